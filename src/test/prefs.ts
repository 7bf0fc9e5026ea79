import { MemoryKeyValueStore, setKeyValueStore, type StoredValue } from '../platform/keyValueStore';
import { MemorySecureStore, setSecureStore } from '../platform/secureStore';
import { UserPreferences } from '../utils/UserPreferences';
import { LocalUtils } from '../utils/LocalUtils';

/**
 * A fresh, loaded UserPreferences over in-memory stores, as after a start of
 * the app with these stored values ("token_user" and "temp_file" go to the secure store).
 */
export async function loadPrefs(values: Record<string, StoredValue> = {}) {
  const kv = new MemoryKeyValueStore();
  const secure = new MemorySecureStore();
  for (const [k, v] of Object.entries(values)) {
    if (k === 'token_user' || k === 'temp_file') secure.data.set(k, String(v));
    else kv.data.set(k, v);
  }
  setKeyValueStore(kv);
  setSecureStore(secure);
  UserPreferences.resetForTests();
  LocalUtils.resetForTests();
  const prefs = new UserPreferences();
  await prefs.initPreferences();
  return { prefs, kv, secure };
}
