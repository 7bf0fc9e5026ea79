import { useEffect, useRef, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, close as closeIcon } from 'ionicons/icons';
import type { Notification } from '../models/news';
import { NewsProvider } from '../providers/NewsProvider';
import type { NavigatorState } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { NewsList } from '../widgets/NewsList';
import { useScreenSize } from '../widgets/useScreenSize';
import './NewsDataSearch.css';

/**
 * The full-screen news search, over the screen that opens it. Every change of
 * a non-empty query asks the server; only the answer to the latest query is shown.
 */
export function NewsDataSearch({ close, zIndex }: { close: () => void; zIndex: number }) {
  const t = useTr();
  const { width, height } = useScreenSize();
  const [provider] = useState(() => new NewsProvider());
  const [query, setQuery] = useState('');
  // The result of the query it answers; a failed search leaves the spinner until the query changes.
  const [found, setFound] = useState<{ query: string; list: Notification[] } | null>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  const content = useRef<HTMLIonContentElement>(null);
  const input = useRef<HTMLIonInputElement>(null);
  const latest = useRef('');

  useEffect(() => {
    void content.current?.getScrollElement().then(setScrollEl);
    const focus = setTimeout(() => void input.current?.setFocus(), 150);
    return () => clearTimeout(focus);
  }, []);

  const change = (text: string) => {
    setQuery(text);
    latest.current = text;
    if (text === '') return;
    void provider.searchNews(text).then((result) => {
      if (result && latest.current === text) setFound({ query: text, list: result.notifications });
    });
  };

  return (
    <div className="ion-page qv-route qv-news-search" data-route="news_search" style={{ zIndex }}>
      <IonHeader>
        <IonToolbar className="qv-news-search-bar">
          <IonButtons slot="start">
            <IonButton aria-label={t('a11y_back')} color="primary" onClick={close}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonInput
            ref={input}
            className="qv-news-search-input"
            aria-label={t('search_news')}
            placeholder={t('search_news')}
            value={query}
            enterkeyhint="search"
            onIonInput={(e) => change(String(e.detail.value ?? ''))}
            onKeyDown={(e) => {
              if (e.key === 'Enter') void input.current?.getInputElement().then((el) => el.blur());
            }}
          />
          <IonButtons slot="end">
            <IonButton aria-label={t('a11y_clear')} color="primary" onClick={() => change('')}>
              <IonIcon slot="icon-only" icon={closeIcon} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content}>
        {query === '' ? null : found?.query === query ? (
          <NewsList list={found.list} width={width} height={height} scrollElement={scrollEl} />
        ) : (
          <div className="qv-news-search-wait">
            <IonSpinner name="crescent" color="primary" />
          </div>
        )}
      </IonContent>
    </div>
  );
}

/** Opens the news search over the screen of `nav`; resolves when it closes. */
export function openNewsSearch(nav: NavigatorState): Promise<unknown> {
  const zIndex = nav.stackNames().length;
  return nav.showOverlay((close) => <NewsDataSearch close={() => close()} zIndex={zIndex} />, {
    name: 'news_search',
  }).result;
}
