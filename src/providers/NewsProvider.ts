import { Subject, type Observable } from 'rxjs';
import { Notification, Notifications } from '../models/news';
import { mapOf, numOf, type JsonMap } from '../models/json';
import { LocalUtils } from '../utils/LocalUtils';
import { decodeObject, httpRequest, seg, type FormFields, type HttpMethod } from './http';

/** The version of this app; the server's newer version asks the member to update. */
export const APP_VERSION = 2.3;

/** A form value as text: a missing value travels as "", never as "null". */
export function formText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Sends one request and decodes the reply, which must be a JSON object. */
export async function sendForObject(
  method: HttpMethod,
  url: string,
  headers: Record<string, string>,
  form?: FormFields,
): Promise<JsonMap> {
  const reply = await httpRequest(method, url, { headers, form });
  return decodeObject(reply.body);
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The client of the news endpoints: the paged feed, the search, likes, read
 * receipts and the version check. Each screen and card makes its own.
 */
export class NewsProvider {
  private readonly api = LocalUtils.getApi();
  private readonly link = LocalUtils.getLink();
  private readonly headers = LocalUtils.headers();

  private news: Notification[] = [];
  private page = 1;
  private loading = false;
  /** Counts refreshes, so that a page reply that began before one is dropped. */
  private generation = 0;

  private readonly newsLike = new Subject<Notification>();
  private readonly newsList = new Subject<Notification[]>();
  // One read view per stream, so that a screen subscribes to the same object every time.
  private readonly newsLikeView = this.newsLike.asObservable();
  private readonly newsListView = this.newsList.asObservable();

  get newsLikeStream(): Observable<Notification> {
    return this.newsLikeView;
  }
  get newsLikeSink(): (item: Notification) => void {
    return (item) => this.newsLike.next(item);
  }
  get newsStream(): Observable<Notification[]> {
    return this.newsListView;
  }
  get newsSink(): (list: Notification[]) => void {
    return (list) => this.newsList.next(list);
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
      this.news = [];
      this.generation++;
    }
    if (this.loading) return null;
    this.loading = true;
    const generation = this.generation;
    const page = this.page;
    try {
      const reply = await sendForObject('GET', this.v3 + 'notice/all?page=' + page, this.headers);
      if (generation !== this.generation) return null;
      this.loading = false;
      const data = mapOf(reply, 'data');
      if (!data) throw new Error('The reply has no page');
      const items = Notifications.fromJsonMap(data.data);
      this.merge(items.notifications);
      this.newsList.next([...this.news]);
      const lastPage = numOf(data, 'lastPage');
      if (lastPage === null) throw new Error('The reply has no "lastPage"');
      if (lastPage > this.page) this.page++;
      return items;
    } catch (e) {
      if (generation !== this.generation) return null;
      console.log('Mesage: failed ' + errorText(e));
      this.loading = false;
      return null;
    }
  }

  private merge(page: Notification[]): void {
    if (this.news.length === 0) {
      this.news.push(...page);
      return;
    }
    const held = new Set(this.news.map((n) => n.id));
    for (const item of page) {
      if (held.has(item.id)) continue;
      held.add(item.id);
      this.news.push(item);
    }
  }

  /** Searches the news by title; the result is published and returned. */
  async searchNews(text: string): Promise<Notifications | null> {
    try {
      const reply = await sendForObject('GET', this.v3 + 'notice/find_by_title/' + seg(text), this.headers);
      const items = Notifications.fromJsonMap(reply.data);
      // The items may carry their authors, so only the count goes to the console.
      console.log('searchNews: ' + items.notifications.length + ' items');
      this.newsList.next(items.notifications);
      return items;
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      this.newsList.next([...this.news]);
      return null;
    }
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

  private async action(url: string, form: FormFields): Promise<JsonMap | null> {
    try {
      return await sendForObject('POST', url, this.headers, form);
    } catch (e) {
      console.log(errorText(e));
      return null;
    }
  }

  /**
   * Whether the server knows a newer app version: true or false; null when
   * the server rejects the stored sign-in (code 401).
   */
  async getVersion(): Promise<boolean | null> {
    try {
      const reply = await sendForObject('GET', this.api + 'version', this.headers);
      if (reply.code === 401) return null;
      if (reply.code !== 200) return false;
      const data = reply.data;
      if (typeof data !== 'string') throw new Error('"data": expected a text');
      if (!DECIMAL.test(data)) throw new Error(`"data": ${JSON.stringify(data)} is not a number`);
      return Number(data) > APP_VERSION;
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      return false;
    }
  }
}
