// The app's route names and the argument each route takes. This module imports
// no screen and no widget, so the route table, the screens and the widgets can
// all import it without a circle.
import type { User } from '../models/User';
import type { Comment, Forum, Topic } from '../models/forum';
import type { Intention, Notification } from '../models/news';

/**
 * The argument of each route, by name. `undefined` alone: the route takes no
 * argument; `X | undefined`: the screen also opens without one.
 */
export interface RouteArgs {
  '/': undefined;
  anthems: undefined;
  anthem_detail: Notification;
  completes_prayers: undefined;
  contacts: undefined;
  dev_url: undefined;
  edit_comments: Comment | undefined;
  edit_intentions: Intention | undefined;
  /** The forum; its `topicToEdit` slot holds the topic to edit, or nothing for a new topic. */
  edit_topic: Forum | undefined;
  forgot: undefined;
  forum: undefined;
  forum_detail: Forum;
  forum_view: Topic;
  intentions: undefined;
  login: undefined;
  web_view_manuals: Notification;
  news: undefined;
  news_m_page: Notification;
  notification_config: undefined;
  notification_list: undefined;
  notification: undefined;
  /** The mode: 1 recovery, 2 first password (also without argument), 3 change. */
  password: number | undefined;
  prayer_manual: undefined;
  /** The member id. */
  profile: number;
  /** The member whose name and picture are shown. */
  photo: User;
  search: undefined;
  sign_up: undefined;
  /** The e-mail address the recovery code was sent to. */
  recovery: string;
  /** The new password when the profile completes a first registration. */
  edit_profile: string | undefined;
  waiting: undefined;
  web_view_news: Notification;
  web_view: Notification;
}

/**
 * A route name. Screens write the names as literals ('forum_detail'); the
 * navigator's openings and useRouteArg only accept a name of RouteArgs, with
 * its argument.
 */
export type RouteName = keyof RouteArgs;
