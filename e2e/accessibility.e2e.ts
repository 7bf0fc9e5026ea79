import type { Locator, Page } from '@playwright/test';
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

test.describe('names for the reader', () => {
  test('the side menu is named in the language of the app, and no button holds another', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    await visibleRoute(page).locator('ion-menu-button').click();
    const menu = visibleRoute(page).locator('ion-menu.qv-drawer');
    await expect(menu).toHaveClass(/show-menu/);
    await expect(page.getByRole('navigation', { name: 'Menú' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Editar perfil' })).toBeVisible();
    const nested = (scope: Locator) =>
      scope.evaluate(
        (root) =>
          root.querySelectorAll('button button, [role="button"] button, button [role="button"]').length,
      );
    expect(await nested(menu)).toBe(0);

    await menu.getByRole('button', { name: 'Foros' }).click();
    const forums = visibleRoute(page, 'forum');
    await expect(forums.locator('[data-forum-id]').first()).toBeVisible();
    expect(await nested(forums)).toBe(0);
    // The bell and the forum are two buttons side by side.
    const tile = forums.locator('[data-forum-id]').first();
    await expect(tile.getByRole('button')).toHaveCount(2);
  });

  test('an untitled communication and a picture of a news body have names', async ({
    page,
    openApp,
    server,
  }) => {
    await server.patchDb({
      communications: [
        {
          id: 7,
          token: 'sin-titulo',
          title: null,
          feature_archive: 'https://example.org/comunicado.pdf',
          id_category: 2,
          active: 1,
          status: 1,
          created_at: '2025-06-01 10:00:00',
        },
      ],
      news_items: [
        {
          id: 1,
          title: 'Con fotos',
          body:
            '<p>Texto</p><img src="javascript:alert(1)"><img src="https://localhost:1/a.png">' +
            '<img src="https://localhost:1/b.png" alt="El retiro">',
          active: 1,
          created_at: '2025-06-01 10:00:00',
        },
      ],
    });
    await openApp(signedIn);
    await visibleRoute(page, 'news').locator('[data-news-id="1"] h2').click();
    const body = visibleRoute(page, 'news_m_page').locator('.qv-html');
    await expect(body).toContainText('Texto');
    // The stripped picture is gone; a kept one without a description is read as nothing.
    await expect(body.locator('img')).toHaveCount(2);
    await expect(body.locator('img:not([alt])')).toHaveCount(0);
    await expect(body.getByRole('img')).toHaveCount(1);
    await expect(body.getByRole('img', { name: 'El retiro' })).toHaveCount(1);
    await visibleRoute(page).getByRole('button', { name: 'Atrás' }).click();

    await fromMenu(page, 'Comunicados', 'notification');
    await expect(
      visibleRoute(page, 'notification').getByRole('button', { name: 'Comunicado sin título' }),
    ).toBeVisible();
  });

  test('choosers say their value; the filter sheets are named by their filter', async ({ page, openApp }) => {
    await openApp(signedIn);
    await visibleRoute(page).locator('ion-menu-button').click();
    await visibleRoute(page)
      .locator('ion-menu.qv-drawer')
      .getByRole('button', { name: 'Editar perfil' })
      .click();
    const editor = visibleRoute(page, 'edit_profile');
    await expect(editor.getByRole('button', { name: 'Territorio: Región Andina' })).toBeVisible();

    await openApp(signedIn);
    await fromMenu(page, 'Directorio', 'contacts');
    await visibleRoute(page).getByRole('button', { name: 'Buscar' }).click();
    const search = visibleRoute(page, 'member_search');
    await search.getByRole('button', { name: 'Territorio' }).click();
    const sheet = page.locator('ion-modal.qv-wheel-sheet');
    await expect(sheet).toHaveAttribute('aria-label', 'Territorio');
    await sheet.locator('ion-picker-column-option').nth(1).click();
    await expect(sheet).toHaveCount(0);
    await expect(search.getByRole('button', { name: /^Territorio: / })).toBeVisible();
  });
});

/** The controls in `scope` smaller than 48 × 48, described by their class and name. */
async function smallTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const controls =
      'button, a[href], [role="button"], ion-button, ion-back-button, ion-menu-button, ion-checkbox, ion-toggle, ion-segment-button';
    const found: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>(controls))) {
      // A control inside another counts as part of it; links within running text are exempt.
      if (el.parentElement?.closest(controls) || el.closest('.qv-html') || el.matches('a.qv-link')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (box.width < 47.5 || box.height < 47.5) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20);
        found.push(
          `${el.tagName.toLowerCase()}.${el.className.split(' ')[0]} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return found;
  });
}

test.describe('touch', () => {
  /** Walks screens in turn; each is checked once it shows, and every small control is reported. */
  async function walk(page: Page, steps: Array<[string, () => Promise<unknown>]>) {
    const small: string[] = [];
    for (const [name, go] of steps) {
      await go();
      // Let late parts (pictures, lists, the side menu's content) settle before measuring.
      await page.waitForTimeout(400);
      small.push(...(await smallTargets(visibleRoute(page))).map((s) => `${name}: ${s}`));
    }
    expect(small).toEqual([]);
  }
  const back = (page: Page) => () =>
    visibleRoute(page).getByRole('button', { name: 'Atrás' }).first().click();
  const tap = (page: Page, name: string) => () =>
    visibleRoute(page).getByRole('button', { name }).first().click();

  test('every control of the account screens is at least 48 × 48', async ({ page, openApp }) => {
    await openApp();
    await walk(page, [
      ['login', async () => expect(visibleRoute(page, '/').locator('.login-sign-in')).toBeVisible()],
      ['access request', () => visibleRoute(page).getByText('Solicitar acceso').click()],
      ['login', back(page)],
      ['forgotten password', () => visibleRoute(page).getByText('¿Olvidó su contraseña?').click()],
    ]);
  });

  test('every control of the news, prayers and member screens is at least 48 × 48', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    await walk(page, [
      [
        'feed',
        async () => expect(visibleRoute(page, 'news').locator('[data-news-id]').first()).toBeVisible(),
      ],
      ['news search', tap(page, 'Buscar')],
      ['feed', back(page)],
      ['news detail', () => visibleRoute(page, 'news').locator('[data-news-id] h2').first().click()],
      ['feed', back(page)],
      ['directory', () => fromMenu(page, 'Directorio', 'contacts')],
      ['member search', tap(page, 'Buscar')],
    ]);
    await openApp(signedIn);
    await walk(page, [
      ['prayers', () => fromMenu(page, 'Oraciones', 'prayer_manual')],
      [
        'night prayer',
        () => visibleRoute(page).locator('.qv-prayer-tile').filter({ hasText: 'Completas' }).click(),
      ],
      // Sunday has the hymn player and the text-size buttons.
      ['reading', () => visibleRoute(page).locator('.qv-prayer-tile').filter({ hasText: 'Domingo' }).click()],
    ]);
  });

  test('every control of the intentions, notices, forums and profile editor is at least 48 × 48', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    await walk(page, [
      ['intentions', () => fromMenu(page, 'Intenciones', 'intentions')],
      ['intention editor', tap(page, 'Nueva intención')],
      ['intentions', back(page)],
      ['notices', tap(page, 'Avisos')],
      ['notification settings', tap(page, 'Notificaciones')],
    ]);
    await openApp(signedIn);
    await walk(page, [
      ['forums', () => fromMenu(page, 'Foros', 'forum')],
      ['topics', () => visibleRoute(page).locator('.qv-forum-tile').first().click()],
      ['topic', () => visibleRoute(page).locator('.qv-topic-card').first().click()],
      ['comments', () => visibleRoute(page).locator('ion-segment-button').nth(1).click()],
    ]);
    await openApp(signedIn);
    await walk(page, [
      [
        'profile editor',
        async () => {
          await visibleRoute(page).locator('ion-menu-button').click();
          await visibleRoute(page)
            .locator('ion-menu.qv-drawer')
            .getByRole('button', { name: 'Editar perfil' })
            .click();
          await expect(visibleRoute(page, 'edit_profile').locator('.qv-edit-clear').first()).toBeVisible();
        },
      ],
    ]);
  });

  test('a touch anywhere on a row turns its switch or ticks its box', async ({ page, openApp }) => {
    await openApp(signedIn);
    await tap(page, 'Avisos')();
    await tap(page, 'Notificaciones')();
    const row = visibleRoute(page, 'notification_config').locator('.qv-config-row[data-key="bday_noti"]');
    const toggle = row.locator('ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', true);
    await row.getByText('Cumpleaños').click();
    await expect(toggle).toHaveJSProperty('checked', false);
    await row.locator('ion-icon').click();
    await expect(toggle).toHaveJSProperty('checked', true);

    await page.evaluate(() => localStorage.clear());
    await openApp();
    const login = visibleRoute(page, '/');
    const remember = login.locator('.login-check ion-checkbox').first();
    await login.getByText('Recordar').click();
    await expect(remember).toHaveJSProperty('checked', true);
    await login.getByText('Solicitar acceso').click();
    const signUp = visibleRoute(page, 'sign_up');
    const terms = signUp.locator('.qv-terms ion-checkbox');
    await signUp.getByText('Acepto los términos y condiciones').click();
    await expect(terms).toHaveJSProperty('checked', true);
    await expect(signUp.locator('.qv-send')).not.toHaveClass(/button-disabled/);
  });
});
