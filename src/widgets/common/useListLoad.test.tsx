// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { ListChannel } from '../../providers/http';
import { useListLoad, type ListLoadOptions } from './useListLoad';

/**
 * A load whose outcome the test decides: ok publishes `list` and holds it; a
 * failure republishes the held list; `failsAfter` publishes `list` and then fails.
 */
function harness(options?: ListLoadOptions) {
  const channel = new ListChannel<number>();
  // One entry per call of `load`, in call order, so `answer(i, ...)` can settle the loads in
  // whatever order a test needs.
  const pending: Array<(list: number[] | null, failsAfter: boolean) => void> = [];
  const load = () =>
    new Promise<unknown>((resolve) => {
      pending.push((list, failsAfter) => {
        // The list goes out before the promise resolves, so the hook hears it while its own load
        // still counts as pending and leaves the phase to the result.
        if (list) {
          channel.sink(list);
          channel.held = list;
        } else channel.republish();
        resolve(failsAfter ? null : list);
      });
    });
  const view = renderHook(() => useListLoad(channel.stream, load, options));
  // The promise of `run` is dropped, so `act` returns with the load still open.
  const start = () => act(() => void view.result.current.run());
  const answer = async (i: number, list: number[] | null, failsAfter = false) =>
    act(async () => pending[i](list, failsAfter));
  const state = () => {
    const { list, failed, waiting } = view.result.current;
    return { list, failed, waiting };
  };
  return { channel, start, answer, state };
}

describe('a list screen’s loads', () => {
  it('waits, shows the failure of a first load, and the list once a retry works', async () => {
    const h = harness();
    expect(h.state()).toEqual({ list: undefined, failed: false, waiting: true });
    h.start();
    await h.answer(0, null);
    // `waiting` stays true beside `failed`: it holds in every phase but 'shown', so a screen has
    // to look at `failed` first.
    expect(h.state()).toEqual({ list: [], failed: true, waiting: true });
    h.start();
    expect(h.state().failed).toBe(false);
    await h.answer(1, [1, 2]);
    expect(h.state()).toEqual({ list: [1, 2], failed: false, waiting: false });
  });

  it('keeps a shown list when a later load fails', async () => {
    const h = harness();
    h.start();
    await h.answer(0, [1]);
    h.start();
    await h.answer(1, null);
    expect(h.state()).toEqual({ list: [1], failed: false, waiting: false });
  });

  it('lets only the latest load decide', async () => {
    const h = harness();
    h.start();
    h.start();
    // The first one fails while the second is on its way: still waiting.
    await h.answer(0, null);
    // The first load has id 1 while `runs` stands at 2, so its null changes no phase; the empty
    // list is the republished one.
    expect(h.state()).toEqual({ list: [], failed: false, waiting: true });
    await h.answer(1, [3]);
    expect(h.state()).toEqual({ list: [3], failed: false, waiting: false });
  });

  it('shows a list that another load published after a failure', async () => {
    const h = harness();
    h.start();
    await h.answer(0, null);
    // No load is pending here, so the subscriber moves the phase from 'failed' straight to
    // 'shown'.
    act(() => h.channel.sink([5]));
    expect(h.state()).toEqual({ list: [5], failed: false, waiting: false });
  });

  it('shows a list its own load published before failing only for a client that publishes no held list', async () => {
    for (const [options, shown] of [
      [undefined, false],
      [{ everyListShown: true }, true],
    ] as const) {
      const h = harness(options);
      h.start();
      await h.answer(0, [7], true);
      // By default the list arrives with one load pending, the phase stays 'wait' and the null
      // turns it to 'failed'. With `everyListShown` the list sets 'shown' first, which a later
      // null cannot undo.
      expect(h.state()).toEqual({ list: [7], failed: !shown, waiting: !shown });
    }
  });
});
