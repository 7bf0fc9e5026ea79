import { vi } from 'vitest';

export interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Form fields in order (form-encoded or multipart text parts). */
  fields: Array<[string, string]>;
  /** Multipart file parts. */
  files: File[];
}

export type Answer = { status?: number; body: unknown } | 'offline' | Promise<{ body: unknown }>;

/**
 * Replaces fetch: each request is recorded and answered by `answer` (a JSON
 * value, a raw text when `body` is a string, 'offline' for no reply).
 */
export function recordFetch(answer: (sent: Sent) => Answer) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const headers: Record<string, string> = {};
      new Headers(init.headers).forEach((v, k) => (headers[k] = v));
      const fields: Array<[string, string]> = [];
      const files: File[] = [];
      if (init.body instanceof URLSearchParams) for (const [k, v] of init.body) fields.push([k, v]);
      if (init.body instanceof FormData) {
        for (const [k, v] of init.body) {
          if (typeof v === 'string') fields.push([k, v]);
          else files.push(v);
        }
      }
      const s: Sent = { method: init.method ?? 'GET', url, headers, fields, files };
      sent.push(s);
      const a = await answer(s);
      if (a === 'offline') throw new TypeError('Failed to fetch');
      const text = typeof a.body === 'string' ? a.body : JSON.stringify(a.body);
      return new Response(text, { status: 'status' in a ? (a.status ?? 200) : 200 });
    }),
  );
  return sent;
}

/** A promise with its resolve handle, to answer a request later. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
