import type { PluginListenerHandle } from '@capacitor/core';
import { runsOnPhone } from './choose';

/** The device's language tag, as the web view reports it ("es-US"). */
export function deviceLanguageTag(): string {
  return navigator.language;
}

/**
 * Calls `listener` whenever the device's language may have changed: the
 * browser's "languagechange" event and, on the phone, the app's return to the
 * foreground (the language is changed in the system settings, with the app in
 * the background). Returns the unsubscribe.
 */
export function onDeviceLocaleChange(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  let handle: Promise<PluginListenerHandle | null> = Promise.resolve(null);
  if (runsOnPhone()) {
    // Loaded only on the phone, so that the browser build does not carry it.
    handle = import('@capacitor/app')
      .then(({ App }) => App.addListener('resume', listener))
      .catch((e: unknown) => {
        console.warn('Cannot follow the return to the foreground', e);
        return null;
      });
  }
  return () => {
    window.removeEventListener('languagechange', listener);
    void handle.then((h) => h?.remove()).catch(() => {});
  };
}
