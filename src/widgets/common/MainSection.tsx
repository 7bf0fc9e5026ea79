import { useId, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '../../ionic/elements';
import { type RefresherEventDetail } from '@ionic/core/components';
import { notificationsOutline } from 'ionicons/icons';
import { UserProvider } from '../../providers/UserProvider';
import { useNavigator } from '../../platform/navigator';
import { useTr } from '../../utils/AppLocalizations';
import { UserPreferences } from '../../utils/UserPreferences';
import { DrawerButton, NavigationDrawer } from './NavigationDrawer';

export interface MainSectionProps {
  /** Starts the id of the content the side menu slides over (made unique per screen). */
  idPrefix: string;
  /** The title (translated). */
  title: ReactNode;
  titleStyle?: CSSProperties;
  /** The title in the middle of the bar. */
  centred?: boolean;
  /** The bar on the primary colour, with a white title and buttons; else white with primary ones. */
  primaryBar?: boolean;
  headerClass?: string;
  contentClass?: string;
  /** The end buttons before the bell. */
  actionsBefore?: ReactNode;
  /** The end buttons after the bell. */
  actionsAfter?: ReactNode;
  /** The bell to the community notices; shown unless false. */
  bell?: boolean;
  contentRef?: Ref<HTMLIonContentElement>;
  /** Pull-to-refresh: the refresher shows only with it and closes once it settles. */
  onRefresh?: () => Promise<unknown>;
  /** The refresher does not answer a pull (while the first list is on its way). */
  refreshDisabled?: boolean;
  children?: ReactNode;
}

/**
 * The frame of a main section of the app: the side menu with its button, the
 * title, the end buttons with the bell to the notices, and the content, with
 * pull-to-refresh where the section reloads.
 */
export function MainSection({
  idPrefix,
  title,
  titleStyle,
  centred = false,
  primaryBar = false,
  headerClass,
  contentClass,
  actionsBefore,
  actionsAfter,
  bell = true,
  contentRef,
  onRefresh,
  refreshDisabled,
  children,
}: MainSectionProps) {
  const nav = useNavigator();
  const t = useTr();
  const [prefs] = useState(() => new UserPreferences());
  const [userProvider] = useState(() => new UserProvider());
  const id = idPrefix + useId().replace(/:/g, '');

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await onRefresh?.();
    event.detail.complete();
  };

  return (
    <>
      <NavigationDrawer prefs={prefs} userProvider={userProvider} contentId={id} />
      <IonHeader className={headerClass}>
        <IonToolbar className={'qv-app-bar' + (primaryBar ? ' primary' : '') + (centred ? ' centred' : '')}>
          <DrawerButton contentId={id} color={primaryBar ? undefined : 'primary'} />
          <IonTitle style={titleStyle}>{title}</IonTitle>
          <IonButtons slot="end">
            {actionsBefore}
            {bell && (
              <IonButton
                aria-label={t('a11y_notices')}
                color="primary"
                onClick={() => void nav.pushNamed('notification_list')}
              >
                <IonIcon slot="icon-only" icon={notificationsOutline} />
              </IonButton>
            )}
            {actionsAfter}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent id={id} ref={contentRef} className={contentClass}>
        {onRefresh && (
          <IonRefresher slot="fixed" disabled={refreshDisabled} onIonRefresh={(e) => void refresh(e)}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {children}
      </IonContent>
    </>
  );
}
