import { memo, useState } from 'react';
import type { User } from '../models/User';
import { useNavigator } from '../platform/navigator';
import './UserList.css';

export const PROFILE_PLACEHOLDER = 'images/icons/ic_female_profile.png';

/**
 * The member's picture in its circle, over the placeholder, which shows while
 * the picture loads and stays when there is none or it cannot be loaded. The
 * picture element belongs to its address, so a card drawn for another member
 * never shows the previous member's picture while the new one loads.
 */
function MemberPicture({ src }: { src: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const address = src && src.trim() !== '' && src !== 'null' ? src : null;
  return (
    <span
      className="qv-user-picture"
      style={{ backgroundImage: `url("${import.meta.env.BASE_URL}${PROFILE_PLACEHOLDER}")` }}
    >
      {address !== null && failed !== address && (
        <img key={address} src={address} alt="" decoding="async" onError={() => setFailed(address)} />
      )}
    </span>
  );
}

/** One member: picture, name and territory abbreviation; a touch opens the member's profile. */
export const UserCard = memo(function UserCard({ user }: { user: User }) {
  const nav = useNavigator();
  const name = user.name ?? '';
  const abbreviation = user.territory?.abbreviation ?? '';
  const open = () => {
    if (user.id !== null) void nav.pushNamed('profile', user.id);
  };
  return (
    <div className="qv-user-item">
      <button type="button" className="qv-user-card" data-user-id={user.id ?? undefined} onClick={open}>
        <MemberPicture src={user.img} />
        <span className="qv-user-name">{name}</span>
        <span className="qv-user-territory">{abbreviation}</span>
      </button>
    </div>
  );
});
