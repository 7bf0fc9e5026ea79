/*
 * Runs the news client against scripted fetch replies and checks what it sends, returns, publishes
 * and keeps. A test sets up its replies through recordFetch, makes its own NewsProvider and, where
 * the feed matters, subscribes through published before the first call, so the collected lists
 * show the publications in order. Settings are loaded before each test because a provider reads
 * its link, API address and headers once, when it is made. The console spy both silences the
 * output and lets a test see that a failure was reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsProvider, startEarlyNewsPage } from './NewsProvider';
import { loadPrefs } from '../test/prefs';
import { deferred, inTurn, recordFetch, type Answer } from '../test/fetchRecorder';
import { config } from '../config';
import type { Notification } from '../models/news';

const host = config.productionHost;
/**
 * The client uses two API versions: the feed, the search and likes go to 3.0, the read receipt and
 * the version check to 2.0.
 */
const v3 = `https://${host}/api/3.0/`;
const v2 = `https://${host}/api/2.0/`;

/**
 * The outer "data" is the page and the inner one its items. "lastPage" is typed unknown so that a
 * test can send a text in its place; the default 3 lets the page number advance after pages 1 and
 * 2.
 */
const page = (ids: number[], lastPage: unknown = 3) => ({
  code: 200,
  data: { data: ids.map((id) => ({ id, title: 'N' + id, active: 1 })), lastPage },
});

let log: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loadPrefs({ token_user: 'tok', id_user: 7 });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
/**
 * Stores the ids at the moment of each publication, so a later merge into the held feed cannot
 * alter what was recorded. An item without an id shows up as -1.
 */
function published(p: NewsProvider) {
  const lists: number[][] = [];
  p.newsStream.subscribe((l) => lists.push(l.map((n) => n.id ?? -1)));
  return lists;
}

describe('NewsProvider feed', () => {
  it('asks page by page over https with the headers and merges by id', async () => {
    // Page 2 repeats id 2, to show the merge. Page 3 reports a last page of 2, below the page just
    // loaded.
    const replies = [page([1, 1, 2]), page([2, 3]), page([4], 2)];
    const sent = recordFetch(() => ({ body: replies.shift() }));
    const p = new NewsProvider();
    const lists = published(p);

    const first = await p.getAllNewsPage(true);
    // The caller gets the page as it came, not the merged feed.
    expect(first?.notifications.map((n) => n.id)).toEqual([1, 1, 2]);
    await p.getAllNewsPage(false);
    expect(p.nextPage).toBe(3);
    await p.getAllNewsPage(false);
    // The number moves only while "lastPage" is greater: 3 > 1 gives 2, 3 > 2 gives 3, but 2 > 3
    // fails and it stays at 3.
    expect(p.nextPage).toBe(3);

    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['GET', v3 + 'notice/all?page=1'],
      ['GET', v3 + 'notice/all?page=2'],
      ['GET', v3 + 'notice/all?page=3'],
    ]);
    expect(sent[0].headers).toEqual({ authorization: 'Bearer tok', tokenvesk: config.accessKey });
    // Duplicates within the first page stay; a later page adds only new ids.
    expect(lists).toEqual([
      [1, 1, 2],
      [1, 1, 2, 3],
      [1, 1, 2, 3, 4],
    ]);
  });

  it('fetches the last page again without adding anything', async () => {
    // With "lastPage" 1 the test 1 > 1 fails, so the second load asks for page 1 again. Both ids
    // are already held, yet the unchanged feed is still published.
    recordFetch(() => ({ body: page([1, 2], 1) }));
    const p = new NewsProvider();
    const lists = published(p);
    await p.getAllNewsPage(true);
    await p.getAllNewsPage(false);
    expect(p.nextPage).toBe(1);
    expect(lists).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  it('lets one page request run at a time', async () => {
    // Kept unanswered so that the first load is still running when the next two calls are made.
    const reply = deferred<{ body: unknown }>();
    const sent = recordFetch(() => reply.promise);
    const p = new NewsProvider();
    const running = p.getAllNewsPage(false);
    // The loading mark is set before the first await, so a call made right after is refused, not
    // queued.
    expect(await p.getAllNewsPage(false)).toBeNull();
    // Asked twice because a refused call must not clear the mark that belongs to the running load.
    expect(await p.getAllNewsPage(false)).toBeNull();
    reply.resolve({ body: page([1]) });
    await running;
    expect(sent).toHaveLength(1);
  });

  it('drops a page reply that arrives after a refresh started over', async () => {
    // One reply for each load, in the order of the requests, so that the test can answer the newer
    // one first.
    const answers = [deferred<{ body: unknown }>(), deferred<{ body: unknown }>()];
    let n = 0;
    recordFetch(() => answers[n++].promise);
    const p = new NewsProvider();
    const lists = published(p);
    const old = p.getAllNewsPage(true);
    // The first load is still on its way when the refresh starts over.
    const fresh = p.getAllNewsPage(true);
    answers[1].resolve({ body: page([10, 11]) });
    await fresh;
    // This load began in generation 1 and the refresh has moved the count to 2, so its reply is
    // discarded before anything is merged.
    answers[0].resolve({ body: page([1, 2, 3]) });
    expect(await old).toBeNull();
    expect(lists).toEqual([[10, 11]]);
    // The fresh load alone moved the number from 1 to 2; had the old reply counted too, it would
    // be 3.
    expect(p.nextPage).toBe(2);
  });

  // The rows fail at different steps: the request, the parsing, the lookup of the page. The
  // refusal fails because it carries no page object, not because of its code.
  it.each<[string, Answer]>([
    ['no reply', 'offline'],
    ['a body that is not JSON', { body: '<html>' }],
    ['a "data" that is not an object', { body: { code: 200, data: [1] } }],
    ['a refusal without a page', { body: { code: 401 } }],
  ])('publishes nothing on %s and frees the next load', async (_name, failure) => {
    const answers: Answer[] = [failure, { body: page([5]) }];
    recordFetch(() => answers.shift()!);
    const p = new NewsProvider();
    const lists = published(p);
    expect(await p.getAllNewsPage(true)).toBeNull();
    expect(lists).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Mesage: failed /));
    // Called without a refresh on purpose: a refresh would clear the loading mark itself and hide
    // a failed load that left it set.
    await p.getAllNewsPage(false);
    expect(lists).toEqual([[5]]);
  });

  // The merge and the publication come before "lastPage" is read. The text '3' is not accepted as
  // a number, so the call ends in null with the item already shown and the page still 1.
  it('publishes the merged page but keeps the page number when "lastPage" is not a number', async () => {
    recordFetch(() => ({ body: page([1], '3') }));
    const p = new NewsProvider();
    const lists = published(p);
    expect(await p.getAllNewsPage(true)).toBeNull();
    expect([lists, p.nextPage]).toEqual([[[1]], 1]);
  });
});

describe('NewsProvider page 1 sent at start-up', () => {
  it('is taken up by the first page-1 load, once; later loads send their own', async () => {
    const sent = recordFetch(inTurn({ body: page([1, 2]) }, { body: page([3]) }));
    startEarlyNewsPage();
    // The request leaves at once, before any provider exists.
    expect(sent).toHaveLength(1);
    const p = new NewsProvider();
    const lists = published(p);
    await p.getAllNewsPage(true);
    // Still one request: the load awaited the reply already under way.
    expect(sent).toHaveLength(1);
    // Taking the early page also clears it, so this refresh has to send its own request. It
    // empties the held feed as well, which is why the second list is [3] alone.
    await p.getAllNewsPage(true);
    expect(sent.map((s) => s.url)).toEqual([v3 + 'notice/all?page=1', v3 + 'notice/all?page=1']);
    expect(lists).toEqual([[1, 2], [3]]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the settings changed after it was sent', () => loadPrefs({ token_user: 'other', id_user: 7 })],
    [
      'it is older than the first load may take',
      async () => vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_001),
    ],
  ])('is dropped when %s', async (_name, meanwhile) => {
    // The first answer goes to the early request and must not appear; the second goes to the
    // request that replaces it. A changed token makes the stored headers differ, and 10,001 ms is
    // one more than the 10,000 still accepted.
    const sent = recordFetch(inTurn({ body: page([1]) }, { body: page([9]) }));
    startEarlyNewsPage();
    await meanwhile();
    const p = new NewsProvider();
    const lists = published(p);
    await p.getAllNewsPage(true);
    // The clock may be restored only after the load, since the age is measured when the early page
    // is taken up.
    vi.restoreAllMocks();
    expect(sent).toHaveLength(2);
    expect(sent[1].url).toBe(v3 + 'notice/all?page=1');
    expect(lists).toEqual([[9]]);
  });
});

describe('NewsProvider search', () => {
  it('sends the text as one path segment and publishes the result', async () => {
    const sent = recordFetch(() => ({ body: { code: 200, data: [{ id: 9, active: 1 }] } }));
    const p = new NewsProvider();
    const lists = published(p);
    // Left as they are, the slash would split the text into two segments and the question mark
    // would start a query.
    const found = await p.searchNews('a b/c?');
    expect(sent[0].url).toBe(v3 + 'notice/find_by_title/a%20b%2Fc%3F');
    expect(found?.notifications.map((n) => n.id)).toEqual([9]);
    expect(lists).toEqual([[9]]);
  });

  // URL parsing removes the segments "." and "..", even when written with %2E, so escaping cannot
  // save them. Three dots make an ordinary segment and are searched.
  it.each([
    ['.', null],
    ['..', null],
    ['...', 'notice/find_by_title/%2E%2E%2E'],
  ])('searches %j by %s', async (text, path) => {
    const sent = recordFetch(() => ({ body: { code: 200, data: [{ id: 9, active: 1 }] } }));
    const p = new NewsProvider();
    const lists = published(p);
    const found = await p.searchNews(text);
    // A text that no path can carry finds nothing, and asks nothing (never the list endpoint).
    expect(sent.map((s) => s.url)).toEqual(path ? [v3 + path] : []);
    expect(found?.notifications.map((n) => n.id)).toEqual(path ? [9] : []);
    // The empty result is published too, so the screen does not go on showing the earlier list.
    expect(lists).toEqual([path ? [9] : []]);
  });

  it('republishes the held feed when the search fails', async () => {
    const answers: Answer[] = [{ body: page([1, 2]) }, 'offline'];
    recordFetch(() => answers.shift()!);
    const p = new NewsProvider();
    const lists = published(p);
    await p.getAllNewsPage(true);
    expect(await p.searchNews('x')).toBeNull();
    // The second entry is the held feed sent again by the failed search.
    expect(lists).toEqual([
      [1, 2],
      [1, 2],
    ]);
    // A provider that has loaded nothing holds an empty list, and that is what a failed search
    // publishes.
    const fresh = new NewsProvider();
    const none = published(fresh);
    recordFetch(() => 'offline');
    await fresh.searchNews('x');
    expect(none).toEqual([[]]);
  });
});

describe('NewsProvider actions', () => {
  // Fields are compared as ordered pairs, so a changed order fails as well as a changed value. A
  // null value is sent as an empty text and its field is not left out.
  it.each([
    [
      'likeNews',
      (p: NewsProvider) => p.likeNews(12, 7),
      v3 + 'notice/like',
      [
        ['id_user', '7'],
        ['id_notice', '12'],
      ],
    ],
    [
      'sendStatus',
      (p: NewsProvider) => p.sendStatus(7, 'tk'),
      v2 + 'reader/save',
      [
        ['id_user', '7'],
        ['token', 'tk'],
        ['type', '1'],
      ],
    ],
    [
      'a missing value',
      (p: NewsProvider) => p.sendStatus(null, null),
      v2 + 'reader/save',
      [
        ['id_user', ''],
        ['token', ''],
        ['type', '1'],
      ],
    ],
  ])('%s posts its fields in order and returns the reply', async (_name, call, url, fields) => {
    // The HTTP status 500 does not turn the call into a failure: a JSON object in the body is
    // handed back as it is.
    const sent = recordFetch(() => ({ status: 500, body: { code: 200 } }));
    expect(await call(new NewsProvider())).toEqual({ code: 200 });
    expect(sent.map((s) => [s.method, s.url, s.fields])).toEqual([['POST', url, fields]]);
  });

  it('gives null for a like whose reply is not a JSON object', async () => {
    // Valid JSON, but an array, which an action does not accept as a reply.
    recordFetch(() => ({ body: '[1]' }));
    expect(await new NewsProvider().likeNews(1, 7)).toBeNull();
    // Failed likes are logged without the prefix that failed feed loads carry.
    expect(log).toHaveBeenCalledWith(expect.not.stringMatching(/^Mesage/));
  });

  it('passes the shared record to the like listeners', () => {
    const p = new NewsProvider();
    const seen: Array<Notification> = [];
    p.newsLikeStream.subscribe((n) => seen.push(n));
    const item = { id: 1 } as Notification;
    p.newsLikeSink(item);
    // Checks identity, not equal content: listeners receive the very object that was passed in.
    expect(seen[0]).toBe(item);
  });
});

describe('NewsProvider version check', () => {
  // Versions compare as numbers against 2.3, so '10' counts as newer although it sorts lower as
  // text. A reply of the wrong type gives false even when its value is higher, as with 2.4. Only
  // code 401 gives null; every other failure here reads as no update.
  it.each<[string, Answer, boolean | null]>([
    ['the same version', { body: { code: 200, data: '2.3' } }, false],
    ['a newer version', { body: { code: 200, data: '2.31' } }, true],
    ['version 10', { body: { code: 200, data: '10' } }, true],
    ['a text that is no number', { body: { code: 200, data: 'abc' } }, false],
    ['a number instead of a text', { body: { code: 200, data: 2.4 } }, false],
    ['a rejected sign-in', { status: 401, body: { code: 401 } }, null],
    ['a server error', { body: { code: 500, data: '9' } }, false],
    ['no reply', 'offline', false],
    ['a body that is not JSON', { body: 'oops' }, false],
  ])('%s', async (_name, answer, expected) => {
    const sent = recordFetch(() => answer);
    expect(await new NewsProvider().getVersion()).toBe(expected);
    expect(sent[0].url).toBe(v2 + 'version');
  });
});
