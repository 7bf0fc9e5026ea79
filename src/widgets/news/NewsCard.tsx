import { memo, useState, type MouseEvent } from 'react';
import { IonIcon } from '../../ionic/elements';
import { heart, heartOutline, shareSocialOutline } from 'ionicons/icons';
import type { Notification } from '../../models/news';
import { NewsProvider } from '../../providers/NewsProvider';
import { useNavigator, useRoute } from '../../platform/navigator';
import { useTr } from '../../utils/AppLocalizations';
import { UserPreferences } from '../../utils/UserPreferences';
import { dayMonthHour } from '../../utils/dateTexts';
import { useRedrawOn } from '../../utils/useStream';
import { LikeButton, type LikeLook } from '../common/LikeButton';
import { NetImage } from '../common/NetImage';
import { cutText, shareNews } from './newsShare';
import './NewsList.css';
import { rem } from '../../utils/textSize';

const newsLike: LikeLook = {
  button: 'qv-news-action',
  stopsPress: true,
  icon: (liked) => <IonIcon color="primary" icon={liked ? heart : heartOutline} />,
};

/** The date, like and share row of a news item (the card and the detail screen). */
export function NewsActions({ item, provider }: { item: Notification; provider: NewsProvider }) {
  const nav = useNavigator();
  const t = useTr();
  // The icon follows the client's like stream; the record itself holds the flag. The
  // record is shared with the screens above (a like on the detail screen flips it), so
  // the row is drawn again when its screen shows again.
  useRedrawOn(provider.newsLikeStream);
  useRoute();

  const share = (e: MouseEvent) => {
    e.stopPropagation();
    void shareNews(nav, item, t);
  };

  return (
    <div className="qv-news-actions">
      <span className="qv-news-date">{dayMonthHour(item.createdAt, t('language'))}</span>
      <LikeButton
        record={item}
        look={newsLike}
        publish={provider.newsLikeSink}
        send={() => provider.likeNews(item.id, new UserPreferences().idUser)}
      />
      <button type="button" className="qv-news-action" aria-label={t('a11y_share')} onClick={share}>
        <IonIcon color="primary" icon={shareSocialOutline} />
      </button>
    </div>
  );
}

/** One news item of the feed or the search: title, picture, summary, date, like and share. */
export const NewsCard = memo(function NewsCard({
  item,
  width,
  height,
}: {
  item: Notification;
  width: number;
  height: number;
}) {
  const nav = useNavigator();
  const [provider] = useState(() => new NewsProvider());
  const wide = width > 320;
  const landscape = width > height;
  const summaryLimit = wide ? 180 : 160;

  return (
    <article
      className="qv-news-card"
      data-news-id={item.id ?? undefined}
      onClick={() => void nav.pushNamed('news_m_page', item)}
    >
      <h2 className="qv-news-title" style={{ fontSize: rem(landscape ? 25 : 19) }}>
        {cutText(item.title, 120, 119)}
      </h2>
      <NetImage
        className="qv-news-picture"
        src={item.featureImgUrl}
        placeholder="images/backgrounds/bg_loading.png"
        fadeMs={10}
        style={{ height: landscape ? 500 : Math.round(height * 0.3) }}
      />
      <p className="qv-news-summary" style={{ fontSize: rem(landscape ? 20 : 15) }}>
        {cutText(item.bodyShort, summaryLimit, summaryLimit)}
      </p>
      <NewsActions item={item} provider={provider} />
      <hr className="qv-news-divider" />
    </article>
  );
});
