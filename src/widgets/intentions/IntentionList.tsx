import { useState, type KeyboardEvent, type PointerEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import type { Intention } from '../../models/news';
import { NotificationProvider } from '../../providers/NotificationProvider';
import { useNavigator } from '../../platform/navigator';
import { useTr } from '../../utils/AppLocalizations';
import { timeAgo } from '../../utils/dateTexts';
import { UserPreferences } from '../../utils/UserPreferences';
import { useRedrawOn } from '../../utils/useStream';
import { LikeButton, type LikeLook } from '../common/LikeButton';
import { keysById } from '../common/listKeys';
import { NetImage } from '../common/NetImage';
import { cornerOf, type MenuPoint } from '../common/PopupMenu';
import { PRIMARY, TintedImage } from '../common/TintedImage';
import './IntentionList.css';

// Icons of controls stand out at 3:1 or more on white.
const GREY = '#757575';

const intentionLike: LikeLook = {
  button: 'qv-intention-like',
  count: 'qv-intention-count',
  icon: (liked) => (
    <TintedImage
      src={liked ? 'images/icons/ic_intentions_dark.png' : 'images/icons/ic_intentions.png'}
      color={liked ? PRIMARY : GREY}
      size={26}
    />
  ),
};

/** What an intention's card shows, read from the record. */
export interface IntentionCardView {
  /** The author's picture; null draws the placeholder. */
  picture: string | null;
  /** The member whose profile the avatar opens; null: the avatar does nothing. */
  profileId: number | null;
  /** The author's name; null shows the anonymous text. */
  author: string | null;
  /** The description line; null leaves it out. */
  description: string | null;
  /** The member's own intention: it has the more-options menu. */
  own: boolean;
}

export function intentionCardView(intention: Intention, idUser: number): IntentionCardView {
  const creator = intention.isAnon ? null : intention.creator;
  const d = intention.description;
  return {
    picture: creator?.img ? creator.img : null,
    profileId: creator?.id ?? null,
    author: creator?.name ? creator.name : null,
    description: d === null || d === '' ? null : d === 'null' ? '' : d,
    own: intention.idCreator !== null && intention.idCreator === idUser,
  };
}

export interface IntentionCardProps {
  item: Intention;
  /** Opens the own-intention menu at a point of the screen. */
  onMenu: (item: Intention, at: MenuPoint) => void;
}

/** One prayer intention: author, title, description, age, likes and, on her own, the menu. */
export function IntentionCard({ item, onMenu }: IntentionCardProps) {
  const nav = useNavigator();
  const t = useTr();
  const [prefs] = useState(() => new UserPreferences());
  const [provider] = useState(() => new NotificationProvider());
  // The count and the like picture follow this card's stream; the record holds the values.
  useRedrawOn(provider.intentionStream);
  const view = intentionCardView(item, prefs.idUser);
  const profileId = view.profileId;
  const author = view.author ?? t('intention_anonymus');

  const menuAtTouch = (e: PointerEvent) => {
    e.stopPropagation();
    onMenu(item, { x: e.clientX, y: e.clientY });
  };
  const menuByKey = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onMenu(item, cornerOf(e.currentTarget));
  };

  const avatar = (
    <NetImage
      className="qv-intention-avatar"
      src={view.picture}
      placeholder="images/icons/ic_female_profile.png"
      alt={author}
    />
  );

  return (
    <article className="qv-intention" data-intention-id={item.id ?? undefined}>
      <div className="qv-intention-top">
        {profileId !== null ? (
          <button
            type="button"
            className="qv-intention-avatar-button"
            onClick={() => void nav.pushNamed('profile', profileId)}
          >
            {avatar}
          </button>
        ) : (
          avatar
        )}
        <div className="qv-intention-texts">
          <h2 className="qv-intention-title">{item.title}</h2>
          {view.description !== null && <p className="qv-intention-description">{view.description}</p>}
        </div>
        {view.own && (
          <button
            type="button"
            className="qv-intention-more"
            aria-label={t('a11y_more')}
            onPointerDown={menuAtTouch}
            onKeyDown={menuByKey}
          >
            <IonIcon icon={ellipsisVertical} />
          </button>
        )}
      </div>
      <div className="qv-intention-bottom">
        <span className="qv-intention-meta">
          {author} - {timeAgo(item.createdAt, t('language'))}
        </span>
        <LikeButton
          record={item}
          look={intentionLike}
          publish={provider.intentionSink}
          send={() => provider.lightIntention(item.id, prefs.idUser)}
        />
      </div>
      <hr className="qv-intention-divider" />
    </article>
  );
}

/** The intentions as cards, in the order received. */
export function IntentionList({
  list,
  onMenu,
}: {
  list: readonly Intention[];
  onMenu: IntentionCardProps['onMenu'];
}) {
  const keys = keysById(list, (item) => item.id);
  return (
    <div className="qv-intentions" data-count={list.length}>
      {list.map((item, i) => (
        <IntentionCard key={keys[i]} item={item} onMenu={onMenu} />
      ))}
    </div>
  );
}
