// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import {
  coveredProps,
  Navigator,
  useOnShow,
  useRoute,
  useWhenShown,
  type NavigatorState,
  type RouteTable,
} from './navigator';
import { pressBack } from '../test/renderScreen';

// Unmounting also takes the navigator's ionBackButton listener off the document; one left from an
// earlier test would still react to the event.
afterEach(cleanup);

/**
 * Names in the order in which useOnShow ran its effect (shown) and its cleanup (hidden). They are
 * shared by the tests, so mount empties them.
 */
const shown: string[] = [];
const hidden: string[] = [];
/** Each show as "name:first|return", with the signal it was given. */
const shows: Array<{ show: string; signal: AbortSignal }> = [];

/** An overlay drawn like a screen, which hides itself while covered. */
function Search() {
  return <p {...coveredProps(useRoute().covered)}>search</p>;
}

function Screen({ name }: { name: string }) {
  const { arg } = useRoute();
  // State of the screen's own: a click redraws it without touching the navigator's stack.
  const [n, setN] = useState(0);
  useOnShow(({ first, signal }) => {
    shown.push(name);
    shows.push({ show: `${name}:${first ? 'first' : 'return'}`, signal });
    return () => hidden.push(name);
  });
  return (
    <div>
      <p>
        {name}:{String(arg)}
      </p>
      <button onClick={() => setN(n + 1)}>redraw {name}</button>
    </div>
  );
}

/** The test table's names; each route takes any argument. */
type TestRoutes = { home: unknown; a: unknown; b: unknown; waits: unknown; nowhere: unknown };

/**
 * 'nowhere' is in TestRoutes but not here, so pushing it compiles and still ends at the
 * unknown-route builder.
 */
const routes: RouteTable = [
  ['home', () => <Screen name="home" />],
  ['a', () => <Screen name="a" />],
  ['b', () => <Screen name="b" />],
  ['waits', () => <Waits />],
];

/** The last screen's gate for late replies. */
let whenShown: () => Promise<boolean> = async () => false;
/**
 * Hands the hook's function out to the test. Nothing resets the variable on unmount, so the test
 * can still ask once the screen is gone.
 */
function Waits() {
  whenShown = useWhenShown();
  return <p>waits</p>;
}

/**
 * Empties the records before rendering, because the first show of home is recorded during render
 * itself.
 */
function mount() {
  shown.length = 0;
  hidden.length = 0;
  shows.length = 0;
  const ref = createRef<NavigatorState<TestRoutes>>();
  render(<Navigator ref={ref} routes={routes} initialRoute="home" unknownRoute={() => <p>login</p>} />);
  const nav = () => ref.current!;
  // The result of f is dropped, not awaited: a push resolves only when its entry closes, so
  // awaiting it here would hang. The async act lets the state change and its effects finish.
  return { nav, go: (f: (n: NavigatorState<TestRoutes>) => unknown) => act(async () => void f(nav())) };
}

describe('Navigator', () => {
  it('resolves a pushed route with the result it is popped with', async () => {
    const { nav, go } = mount();
    let result: Promise<unknown> = Promise.resolve();
    await go((n) => (result = n.pushNamed('a', 7)));
    expect(screen.getByText('a:7')).toBeTruthy();
    expect(nav().canPop()).toBe(true);
    await go((n) => n.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(nav().stackNames()).toEqual(['home']);
    // The first screen is never popped.
    await go((n) => n.pop());
    expect(nav().stackNames()).toEqual(['home']);
    expect(nav().canPop()).toBe(false);
  });

  it('replaces the top and removes every entry below', async () => {
    const { nav, go } = mount();
    let first: Promise<unknown> = Promise.resolve();
    await go((n) => (first = n.pushNamed('a')));
    // 2 is the argument of b, while 'replaced' goes to the promise of a, the entry that leaves.
    await go((n) => n.pushReplacementNamed('b', 2, 'replaced'));
    await expect(first).resolves.toBe('replaced');
    expect(nav().stackNames()).toEqual(['home', 'b']);
    expect(screen.getByText('b:2')).toBeTruthy();

    let second: Promise<unknown> = Promise.resolve();
    await go((n) => (second = n.pushNamed('a')));
    await go((n) => n.pushNamedAndRemoveUntil('home', 'fresh'));
    // A removed entry resolves with undefined, so whoever opened it does not wait for ever.
    await expect(second).resolves.toBeUndefined();
    expect(nav().stackNames()).toEqual(['home']);
    // The argument proves that this is a new home entry; the first one was opened without any.
    expect(screen.getByText('home:fresh')).toBeTruthy();
  });

  it('builds an unknown name with the unknown-route builder and drops its argument', async () => {
    const { go } = mount();
    await go((n) => n.pushNamed('nowhere', 5));
    expect(screen.getByText('login')).toBeTruthy();
  });

  it('runs on-show work on first show and on each return, never on a redraw or under a dialog', async () => {
    const { go } = mount();
    expect(shown).toEqual(['home']);
    fireEvent.click(screen.getByText('redraw home'));
    expect(shown).toEqual(['home']);

    let dialog: { close: () => void } | undefined;
    await go((n) => (dialog = n.showOverlay(() => <p>dialog</p>)));
    await act(async () => dialog!.close());
    // countShow compares the uppermost pages and skips overlays: it finds the same home before and
    // after, so shows stays 1 and the effect does not run again.
    expect(shown).toEqual(['home']);

    await go((n) => n.pushNamed('a'));
    expect(shown).toEqual(['home', 'a']);
    expect(hidden).toEqual(['home']);
    await go((n) => n.pop());
    expect(shown).toEqual(['home', 'a', 'home']);
    // home was hidden by being covered and stays mounted; a was hidden by being removed. The
    // cleanup runs in both cases.
    expect(hidden).toEqual(['home', 'a']);
  });

  it('tells a first show from a return and aborts the signal when the screen is covered or removed', async () => {
    const { go } = mount();
    // The shows whose screen is still uppermost, since leaving that place aborts the signal.
    const live = () => shows.filter((s) => !s.signal.aborted).map((s) => s.show);
    expect(live()).toEqual(['home:first']);

    // A dialog above neither aborts the signal nor counts as a return.
    let dialog: { close: () => void } | undefined;
    await go((n) => (dialog = n.showOverlay(() => <p>dialog</p>)));
    expect(live()).toEqual(['home:first']);
    await act(async () => dialog!.close());

    await go((n) => n.pushNamed('a'));
    expect(live()).toEqual(['a:first']);
    await go((n) => n.pushReplacementNamed('b'));
    expect(live()).toEqual(['b:first']);
    await go((n) => n.pop());
    // The count of home goes from 1 to 2 here, and useOnShow reports a first show only up to 1.
    expect(live()).toEqual(['home:return']);
    await go((n) => n.pushNamed('a'));
    await go((n) => n.pop());
    // Opened anew, the same route is a first show again.
    await go((n) => n.pushNamedAndRemoveUntil('home'));
    expect(shows.map((s) => s.show)).toEqual([
      'home:first',
      'a:first',
      'b:first',
      'home:return',
      'a:first',
      'home:return',
      'home:first',
    ]);
    // The new home has its own id and count, so it starts at 1, and the signals of the old home
    // stay aborted.
    expect(live()).toEqual(['home:first']);
  });

  it('hands a late reply on when its covered screen shows again, and never once it is removed', async () => {
    const { go } = mount();
    await go((n) => n.pushNamed('waits'));
    const outcomes: Array<[string, boolean]> = [];
    // Adds its line only when the gate answers, so the length of outcomes tells whether a wait is
    // still pending.
    const wait = async (label: string) => outcomes.push([label, await whenShown()]);

    await act(() => wait('shown'));
    await go((n) => n.showOverlay(() => <p>dialog</p>));
    await act(() => wait('under a dialog'));
    expect(outcomes).toEqual([
      ['shown', true],
      ['under a dialog', true],
    ]);

    await go((n) => n.pushNamed('a'));
    // Not awaited yet: the promise stays open while a covers the screen, and only the pop below
    // settles it.
    const covered = wait('covered');
    // Gives pending promises a turn, so that an answer that came too early would show up in
    // outcomes.
    await act(async () => {});
    expect(outcomes).toHaveLength(2);
    await go((n) => n.pop());
    await act(() => covered);
    expect(outcomes[2]).toEqual(['covered', true]);

    await go((n) => n.pushNamed('a'));
    // This wait is pending when its screen is removed, so the unmount cleanup answers it with
    // false; the later one finds the removed flag set and gets false at once.
    const removed = wait('removed');
    await go((n) => n.pushNamedAndRemoveUntil('home'));
    await act(() => removed);
    await act(() => wait('after removal'));
    expect(outcomes.slice(3)).toEqual([
      ['removed', false],
      ['after removal', false],
    ]);
  });

  it('lets the back key close the top entry, yield to an open menu and spare the first screen', async () => {
    const { nav, go } = mount();
    // With one entry on the stack the navigator registers no handler at all.
    await pressBack();
    expect(nav().stackNames()).toEqual(['home']);

    await go((n) => n.pushNamed('a'));
    let menuClosed = false;
    // An open side menu registers at 99: it closes first, the screen stays.
    await pressBack((register) => register(99, () => (menuClosed = true)));
    // The screen registers at 0, so the menu's 99 wins and the pop does not run.
    expect(menuClosed).toBe(true);
    expect(nav().stackNames()).toEqual(['home', 'a']);

    // A dialog is drawn over the menu and closes before it.
    menuClosed = false;
    await go((n) => n.showOverlay(() => <p>dialog</p>, { name: 'd' }));
    await pressBack((register) => register(99, () => (menuClosed = true)));
    // The dialog registers at 100, just above the menu, and is popped in its place.
    expect(menuClosed).toBe(false);
    expect(nav().stackNames()).toEqual(['home', 'a']);

    // An overlay that refuses the key keeps it from everything below.
    await go((n) => n.showOverlay(() => <p>busy</p>, { name: 'busy', dismissible: false }));
    await pressBack((register) => register(99, () => (menuClosed = true)));
    // The busy overlay registers an empty handler at 101: it wins over the menu and does nothing.
    expect(menuClosed).toBe(false);
    expect(nav().stackNames()).toEqual(['home', 'a', 'overlay:busy']);

    await pressBack();
    expect(nav().stackNames()).toEqual(['home', 'a', 'overlay:busy']);
  });

  it('takes whatever the front entry covers out of the accessibility tree and the focus order', async () => {
    const { go } = mount();
    await go((n) => n.pushNamed('a'));
    // The box that the navigator draws around a page; it carries the covered attributes, not the
    // text inside. A screen opened without an argument prints "undefined".
    const page = (name: string) => screen.getByText(`${name}:undefined`).closest('.qv-route')!;

    // An uncovered entry gets neither attribute, hence false and null rather than 'false'.
    const covered = (el: Element) => [el.hasAttribute('inert'), el.getAttribute('aria-hidden')];

    expect(covered(page('a'))).toEqual([false, null]);
    let closeSearch: () => void = () => {};
    await go((n) => (closeSearch = n.showOverlay(() => <Search />, { name: 's' }).close));
    expect(covered(page('a'))).toEqual([true, 'true']);
    // The navigator puts no box around an overlay, so Search sets these attributes itself from its
    // route.
    expect(covered(screen.getByText('search'))).toEqual([false, null]);

    // A sheet over the search covers the search in turn.
    let closeSheet: () => void = () => {};
    await go((n) => (closeSheet = n.showOverlay(() => <p>sheet</p>, { name: 'w' }).close));
    expect(covered(screen.getByText('search'))).toEqual([true, 'true']);
    // Whatever lies below the front entry is covered, so the page stays covered under two overlays
    // and is freed only when both have closed.
    expect(covered(page('a'))).toEqual([true, 'true']);

    await act(async () => closeSheet());
    expect(covered(screen.getByText('search'))).toEqual([false, null]);
    await act(async () => closeSearch());
    expect(covered(page('a'))).toEqual([false, null]);
  });
});
