// Compile-time checks of the typed routes: the type check of the project fails
// when an opening with a wrong name or argument would compile. Never imported.
import type { NavigatorState, useRouteArg } from '../platform/navigator';
import type { Notification } from '../models/news';
import type { User } from '../models/User';

export function checkOpenings(nav: NavigatorState, item: Notification, user: User) {
  void nav.pushNamed('news');
  void nav.pushNamed('news_m_page', item);
  void nav.pushNamed('photo', user);
  void nav.pushNamed('password');
  void nav.pushNamed('password', 2);
  void nav.pushNamed('edit_profile', 'new password');
  void nav.pushReplacementNamed('profile', 7);
  void nav.pushReplacementNamed('login', undefined, 'result');
  void nav.pushNamedAndRemoveUntil('profile', 7);

  // @ts-expect-error: the article needs its item
  void nav.pushNamed('news_m_page');
  // @ts-expect-error: a member id is a number
  void nav.pushNamed('profile', '7');
  // @ts-expect-error: the feed takes no argument
  void nav.pushNamed('news', 1);
  // @ts-expect-error: not a route of the app
  void nav.pushNamed('nowhere');
  // @ts-expect-error: the picture viewer takes a member, not an item
  void nav.pushReplacementNamed('photo', item);
  // @ts-expect-error: the recovery screen needs the e-mail
  void nav.pushNamedAndRemoveUntil('recovery');
}

type ArgOf<N extends Parameters<typeof useRouteArg>[0]> = ReturnType<typeof useRouteArg<N>>;
export const readsItem: ArgOf<'news_m_page'> extends Notification | undefined ? true : false = true;
export const readsId: ArgOf<'profile'> extends number | undefined ? true : false = true;
// @ts-expect-error: the article's argument is no member id
export const notAnId: ArgOf<'news_m_page'> extends number | undefined ? true : false = true;
