import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { platformService } from './choose';

/** The platform's secure credential store for secrets (the sign-in token, the re-login password). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

class PhoneSecureStore implements SecureStore {
  async get(key: string) {
    const v = await SecureStorage.get(key);
    return typeof v === 'string' ? v : null;
  }
  async set(key: string, value: string) {
    if (value === '') await SecureStorage.remove(key);
    else await SecureStorage.set(key, value);
  }
}

export const BROWSER_SECURE_PREFIX = 'qv.secure.';

// The browser has no credential store; the demo and test build keeps the values
// in localStorage under their own prefix so that they never mix with settings.
class BrowserSecureStore implements SecureStore {
  async get(key: string) {
    return localStorage.getItem(BROWSER_SECURE_PREFIX + key);
  }
  async set(key: string, value: string) {
    if (value === '') localStorage.removeItem(BROWSER_SECURE_PREFIX + key);
    else localStorage.setItem(BROWSER_SECURE_PREFIX + key, value);
  }
}

export const secureStore = platformService<SecureStore>({
  phone: () => new PhoneSecureStore(),
  browser: () => new BrowserSecureStore(),
});
