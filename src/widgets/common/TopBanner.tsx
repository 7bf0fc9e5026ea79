// The app's transient banner: it slides out from under the app bar of the
// screen shown, stays a moment and slides back; touching it runs its action.
// Push messages and the reading screen's hymn hint use it. It lives outside
// the screens (code without a screen can show it), so it is drawn straight
// into the page. It rests below the app bar, never over the bar's buttons.
import './TopBanner.css';

export interface TopBannerOptions {
  title: string;
  message: string;
  /** An icon as an image address (an ionicons icon, an asset); drawn in white. */
  icon?: string;
  /** Runs when the banner is touched; the banner then closes. */
  onTap?: () => void;
}

export interface TopBannerHandle {
  /** Takes the banner away at once; it does nothing once the banner is gone. */
  cancel(): void;
  /** Resolves when the banner is gone (timed out, touched, cancelled or replaced). */
  readonly closed: Promise<void>;
}

/** How long the banner stays in place between its slides. */
export const BANNER_SHOWN_MS = 3000;
/** How long each slide takes. */
export const BANNER_SLIDE_MS = 1000;

let shown: { element: HTMLElement; remove: () => void } | null = null;

/**
 * Where the app bar of the screen on top ends, in pixels from the top of the
 * window (its safe-area inset included); null when no bar is drawn (the style
 * sheet's default place then holds).
 */
export function appBarBottom(): number | null {
  const routes = document.querySelectorAll<HTMLElement>('.qv-route:not([aria-hidden="true"])');
  const header = routes[routes.length - 1]?.querySelector('ion-header');
  if (!header) return null;
  const box = header.getBoundingClientRect();
  return box.height > 0 ? box.bottom : null;
}

/** Shows a banner; one that is up already is replaced. */
export function showTopBanner(options: TopBannerOptions): TopBannerHandle {
  shown?.remove();

  const element = document.createElement('div');
  element.className = 'qv-top-banner';
  element.setAttribute('role', options.onTap ? 'button' : 'status');
  element.setAttribute('aria-live', 'polite');
  element.style.transitionDuration = `${BANNER_SLIDE_MS}ms`;
  if (options.onTap) element.tabIndex = 0;
  const top = appBarBottom();
  if (top !== null) element.style.top = `${top}px`;

  if (options.icon) {
    const icon = document.createElement('span');
    icon.className = 'qv-top-banner-icon';
    icon.setAttribute('aria-hidden', 'true');
    const url = `url("${options.icon.replace(/"/g, '%22')}")`;
    icon.style.maskImage = url;
    icon.style.setProperty('-webkit-mask-image', url);
    element.append(icon);
  }
  const texts = document.createElement('div');
  texts.className = 'qv-top-banner-texts';
  const title = document.createElement('div');
  title.className = 'qv-top-banner-title';
  title.textContent = options.title;
  const message = document.createElement('div');
  message.className = 'qv-top-banner-message';
  message.textContent = options.message;
  texts.append(title, message);
  element.append(texts);

  let resolveClosed = () => {};
  const closed = new Promise<void>((r) => (resolveClosed = r));
  const timers: number[] = [];
  const later = (ms: number, run: () => void) => timers.push(window.setTimeout(run, ms));

  let gone = false;
  const remove = () => {
    if (gone) return;
    gone = true;
    for (const t of timers) window.clearTimeout(t);
    element.remove();
    if (shown?.element === element) shown = null;
    resolveClosed();
  };
  const slideAway = () => {
    if (gone || element.classList.contains('leaving')) return;
    element.classList.remove('in');
    element.classList.add('leaving');
    later(BANNER_SLIDE_MS, remove);
  };

  const tap = () => {
    if (gone || element.classList.contains('leaving')) return;
    slideAway();
    options.onTap?.();
  };
  element.addEventListener('click', tap);
  element.addEventListener('keydown', (e) => {
    if (options.onTap && (e.key === 'Enter' || e.key === ' ')) tap();
  });

  document.body.append(element);
  shown = { element, remove };
  // Drawn once in its starting place under the app bar, then moved in.
  void element.offsetHeight;
  element.classList.add('in');
  later(BANNER_SLIDE_MS + BANNER_SHOWN_MS, slideAway);

  return { cancel: remove, closed };
}
