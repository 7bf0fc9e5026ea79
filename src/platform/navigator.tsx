import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { IonSpinner } from '../ionic/elements';
import type { RouteArgs, RouteName } from '../routes/names';

/** Builds the screen of a route from its argument. */
export type RouteBuilder = (arg: unknown) => ReactNode;

/**
 * Ordered table of route names to builders. The names are texts: a name the
 * navigator is asked for but the table lacks goes to the unknown-route builder.
 */
export type RouteTable = ReadonlyArray<readonly [string, RouteBuilder]>;

/**
 * The parameters after a route's name: its argument, which may be left out
 * where the route takes none or also opens without one.
 */
export type RouteArgParams<A, N extends keyof A> = undefined extends A[N] ? [arg?: A[N]] : [arg: A[N]];

interface Entry {
  id: number;
  name: string;
  arg: unknown;
  kind: 'page' | 'overlay';
  node: ReactNode;
  /** Overlays that the back key may not close (the progress dialog). */
  dismissible: boolean;
  resolve: (result: unknown) => void;
  /** How often this entry has become the uppermost screen (pages only). */
  shows: number;
}

export interface OverlayHandle<T = unknown> {
  /** Resolves with the result the overlay was closed with. */
  result: Promise<T | undefined>;
  /** Closes this overlay, wherever it is on the stack. Closing twice does nothing. */
  close: (result?: T) => void;
}

export interface OverlayOptions {
  /** Whether the back key may close it; defaults to true. */
  dismissible?: boolean;
  name?: string;
}

/**
 * The app's one stack navigator. `A` maps each route name to its argument type
 * (the app's RouteArgs; a test navigator may use its own), so the compiler checks
 * both the name and the argument of every opening.
 */
export interface NavigatorState<A extends object = RouteArgs> {
  /** Opens a route on top; resolves with the result it is popped with. */
  pushNamed<N extends keyof A & string, T = unknown>(
    name: N,
    ...arg: RouteArgParams<A, N>
  ): Promise<T | undefined>;
  /** Replaces the top entry with a route; the replaced entry resolves with `result`. */
  pushReplacementNamed<N extends keyof A & string, T = unknown>(
    name: N,
    ...argAndResult: [...RouteArgParams<A, N>, result?: unknown]
  ): Promise<T | undefined>;
  /** Opens a route and removes every entry below it. */
  pushNamedAndRemoveUntil<N extends keyof A & string, T = unknown>(
    name: N,
    ...arg: RouteArgParams<A, N>
  ): Promise<T | undefined>;
  /** Closes the top entry (a screen, a dialog or a sheet). */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Puts a dialog or sheet on the stack, drawn over the screen below. */
  showOverlay<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: OverlayOptions,
  ): OverlayHandle<T>;
  /** Route names from bottom to top, overlays included as "overlay:<name>". */
  stackNames(): string[];
}

/** The navigator handle for code that has no screen (push handling, dialogs). */
export const navigatorKey: { current: NavigatorState | null } = { current: null };

export interface RouteInfo {
  name: string;
  arg: unknown;
  id: number;
  /** True while this screen is the uppermost screen (overlays above do not cover it). */
  active: boolean;
  /** Counts how often the screen has become the uppermost screen. */
  shows: number;
  /** True while another entry (a screen, a dialog, a sheet) lies over this one. */
  covered: boolean;
}

const NavigatorContext = createContext<UntypedNavigator | null>(null);
const RouteContext = createContext<RouteInfo>({
  name: '',
  arg: undefined,
  id: 0,
  active: true,
  shows: 1,
  covered: false,
});

export function useNavigator(): NavigatorState {
  const nav = (useContext(NavigatorContext) as NavigatorState | null) ?? navigatorKey.current;
  if (!nav) throw new Error('useNavigator outside the navigator');
  return nav;
}

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/**
 * The argument the screen was opened with, typed by the screen's route name;
 * undefined when the screen was opened without one.
 */
export function useRouteArg<N extends RouteName>(route: N): RouteArgs[N] | undefined {
  void route;
  return useContext(RouteContext).arg as RouteArgs[N] | undefined;
}

/** What a screen's show effect learns about this show. */
export interface ShowInfo {
  /** True on the screen's first show; false on a return from a screen above. */
  first: boolean;
  /** Aborted once the screen stops being the uppermost screen (covered or removed). */
  signal: AbortSignal;
}

/**
 * Runs `effect` each time the screen becomes the uppermost screen: on its first
 * show (`first` true) and on each return after a screen above it closed (`first`
 * false); never on a mere redraw, nor when a dialog opens or closes above it.
 * When the screen is covered or removed, `signal` is aborted and the returned
 * cleanup runs, so late replies can tell the screen has left.
 */
export function useOnShow(effect: (show: ShowInfo) => void | (() => void)): void {
  const { active, shows } = useContext(RouteContext);
  const ref = useRef(effect);
  useLayoutEffect(() => {
    ref.current = effect;
  });
  useEffect(() => {
    if (!active) return;
    const controller = new AbortController();
    const cleanup = ref.current({ first: shows <= 1, signal: controller.signal });
    return () => {
      controller.abort();
      if (typeof cleanup === 'function') cleanup();
    };
  }, [active, shows]);
}

function releaseWaiting(s: { waiting: Array<(shown: boolean) => void> }, shown: boolean): void {
  const waiting = s.waiting;
  s.waiting = [];
  waiting.forEach((resolve) => resolve(shown));
}

/**
 * For work that ends after a wait (a save's reply): the returned function
 * resolves true at once while the screen is the uppermost screen, or when a
 * covered screen shows again, and false once the screen is removed. What the
 * reply shows then lands on its own screen, never on the screen that covers it.
 */
export function useWhenShown(): () => Promise<boolean> {
  const { active } = useContext(RouteContext);
  const state = useRef({ active, removed: false, waiting: [] as Array<(shown: boolean) => void> });
  useLayoutEffect(() => {
    const s = state.current;
    s.active = active;
    if (active) releaseWaiting(s, true);
  }, [active]);
  useEffect(() => {
    const s = state.current;
    s.removed = false;
    return () => {
      s.removed = true;
      releaseWaiting(s, false);
    };
  }, []);
  return useCallback(() => {
    const s = state.current;
    if (s.removed) return Promise.resolve(false);
    if (s.active) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => s.waiting.push(resolve));
  }, []);
}

interface NavigatorProps<A extends object> {
  routes: RouteTable;
  /** A name of the table, like the table's own names a text. */
  initialRoute: string;
  /** Builds the screen for a name that the table lacks. */
  unknownRoute: RouteBuilder;
  /** Called after every change of the stack. */
  onChange?: (names: string[]) => void;
  ref?: Ref<NavigatorState<A>>;
}

/** The navigator as it works inside: names and arguments are checked by NavigatorState's callers. */
interface UntypedNavigator extends Omit<
  NavigatorState,
  'pushNamed' | 'pushReplacementNamed' | 'pushNamedAndRemoveUntil'
> {
  pushNamed<T>(name: string, arg?: unknown): Promise<T | undefined>;
  pushReplacementNamed<T>(name: string, arg?: unknown, result?: unknown): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T>(name: string, arg?: unknown): Promise<T | undefined>;
}

let nextId = 1;

/** Index of the uppermost screen (overlays skipped), or -1. */
function topPageIndex(stack: readonly Entry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return i;
  return -1;
}

/** Counts a show for the uppermost screen when the change brought a different one to the top. */
function countShow(prev: readonly Entry[], next: Entry[]): Entry[] {
  const top = topPageIndex(next);
  if (top < 0) return next;
  const prevTop = topPageIndex(prev);
  if (prevTop >= 0 && prev[prevTop].id === next[top].id) return next;
  const counted = next.slice();
  counted[top] = { ...next[top], shows: next[top].shows + 1 };
  return counted;
}

export function Navigator<A extends object = RouteArgs>({
  routes,
  initialRoute,
  unknownRoute,
  onChange,
  ref,
}: NavigatorProps<A>) {
  const routesRef = useRef(routes);
  useLayoutEffect(() => {
    routesRef.current = routes;
  }, [routes]);

  const makePage = useCallback(
    (name: string, arg: unknown, resolve: (r: unknown) => void): Entry => {
      const builder = routesRef.current.find(([n]) => n === name)?.[1];
      const node = builder ? builder(arg) : unknownRoute(undefined);
      return {
        id: nextId++,
        name,
        arg: builder ? arg : undefined,
        kind: 'page',
        node,
        dismissible: true,
        resolve,
        shows: 0,
      };
    },
    [unknownRoute],
  );

  const [stack, setStack] = useState<Entry[]>(() => [
    { ...makePage(initialRoute, undefined, () => {}), shows: 1 },
  ]);
  const stackRef = useRef(stack);

  // Every change of the stack goes through here (never in render): it also counts
  // the shows of the screen it brings to the top.
  const apply = useCallback((change: (s: Entry[]) => Entry[]) => {
    const prev = stackRef.current;
    const next = countShow(prev, change(prev));
    stackRef.current = next;
    setStack(next);
  }, []);

  const nav = useMemo<UntypedNavigator>(() => {
    const push = <T,>(name: string, arg: unknown, below: (s: Entry[]) => Entry[]) =>
      new Promise<T | undefined>((resolve) => {
        const entry = makePage(name, arg, resolve as (r: unknown) => void);
        apply((s) => [...below(s), entry]);
      });
    const closeEntry = (id: number, result: unknown) => {
      const entry = stackRef.current.find((e) => e.id === id);
      if (!entry) return;
      apply((s) => s.filter((e) => e.id !== id));
      entry.resolve(result);
    };
    return {
      pushNamed: <T,>(name: string, arg?: unknown) => push<T>(name, arg, (s) => s),
      pushReplacementNamed: <T,>(name: string, arg?: unknown, result?: unknown) => {
        const top = stackRef.current[stackRef.current.length - 1];
        const p = push<T>(name, arg, (s) => s.slice(0, -1));
        top?.resolve(result);
        return p;
      },
      pushNamedAndRemoveUntil: <T,>(name: string, arg?: unknown) => {
        const old = stackRef.current;
        const p = push<T>(name, arg, () => []);
        old.forEach((e) => e.resolve(undefined));
        return p;
      },
      pop: (result) => {
        const s = stackRef.current;
        if (s.length <= 1) return;
        closeEntry(s[s.length - 1].id, result);
      },
      canPop: () => stackRef.current.length > 1,
      showOverlay: <T,>(render: (close: (result?: T) => void) => ReactNode, options?: OverlayOptions) => {
        const id = nextId++;
        const close = (result?: T) => closeEntry(id, result);
        let resolveResult: (r: T | undefined) => void = () => {};
        const result = new Promise<T | undefined>((r) => (resolveResult = r));
        const entry: Entry = {
          id,
          name: options?.name ?? 'dialog',
          arg: undefined,
          kind: 'overlay',
          node: render(close),
          dismissible: options?.dismissible ?? true,
          resolve: resolveResult as (r: unknown) => void,
          shows: 0,
        };
        apply((s) => [...s, entry]);
        return { result, close };
      },
      stackNames: () => stackRef.current.map((e) => (e.kind === 'overlay' ? 'overlay:' + e.name : e.name)),
    };
  }, [apply, makePage]);

  useImperativeHandle(ref, () => nav as unknown as NavigatorState<A>, [nav]);

  useLayoutEffect(() => {
    const typed = nav as unknown as NavigatorState;
    navigatorKey.current = typed;
    return () => {
      if (navigatorKey.current === typed) navigatorKey.current = null;
    };
  }, [nav]);

  // The hardware back key (Ionic's event, the highest priority wins) closes the top entry.
  // A dialog is drawn over everything, so it goes first (Ionic's own overlays and the side
  // menu use 100 and 99); a screen yields to an open menu or an open sheet of its own; an
  // overlay that refuses the key holds it, so that nothing below reacts; the first screen
  // leaves the key to the others.
  useEffect(() => {
    const onBack = (ev: Event) => {
      const detail = (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>)
        .detail;
      const s = stackRef.current;
      const top = s[s.length - 1];
      if (!top || s.length <= 1) return;
      if (!top.dismissible) detail.register(101, () => {});
      else if (top.kind === 'overlay') detail.register(100, () => nav.pop());
      else detail.register(0, () => nav.pop());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [nav]);

  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  useEffect(() => {
    onChangeRef.current?.(nav.stackNames());
  }, [stack, nav]);

  const topPage = topPageIndex(stack);
  const topPageId = topPage >= 0 ? stack[topPage].id : -1;
  const front = stack.length - 1;

  return (
    <NavigatorContext.Provider value={nav}>
      {stack.map((entry, i) => {
        const info: RouteInfo = {
          name: entry.name,
          arg: entry.arg,
          id: entry.id,
          active: entry.id === topPageId,
          shows: entry.shows,
          covered: i < front,
        };
        const hidden = entry.kind === 'page' && i < topPage;
        return (
          <RouteContext.Provider key={entry.id} value={info}>
            {entry.kind === 'page' ? (
              <div
                className="ion-page qv-route"
                data-route={entry.name}
                {...coveredProps(info.covered)}
                style={hidden ? { display: 'none' } : { zIndex: i }}
              >
                <Suspense fallback={<RouteLoading />}>{entry.node}</Suspense>
              </div>
            ) : (
              // Not wrapped: the toolkit moves its sheets and alerts to the app's root, out
              // of any box drawn here. An overlay that covers like a screen (a full-screen
              // search) takes coveredProps from its route itself.
              <Suspense fallback={null}>{entry.node}</Suspense>
            )}
          </RouteContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}

/**
 * What an entry that another lies over carries (a screen under a full-screen search,
 * a dialog or a sheet): it leaves the accessibility tree and takes no focus, so that a
 * screen reader reads only what is in front.
 */
export function coveredProps(covered: boolean): { inert?: boolean; 'aria-hidden'?: boolean } {
  return covered ? { inert: true, 'aria-hidden': true } : {};
}

function RouteLoading() {
  return (
    <div style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}
