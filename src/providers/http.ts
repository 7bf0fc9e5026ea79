import { Subject, type Observable } from 'rxjs';
import type { JsonMap } from '../models/json';
import { isJsonMap } from '../models/json';
import { logFailure } from '../utils/log';
import { hasDotSegment, pathSegment } from '../utils/urlPaths';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** Form fields in the order they are sent. */
export type FormFields = ReadonlyArray<readonly [string, string]>;

export interface HttpReply {
  status: number;
  body: string;
}

export interface HttpOptions {
  headers?: Record<string, string>;
  /** Sent form-encoded (application/x-www-form-urlencoded). */
  form?: FormFields;
  /** Sent as multipart/form-data. */
  multipart?: FormData;
}

/** The lead-in of the console line of a failed load. */
export const FAILED = 'Mesage: failed ';

/**
 * One request to the server. Resolves with the status and the body text,
 * whatever the status; rejects only when no reply arrives.
 */
export async function httpRequest(
  method: HttpMethod,
  url: string,
  options: HttpOptions = {},
): Promise<HttpReply> {
  const headers = new Headers(options.headers);
  let body: BodyInit | undefined;
  if (options.form) {
    body = new URLSearchParams(options.form.map(([k, v]) => [k, v]));
    headers.set('content-type', 'application/x-www-form-urlencoded');
  } else if (options.multipart) {
    body = options.multipart;
  }
  // The parser would fold a "." or ".." segment and send the request elsewhere.
  if (hasDotSegment(url)) throw new Error('The address has a "." or ".." segment: ' + url);
  const res = await fetch(url, { method, headers, body });
  return { status: res.status, body: await res.text() };
}

/** The body of a reply as a JSON object; anything else is an error. */
export function decodeObject(body: string): JsonMap {
  const value: unknown = JSON.parse(body);
  if (!isJsonMap(value)) throw new Error('The reply is not a JSON object');
  return value;
}

/** The status of a request refused for being one too many in a short time. */
const TOO_MANY_REQUESTS = 429;

/**
 * A request whose reply must be a JSON object, whatever its HTTP status, save
 * a refusal for too many requests: that holds no answer to the request, so the
 * call fails as one without a reply and the screen offers to try again, rather
 * than reading the refusal as a wrong address or password.
 */
export async function requestJson(
  method: HttpMethod,
  url: string,
  options: HttpOptions = {},
): Promise<JsonMap> {
  const reply = await httpRequest(method, url, options);
  if (reply.status === TOO_MANY_REQUESTS) throw new Error('Too many requests; try again later');
  return decodeObject(reply.body);
}

/**
 * The reply of a load that succeeded. Only code 200 is a success: a reply
 * with any other code (or none) is a failure, whatever its "data" says.
 */
export function succeeded(reply: JsonMap): JsonMap {
  if (reply.code !== 200) throw new Error("The reply's code is " + JSON.stringify(reply.code ?? null));
  return reply;
}

/** A form value as text: a missing value travels as "", never as "null". */
export function formText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Percent-encodes one path segment built from an outside value (a text of only dots too). */
export function seg(value: string | number): string {
  return pathSegment(value);
}

/**
 * A client's broadcast stream: the read side a screen subscribes to (the
 * same object every time) and the operation that publishes one value.
 */
export class Channel<T> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.asObservable();
  readonly sink = (value: T): void => this.subject.next(value);
}

/** A list stream with the list its client holds, republished when a load fails. */
export class ListChannel<T> extends Channel<T[]> {
  held: T[] = [];

  /** Publishes the held list again, so a screen waiting for a list stops waiting. */
  republish(): void {
    this.sink([...this.held]);
  }
}

export interface ListLoad<W, T> {
  url: string;
  headers: Record<string, string>;
  /** Reads the decoded reply into its wrapper; a throw is a failed load. */
  read: (reply: JsonMap) => W;
  /** The wrapper's list. */
  items: (wrapper: W) => T[];
  into: ListChannel<T>;
  /** A search: its result is published but not held. */
  search?: boolean;
  /** Runs after publishing (and before holding); a throw is a failed load. */
  after?: (wrapper: W) => void;
}

/**
 * Loads a list with a GET: on success (code 200) publishes it (holding it
 * unless it is a search) and gives the wrapper; on any failure, a reply with
 * another code among them, prints "Mesage: failed " and the failure,
 * republishes the held list and gives null.
 */
export async function loadList<W, T>(load: ListLoad<W, T>): Promise<W | null> {
  try {
    const wrapper = load.read(succeeded(await requestJson('GET', load.url, { headers: load.headers })));
    const list = load.items(wrapper);
    load.into.sink(list);
    load.after?.(wrapper);
    if (!load.search) load.into.held = list;
    return wrapper;
  } catch (e) {
    logFailure(e, FAILED);
    load.into.republish();
    return null;
  }
}

/** A request that gives the decoded reply object, or null on any failure (printed when `report`). */
export async function action(
  method: HttpMethod,
  url: string,
  options: HttpOptions,
  report = false,
): Promise<JsonMap | null> {
  try {
    return await requestJson(method, url, options);
  } catch (e) {
    if (report) logFailure(e);
    return null;
  }
}

/** Appends the items of a page whose id the held list lacks, in page order. */
export function mergeById<T extends { id: number | null }>(held: T[], page: readonly T[]): void {
  if (held.length === 0) {
    held.push(...page);
    return;
  }
  const ids = new Set(held.map((item) => item.id));
  for (const item of page) {
    if (ids.has(item.id)) continue;
    ids.add(item.id);
    held.push(item);
  }
}
