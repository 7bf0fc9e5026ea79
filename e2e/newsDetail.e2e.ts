/*
 * Tests the article screen of a news item: reading size, treatment of the HTML body, picture
 * viewer, like and collapsing header. Each test opens the app on the feed and enters the article
 * by touching its card, so the card must be drawn before it can be used. A script installed ahead
 * of every test replaces window.open with a recorder, and a second global shows whether anything
 * in a body ran. The body tests read both after clicking.
 */
import type { Page } from '@playwright/test';
import { test, expect, signedIn, visibleRoute, restartApp } from './fixtures';

/**
 * Two globals of the page. The first stays undefined unless code from an article body runs; the
 * second lists the addresses passed to window.open.
 */
type Flags = { __qvHacked?: string; __opened?: string[] };

/**
 * The card must already be in the page: for an item far down, the feed has to be scrolled first.
 * The locator returned points to the visible article.
 */
async function openItem(page: Page, id: number) {
  const card = visibleRoute(page, 'news').locator(`[data-news-id="${id}"] h2`);
  await card.click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news_m_page');
  return visibleRoute(page, 'news_m_page');
}

/**
 * The computed size is returned as text with its unit, such as "16px", so it is compared as a
 * string.
 */
const fontSize = (page: Page, selector: string) =>
  visibleRoute(page, 'news_m_page')
    .locator(selector)
    .evaluate((el) => getComputedStyle(el).fontSize);

test.describe('news detail', () => {
  // Init scripts run before the page's own code at each load, so the replacement is in place
  // before the app can open anything, and each load starts with an empty list.
  test.beforeEach(async ({ page }) => {
    // Links handed to the system are recorded instead of opening a window.
    await page.addInitScript(() => {
      const w = window as unknown as Flags;
      w.__opened = [];
      window.open = (url?: string | URL) => {
        w.__opened!.push(String(url));
        // Null is also what a browser returns for a blocked window, so the calling code gets no
        // window to work with.
        return null;
      };
    });
  });

  test('the reading size moves within 9 to 25 and is kept across a restart', async ({ page, openApp }) => {
    await openApp(signedIn());
    const screen = await openItem(page, 1);
    // The heading is two pixels larger than the text, and it stays so at both limits: 27 over 25
    // and 11 over 9.
    expect([await fontSize(page, '.qv-html'), await fontSize(page, 'h1')]).toEqual(['16px', '18px']);

    const larger = screen.getByRole('button', { name: 'Texto más grande' });
    // At one pixel a press, nine presses lead from 16 to 25, and the tenth shows that the size
    // stops there.
    for (let i = 0; i < 10; i++) await larger.click();
    expect([await fontSize(page, '.qv-html'), await fontSize(page, 'h1')]).toEqual(['25px', '27px']);

    // The app starts on the feed again, so the article has to be opened anew before the kept size
    // can be read.
    await restartApp(page);
    const again = await openItem(page, 1);
    expect(await fontSize(page, '.qv-html')).toBe('25px');
    const smaller = again.getByRole('button', { name: 'Texto más pequeño' });
    // From 25 down to 9 takes 16 presses of one pixel; the seventeenth tries to go below the
    // limit.
    for (let i = 0; i < 17; i++) await smaller.click();
    expect([await fontSize(page, '.qv-html'), await fontSize(page, 'h1')]).toEqual(['9px', '11px']);
  });

  test('a hostile body renders without running anything, and only safe links leave the app', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    const screen = await openItem(page, 3);
    const body = screen.locator('.qv-html');
    await expect(body).toContainText('Párrafo con estilo propio');
    await expect(body.locator('script, [onerror], [onclick]')).toHaveCount(0);
    // The inline colour survives, so the body is filtered and not stripped of all its styling.
    await expect(body.getByText('Párrafo con estilo propio')).toHaveCSS('color', 'rgb(136, 38, 47)');

    const url = page.url();
    // Three things are touched, but only the https link may reach window.open. The exact list
    // would also show an extra entry from the first two clicks.
    await body.getByText('Enlace peligroso').click();
    await body.getByText('Párrafo con estilo propio').click();
    await body.getByRole('link', { name: 'un enlace seguro' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Flags).__opened))
      .toEqual(['https://example.org/ok']);
    // The address of the app must not change either, as it would if a link were followed in the
    // same window.
    expect(page.url()).toBe(url);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news_m_page');
    expect(await page.evaluate(() => (window as unknown as Flags).__qvHacked)).toBeUndefined();
  });

  test('nothing in a body can run, submit, frame, restyle or cover the app', async ({
    page,
    openApp,
    server,
  }) => {
    // Each sample that could run code sets its own number, so the value found in a failure names
    // the sample that ran. The samples inside a frame or object write to the parent, because their
    // own window is a different one.
    const hostile = [
      '<img src="https://localhost:1/none.png" onerror="window.__qvHacked = 1">',
      '<svg onload="window.__qvHacked = 2"><circle r="5"/></svg>',
      '<body onload="window.__qvHacked = 3">',
      '<iframe src="javascript:parent.__qvHacked = 4"></iframe>',
      '<object data="javascript:parent.__qvHacked = 5"></object>',
      '<form action="https://example.org"><input name="q"><button>send</button></form>',
      '<style>ion-app { display: none !important }</style>',
      '<a href="data:text/html,<script>alert(1)</script>">data</a>',
      '<a href="  javascript:window.__qvHacked = 6">spaced</a>',
      '<img srcset="https://example.org/a.png 1x" src="https://localhost:1/b.png">',
      '<div class="cover" style="position: fixed; inset: 0; background: red">cover</div>',
      '<p>the end</p>',
    ];
    // The patch replaces the whole collection, so this item is the only one in the feed.
    await server.patchDb({
      news_items: [
        { id: 1, title: 'Hostil', body: hostile.join(''), active: 1, created_at: '2025-06-01 10:00:00' },
      ],
    });
    await openApp(signedIn());
    const body = (await openItem(page, 1)).locator('.qv-html');
    await expect(body).toContainText('the end');
    await expect(
      body.locator('script, style, svg, iframe, object, form, input, button, [onerror], [onload], [srcset]'),
    ).toHaveCount(0);
    await expect(body.locator('a[href]')).toHaveCount(0);
    // The block may keep its place in the text, but with static positioning it cannot be laid over
    // the screen.
    await expect(body.getByText('cover')).toHaveCSS('position', 'static');
    // The style sample tries to hide the whole app, so a visible app shows that it had no effect.
    await expect(page.locator('ion-app')).toBeVisible();
    await body.getByText('spaced').click();
    // The wait gives a click that did start something the time to leave its mark before the
    // globals are read.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => [
        (window as unknown as Flags).__qvHacked,
        (window as unknown as Flags).__opened,
      ]),
    ).toEqual([undefined, []]);
  });

  test('the header picture and a picture of the body open the picture viewer', async ({ page, openApp }) => {
    await openApp(signedIn());
    let screen = await openItem(page, 1);
    await screen.getByTestId('news-picture').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'photo');
    await visibleRoute(page, 'photo').getByRole('button', { name: 'Atrás' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news_m_page');

    screen = visibleRoute(page, 'news_m_page');
    // A click needs exactly one match, so the body of item 1 must hold a single picture.
    await screen.locator('.qv-html img').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'photo');
  });

  test('an item without a picture shows the placeholder, and touching it does nothing', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    // Item 8 is too far down to be drawn at the start. The jump brings its card into the page,
    // where openItem can find it.
    await visibleRoute(page, 'news')
      .locator('ion-content.qv-news-feed')
      .evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 2800, 0));
    const screen = await openItem(page, 8);
    const header = screen.getByTestId('news-picture');
    await expect(header.locator('img')).toHaveCount(1);
    await expect(header.locator('img')).toHaveAttribute('src', /bg_loading\.png$/);
    // There is no picture to enlarge, so the route must still be the article and not the viewer.
    await header.click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news_m_page');
  });

  test('a like here is sent once and shows on the feed after going back', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(signedIn());
    const screen = await openItem(page, 1);
    const like = screen.getByRole('button', { name: 'Me gusta' });
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Atrás' }).click();
    // The card in the feed must show the like given in the article, although the like was sent
    // only once.
    await expect(
      visibleRoute(page, 'news').locator('[data-news-id="1"]').getByRole('button', { name: 'Me gusta' }),
    ).toHaveAttribute('aria-pressed', 'true');
    const likes = (await server.requests()).filter((r) => r.path === '/api/3.0/notice/like');
    expect(likes.map((r) => r.fields)).toEqual([
      [
        ['id_user', '1'],
        ['id_notice', '1'],
      ],
    ]);
  });

  test('the header collapses into a bar with the title, and opens again', async ({
    page,
    openApp,
    server,
  }) => {
    // Forty paragraphs make the article long enough for the scroll of 400 pixels below.
    const paragraph = '<p>Un párrafo largo de la crónica, para que haya mucho que leer en la pantalla.</p>';
    await server.patchDb({
      news_items: [
        {
          id: 1,
          title: 'Crónica larga',
          body: paragraph.repeat(40),
          body_short: 'Resumen',
          feature_img: null,
          active: 1,
          created_at: '2025-06-01 10:00:00',
        },
      ],
    });
    await openApp(signedIn());
    const screen = await openItem(page, 1);
    const barTitle = screen.locator('.qv-newsm-bar-title');
    // The bar title is in the page from the start, with empty text while the header is open. That
    // is why the text is checked and not the presence of the element.
    await expect(barTitle).toHaveText('');
    const content = screen.locator('ion-content');
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 400, 0));
    await expect(barTitle).toHaveText('Crónica larga');
    // The buttons change colour with the header: white while it is open, dark red on the collapsed
    // bar.
    await expect(screen.getByRole('button', { name: 'Texto más grande' })).toHaveCSS(
      'color',
      'rgb(136, 38, 47)',
    );
    // Going back to the top has to undo both changes, the title and the colour.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 0, 0));
    await expect(barTitle).toHaveText('');
    await expect(screen.getByRole('button', { name: 'Texto más grande' })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
  });
});
