// Shared set-up of the unit tests. Tests that draw screens opt into happy-dom
// with a `// @vitest-environment happy-dom` line.
import { afterEach, beforeEach } from 'vitest';
import { resetAppState } from '../appState';
import { AppLocalizations } from '../utils/AppLocalizations';
import { installFakes } from './platformFakes';

const initialStrings = AppLocalizations.current;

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

// Every test starts with a fresh set of platform doubles and no settings loaded.
beforeEach(() => {
  installFakes();
});

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  resetAppState();
  AppLocalizations.current = initialStrings;
  // A write still under way from the finished test lands in a throwaway double.
  installFakes();
});
