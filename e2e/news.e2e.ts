/*
 * Exercises the news feed, its search and the checks that go with a visit, by comparing what the
 * page draws with what the demo server and the push log recorded. The feed draws only the cards
 * near the view, so the helpers scroll to bring a card into the page and read the number of items
 * from an attribute. Faults, changed rows and intercepted routes are put in place before the app
 * opens. Where a test must show that nothing happened, it waits a fixed time first and then
 * compares snapshots.
 */
import type { Page } from '@playwright/test';
import { test, expect, signedIn, storedEach, openMenu, pushLog, visibleRoute } from './fixtures';
import { buildSetting } from '../demo-server/settings';

/**
 * Both locators look inside the visible news route, so a card on the search screen with the same
 * id is not matched.
 */
const card = (page: Page, id: number) => visibleRoute(page, 'news').locator(`[data-news-id="${id}"]`);
const feed = (page: Page) => visibleRoute(page, 'news').locator('ion-content.qv-news-feed');

async function scrollFeedToEnd(page: Page) {
  // A duration of 0 makes the jump immediate, with no animation to wait for.
  await feed(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/** Scrolls the feed down until the card is drawn (cards far from the view are not in the page). */
async function showCard(page: Page, id: number) {
  // Up to 40 steps of 300 pixels cover 12000 pixels, with a short pause after each for the new
  // cards to be drawn. The search only goes down, so a card above the view is not found. If the
  // card never appears, the last line fails by running out of time.
  for (let i = 0; i < 40 && (await card(page, id).count()) === 0; i++) {
    await feed(page).evaluate((el: HTMLIonContentElement) => el.scrollByPoint(0, 300, 0));
    await page.waitForTimeout(50);
  }
  await card(page, id).scrollIntoViewIfNeeded();
}

/** How often the feed's own calls have gone out: server requests and push topic calls. */
async function feedCalls(page: Page, server: { requests: () => Promise<{ path: string; query: string }[]> }) {
  // The request counts all come from this one snapshot, so they belong to the same moment. The
  // push log is read after it.
  const requests = await server.requests();
  // Without a query the count takes in every request of the path; with one, only exact matches
  // such as "?page=1".
  const count = (path: string, query?: string) =>
    requests.filter((r) => r.path === path && (query === undefined || r.query === query)).length;
  return {
    pages: count('/api/3.0/notice/all'),
    firstPages: count('/api/3.0/notice/all', '?page=1'),
    version: count('/api/2.0/version'),
    forums: count('/api/2.0/forum/all/user/1'),
    countries: requests.filter((r) => r.path.endsWith('/country/all')).length,
    // The six fixed topics, and the forum topics that the forum re-sync brings in line.
    topics: await pushLog(page),
  };
}

/** What the feed shows: the drawn cards, how many items it holds and where it is scrolled. */
async function feedPlace(page: Page) {
  // The result is made to be compared whole. The ids stay strings in the order drawn, and the
  // offset is rounded so that fractions of a pixel do not make two equal places differ.
  const screen = visibleRoute(page, 'news');
  return {
    cards: await screen
      .locator('article[data-news-id]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-news-id'))),
    count: await screen.locator('.qv-news-list').getAttribute('data-count'),
    offset: await feed(page).evaluate(async (el: HTMLIonContentElement) =>
      Math.round((await el.getScrollElement()).scrollTop),
    ),
  };
}

test.describe('news feed', () => {
  test('shows the first page with the server headers, cut titles and no inactive item', async ({
    page,
    openApp,
    server,
  }) => {
    // The picture is held back for a second and a half, which leaves time to see the placeholder
    // before it goes.
    await page.route('**/news_1.png', async (route) => {
      await new Promise((held) => setTimeout(held, 1500));
      await route.continue();
    });
    await openApp(signedIn());
    const screen = visibleRoute(page, 'news');
    await expect(screen.locator('ion-title')).toHaveText('Noticias');
    await expect(card(page, 1).locator('h2')).toHaveText('Encuentro anual de la comunidad en Orvanta');

    // One element per picture: the placeholder is its background until the picture has loaded.
    const picture = card(page, 1).locator('.qv-news-picture');
    await expect(picture).toHaveJSProperty('tagName', 'IMG');
    await expect(picture).toHaveAttribute('src', /news_1\.png$/);
    await expect(picture).toHaveCSS('background-image', /bg_loading\.png/);
    // A natural width above zero means that the picture has been decoded. Only from then on may
    // the background be gone.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(picture).toHaveCSS('background-image', 'none');
    await expect(picture).toHaveCSS('opacity', '1');

    const requests = await server.requests();
    // The log keeps the order of arrival, so find() gives the very first page request.
    const first = requests.find((r) => r.path === '/api/3.0/notice/all');
    expect(first?.query).toBe('?page=1');
    expect(first?.headers.authorization).toBe('Bearer demo-token-member-1');
    expect(requests.some((r) => r.path === '/api/2.0/version')).toBe(true);
    expect(requests.some((r) => r.path === '/api/2.0/forum/all/user/1')).toBe(true);

    // 119 characters stay whole; 120 keep 119 and "...".
    const t119 = (await card(page, 2).locator('h2').textContent()) ?? '';
    // Length and ending are compared together, so a failure shows both. The cut title has 119
    // characters and three dots, 122 in all.
    expect([t119.length, t119.endsWith('...')]).toEqual([119, false]);
    const t120 = (await card(page, 4).locator('h2').textContent()) ?? '';
    expect([t120.length, t120.endsWith('...')]).toEqual([122, true]);

    // The inactive item 6 is not drawn and leaves no gap between 5 and 7.
    await expect(card(page, 6)).toHaveCount(0);
    // Card 6 would also be missing if it were merely too far away to be drawn. The edges of its
    // neighbours settle it: the bottom of 5 must meet the top of 7, with a pixel and a half of
    // slack.
    await showCard(page, 7);
    const five = (await card(page, 5).boundingBox())!;
    const seven = (await card(page, 7).boundingBox())!;
    expect(Math.abs(five.y + five.height - seven.y)).toBeLessThan(1.5);
  });

  test('loads the next page near the end, once per load, and draws only cards near the view', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(signedIn());
    await expect(card(page, 1)).toBeVisible();
    const pages = async () =>
      (await server.requests()).filter((r) => r.path === '/api/3.0/notice/all').map((r) => r.query);
    // Scroll to the end until four pages have come (a fast fling may bring two at once).
    await expect
      .poll(async () => {
        // The scrolling stops as soon as four pages were asked for, so that polling does not keep
        // pulling in more.
        if ((await pages()).length < 4) await scrollFeedToEnd(page);
        return (await pages()).length;
      })
      .toBeGreaterThanOrEqual(4);
    const asked = await pages();
    expect(asked.slice(0, 4)).toEqual(['?page=1', '?page=2', '?page=3', '?page=4']);
    // A set as large as the list means that no page was requested twice.
    expect(new Set(asked).size).toBe(asked.length);
    const list = visibleRoute(page, 'news').locator('.qv-news-list');
    // Four pages of ten hold 37 active items (6, 19 and 33 are not).
    await expect.poll(async () => Number(await list.getAttribute('data-count'))).toBeGreaterThanOrEqual(37);
    // The list holds at least 37 items by now, so fewer than 15 articles shows that most are not
    // in the page.
    expect(await list.locator('article').count()).toBeLessThan(15);
  });

  test('a page without a last page number is still shown, and the next load asks for the same page', async ({
    page,
    openApp,
    server,
  }) => {
    // The items of the page are merged and shown before the missing number fails the load.
    await page.route('**/api/3.0/notice/all?*', async (route) => {
      // The request still goes to the server and is logged there, which the count below depends
      // on. Only the page number in the reply is changed.
      const reply = await (await route.fetch()).json();
      reply.data.lastPage = null;
      await route.fulfill({ json: reply });
    });
    await openApp(signedIn());
    await expect(card(page, 1)).toBeVisible();
    await expect(visibleRoute(page, 'news').getByRole('alert')).toHaveCount(0);
    const pages = async () =>
      (await server.requests()).filter((r) => r.path === '/api/3.0/notice/all').map((r) => r.query);
    await scrollFeedToEnd(page);
    await expect.poll(async () => (await pages()).length).toBeGreaterThan(1);
    // However many loads the scrolling sets off, each must have asked for page 1.
    expect(new Set(await pages())).toEqual(new Set(['?page=1']));
    // The page has ten items, one of them the inactive item 6, which leaves 9. The number stays at
    // 9 after the repeated loads, so the same items are merged and not added again.
    await expect(visibleRoute(page, 'news').locator('.qv-news-list')).toHaveAttribute('data-count', '9');
  });

  test('a visit subscribes the topics, loads the countries and re-syncs the forums once', async ({
    page,
    openApp,
    server,
  }) => {
    // With the news switch off, the expected list holds "unsubscribe news" while the other fixed
    // topics are subscribed.
    await openApp(signedIn({ news_noti: false }));
    await expect(card(page, 1)).toBeVisible();
    // Six fixed topics and two forums make eight calls. Waiting for the last of them comes first,
    // so that the counts below are taken after the topic calls are done.
    await expect.poll(async () => (await feedCalls(page, server)).topics.length).toBe(8);
    const calls = await feedCalls(page, server);
    // The list of topics is sorted before the comparison, because the order of the calls is not
    // part of the rule.
    expect(calls).toMatchObject({ firstPages: 1, version: 1, forums: 1, countries: 1 });
    // The fixed topics by the notification switches; the member's forum 1 on, forum 2 off.
    expect([...calls.topics].sort()).toEqual([
      'subscribe anniversary',
      'subscribe birthdate',
      'subscribe demise',
      'subscribe docs',
      'subscribe forum_1',
      'subscribe general',
      'unsubscribe forum_2',
      'unsubscribe news',
    ]);
  });

  test('a return from an article deep in the feed keeps its cards, its place and its checks', async ({
    page,
    openApp,
    server,
  }) => {
    // With this version on the server each check brings up the dialog, so the dialog doubles as a
    // visible sign that a check was made.
    await server.patchDb({ app_versions: [{ version: '2.31' }] });
    await openApp(signedIn());
    await expect(page.getByText('Nueva versión disponible')).toBeVisible();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(card(page, 1)).toBeVisible();

    // Three pages down, the last drawn card is deep in the feed.
    await expect
      .poll(async () => {
        if ((await feedCalls(page, server)).pages < 3) await scrollFeedToEnd(page);
        return (await feedCalls(page, server)).pages;
      })
      .toBeGreaterThanOrEqual(3);
    // A pause lets the last page settle, so that the snapshot is not taken in the middle of a
    // load.
    await page.waitForTimeout(300);
    const before = await feedPlace(page);
    const calls = await feedCalls(page, server);
    // Three pages have 30 items. Even if all three inactive items of the first four pages were
    // among them, 27 would remain.
    expect(Number(before.count)).toBeGreaterThanOrEqual(27);
    expect(before.offset).toBeGreaterThan(2000);

    // The first drawn card with an id above 20 is taken, one that came with a later page and not
    // with the first.
    const deep = before.cards.filter((id) => Number(id) > 20)[0]!;
    const article = card(page, Number(deep));
    await article.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // The place is taken again here, because bringing the card into view may have moved the feed.
    // This later snapshot is the one that the return has to match.
    const place = await feedPlace(page);
    await article.locator('h2').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news_m_page');
    await page.waitForTimeout(300);
    await visibleRoute(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');

    // A feed that started over would need a moment to show it, so the test waits before it
    // compares.
    await page.waitForTimeout(500);
    expect(await feedPlace(page)).toEqual(place);
    // The same counts mean that the return sent no page request, no check and no topic call.
    expect(await feedCalls(page, server)).toEqual(calls);
    await expect(page.getByText('Nueva versión disponible')).toHaveCount(0);

    // Opened anew from the side menu, the feed is a new visit: page 1, the checks and the
    // topics again; the countries were loaded once for the run.
    await (await openMenu(page)).getByRole('button', { name: 'Noticias' }).click();
    await expect(page.getByText('Nueva versión disponible')).toBeVisible();
    const again = await feedCalls(page, server);
    // A new visit adds exactly one first page, one version check and one forum sync, and leaves
    // the countries alone.
    expect(again).toMatchObject({
      firstPages: calls.firstPages + 1,
      version: calls.version + 1,
      forums: calls.forums + 1,
      countries: calls.countries,
    });
    await expect
      .poll(async () => (await feedCalls(page, server)).topics.length)
      .toBe(calls.topics.length * 2);
  });

  test('a version reply that comes after the feed was left waits for the return', async ({
    page,
    openApp,
    server,
  }) => {
    await server.patchDb({ app_versions: [{ version: '2.31' }] });
    // The reply is delayed by 1500 milliseconds, long enough to open the article before it comes.
    // The later wait of 2000 outlasts it.
    await server.faults([{ kind: 'slow', match: '/version', ms: 1500 }]);
    await openApp(signedIn());
    await card(page, 1).locator('h2').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news_m_page');
    // This makes sure that the request is already out when the article is open; otherwise the
    // missing dialog would prove nothing.
    await expect.poll(async () => (await feedCalls(page, server)).version).toBe(1);
    await page.waitForTimeout(2000);
    // The reply came while the article was on top: nothing over the article.
    await expect(page.getByText('Nueva versión disponible')).toHaveCount(0);
    await visibleRoute(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByText('Nueva versión disponible')).toBeVisible();
    // Coming back sends the version check a second time, hence two requests.
    expect((await feedCalls(page, server)).version).toBe(2);
  });

  test('pull-to-refresh and the logo start the feed over from page 1', async ({ page, openApp, server }) => {
    await openApp(signedIn());
    await expect(card(page, 1)).toBeVisible();
    // Only requests for page 1 count, so a further page loaded by the feed does not disturb the
    // numbers.
    const firstPages = async () =>
      (await server.requests()).filter((r) => r.path === '/api/3.0/notice/all' && r.query === '?page=1')
        .length;
    expect(await firstPages()).toBe(1);

    // A finger pulling the feed down from near its top.
    const box = (await feed(page).boundingBox())!;
    const x = box.x + box.width / 2;
    // The drag is sent through the browser's debugging protocol, which works in Chromium only,
    // since Playwright's own touchscreen offers taps but no drags.
    const touch = await page.context().newCDPSession(page);
    // The height is given from the top of the feed, so the gesture does not depend on the size of
    // the toolbar.
    const at = (y: number) => [{ x, y: box.y + y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(60) });
    // The finger goes from 60 to 420 in 18 moves of 20 pixels, a pull of 360, because a single
    // jump would not resemble a drag.
    for (let y = 80; y <= 420; y += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    // Lifting the finger is sent with an empty list of touch points. It ends the pull, and then a
    // second request for page 1 is expected.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(firstPages).toBe(2);

    await visibleRoute(page, 'news').getByRole('button', { name: 'Recargar' }).click();
    await expect.poll(firstPages).toBe(3);
    await expect(card(page, 1)).toBeVisible();
  });

  test('a like flips the heart at once and sends one toggle', async ({ page, openApp, server }) => {
    await openApp(signedIn());
    const like = card(page, 1).getByRole('button', { name: 'Me gusta' });
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // The button sits on a card that opens the article when touched, so the route must not have
    // changed.
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    // The heart flips before the request is known to have arrived, so the log is polled. The exact
    // list also rules out a second toggle.
    await expect
      .poll(async () =>
        (await server.requests()).filter((r) => r.path === '/api/3.0/notice/like').map((r) => r.fields),
      )
      .toEqual([
        [
          ['id_user', '1'],
          ['id_notice', '1'],
        ],
      ]);
    // The seeded like of item 2 shows filled; pressing it twice sends two toggles and leaves it filled.
    await showCard(page, 2);
    const liked = card(page, 2).getByRole('button', { name: 'Me gusta' });
    await expect(liked).toHaveAttribute('aria-pressed', 'true');
    // The heart goes from filled to empty and back to filled. With the one toggle of item 1 that
    // makes three requests.
    await liked.click();
    await liked.click();
    await expect(liked).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => (await server.requests()).filter((r) => r.path === '/api/3.0/notice/like').length)
      .toBe(3);
  });

  test('shares the lead-ins, the title, the whole summary and the store pages', async ({ page, openApp }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The function is async and so gives a resolved promise, which the app sees as a finished
        // share.
        value: async (data: ShareData) => {
          (window as unknown as { __shared: ShareData[] }).__shared = [
            ...((window as unknown as { __shared?: ShareData[] }).__shared ?? []),
            data,
          ];
        },
      });
    });
    await openApp(signedIn());
    await showCard(page, 5);
    await card(page, 5).getByRole('button', { name: 'Compartir' }).click();
    // The sharing may come a little after the click, so the test waits until the list exists.
    const shared = await page.waitForFunction(
      () => (window as unknown as { __shared?: ShareData[] }).__shared,
    );
    const [data] = (await shared.jsonValue()) as ShareData[];
    const summary =
      'Resumen de exactamente ciento ochenta caracteres para la tarjeta de la noticia, que se muestra entero en pantallas anchas y recortado en las estrechas del teléfono, hasta el final.';
    // The whole text is compared, spaces and line breaks included, so any change to the message
    // needs the same change here. The store addresses are read from the settings and not repeated.
    expect(data.text).toBe(
      'Te comparto esta noticia de la comunidad:\n*Misión de verano en las comunidades de montaña*\n\n ' +
        summary +
        '... \n\nLee la noticia completa en la app Quorvale:' +
        '\n\n  🍎IOS Quorvale App: ' +
        buildSetting('VITE_APP_STORE_URL') +
        ' \n\n 🤖Android Quorvale App: ' +
        buildSetting('VITE_PLAY_STORE_URL'),
    );
    // On the card, the 180-character summary itself is cut.
    await expect(card(page, 5).locator('p')).toHaveText(summary + '...');
    expect(data.title).toBeUndefined();
  });

  test('the search asks for each non-empty query and draws only active results', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(signedIn());
    await visibleRoute(page, 'news').getByRole('button', { name: 'Buscar' }).click();
    const search = visibleRoute(page, 'news_search');
    const input = search.getByRole('textbox', { name: 'Buscar noticias' });
    // fill() puts in the whole word at once, so a single request is expected and not one for each
    // letter.
    await input.fill('retiro');
    await expect(search.locator('article').first()).toContainText('retiro');
    const searches = async () =>
      (await server.requests())
        .filter((r) => r.path.startsWith('/api/3.0/notice/find_by_title/'))
        .map((r) => r.path);
    expect(await searches()).toEqual(['/api/3.0/notice/find_by_title/retiro']);

    // A result is a full card: it opens the detail over the search, and back returns to it.
    await search.locator('article h2').first().click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news_m_page');
    // The search stays in the page underneath the article, so the test asks which screen is really
    // on top at a point in the middle. It is polled after going back because the change of screens
    // takes a moment.
    const onTop = () =>
      page.evaluate(() =>
        document.elementFromPoint(200, 400)?.closest('.qv-route')?.getAttribute('data-route'),
      );
    expect(await onTop()).toBe('news_m_page');
    await visibleRoute(page).getByRole('button', { name: 'Atrás' }).click();
    await expect.poll(onTop).toBe('news_search');

    // Item 19 is inactive: the server finds it, the page draws nothing for it and says so.
    await input.fill('(19)');
    // The request is awaited before the message is checked, so the message belongs to this query
    // and not to the one before. The parentheses are expected unescaped in the path.
    await expect.poll(searches).toContain('/api/3.0/notice/find_by_title/(19)');
    await expect(search.locator('.qv-list-message')).toHaveText('No se encontraron noticias');
    // The list itself is absent, not merely empty.
    await expect(search.locator('.qv-news-list')).toHaveCount(0);

    // Clearing the query sends nothing and shows nothing.
    await search.getByRole('button', { name: 'Borrar' }).click();
    // Results, spinner and message are all looked for, because an empty query should leave none of
    // them.
    await expect(search.locator('.qv-news-list, ion-spinner, .qv-list-message')).toHaveCount(0);
    await input.fill('');
    // The two requests are those for "retiro" and "(19)"; neither the clearing nor the empty fill
    // has added one.
    expect((await searches()).length).toBe(2);

    await search.getByRole('button', { name: 'Atrás' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  });

  test('a newer server version shows its dialog', async ({ page, openApp, server }) => {
    // The patch replaces all version rows with this one, and it has to come before the app opens
    // and asks.
    await server.patchDb({ app_versions: [{ version: '2.31' }] });
    await openApp(signedIn());
    await expect(page.getByText('Nueva versión disponible')).toBeVisible();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Nueva versión disponible')).toHaveCount(0);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  });

  test('a rejected sign-in signs out to the login, keeping the id and e-mail', async ({ page, openApp }) => {
    // The token is one the server rejects. The phone and the photo are filled in so that their
    // clearing can be seen.
    await openApp(signedIn({ token_user: 'expired-token', phone_user: '5551234', photo_user: 'x.png' }));
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'login');
    // The values are compared as raw storage text: the token is gone and gives null, while a
    // cleared field still holds an empty JSON string.
    expect(
      await storedEach(page, [
        'user_name',
        'phone_user',
        'photo_user',
        'id_user',
        'email_user',
        'token_user',
      ]),
    ).toEqual({
      user_name: '""',
      phone_user: '""',
      photo_user: '""',
      id_user: '1',
      email_user: '"hermana@quorvale.org"',
      token_user: null,
    });
  });
});
