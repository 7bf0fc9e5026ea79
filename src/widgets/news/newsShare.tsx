import { MountedToast } from '../../ionic/overlays';
import type { Notification } from '../../models/news';
import type { NavigatorState } from '../../platform/navigator';
import { shareSheet } from '../../platform/share';
import { config } from '../../config';
import { tr } from '../../utils/AppLocalizations';

/**
 * The text shared for a news item: the lead-ins around its title (between
 * asterisks) and whole summary, then the app's pages in the two stores.
 */
export function newsShareText(item: Notification, t: (key: string) => string = tr): string {
  return (
    t('share_news_1') +
    '\n*' +
    (item.title ?? '') +
    '*\n\n ' +
    (item.bodyShort ?? '') +
    '... \n\n' +
    t('share_news_2') +
    '\n\n  🍎IOS Quorvale App: ' +
    config.appStoreUrl +
    ' \n\n 🤖Android Quorvale App: ' +
    config.playStoreUrl
  );
}

/** Hands the item's share text to the system; says so when it could only be copied, or not at all. */
export async function shareNews(
  nav: NavigatorState,
  item: Notification,
  t: (key: string) => string,
): Promise<void> {
  const outcome = await shareSheet().shareText(newsShareText(item, t));
  if (outcome !== 'copied' && outcome !== 'failed') return;
  const message = outcome === 'copied' ? t('share_copied') : t('share_failed');
  nav.showOverlay(
    (close) => (
      <MountedToast message={message} duration={2500} position="bottom" onDidDismiss={() => close()} />
    ),
    { name: 'toast' },
  );
}

/** A text whole when shorter than `whole` characters, else its first `keep` characters and "...". */
export function cutText(text: string | null | undefined, whole: number, keep: number): string {
  const chars = Array.from(text ?? '');
  return chars.length < whole ? chars.join('') : chars.slice(0, keep).join('') + '...';
}
