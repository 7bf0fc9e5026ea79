import type { ReactNode } from 'react';
import { IonButton, IonSpinner } from '../../ionic/elements';
import { useTr } from '../../utils/AppLocalizations';
import './ListMessage.css';

/** A list that could not be loaded: what happened and, when given, a button to try again. */
export function LoadFailed({ onRetry }: { onRetry?: () => void }) {
  const t = useTr();
  return (
    <div className="qv-list-message" role="alert">
      <strong>{t('no_internet_title')}</strong>
      <p>{t('no_internet_body')}</p>
      {onRetry && (
        <IonButton color="primary" onClick={onRetry}>
          {t('retry')}
        </IonButton>
      )}
    </div>
  );
}

/** A list with nothing in it. */
export function ListEmpty({ text }: { text: string }) {
  return (
    <div className="qv-list-message">
      <p>{text}</p>
    </div>
  );
}

/** Where a list's loads stand, as `useListLoad` reports them. */
export interface ListBodyState<T> {
  list: T[] | undefined;
  failed: boolean;
  waiting: boolean;
}

const NOTHING_YET: never[] = [];

/**
 * The body of a list screen or tab: the failure with a retry, the spinner while
 * the list is on its way, the message for an empty list where the screen has
 * one, else the list drawn by `children`.
 */
export function ListBody<T>({
  state,
  onRetry,
  emptyText,
  spinner = true,
  waitClassName = 'qv-list-first-wait',
  children,
}: {
  state: ListBodyState<T>;
  onRetry: () => void;
  /** What is said when the list is empty (translated); without it an empty list is drawn as it is. */
  emptyText?: string;
  /** False: while a load is on its way the list is drawn as it stands (empty before the first). */
  spinner?: boolean;
  waitClassName?: string;
  children: (list: T[]) => ReactNode;
}) {
  const { list, failed, waiting } = state;
  if (failed) return <LoadFailed onRetry={onRetry} />;
  if (!spinner && (waiting || list === undefined)) return children(list ?? NOTHING_YET);
  if (waiting || list === undefined)
    return (
      <div className={waitClassName}>
        <IonSpinner name="crescent" color="primary" />
      </div>
    );
  if (emptyText !== undefined && list.length === 0) return <ListEmpty text={emptyText} />;
  return children(list);
}
