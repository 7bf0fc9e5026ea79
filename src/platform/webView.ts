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

/** The link of a click, as an absolute address; elements of another window included. */
function linkOf(target: EventTarget | null): string | null {
  const el = target as (Element & { closest?: Element['closest'] }) | null;
  if (!el || typeof el.closest !== 'function') return null;
  const link = el.closest('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
  return link ? link.href : null;
}

/** Every link touched in `doc` goes to `onLink` instead of navigating by itself. */
function guardLinks(doc: Document, onLink: (url: string) => void): void {
  doc.addEventListener(
    'click',
    (e) => {
      const url = linkOf(e.target);
      if (url === null) return;
      e.preventDefault();
      e.stopPropagation();
      onLink(url);
    },
    true,
  );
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

// Injected into every page of the phone's web view before its own scripts:
// a touched link is handed to the app, which decides where it goes.
const LINK_GUARD = `document.addEventListener('click', function (e) {
  var el = e.target && e.target.closest ? e.target.closest('a[href], area[href]') : null;
  if (!el) return;
  e.preventDefault();
  e.stopPropagation();
  window.mobileApp.postMessage({ detail: { qvNavigate: el.href } });
}, true);`;

/**
 * The phone's web view: the in-app browser plugin's view laid over the host's
 * box, without a toolbar of its own, shown once its first page has loaded.
 */
class PhoneWebView implements WebView {
  open(host: HTMLElement, url: string, events: WebViewEvents, title: string): WebViewHandle {
    const box = host.getBoundingClientRect();
    const listeners: Array<Promise<PluginListenerHandle>> = [];
    let current = url;
    let closed = false;
    const opened = InAppBrowser.openWebView({
      url,
      title,
      toolbarType: ToolBarType.BLANK,
      isPresentAfterPageLoad: true,
      preShowScript: LINK_GUARD,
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
    const load = (address: string) => {
      current = address;
      void opened.then((id) => id && InAppBrowser.setUrl({ url: address, id }).catch(() => {}));
    };
    listeners.push(
      InAppBrowser.addListener('messageFromWebview', (e) => {
        const link: unknown = e.detail?.qvNavigate;
        void mine(e.id).then((ok) => {
          if (ok && typeof link === 'string' && events.shouldNavigate(link)) load(link);
        });
      }),
      InAppBrowser.addListener('browserPageLoaded', (e) => {
        void mine(e.id).then((ok) => ok && !closed && events.loaded(current));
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
