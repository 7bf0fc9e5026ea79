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

/** The version of this app; the server's newer version asks the member to update. */
export const APP_VERSION = 2.3;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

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
      const reply = await requestJson('GET', this.v3 + 'notice/all?page=' + page, { headers: this.headers });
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
