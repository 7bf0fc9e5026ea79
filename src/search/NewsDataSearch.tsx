import { useState } from 'react';
import type { Notification } from '../models/news';
import { NewsProvider } from '../providers/NewsProvider';
import type { NavigatorState } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { NewsList, shownNews } from '../widgets/news/NewsList';
import { useScreenSize } from '../widgets/common/useScreenSize';
import { SearchAnswer } from './SearchAnswer';
import { openSearchPage, SearchShell } from './SearchShell';
import { useLatestSearch } from './useLatestSearch';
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
  const { query, change, retry, view } = useLatestSearch<Notification>((text) =>
    provider.searchNews(text).then((result) => result?.notifications ?? null),
  );
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);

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
      {/* Inactive items are not drawn: nothing found is judged on the active ones. */}
      <SearchAnswer
        view={view}
        retry={retry}
        waitClassName="qv-news-search-wait"
        emptyText={t('search_no_news')}
        shown={shownNews}
      >
        {(list) => <NewsList list={list} width={width} height={height} scrollElement={scrollEl} />}
      </SearchAnswer>
    </SearchShell>
  );
}

/** Opens the news search over the screen of `nav`; resolves when it closes. */
export function openNewsSearch(nav: NavigatorState): Promise<unknown> {
  return openSearchPage(nav, 'news_search', (close, zIndex) => (
    <NewsDataSearch close={close} zIndex={zIndex} />
  ));
}
