// Shared set-up of the unit tests. Tests that draw screens opt into happy-dom
// with a `// @vitest-environment happy-dom` line.
import { afterEach } from 'vitest';
import { setKeyValueStore, MemoryKeyValueStore } from '../platform/keyValueStore';
import { setSecureStore, MemorySecureStore } from '../platform/secureStore';
import { UserPreferences } from '../utils/UserPreferences';
import { LocalUtils } from '../utils/LocalUtils';

if (typeof window !== 'undefined') {
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
  Element.prototype.scrollTo ??= () => {};
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact({ mode: 'md' });
}

afterEach(() => {
  UserPreferences.resetForTests();
  LocalUtils.resetForTests();
  setKeyValueStore(new MemoryKeyValueStore());
  setSecureStore(new MemorySecureStore());
});

setKeyValueStore(new MemoryKeyValueStore());
setSecureStore(new MemorySecureStore());
