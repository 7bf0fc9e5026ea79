// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Topic } from '../models/forum';
import type { NavigatorState } from '../platform/navigator';
import { PushNotifProvider, type PushEvent } from '../providers/PushNotifProvider';
import { recordFetch } from '../test/fetchRecorder';
import { fakes } from '../test/platformFakes';
import { loadPrefs } from '../test/prefs';
import { getTopic, listenToPush, planPush, routeOfType } from './pushRouting';

/**
 * The handle holds a navigator with `pushNamed` alone, hence the cast: routing code that came to
 * call another navigator method would throw in these tests.
 */
function fakeKey() {
  const pushNamed = vi.fn(async () => undefined);
  return { key: { current: { pushNamed } as unknown as NavigatorState }, pushNamed };
}

/**
 * Ten zero-delay timers in a row, each letting the promise callbacks queued before it run. Used
 * before asserting that something did not happen, where there is no event to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

// Banners are looked up in the whole document, so one left behind by a test would be found by the
// next.
afterEach(() => {
  document.querySelectorAll('.qv-top-banner').forEach((b) => b.remove());
});

describe('push routing', () => {
  // Only the texts '2', '3' and '5' have an entry in the route table; every other row checks the
  // fall-back to the news feed.
  it.each([
    ['2', 'notification'],
    ['3', 'notification_list'],
    ['5', 'forum'],
    ['1', 'news'],
    ['', 'news'],
    [undefined, 'news'],
    [null, 'news'],
    // The comparison is with texts: a number is another value.
    [5, 'news'],
  ])('a message of type %j opens %s', (type, route) => {
    expect(routeOfType(type)).toBe(route);
  });

  // Each row gives a name, an event and the whole plan expected for it. The topic is weighed
  // before the type: type '2' with topic '42' gives the target { topic: '42' } and no route. The
  // plan's type is taken from `planPush` itself, so a changed plan shape shows up here in type
  // checking.
  it.each<[string, PushEvent, ReturnType<typeof planPush>]>([
    [
      'an opened message without a topic opens its section',
      { type: '3', foreground: false },
      { kind: 'open', target: { route: 'notification_list' } },
    ],
    ['an absent "foreground" counts as opened', { type: '5' }, { kind: 'open', target: { route: 'forum' } }],
    [
      'a topic wins over the type',
      { type: '2', topic: '42', foreground: false },
      { kind: 'open', target: { topic: '42' } },
    ],
    ['a numeric topic is read as its text', { topic: 42 }, { kind: 'open', target: { topic: '42' } }],
    ['an empty topic names none', { type: '5', topic: '' }, { kind: 'open', target: { route: 'forum' } }],
    [
      'the text "null" names no topic',
      { type: '2', topic: 'null' },
      { kind: 'open', target: { route: 'notification' } },
    ],
    [
      'a foreground message shows the banner',
      { type: '2', title: 'T', body: 'B', foreground: true },
      { kind: 'banner', title: 'T', body: 'B', target: { route: 'notification' } },
    ],
    [
      'a foreground message with a topic keeps it for the touch',
      { topic: '7', title: 'T', body: 'B', foreground: true },
      { kind: 'banner', title: 'T', body: 'B', target: { topic: '7' } },
    ],
    [
      'a foreground message without a body shows nothing',
      { title: 'T', body: null, foreground: true },
      { kind: 'none' },
    ],
    [
      'a "foreground" that is not a truth value does nothing',
      { type: '2', title: 'T', body: 'B', foreground: 'yes' },
      { kind: 'none' },
    ],
    ['nor does a null one', { type: '2', foreground: null }, { kind: 'none' }],
  ])('%s', (_, event, plan) => {
    expect(planPush(event)).toEqual(plan);
  });
});

describe('getTopic', () => {
  it('opens the topic on its comments, scrolled to the end, through the handle', async () => {
    // The id stored here is the last part of the address expected below: topic 42 read for member
    // 9.
    await loadPrefs({ token_user: 'tok', id_user: 9 });
    const sent = recordFetch(() => ({
      body: { code: 200, data: { id: 42, title: 'Retiro', topic: 'topic_42' } },
    }));
    const { key, pushNamed } = fakeKey();
    // `getTopic` does not wait for the navigation it starts, but it calls `pushNamed` before its
    // own promise resolves, so the call can be checked straight after this.
    await getTopic('42', key);
    expect(sent.map((s) => s.url)).toEqual(['https://localhost:8443/api/2.0/forum/topic/42/9']);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives the route and the topic their types.
    const [route, topic] = pushNamed.mock.calls[0] as unknown as [string, Topic];
    expect(route).toBe('forum_view');
    // The reply carries neither scroll flag: `getTopic` sets both on the topic before handing it
    // to the navigator.
    expect([topic.id, topic.scrollToComments, topic.scrollToEnd]).toEqual([42, true, true]);
  });

  it.each([
    ['a topic the server does not know', { code: 404, message: 'No such topic' }],
    ['a reply that is not JSON', '<html>'],
  ])('opens nothing for %s', async (_, body) => {
    await loadPrefs({ token_user: 'tok', id_user: 9 });
    recordFetch(() => ({ body }));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { key, pushNamed } = fakeKey();
    // Must resolve in both cases: `getTopic` returns early when it gets no topic and catches
    // whatever the provider throws, so a rejection here would fail the test.
    await getTopic('77', key);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('opens nothing while there is no navigator', async () => {
    await loadPrefs({ token_user: 'tok', id_user: 9 });
    recordFetch(() => ({ body: { code: 200, data: { id: 42 } } }));
    // The reply is a good one, so the null handle is what stops the navigation. It is looked at
    // after the request, and must end in a quiet return instead of an error.
    await expect(getTopic('42', { current: null })).resolves.toBeUndefined();
  });
});

describe('the root view listener', () => {
  // Subscribes before the client is initialised, the order the root view uses, then hands back the
  // fake push service through which the tests deliver messages.
  const start = async () => {
    await loadPrefs({ token_user: 'tok', id_user: 9 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const client = new PushNotifProvider();
    const { key, pushNamed } = fakeKey();
    listenToPush(client, key);
    await client.initNotifications();
    return { pushNamed, push: fakes().push };
  };

  it('opens the section of an opened message on top of the current screen', async () => {
    const { pushNamed, push } = await start();
    push.deliverOpened({ notification: { title: 'Aviso', body: 'Nuevo aviso' }, data: { type: '3' } });
    // A section is pushed with its route name as the sole argument; a second argument would break
    // this comparison.
    await vi.waitFor(() => expect(pushNamed.mock.calls).toEqual([['notification_list']]));
  });

  it('shows a foreground message as a banner that navigates only when touched', async () => {
    const { pushNamed, push } = await start();
    push.deliverForeground({ notification: { title: 'Foro', body: 'Nuevo tema' }, data: { type: '5' } });
    // The banner's module loads on the first message that needs it.
    const banner = await vi.waitFor(() => {
      const shown = document.querySelector<HTMLElement>('.qv-top-banner');
      // Throwing is what makes `waitFor` try again; returning null would end the wait at once.
      if (!shown) throw new Error('no banner yet');
      return shown;
    });
    // Title and message stand next to each other with no text between them: 'Foro' followed by
    // 'Nuevo tema'.
    expect(banner.textContent).toBe('ForoNuevo tema');
    // Has to be checked before the click, otherwise a banner that navigated by itself would go
    // unnoticed.
    expect(pushNamed).not.toHaveBeenCalled();
    banner.click();
    await vi.waitFor(() => expect(pushNamed.mock.calls).toEqual([['forum']]));
  });

  it('shows nothing for a data-only message', async () => {
    const { pushNamed, push } = await start();
    push.deliverForeground({ data: { type: '5' } });
    push.deliverOpened({ data: { type: '5' } });
    // A message with a notification part after them is the only one that acts.
    push.deliverOpened({ notification: { title: 'Aviso', body: 'Nuevo aviso' }, data: { type: '3' } });
    // Waiting for the last message alone would not show that the first two were ignored, as a
    // banner is loaded asynchronously and could still come; `settle` gives it time to. Had a
    // data-only message navigated, 'forum' would be in the list as well.
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalled());
    await settle();
    expect(pushNamed.mock.calls).toEqual([['notification_list']]);
    expect(document.querySelector('.qv-top-banner')).toBeNull();
  });
});
