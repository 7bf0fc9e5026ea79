/*
 * Starts the app with and without a session and requires a quiet console, no response of 400 or
 * above, and a PNG tab icon.
 */
import { test, expect, visibleRoute } from './fixtures';

test.describe('a clean start', () => {
  for (const [what, prefs, route] of [
    ['first start', {}, '/'],
    ['signed-in start', { token_user: 'demo-token-member-1', id_user: 1 }, 'news'],
  ] as const) {
    test(`${what}: no console error and no failed request, the tab shows the app's icon`, async ({
      page,
      openApp,
    }) => {
      const errors: string[] = [];
      const failed: string[] = [];
      // Both listeners are attached before openApp, so messages and responses from the very first
      // load are caught too.
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      page.on('response', (r) => r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`));
      await openApp(prefs);
      await expect(visibleRoute(page)).toHaveAttribute('data-route', route);
      // Lets late requests finish before the two lists are judged.
      await page.waitForLoadState('networkidle');

      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      const icon = await page.request.get(href!);
      expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/png']);
      expect(errors).toEqual([]);
      expect(failed).toEqual([]);
    });
  }
});
