/*
 * Drives the side menu against the demo server: its header, its opening and closing, the change of
 * section and the sign-out. Most tests start from a stored session whose name differs from the
 * server's, so the text in the header tells which of the two is shown. Server data and faults are
 * set before the app opens, because the app starts asking as soon as it runs. Checks of animated
 * or late state poll instead of reading once.
 */
import { test, expect, signedIn, stored, openMenu, pressBackKey, visibleRoute } from './fixtures';

/**
 * The stored name is not the one the server holds for member 1, and no picture is stored. The
 * tests below rely on both.
 */
const member = signedIn({ user_name: 'Nombre guardado', phone_user: '307654321', photo_user: '' });

test.describe('side menu', () => {
  test('shows the member who just signed in', async ({ page, openApp }) => {
    await openApp();
    // A start without a session shows the login under the route "/", while signing out leads to
    // the route named "login".
    const login = visibleRoute(page, '/');
    await login.locator('ion-input input').first().fill('hermana@quorvale.org');
    await login.locator('ion-input input[type="password"]').fill('Quorvale2027');
    await login.locator('.login-sign-in').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    const menu = await openMenu(page);
    await expect(menu.getByTestId('drawer-name')).toHaveText('María Fernanda Quiroga');
    await expect(menu.locator('.qv-drawer-picture img[src*="member1.png"]')).toBeVisible();
  });

  test('refreshes the header from the server when it opens', async ({ page, openApp, server }) => {
    await openApp(member);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    const menu = await openMenu(page);
    // The stored name shows at once; the server's record replaces it.
    await expect(menu.getByTestId('drawer-name')).toHaveText('María Fernanda Quiroga');
    // The number of requests is left open; what counts is that the record was asked for with the
    // member's own token.
    const asked = (await server.requests()).filter((r) => r.path === '/api/2.0/user/find_by_id/1');
    expect(asked.length).toBeGreaterThan(0);
    expect(asked[0].headers.authorization).toBe('Bearer demo-token-member-1');
  });

  test('keeps the stored name and the placeholder when the member cannot be fetched', async ({
    page,
    openApp,
    server,
  }) => {
    // Only requests whose address matches fail, so the feed behind the menu still loads.
    await server.faults([{ kind: 'offline', match: '/user/find_by_id' }]);
    await openApp(member);
    const menu = await openMenu(page);
    await expect(menu.getByTestId('drawer-name')).toHaveText('Nombre guardado');
    await expect(menu.locator('.qv-drawer-picture img')).toHaveCount(1);
    await expect(menu.locator('.qv-drawer-picture img')).toHaveAttribute('src', /ic_female_profile\.png$/);
  });

  test('a very long name stays inside the header, clear of the entries', async ({
    page,
    openApp,
    server,
  }) => {
    const db = await server.db();
    // The 46 characters, repeated 8 times, give 368. Unlike an unbroken name this one can wrap, so
    // it tests the height of the header and not its width. The space at the end does not disturb
    // toHaveText, which normalizes white space.
    const long = 'María de los Ángeles del Santísimo Sacramento '.repeat(8);
    await server.patchDb({
      users: (db.users as Array<Record<string, unknown>>).map((u) => (u.id === 1 ? { ...u, name: long } : u)),
    });
    await openApp(member);
    const menu = await openMenu(page);
    const name = menu.getByTestId('drawer-name');
    await expect(name).toHaveText(long);
    const nameBox = (await name.boundingBox())!;
    const headerBox = (await menu.locator('.qv-drawer-header').boundingBox())!;
    const firstEntry = (await menu.getByRole('button', { name: 'Noticias' }).boundingBox())!;
    // The two checks form a chain: the name ends within the header, and the header ends above the
    // first entry, give or take a pixel.
    expect(nameBox.y + nameBox.height).toBeLessThanOrEqual(headerBox.y + headerBox.height);
    expect(headerBox.y + headerBox.height).toBeLessThanOrEqual(firstEntry.y + 1);
    // The picture keeps its place at the top of the header.
    const picture = (await menu.locator('.qv-drawer-picture').boundingBox())!;
    expect(picture.y).toBeGreaterThanOrEqual(headerBox.y);
    // The sign-out entry must still be on the screen, so a tall header may not push it off the
    // bottom.
    await expect(menu.getByRole('button', { name: 'Cerrar sesión' })).toBeInViewport();
  });

  test('opens all the way and closes from the backdrop and the back key, time after time', async ({
    page,
    openApp,
  }) => {
    await openApp(member);
    // The sliding panel lives in the shadow root of the menu, hence the direct query. It gives
    // null while there is no panel and 0 once its left edge meets the screen edge, which is when
    // the menu is fully open.
    const panel = () =>
      page.evaluate(() => {
        const inner = document.querySelector('ion-menu.qv-drawer')?.shadowRoot?.querySelector('.menu-inner');
        return inner ? Math.round(inner.getBoundingClientRect().left) : null;
      });
    // The backdrop comes again after the back key, to show that neither way of closing spoils the
    // next opening.
    for (const close of ['backdrop', 'back key', 'backdrop'] as const) {
      const menu = await openMenu(page);
      await expect.poll(panel).toBe(0);
      await expect(menu.getByRole('button', { name: 'Directorio' })).toBeVisible();
      // The point has to lie to the right of the open panel, or the click would hit the menu
      // itself.
      if (close === 'backdrop') await page.mouse.click(380, 450);
      else await pressBackKey(page);
      // The route is checked as well, because a back key that closes the menu must not also leave
      // the feed.
      await expect(menu).not.toHaveClass(/show-menu/);
      await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    }
  });

  test('switches sections by replacing the screen, with the menu closed', async ({ page, openApp }) => {
    await openApp(member);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Directorio' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'contacts');
    // A single route element means that the old screen was taken away and not kept under the new
    // one.
    await expect(page.locator('.qv-route')).toHaveCount(1);
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });

  test('signs out, keeping the member id and e-mail', async ({ page, openApp }) => {
    await openApp({ ...member, remember_user: true });
    // The forum list subscribes the forums' own topics.
    await (await openMenu(page)).getByRole('button', { name: 'Foros' }).click();
    await expect(visibleRoute(page, 'forum').locator('[data-forum-id]').first()).toBeVisible();
    // The topics are spread into a plain array so that they can be handed from the page to the
    // test. Without a push object the result is an empty list, so the test first waits for
    // forum_1; otherwise the empty list expected at the end could mean that nothing was ever
    // subscribed.
    const held = () => page.evaluate(() => [...(window.qvLocalPush?.topics ?? [])]);
    await expect.poll(held).toContain('forum_1');
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'login');
    // Signing out treats the keys in two ways: the token is removed, which reads as null, while
    // the name, phone and photo stay as empty JSON strings.
    expect(await stored(page, 'token_user')).toBeNull();
    for (const key of ['user_name', 'phone_user', 'photo_user'] as const)
      expect(await stored(page, key)).toBe('""');
    expect(await stored(page, 'id_user')).toBe('1');
    expect(await stored(page, 'email_user')).toBe('"hermana@quorvale.org"');
    await expect(visibleRoute(page, 'login').locator('ion-input input').first()).toHaveValue(
      'hermana@quorvale.org',
    );
    // The fixed topics are left, and so is every forum's and topic's own one.
    await expect.poll(held).toEqual([]);
  });
});
