import { useEffect, useRef, useState } from 'react';
import { IonButtons, IonContent, IonIcon, IonMenu, IonMenuButton } from '../../ionic/elements';
import { pencil } from 'ionicons/icons';
import type { UserPreferences } from '../../utils/UserPreferences';
import type { UserProvider } from '../../providers/UserProvider';
import { forgetSignIn } from '../../controller/signOut';
import { MasterController } from '../../controller/MasterController';
import { put } from '../../controller/serviceRegistry';
import { useNavigator } from '../../platform/navigator';
import { lk, useTr } from '../../utils/AppLocalizations';
import { useStream } from '../../utils/useStream';
import { NetImage } from './NetImage';
import { PRIMARY, TintedImage } from './TintedImage';
import { useScreenSize } from './useScreenSize';
import './NavigationDrawer.css';
import { rem } from '../../utils/textSize';

export interface NavigationDrawerProps {
  prefs: UserPreferences;
  userProvider: UserProvider;
  /** The id of the screen's IonContent that the menu slides over; unique per screen (React useId). */
  contentId: string;
}

const entries = [
  { icon: 'images/icons/logo_ov.png', color: '#000000', label: lk('menu_news'), route: 'news' },
  {
    icon: 'images/icons/ic_intentions.png',
    color: PRIMARY,
    label: lk('menu_intentions'),
    route: 'intentions',
  },
  { icon: 'images/icons/ic_apostorships.png', color: PRIMARY, label: lk('menu_forum'), route: 'forum' },
  { icon: 'images/icons/ic_notifications.png', color: PRIMARY, label: lk('menu_com'), route: 'notification' },
  { icon: 'images/icons/ic_contacts.png', color: PRIMARY, label: lk('menu_contacts'), route: 'contacts' },
  { icon: 'images/icons/ic_prayer.png', color: PRIMARY, label: lk('menu_prays'), route: 'prayer_manual' },
] as const;

/** The latest the menu's content waits for an idle moment. */
const DRAW_WITHIN_MS = 1000;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: DRAW_WITHIN_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 300);
  return () => clearTimeout(id);
};

/**
 * Whether the menu's content is drawn. The menu is hidden until opened, and its
 * content (pictures, entries) is a good part of a main screen's first frame, so
 * it is drawn at the first idle moment after the menu is mounted, or when the
 * menu starts opening, whichever comes first.
 */
function useContentWhenNeeded(): [boolean, () => void] {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenIdle(() => setDrawn(true)), []);
  return [drawn, () => setDrawn(true)];
}

/**
 * Runs `work` once the coming frame has been drawn: what an opening menu asks
 * for waits until the menu has started to move.
 */
function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** One frame at sixty frames a second. */
const FRAME_MS = 16;

/**
 * Ionic's opening animation draws its first frame at its very start, with the
 * drawer still out of sight, so nothing moves until the second frame after the
 * tap. Started one frame in, the first frame already shows it coming in, as a
 * transition would. A swipe's animation is paused under the finger and is left.
 */
function startOneFrameIn(menu: HTMLElement): void {
  requestAnimationFrame(() => {
    for (const animation of menu.shadowRoot?.getAnimations() ?? []) {
      const at = Number(animation.currentTime ?? 0);
      if (animation.playState === 'running' && at < FRAME_MS) animation.currentTime = FRAME_MS;
    }
  });
}

/** Whether the screen counts as tall (more than 570 logical pixels high). */
function useTallScreen(): boolean {
  return useScreenSize().height > 570;
}

export function menuIdOf(contentId: string): string {
  return contentId + '-menu';
}

/** The side menu of the main screens: the signed-in member, the main sections and the sign-out. */
export function NavigationDrawer({ prefs, userProvider, contentId }: NavigationDrawerProps) {
  const nav = useNavigator();
  const t = useTr();
  const tall = useTallScreen();
  const menu = useRef<HTMLIonMenuElement>(null);
  const [contentDrawn, drawContent] = useContentWhenNeeded();
  const member = useStream(userProvider.userStream);

  const name = member ? (member.name ?? prefs.userName) : prefs.userName;
  const picture = member ? (member.img ?? prefs.photoUser) : prefs.photoUser;

  // Every opening asks for the member again, so the header shows the server's latest.
  const refresh = () => {
    drawContent();
    void userProvider.getUserById(prefs.idUser);
  };

  /** Closes the menu first, so that the next screen does not open under it. */
  const closeThen = async (go: () => void) => {
    await menu.current?.close(false).catch(() => false);
    go();
  };

  const openProfile = () => void closeThen(() => void nav.pushReplacementNamed('profile', prefs.idUser));

  const editProfile = () =>
    void closeThen(() => {
      put(MasterController, () => new MasterController()).getData();
      void nav.pushNamed('edit_profile');
    });

  const signOut = () =>
    void closeThen(() => {
      forgetSignIn(prefs);
      void nav.pushReplacementNamed('login');
    });

  const iconSize = tall ? 30 : 25;
  const labelSize = tall ? 18 : 16;
  const radius = tall ? 60 : 55;

  return (
    <IonMenu
      ref={menu}
      contentId={contentId}
      menuId={menuIdOf(contentId)}
      side="start"
      className="qv-drawer"
      // Read once, when the menu is made; the table is loaded before the first screen.
      aria-label={t('a11y_menu')}
      onIonWillOpen={(e: CustomEvent) => {
        startOneFrameIn(e.currentTarget as HTMLElement);
        afterNextFrame(refresh);
      }}
    >
      {contentDrawn && (
        <IonContent>
          {/* The profile and the edit button lie side by side: a button holds no other. */}
          <div className="qv-drawer-header" style={{ height: tall ? 270 : 240 }}>
            <button type="button" className="qv-drawer-profile" aria-label={name} onClick={openProfile}>
              <div className="qv-drawer-picture" style={{ borderRadius: radius }}>
                <NetImage
                  src={picture}
                  placeholder="images/icons/ic_female_profile.png"
                  alt={name}
                  fadeMs={1}
                  style={{ width: 120, height: 120, borderRadius: radius }}
                />
              </div>
              <div
                className="qv-drawer-name"
                style={{ fontSize: rem(tall ? 24 : 20) }}
                data-testid="drawer-name"
              >
                {name}
              </div>
            </button>
            <button
              type="button"
              className="qv-drawer-edit"
              aria-label={t('a11y_edit_profile')}
              onClick={editProfile}
            >
              <IonIcon icon={pencil} aria-hidden="true" />
            </button>
            <hr className="qv-drawer-header-divider" />
          </div>
          <nav className="qv-drawer-entries">
            {entries.map((entry) => (
              <div key={entry.route}>
                <button
                  type="button"
                  className="qv-drawer-entry"
                  onClick={() => void closeThen(() => void nav.pushReplacementNamed(entry.route))}
                >
                  <TintedImage src={entry.icon} color={entry.color} size={iconSize} />
                  <span style={{ fontSize: rem(labelSize) }}>{t(entry.label)}</span>
                </button>
                <hr className="qv-drawer-divider" />
              </div>
            ))}
            <button type="button" className="qv-drawer-entry" onClick={signOut}>
              <TintedImage src="images/icons/ic_exit.png" color={PRIMARY} size={iconSize} />
              <span style={{ fontSize: rem(labelSize) }}>{t('menu_exit')}</span>
            </button>
          </nav>
          <div
            className="qv-drawer-logo"
            style={{
              marginTop: (tall ? 40 : 20) + 5,
              marginLeft: tall ? 60 : 80,
              marginRight: tall ? 60 : 80,
            }}
          >
            <TintedImage
              src="images/quorvale_logo.png"
              color="#000000"
              width="100%"
              height="100%"
              alt="Quorvale"
            />
          </div>
        </IonContent>
      )}
    </IonMenu>
  );
}

/** The app-bar button that opens the screen's side menu. */
export function DrawerButton({ contentId, color }: { contentId: string; color?: string }) {
  const t = useTr();
  return (
    <IonButtons slot="start">
      <IonMenuButton
        // The button reads its label once; a new language draws it anew.
        key={t('a11y_menu')}
        menu={menuIdOf(contentId)}
        color={color}
        aria-label={t('a11y_menu')}
        autoHide={false}
      />
    </IonButtons>
  );
}
