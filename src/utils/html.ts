import DOMPurify, { type Config } from 'dompurify';
import { isLaunchableUrl, launchUrl, printableUrl } from './launchers';
import { isPictureUrl } from './pictureUrls';

// Server HTML is shown inside the app's own page, so nothing in it may run
// script, restyle or cover the app, submit forms or navigate the page.
const CONFIG: Config = {
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'svg',
    'math',
  ],
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'target', 'ping', 'id', 'name'],
  ALLOW_DATA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of its own, so that these rules touch no other use of the library.
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (href !== null && safeLinkUrl(href) === null) node.removeAttribute('href');
    }
    if (node.tagName === 'IMG') {
      // A picture without a source it may load shows nothing: it goes, so that no empty
      // picture is left for a screen reader to announce.
      if (!isPictureUrl(node.getAttribute('src') ?? '')) {
        node.remove();
        return;
      }
      // The server gives no description: a picture without one is read as nothing,
      // rather than by its file name.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    }
    // Inline styles may stay, but none may lift an element over the app.
    const style = (node as HTMLElement).style;
    if (style && /fixed|sticky/i.test(style.position)) style.position = 'static';
  });
  purifier = p;
  return p;
}

/** Server HTML made safe to show: no script, no event handlers, no script URLs. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  const p = instance();
  // Without the DOM support it needs, the library would hand the input back untouched.
  if (!p.isSupported) return escapeText(html);
  return p.sanitize(html, CONFIG) as string;
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The address of a link from the server when it may be opened (http, https, mailto, tel), else null. */
export function safeLinkUrl(href: string | null | undefined): string | null {
  const url = (href ?? '').trim();
  return url !== '' && isLaunchableUrl(url) ? url : null;
}

/** A link touched in server HTML: printed, and handed to the system only when it is safe. */
export function openServerLink(href: string | null | undefined): void {
  const url = safeLinkUrl(href);
  console.log('link: ' + (url ? printableUrl(url) : 'refused'));
  if (url) void launchUrl(url);
}
