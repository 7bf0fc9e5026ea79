/*
 * Turns five stored flags into switches and passes each change on to the push subscriptions. One
 * list fixes the order of the rows, and the flags in the state are matched to it by index. A
 * change runs from the toggle to the preferences, then to the state for the redraw, and last to
 * the push provider.
 */
import { useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToggle, IonToolbar } from '@ionic/react';
import { notifications, notificationsOff } from 'ionicons/icons';
import { PushNotifProvider } from '../providers/PushNotifProvider';
import { lk, useTr } from '../utils/AppLocalizations';
import { UserPreferences, type PrefKey } from '../utils/UserPreferences';
import { BackButton } from '../widgets/common/BackButton';
import './NotificationConfigPage.css';

/** The five notification switches, in the order shown, with their stored keys. */
export const NOTIFICATION_SWITCHES = [
  { label: lk('anni_notifications'), key: 'anni_noti' },
  { label: lk('birth_notifications'), key: 'bday_noti' },
  { label: lk('death_notifications'), key: 'demise_noti' },
  { label: lk('docs_notifications'), key: 'docs_noti' },
  { label: lk('news_notifications'), key: 'news_noti' },
] as const satisfies ReadonlyArray<{ label: string; key: PrefKey }>;

/** Which community topics the device receives; every change is stored and applied at once. */
export default function NotificationConfigPage() {
  const t = useTr();
  const [prefs] = useState(() => new UserPreferences());
  // Read once, when the page is created; from then on the state is what the rows show, and changes
  // go out through change().
  const [flags, setFlags] = useState(() => NOTIFICATION_SWITCHES.map((s) => prefs.get(s.key)));

  // Builds a new array with one entry replaced: with true, true, false, true, true, a change of
  // row 1 to off gives true, false, false, true, true. The whole set is stored, so a key that had
  // only its default gets an explicit value too.
  const change = (row: number, on: boolean) => {
    const next = flags.map((v, i) => (i === row ? on : v));
    NOTIFICATION_SWITCHES.forEach((s, i) => prefs.set(s.key, next[i]));
    setFlags(next);
    // Comes after the preferences are set: the call gets no arguments, so the new flags reach it
    // through the stored values.
    new PushNotifProvider().suscribe();
  };

  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar centred">
          <BackButton color="primary" />
          <IonTitle>{t('notification_settings')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p className="qv-config-detail">{t('notification_detail')}</p>
        <hr className="qv-config-divider" />
        {NOTIFICATION_SWITCHES.map((s, i) => (
          <div key={s.key}>
            {/* The switch spans the row: a touch on its bell or its name also turns it. */}
            <div className="qv-config-row" data-key={s.key}>
              <IonToggle
                aria-label={t(s.label)}
                checked={flags[i]}
                color="primary"
                labelPlacement="start"
                justify="space-between"
                onIonChange={(e) => change(i, e.detail.checked)}
              >
                <span className="qv-config-text">
                  <IonIcon
                    className={flags[i] ? 'qv-config-on' : 'qv-config-off'}
                    icon={flags[i] ? notifications : notificationsOff}
                    aria-hidden="true"
                  />
                  <span className="qv-config-label">{t(s.label)}</span>
                </span>
              </IonToggle>
            </div>
            <hr className="qv-config-divider" />
          </div>
        ))}
      </IonContent>
    </>
  );
}
