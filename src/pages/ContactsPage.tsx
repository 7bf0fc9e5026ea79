import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { UserProvider } from '../providers/UserProvider';
import { useNavigator, useOnShow } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { ListBody } from '../widgets/common/ListMessage';
import { MainSection } from '../widgets/common/MainSection';
import { UserList } from '../widgets/members/UserList';
import { useListLoad } from '../widgets/common/useListLoad';
import { openMemberSearch } from '../search/DataSearch';

/** The member directory: the accepted members, page by page as the member scrolls. */
export default function ContactsPage() {
  const nav = useNavigator();
  const t = useTr();
  // One client for the screen's life: it holds the pages loaded so far and the page counter.
  const [provider] = useState(() => new UserProvider());
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  // The client publishes the directory only when a page came: whatever it publishes is shown.
  const members = useListLoad(provider.userssStream, () => provider.getAllUsersPage(), {
    everyListShown: true,
  });

  useEffect(() => {
    void content.current?.getScrollElement().then(setScrollEl);
  }, []);

  // The next page; true when the counter moved on, so that a later page waits.
  const loadMore = async () => {
    const from = provider.page;
    await provider.getAllUsersPage();
    return provider.page > from;
  };

  // The first show loads page 1; a return from a profile keeps the pages and the place.
  useOnShow(({ first }) => {
    if (first) void members.run();
  });

  return (
    <MainSection
      idPrefix="contacts"
      title={t('menu_contacts')}
      centred
      contentClass="qv-contacts"
      contentRef={content}
      // A pull while the first page is on its way would find the client busy.
      onRefresh={members.run}
      refreshDisabled={members.list === undefined}
      actionsBefore={
        <IonButton aria-label={t('a11y_search')} color="primary" onClick={() => void openMemberSearch(nav)}>
          <IonIcon slot="icon-only" icon={searchOutline} />
        </IonButton>
      }
    >
      <ListBody state={members} onRetry={() => void members.run()} emptyText={t('search_no_results')}>
        {(list) => (
          <UserList list={list} scrollElement={scrollEl} onLoadMore={loadMore} />
        )}
      </ListBody>
    </MainSection>
  );
}
