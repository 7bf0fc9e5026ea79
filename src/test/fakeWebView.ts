import { webView, type WebView, type WebViewEvents, type WebViewHandle } from '../platform/webView';

/** One opened view: what it loaded, in order, and the screen's events. */
export interface FakeView {
  title: string;
  loads: string[];
  events: WebViewEvents;
  closed: boolean;
}

/** A web view that loads nothing: a test finishes loads and touches links by hand. */
export class FakeWebView implements WebView {
  readonly views: FakeView[] = [];

  open(_host: HTMLElement, url: string, events: WebViewEvents, title: string): WebViewHandle {
    const view: FakeView = { title, loads: [url], events, closed: false };
    this.views.push(view);
    return {
      load: (address) => void view.loads.push(address),
      close: () => void (view.closed = true),
    };
  }

  get view(): FakeView {
    const v = this.views[this.views.length - 1];
    if (!v) throw new Error('No web view was opened');
    return v;
  }

  /** The latest load has finished. */
  finish(): void {
    const v = this.view;
    v.events.loaded(v.loads[v.loads.length - 1]);
  }

  /** A link touched in the page: loaded when the screen allows it. */
  touch(url: string): boolean {
    const allowed = this.view.events.shouldNavigate(url);
    if (allowed) this.view.loads.push(url);
    return allowed;
  }

  /** The page moved the view by itself: kept when the screen lets it stay. */
  moved(url: string): boolean {
    const stays = this.view.events.mayStay(url);
    if (stays) this.view.loads.push(url);
    return stays;
  }

  /** Installs a fresh fake in place of the platform's web view. */
  static install(): FakeWebView {
    const fake = new FakeWebView();
    webView.use(fake);
    return fake;
  }
}
