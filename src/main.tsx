import { createRoot, type Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';
import { MyApp } from './MyApp';
import { UserPreferences } from './utils/UserPreferences';
import { AppLocalizations, chooseLocale, supportedLocales } from './utils/AppLocalizations';
import { initializePushService, type PushMessage } from './platform/push';
import { setBackgroundMessageHandler } from './providers/PushNotifProvider';

/** Messages that arrive while the app is in the background only need the push service up. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  void message;
  await initializePushService();
}

function showStartupError(root: Root, error: unknown) {
  console.error('Start-up failed', error);
  root.render(
    <div className="qv-startup-error" role="alert">
      <h2>Quorvale</h2>
      <p>The app could not start. Close it and open it again.</p>
      <p>La aplicación no pudo iniciarse. Ciérrela y ábrala de nuevo.</p>
    </div>,
  );
}

/** Start-up, strictly in order: UI binding, settings instance, push service, settings load, root view. */
export async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const root = createRoot(document.getElementById('root')!);
  try {
    const prefs = new UserPreferences();
    await initializePushService();
    setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    await prefs.initPreferences();
    const locale = chooseLocale(navigator.language, supportedLocales);
    const localizations = await AppLocalizations.loadFor(locale);
    AppLocalizations.current = localizations;
    document.documentElement.lang = locale.languageCode;
    root.render(<MyApp localizations={localizations} />);
  } catch (e) {
    showStartupError(root, e);
  }
}

void main();
