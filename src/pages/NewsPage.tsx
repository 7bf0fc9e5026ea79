import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '../ionic/elements';
import { searchOutline } from 'ionicons/icons';
import { NewsProvider } from '../providers/NewsProvider';
import { ForumProvider } from '../providers/ForumProvider';
import { PushNotifProvider } from '../providers/PushNotifProvider';
import { MasterController } from '../controller/MasterController';
import { put } from '../controller/serviceRegistry';
import { useNavigator, useOnShow, type NavigatorState } from '../platform/navigator';
import { tr, useTr } from '../utils/AppLocalizations';
import { UserPreferences } from '../utils/UserPreferences';
import { showWrongLoginDialog } from '../utils/dialogs';
import { forgetSignIn } from '../controller/signOut';
import { ListBody } from '../widgets/common/ListMessage';
import { NewsList } from '../widgets/news/NewsList';
import { TintedImage } from '../widgets/common/TintedImage';
import { useListLoad } from '../widgets/common/useListLoad';
import { useScreenSize } from '../widgets/common/useScreenSize';
import { openNewsSearch } from '../search/NewsDataSearch';
import { MainSection } from '../widgets/common/MainSection';
import './NewsPage.css';

/** The server no longer accepts the stored sign-in: forget it and start at the login. */
function signOut(prefs: UserPreferences, nav: NavigatorState): void {
  forgetSignIn(prefs);
  // Nothing below may stay reachable with the rejected sign-in.
  void nav.pushNamedAndRemoveUntil('login');
}

/** The home screen: the news feed, page by page. */
export default function NewsPage() {
  const nav = useNavigator();
  const t = useTr();
  const { width, height } = useScreenSize();
  const [prefs] = useState(() => new UserPreferences());
  const [provider] = useState(() => new NewsProvider());
  const [master] = useState(() => put(MasterController, () => new MasterController()));
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  // Page 1 afresh: the first show, the refresher and the logo. The client publishes only
  // pages that came (a page whose last page number is missing too): each one is shown.
  const news = useListLoad(provider.newsStream, () => provider.getAllNewsPage(true), {
    everyListShown: true,
  });

  useEffect(() => {
    void content.current?.getScrollElement().then(setScrollEl);
  }, []);

  // The version check belongs to each visit of the feed: it is asked on the first
  // show, and again on a return only when its reply came after the feed was left.
  const versionSettled = useRef(false);
  const checkVersion = (signal: AbortSignal) =>
    void provider.getVersion().then((newer) => {
      if (signal.aborted) return;
      versionSettled.current = true;
      if (newer === null) signOut(prefs, nav);
      else if (newer) showWrongLoginDialog(nav, tr('new_version_title'), tr('new_version_body'));
    });

  // A visit of the feed (its first show) loads page 1 and does the app's housekeeping;
  // a return from a screen above keeps the loaded pages and the scroll position.
  useOnShow(({ first, signal }) => {
    if (first) {
      master.getData();
      void new ForumProvider().getAllForums();
      void news.run();
    }
    if (!versionSettled.current) checkVersion(signal);
    if (first) new PushNotifProvider().suscribe();
  });

  // The next page; true when the counter moved on, so that a later page waits.
  const loadMore = async () => {
    const from = provider.nextPage;
    await provider.getAllNewsPage(false);
    return provider.nextPage > from;
  };

  const reloadFromTop = () => {
    void news.run();
    void content.current?.scrollToTop(100);
  };

  return (
    <MainSection
      idPrefix="news"
      title={t('menu_news')}
      headerClass="qv-news-header"
      centred
      contentClass="qv-news-feed"
      contentRef={content}
      onRefresh={news.run}
      actionsBefore={
        <IonButton aria-label={t('a11y_search')} color="primary" onClick={() => void openNewsSearch(nav)}>
          <IonIcon slot="icon-only" icon={searchOutline} />
        </IonButton>
      }
      actionsAfter={
        <IonButton aria-label={t('a11y_reload')} onClick={reloadFromTop}>
          <TintedImage src="images/icons/logo_ov.png" color="#000000" size={30} />
        </IonButton>
      }
    >
      <div className="qv-news-body">
        <ListBody state={news} onRetry={() => void news.run()}>
          {(list) => (
            <NewsList
              list={list}
              width={width}
              height={height}
              scrollElement={scrollEl}
              onLoadMore={loadMore}
            />
          )}
        </ListBody>
      </div>
    </MainSection>
  );
}
