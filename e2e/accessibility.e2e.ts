import type { Page } from '@playwright/test';
import { test, expect, visibleRoute } from './fixtures';

const signedIn = {
  token_user: 'demo-token-member-1',
  id_user: 1,
  user_name: 'María Fernanda',
  email_user: 'hermana@quorvale.org',
};

async function fromMenu(page: Page, section: string, route: string) {
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  await visibleRoute(page).locator('ion-menu-button').click();
  await visibleRoute(page).locator('ion-menu.qv-drawer').getByRole('button', { name: section }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', route);
}

test.describe('screen readers', () => {
  const searches = [
    { under: 'news', search: 'news_search', open: async () => {} },
    {
      under: 'notification',
      search: 'notification_search',
      open: (page: Page) => fromMenu(page, 'Comunicados', 'notification'),
    },
    {
      under: 'contacts',
      search: 'member_search',
      open: (page: Page) => fromMenu(page, 'Directorio', 'contacts'),
    },
  ];
  for (const { under, search, open } of searches) {
    test(`the ${search} hides the screen it covers from the reader and the focus`, async ({
      page,
      openApp,
    }) => {
      await openApp(signedIn);
      await open(page);
      const below = page.locator(`.qv-route[data-route="${under}"]`);
      const searchButton = below.getByRole('button', { name: 'Buscar' });
      await searchButton.click();
      const shell = visibleRoute(page, search);
      await expect(shell.getByRole('button', { name: 'Atrás' })).toBeVisible();

      await expect(below).toHaveAttribute('inert', '');
      await expect(below).toHaveAttribute('aria-hidden', 'true');
      // Every button a reader can reach is the search's own.
      await expect(searchButton).toHaveCount(0);
      expect(await page.getByRole('button').count()).toBe(await shell.getByRole('button').count());
      // The keyboard's focus order stays inside the search.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        expect(await below.evaluate((el) => el.contains(document.activeElement))).toBe(false);
      }

      await shell.getByRole('button', { name: 'Atrás' }).click();
      await expect(below).not.toHaveAttribute('inert');
      await expect(searchButton).toBeVisible();
    });
  }
});
