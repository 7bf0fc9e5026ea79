// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { useState } from 'react';
import { WindowedList, scrollToListEnd } from './WindowedList';

/** A scroller whose content ends within its view, as a short page on a tall screen. */
function shortScroller(): HTMLElement {
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientHeight', { value: 800 });
  Object.defineProperty(el, 'scrollHeight', { value: 600 });
  return el;
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('WindowedList near the end', () => {
  it('asks for more when it grows, never for a list published again at the same length', async () => {
    const onLoadMore = vi.fn();
    const scroller = shortScroller();
    const list = (items: Array<{ id: number }>) => (
      <WindowedList
        items={items}
        estimate={50}
        scrollElement={scroller}
        onLoadMore={onLoadMore}
        keyOf={(r) => r.id}
        renderItem={(r) => <p>{r.id}</p>}
      />
    );
    const view = render(list(rows(10)));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The last page again: a new list object with the same members.
    view.rerender(list(rows(10)));
    view.rerender(list(rows(10)));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    view.rerender(list(rows(12)));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing while a page that came is not drawn yet', async () => {
    // Frames run by hand, and React left to its own scheduling, as in the browser.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = actEnv.IS_REACT_ACT_ENVIRONMENT;
    try {
      const scroller = shortScroller();
      let publish: (items: Array<{ id: number }>) => void = () => {};
      let answer: () => void = () => {};
      // Like a client: the page is published first, then the load resolves.
      const onLoadMore = vi.fn(
        () =>
          new Promise<void>((resolve) => {
            answer = () => {
              publish(rows(20));
              resolve();
            };
          }),
      );
      function Screen() {
        const [items, setItems] = useState(rows(10));
        publish = setItems;
        return (
          <WindowedList
            items={items}
            estimate={50}
            scrollElement={scroller}
            onLoadMore={onLoadMore}
            keyOf={(r) => r.id}
            renderItem={(r) => <p>{r.id}</p>}
          />
        );
      }
      const view = render(<Screen />);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      actEnv.IS_REACT_ACT_ENVIRONMENT = false;
      answer();
      await Promise.resolve();
      await Promise.resolve();
      // A scroll between the answer and the drawing of its page sees the old list's end.
      scroller.dispatchEvent(new Event('scroll'));
      while (frames.length) frames.shift()!(0);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      // Once the page is drawn, a list that still ends in the view asks for the next one.
      await vi.waitFor(() => expect(view.container.querySelectorAll('p')).toHaveLength(20));
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    } finally {
      actEnv.IS_REACT_ACT_ENVIRONMENT = previous;
      vi.unstubAllGlobals();
    }
  });

  it('asks again for a page that brought nothing new while the client says more pages wait', async () => {
    // Each answer says whether a later page waits; the list itself never grows.
    const waits = [true, true, false];
    const onLoadMore = vi.fn(async () => waits.shift() ?? false);
    render(
      <WindowedList
        items={rows(10)}
        estimate={50}
        scrollElement={shortScroller()}
        onLoadMore={onLoadMore}
        keyOf={(r) => r.id}
        renderItem={(r) => <p>{r.id}</p>}
      />,
    );
    await vi.waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(3));
    await new Promise((r) => setTimeout(r, 20));
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('draws the items in list order when recycling their places', () => {
    const view = render(
      <WindowedList
        items={rows(5)}
        estimate={50}
        scrollElement={shortScroller()}
        keyOf={(r) => r.id}
        recycle
        renderItem={(r) => <p>{r.id}</p>}
      />,
    );
    expect([...view.container.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
    ]);
  });
});

describe('scrollToListEnd', () => {
  /** A scroller whose content height the test sets, with frames run by hand. */
  function scroller() {
    const box = { scrollTop: 0, scrollHeight: 2000, clientHeight: 800 };
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    const frame = () => frames.shift()?.(0);
    return { box, el: box as unknown as HTMLElement, frame };
  }

  it('follows the end while the height grows, then lets go', async () => {
    const { box, el, frame } = scroller();
    let done = false;
    void scrollToListEnd(el).then(() => (done = true));
    expect(box.scrollTop).toBe(1200);
    box.scrollHeight = 3000;
    frame();
    expect(box.scrollTop).toBe(2200);
    for (let i = 0; i < 3; i++) frame();
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('lets go at once when the list is scrolled elsewhere, and does not pull it back', async () => {
    const { box, el, frame } = scroller();
    let done = false;
    void scrollToListEnd(el).then(() => (done = true));
    box.scrollTop = 0;
    frame();
    frame();
    await Promise.resolve();
    expect(done).toBe(true);
    expect(box.scrollTop).toBe(0);
  });
});
