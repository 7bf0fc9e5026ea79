// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { config } from '../../config';
import type { Notification } from '../../models/news';
import type { RouteName } from '../../routes/names';
import { FakeWebView } from '../../test/fakeWebView';
import { fakes } from '../../test/platformFakes';
import { makeNotification } from '../../test/records';
import { flush, renderScreen } from '../../test/renderScreen';

// The screens' modules loaded ahead, so that opening a route draws it at once.
await Promise.all([
  import('../../pages/WebViewPage'),
  import('../../pages/WebViewNewsPage'),
  import('../../pages/ManualsWebViewPage'),
]);

let web: FakeWebView;

beforeEach(() => {
  web = FakeWebView.install();
  // The screen logs each address it is asked to navigate to; the stub keeps those lines out of the
  // test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function item(fields: Partial<Notification>): Notification {
  return makeNotification({ title: 'Circular', ...fields });
}

/**
 * These texts become the buttons' aria-labels, so the labels given to barButton must match them
 * exactly.
 */
const strings = { a11y_document: 'Document', a11y_reload: 'Reload' };
const live = `https://${config.liveWebSite}`;
/** An app-bar button by its label (Ionic hands the label to the button inside). */
const barButton = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('ion-button')].find(
    (b) => b.shadowRoot?.querySelector('button')?.getAttribute('aria-label') === label,
  ) ?? null;

/** A web page screen over a first screen, so that it can close. */
async function open(route: 'web_view' | 'web_view_news' | 'web_view_manuals', arg: Notification) {
  const view = await renderScreen(<p>below</p>, {
    prefs: { id_user: 7, token_user: 'tok' },
    strings,
    routes: [route],
    fetch: () => ({ body: { code: 200 } }),
  });
  await view.go((nav) => (nav.pushNamed as (n: RouteName, a: unknown) => Promise<unknown>)(route, arg));
  // Reads the requests at the moment of the call, so one test can call it again after each load
  // and see the receipts added since.
  const receipts = () => view.sent.filter((s) => s.url.includes('reader/save')).map((s) => s.fields);
  return { ...view, receipts };
}

describe('web pages', () => {
  // All three count as a missing key, the word "null" included: the screen pops itself, and its
  // effect returns before a web view is opened.
  it.each([null, '', 'null'])(
    'close at once for the page key %j, loading and sending nothing',
    async (token) => {
      const { nav, sent } = await open('web_view', item({ token }));
      expect(nav.stackNames()).toEqual(['screen']);
      expect(web.views).toEqual([]);
      expect(sent).toEqual([]);
    },
  );

  it('load the page, cover it until the first load and send a receipt at every finished load', async () => {
    const { receipts } = await open('web_view', item({ token: 'c/1', title: 'Circular' }));
    // The slash in the key is escaped in the address, so it stays one path segment; the receipt
    // below carries the key as it is, "c/1".
    expect(web.view.loads).toEqual([`${live}/comunicado/show/c%2F1`]);
    expect(web.view.title).toBe('Circular');
    // The cover follows a flag that starts true and is cleared by the first finished load. Nothing
    // sets it again, so the later loads in this test run uncovered.
    expect(document.querySelector('.qv-webview-wait')).not.toBeNull();
    expect(receipts()).toEqual([]);

    web.finish();
    await flush();
    expect(document.querySelector('.qv-webview-wait')).toBeNull();
    const one = [
      ['id_user', '7'],
      ['token', 'c/1'],
      ['type', '2'],
    ];
    expect(receipts()).toEqual([one]);

    // The bar's reload and an allowed video page each finish with a receipt of their own.
    fireEvent.click(barButton('Reload')!);
    expect(web.view.loads.at(-1)).toBe(`${live}/comunicado/show/c%2F1`);
    web.finish();
    expect(web.touch('https://www.youtube.com/watch?v=v1')).toBe(true);
    web.finish();
    await flush();
    // One receipt each for the first load, the reload and the video page. The video's receipt
    // still names "c/1", because the key comes from the route's item and not from the address
    // loaded.
    expect(receipts()).toEqual([one, one, one]);
    expect(document.querySelector('.qv-webview-wait')).toBeNull();
  });

  it('hand links that leave the page to the system, except on the manual, where they go nowhere', async () => {
    // Each address fails differently: another site, another page of the same site, and a host that
    // merely begins with the video site's name.
    const outside = [
      'https://example.org/a',
      `${live}/comunicado/show/other`,
      'https://youtube.com.evil.test/',
    ];
    const { unmount } = await open('web_view_news', item({ token: 'n1' }));
    for (const url of outside) expect(web.touch(url)).toBe(false);
    // The screen starts the launch without waiting for it, so the touch returns false before the
    // launcher's list can be relied on.
    await flush();
    expect(fakes().launcher.opened).toEqual(outside);
    unmount();

    // Both screens of this test share the launcher's records; emptied here, the final check speaks
    // for the manual alone.
    fakes().launcher.asked.length = 0;
    await open('web_view_manuals', item({ token: 'm1' }));
    // The manual is loaded from the test site's host, unlike the circular, which comes from the
    // live one.
    expect(web.view.loads).toEqual([`https://${config.testWebSite}/Manual/show/m1`]);
    for (const url of outside) expect(web.touch(url)).toBe(false);
    await flush();
    expect(fakes().launcher.asked).toEqual([]);
  });

  it('send the news receipt as a news item', async () => {
    const { sent } = await open('web_view_news', item({ token: 'n1' }));
    web.finish();
    await flush();
    // The address is cut down to what follows "/api/", and the last field is the type: 1 for news,
    // where the circular sent 2. Comparing the whole list also proves that nothing else was sent.
    expect(sent.map((s) => [s.url.replace(/^.*\/api\//, ''), s.fields.at(-1)])).toEqual([
      ['2.0/reader/save', ['type', '1']],
    ]);
  });

  // An address alone is not enough: the news page offers no button even with a document, and
  // "null" or an empty text counts as no document.
  it.each([
    ['web_view', 'https://files.test/c.pdf', true],
    ['web_view_manuals', 'https://files.test/m.pdf', true],
    ['web_view', 'null', false],
    ['web_view', '', false],
    ['web_view', null, false],
    ['web_view_news', 'https://files.test/n.pdf', false],
  ] as const)('%s with the document %j offers it: %s', async (route, archive, offered) => {
    await open(route, item({ token: 't1', featureArchive: archive }));
    const button = barButton('Document');
    expect(button !== null).toBe(offered);
    // Rows that expect no button end here; the others go on to check that a touch opens the item's
    // own address.
    if (!button) return;
    fireEvent.click(button);
    await flush();
    expect(fakes().launcher.opened).toEqual([archive]);
  });

  it('close the view when the screen leaves', async () => {
    const { go } = await open('web_view', item({ token: 't1' }));
    // Leaving unmounts the screen, and the cleanup of the effect that opened the view closes it.
    await go((nav) => nav.pop());
    expect(web.view.closed).toBe(true);
  });
});
