import { useEffect, useReducer, useRef } from 'react';
import { IonApp } from '@ionic/react';
import { Navigator, navigatorKey, type NavigatorState } from './platform/navigator';
import { getApplicationRoutes, loginRoute, startRoute } from './routes/routes';
import { UserPreferences } from './utils/UserPreferences';
import { AppUtils } from './utils/AppUtils';
import { AppLocalizations, LocalizationsContext } from './utils/AppLocalizations';
import { PushNotifProvider } from './providers/PushNotifProvider';

export const APP_TITLE = 'Quorvale';

/** The root view: the navigator with its routes, the theme and the debug ribbon. */
export function MyApp({ localizations }: { localizations: AppLocalizations }) {
  const prefs = useRef(new UserPreferences()).current;
  const appUtils = useRef(new AppUtils()).current;
  const navRef = useRef<NavigatorState>(null);
  // Redraw on every change of the stack, so that the ribbon follows the production switch.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  useEffect(() => {
    appUtils.initImages();
  });

  // The root view's push client lives for the whole run; its set-up is not waited for.
  const push = useRef<PushNotifProvider | null>(null);
  useEffect(() => {
    if (push.current) return;
    push.current = new PushNotifProvider();
    void push.current.initNotifications();
  }, []);

  const initialRoute = useRef(startRoute(prefs.tokenUser)).current;

  return (
    <LocalizationsContext.Provider value={localizations}>
      <IonApp>
        <Navigator
          ref={navRef}
          routes={getApplicationRoutes()}
          initialRoute={initialRoute}
          unknownRoute={loginRoute}
          onChange={redraw}
        />
        {!prefs.isProduction && (
          <div className="qv-debug-ribbon" data-testid="debug-ribbon" aria-hidden="true">
            DEBUG
          </div>
        )}
      </IonApp>
    </LocalizationsContext.Provider>
  );
}

export { navigatorKey };
