import type { Forum, Topic } from '../../models/forum';
import type { ForumProvider } from '../../providers/ForumProvider';
import { PushNotifProvider } from '../../providers/PushNotifProvider';
import type { NavigatorState } from '../../platform/navigator';
import { tr } from '../../utils/AppLocalizations';
import { showTwoOptionsDialog } from '../../utils/dialogs';
import { UserPreferences } from '../../utils/UserPreferences';

/** A record's push-topic name, or null when it names none (missing, blank or the text "null"). */
export function pushTopicOf(name: string | null | undefined): string | null {
  return typeof name === 'string' && name.trim() !== '' && name !== 'null' ? name : null;
}

/**
 * The push-switch dialog's title: switching off, the "off" lead-in joined
 * straight to the title; switching on, the "on" lead-in, a blank and the title.
 */
export function pushDialogTitle(on: boolean, title: string | null): string {
  return on ? tr('notification_t_n') + (title ?? '') : tr('notification_t_y') + ' ' + (title ?? '');
}

/**
 * Flips the record's flag, redraws the bells that listen to `publish`, brings
 * the device's subscription in line, closes the dialog and sends the server's
 * toggle, whose reply is not waited for.
 */
function switchPush(
  nav: NavigatorState,
  record: { receivePush: boolean; topic: string | null },
  publish: () => void,
  send: () => Promise<unknown>,
): void {
  record.receivePush = !record.receivePush;
  publish();
  const name = pushTopicOf(record.topic);
  if (name) new PushNotifProvider().newSubscription(record.receivePush, name);
  nav.pop();
  void send();
}

/** Asks whether to switch a forum's push messages, and switches them. */
export function turnOnForumNotification(nav: NavigatorState, forum: Forum, client: ForumProvider): void {
  const on = forum.receivePush;
  const message = on ? tr('notification_f_n') : tr('notification_f_y');
  const accept = () =>
    switchPush(
      nav,
      forum,
      () => client.forumNotificationSink(forum),
      () => client.subscribeToForum(forum.id, new UserPreferences().idUser),
    );
  showTwoOptionsDialog(nav, message, accept, pushDialogTitle(on, forum.title));
}

/** Asks whether to switch a topic's push messages, and switches them. */
export function turnOnTopicNotification(nav: NavigatorState, topic: Topic, client: ForumProvider): void {
  const on = topic.receivePush;
  const message = on ? tr('notification_b_n') : tr('notification_b_y');
  const accept = () =>
    switchPush(
      nav,
      topic,
      () => client.postLikeSink(topic),
      () => client.subscribeToTopic(topic.id, new UserPreferences().idUser),
    );
  showTwoOptionsDialog(nav, message, accept, pushDialogTitle(on, topic.title));
}
