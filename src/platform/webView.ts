import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { platformService } from './choose';

/** What a web view tells the screen that shows it. */
export interface WebViewEvents {
  /**
   * Asked before a navigation that the page starts (a touched link), never for
   * the loads the screen asks for; true lets the view go there.
   */
  shouldNavigate(url: string): boolean;
  /**
   * Asked after the page moved the view by itself (its script, a refresh, a
   * form), where the view could not ask first; false takes the view back to
   * the page it showed, without handing the address on.
   */
  mayStay(url: string): boolean;
  /** A page has finished loading (the first, a reload or an allowed navigation). */
  loaded(url: string): void;
  /** The view was closed from outside the app's screen (the phone's own close). */
  closed?(): void;
}

export interface WebViewHandle {
  /** Loads an address, also the one showing (a reload). */
  load(url: string): void;
  close(): void;
}

/** An embedded web view in the box of a host element. */
export interface WebView {
  open(host: HTMLElement, url: string, events: WebViewEvents, title: string): WebViewHandle;
}

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The link element of a click (HTML or SVG, elements of another window
 * included), with the address it names resolved against its page; `url` is
 * null when its address cannot be read. Null when the click is on no link.
 */
function linkOf(target: EventTarget | null): { url: string | null } | null {
  const el = target as (Element & { closest?: Element['closest'] }) | null;
  if (!el || typeof el.closest !== 'function') return null;
  const link = el.closest('a, area');
  if (!link) return null;
  // An SVG link's "href" property is no text: read the attribute (or the older xlink one).
  const raw = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
  if (raw === null) return null;
  try {
    return { url: new URL(raw, link.ownerDocument.baseURI).href };
  } catch {
    return { url: null };
  }
}

const guarded = new WeakSet<Document>();

/**
 * Every link touched in `doc`, and in the frames nested in it (as they load),
 * goes to `onLink` instead of navigating by itself.
 */
function guardLinks(doc: Document, onLink: (url: string) => void): void {
  if (guarded.has(doc)) return;
  guarded.add(doc);
  doc.addEventListener(
    'click',
    (e) => {
      const link = linkOf(e.target);
      if (link === null) return;
      e.preventDefault();
      e.stopPropagation();
      if (link.url !== null) onLink(link.url);
    },
    true,
  );
  const guardFrame = (frame: Element) => {
    const inner = (frame as HTMLIFrameElement).contentDocument;
    if (inner) guardLinks(inner, onLink);
  };
  // A nested frame's load does not bubble, but it passes the document on its way down.
  doc.addEventListener(
    'load',
    (e) => {
      const el = e.target as Element | null;
      if (el && typeof el.matches === 'function' && el.matches('iframe, frame')) guardFrame(el);
    },
    true,
  );
  for (const frame of doc.querySelectorAll('iframe, frame')) guardFrame(frame);
}

function sameOrigin(address: string): boolean {
  try {
    return new URL(address, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/**
 * The browser's web view: a sandboxed frame. Pages of the app's own origin are
 * drawn without their scripts (they could reach the app otherwise), which
 * lets the app see every link touched in them; pages of other sites run their
 * scripts in an opaque origin of their own, cut off from the app. No page may
 * open windows, send forms or navigate the app.
 */
class FrameWebView implements WebView {
  open(host: HTMLElement, url: string, events: WebViewEvents, title: string): WebViewHandle {
    const frame = document.createElement('iframe');
    frame.className = 'qv-webview-frame';
    frame.title = title;
    frame.setAttribute('allow', 'fullscreen');
    let requested = url;
    const load = (address: string) => {
      requested = address;
      frame.setAttribute('sandbox', sameOrigin(address) ? 'allow-same-origin' : 'allow-scripts');
      frame.src = address;
    };
    frame.addEventListener('load', () => {
      // Null for a page of another origin: its address is then the one asked for.
      const doc = frame.contentDocument;
      const at = doc ? doc.location.href : requested;
      if (at === 'about:blank') return;
      if (doc)
        guardLinks(doc, (link) => {
          if (events.shouldNavigate(link)) load(link);
        });
      events.loaded(at);
    });
    load(url);
    host.appendChild(frame);
    return { load, close: () => frame.remove() };
  }
}

/**
 * Injected into every page of the phone's web view before its own scripts: a
 * link the member touched is handed to the app, which decides where it goes.
 * The message carries a key of this view that the page's own scripts never
 * see (the handler keeps it and the posting function it found first), so a
 * message the page posts itself is not taken for a touch; neither is a click
 * that a script made.
 */
function linkGuard(key: string): string {
  return `(function () {
  var key = ${JSON.stringify(key)};
  var app = window.mobileApp;
  var post = app && app.postMessage ? app.postMessage.bind(app) : null;
  document.addEventListener('click', function (e) {
    var el = e.target && e.target.closest ? e.target.closest('a, area') : null;
    if (!el) return;
    var raw = el.getAttribute('href');
    if (raw === null) raw = el.getAttributeNS('${XLINK}', 'href');
    if (raw === null) return;
    e.preventDefault();
    e.stopPropagation();
    if (!e.isTrusted || !post) return;
    var url;
    try { url = new URL(raw, document.baseURI).href; } catch (err) { return; }
    post({ detail: { qvNavigate: url, qvKey: key } });
  }, true);
})();`;
}

/** The key of one opened view's link messages. */
function newKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The phone's web view: the in-app browser plugin's view laid over the host's
 * box, without a toolbar of its own, shown once its first page has loaded.
 */
class PhoneWebView implements WebView {
  open(host: HTMLElement, url: string, events: WebViewEvents, title: string): WebViewHandle {
    const box = host.getBoundingClientRect();
    const listeners: Array<Promise<PluginListenerHandle>> = [];
    const key = newKey();
    let current = url;
    let closed = false;
    // Only the loads the app asked for count (and send their receipt): a page
    // that reloads itself does not.
    let asked = true;
    const opened = InAppBrowser.openWebView({
      url,
      title,
      toolbarType: ToolBarType.BLANK,
      isPresentAfterPageLoad: true,
      preShowScript: linkGuard(key),
      preShowScriptInjectionTime: 'documentStart',
      preventDeeplink: true,
      x: Math.round(box.left),
      y: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
    }).then(
      (r) => r.id,
      (e: unknown) => {
        console.warn('Web view did not open', e);
        return null;
      },
    );
    const mine = async (id: string | undefined) => id === undefined || id === (await opened);
    const load = (address: string, counts = true) => {
      current = address;
      asked ||= counts;
      void opened.then((id) => id && InAppBrowser.setUrl({ url: address, id }).catch(() => {}));
    };
    const sameAddress = (a: string, b: string) => a.split('#')[0] === b.split('#')[0];
    listeners.push(
      InAppBrowser.addListener('messageFromWebview', (e) => {
        const detail = e.detail as Record<string, unknown> | undefined;
        const link = detail?.qvNavigate;
        if (detail?.qvKey !== key || typeof link !== 'string') return;
        void mine(e.id).then((ok) => {
          if (ok && events.shouldNavigate(link)) load(link);
        });
      }),
      // Navigations the page makes by itself (script, refresh, forms) are seen
      // only once under way: one the screen does not let stay is undone.
      InAppBrowser.addListener('urlChangeEvent', (e) => {
        void mine(e.id).then((ok) => {
          if (!ok || closed || sameAddress(e.url, current)) return;
          // Going back is no load of the app's own: it sends no second receipt.
          if (events.mayStay(e.url)) current = e.url;
          else load(current, false);
        });
      }),
      InAppBrowser.addListener('browserPageLoaded', (e) => {
        void mine(e.id).then((ok) => {
          if (!ok || closed || !asked) return;
          asked = false;
          events.loaded(current);
        });
      }),
      InAppBrowser.addListener('closeEvent', (e) => {
        void mine(e.id).then((ok) => {
          if (!ok || closed) return;
          closed = true;
          events.closed?.();
        });
      }),
    );
    return {
      load,
      close: () => {
        if (closed) return;
        closed = true;
        for (const l of listeners) void l.then((h) => h.remove()).catch(() => {});
        void opened.then((id) => id && InAppBrowser.close({ id }).catch(() => {}));
      },
    };
  }
}

export const webView = platformService<WebView>({
  phone: () => new PhoneWebView(),
  browser: () => new FrameWebView(),
});
