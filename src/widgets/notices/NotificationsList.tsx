import { IonChip } from '@ionic/react';
import {
  NOTICE_ANNIVERSARY,
  NOTICE_BIRTHDAY,
  NOTICE_GENERAL,
  type Notifiktion,
  type Obituary,
} from '../../models/news';
import type { User } from '../../models/User';
import { useNavigator } from '../../platform/navigator';
import { lk, useTr } from '../../utils/AppLocalizations';
import { dayAgo, dayAndMonth, timeAgo } from '../../utils/dateTexts';
import { NetImage } from '../common/NetImage';
import { PRIMARY, TintedImage } from '../common/TintedImage';
import './NotificationsList.css';

/** A text of the card: a localisation key, or a text shown as it is. */
export type CardText = { key: string } | { text: string };

/** How a notice of a category is drawn. */
export interface NoticeKind {
  /** The heading's key; none: the notice's title is the heading. */
  headingKey: string | null;
  icon: string | null;
  /** Person rows of the members concerned, or obituary rows of the deceased. */
  rows: 'persons' | 'obituaries';
  /** The footer's date: a relative day, or a relative time. */
  date: 'day' | 'time';
  chip: CardText;
}

/** The card of a notice category: 1 anniversary, 2 birthday, 4 general, any other a death. */
export function noticeKind(category: number | null): NoticeKind {
  switch (category) {
    case NOTICE_ANNIVERSARY:
      return {
        headingKey: lk('cons_anniversary'),
        icon: 'images/icons/ic_consagration.png',
        rows: 'persons',
        date: 'day',
        chip: { key: lk('anniversary') },
      };
    case NOTICE_BIRTHDAY:
      return {
        headingKey: lk('birthday_of'),
        icon: 'images/icons/ic_birthdate.png',
        rows: 'persons',
        date: 'day',
        chip: { key: lk('edit_birthday') },
      };
    case NOTICE_GENERAL:
      return { headingKey: null, icon: null, rows: 'obituaries', date: 'time', chip: { text: 'General' } };
    default:
      return {
        headingKey: null,
        icon: 'images/icons/ic_actual_apostorship.png',
        rows: 'obituaries',
        date: 'time',
        chip: { key: lk('demise') },
      };
  }
}

const named = (name: string | null): name is string => name !== null && name !== 'null';

/** The members a notice lists: those with a name. */
export function personRows(notice: Notifiktion): User[] {
  return (notice.users?.users ?? []).filter((u) => named(u.name));
}

/** The deceased a notice lists: those with a name. */
export function obituaryRows(notice: Notifiktion): Obituary[] {
  return (notice.obituaries?.obituaries ?? []).filter((o) => named(o.name));
}

/** The heading of a notice: its category's text, or its title ("" for none or "null"). */
export function noticeHeading(notice: Notifiktion, t: (key: string) => string): string {
  const kind = noticeKind(notice.idCategory);
  if (kind.headingKey) return t(kind.headingKey);
  return notice.title === null || notice.title === 'null' ? '' : notice.title;
}

function Avatar({ src, size }: { src: string | null; size: number }) {
  return (
    <NetImage
      className="qv-notice-avatar"
      src={src}
      placeholder="images/icons/ic_female_profile.png"
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

function PersonRow({ user, category }: { user: User; category: number }) {
  const nav = useNavigator();
  const t = useTr();
  const date = category === NOTICE_BIRTHDAY ? user.birthdate : user.dateConsagration;
  const id = user.id;
  const body = (
    <>
      <Avatar src={user.img} size={40} />
      <span className="qv-notice-row-text">
        <span className="qv-notice-row-name">{user.name}</span>
        <span className="qv-notice-row-sub">{dayAndMonth(date, t('language'), category)}</span>
      </span>
    </>
  );
  if (id === null) return <div className="qv-notice-row">{body}</div>;
  return (
    <button type="button" className="qv-notice-row" onClick={() => void nav.pushNamed('profile', id)}>
      {body}
    </button>
  );
}

function ObituaryRow({ obituary }: { obituary: Obituary }) {
  return (
    <div className="qv-notice-row">
      <Avatar src={null} size={40} />
      <span className="qv-notice-row-text">
        <span className="qv-notice-row-name">{obituary.name}</span>
        <span className="qv-notice-row-sub">
          {obituary.observation !== null && (
            <>
              {obituary.observation}
              <br />
            </>
          )}
          {obituary.years}
        </span>
      </span>
    </div>
  );
}

/** One notice: header, the people concerned, then its date and category chip. */
export function NoticeCard({ notice }: { notice: Notifiktion }) {
  const t = useTr();
  const kind = noticeKind(notice.idCategory);
  const language = t('language');
  const category = notice.idCategory ?? 0;
  const date = kind.date === 'day' ? dayAgo(notice.createdAt, language) : timeAgo(notice.createdAt, language);
  return (
    <article className="qv-notice" data-category={notice.idCategory ?? undefined}>
      <header className="qv-notice-header">
        <span className="qv-notice-logo">
          <TintedImage src="images/icons/logo_ov.png" color="#ffffff" size={24} />
        </span>
        <h2 className="qv-notice-heading">{noticeHeading(notice, t)}</h2>
        {kind.icon && <TintedImage className="qv-notice-icon" src={kind.icon} color={PRIMARY} size={28} />}
      </header>
      {kind.rows === 'persons'
        ? personRows(notice).map((u, i) => <PersonRow key={`${i}:${u.id}`} user={u} category={category} />)
        : obituaryRows(notice).map((o, i) => <ObituaryRow key={i} obituary={o} />)}
      <footer className="qv-notice-footer">
        <span className="qv-notice-date">{date}</span>
        <IonChip className="qv-notice-chip" color="primary">
          {'key' in kind.chip ? t(kind.chip.key) : kind.chip.text}
        </IonChip>
      </footer>
    </article>
  );
}

/** About how tall a notice is drawn, for the place it takes while it is off screen. */
function noticeHeight(notice: Notifiktion): number {
  const rows = noticeKind(notice.idCategory).rows === 'persons' ? personRows(notice) : obituaryRows(notice);
  return NOTICE_FRAME_HEIGHT + rows.length * NOTICE_ROW_HEIGHT;
}
const NOTICE_FRAME_HEIGHT = 110;
const NOTICE_ROW_HEIGHT = 56;

/**
 * The community notices in the order received, each card followed by a divider.
 * A notice can name dozens of members: cards and rows off screen skip their
 * layout and paint (content-visibility), holding the place they last took.
 */
export function NotificationsList({ list }: { list: readonly Notifiktion[] }) {
  return (
    <div className="qv-notices" data-count={list.length}>
      {list.map((notice, i) => (
        <div
          key={i}
          className="qv-notice-item"
          style={{ containIntrinsicSize: `auto ${noticeHeight(notice)}px` }}
        >
          <NoticeCard notice={notice} />
          <hr className="qv-notice-divider" />
        </div>
      ))}
    </div>
  );
}
