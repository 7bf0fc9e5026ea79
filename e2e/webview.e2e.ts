/*
 * Tests the web page screens, their frame and the receipts sent for loads. Before each test a hook
 * is planted that collects React's roots; openWebPage searches them for the navigator and pushes a
 * route by name. The tests then act inside the frame and compare its links, its address and the
 * requests the server recorded. Other sites are answered by routes on the browser context, and a
 * route added later inside a test takes precedence over the shared ones.
 */
import type { Page } from '@playwright/test';
import { test, expect, signedIn, visibleRoute, type DemoServer } from './fixtures';

type WebRoute = 'web_view' | 'web_view_news' | 'web_view_manuals';

declare global {
  interface Window {
    /**
     * Optional because it exists only once the init script has run. Just current is declared, the
     * one field the search reads.
     */
    qvReactRoots?: Set<{ current: unknown }>;
  }
}

// No screen opens the web pages: a test reaches them by name, through the
// navigator that the app's root view provides (found with React's developer
// hook, which the app itself never uses).
test.beforeEach(async ({ page, context }) => {
  // An init script runs before the page's own scripts. React looks for the hook when its renderer
  // loads, so planting it later would leave the set empty.
  await page.addInitScript(() => {
    // React reports a root on every commit; a set keeps each one once.
    const roots = new Set<{ current: unknown }>();
    window.qvReactRoots = roots;
    let renderers = 0;
    Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
      value: {
        supportsFiber: true,
        renderers: new Map(),
        // React hands the returned number back as the renderer id in later calls; counting starts
        // at 1.
        inject: () => ++renderers,
        // Keeps the root, not its tree: current moves to the new tree with each commit, so a later
        // search sees what is mounted then.
        onCommitFiberRoot: (_id: number, root: { current: unknown }) => roots.add(root),
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        checkDCE: () => {},
      },
    });
  });
  // The video site and the other site are not reachable from here: stand-ins answer for them.
  // The video stand-in says whether its script ran and whether it could reach the app.
  const player = `<!doctype html><title>Vídeo</title><p id="player">sin script</p><script>
    var text = 'Vídeo';
    try { text = parent.document.title ? 'reached the app' : text; } catch (e) {}
    document.getElementById('player').textContent = text;
  </script>`;
  // Routed on the context, not on one page, so tabs opened by a link are answered as well.
  await context.route('https://www.youtube.com/**', (r) =>
    r.fulfill({ contentType: 'text/html; charset=utf-8', body: player }),
  );
  await context.route('https://example.org/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: 'Otro sitio' }),
  );
});

/**
 * Waits for the news route first, since the navigator can only be found once the signed-in app has
 * been drawn. Returns the locator of the new screen, which is already visible.
 */
async function openWebPage(page: Page, route: WebRoute, item: Record<string, unknown>) {
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  // This function runs inside the browser, where nothing from the test's scope exists, so its
  // helpers are defined within it and the route and item come in as arguments.
  await page.evaluate(
    ([route, item]) => {
      type Fiber = { memoizedProps?: { value?: unknown }; child: Fiber | null; sibling: Fiber | null };
      // Recognises the navigator by two of its members, since its class cannot be imported into
      // the page.
      const isNavigator = (
        v: unknown,
      ): v is { pushNamed: (n: string, a: unknown) => void; stackNames: unknown } =>
        typeof v === 'object' && v !== null && 'pushNamed' in v && 'stackNames' in v;
      // Depth-first search: looks at a fiber's value prop, where a context provider holds what it
      // provides, then at its children, then at the next sibling. Siblings are handled by the
      // loop, so recursion grows only with the depth of the tree. Gives null when no navigator is
      // below.
      const find = (fiber: Fiber | null): unknown => {
        for (let f = fiber; f; f = f.sibling) {
          const value = f.memoizedProps?.value;
          if (isNavigator(value)) return value;
          const below = find(f.child);
          if (below) return below;
        }
        return null;
      };
      for (const root of window.qvReactRoots ?? []) {
        const nav = find(root.current as Fiber);
        // Not waited for: it settles when the screen closes.
        if (isNavigator(nav)) return void nav.pushNamed(route, item);
      }
      // Rejects the evaluate call, so a failed search is reported here and not as a screen that
      // never appeared.
      throw new Error('No navigator found');
    },
    [route, item] as const,
  );
  const screen = visibleRoute(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

const frame = (page: Page) => page.frameLocator('iframe.qv-webview-frame');
/**
 * Reads the frame's src, the address the app gave it, which does not follow navigation made inside
 * the frame.
 */
const frameUrl = (page: Page) =>
  page.locator('iframe.qv-webview-frame').evaluate((f: HTMLIFrameElement) => f.src);

/**
 * Gives the fields of each receipt in the order the server recorded them, as lists of name and
 * value pairs.
 */
const receipts = async (server: DemoServer) =>
  (await server.requests()).filter((r) => r.path === '/api/2.0/reader/save').map((r) => r.fields);

test.describe('web pages', () => {
  test('a communication: its links leave the frame, the video stays, a receipt per finished load', async ({
    page,
    openApp,
    server,
    baseURL,
  }) => {
    await openApp(signedIn());
    const screen = await openWebPage(page, 'web_view', {
      token: 'comunicado-001',
      title: 'Circular sobre el capítulo general',
      featureArchive: `${baseURL}/file/users/comunicado.pdf`,
    });
    await expect(screen.locator('ion-title')).toHaveText('Circular sobre el capítulo general');
    await expect(frame(page).locator('h1')).toHaveText('Circular sobre el capítulo general');
    await expect(screen.locator('.qv-webview-wait')).toHaveCount(0);
    expect(await frameUrl(page)).toBe(`${baseURL}/web/comunicado/show/comunicado-001`);
    const receipt = [
      ['id_user', '1'],
      ['token', 'comunicado-001'],
      ['type', '2'],
    ];
    // Compares the whole list, so a second receipt or a different field order would not match.
    await expect.poll(() => receipts(server)).toEqual([receipt]);

    // Another page of the site and a page of another site open outside the app.
    for (const [link, address] of [
      ['#inside', `${baseURL}/web/comunicado/show/comunicado-002`],
      ['#outside', 'https://example.org/quorvale'],
    ]) {
      // Listening starts before the click; the new tab could otherwise open before anyone waits
      // for it.
      const opened = page.context().waitForEvent('page');
      await frame(page).locator(link).click();
      expect((await opened).url()).toBe(address);
      await expect(frame(page).locator('h1')).toHaveText('Circular sobre el capítulo general');
    }
    // Links that opened outside did not count as loads of the frame.
    expect(await receipts(server)).toHaveLength(1);

    // The video page opens inside, and its load sends a receipt.
    await frame(page).locator('#video').click();
    // This text means that the script ran and that reading the parent document threw. With scripts
    // off it would stay "sin script"; with access to the app it would read "reached the app".
    await expect(frame(page).locator('#player')).toHaveText('Vídeo');
    await expect.poll(() => receipts(server)).toEqual([receipt, receipt]);

    // The bar's reload brings the page back, with one more receipt.
    await screen.getByRole('button', { name: 'Recargar' }).click();
    await expect(frame(page).locator('h1')).toHaveText('Circular sobre el capítulo general');
    await expect.poll(() => receipts(server)).toEqual([receipt, receipt, receipt]);

    // The attached document opens outside, where the server's download header makes it a download.
    const opened = page.context().waitForEvent('page');
    // The address is taken from the request because a download does not become the address of its
    // tab. The listener is on the context, as the request comes from the new tab.
    const fetched = page.context().waitForEvent('request', (r) => r.url().includes('/file/users/'));
    await screen.getByRole('button', { name: 'Documento' }).click();
    await opened;
    expect((await fetched).url()).toBe(`${baseURL}/file/users/comunicado.pdf`);
  });

  test("a page of the app's origin runs no script; a video page runs its own, cut off from the app", async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    await openWebPage(page, 'web_view_news', { token: 'noticia-001', title: 'Noticia' });
    await expect(frame(page).locator('h1')).toBeVisible();
    // A function, because the attribute has to be read again after the frame moves to another kind
    // of page.
    const sandbox = () => page.locator('iframe.qv-webview-frame').getAttribute('sandbox');
    // The page keeps its origin but gets no scripts. Granting both to a page of the app's origin
    // would let its script reach the app.
    expect(await sandbox()).toBe('allow-same-origin');
    await frame(page).locator('#video').click();
    await expect(frame(page).locator('#player')).toHaveText('Vídeo');
    // Scripts run, but without allow-same-origin the page has an opaque origin, so the parent
    // document is closed to it.
    expect(await sandbox()).toBe('allow-scripts');
  });

  test('a manual: links go nowhere; with production off, the test site', async ({
    page,
    openApp,
    server,
    baseURL,
  }) => {
    await openApp(signedIn({ production: false, dev_n_link: new URL(baseURL!).host }));
    await openWebPage(page, 'web_view_manuals', { token: 'manual 1', title: 'Manual de oraciones' });
    await expect(frame(page).locator('h1')).toHaveText('Manual manual 1');
    // The space in the token must arrive encoded as %20, while the heading above shows it decoded.
    expect(await frameUrl(page)).toBe(`${baseURL}/web-test/Manual/show/manual%201`);
    let opened = 0;
    // Counts new tabs from before the first click; the pause below gives an unwanted one time to
    // open.
    page.context().on('page', () => opened++);
    await frame(page).locator('#inside').click();
    await frame(page).locator('#outside').click();
    await page.waitForTimeout(300);
    expect(opened).toBe(0);
    await expect(frame(page).locator('h1')).toHaveText('Manual manual 1');
    await expect.poll(async () => (await receipts(server)).length).toBe(1);
  });

  test('SVG links and links in nested frames go through the link check', async ({
    page,
    context,
    openApp,
    baseURL,
  }) => {
    // Holds the cases a check of plain links can miss: SVG anchors, whose href property is an
    // object and not a string, the older xlink:href attribute, and a nested document, whose clicks
    // do not bubble to the outer one.
    await context.route(`${baseURL}/web/comunicado/show/enlaces`, (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><h1>Enlaces</h1>
          <svg width="200" height="60">
            <a id="svg-href" href="https://example.org/svg"><rect width="90" height="50" /></a>
            <a id="svg-xlink" xlink:href="https://example.org/xlink"><rect x="100" width="90" height="50" /></a>
          </svg>
          <iframe id="nested" srcdoc="<a id='deep' href='https://example.org/deep'>Dentro</a>"></iframe>`,
      }),
    );
    await openApp(signedIn());
    await openWebPage(page, 'web_view', { token: 'enlaces', title: 'Enlaces' });
    await expect(frame(page).locator('h1')).toHaveText('Enlaces');
    // Clicks are wrapped in functions so that each runs only after the loop has begun waiting for
    // its tab.
    const links: Array<[string, () => Promise<void>]> = [
      ['https://example.org/svg', () => frame(page).locator('#svg-href').click()],
      ['https://example.org/xlink', () => frame(page).locator('#svg-xlink').click()],
      ['https://example.org/deep', () => frame(page).frameLocator('#nested').locator('#deep').click()],
    ];
    for (const [address, touch] of links) {
      const opened = context.waitForEvent('page');
      await touch();
      expect((await opened).url()).toBe(address);
      await expect(frame(page).locator('h1')).toHaveText('Enlaces');
      // The nested frame must survive too, which shows that the link replaced neither document.
      await expect(frame(page).frameLocator('#nested').locator('#deep')).toBeVisible();
    }
  });

  test('a page in the frame cannot take it to another site or a data: page', async ({
    page,
    context,
    openApp,
    baseURL,
  }) => {
    const outside: string[] = [];
    // The second host merely begins with the video site's name, so a check by prefix without the
    // closing slash would let it through.
    for (const site of ['https://example.org/**', 'https://www.youtube.com.example.org/**'])
      await context.route(site, (r) => {
        outside.push(r.request().url());
        return r.fulfill({ contentType: 'text/html', body: 'Otro sitio' });
      });
    // Video pages whose script sends the frame elsewhere.
    const away: Record<string, string> = {
      fuera: 'https://example.org/fuera',
      parecido: 'https://www.youtube.com.example.org/',
      datos: 'data:text/html,<p id=datos>Datos</p>',
    };
    await context.route('https://www.youtube.com/watch?v=*', (r) => {
      // Picks the target by the v parameter: watch?v=datos gives the data: address. The same keys
      // serve as link ids and as the order of the loop below.
      const to = away[new URL(r.request().url()).searchParams.get('v') ?? ''];
      return r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><p id="player">Vídeo</p><script>location.href = ${JSON.stringify(to)};</script>`,
      });
    });
    await context.route(`${baseURL}/web/comunicado/show/videos`, (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body:
          '<!doctype html><h1>Vídeos</h1>' +
          Object.keys(away)
            .map((v) => `<a id="${v}" href="https://www.youtube.com/watch?v=${v}">${v}</a>`)
            .join(' '),
      }),
    );
    await openApp(signedIn());
    const screen = await openWebPage(page, 'web_view', { token: 'videos', title: 'Vídeos' });
    for (const v of Object.keys(away)) {
      await expect(frame(page).locator('h1')).toHaveText('Vídeos');
      await frame(page)
        .locator('#' + v)
        .click();
      // Reads the live address of the main frame's direct child, unlike frameUrl, so it changes
      // when the page's script navigates.
      const inner = () =>
        page
          .frames()
          .find((f) => f.parentFrame() === page.mainFrame())
          ?.url() ?? '';
      // The video page's script tries to leave; the frame shows the browser's blocked page instead.
      await expect.poll(inner).not.toMatch(/youtube\.com\/watch/);
      expect(inner()).not.toMatch(/^(data:|https:\/\/(www\.youtube\.com\.)?example\.org)/);
      await expect(frame(page).locator('#datos')).toHaveCount(0);
      // Brings the list of links back for the next round, which begins by waiting for its heading.
      await screen.getByRole('button', { name: 'Recargar' }).click();
    }
    // Checked after all rounds: the attempts must be stopped before a request goes out, not merely
    // hidden from view.
    expect(outside).toEqual([]);
  });
});
