// What the app keeps for the whole run outside React, in one place. Each
// module owns its member and reads it from here; `resetAppState` starts a new
// run, which the unit tests' set-up does after every test.
import type { UserPreferences } from './utils/UserPreferences';
import type { AppUtils } from './utils/AppUtils';
import type { EarlyNewsPage } from './providers/NewsProvider';

interface AppState {
  /** The one `UserPreferences`, which its constructor returns. */
  preferences: UserPreferences | null;
  /** The one `AppUtils`, which its constructor returns. */
  appUtils: AppUtils | null;
  /** App-wide controllers by type (`put` and `find` of the service registry). */
  controllers: Map<unknown, unknown>;
  /** The test server's host and API base, read once per run (`LocalUtils`). */
  testServer: { link: string | null; api: string | null };
  /** The recovery code the server last accepted, for the password reset that follows it. */
  validatedPin: { email: string; pin: string } | null;
  /** The feed's page-1 request sent at start-up, until the feed takes it up. */
  earlyNewsPage: EarlyNewsPage | null;
}

const fresh = (): AppState => ({
  preferences: null,
  appUtils: null,
  controllers: new Map(),
  testServer: { link: null, api: null },
  validatedPin: null,
  earlyNewsPage: null,
});

export const appState: AppState = fresh();

/** Forgets everything kept for the run, as a new start of the app would. */
export function resetAppState(): void {
  Object.assign(appState, fresh());
}
