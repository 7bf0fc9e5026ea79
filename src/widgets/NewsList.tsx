import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Notification } from '../models/news';
import { NewsCard } from './NewsCard';
import './NewsList.css';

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

/** A first guess of a card's height, until it has been drawn and measured. */
function estimateHeight(width: number, height: number): number {
  const landscape = width > height;
  const picture = landscape ? 500 : height * 0.3;
  return picture + (landscape ? 200 : 190);
}

export interface NewsListProps {
  list: readonly Notification[];
  width: number;
  height: number;
  /** The element that scrolls the list (the screen's content); lists draw only what is near its view. */
  scrollElement: HTMLElement | null;
  /** Asked for more when the member scrolls to within 50 of the end. */
  onLoadMore?: () => void;
}

/**
 * The news items as cards, in list order; an item that is not active takes no
 * space. Only the cards near the view are in the page, so that a long feed
 * scrolls as smoothly as a short one.
 */
export function NewsList({ list, width, height, scrollElement, onLoadMore }: NewsListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // Drawn heights by record: the records of an earlier refresh go with their list.
  const measured = useRef(new WeakMap<Notification, number>());
  const [view, setView] = useState({ top: 0, height });
  const [, setMeasures] = useState(0);

  const guess = estimateHeight(width, height);
  const shown = useMemo(() => list.filter((n) => n.active === 1), [list]);
  const heights = shown.map((n) => measured.current.get(n) ?? guess);
  const tops: number[] = [];
  let total = 0;
  for (const h of heights) {
    tops.push(total);
    total += h;
  }
  const [first, end] = visibleRange(tops, heights, view.top, view.height, view.height);

  const onLoadMoreRef = useRef(onLoadMore);
  useLayoutEffect(() => {
    onLoadMoreRef.current = onLoadMore;
  });

  const follow = useCallback(() => {
    const el = scrollElement;
    const listEl = listRef.current;
    // A covered screen is not drawn (no height): keep the view it had, ask for nothing.
    if (!el || !listEl || el.clientHeight === 0) return;
    const offset = listEl.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    const top = Math.max(0, el.scrollTop - offset);
    setView((old) =>
      Math.abs(old.top - top) < 1 && old.height === el.clientHeight ? old : { top, height: el.clientHeight },
    );
    if (onLoadMoreRef.current && el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_DISTANCE) {
      onLoadMoreRef.current();
    }
  }, [scrollElement]);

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

  // Cards report their drawn height; a change redraws the spacers once per frame.
  const observer = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    let frame = 0;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const el = entry.target as HTMLElement & { qvItem?: Notification };
        const h = el.offsetHeight;
        if (el.qvItem && h > 0 && measured.current.get(el.qvItem) !== h) {
          measured.current.set(el.qvItem, h);
          changed = true;
        }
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

  // One ref callback per record, so that a redraw does not observe the cards again.
  const trackers = useRef(new WeakMap<Notification, (el: HTMLDivElement | null) => () => void>());
  const track = (item: Notification) => {
    let ref = trackers.current.get(item);
    if (!ref) {
      ref = (el: HTMLDivElement | null) => {
        if (!el || !observer) return () => {};
        (el as HTMLDivElement & { qvItem?: Notification }).qvItem = item;
        observer.observe(el);
        return () => observer.unobserve(el);
      };
      trackers.current.set(item, ref);
    }
    return ref;
  };

  const before = tops[first] ?? total;
  const after = total - (end > first ? tops[end - 1] + heights[end - 1] : before);

  return (
    <div ref={listRef} className="qv-news-list" data-count={shown.length}>
      <div style={{ paddingTop: before, paddingBottom: Math.max(0, after) }}>
        {shown.slice(first, end).map((item, i) => (
          <div key={`${first + i}:${item.id}`} ref={track(item)}>
            <NewsCard item={item} width={width} height={height} />
          </div>
        ))}
      </div>
    </div>
  );
}
