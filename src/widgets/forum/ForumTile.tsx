import { memo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward, notifications, notificationsOutline } from 'ionicons/icons';
import type { Forum } from '../../models/forum';
import { ForumProvider } from '../../providers/ForumProvider';
import { useNavigator } from '../../platform/navigator';
import { useTr } from '../../utils/AppLocalizations';
import { useRedrawOn } from '../../utils/useStream';
import { turnOnForumNotification } from './forumPush';
import './forumParts.css';
import './ForumTile.css';

/** The bell of a forum or topic: filled while its push messages are on. */
export function PushBell({ on, offColor, onPress }: { on: boolean; offColor: string; onPress: () => void }) {
  const t = useTr();
  return (
    <button
      type="button"
      className="qv-forum-icon-button"
      aria-label={t('a11y_push')}
      aria-pressed={on}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
    >
      <IonIcon
        icon={on ? notifications : notificationsOutline}
        style={{ color: on ? 'var(--qv-primary)' : offColor }}
      />
    </button>
  );
}

/** One forum of the list: its push bell, its name and description; touching it opens its topics. */
export const ForumTile = memo(function ForumTile({
  forum,
  onOpen,
}: {
  forum: Forum;
  onOpen: (forum: Forum) => void;
}) {
  const nav = useNavigator();
  // The bell redraws from this tile's own client, which its push dialog publishes on.
  const [client] = useState(() => new ForumProvider());
  useRedrawOn(client.forumNotificationStream);

  return (
    // The bell and the opening button lie side by side: a button holds no other.
    <div className="qv-forum-tile" data-forum-id={forum.id ?? undefined}>
      <PushBell
        on={forum.receivePush}
        offColor="#757575"
        onPress={() => turnOnForumNotification(nav, forum, client)}
      />
      <button type="button" className="qv-forum-tile-open" onClick={() => onOpen(forum)}>
        <span className="qv-forum-tile-texts">
          <span className="qv-forum-tile-title">{forum.title}</span>
          <span className="qv-forum-tile-description">{forum.description}</span>
        </span>
        <IonIcon icon={chevronForward} className="qv-forum-tile-arrow" aria-hidden="true" />
      </button>
    </div>
  );
});
