import { useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import type { Notification } from '../models/news';
import { NewsProvider } from '../providers/NewsProvider';
import type { NavigatorState } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { LoadFailed } from '../widgets/ListMessage';
import { NewsList } from '../widgets/NewsList';
import { useScreenSize } from '../widgets/useScreenSize';
import { openSearchPage, SearchShell } from './SearchShell';
import './NewsDataSearch.css';

/**
 * The full-screen news search, over the screen that opens it. Every change of
 * a non-empty query asks the server; only the answer to the latest query is
 * shown; a failed search shows a message with a retry of the same query.
 */
export function NewsDataSearch({ close, zIndex }: { close: () => void; zIndex: number }) {
  const t = useTr();
  const { width, height } = useScreenSize();
  const [provider] = useState(() => new NewsProvider());
  const [query, setQuery] = useState('');
  // The answer to a query: its list, or null when the search failed.
  const [found, setFound] = useState<{ query: string; list: Notification[] | null } | null>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  const latest = useRef('');

  const search = (text: string) => {
    void provider.searchNews(text).then((result) => {
      if (latest.current === text) setFound({ query: text, list: result?.notifications ?? null });
    });
  };

  const change = (text: string) => {
    setQuery(text);
    latest.current = text;
    if (text !== '') search(text);
  };

  const retry = () => {
    setFound(null);
    search(query);
  };

  return (
    <SearchShell
      route="news_search"
      zIndex={zIndex}
      close={close}
      hint={t('search_news')}
      query={query}
      onQuery={change}
      onClear={() => change('')}
      onScrollElement={setScrollEl}
    >
      {query === '' ? null : found?.query !== query ? (
        <div className="qv-news-search-wait">
          <IonSpinner name="crescent" color="primary" />
        </div>
      ) : found.list === null ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <NewsList list={found.list} width={width} height={height} scrollElement={scrollEl} />
      )}
    </SearchShell>
  );
}

/** Opens the news search over the screen of `nav`; resolves when it closes. */
export function openNewsSearch(nav: NavigatorState): Promise<unknown> {
  return openSearchPage(nav, 'news_search', (close, zIndex) => (
    <NewsDataSearch close={close} zIndex={zIndex} />
  ));
}
