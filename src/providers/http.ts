import type { JsonMap } from '../models/json';
import { isJsonMap } from '../models/json';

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
  const res = await fetch(url, { method, headers, body });
  return { status: res.status, body: await res.text() };
}

/** The body of a reply as a JSON object; anything else is an error. */
export function decodeObject(body: string): JsonMap {
  const value: unknown = JSON.parse(body);
  if (!isJsonMap(value)) throw new Error('The reply is not a JSON object');
  return value;
}

/** A request whose reply must be a JSON object. */
export async function requestJson(
  method: HttpMethod,
  url: string,
  options: HttpOptions = {},
): Promise<JsonMap> {
  const reply = await httpRequest(method, url, options);
  return decodeObject(reply.body);
}

/** Percent-encodes one path segment built from an outside value. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}
