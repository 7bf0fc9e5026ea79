/*
 * Shows the news item passed as the route argument, with a header whose height is worked out from
 * the scroll offset. Each scroll event updates one offset, and the header height, the fade of the
 * picture and the switch to the title bar are all derived from it during the render. Text size
 * takes a second path: the two bar buttons change it, and it is kept in the state for this page
 * and in the preferences for the next opening. The header picture and the pictures in the body
 * open through the same photo route.
 */
import { useState } from 'react';
import { IonContent, IonIcon, type ScrollDetail } from '@ionic/react';
import { arrowBack, arrowDown, arrowUp } from 'ionicons/icons';
import { Notification } from '../models/news';
import { User } from '../models/User';
import { NewsProvider } from '../providers/NewsProvider';
import { useNavigator, useRouteArg } from '../platform/navigator';
import { UserPreferences } from '../utils/UserPreferences';
import { openServerLink } from '../utils/html';
import { useTr } from '../utils/AppLocalizations';
import { nextTextSize } from '../utils/readingSize';
import { HtmlView } from '../widgets/common/HtmlView';
import { NetImage } from '../widgets/common/NetImage';
import { NewsActions } from '../widgets/news/NewsCard';
import { useScreenSize } from '../widgets/common/useScreenSize';
import './NewsMPage.css';
import { rem } from '../utils/textSize';

/**
 * The header's smallest height in pixels. It must stay below COLLAPSE_AT, since the fade divides
 * by the difference of the two.
 */
const BAR_HEIGHT = 56;
/** At this header height or less the bar counts as collapsed and shows the title. */
const COLLAPSE_AT = 150;

/** One news item in full, under a collapsing picture header. */
export default function NewsMPage() {
  const nav = useNavigator();
  const t = useTr();
  // Opened without an argument, the page renders an empty item, so the reads of its fields below
  // still have an object.
  const item = useRouteArg('news_m_page') ?? new Notification();
  const [prefs] = useState(() => new UserPreferences());
  const [provider] = useState(() => new NewsProvider());
  const [size, setSize] = useState(() => prefs.fontSize);
  const [scrollTop, setScrollTop] = useState(0);
  const { width, height } = useScreenSize();

  // Landscape gives the picture 60% of the height, portrait 25%. On a 400 by 800 screen that is
  // 200: scrolled by 50 the header is 150 high and counts as collapsed, by 97 it is 103 and the
  // picture is at half opacity, and from 144 on it stays at 56.
  const expanded = Math.round(height * (width > height ? 0.6 : 0.25));
  const headerHeight = Math.max(BAR_HEIGHT, expanded - scrollTop);
  const collapsed = headerHeight <= COLLAPSE_AT;
  // The picture fades into the white bar over the last part of the collapse.
  const pictureOpacity = Math.min(1, Math.max(0, (headerHeight - BAR_HEIGHT) / (COLLAPSE_AT - BAR_HEIGHT)));
  const picture = item.featureImgUrl;

  const resize = (step: -1 | 1) => {
    const next = nextTextSize(size, step);
    setSize(next);
    prefs.fontSize = next;
  };

  // The photo route is handed a User, so the caption travels as its name and the picture's address
  // as its img.
  const openPhoto = (src: string) => {
    const user = new User();
    user.name = item.title;
    user.img = src;
    void nav.pushNamed('photo', user);
  };

  const onScroll = (e: CustomEvent<ScrollDetail>) => {
    // An elastic overscroll reports negative offsets, which would stretch the header past its
    // expanded height.
    const top = Math.max(0, e.detail.scrollTop);
    // Only the header's height depends on the offset, and only until it is pinned.
    setScrollTop((old) => (Math.min(old, expanded) === Math.min(top, expanded) ? old : top));
  };

  const tone = collapsed ? 'qv-newsm-tool collapsed' : 'qv-newsm-tool';

  // The header lies in the fixed slot and takes no room in the scrolled content, so a spacer holds
  // its place. The spacer keeps the expanded height throughout: if it shrank with the header, the
  // content would shift under the offset that drives the shrinking.
  return (
    <IonContent scrollEvents onIonScroll={onScroll} className="qv-newsm">
      <div slot="fixed" className="qv-newsm-header" style={{ height: headerHeight }}>
        <div
          className="qv-newsm-picture"
          style={{ opacity: pictureOpacity }}
          onClick={picture ? () => openPhoto(picture) : undefined}
          data-testid="news-picture"
        >
          <NetImage
            src={picture}
            placeholder="images/backgrounds/bg_loading.png"
            fadeMs={10}
            style={{ width: '100%', height: '100%' }}
            alt={item.title ?? ''}
          />
        </div>
        <div className="qv-newsm-bar">
          <button
            type="button"
            className="qv-newsm-back"
            aria-label={t('a11y_back')}
            onClick={() => nav.pop()}
          >
            <IonIcon icon={arrowBack} />
          </button>
          <div className="qv-newsm-bar-title" aria-hidden={!collapsed}>
            {collapsed ? item.title : ''}
          </div>
          <button
            type="button"
            className={tone}
            aria-label={t('a11y_smaller_text')}
            onClick={() => resize(-1)}
          >
            <span className="qv-newsm-glyph">A</span>
            <IonIcon icon={arrowDown} />
          </button>
          <button type="button" className={tone} aria-label={t('a11y_larger_text')} onClick={() => resize(1)}>
            <span className="qv-newsm-glyph">A</span>
            <IonIcon icon={arrowUp} />
          </button>
        </div>
      </div>
      <div style={{ height: expanded }} aria-hidden="true" />
      <div className="qv-newsm-content">
        <NewsActions item={item} provider={provider} />
        <h1 className="qv-newsm-title" style={{ fontSize: rem(size + 2) }}>
          {item.title}
        </h1>
        <HtmlView
          className="qv-newsm-body"
          html={item.body}
          style={{ fontSize: rem(size) }}
          onLink={openServerLink}
          onImage={(src) => {
            console.log('image: ' + src);
            openPhoto(src);
          }}
        />
      </div>
    </IonContent>
  );
}
