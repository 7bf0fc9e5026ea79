import { useState } from 'react';
import type { Notification } from '../models/news';
import { NotificationProvider } from '../providers/NotificationProvider';
import type { NavigatorState } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { NotificationList, shownCommunications } from '../widgets/news/NotificationList';
import { SearchAnswer } from './SearchAnswer';
import { openSearchPage, SearchShell } from './SearchShell';
import { useLatestSearch } from './useLatestSearch';

/**
 * The communications search, over the communications. Every change of a
 * non-empty query asks the server; only the answer to the latest query is
 * shown; a failed search shows a message with a retry of the same query.
 */
export function NotificationDataSearch({ close, zIndex }: { close: () => void; zIndex: number }) {
  const t = useTr();
  const [provider] = useState(() => new NotificationProvider());
  const { query, change, retry, view } = useLatestSearch<Notification>((text) =>
    provider.searchNotifications(text).then((result) => result?.notifications ?? null),
  );

  return (
    <SearchShell
      route="notification_search"
      zIndex={zIndex}
      close={close}
      hint={t('search_notification')}
      query={query}
      onQuery={change}
      onClear={() => change('')}
    >
      {/* Only communications with a document are listed: nothing found is judged on those. */}
      <SearchAnswer
        view={view}
        retry={retry}
        waitClassName="qv-com-wait"
        emptyText={t('search_no_notifications')}
        shown={shownCommunications}
      >
        {(list) => <NotificationList list={list} />}
      </SearchAnswer>
    </SearchShell>
  );
}

/** Opens the communications search over the screen of `nav`; resolves when it closes. */
export function openNotificationSearch(nav: NavigatorState): Promise<unknown> {
  return openSearchPage(nav, 'notification_search', (close, zIndex) => (
    <NotificationDataSearch close={close} zIndex={zIndex} />
  ));
}
