import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteBuilder } from '../platform/navigator';
import type { RouteName } from './names';

// The screens that the app starts on are part of the first chunk: the first screen is
// drawn with the root view, without a loading indicator or a second wait for its code.
import LoginPage from '../pages/LoginPage';
import NewsPage from '../pages/NewsPage';
import WaitingPage from '../pages/WaitingPage';

// Every other screen is its own chunk, loaded when it is first opened.
const page = (load: () => Promise<{ default: ComponentType }>): LazyExoticComponent<ComponentType> =>
  lazy(load);

const AnthemPage = page(() => import('../pages/AnthemPage'));
const AnthemDetailPage = page(() => import('../pages/AnthemDetailPage'));
const CompletesPrayer = page(() => import('../pages/CompletesPrayer'));
const ContactsPage = page(() => import('../pages/ContactsPage'));
const DevUrlPage = page(() => import('../pages/DevUrlPage'));
const EditCommentPage = page(() => import('../pages/EditCommentPage'));
const EditIntentionPage = page(() => import('../pages/EditIntentionPage'));
const EditTopicPage = page(() => import('../pages/EditTopicPage'));
const ForgotPsw = page(() => import('../pages/ForgotPsw'));
const ForumPage = page(() => import('../pages/ForumPage'));
const ForumDetailPage = page(() => import('../pages/ForumDetailPage'));
const ForumViewPage = page(() => import('../pages/ForumViewPage'));
const IntentionsListPage = page(() => import('../pages/IntentionsListPage'));
const ManualsWebViewPage = page(() => import('../pages/ManualsWebViewPage'));
const NewsMPage = page(() => import('../pages/NewsMPage'));
const NotificationConfigPage = page(() => import('../pages/NotificationConfigPage'));
const NotificationListPage = page(() => import('../pages/NotificationListPage'));
const NotificationPage = page(() => import('../pages/NotificationPage'));
const PasswordPage = page(() => import('../pages/PasswordPage'));
const PrayerManualPage = page(() => import('../pages/PrayerManualPage'));
const ProfilePage = page(() => import('../pages/ProfilePage'));
const ProfilePhotoPage = page(() => import('../pages/ProfilePhotoPage'));
const SearchPage = page(() => import('../pages/SearchPage'));
const SignInPage = page(() => import('../pages/SignInPage'));
const RecoveryPage = page(() => import('../pages/RecoveryPage'));
const RegisterPage = page(() => import('../pages/RegisterPage'));
const WebViewNewsPage = page(() => import('../pages/WebViewNewsPage'));
const WebViewPage = page(() => import('../pages/WebViewPage'));

/** The login screen, also shown for a route name that the table lacks. */
export const loginRoute: RouteBuilder = () => <LoginPage />;

// Every named route of the app, one builder each; the type makes the table fail
// to compile when a route of RouteArgs has no screen.
const routeTable: { readonly [N in RouteName]: RouteBuilder } = {
  '/': loginRoute,
  anthems: () => <AnthemPage />,
  anthem_detail: () => <AnthemDetailPage />,
  completes_prayers: () => <CompletesPrayer />,
  contacts: () => <ContactsPage />,
  dev_url: () => <DevUrlPage />,
  edit_comments: () => <EditCommentPage />,
  edit_intentions: () => <EditIntentionPage />,
  edit_topic: () => <EditTopicPage />,
  forgot: () => <ForgotPsw />,
  forum: () => <ForumPage />,
  forum_detail: () => <ForumDetailPage />,
  forum_view: () => <ForumViewPage />,
  intentions: () => <IntentionsListPage />,
  login: loginRoute,
  web_view_manuals: () => <ManualsWebViewPage />,
  news: () => <NewsPage />,
  news_m_page: () => <NewsMPage />,
  notification_config: () => <NotificationConfigPage />,
  notification_list: () => <NotificationListPage />,
  notification: () => <NotificationPage />,
  password: () => <PasswordPage />,
  prayer_manual: () => <PrayerManualPage />,
  profile: () => <ProfilePage />,
  photo: () => <ProfilePhotoPage />,
  search: () => <SearchPage />,
  sign_up: () => <SignInPage />,
  recovery: () => <RecoveryPage />,
  edit_profile: () => <RegisterPage />,
  waiting: () => <WaitingPage />,
  web_view_news: () => <WebViewNewsPage />,
  web_view: () => <WebViewPage />,
};

/**
 * Every named route of the app, in order. Screens read their argument
 * through useRouteArg; a fresh screen is made each time a route is opened.
 */
export function getApplicationRoutes(): ReadonlyArray<readonly [RouteName, RouteBuilder]> {
  return Object.entries(routeTable) as [RouteName, RouteBuilder][];
}

/** The start route for a stored sign-in token. */
export function startRoute(token: string): RouteName {
  if (token === '') return '/';
  if (token === 'nopsw') return 'waiting';
  return 'news';
}
