/*
 * Checks the route each stored token leads to at start-up, and that the debug ribbon follows the
 * production setting.
 */
import { test, expect, visibleRoute } from './fixtures';

test.describe('start-up', () => {
  // An empty token stays on the root route, nopsw leads to waiting, and a member token to news;
  // each row becomes its own test.
  for (const [token, route] of [
    ['', '/'],
    ['nopsw', 'waiting'],
    ['demo-token-member-1', 'news'],
  ] as const) {
    test(`a stored token "${token}" opens "${route}"`, async ({ page, openApp }) => {
      await openApp({ token_user: token });
      await expect(visibleRoute(page)).toHaveAttribute('data-route', route);
      await expect(page).toHaveTitle('Quorvale');
    });
  }

  test('the debug ribbon shows exactly when the production switch is off', async ({ page, openApp }) => {
    await openApp({ production: false });
    await expect(page.getByTestId('debug-ribbon')).toBeVisible();
  });

  test('no debug ribbon in production', async ({ page, openApp }) => {
    await openApp();
    // Waits for a screen first, because a ribbon count of 0 would also hold on a page not yet
    // drawn.
    await expect(visibleRoute(page)).toBeVisible();
    await expect(page.getByTestId('debug-ribbon')).toHaveCount(0);
  });
});
