import { appState } from '../appState';
import type { Observable } from 'rxjs';
import { Notification, Notifications } from '../models/news';
import { mapOf, numOf, type JsonMap } from '../models/json';
import { LocalUtils } from '../utils/LocalUtils';
import { logFailure } from '../utils/log';
import {
  action,
  Channel,
  FAILED,
  formText,
  ListChannel,
  loadList,
  mergeById,
  requestJson,
  seg,
  type FormFields,
} from './http';
import { foldsAsSegment } from '../utils/urlPaths';

/** The version of this app; the server's newer version asks the member to update. */
export const APP_VERSION = 2.3;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A page-1 request of the feed sent at start-up, with what it was sent as. */
export interface EarlyNewsPage {
  url: string;
  headers: string;
  sentAt: number;
  reply: Promise<JsonMap>;
}

/**
 * How long the start-up request stays good for the feed's first load: the feed
 * shows first, so a later first load (the feed was covered at once, say) asks anew.
 */
const EARLY_PAGE_MAX_AGE_MS = 10_000;

/**
 * Sends the feed's page-1 request now, while the code of the first screen is
 * still starting, so that its reply is on its way when the screen asks. The
 * request is the one the first page-1 load would send; that load takes it up,
 * once. Call it only once the settings are loaded.
 */
export function startEarlyNewsPage(): void {
  const url = newsPageUrl(LocalUtils.getLink(), 1);
  const headers = LocalUtils.headers();
  const reply = requestJson('GET', url, { headers });
  // A reply nobody takes up (or its failure) is dropped without a word; the load that takes it reports.
  reply.catch(() => undefined);
  appState.earlyNewsPage = { url, headers: JSON.stringify(headers), sentAt: Date.now(), reply };
}

/**
 * The start-up request, if it is the same request as `url` with `headers` (the
 * settings did not change since) and recent; it is handed out only once.
 */
function takeEarlyPage(url: string, headers: Record<string, string>): Promise<JsonMap> | null {
  const early = appState.earlyNewsPage;
  appState.earlyNewsPage = null;
  if (!early || early.url !== url || early.headers !== JSON.stringify(headers)) return null;
  return Date.now() - early.sentAt <= EARLY_PAGE_MAX_AGE_MS ? early.reply : null;
}

function newsPageUrl(link: string, page: number): string {
  return 'https://' + link + '/api/3.0/notice/all?page=' + page;
}

/**
 * The client of the news endpoints: the paged feed, the search, likes, read
 * receipts and the version check. Each screen and card makes its own.
 */
export class NewsProvider {
  private readonly api = LocalUtils.getApi();
  private readonly link = LocalUtils.getLink();
  private readonly headers = LocalUtils.headers();

  private page = 1;
  private loading = false;
  /** Counts refreshes, so that a page reply that began before one is dropped. */
  private generation = 0;

  private readonly newsLike = new Channel<Notification>();
  /** The feed's stream; its held list is the merged feed. */
  private readonly newsList = new ListChannel<Notification>();

  get newsLikeStream(): Observable<Notification> {
    return this.newsLike.stream;
  }
  get newsLikeSink(): (item: Notification) => void {
    return this.newsLike.sink;
  }
  get newsStream(): Observable<Notification[]> {
    return this.newsList.stream;
  }
  get newsSink(): (list: Notification[]) => void {
    return this.newsList.sink;
  }

  /** The page number that the next load asks for. */
  get nextPage(): number {
    return this.page;
  }

  private get v3(): string {
    return 'https://' + this.link + '/api/3.0/';
  }

  /**
   * Loads the next page of the feed (or page 1 again after a refresh), merges
   * it into the held list by id and publishes the whole list. Only one page
   * request runs at a time; a call meanwhile returns null at once.
   */
  async getAllNewsPage(refresh: boolean): Promise<Notifications | null> {
    if (refresh) {
      this.loading = false;
      this.page = 1;
      this.newsList.held = [];
      this.generation++;
    }
    if (this.loading) return null;
    this.loading = true;
    const generation = this.generation;
    const page = this.page;
    try {
      const url = newsPageUrl(this.link, page);
      const reply = await ((page === 1 && takeEarlyPage(url, this.headers)) ||
        requestJson('GET', url, { headers: this.headers }));
      if (generation !== this.generation) return null;
      this.loading = false;
      const data = mapOf(reply, 'data');
      if (!data) throw new Error('The reply has no page');
      const items = Notifications.fromJsonMap(data.data);
      mergeById(this.newsList.held, items.notifications);
      this.newsList.sink([...this.newsList.held]);
      const lastPage = numOf(data, 'lastPage');
      if (lastPage === null) throw new Error('The reply has no "lastPage"');
      if (lastPage > this.page) this.page++;
      return items;
    } catch (e) {
      if (generation !== this.generation) return null;
      logFailure(e, FAILED);
      this.loading = false;
      return null;
    }
  }

  /** Searches the news by title; the result is published and returned. */
  async searchNews(text: string): Promise<Notifications | null> {
    // A text of only dots cannot travel as a path segment: it finds nothing, and nothing is asked.
    if (foldsAsSegment(text)) {
      const none = Notifications.fromJsonMap([]);
      this.newsList.sink(none.notifications);
      return none;
    }
    return loadList({
      url: this.v3 + 'notice/find_by_title/' + seg(text),
      headers: this.headers,
      read: (reply) => Notifications.fromJsonMap(reply.data),
      items: (w) => w.notifications,
      into: this.newsList,
      search: true,
      // The items may carry their authors, so only the count goes to the console.
      after: (w) => console.log('searchNews: ' + w.notifications.length + ' items'),
    });
  }

  /** Likes or unlikes an item (the server toggles). */
  async likeNews(idNotice: number | null, idUser: number | null): Promise<JsonMap | null> {
    return this.action(this.v3 + 'notice/like', [
      ['id_user', formText(idUser)],
      ['id_notice', formText(idNotice)],
    ]);
  }

  /** The read receipt of an item's web page. */
  async sendStatus(idUser: number | null, token: string | null): Promise<JsonMap | null> {
    return this.action(this.api + 'reader/save', [
      ['id_user', formText(idUser)],
      ['token', formText(token)],
      ['type', '1'],
    ]);
  }

  private action(url: string, form: FormFields): Promise<JsonMap | null> {
    return action('POST', url, { headers: this.headers, form }, true);
  }

  /**
   * Whether the server knows a newer app version: true or false; null when
   * the server rejects the stored sign-in (code 401).
   */
  async getVersion(): Promise<boolean | null> {
    try {
      const reply = await requestJson('GET', this.api + 'version', { headers: this.headers });
      if (reply.code === 401) return null;
      if (reply.code !== 200) return false;
      const data = reply.data;
      if (typeof data !== 'string') throw new Error('"data": expected a text');
      if (!DECIMAL.test(data)) throw new Error('"data": the text is not a number');
      return Number(data) > APP_VERSION;
    } catch (e) {
      logFailure(e, FAILED);
      return false;
    }
  }
}
