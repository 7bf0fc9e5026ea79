import { useCallback, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/** A list screen's list and where its loads stand. */
export interface ListLoadState<T> {
  /** The latest list the stream published; undefined before the first. */
  list: T[] | undefined;
  /** No list has been shown yet and the latest load failed: the screen shows a message and a retry. */
  failed: boolean;
  /** No list has been shown yet and a load is on its way: the screen shows its spinner. */
  waiting: boolean;
  /** Runs the screen's load; resolves with its result (null: it failed). */
  run: () => Promise<unknown>;
}

type Phase = 'wait' | 'failed' | 'shown';

export interface ListLoadOptions {
  /**
   * The client publishes only lists it has loaded (never its held list after a
   * failure), so every list it publishes is shown, one published by a load
   * that then fails included.
   */
  everyListShown?: boolean;
}

/**
 * The list of `stream` with the state of the screen's own loads (`load`
 * resolves with null when it fails). Until a list has been shown, a failed
 * load leaves the screen with a message in place of its spinner; once one
 * has been shown, a failed load keeps it shown. A list published by a load
 * that is not the screen's own (a composer's reload) counts as shown.
 */
export function useListLoad<T>(
  stream: Observable<T[]>,
  load: () => Promise<unknown>,
  { everyListShown = false }: ListLoadOptions = {},
): ListLoadState<T> {
  const [state, setState] = useState<{ list: T[] | undefined; phase: Phase }>({
    list: undefined,
    phase: 'wait',
  });
  const pending = useRef(0);
  const runs = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const sub = stream.subscribe((list) => {
      const ours = pending.current > 0 && !everyListShown;
      setState((s) => ({ list, phase: ours ? s.phase : 'shown' }));
    });
    return () => sub.unsubscribe();
  }, [stream, everyListShown]);

  const run = useCallback(async () => {
    const id = ++runs.current;
    pending.current++;
    setState((s) => (s.phase === 'failed' ? { ...s, phase: 'wait' } : s));
    let result: unknown = null;
    try {
      result = await loadRef.current();
    } finally {
      pending.current--;
      // Only the latest load decides; one overtaken by a later one says nothing.
      if (id === runs.current) {
        const phase: Phase = result === null ? 'failed' : 'shown';
        setState((s) => (s.phase === 'shown' ? s : { ...s, phase }));
      }
    }
    return result;
  }, []);

  return {
    list: state.list,
    failed: state.phase === 'failed',
    waiting: state.phase !== 'shown' || state.list === undefined,
    run,
  };
}
