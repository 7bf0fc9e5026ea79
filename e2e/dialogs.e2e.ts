import { test, expect, visibleRoute } from './fixtures';
import type { LocalPushService } from '../src/platform/push';

/** A browser build without Firebase exposes its local push service. */
type PushWindow = Window & { qvLocalPush?: LocalPushService };

// The login screen hosts the shared progress dialog and alert here: a sign-in
// that gets no reply shows the one and then the other.
test.describe('shared dialogs in the browser', () => {
  test.use({ locale: 'en-US' });

  test('the progress dialog takes every touch, then gives way to the alert', async ({
    page,
    openApp,
    server,
  }) => {
    await server.faults([{ kind: 'slow', match: '/auth/login', ms: 1500 }]);
    await openApp();
    const login = visibleRoute(page, '/');
    await login.locator('ion-input input').first().fill('ana@example.org');
    await login.locator('ion-input input[type="password"]').fill('secret1');
    await login.locator('.login-sign-in').click();

    const progress = page.locator('.qv-progress');
    await expect(progress).toBeVisible();
    await expect(progress.locator('circle')).toHaveCSS('stroke', 'rgb(136, 38, 47)');
    await expect(progress.locator('circle')).toHaveCSS('stroke-width', '4px');
    // A touch outside lands on the dialog's layer, not on the screen below.
    await page.mouse.click(20, 20);
    await expect(progress).toBeVisible();

    await expect(page.locator('ion-alert.qv-alert')).toBeVisible({ timeout: 10_000 });
    await expect(progress).toHaveCount(0);
  });

  test('an alert is iOS-styled, ignores a touch outside and leaves the screen usable', async ({
    page,
    openApp,
    server,
  }) => {
    await server.faults([{ kind: 'offline', match: '/auth/login' }]);
    await openApp();
    const login = visibleRoute(page, '/');
    const password = login.locator('ion-input input[type="password"]');
    await login.locator('ion-input input').first().fill('ana@example.org');
    await password.fill('secret1');
    await login.locator('.login-sign-in').click();

    const alert = page.locator('ion-alert.qv-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toHaveClass(/\bios\b/);
    const accept = alert.getByRole('button', { name: 'OK' });
    await expect(accept).toHaveCSS('color', 'rgb(136, 38, 47)');
    await expect(accept).toHaveCSS('font-weight', '600');

    await page.mouse.click(10, 10);
    await expect(alert).toBeVisible();

    await accept.click();
    await expect(alert).toHaveCount(0);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
    await expect(password).toHaveValue('secret1');
  });
});

test.describe('push service in the browser', () => {
  test('starts without a configuration and records subscriptions without errors', async ({
    page,
    openApp,
  }) => {
    const problems: string[] = [];
    page.on('console', (m) => {
      // Pictures still being drawn may be missing; those are not the push service's.
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) problems.push(m.text());
    });
    await openApp();
    await expect(page.locator('.qv-route').first()).toBeVisible();
    await page.waitForFunction(() => !!(window as PushWindow).qvLocalPush);
    await expect
      .poll(() =>
        page.evaluate(() => (window as PushWindow).qvLocalPush!.log.map((e) => e.op + ' ' + e.topic)),
      )
      .toContain('unsubscribe general');
    // A delivered message reaches the app without an uncaught error.
    await page.evaluate(() => {
      const message = { notification: { title: 'T', body: 'B' }, data: { type: '3' } };
      const push = (window as PushWindow).qvLocalPush!;
      push.deliverForeground(message);
      push.deliverOpened(message);
    });
    expect(problems).toEqual([]);
  });
});
