import type { ReactNode } from 'react';
import { MyApp } from './MyApp';
import { UserPreferences } from './utils/UserPreferences';
import { AppLocalizations, chooseLocale, supportedLocales, type AssetReader } from './utils/AppLocalizations';
import { initializePushService, type PushMessage } from './platform/push';
import { deviceLanguageTag } from './platform/deviceLocale';
import { setBackgroundMessageHandler } from './providers/PushNotifProvider';
import { startEarlyNewsPage } from './providers/NewsProvider';
import { warmDateTexts } from './utils/warmDateTexts';
import { startRoute } from './routes/routes';

/** Messages that arrive while the app is in the background only need the push service up. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  void message;
  await initializePushService();
}

/** What start-up works with; the entry point passes the real ones, tests their own. */
export interface StartupDeps {
  /** Makes the UI toolkit ready; nothing of the platform is called before it. */
  bindUi: () => void;
  /** Shows a view as the page's root. */
  render: (view: ReactNode) => void;
  /** Brings up the push-messaging service. */
  initializePush?: () => Promise<void>;
  /** Reads a string table file (the app's assets unless told). */
  readAsset?: AssetReader;
}

/** Shown in place of the app when start-up failed; in two languages, as no string table may be loaded. */
export function StartupError() {
  return (
    <div className="qv-startup-error" role="alert">
      <h2>Quorvale</h2>
      <p>The app could not start. Close it and open it again.</p>
      <p>La aplicación no pudo iniciarse. Ciérrela y ábrala de nuevo.</p>
    </div>
  );
}

/**
 * Start-up, strictly in order, each step finished before the next: UI binding,
 * settings instance, push service, settings load, then the root view in the
 * device's language. A failure of any step shows the start-up error instead.
 * Resolves with whether the app was shown.
 */
export async function startApp({
  bindUi,
  render,
  initializePush = initializePushService,
  readAsset,
}: StartupDeps): Promise<boolean> {
  bindUi();
  try {
    const prefs = new UserPreferences();
    await initializePush();
    setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    await prefs.initPreferences();
    // A signed-in start opens on the feed: its first page is asked for, and the
    // dates of its cards made ready, while the string table loads and the first
    // screen is drawn.
    if (startRoute(prefs.tokenUser) === 'news') {
      startEarlyNewsPage();
      warmDateTexts();
    }
    const locale = chooseLocale(deviceLanguageTag(), supportedLocales);
    const localizations = await AppLocalizations.loadFor(locale, readAsset);
    AppLocalizations.current = localizations;
    document.documentElement.lang = locale.languageCode;
    render(<MyApp localizations={localizations} />);
    return true;
  } catch (e) {
    console.error('Start-up failed', e);
    render(<StartupError />);
    return false;
  }
}
