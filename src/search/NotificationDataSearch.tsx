import { useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import type { Notification } from '../models/news';
import { NotificationProvider } from '../providers/NotificationProvider';
import type { NavigatorState } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { LoadFailed } from '../widgets/ListMessage';
import { NotificationList } from '../widgets/NotificationList';
import { openSearchPage, SearchShell } from './SearchShell';

/**
 * The communications search, over the communications. Every change of a
 * non-empty query asks the server; only the answer to the latest query is
 * shown; a failed search shows a message with a retry of the same query.
 */
export function NotificationDataSearch({ close, zIndex }: { close: () => void; zIndex: number }) {
  const t = useTr();
  const [provider] = useState(() => new NotificationProvider());
  const [query, setQuery] = useState('');
  // The answer to a query: its list, or null when the search failed.
  const [found, setFound] = useState<{ query: string; list: Notification[] | null } | null>(null);
  const latest = useRef('');

  const search = (text: string) => {
    void provider.searchNotifications(text).then((result) => {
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
      route="notification_search"
      zIndex={zIndex}
      close={close}
      hint={t('search_notification')}
      query={query}
      onQuery={change}
      onClear={() => change('')}
    >
      {query === '' ? null : found?.query !== query ? (
        <div className="qv-com-wait">
          <IonSpinner name="crescent" color="primary" />
        </div>
      ) : found.list === null ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <NotificationList list={found.list} />
      )}
    </SearchShell>
  );
}

/** Opens the communications search over the screen of `nav`; resolves when it closes. */
export function openNotificationSearch(nav: NavigatorState): Promise<unknown> {
  return openSearchPage(nav, 'notification_search', (close, zIndex) => (
    <NotificationDataSearch close={close} zIndex={zIndex} />
  ));
}
