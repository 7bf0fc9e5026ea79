import { useEffect, useRef, useState } from 'react';
import { IonApp } from './ionic/elements';
import { Navigator, navigatorKey } from './platform/navigator';
import { deviceLanguageTag, onDeviceLocaleChange } from './platform/deviceLocale';
import { getApplicationRoutes, loginRoute, startRoute } from './routes/routes';
import { UserPreferences } from './utils/UserPreferences';
import { usePreference } from './utils/usePreference';
import { AppUtils } from './utils/AppUtils';
import { AppLocalizations, LocaleTables, LocalizationsContext } from './utils/AppLocalizations';
import { PushNotifProvider } from './providers/PushNotifProvider';
import { listenToPush } from './controller/pushRouting';

const APP_TITLE = 'Quorvale';

/**
 * The string table of the device's locale, following its changes. Only the
 * table changes: the navigator and its screens stay mounted and redraw in the
 * new language, so nothing a member typed is lost.
 */
function useDeviceLocalizations(first: AppLocalizations): AppLocalizations {
  const [table, setTable] = useState(first);
  const [tables] = useState(() => new LocaleTables(first));
  useEffect(() => {
    let latest = 0;
    const follow = () => {
      const asked = ++latest;
      tables
        .forDevice(deviceLanguageTag())
        .then((next) => {
          // A later change overtook this one.
          if (asked !== latest) return;
          AppLocalizations.current = next;
          document.documentElement.lang = next.locale.languageCode;
          setTable(next);
        })
        .catch((e: unknown) => console.warn('Could not load the string table of the new language', e));
    };
    const stop = onDeviceLocaleChange(follow);
    return () => {
      latest++;
      stop();
    };
  }, [tables]);
  return table;
}

/** The root view: the navigator with its routes, the theme and the debug ribbon. */
export function MyApp({ localizations }: { localizations: AppLocalizations }) {
  const [prefs] = useState(() => new UserPreferences());
  const [appUtils] = useState(() => new AppUtils());
  const table = useDeviceLocalizations(localizations);
  const [production] = usePreference('production');

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  useEffect(() => {
    appUtils.initImages();
  }, [appUtils]);

  // The root view's push client lives for the whole run; its set-up is not waited for.
  const push = useRef<PushNotifProvider | null>(null);
  useEffect(() => {
    if (push.current) return;
    push.current = new PushNotifProvider();
    // Every push event becomes a banner or a screen; the listener is never removed.
    listenToPush(push.current, navigatorKey);
    void push.current.initNotifications();
  }, []);

  const [initialRoute] = useState(() => startRoute(prefs.tokenUser));

  return (
    <LocalizationsContext.Provider value={table}>
      <IonApp>
        <Navigator routes={getApplicationRoutes()} initialRoute={initialRoute} unknownRoute={loginRoute} />
        {!production && (
          <div className="qv-debug-ribbon" data-testid="debug-ribbon" aria-hidden="true">
            DEBUG
          </div>
        )}
      </IonApp>
    </LocalizationsContext.Provider>
  );
}

export { navigatorKey };
