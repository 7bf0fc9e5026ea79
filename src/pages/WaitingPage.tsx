import { useRef, useState } from 'react';
import { IonContent } from '../ionic/elements';
import { useNavigator, useOnShow } from '../platform/navigator';
import { MasterController } from '../controller/MasterController';
import { put } from '../controller/serviceRegistry';
import { UserProvider } from '../providers/UserProvider';
import { requestStatusOf } from '../models/accessRequest';
import type { JsonMap } from '../models/json';
import { UserPreferences } from '../utils/UserPreferences';
import { useTr } from '../utils/AppLocalizations';
import { AccountLogo } from '../widgets/account/AccountLogo';
import './account.css';

/** Time from the end of one status request to the start of the next. */
export const POLL_INTERVAL_MS = 10_000;

/**
 * Tells the newcomer that the request awaits approval and asks the server for
 * its status until it is accepted (the first password) or closed (the login).
 */
export default function WaitingPage() {
  const nav = useNavigator();
  const t = useTr();
  const [prefs] = useState(() => new UserPreferences());
  // The countries are loaded meanwhile, for the profile editor that follows.
  const [countries] = useState(() => put(MasterController, () => new MasterController()));

  // The request under way, and when the last one completed: a show that
  // starts the poll again (a return from a screen above) follows on from them,
  // so that two requests never overlap and the 10 seconds are kept.
  const inFlight = useRef<Promise<JsonMap | null> | null>(null);
  const lastDone = useRef<number | null>(null);

  // The poll runs while the screen is the one shown: a screen opened above it
  // pauses it (leading away from there would replace that screen), and its
  // removal ends it.
  useOnShow(({ first, signal }) => {
    if (first) countries.getData();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pass = async () => {
      const request =
        inFlight.current ??
        (inFlight.current = new UserProvider().getUserById(prefs.idUser).finally(() => {
          inFlight.current = null;
          lastDone.current = Date.now();
        }));
      const reply = await request;
      if (signal.aborted) return;
      const status = requestStatusOf(reply);
      if (status === 'accepted') void nav.pushReplacementNamed('password', 2);
      else if (status === 'closed') void nav.pushReplacementNamed('login');
      else timer = setTimeout(() => void pass(), POLL_INTERVAL_MS);
    };
    const wait = lastDone.current === null ? 0 : lastDone.current + POLL_INTERVAL_MS - Date.now();
    if (inFlight.current || wait <= 0) void pass();
    else timer = setTimeout(() => void pass(), wait);
    return () => clearTimeout(timer);
  });

  return (
    <IonContent className="qv-account-page qv-waiting" scrollY={true}>
      <div className="qv-waiting-column">
        <AccountLogo style={{ marginBottom: 50 }} />
        <p className="qv-account-text">{t('waiting_msg')}</p>
        <div style={{ height: 30 }} />
        <img
          className="qv-waiting-spinner"
          src={import.meta.env.BASE_URL + 'images/icons/loading.gif'}
          alt=""
          aria-hidden="true"
        />
      </div>
    </IonContent>
  );
}
