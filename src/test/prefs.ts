import { keyValueStore, type StoredValue } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { preferenceTable, UserPreferences } from '../utils/UserPreferences';
import { appState } from '../appState';
import { fakes, MemoryKeyValueStore, MemorySecureStore } from './platformFakes';

const secret = (key: string) =>
  key in preferenceTable && 'secret' in preferenceTable[key as keyof typeof preferenceTable];

/**
 * A fresh, loaded UserPreferences over the in-memory stores of the test's
 * doubles, as after a start of the app with these stored values (the secret
 * keys of the settings table go to the secure store).
 */
export async function loadPrefs(values: Record<string, StoredValue> = {}) {
  // New stores, so that a write still under way from an earlier instance lands elsewhere.
  const kv = new MemoryKeyValueStore();
  const secure = new MemorySecureStore();
  Object.assign(fakes(), { keyValue: kv, secure });
  keyValueStore.use(kv);
  secureStore.use(secure);
  for (const [k, v] of Object.entries(values)) {
    if (secret(k)) secure.data.set(k, String(v));
    else kv.data.set(k, v);
  }
  // The settings are loaded anew; the rest of the run (its registered controllers) stays.
  appState.preferences = null;
  appState.testServer = { link: null, api: null };
  const prefs = new UserPreferences();
  await prefs.initPreferences();
  return { prefs, kv, secure };
}
