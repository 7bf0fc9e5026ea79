/*
 * Draws one member as a button that pushes the profile route with the member's id. A missing name
 * or territory becomes empty text. Because of memo, a parent's redraw with the same user object is
 * skipped, so a field changed in place does not show by that alone.
 */
import { memo } from 'react';
import type { User } from '../../models/User';
import { useNavigator } from '../../platform/navigator';
import { NetImage } from '../common/NetImage';
import './UserList.css';

export const PROFILE_PLACEHOLDER = 'images/icons/ic_female_profile.png';

/** One member: picture, name and territory abbreviation; a touch opens the member's profile. */
export const UserCard = memo(function UserCard({ user }: { user: User }) {
  const nav = useNavigator();
  const name = user.name ?? '';
  const abbreviation = user.territory?.abbreviation ?? '';
  const open = () => {
    // Without an id the card is drawn but a click does nothing.
    if (user.id !== null) void nav.pushNamed('profile', user.id);
  };
  return (
    <div className="qv-user-item">
      <button type="button" className="qv-user-card" data-user-id={user.id ?? undefined} onClick={open}>
        <NetImage className="qv-user-picture" src={user.img} placeholder={PROFILE_PLACEHOLDER} fadeMs={0} />
        <span className="qv-user-name">{name}</span>
        <span className="qv-user-territory">{abbreviation}</span>
      </button>
    </div>
  );
});
