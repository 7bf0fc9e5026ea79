// One way for tests to draw a screen: in the app's navigator, over the
// platform doubles, with stored settings and a string table.
import { act, render, waitFor } from '@testing-library/react';
import { createRef, useEffect, type ReactElement, type ReactNode } from 'react';
import { vi } from 'vitest';
import { Navigator, type NavigatorState, type RouteBuilder, type RouteTable } from '../platform/navigator';
import type { DevicePlatform } from '../platform/device';
import type { StoredValue } from '../platform/keyValueStore';
import { getApplicationRoutes } from '../routes/routes';
import type { RouteArgs } from '../routes/names';
import { AppLocalizations, LocalizationsContext } from '../utils/AppLocalizations';
import type { UserPreferences } from '../utils/UserPreferences';
import { recordFetch, type Answer, type Sent } from './fetchRecorder';
import { fakes, pretendDevice, type PlatformFakes } from './platformFakes';
import { loadPrefs } from './prefs';

export { waitFor };

export interface RenderScreenOptions<A extends object = RouteArgs> {
  /** Stored settings, as after a start of the app with them. */
  prefs?: Record<string, StoredValue>;
  /** Texts of the string table in force (an English table, empty otherwise). */
  strings?: Record<string, string>;
  /** The argument the screen is opened with. */
  arg?: A[keyof A];
  /** The route name of a given element; "screen" unless told. */
  name?: NoInfer<keyof A> & string;
  /**
   * Routes drawn for real besides the screen, by name from the app's table or
   * with a builder of their own. Every other route of the app draws a stub
   * ("<name> screen"), so that a test sees where the screen went.
   */
  routes?: ReadonlyArray<string | readonly [string, RouteBuilder]>;
  /** Answers the requests (recorded in `sent`); without it, fetch is the test's own. */
  fetch?: (sent: Sent) => Answer;
  /** The device to pretend to be; the browser unless told. */
  device?: DevicePlatform;
  /** The window's inner height in pixels. */
  height?: number;
}

export interface RenderedScreen<A extends object = RouteArgs> {
  nav: NavigatorState<A>;
  container: HTMLElement;
  prefs: UserPreferences;
  fakes: PlatformFakes;
  /** Requests sent, when `fetch` was given. */
  sent: Sent[];
  strings: AppLocalizations;
  /** Runs a navigator operation and lets what it started settle. */
  go(op: (nav: NavigatorState<A>) => unknown): Promise<void>;
  unmount(): void;
}

const stub = (name: string): RouteBuilder => {
  const Stub = () => <p data-stub={name}>{name} screen</p>;
  return () => <Stub />;
};

/** Signals when the screen has been committed (after its lazy module loaded). */
function Mounted({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return null;
}

/**
 * Draws a screen, by its route name in the app's table or as a given element,
 * as the only entry of the navigator, and resolves once it is on the screen
 * and its first-show work has run as far as it can without outside answers.
 */
export async function renderScreen<A extends object = RouteArgs>(
  screen: (NoInfer<keyof A> & string) | ReactElement,
  options: RenderScreenOptions<A> = {},
): Promise<RenderedScreen<A>> {
  if (options.device) pretendDevice(options.device);
  if (options.height !== undefined) window.innerHeight = options.height;
  const sent = options.fetch ? recordFetch(options.fetch) : [];
  const { prefs } = await loadPrefs(options.prefs);
  const strings = new AppLocalizations({ languageCode: 'en' });
  for (const [k, v] of Object.entries(options.strings ?? {})) strings.localizedStrings.set(k, v);
  AppLocalizations.current = strings;

  const app = getApplicationRoutes();
  const name = typeof screen === 'string' ? screen : (options.name ?? 'screen');
  const builderOf = (n: string) => app.find(([r]) => r === n)?.[1];
  const own = typeof screen === 'string' ? builderOf(screen) : () => screen;
  if (!own) throw new Error(`No route "${name}" in the app's table`);

  let ready = false;
  const mounted = () => void (ready = true);
  const wrap = (node: ReactNode) => (
    <>
      {node}
      <Mounted onMount={mounted} />
    </>
  );
  const real = new Map<string, RouteBuilder>();
  for (const r of options.routes ?? []) {
    if (typeof r === 'string') real.set(r, builderOf(r) ?? stub(r));
    else real.set(r[0], r[1]);
  }
  const routes: RouteTable = [
    [name, (arg) => wrap(own(arg))],
    ...[...real].filter(([n]) => n !== name),
    ...app.filter(([n]) => n !== name && !real.has(n)).map(([n]) => [n, stub(n)] as const),
  ];

  const ref = createRef<NavigatorState<A>>();
  const withArg = options.arg !== undefined;
  const view = render(
    <LocalizationsContext.Provider value={strings}>
      <Navigator
        ref={ref}
        routes={routes}
        initialRoute={withArg ? '' : name}
        unknownRoute={stub('unknown')}
      />
    </LocalizationsContext.Provider>,
  );
  const nav = ref.current!;
  // The first entry has no argument: open the screen in its place with one.
  if (withArg) {
    const open = nav.pushReplacementNamed as unknown as (name: string, arg: unknown) => Promise<unknown>;
    await act(async () => void open(name, options.arg));
  }
  await waitFor(() => {
    if (!ready) throw new Error(`"${name}" is not on the screen`);
  });
  await flush();

  return {
    nav,
    container: view.container,
    prefs,
    fakes: fakes(),
    sent,
    strings,
    go: async (op) => {
      await act(async () => void op(nav));
      await flush();
    },
    unmount: view.unmount,
  };
}

/**
 * Lets the work under way run (promise callbacks, zero-delay timers and the
 * redraws they cause) without waiting for any time to pass.
 */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((r) => setTimeout(r, 0));
    }
  });
}

/**
 * The hardware back key as Ionic sends it: every listener registers a
 * handler with a priority and only the highest one runs. `extra` registers
 * more handlers, as the other parts of the app would.
 */
export async function pressBack(extra?: (register: (priority: number, handler: () => void) => void) => void) {
  const handlers: Array<[number, () => void]> = [];
  const register = (p: number, h: () => void) => void handlers.push([p, h]);
  await act(async () => {
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    extra?.(register);
    let best: [number, () => void] | undefined;
    for (const h of handlers) if (!best || h[0] >= best[0]) best = h;
    best?.[1]();
  });
  await flush();
}
