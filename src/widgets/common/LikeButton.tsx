import type { MouseEvent, ReactNode } from 'react';
import { useTr } from '../../utils/AppLocalizations';

/** A record the member can like: a news item, a topic, a comment, an intention. */
export interface Likeable {
  isLiked: boolean;
  totalLikes?: number | null;
  toggleLike(): void;
}

/** How a place draws its like. */
export interface LikeLook {
  /** The button's class. */
  button: string;
  /** The count's class, before the button; a look without one shows no count. */
  count?: string;
  /** The press goes no further, for the card under the button opens on a press. */
  stopsPress?: boolean;
  /** The picture, liked or not. */
  icon: (liked: boolean) => ReactNode;
}

/** A like or comment count as shown: empty when missing or not above 0. */
export function countText(count: number | null | undefined): string {
  return typeof count === 'number' && count > 0 ? String(count) : '';
}

/**
 * A record's like button, with its count where the look has one. A press
 * changes the record and tells the screen's stream at once, then sends the
 * toggle; the reply changes nothing on screen.
 */
export function LikeButton<R extends Likeable>({
  record,
  look,
  publish,
  send,
}: {
  record: R;
  look: LikeLook;
  /** Tells the client's like stream, which redraws whatever shows the record. */
  publish: (record: R) => void;
  send: () => Promise<unknown>;
}) {
  const t = useTr();
  const like = (e: MouseEvent) => {
    if (look.stopsPress) e.stopPropagation();
    record.toggleLike();
    publish(record);
    void send();
  };
  return (
    <>
      {look.count !== undefined && (
        <span className={look.count} data-testid="like-count">
          {countText(record.totalLikes)}
        </span>
      )}
      <button
        type="button"
        className={look.button}
        aria-label={t('a11y_like')}
        aria-pressed={record.isLiked}
        onClick={like}
      >
        {look.icon(record.isLiked)}
      </button>
    </>
  );
}
