/*
 * Checks the hidden developer page: how long presses on the login logo open it, how its host and
 * switches are stored, and how they act on the login that follows. Storage is read directly after
 * a change to show that values are kept at once, without the accept button. The last test points
 * the app at the test server, signs in and looks at the requests and push topics.
 */
import { test, expect, stored, visibleRoute, restartApp } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Holds the mouse on the middle of the logo for 650 ms at a time. The logo must be on screen,
 * because its box is measured once, before the first press.
 */
async function longPress(page: Page, times: number) {
  const logo = visibleRoute(page, '/').locator('img.login-logo');
  const box = (await logo.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i++) {
    await page.mouse.down();
    await page.waitForTimeout(650);
    await page.mouse.up();
  }
}

test.describe('developer page', () => {
  test('opens at the sixth long press on the logo, not before', async ({ page, openApp }) => {
    await openApp();
    await longPress(page, 5);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');
    // A short touch is no long press.
    await visibleRoute(page, '/').locator('img.login-logo').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');
    // One press is enough here because the five before still count: 5 + 1 = 6. The short click
    // neither added to them nor started the count again.
    await longPress(page, 1);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'dev_url');
  });

  test('stores the host without blanks and keeps every change however the page is left', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await longPress(page, 6);
    const dev = visibleRoute(page, 'dev_url');
    const toggles = dev.locator('ion-toggle');
    // A fresh installation: both switches on.
    await expect(toggles.nth(0)).toHaveClass(/toggle-checked/);
    await expect(toggles.nth(1)).toHaveClass(/toggle-checked/);

    const host = dev.locator('ion-input input');
    await host.fill('  test.example:9000  ');
    // The stored value is JSON, hence the quotation marks inside the string. The blanks around the
    // host are gone while the field is still being edited.
    expect(await stored(page, 'dev_n_link')).toBe('"test.example:9000"');
    await toggles.nth(0).click();
    expect(await stored(page, 'https')).toBe('false');

    // Leaving without the button (a restart) keeps the changes.
    await restartApp(page);
    await longPress(page, 6);
    const again = visibleRoute(page, 'dev_url');
    await expect(again.locator('ion-input input')).toHaveValue('test.example:9000');
    await expect(again.locator('ion-toggle').nth(0)).not.toHaveClass(/toggle-checked/);
    await expect(again.locator('ion-toggle').nth(1)).toHaveClass(/toggle-checked/);
  });

  test('leads back to a login that talks to the test server', async ({ page, openApp, server }) => {
    await openApp();
    // The host includes the port, so the app's requests go to the same address that serves the
    // page.
    const origin = new URL(page.url()).host;
    await longPress(page, 6);
    const dev = visibleRoute(page, 'dev_url');
    await dev.locator('ion-input input').fill(` ${origin} `);
    // The second switch is the production one, on by default, so one click turns it off; the first
    // is https.
    await dev.locator('ion-toggle').nth(1).click();
    expect(await stored(page, 'production')).toBe('false');
    await dev.getByRole('button', { name: 'Aceptar' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'login');
    await expect(page.getByTestId('debug-ribbon')).toBeVisible();

    const login = visibleRoute(page, 'login');
    await login.locator('ion-input input').first().fill('hermana@quorvale.org');
    await login.locator('ion-input input[type="password"]').fill('Quorvale2027');
    await login.locator('.login-sign-in').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    expect((await server.requests()).some((r) => r.path === '/api/2.0/auth/login')).toBe(true);
    // With the production switch off the fixed topics carry the test suffix.
    const topics = await page.evaluate(() => [...(window.qvLocalPush?.topics ?? [])]);
    expect(topics).toContain('general_test');
  });
});
