import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteBuilder, RouteTable } from '../platform/navigator';

// Each screen is its own chunk, so that the first screen loads only itself.
const page = (load: () => Promise<{ default: ComponentType }>): LazyExoticComponent<ComponentType> =>
  lazy(load);

const LoginPage = page(() => import('../pages/LoginPage'));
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
const NewsPage = page(() => import('../pages/NewsPage'));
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
const WaitingPage = page(() => import('../pages/WaitingPage'));
const WebViewNewsPage = page(() => import('../pages/WebViewNewsPage'));
const WebViewPage = page(() => import('../pages/WebViewPage'));

/** Route names that screens open by constant. */
export const routeNames = {
  completesPrayer: 'completes_prayers',
  newsMPage: 'news_m_page',
  profilePage: 'profile',
} as const;

/** The login screen, also shown for a route name that the table lacks. */
export const loginRoute: RouteBuilder = () => <LoginPage />;

/**
 * Every named route of the app, in order. Screens read their argument
 * through useRouteArg; a fresh screen is made each time a route is opened.
 */
export function getApplicationRoutes(): RouteTable {
  return [
    ['/', loginRoute],
    ['anthems', () => <AnthemPage />],
    ['anthem_detail', () => <AnthemDetailPage />],
    [routeNames.completesPrayer, () => <CompletesPrayer />],
    ['contacts', () => <ContactsPage />],
    ['dev_url', () => <DevUrlPage />],
    ['edit_comments', () => <EditCommentPage />],
    ['edit_intentions', () => <EditIntentionPage />],
    ['edit_topic', () => <EditTopicPage />],
    ['forgot', () => <ForgotPsw />],
    ['forum', () => <ForumPage />],
    ['forum_detail', () => <ForumDetailPage />],
    ['forum_view', () => <ForumViewPage />],
    ['intentions', () => <IntentionsListPage />],
    ['login', loginRoute],
    ['web_view_manuals', () => <ManualsWebViewPage />],
    ['news', () => <NewsPage />],
    [routeNames.newsMPage, () => <NewsMPage />],
    ['notification_config', () => <NotificationConfigPage />],
    ['notification_list', () => <NotificationListPage />],
    ['notification', () => <NotificationPage />],
    ['password', () => <PasswordPage />],
    ['prayer_manual', () => <PrayerManualPage />],
    [routeNames.profilePage, () => <ProfilePage />],
    ['photo', () => <ProfilePhotoPage />],
    ['search', () => <SearchPage />],
    ['sign_up', () => <SignInPage />],
    ['recovery', () => <RecoveryPage />],
    ['edit_profile', () => <RegisterPage />],
    ['waiting', () => <WaitingPage />],
    ['web_view_news', () => <WebViewNewsPage />],
    ['web_view', () => <WebViewPage />],
  ];
}

/** The start route for a stored sign-in token. */
export function startRoute(token: string): string {
  if (token === '') return '/';
  if (token === 'nopsw') return 'waiting';
  return 'news';
}
