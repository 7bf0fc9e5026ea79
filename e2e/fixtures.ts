import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import type { Fault as DemoFault, LoggedRequest } from '../demo-server/state';

type Stored = string | number | boolean;

/** Keys that the app keeps in the secure store (a localStorage stand-in in the browser). */
const SECRET_KEYS = ['token_user', 'temp_file'];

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
  seedPrefs: (values: Record<string, Stored>) => Promise<void>;
  /** Opens the app (after seeding) and waits for the first screen. */
  openApp: (values?: Record<string, Stored>) => Promise<void>;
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
        ({ values, secret }) => {
          // Only the app's own page: frames (a web page's) have storage of their own, or none.
          if (window !== window.top) return;
          if (sessionStorage.getItem('qv.seeded')) return;
          sessionStorage.setItem('qv.seeded', '1');
          for (const [k, v] of Object.entries(values)) {
            if (secret.includes(k)) localStorage.setItem('qv.secure.' + k, String(v));
            else localStorage.setItem('qv.' + k, JSON.stringify(v));
          }
        },
        { values, secret: SECRET_KEYS },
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
