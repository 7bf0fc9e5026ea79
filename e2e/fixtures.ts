import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import type { Fault as DemoFault, LoggedRequest } from '../demo-server/state';
import { BROWSER_PREFIX } from '../src/platform/keyValueStore';
import { BROWSER_SECURE_PREFIX } from '../src/platform/secureStore';
// Types only: the settings module reads the build settings when it loads, which Node cannot.
import type { PrefKey, PrefValue, preferenceTable } from '../src/utils/UserPreferences';

/** Settings as the app keeps them, by their keys and with their types. */
export type Prefs = { [K in PrefKey]?: PrefValue<K> };

type SecretKey = {
  [K in PrefKey]: (typeof preferenceTable)[K] extends { secret: true } ? K : never;
}[PrefKey];

/**
 * The keys that the app keeps in the secure store (a localStorage stand-in in the
 * browser). The type holds this list to the marks of the settings table: a key
 * marked secret there and missing here, or listed here and not marked, fails the
 * type check.
 */
const secretKeys: Record<SecretKey, true> = { token_user: true, temp_file: true };
const isSecret = (key: string): boolean => Object.hasOwn(secretKeys, key);

/** A fault to switch on; `match` and `ms` may be left out. */
export type Fault = Pick<DemoFault, 'kind'> & Partial<Omit<DemoFault, 'kind'>>;

export type { LoggedRequest };

export interface DemoServer {
  /** Switches faults on for this test's world (replaces earlier ones). */
  faults(list: Fault[]): Promise<void>;
  /** Every API request of this test so far. */
  requests(): Promise<LoggedRequest[]>;
  /** Merges collections into this test's data. */
  patchDb(patch: Record<string, unknown>): Promise<void>;
  db(): Promise<Record<string, unknown>>;
}

interface Fixtures {
  /** Settings stored on the device before the app starts. */
  seedPrefs: (values: Prefs) => Promise<void>;
  /** Opens the app (after seeding) and waits for the first screen. */
  openApp: (values?: Prefs) => Promise<void>;
  server: DemoServer;
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  // Each test gets its own world on the demo server, chosen by a cookie.
  context: async ({ context, baseURL }, use) => {
    await context.addCookies([{ name: 'demo_session', value: randomUUID(), url: baseURL! }]);
    await use(context);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  seedPrefs: async ({ page }, use) => {
    await use(async (values) => {
      await page.addInitScript(
        (entries) => {
          // Only the app's own page: frames (a web page's) have storage of their own, or none.
          if (window !== window.top) return;
          if (sessionStorage.getItem('qv.seeded')) return;
          sessionStorage.setItem('qv.seeded', '1');
          for (const [name, value] of entries) localStorage.setItem(name, value);
        },
        Object.entries(values).map(([key, value]) => storageEntry(key, value)),
      );
    });
  },
  openApp: async ({ page, seedPrefs }, use) => {
    await use(async (values) => {
      if (values) await seedPrefs(values);
      await page.goto('/');
      await expect(page.locator('.qv-route').first()).toBeAttached();
    });
  },
  server: async ({ page }, use) => {
    const req = page.context().request;
    await use({
      faults: async (list) => {
        await req.post('/__control/faults', { data: list });
      },
      requests: async () => (await (await req.get('/__control/requests')).json()) as LoggedRequest[],
      patchDb: async (patch) => {
        await req.post('/__control/db', { data: patch });
      },
      db: async () => (await (await req.get('/__control/db')).json()) as Record<string, unknown>,
    });
  },
});

/** Where the browser build keeps a setting, and the text it keeps there (secrets as they are, the rest as JSON). */
function storageEntry(key: string, value: string | number | boolean): [string, string] {
  return isSecret(key)
    ? [BROWSER_SECURE_PREFIX + key, String(value)]
    : [BROWSER_PREFIX + key, JSON.stringify(value)];
}

/** The demo member signed in on this device, with any settings changed or added. */
export function signedIn(overrides: Prefs = {}): Prefs {
  return {
    token_user: 'demo-token-member-1',
    id_user: 1,
    user_name: 'María Fernanda',
    email_user: 'hermana@quorvale.org',
    ...overrides,
  };
}

/** A setting as the browser build keeps it: the stored text, or null where there is none. */
export function stored(page: Page, key: PrefKey): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), storageEntry(key, '')[0]);
}

/** Several stored settings at once, by key. */
export async function storedEach<K extends PrefKey>(
  page: Page,
  keys: K[],
): Promise<Record<K, string | null>> {
  const found = await Promise.all(keys.map(async (key) => [key, await stored(page, key)] as const));
  return Object.fromEntries(found) as Record<K, string | null>;
}

/** Answers the alert that shows with this title (and message), and waits for it to close. */
export async function acceptAlert(
  page: Page,
  title: string,
  { message, button = 'Aceptar' }: { message?: string; button?: string } = {},
): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  if (message !== undefined) await expect(alert.locator('.alert-message')).toContainText(message);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** The phone's back key, as the toolkit hands it round: the highest registered handler runs. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: Array<[number, () => void]> = [];
    const register = (priority: number, handler: () => void) => void handlers.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  });
}

/** Opens the side menu of the screen that is showing. */
export async function openMenu(page: Page): Promise<Locator> {
  await visibleRoute(page).locator('ion-menu-button').click();
  const menu = visibleRoute(page).locator('ion-menu.qv-drawer');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** Opens a section through the side menu of the news feed; gives the section's screen. */
export async function fromMenu(page: Page, entry: string, route: string): Promise<Locator> {
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  await (await openMenu(page)).getByRole('button', { name: entry }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', route);
  return visibleRoute(page, route);
}

/** A typed field of a screen by its label (Ionic clones a focused input while it scrolls it into view). */
export const field = (screen: Locator, label: string): Locator =>
  screen.locator(`input[aria-label="${label}"]:not(.cloned-input)`);

/** The local push service's subscribe and unsubscribe calls so far, as "op topic". */
export const pushLog = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.qvLocalPush?.log.map((e) => `${e.op} ${e.topic}`) ?? []);

/** The screen that is showing (covered screens stay in the page, hidden). */
export function visibleRoute(page: Page, name?: string): Locator {
  const routes = page.locator(name ? `.qv-route[data-route="${name}"]` : '.qv-route');
  return routes.locator('visible=true').last();
}

/** Reloads the app as a restart would, keeping what it stored. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator('.qv-route').first()).toBeAttached();
}

export { expect };
