import { appState } from '../appState';

export const warmedBackgrounds = [
  'images/backgrounds/bg_loading_notification.png',
  'images/backgrounds/bg_loading.png',
  'images/backgrounds/bg_login.png',
  'images/backgrounds/bg_password.png',
  'images/backgrounds/bg_profile.png',
  'images/backgrounds/bg_register.png',
  'images/backgrounds/bg_recovery.png',
  'images/backgrounds/bg_sign_in.png',
  'images/backgrounds/bg_waiting.png',
] as const;

/** Runs `task` after the next frame has been painted (at once where nothing paints). */
function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') return task();
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** Keeps the screens' background pictures warm so that they show without a visible load. */
export class AppUtils {
  private readonly warmed = new Map<string, HTMLImageElement>();

  constructor() {
    if (appState.appUtils) return appState.appUtils;
    appState.appUtils = this;
  }

  /**
   * Starts loading the backgrounds not loaded yet; does not wait for them. The
   * requests go out once the screen being drawn has painted, so that they do
   * not hold up the pictures of the first screen.
   */
  initImages(): void {
    if (typeof Image === 'undefined') return;
    afterNextPaint(() => {
      for (const path of warmedBackgrounds) {
        if (this.warmed.has(path)) continue;
        const img = new Image();
        img.decoding = 'async';
        img.src = import.meta.env.BASE_URL + path;
        this.warmed.set(path, img);
      }
    });
  }
}
