import { useMemo } from 'react';
import type { Notification } from '../../models/news';
import { NewsCard } from './NewsCard';
import { WindowedList } from '../common/WindowedList';
import './NewsList.css';

export { visibleRange } from '../common/WindowedList';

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
  onLoadMore?: () => unknown;
}

/** The items that a news list draws: the active ones. */
export function shownNews(list: readonly Notification[]): Notification[] {
  return list.filter((n) => n.active === 1);
}

/**
 * The news items as cards, in list order; an item that is not active takes no
 * space. Only the cards near the view are in the page, so that a long feed
 * scrolls as smoothly as a short one.
 */
export function NewsList({ list, width, height, scrollElement, onLoadMore }: NewsListProps) {
  const shown = useMemo(() => shownNews(list), [list]);
  return (
    <WindowedList
      className="qv-news-list"
      items={shown}
      estimate={estimateHeight(width, height)}
      scrollElement={scrollElement}
      onLoadMore={onLoadMore}
      keyOf={(item, i) => `${i}:${item.id}`}
      renderItem={(item) => <NewsCard item={item} width={width} height={height} />}
    />
  );
}
