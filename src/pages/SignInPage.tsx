/*
 * Collects a newcomer's name, e-mail and phone and sends them as an access request once the terms
 * are ticked. A press on the button runs the field rules over the typed texts, and only a valid
 * form reaches the request. The reply is sorted into outcomes: a usable member is written to the
 * preferences and the waiting screen replaces the whole stack, while the other outcomes leave the
 * form filled in. The terms state doubles as the button's enabled state, so it is cleared while a
 * request runs and set again whenever the user stays here.
 */
import { useRef, useState } from 'react';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { useNavigator, useOnShow } from '../platform/navigator';
import { UserProvider } from '../providers/UserProvider';
import { readAccessRequestReply, type PendingMember } from '../models/accessRequest';
import { config } from '../config';
import { UserPreferences } from '../utils/UserPreferences';
import { brandLogo, useLocalizations, useTr } from '../utils/AppLocalizations';
import { showProgressDialog, showWrongLoginDialog, showNoInternetDialog } from '../utils/dialogs';
import { accessRequestRules, checkForm, onlyDigits, type FormErrors } from '../utils/formRules';
import { blurOnEnter, closeKeyboardOutsideFields, focusOnEnter } from '../utils/keyboard';
import { launchUrl } from '../utils/launchers';
import { BackButton } from '../widgets/common/BackButton';
import { EmailField } from '../widgets/account/EmailField';
import { FieldBox } from '../widgets/common/FieldBox';
import { useScreenSize } from '../widgets/common/useScreenSize';
import './account.css';

type Field = keyof typeof accessRequestRules;
const noErrors: FormErrors<Field> = { name: null, email: null, phone: null };

/** The newcomer's access request: full name, e-mail and phone, after accepting the terms. */
export default function SignInPage() {
  const nav = useNavigator();
  const t = useTr();
  const strings = useLocalizations();
  const { width, height } = useScreenSize();
  // The initializer form creates the object on the first render and keeps it for the life of the
  // screen.
  const [prefs] = useState(() => new UserPreferences());
  const [userProvider] = useState(() => new UserProvider());

  // The fields' texts as typed; the request sends the name and the e-mail trimmed.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Holds digits only, since onPhoneChanged filters before storing; the request therefore sends it
  // without trimming.
  const [phone, setPhone] = useState('');
  // The terms box, and with it whether the send button responds.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Written only by onSend, so a message stays under its field while the user corrects the text
  // and goes away at the next send.
  const [errors, setErrors] = useState(noErrors);

  const emailInput = useRef<HTMLIonInputElement>(null);
  const phoneInput = useRef<HTMLIonInputElement>(null);
  // A ref and not state, because it must be visible at once: a second press handled before the
  // next render still sees the old termsAccepted, which is true, and would send the request twice.
  const inFlight = useRef(false);
  // The signal of the latest show. signIn reads it after its await, so it learns whether the
  // screen is on top at that moment, not whether it was when the request started.
  const showSignal = useRef<AbortSignal | null>(null);
  useOnShow(({ signal }) => {
    showSignal.current = signal;
  });

  // The element is written directly because state alone would not correct it: with "555" stored,
  // typing "555a" filters back to "555", the state does not change, and without a render the
  // letter would stay in the field.
  const onPhoneChanged = (text: string) => {
    const digits = onlyDigits(text);
    // The field takes digits only: anything else typed is dropped at once.
    if (digits !== text && phoneInput.current) phoneInput.current.value = digits;
    setPhone(digits);
  };

  // Has to run before the move to the waiting screen, which asks for the member by the id stored
  // here.
  const keepSignIn = (member: PendingMember) => {
    prefs.idUser = member.id;
    prefs.userName = member.name;
    prefs.emailUser = member.email;
    prefs.phoneUser = member.phone;
    // No token until the first password is set: the waiting screen asks with this marker.
    prefs.tokenUser = 'nopsw';
  };

  // Expects a form that onSend has already checked. Clearing the terms state greys the button out
  // during the request; every path that leaves the user on this form sets it again, and the path
  // to the waiting screen does not need to.
  const signIn = async () => {
    inFlight.current = true;
    setTermsAccepted(false);
    const progress = showProgressDialog(nav);
    const reply = await userProvider.signInUser(email.trim(), name.trim(), phone);
    // Closed ahead of the abort check, so the progress dialog also goes away when the screen was
    // covered in the meantime.
    progress.close();
    inFlight.current = false;
    // The screen was covered or removed meanwhile: the reply has nothing left to
    // act on, but a screen that shows again responds again.
    if (showSignal.current?.aborted) {
      setTermsAccepted(true);
      return;
    }
    // No reply covers more than a lost connection: a body that is not JSON ends up here too.
    if (!reply) {
      showNoInternetDialog(nav);
    } else {
      // For example, a 200 with the member, or a 409 with status 1 or 2, gives "continue", and a
      // 409 with status 3 gives "exists". A 500 matches none of the branches below, so it shows no
      // dialog and only the button comes back.
      const outcome = readAccessRequestReply(reply);
      if (outcome.kind === 'continue') {
        keepSignIn(outcome.member);
        // The waiting screen takes the place of this screen and of the login below it.
        void nav.pushNamedAndRemoveUntil('waiting');
        return;
      }
      if (outcome.kind === 'exists') showWrongLoginDialog(nav, t('user_exist_title'), t('user_exist_body'));
      // A success without the newcomer's data cannot be followed up.
      if (outcome.kind === 'unusable') showNoInternetDialog(nav);
    }
    setTermsAccepted(true);
  };

  // Checks the terms again besides the button's disabled state, and lets one request run at a
  // time. All fields are checked together, so every failing one shows its message after a single
  // press.
  const onSend = () => {
    if (!termsAccepted || inFlight.current) return;
    const { errors: found, valid } = checkForm(accessRequestRules, { name, email, phone });
    setErrors(found);
    if (valid) void signIn();
  };

  // Above 320 the column has 70 of padding on each side and the logo no side margin. At 320 or
  // less the padding drops to 30, but the logo gets a margin of 50 on each side, and its maxWidth
  // takes off those same 100 so that it cannot overflow.
  const wide = width > 320;
  const logo = brandLogo(strings, 'colour');

  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar primary centred">
          <BackButton />
          <IonTitle>{t('sign_in_title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qv-account-page qv-sign-in" scrollY={true}>
        <div
          className="qv-account-column"
          onClick={closeKeyboardOutsideFields}
          style={{ paddingTop: height * 0.15, paddingLeft: wide ? 70 : 30, paddingRight: wide ? 70 : 30 }}
        >
          <img
            className="qv-account-logo"
            src={import.meta.env.BASE_URL + logo}
            alt="Quorvale"
            style={{
              marginTop: 5,
              marginLeft: wide ? 0 : 50,
              marginRight: wide ? 0 : 50,
              marginBottom: wide ? 60 : 30,
              maxWidth: `calc(100% - ${wide ? 0 : 100}px)`,
            }}
          />
          <p className="qv-sign-in-help">{t('sign_in_help')}</p>
          <FieldBox error={errors.name}>
            <IonInput
              key={t('sign_in_name')}
              aria-label={t('sign_in_name')}
              placeholder={t('sign_in_name')}
              type="text"
              autocapitalize="words"
              autocomplete="name"
              enterkeyhint="next"
              value={name}
              onIonInput={(e) => setName(String(e.detail.value ?? ''))}
              onKeyDown={focusOnEnter(emailInput)}
            />
          </FieldBox>
          <div className="qv-account-gap" />
          <FieldBox error={errors.email}>
            <EmailField value={email} onChange={setEmail} inputRef={emailInput} next={phoneInput} />
          </FieldBox>
          <div className="qv-account-gap" />
          <FieldBox error={errors.phone}>
            <IonInput
              key={t('sign_in_phone')}
              ref={phoneInput}
              aria-label={t('sign_in_phone')}
              placeholder={t('sign_in_phone')}
              type="tel"
              inputmode="numeric"
              autocomplete="tel"
              enterkeyhint="done"
              value={phone}
              onIonInput={(e) => onPhoneChanged(String(e.detail.value ?? ''))}
              onKeyDown={blurOnEnter}
            />
          </FieldBox>
          <div className="qv-account-gap" />
          {/* A touch anywhere on the text ticks the box; the terms open from their own button. */}
          <div className="qv-terms">
            <IonCheckbox
              checked={termsAccepted}
              labelPlacement="end"
              justify="start"
              onIonChange={(e) => setTermsAccepted(e.detail.checked)}
            >
              <span className="qv-terms-text">{t('terms_and_conditions')}</span>
            </IonCheckbox>
            <IonButton
              className="qv-terms-read"
              fill="clear"
              aria-label={t('a11y_read_terms')}
              onClick={() => void launchUrl('https://' + config.liveWebSite)}
            >
              <IonIcon slot="icon-only" icon={openOutline} />
            </IonButton>
          </div>
          <div className="qv-account-gap" />
          <IonButton
            className="qv-account-button qv-primary-button qv-grey-when-disabled qv-send"
            expand="block"
            disabled={!termsAccepted}
            onClick={onSend}
          >
            {t('psw_recover_accept')}
          </IonButton>
          <div className="qv-account-gap" />
        </div>
      </IonContent>
    </>
  );
}
