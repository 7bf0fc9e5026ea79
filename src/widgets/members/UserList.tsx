import { memo, useMemo } from 'react';
import { compareCodePoints } from '../../models/catalogues';
import type { User } from '../../models/User';
import { UserCard } from './UserCard';
import { WindowedList } from '../common/WindowedList';
import './UserList.css';

/** The drawn height of one member card with its inset, until it has been measured. */
const CARD_HEIGHT = 68;

/**
 * The members ordered by name in lower case, character code by character code
 * (a name with an accented first letter after every plain one); a member
 * without a name counts as an empty name. Gives a sorted copy.
 */
export function sortUsers(list: readonly User[]): User[] {
  const keyed = list.map((user) => ({ user, key: (user.name ?? '').toLowerCase() }));
  keyed.sort((a, b) => compareCodePoints(a.key, b.key));
  return keyed.map((k) => k.user);
}

export interface UserListProps {
  list: readonly User[];
  /** The element that scrolls the list (the screen's content). */
  scrollElement: HTMLElement | null;
  /** Asked for the next page near the end; without it the list never loads anything. */
  onLoadMore?: () => unknown;
}

/** The member cards, sorted by name; only the cards near the view are in the page. */
export const UserList = memo(function UserList({ list, scrollElement, onLoadMore }: UserListProps) {
  // The directory publishes the same list object as it grows: its length tells the change.
  const length = list.length;
  const sorted = useMemo(() => sortUsers(list.slice(0, length)), [list, length]);
  return (
    <WindowedList
      className="qv-user-list"
      items={sorted}
      estimate={CARD_HEIGHT}
      scrollElement={scrollElement}
      onLoadMore={onLoadMore}
      keyOf={(user, i) => user.id ?? 'i' + i}
      recycle
      overscan={0.5}
      renderItem={(user) => <UserCard user={user} />}
    />
  );
});
