import { vi } from 'vitest';

export interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Form fields in order (form-encoded or multipart text parts). */
  fields: Array<[string, string]>;
  /** Multipart file parts. */
  files: File[];
  /** The body as handed to fetch. */
  body: BodyInit | null | undefined;
}

/**
 * How a request is answered: a JSON value (a raw text when `body` is a
 * string) with an optional status, 'offline' for no reply, an Error to make
 * fetch throw it.
 */
export type Reply = { status?: number; body: unknown } | 'offline' | Error;
export type Answer = Reply | Promise<Reply>;

/**
 * Replaces fetch: each request is recorded and answered by `answer`.
 * Returns the list of requests, in the order they were sent.
 */
export function recordFetch(answer: (sent: Sent) => Answer = () => ({ body: { code: 200, data: [] } })) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL, init: RequestInit = {}) => {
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
      const s: Sent = {
        method: init.method ?? 'GET',
        url: String(input),
        headers,
        fields,
        files,
        body: init.body,
      };
      sent.push(s);
      const a = await answer(s);
      if (a === 'offline') throw new TypeError('Failed to fetch');
      if (a instanceof Error) throw a;
      const text = typeof a.body === 'string' ? a.body : JSON.stringify(a.body);
      return new Response(text, { status: a.status ?? 200 });
    }),
  );
  return sent;
}

/**
 * Answers requests in turn, the last one for every request after it. An
 * answer may be a function, called when its request comes (to hold it back).
 */
export function inTurn(...answers: Array<Answer | (() => Answer)>): () => Answer {
  let i = 0;
  return () => {
    const next = answers[Math.min(i++, answers.length - 1)];
    return typeof next === 'function' ? next() : next;
  };
}

/** A promise with its resolve handle, to answer a request later. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
