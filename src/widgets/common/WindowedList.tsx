import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/** Distance from the end of the list at which the next page is asked for. */
const LOAD_MORE_DISTANCE = 50;

/**
 * The items to draw: those whose box meets the viewport widened by `overscan`
 * on both sides. `tops` are the items' offsets from the top of the list and
 * `heights` their heights (0 for an item that is not shown).
 */
export function visibleRange(
  tops: readonly number[],
  heights: readonly number[],
  viewTop: number,
  viewHeight: number,
  overscan: number,
): [number, number] {
  const from = viewTop - overscan;
  const to = viewTop + viewHeight + overscan;
  let first = 0;
  while (first < tops.length && tops[first] + heights[first] <= from) first++;
  let end = first;
  while (end < tops.length && tops[end] < to) end++;
  return [first, end];
}

export interface WindowedListProps<T extends object> {
  items: readonly T[];
  /** A first guess of an item's drawn height, until it has been measured. */
  estimate: number;
  /** The element that scrolls the list (the screen's content); only what is near its view is drawn. */
  scrollElement: HTMLElement | null;
  /**
   * Asked for more when the list's end is within 50 of the view's end. A load
   * that gives a promise is not asked again until its answer has been drawn; an
   * answer of true says that a later page waits, which a list still ending within
   * reach asks for at once, as it does after a page that made it grow.
   */
  onLoadMore?: () => unknown;
  renderItem: (item: T) => ReactNode;
  keyOf: (item: T, index: number) => string | number;
  /**
   * Items of about the estimated height: a fixed number of them is drawn and the
   * item that scrolls out hands its place in the page to the one that scrolls in,
   * so that a scroll changes the content of a drawn item instead of adding one.
   */
  recycle?: boolean;
  /** How far beyond each side of the view items are drawn, in view heights; one unless told. */
  overscan?: number;
  className?: string;
}

/**
 * Scrolls `el` to its end and keeps it there while the items drawn near the end
 * are measured and the list's height settles (a windowed list's height is a guess
 * until then). Resolves once the height has held for a few frames, or as soon
 * as something else scrolls the list.
 */
export function scrollToListEnd(el: HTMLElement): Promise<void> {
  return new Promise((done) => {
    let frames = 0;
    let steady = 0;
    let height = -1;
    let placed: number | null = null;
    const step = () => {
      // Scrolled elsewhere while the height held (the member's own scroll): the list is hers.
      if (placed !== null && el.scrollHeight === height && Math.abs(el.scrollTop - placed) > 1) return done();
      const max = el.scrollHeight - el.clientHeight;
      if (el.scrollHeight !== height || el.scrollTop < max - 1) {
        height = el.scrollHeight;
        el.scrollTop = max;
        steady = 0;
      } else steady++;
      placed = el.scrollTop;
      // A covered list has no height to settle: stop at once.
      if (steady >= 3 || ++frames > 60 || el.clientHeight === 0) done();
      else requestAnimationFrame(step);
    };
    step();
  });
}

type Key = string | number;

/**
 * A long list drawn in pieces: only the items near the view are in the page,
 * with spacers for the rest (or, recycling, at their offsets), so that a long
 * list scrolls as smoothly as a short one. Drawn heights are measured and kept
 * by item key, so that a reload of the same items keeps the list's geometry
 * and the place the view is at.
 */
export function WindowedList<T extends object>({
  items,
  estimate,
  scrollElement,
  onLoadMore,
  renderItem,
  keyOf,
  recycle = false,
  overscan = 1,
  className,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  // Drawn heights by key: a list loaded again holds new records for the same items.
  const measured = useRef(new Map<Key, number>());
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  const [view, setView] = useState(() => ({ top: 0, height: window.innerHeight }));
  const [measures, setMeasures] = useState(0);

  // Offsets and heights of the items: worked out again when the list or a measured height
  // changes, not on every scroll.
  const geometry = useMemo(() => {
    void measures; // counts the measured heights that changed

    const heights = items.map((item, i) => measured.current.get(keyOfRef.current(item, i)) ?? estimate);
    const tops: number[] = [];
    let total = 0;
    for (const h of heights) {
      tops.push(total);
      total += h;
    }
    return { heights, tops, total };
  }, [items, estimate, measures]);
  const geometryRef = useRef(geometry);
  const estimateRef = useRef(estimate);
  const overscanRef = useRef(overscan);
  useLayoutEffect(() => {
    geometryRef.current = geometry;
    estimateRef.current = estimate;
    overscanRef.current = overscan;
  });
  const { heights, tops, total } = geometry;
  let [first, end] = visibleRange(tops, heights, view.top, view.height, view.height * overscan);
  // The places: enough items of the estimated height for the view and a view beyond each side.
  const places = Math.min(items.length, Math.ceil(((1 + 2 * overscan) * view.height) / estimate) + 2);
  if (recycle && end - first <= places) {
    first = Math.max(0, Math.min(first, items.length - places));
    end = first + places;
  }

  const onLoadMoreRef = useRef(onLoadMore);
  useLayoutEffect(() => {
    onLoadMoreRef.current = onLoadMore;
  });

  // A page that came is published before its load resolves, but drawn only later: until
  // then the page still ends where the old list ended, and a scroll there would ask for
  // the page after it as well. So the list asks for nothing while a load it asked for is
  // under way, nor after its answer until a redraw has drawn what it brought.
  // A list that got shorter was loaded anew: what was asked before it counts no more.
  const asking = useRef(new Set<Promise<unknown>>());
  const answeredUndrawn = useRef(false);
  const pageWaits = useRef(false);
  const [answers, setAnswers] = useState(0);
  useLayoutEffect(() => {
    answeredUndrawn.current = false;
  });
  const askForMore = useCallback(() => {
    const answer = onLoadMoreRef.current?.();
    if (!(answer instanceof Promise)) return;
    asking.current.add(answer);
    const answered = (value: unknown) => {
      if (!asking.current.delete(answer)) return;
      answeredUndrawn.current = true;
      pageWaits.current = value === true;
      setAnswers((n) => n + 1);
    };
    answer.then(answered, () => answered(false));
  }, []);

  /** Draws what the view shows now; unless told otherwise, also asks for more near the end. */
  const follow = useCallback(
    (ask = true) => {
      const el = scrollElement;
      const listEl = listRef.current;
      // A covered screen is not drawn (no height): keep the view it had, ask for nothing.
      if (!el || !listEl || el.clientHeight === 0) return;
      const offset = listEl.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      const top = Math.max(0, el.scrollTop - offset);
      const height = el.clientHeight;
      // The page changes only when the items to draw change, not with every pixel scrolled.
      setView((old) => {
        if (old.height !== height) return { top, height };
        const { tops, heights } = geometryRef.current;
        const [a, b] = visibleRange(tops, heights, old.top, height, height * overscanRef.current);
        const [c, d] = visibleRange(tops, heights, top, height, height * overscanRef.current);
        return a === c && b === d ? old : { top, height };
      });
      if (
        ask &&
        onLoadMoreRef.current &&
        asking.current.size === 0 &&
        !answeredUndrawn.current &&
        el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_DISTANCE
      ) {
        askForMore();
      }
    },
    [scrollElement, askForMore],
  );

  useEffect(() => {
    const el = scrollElement;
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        follow();
      });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(onScroll);
    resize.observe(el);
    follow();
    return () => {
      el.removeEventListener('scroll', onScroll);
      resize.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scrollElement, follow]);

  // A new list (or one that was hidden until now) is drawn for the place the view is at.
  // Only a list that grew asks for more (below): a list published again at its last page
  // must not ask for that page once more.
  useEffect(() => follow(false), [items, follow]);

  // A list that still ends within reach of the view (a short page on a tall screen)
  // cannot be scrolled to ask for more: once it grew, or a page that added nothing
  // drawn left a later one waiting, ask once more for it. While a load is under way
  // its answer decides: its redraw looks again.
  const count = items.length;
  const seen = useRef(count);
  useEffect(() => {
    if (count < seen.current) asking.current.clear();
    if (asking.current.size > 0) return;
    const more = count > seen.current || pageWaits.current;
    pageWaits.current = false;
    seen.current = count;
    if (more) follow();
  }, [count, answers, follow]);

  // Items report their drawn height; a change redraws the spacers once per frame.
  const observer = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    let frame = 0;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const el = entry.target as HTMLElement & { qvKey?: Key };
        const h = el.offsetHeight;
        if (el.qvKey === undefined || h <= 0) continue;
        // A height that is what the list already assumed changes nothing drawn.
        if ((measured.current.get(el.qvKey) ?? estimateRef.current) !== h) changed = true;
        measured.current.set(el.qvKey, h);
      }
      if (changed && !frame) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          setMeasures((n) => n + 1);
        });
      }
    });
  }, []);
  useEffect(() => () => observer?.disconnect(), [observer]);

  // One ref callback per key, so that a redraw does not observe the items again.
  const trackers = useRef(new Map<Key, (el: HTMLDivElement | null) => () => void>());
  const track = (item: T, index: number) => {
    const key = keyOf(item, index);
    let ref = trackers.current.get(key);
    if (!ref) {
      ref = (el: HTMLDivElement | null) => {
        if (!el || !observer) return () => {};
        (el as HTMLDivElement & { qvKey?: Key }).qvKey = key;
        observer.observe(el);
        return () => observer.unobserve(el);
      };
      trackers.current.set(key, ref);
    }
    return ref;
  };

  if (recycle && end - first === places) {
    // The item that scrolls out hands its place (its key) to the one that scrolls in, so a
    // scroll moves an element to the other end of the list instead of making a new one.
    const drawn = Array.from({ length: places }, (_, i) => first + i);
    return (
      <div ref={listRef} className={className} data-count={items.length}>
        <div style={{ position: 'relative', height: total }}>
          {drawn.map((index) => (
            <div
              key={index % places}
              ref={track(items[index], index)}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${tops[index]}px)`,
              }}
            >
              {renderItem(items[index])}
            </div>
          ))}
        </div>
      </div>
    );
  }

  const before = tops[first] ?? total;
  const after = total - (end > first ? tops[end - 1] + heights[end - 1] : before);

  return (
    <div ref={listRef} className={className} data-count={items.length}>
      <div style={{ paddingTop: before, paddingBottom: Math.max(0, after) }}>
        {items.slice(first, end).map((item, i) => (
          <div key={keyOf(item, first + i)} ref={track(item, first + i)}>
            {renderItem(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
