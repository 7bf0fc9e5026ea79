import { test, expect, visibleRoute } from './fixtures';
import type { Page } from '@playwright/test';

/** Pretends that the member changed the device's language. */
async function changeDeviceLanguage(page: Page, tag: string) {
  await page.evaluate((tag) => {
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => tag });
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => [tag] });
    window.dispatchEvent(new Event('languagechange'));
  }, tag);
}

test.describe('device language', () => {
  test('redraws every screen in the new language, keeping what was typed', async ({ page, openApp }) => {
    await openApp();
    const login = visibleRoute(page, '/');
    // Ionic may draw a clone of a focused input; the first is the real one.
    const email = login.locator('ion-input input').first();
    const password = login.locator('ion-input input[type="password"]').first();
    await email.fill('hermana@quorvale.org');
    await password.fill('abc');
    await expect(login.locator('.login-sign-in')).toHaveText('Iniciar sesión');
    await expect(login.locator('img.login-logo')).toHaveAttribute('src', /quorvale_logo_v\.png$/);

    await changeDeviceLanguage(page, 'de-DE');
    await expect(login.locator('.login-sign-in')).toHaveText('Anmelden');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The logo follows the table's "accept".
    await expect(login.locator('img.login-logo')).toHaveAttribute('src', /quorvalette_v\.png$/);
    await expect(email).toHaveValue('hermana@quorvale.org');
    await expect(password).toHaveValue('abc');
    // The fields' accessible names follow too.
    await expect(login.getByRole('textbox', { name: 'Passwort' })).toBeAttached();

    // A field message shown before the change is drawn in the new language too.
    await login.locator('.login-sign-in').click();
    await expect(login.locator('.qv-field-error')).toHaveText('Mindestens 6 Zeichen erforderlich');
    // en-GB is not one of the app's locales: back to the Spanish of es-US.
    await changeDeviceLanguage(page, 'en-GB');
    await expect(login.locator('.login-sign-in')).toHaveText('Iniciar sesión');
    await expect(login.locator('.qv-field-error')).toHaveText('Debe tener al menos 6 caracteres');
    await expect(email).toHaveValue('hermana@quorvale.org');
  });

  test('gives the icon buttons their labels in the new language', async ({ page, openApp }) => {
    await openApp({ token_user: 'demo-token-member-1', id_user: 1, user_name: 'Ana' });
    const news = visibleRoute(page, 'news');
    await expect(news.getByRole('button', { name: 'Recargar' })).toBeVisible();
    await changeDeviceLanguage(page, 'de-DE');
    for (const label of ['Menü', 'Suchen', 'Neu laden'])
      await expect(news.getByRole('button', { name: label, exact: true })).toBeVisible();
  });
});
