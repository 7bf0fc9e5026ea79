import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { UserPreferences, type PrefKey, type PrefValue } from './UserPreferences';

/**
 * A setting as screen state: the current value, redrawn when anyone writes the
 * key, and its setter (which writes through to the device).
 */
export function usePreference<K extends PrefKey>(key: K): [PrefValue<K>, (value: PrefValue<K>) => void] {
  // The one instance: made at start-up, so this only picks it up.
  const prefs = useMemo(() => new UserPreferences(), []);
  const subscribe = useCallback(
    (onStoreChange: () => void) => prefs.onChange(key, onStoreChange),
    [prefs, key],
  );
  const value = useSyncExternalStore(subscribe, () => prefs.get(key));
  const set = useCallback((v: PrefValue<K>) => prefs.set(key, v), [prefs, key]);
  return [value, set];
}
