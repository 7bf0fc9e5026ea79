/*
 * Draws a topic's comments, one card each, with a pull-to-refresh above and the composer below.
 * The list and its reload come in through `comments`, so an edit or a deletion ends by running
 * that reload instead of changing the list here. Likes take another path: a card changes its
 * comment record in place and redraws through the stream of its own client. A press on a card's
 * menu button goes back up to the tab, which shows the menu and leads on to the edit page or the
 * delete question.
 */
import { memo, useEffect, useRef, useState, type MouseEvent } from 'react';
import {
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { attach, ellipsisVertical, heart, heartOutline } from 'ionicons/icons';
import type { Comment, Topic } from '../models/forum';
import { ForumProvider } from '../providers/ForumProvider';
import { useNavigator } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { timeAgo } from '../utils/dateTexts';
import { showProgressDialog, showTwoOptionsDialog } from '../utils/dialogs';
import { launchUrl } from '../utils/launchers';
import { UserPreferences } from '../utils/UserPreferences';
import { useStream } from '../utils/useStream';
import { CommentComposer, closeKeyboard } from './CommentComposer';
import { attachmentUrl } from './forumFiles';
import { countText } from './forumPush';
import { LinkedText } from './LinkedText';
import { LoadFailed } from './ListMessage';
import { NetImage } from './NetImage';
import { cornerOf, showPopupMenu, type MenuPoint } from './PopupMenu';
import { GREY } from './TopicCard';
import type { ListLoadState } from './useListLoad';
import './Forum.css';

const AVATAR = 'images/icons/ic_female_profile.png';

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
  // The value is not read. A like changes the same record in place, which memo cannot notice, so
  // this subscription is what redraws the card.
  useStream(client.likeStream);
  const creator = comment.creator;
  // Without the null check, a comment with no creator id would count as the user's own whenever
  // the stored id was null too.
  const own = comment.idCreator !== null && comment.idCreator === new UserPreferences().idUser;
  const file = comment.featureArchive;

  // The record is toggled before the stream announces it, so the redraw shows the new heart and
  // count at once. The request is not waited for, and its reply is not read here.
  const like = () => {
    comment.toggleLike();
    client.likeSink(comment);
    void client.likeComment(comment.id, new UserPreferences().idUser);
  };
  const openProfile = () => {
    // Only null and undefined are ruled out, so an id of 0 would still open a profile.
    if (creator?.id !== null && creator?.id !== undefined) void nav.pushNamed('profile', creator.id);
  };
  const menu = (e: MouseEvent<HTMLButtonElement>) => {
    // Keeps the press from reaching the list's own click handler, which closes the keyboard.
    e.stopPropagation();
    // A press from the keyboard has no position: the menu opens at the button.
    onMenu(comment, e.detail === 0 ? cornerOf(e.currentTarget) : { x: e.clientX, y: e.clientY });
  };

  return (
    <article className="qv-comment" data-comment-id={comment.id ?? undefined}>
      <div className="qv-comment-head">
        <span>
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
          placeholderFadeMs={100}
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
        <span className="qv-forum-count qv-forum-count-primary" data-testid="like-count">
          {countText(comment.totalLikes)}
        </span>
        <button
          type="button"
          className="qv-forum-icon-button"
          aria-label={t('a11y_like')}
          aria-pressed={comment.isLiked}
          onClick={like}
        >
          <IonIcon
            icon={comment.isLiked ? heart : heartOutline}
            style={{ color: comment.isLiked ? 'var(--qv-primary)' : GREY }}
          />
        </button>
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
  // The timer of the scheduled jump, or null when none is waiting. It is a ref because changing it
  // must not redraw the tab.
  const jump = useRef<number | null>(null);

  // At most one jump waits at a time, the latest replacing the one before: after a sent comment
  // the wait is 1000 ms, and a second one sent 400 ms later starts a new full wait, so the list
  // scrolls once.
  const jumpToEnd = (ms: number) => {
    if (jump.current !== null) window.clearTimeout(jump.current);
    jump.current = window.setTimeout(() => {
      jump.current = null;
      void content.current?.scrollToBottom(0);
    }, ms);
  };
  // A scheduled jump dies with the tab.
  useEffect(
    () => () => {
      // The ref is read when the tab goes away, not when the effect is set up, so this clears
      // whichever timer is the latest.
      if (jump.current !== null) window.clearTimeout(jump.current);
    },
    [],
  );

  // A topic opened from a push message lands on its last comment, once, when the
  // first list has been drawn.
  const list = comments.list;
  useEffect(() => {
    // An undefined list means that nothing has been published yet; the flag then stays set and the
    // effect tries again when the list arrives.
    if (list === undefined || !topic.scrollToEnd) return;
    // The flag lives on the topic record, so clearing it there keeps a later reload, which
    // publishes another list, from pulling the reader back to the end.
    topic.scrollToEnd = false;
    jumpToEnd(0);
  }, [list, topic]);

  const reloadComments = comments.run;

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // The refresher shows its spinner until complete is called, so the reload has to finish first.
    await reloadComments();
    event.detail.complete();
  };

  const editComment = async (comment: Comment) => {
    // What the page returns is not read: the list is loaded again whether or not the comment was
    // changed.
    await nav.pushNamed('edit_comments', comment);
    void reloadComments();
  };

  const deleteComment = async (comment: Comment) => {
    // The pop comes before the progress dialog is opened, so that it is aimed at the question just
    // answered and not at the progress dialog.
    nav.pop();
    const progress = showProgressDialog(nav);
    const reply = await provider.deleteComment(comment.id);
    progress.close();
    // A missing reply counts as a failure, like any code but 200. The progress dialog is already
    // closed by then, and the list and the topic's count stay as they were.
    if (reply?.code !== 200) return;
    void reloadComments();
    // The documents tab draws from this same client, so its list is loaded again along with the
    // comments.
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
    // Any other result leaves the comment alone. Deleting goes through a question first, while
    // editing opens its page directly.
    if (choice === 1) void editComment(comment);
    else if (choice === 2) askDelete(comment);
  };
  const onMenu = (comment: Comment, at: MenuPoint) => void menu(comment, at);

  return (
    <div className="qv-comments-tab">
      <IonContent ref={content} className="qv-comments-list">
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        {comments.failed ? (
          <LoadFailed onRetry={() => void reloadComments()} />
        ) : (
          <div onClick={closeKeyboard} data-count={list?.length ?? 0} className="qv-comments">
            {(list ?? []).map((comment, i) => (
              <CommentCard key={comment.id ?? 'i' + i} comment={comment} onMenu={onMenu} />
            ))}
          </div>
        )}
      </IonContent>
      <CommentComposer topic={topic} provider={provider} onSent={() => jumpToEnd(1000)} />
    </div>
  );
}
