import type { ReactNode } from 'react';
import { ListBody, ListEmpty } from '../widgets/common/ListMessage';
import type { LatestSearchView } from './useLatestSearch';

/**
 * The body of a search screen for its current answer: nothing before a query, a
 * spinner while it is asked, a failure with a retry, a message when nothing was
 * found, else the results drawn by `children`.
 */
export function SearchAnswer<T>({
  view,
  retry,
  waitClassName,
  emptyText,
  shown = (list) => list,
  children,
}: {
  view: LatestSearchView<T>;
  retry: () => void;
  waitClassName: string;
  /** What is said when nothing was found (translated). */
  emptyText: string;
  /** The results that the screen draws, where it leaves some out. */
  shown?: (list: T[]) => readonly T[];
  children: (list: T[]) => ReactNode;
}) {
  if (view.kind === 'empty') return null;
  const list = view.kind === 'list' ? view.list : undefined;
  if (list && shown(list).length === 0) return <ListEmpty text={emptyText} />;
  return (
    <ListBody
      state={{ list, failed: view.kind === 'failed', waiting: view.kind === 'waiting' }}
      onRetry={retry}
      waitClassName={waitClassName}
    >
      {children}
    </ListBody>
  );
}
