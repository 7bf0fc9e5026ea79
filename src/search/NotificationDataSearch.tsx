import { useState } from 'react';
import { IonSpinner } from '@ionic/react';
import type { Notification } from '../models/news';
import { NotificationProvider } from '../providers/NotificationProvider';
import type { NavigatorState } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { LoadFailed } from '../widgets/ListMessage';
import { NotificationList } from '../widgets/NotificationList';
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
      {view.kind === 'empty' ? null : view.kind === 'waiting' ? (
        <div className="qv-com-wait">
          <IonSpinner name="crescent" color="primary" />
        </div>
      ) : view.kind === 'failed' ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <NotificationList list={view.list} />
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
