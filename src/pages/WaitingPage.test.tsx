// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import type { RouteBuilder } from '../platform/navigator';
import { flush, renderScreen } from '../test/renderScreen';
import { deferred, inTurn, type Answer, type Reply, type Sent } from '../test/fetchRecorder';
import { POLL_INTERVAL_MS } from './WaitingPage';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// mount draws the screen on the real clock and switches to the fake one afterwards, so a fake
// clock left over from one test would upset the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Calling it with undefined gives a successful reply that has no usable status, which the poll
 * must treat as still pending.
 */
const status = (s: number | undefined): Reply => ({ body: { code: 200, data: { id: 7, status: s } } });
const countries: Reply = { body: { code: 200, data: [{ id: 1, name_es: 'Perú', name_en: 'Peru' }] } };

/** Where the poll led, with the argument it gave. */
const landing = (name: string): readonly [string, RouteBuilder] => [
  name,
  (arg) => <p data-landed={name}>{JSON.stringify(arg ?? null)}</p>,
];

/**
 * Draws the screen; its first request is answered with `first` once the clock
 * is fake (from then on time moves only when a test moves it), or held back
 * for the test to answer through `firstReply` when `first` is null.
 */
async function mount(first: Reply | null, later: () => Answer = () => status(1)) {
  // The first status request gets this promise and later ones call the given function. The
  // countries request is answered before the counter is touched, so it cannot use up the first
  // turn.
  const firstReply = deferred<Reply>();
  let asked = 0;
  const view = await renderScreen('waiting', {
    prefs: { id_user: 7, token_user: 'nopsw' },
    routes: [landing('password'), landing('login')],
    fetch: (s: Sent) => {
      if (s.url.includes('country/all')) return countries;
      return asked++ === 0 ? firstReply.promise : later();
    },
  });
  // The order matters. The page sets its timer and notes the time when the reply arrives, so the
  // clock must be fake before the reply is released; otherwise the wait would run on real time and
  // advance could not move it.
  vi.useFakeTimers();
  if (first) firstReply.resolve(first);
  await flush();
  // Filters anew on each call, so it counts the requests sent up to that moment.
  const polls = () => view.sent.filter((s) => s.url.includes('find_by_id'));
  return { ...view, polls, firstReply };
}

/**
 * The async variant lets promises settle between timers, which the poll needs: each new timer is
 * set only after a reply has been awaited.
 */
const advance = async (ms: number) => {
  await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  await flush();
};

const landed = () => {
  const el = document.querySelector('[data-landed]');
  return el ? [el.getAttribute('data-landed'), JSON.parse(el.textContent!)] : null;
};

describe('approval waiting', () => {
  it('asks again 10 seconds after each reply while the request is pending or the server is not reached', async () => {
    const { polls } = await mount(
      status(1),
      inTurn('offline', { body: '<html>' }, status(undefined), { body: { code: 401 } }, status(1)),
    );
    expect(polls()).toHaveLength(1);
    expect(polls()[0].url).toMatch(/\/api\/2\.0\/user\/find_by_id\/7$/);
    expect(polls()[0].headers.authorization).toBe('Bearer nopsw');
    // The reply at mount is the first, and the five answers in turn are requests 2 to 6. At 9,950
    // ms after a reply the count is still n - 1, and the last 50 ms bring the next request, so an
    // interval that is too short fails as well as one that is too long.
    for (let n = 2; n <= 6; n++) {
      await advance(POLL_INTERVAL_MS - 50);
      expect(polls()).toHaveLength(n - 1);
      await advance(50);
      expect(polls()).toHaveLength(n);
    }
    expect(landed()).toBeNull();
  });

  // The 2 handed to the password screen is a fixed argument, not the status: status 3 arrives
  // there with 2 as well.
  it.each([
    [2, ['password', 2]],
    [3, ['password', 2]],
    [4, ['login', null]],
  ])('leads a member of status %i on to %j and asks no more', async (s, where) => {
    const { nav, polls } = await mount(status(1), () => status(s));
    await advance(POLL_INTERVAL_MS);
    expect(landed()).toEqual(where);
    expect(nav.stackNames()).toEqual([where[0]]);
    await advance(5 * POLL_INTERVAL_MS);
    // One request from mount and the one that returned the final status; five further intervals
    // add none.
    expect(polls()).toHaveLength(2);
  });

  it('never has two requests out: the wait starts when the slow reply arrives', async () => {
    const { polls, firstReply } = await mount(null);
    // Thirty seconds pass without a reply. An interval timer would have sent more requests by now.
    await advance(3 * POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(1);
    firstReply.resolve(status(1));
    await advance(POLL_INTERVAL_MS - 50);
    expect(polls()).toHaveLength(1);
    await advance(50);
    expect(polls()).toHaveLength(2);
  });

  // "waiting" is the pause between requests, where the timer has to be cleared; "asking" is a
  // request still out, whose reply has to be ignored.
  it.each([
    ['removed by another screen', 'waiting', 'replace'],
    ['removed by another screen', 'asking', 'replace'],
    ['unmounted', 'waiting', 'unmount'],
    ['unmounted', 'asking', 'unmount'],
  ])('stops when the screen is %s while %s', async (_, when, how) => {
    const slow = deferred<Reply>();
    const { polls, go, unmount } = await mount(status(1), () => slow.promise);
    if (when === 'asking') await advance(POLL_INTERVAL_MS);
    // One request in the "waiting" rows and two in the "asking" rows, so the count is compared
    // with itself and not with a fixed number.
    const before = polls().length;
    if (how === 'replace') await go((n) => n.pushNamedAndRemoveUntil('news'));
    else unmount();
    // A reply that was under way acts on nothing, and no further request follows.
    slow.resolve(status(2));
    await advance(5 * POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(before);
    expect(landed()).toBeNull();
  });

  // Both shows wait on the same request. When it completes, the first show's pass stops at its
  // aborted signal and only the second sets a timer, so ten seconds later there are two requests
  // and not three.
  it('covered and uncovered while a request is out, sends no second one beside it', async () => {
    const { go, polls, firstReply } = await mount(null, () => status(3));
    await go((n) => n.pushNamed('news'));
    await go((n) => n.pop());
    expect(polls()).toHaveLength(1);
    firstReply.resolve(status(1));
    await advance(POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(2);
    expect(landed()).toEqual(['password', 2]);
  });

  it('pauses under a screen opened above it and goes on after the return, without a second poll', async () => {
    const { nav, go, polls } = await mount(status(1), () => status(3));
    await go((n) => n.pushNamed('news'));
    await advance(3 * POLL_INTERVAL_MS);
    // Leading on from below would replace the screen on top.
    expect([polls().length, nav.stackNames()]).toEqual([1, ['waiting', 'news']]);
    // Thirty seconds under the other screen are more than the interval, so the return asks at once
    // and no time needs to be advanced.
    await go((n) => n.pop());
    expect(polls()).toHaveLength(2);
    expect(landed()).toEqual(['password', 2]);
  });

  // Coming back is a second show, and the load is tied to the first one.
  it('loads the countries once, for the profile editor', async () => {
    const { sent, go } = await mount(status(1));
    await go((n) => n.pushNamed('news'));
    await go((n) => n.pop());
    expect(sent.filter((s) => s.url.includes('country/all'))).toHaveLength(1);
  });
});
