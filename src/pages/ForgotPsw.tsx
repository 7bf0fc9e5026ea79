/*
 * Draws the forgotten-password screen and runs a single recovery request at a time. A press is
 * checked against the e-mail rules, then the button is locked until the reply is in. The outcome
 * is shown only if the signal from the screen's latest showing has not been aborted. A confirmed
 * success leads on to the code screen with the address the request was made for.
 */
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useNavigator, useOnShow } from '../platform/navigator';
import { UserProvider } from '../providers/UserProvider';
import { useTr } from '../utils/AppLocalizations';
import { showContinueDialog, showWrongLoginDialog, showNoInternetDialog } from '../utils/dialogs';
import { checkForm, recoveryEmailRules, type FormErrors } from '../utils/formRules';
import { closeKeyboardOutsideFields } from '../utils/keyboard';
import { BackButton } from '../widgets/common/BackButton';
import { EmailField } from '../widgets/account/EmailField';
import { FieldBox } from '../widgets/common/FieldBox';
import { AccountLogo } from '../widgets/account/AccountLogo';
import './account.css';

/** Asks the server to e-mail a recovery code to the account's address. */
export default function ForgotPsw() {
  const nav = useNavigator();
  const t = useTr();
  const [userProvider] = useState(() => new UserProvider());
  // Exactly as typed: the address goes to the server untrimmed.
  const [email, setEmail] = useState('');
  const [sendEnabled, setSendEnabled] = useState(true);
  const [errors, setErrors] = useState<FormErrors<'email'>>({ email: null });
  // A ref changes at once, while the state below the button changes only with the next render. Two
  // presses within the same render would both still see sendEnabled as true.
  const inFlight = useRef(false);
  // Kept in a ref so that send, after its wait, reads the signal of the latest showing and not the
  // one from when it started.
  const showSignal = useRef<AbortSignal | null>(null);
  useOnShow(({ signal }) => {
    showSignal.current = signal;
  });

  const send = async () => {
    inFlight.current = true;
    setSendEnabled(false);
    // The field stays editable during the wait, so the address is fixed here; the code screen must
    // get the one that was actually sent.
    const address = email;
    const reply = await userProvider.recoveryPsw(address);
    // The lock is released before the signal is looked at. With the order reversed, an aborted
    // showing would leave the button disabled for good.
    inFlight.current = false;
    setSendEnabled(true);
    // An aborted showing drops the outcome altogether: no dialog opens and no screen changes.
    if (showSignal.current?.aborted) return;
    // A missing reply means the connection failed; a reply with a code other than 200 means the
    // request was refused, and gets the wrong-address dialog below.
    if (!reply) {
      showNoInternetDialog(nav);
    } else if (reply.code === 200) {
      showContinueDialog(
        nav,
        t('psw_recory_body'),
        () => {
          // Closes the dialog first. Pushing before popping would remove the code screen that had
          // just been opened.
          nav.pop();
          void nav.pushNamed('recovery', address);
        },
        t('psw_recory_title'),
      );
    } else {
      showWrongLoginDialog(nav, t('wrong_email_title'), t('wrong_email_body'));
    }
  };

  const onSend = () => {
    if (!sendEnabled || inFlight.current) return;
    const { errors: found, valid } = checkForm(recoveryEmailRules, { email });
    // Also set when the form is valid, which clears the message of an earlier attempt.
    setErrors(found);
    if (valid) void send();
  };

  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar primary centred">
          <BackButton />
          <IonTitle>{t('psw_recover_title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qv-account-page qv-forgot" scrollY={true}>
        <div className="qv-account-column qv-forgot-column" onClick={closeKeyboardOutsideFields}>
          <div className="qv-spacer" />
          <AccountLogo style={{ marginBottom: 40 }} />
          <p className="qv-account-text qv-forgot-help">{t('psw_recover_help')}</p>
          <div className="qv-account-gap" />
          <FieldBox error={errors.email}>
            <EmailField value={email} onChange={setEmail} />
          </FieldBox>
          <div className="qv-account-gap" />
          <IonButton
            className="qv-account-button qv-primary-button qv-grey-when-disabled qv-send"
            expand="block"
            disabled={!sendEnabled}
            onClick={onSend}
          >
            {t('psw_recover_accept')}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
