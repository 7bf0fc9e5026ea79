/*
 * Shows the prayer intentions that the provider loads for the stored user id, and lets the member
 * edit or withdraw one from a popup menu. The list state, its retry, the pull to refresh and the
 * toolbar button all go through the same reload function, which the first show also calls. A
 * withdrawal passes from the menu to a confirming alert and then to the server, and reloads the
 * list only when the reply has code 200. The alert, the progress and the editor share one
 * navigation stack, so the order in which they are opened and closed matters.
 */
import { useRef, useState } from 'react';
import { IonButton, IonFab, IonFabButton } from '@ionic/react';
import type { Intention } from '../models/news';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useNavigator, useOnShow } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { showProgressDialog, showTwoOptionsDialog } from '../utils/dialogs';
import { UserPreferences } from '../utils/UserPreferences';
import { IntentionList } from '../widgets/intentions/IntentionList';
import { ListBody } from '../widgets/common/ListMessage';
import { showPopupMenu, type MenuPoint } from '../widgets/common/PopupMenu';
import { PRIMARY, TintedImage } from '../widgets/common/TintedImage';
import { useListLoad } from '../widgets/common/useListLoad';
import { MainSection } from '../widgets/common/MainSection';
import './IntentionsListPage.css';

/** The prayer intentions: like any, open an author's profile, edit or withdraw her own, add one. */
export default function IntentionsListPage() {
  const nav = useNavigator();
  const t = useTr();
  const [prefs] = useState(() => new UserPreferences());
  const [provider] = useState(() => new NotificationProvider());
  const content = useRef<HTMLIonContentElement>(null);
  const intentions = useListLoad(provider.intentionsStream, () => provider.getIntentionsByUser(prefs.idUser));
  const reload = intentions.run;

  // Loaded on the first show; a return from the editor or a profile finds the list as it was left.
  useOnShow(({ first }) => {
    if (first) void reload();
  });

  // Only the toolbar button scrolls as well; the other reloads leave the scroll position alone.
  // The scroll does not wait for the new list.
  const reloadFromTop = () => {
    void reload();
    void content.current?.scrollToTop(100);
  };

  // Runs only from the alert's accept button, because its first step removes the top entry of the
  // stack.
  const withdraw = async (item: Intention) => {
    // This takes away the alert, which is still on top here. With the progress opened first, the
    // pop would hit the progress instead.
    nav.pop();
    const progress = showProgressDialog(nav);
    const reply = await new NotificationProvider().deleteIntention(item.id);
    // Closed through its own handle, not with a second pop, so the screen underneath stays
    // whatever lies on top by now.
    progress.close();
    // A missing reply or another code leaves the list as it is, with the intention still shown.
    if (reply?.code === 200) void reload();
  };

  // The choice is compared with both values, so a menu that yields neither 1 nor 2 does nothing.
  const menu = async (item: Intention, at: MenuPoint) => {
    const choice = await showPopupMenu(nav, at, [
      { value: 1, label: t('edit') },
      { value: 2, label: t('delete') },
    ]);
    // The intention goes along as the route's argument; the add button opens the same route
    // without one.
    if (choice === 1) void nav.pushNamed('edit_intentions', item);
    else if (choice === 2) {
      // A second touch of "accept" while the alert goes away must not close the screen.
      let accepted = false;
      // The flag belongs to this one alert, since each menu choice makes a new closure. A second
      // call returns before withdraw, so there is neither a second pop nor a second request.
      const accept = () => {
        if (accepted) return;
        accepted = true;
        void withdraw(item);
      };
      showTwoOptionsDialog(nav, t('intention_delete'), accept, t('intention_delete_t'));
    }
  };
  const onMenu = (item: Intention, at: MenuPoint) => void menu(item, at);

  return (
    <MainSection
      idPrefix="int"
      title={t('menu_intentions')}
      contentRef={content}
      onRefresh={reload}
      actionsAfter={
        <IonButton aria-label={t('a11y_reload')} onClick={reloadFromTop}>
          <TintedImage src="images/icons/ic_intentions_dark.png" color={PRIMARY} size={24} />
        </IonButton>
      }
    >
      <ListBody state={intentions} onRetry={() => void reload()}>
        {(list) => <IntentionList list={list} onMenu={onMenu} />}
      </ListBody>
      <IonFab slot="fixed" vertical="bottom" horizontal="center">
        <IonFabButton
          color="primary"
          aria-label={t('a11y_new_intention')}
          onClick={() => void nav.pushNamed('edit_intentions')}
        >
          <span className="qv-intentions-new">
            <TintedImage src="images/icons/ic_intentions.png" color="#ffffff" size={30} />
            <span className="qv-intentions-plus" aria-hidden="true">
              +
            </span>
          </span>
        </IonFabButton>
      </IonFab>
    </MainSection>
  );
}
