/*
 * Signs a member in with e-mail and password, typed or, on iOS, taken from the store after a
 * biometric check. Both ways end in the same login function, which lets one request run at a time,
 * stores the member and token on success, subscribes to push and replaces this screen with the
 * news. The switches and the kept password live in the preferences and are read through hooks,
 * while the e-mail and password being typed are held as local state. Steps that finish after a
 * wait first ask whether the screen is still shown, using the signal of its latest show.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonCheckbox, IonContent, IonIcon, IonInput } from '../ionic/elements';
import { fingerPrint } from 'ionicons/icons';
import { useNavigator, useOnShow } from '../platform/navigator';
import { biometric } from '../platform/biometric';
import { devicePlatform } from '../platform/device';
import { UserProvider } from '../providers/UserProvider';
import { PushNotifProvider } from '../providers/PushNotifProvider';
import { canKeepBiometricSecret, UserPreferences } from '../utils/UserPreferences';
import { usePreference } from '../utils/usePreference';
import { brandLogo, useLocalizations, useTr } from '../utils/AppLocalizations';
import { showProgressDialog, showWrongLoginDialog, showNoInternetDialog } from '../utils/dialogs';
import { checkForm, emailRule, passwordRule, type FormErrors } from '../utils/formRules';
import { SignInReply } from '../models/signIn';
import { useScreenSize } from '../widgets/common/useScreenSize';
import { blurOnEnter, closeKeyboardOutsideFields } from '../utils/keyboard';
import { ChoiceRow } from '../widgets/common/ChoiceRow';
import { EmailField } from '../widgets/account/EmailField';
import { FieldBox } from '../widgets/common/FieldBox';
import './LoginPage.css';

const LONG_PRESS_MS = 500;

/**
 * Built once for the module, as the rules depend on nothing in the component.
 */
const loginRules = { email: emailRule(), password: passwordRule() };

/** Sign-in with e-mail and password, remember-me and, on iOS, the biometric re-login. */
export default function LoginPage() {
  const nav = useNavigator();
  const t = useTr();
  const strings = useLocalizations();
  const { width } = useScreenSize();
  const [prefs] = useState(() => new UserPreferences());
  const [userProvider] = useState(() => new UserProvider());
  const [push] = useState(() => new PushNotifProvider());

  const [rememberUser, storeRememberUser] = usePreference('remember_user');
  const [bioChecked, storeBioAuth] = usePreference('bio_auth');
  const [keptPassword] = usePreference('temp_file');
  // Null when remember-me is off; the field and the form check both turn it into an empty text.
  const [email, setEmail] = useState<string | null>(() => (prefs.hasToRememberUser ? prefs.emailUser : null));
  const [password, setPassword] = useState('');
  const [isEnabled, setIsEnabled] = useState(true);
  const [canCheckBio, setCanCheckBio] = useState(false);
  const [errors, setErrors] = useState<FormErrors<'email' | 'password'>>({ email: null, password: null });

  const emailInput = useRef<HTMLIonInputElement>(null);
  const passwordInput = useRef<HTMLIonInputElement>(null);
  const longPressCount = useRef(0);
  const pressTimer = useRef<number | null>(null);
  // A ref changes at once, whereas the enabled state changes only with the next render. Two taps
  // before that render would both see an enabled button, and this stops the second.
  const loginInFlight = useRef(false);
  // Aborted once the screen is covered or removed: a late answer then acts on nothing.
  const showSignal = useRef<AbortSignal | null>(null);
  // Set only by an answer that arrives while its show still lasts.
  const bioAnswered = useRef(false);
  // The e-mail held by the screen, for the steps that finish after an await.
  const heldEmail = useRef(email);
  useEffect(() => {
    heldEmail.current = email;
  }, [email]);

  useEffect(
    () => () => {
      // Without this, a press still held when the screen goes away would fire its timer
      // afterwards.
      if (pressTimer.current !== null) window.clearTimeout(pressTimer.current);
    },
    [],
  );

  // The first show asks whether the device can check biometrics and leaves the
  // fixed push topics (the member is signed out here). A return from a screen
  // above repeats nothing, unless the question was left without its answer.
  useOnShow(({ first, signal }) => {
    // Each show brings its own signal. Replacing the old one makes a screen that was covered and
    // shown again count as present.
    showSignal.current = signal;
    if (first) push.unsuscribe();
    if (first || !bioAnswered.current) {
      // The catch stands before the then, so a failed check becomes the answer false and is not
      // asked again on the next return.
      biometric()
        .canCheckBiometrics()
        .catch((e: unknown) => {
          console.log(String(e));
          return false;
        })
        .then((answer) => {
          // Leaving before the flag is set is what makes the next show repeat the question.
          if (signal.aborted) return;
          bioAnswered.current = true;
          setCanCheckBio(answer);
        });
    }
  });

  // Reads the ref at the moment of the call, so it must be called after the await and not kept
  // from before it. Before the first show there is no signal, and the screen counts as present.
  const hasLeft = () => showSignal.current?.aborted ?? false;

  // Forgetting means storing an empty text, so an address kept earlier does not survive once
  // remember-me is off.
  const storeEmail = (remember: boolean, value: string) => {
    prefs.emailUser = remember ? value : '';
  };

  const onEmailChanged = (text: string) => {
    let value = text;
    if (value.includes(' ')) {
      value = value.trim();
      // The trimmed text can equal the state already held, and then React renders nothing new. The
      // field is therefore written directly, or it would go on showing the space.
      if (emailInput.current) emailInput.current.value = value;
    }
    setEmail(value);
    storeEmail(rememberUser, value);
  };

  // The new value is passed on to storeEmail because rememberUser still holds the old one until
  // the next render.
  const setRememberUser = (value: boolean) => {
    storeRememberUser(value);
    const trimmed = (email ?? '').trim();
    setEmail(trimmed);
    storeEmail(value, trimmed);
  };

  // Switching on also turns on remember-me and stores the address, since the re-login needs an
  // e-mail as well as a password. Switching off leaves remember-me as it was.
  const setAuthUser = (value: boolean) => {
    storeBioAuth(value);
    if (value) {
      storeRememberUser(true);
      const trimmed = (email ?? '').trim();
      setEmail(trimmed);
      prefs.emailUser = trimmed;
    } else {
      // The kept password serves only the biometric re-login.
      prefs.pswUser = '';
    }
  };

  // The first five long presses only count up, from 0 to 5, and the sixth opens the other screen.
  // The count lasts as long as the screen is mounted and is not reset by a short press.
  const onLogoPressed = () => {
    if (longPressCount.current < 5) longPressCount.current += 1;
    else void nav.pushReplacementNamed('dev_url');
  };
  const startPress = () => {
    // Only one timer may run; a second pointer going down would otherwise overwrite the handle and
    // leave the first timer beyond the reach of endPress.
    if (pressTimer.current !== null) window.clearTimeout(pressTimer.current);
    pressTimer.current = window.setTimeout(() => {
      pressTimer.current = null;
      onLogoPressed();
    }, LONG_PRESS_MS);
  };
  // Also called when the pointer leaves or is cancelled, so only a press held on the logo for the
  // full 500 ms counts.
  const endPress = () => {
    if (pressTimer.current !== null) window.clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  // Runs before the push subscription and the change of screen, so both find the new member and
  // token in the preferences. The password must be the one just used for this login, not the
  // field's state, which may lag behind.
  const storeSignIn = (signIn: SignInReply, usedPassword: string) => {
    prefs.idUser = signIn.idUser;
    prefs.userName = signIn.userName;
    prefs.phoneUser = signIn.phone;
    prefs.photoUser = signIn.photo;
    prefs.tokenUser = signIn.token;
    // The password is kept only for the biometric re-login, and only where there is one.
    prefs.pswUser = prefs.bioAuth && canKeepBiometricSecret() ? usedPassword : '';
  };

  // Takes the e-mail and password as arguments because the biometric path calls it before its
  // state changes have been rendered. It does not check the form; onSignIn does that beforehand.
  const login = async (mail: string, psw: string) => {
    if (loginInFlight.current) return;
    loginInFlight.current = true;
    setIsEnabled(false);
    const progress = showProgressDialog(nav);
    const reply = await userProvider.loginUser(mail, psw);
    // Closed before any branch, so that no dialog or new screen is opened on top of the progress.
    progress.close();
    loginInFlight.current = false;
    // The screen was covered or removed meanwhile: the reply has nothing left to
    // act on, but a screen that shows again responds again.
    if (hasLeft()) {
      setIsEnabled(true);
      return;
    }
    // No reply at all is treated as a lost connection; a refusal arrives as a reply with its own
    // code.
    if (!reply) {
      showNoInternetDialog(nav);
    } else if (reply.code === 200) {
      const signIn = SignInReply.fromJsonMap(reply);
      if (signIn) {
        storeSignIn(signIn, psw);
        push.suscribe();
        void nav.pushReplacementNamed('news');
      } else {
        // A success without the member or the token cannot be used.
        showNoInternetDialog(nav);
      }
    } else if (reply.code === 401) {
      showWrongLoginDialog(nav, t('wrong_psw_title'), t('wrong_psw_body'));
    } else if (reply.code === 402) {
      showWrongLoginDialog(nav, t('user_blocked_title'), t('user_blocked_body'));
    } else {
      // Any code other than 200, 401 and 402 ends here, with the text about a wrong e-mail.
      showWrongLoginDialog(nav, t('wrong_email_title'), t('wrong_email_body'));
    }
    // Reached after success too, but by then the replacement of the screen has been asked for.
    setIsEnabled(true);
  };

  const onSignIn = () => {
    if (!isEnabled || loginInFlight.current) return;
    const { errors: found, valid } = checkForm(loginRules, { email: email ?? '', password });
    // Set even when the form is valid, which clears the messages of an earlier attempt.
    setErrors(found);
    if (!valid) return;
    void login(email ?? '', password);
  };

  const authenticate = async () => {
    console.log('Authenticating');
    // Stays false when the check throws, so a failure and a refusal take the same way out below.
    let ok = false;
    try {
      ok = await biometric().authenticate(t('bio_auth_body'), {
        useErrorDialogs: true,
        stickyAuth: true,
        sensitiveTransaction: true,
        biometricOnly: true,
      });
    } catch (e) {
      console.log(String(e));
    }
    // The system prompt can stay open for long; if the screen was covered or removed meanwhile,
    // even a passed check starts no login.
    if (hasLeft()) return;
    console.log(ok ? 'Authorized' : 'Not Authorized');
    if (!ok) return;
    // Read only after the check has passed, so the password field stays empty until then.
    const stored = prefs.pswUser;
    setPassword(stored);
    // The stored password is handed over directly, since setPassword takes effect only with the
    // next render. The e-mail comes from the ref because this function may belong to a render from
    // before the latest typing.
    void login(heldEmail.current ?? '', stored);
  };

  const ios = devicePlatform() === 'ios';
  // All four must hold. Since keptPassword follows the preference, switching the biometric box off
  // also takes the button away.
  const showFingerprint = canCheckBio && bioChecked && keptPassword !== '' && ios;
  // At a width of 400 this gives 60 on each side, and the logo's width becomes the full width less
  // 120px.
  const inset = width * 0.15;
  const logo = brandLogo(strings, 'white');

  return (
    <IonContent className="login-page" scrollY={true}>
      <div
        className="login-column"
        onClick={closeKeyboardOutsideFields}
        style={{ paddingTop: width > 320 ? 190 : 20 }}
      >
        <img
          className="login-logo"
          src={import.meta.env.BASE_URL + logo}
          alt="Quorvale"
          draggable={false}
          style={{ marginLeft: inset, marginRight: inset, width: `calc(100% - ${2 * inset}px)` }}
          onPointerDown={startPress}
          onPointerUp={endPress}
          onPointerLeave={endPress}
          onPointerCancel={endPress}
          onContextMenu={(e) => e.preventDefault()}
        />
        <div className="login-fields" style={{ marginLeft: inset, marginRight: inset }}>
          <FieldBox error={errors.email} className="login-box">
            <EmailField
              value={email ?? ''}
              onChange={onEmailChanged}
              inputRef={emailInput}
              next={passwordInput}
            />
          </FieldBox>
          <FieldBox error={errors.password} className="login-box login-password">
            <IonInput
              key={t('login_psw')}
              ref={passwordInput}
              aria-label={t('login_psw')}
              placeholder={t('login_psw')}
              type="password"
              autocomplete="current-password"
              enterkeyhint="done"
              value={password}
              onIonInput={(e) => setPassword(String(e.detail.value ?? ''))}
              onKeyDown={blurOnEnter}
            />
            {showFingerprint && (
              <button
                type="button"
                className="login-fingerprint"
                aria-label={t('bio_auth')}
                onClick={() => void authenticate()}
              >
                <IonIcon icon={fingerPrint} />
              </button>
            )}
          </FieldBox>
          <IonButton className="login-sign-in" expand="block" disabled={!isEnabled} onClick={onSignIn}>
            {t('login_sign_in')}
          </IonButton>
        </div>
        <ChoiceRow
          control={IonCheckbox}
          className="login-check login-remember"
          checked={rememberUser}
          onChange={setRememberUser}
        >
          {t('login_remember')}
        </ChoiceRow>
        {ios && (
          <ChoiceRow
            control={IonCheckbox}
            className="login-check login-bio"
            checked={bioChecked}
            onChange={setAuthUser}
          >
            {t('bio_auth')}
          </ChoiceRow>
        )}
        <button type="button" className="login-link" onClick={() => void nav.pushNamed('forgot')}>
          {t('login_forgot')}
        </button>
        <hr className="login-divider" />
        <button type="button" className="login-link" onClick={() => void nav.pushNamed('sign_up')}>
          {t('login_no_account')} <span className="login-sign-up">{t('login_sign_up')}</span>
        </button>
        <div className="login-dot" aria-hidden="true" />
      </div>
    </IonContent>
  );
}
