import { memo, useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import {
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { attach, ellipsisVertical, heart, heartOutline } from 'ionicons/icons';
import type { Comment, Topic } from '../../models/forum';
import { ForumProvider } from '../../providers/ForumProvider';
import { useNavigator } from '../../platform/navigator';
import { useTr } from '../../utils/AppLocalizations';
import { timeAgo } from '../../utils/dateTexts';
import { showProgressDialog, showTwoOptionsDialog } from '../../utils/dialogs';
import { launchUrl } from '../../utils/launchers';
import { UserPreferences } from '../../utils/UserPreferences';
import { useRedrawOn } from '../../utils/useStream';
import { CommentComposer } from './CommentComposer';
import { closeKeyboardOutsideFields } from '../../utils/keyboard';
import { attachmentUrl } from './forumFiles';
import { LikeButton, type LikeLook } from '../common/LikeButton';
import { LinkedText } from '../common/LinkedText';
import { keysById } from '../common/listKeys';
import { ListBody } from '../common/ListMessage';
import { NetImage } from '../common/NetImage';
import { cornerOf, showPopupMenu, type MenuPoint } from '../common/PopupMenu';
import { GREY } from './TopicCard';
import type { ListLoadState } from '../common/useListLoad';
import { WindowedList, scrollToListEnd } from '../common/WindowedList';
import './forumParts.css';
import './CommentsTab.css';

const AVATAR = 'images/icons/ic_female_profile.png';
/** A first guess of a comment card's height, until it has been drawn and measured. */
const CARD_HEIGHT = 150;

const commentLike: LikeLook = {
  button: 'qv-forum-icon-button',
  count: 'qv-forum-count qv-forum-count-primary',
  icon: (liked) => (
    <IonIcon icon={liked ? heart : heartOutline} style={{ color: liked ? 'var(--qv-primary)' : GREY }} />
  ),
};

/** One comment: author and age, picture and text, the attached file and the like. */
export const CommentCard = memo(function CommentCard({
  comment,
  onMenu,
}: {
  comment: Comment;
  onMenu: (comment: Comment, at: MenuPoint) => void;
}) {
  const nav = useNavigator();
  const t = useTr();
  // The like redraws from the card's own client.
  const [client] = useState(() => new ForumProvider());
  useRedrawOn(client.likeStream);
  const creator = comment.creator;
  const own = comment.idCreator !== null && comment.idCreator === new UserPreferences().idUser;
  const file = comment.featureArchive;

  const openProfile = () => {
    if (creator?.id !== null && creator?.id !== undefined) void nav.pushNamed('profile', creator.id);
  };
  const menu = (e: MouseEvent<HTMLButtonElement>) => {
    e.stopPropagation();
    // A press from the keyboard has no position: the menu opens at the button.
    onMenu(comment, e.detail === 0 ? cornerOf(e.currentTarget) : { x: e.clientX, y: e.clientY });
  };

  return (
    <article className="qv-comment" data-comment-id={comment.id ?? undefined}>
      <div className="qv-comment-head">
        <span className="qv-comment-byline">
          {creator ? (creator.name ?? '') + ' - ' : ''}
          {timeAgo(comment.createdAt, t('language'))}
        </span>
        {own && (
          <button type="button" className="qv-forum-icon-button" aria-label={t('a11y_more')} onClick={menu}>
            <IonIcon icon={ellipsisVertical} style={{ color: GREY }} />
          </button>
        )}
      </div>
      <div className="qv-comment-middle">
        <NetImage
          className="qv-comment-avatar"
          src={creator?.img}
          placeholder={AVATAR}
          fadeMs={100}
          alt={creator?.name ?? ''}
          onClick={creator ? openProfile : undefined}
        />
        <LinkedText className="qv-comment-text" text={comment.comment} />
      </div>
      <div className="qv-forum-row">
        {file && (
          <button
            type="button"
            className="qv-comment-file"
            onClick={() => void launchUrl(attachmentUrl(file))}
          >
            <IonIcon icon={attach} />
            <span className="qv-comment-file-name">{file}</span>
          </button>
        )}
        <span className="qv-forum-space" />
        <LikeButton
          record={comment}
          look={commentLike}
          publish={client.likeSink}
          send={() => client.likeComment(comment.id, new UserPreferences().idUser)}
        />
      </div>
    </article>
  );
});

/**
 * A topic's comments with the composer under them. The list comes from the
 * topic view's client, which also serves the documents tab.
 */
export function CommentsTab({
  topic,
  provider,
  comments,
}: {
  topic: Topic;
  provider: ForumProvider;
  /** The comments the view's client published, and its loads of them. */
  comments: ListLoadState<Comment>;
}) {
  const nav = useNavigator();
  const t = useTr();
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  const scrollElRef = useRef<HTMLElement | null>(null);
  const jump = useRef<number | null>(null);

  useEffect(() => {
    void content.current?.getScrollElement().then((el) => {
      scrollElRef.current = el;
      setScrollEl(el);
    });
  }, []);

  // Only the comments near the view are drawn, so the end is found by scrolling
  // until the heights drawn there have settled.
  const jumpToEnd = useCallback((ms: number) => {
    if (jump.current !== null) window.clearTimeout(jump.current);
    jump.current = window.setTimeout(() => {
      jump.current = null;
      if (scrollElRef.current) void scrollToListEnd(scrollElRef.current);
    }, ms);
  }, []);
  // A scheduled jump dies with the tab.
  useEffect(
    () => () => {
      if (jump.current !== null) window.clearTimeout(jump.current);
    },
    [],
  );

  // A topic opened from a push message lands on its last comment, once: after the
  // first load that shows comments, not after a failed one (which publishes the
  // empty list the client holds) that the member then retries.
  const list = comments.list;
  const failed = comments.failed;
  const shows = !failed && list !== undefined && list.length > 0 && scrollEl !== null;
  useEffect(() => {
    if (!shows || !topic.scrollToEnd) return;
    topic.scrollToEnd = false;
    jumpToEnd(0);
  }, [shows, topic, jumpToEnd]);

  const reloadComments = comments.run;

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await reloadComments();
    event.detail.complete();
  };

  const editComment = async (comment: Comment) => {
    await nav.pushNamed('edit_comments', comment);
    void reloadComments();
  };

  const deleteComment = async (comment: Comment) => {
    nav.pop();
    const progress = showProgressDialog(nav);
    const reply = await provider.deleteComment(comment.id);
    progress.close();
    if (reply?.code !== 200) return;
    void reloadComments();
    void provider.getAllDocuments(topic.id);
    topic.countComment(-1);
  };
  const askDelete = (comment: Comment) =>
    showTwoOptionsDialog(nav, t('comment_delete'), () => void deleteComment(comment), t('comment_delete_t'));

  const menu = async (comment: Comment, at: MenuPoint) => {
    const choice = await showPopupMenu(nav, at, [
      { value: 1, label: t('edit') },
      { value: 2, label: t('delete') },
    ]);
    if (choice === 1) void editComment(comment);
    else if (choice === 2) askDelete(comment);
  };
  // One handler for the tab's life, so that a redraw of the tab leaves the drawn cards alone.
  const menuRef = useRef(menu);
  useEffect(() => {
    menuRef.current = menu;
  });
  const onMenu = useCallback((comment: Comment, at: MenuPoint) => void menuRef.current(comment, at), []);
  const renderComment = useCallback(
    (comment: Comment) => <CommentCard comment={comment} onMenu={onMenu} />,
    [onMenu],
  );

  return (
    <div className="qv-comments-tab">
      <IonContent ref={content} className="qv-comments-list">
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        {/* The comments come with the topic view: no spinner of the tab's own. */}
        <ListBody state={comments} onRetry={() => void reloadComments()} spinner={false}>
          {(items) => {
            const keys = keysById(items, (c) => c.id);
            return (
              <div onClick={closeKeyboardOutsideFields} className="qv-comments">
                <WindowedList
                  className="qv-comment-items"
                  items={items}
                  estimate={CARD_HEIGHT}
                  scrollElement={scrollEl}
                  keyOf={(_, i) => keys[i]}
                  renderItem={renderComment}
                />
              </div>
            );
          }}
        </ListBody>
      </IonContent>
      <CommentComposer topic={topic} provider={provider} onSent={() => jumpToEnd(1000)} />
    </div>
  );
}
