import { IonButtons, IonContent, IonMenu, IonMenuButton } from '@ionic/react';
import type { UserPreferences } from '../utils/UserPreferences';
import type { UserProvider } from '../providers/UserProvider';

export interface NavigationDrawerProps {
  prefs: UserPreferences;
  userProvider: UserProvider;
  /** The id of the screen's IonContent that the menu slides over; unique per screen (React useId). */
  contentId: string;
}

/** The side menu of the main screens. */
export function NavigationDrawer({ contentId }: NavigationDrawerProps) {
  return (
    <IonMenu contentId={contentId} menuId={contentId + '-menu'} side="start">
      <IonContent />
    </IonMenu>
  );
}

/** The app-bar button that opens the screen's side menu. */
export function DrawerButton({ contentId, color }: { contentId: string; color?: string }) {
  return (
    <IonButtons slot="start">
      <IonMenuButton menu={contentId + '-menu'} color={color} aria-label="menu" autoHide={false} />
    </IonButtons>
  );
}
