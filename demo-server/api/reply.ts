import type { DemoContext } from './types';

/** The server's reply shape: a JSON object with "code" and, where there is one, "data". */
export function reply(c: DemoContext, code: number, data?: unknown, extra: Record<string, unknown> = {}) {
  return c.json({ code, ...(data === undefined ? {} : { data }), ...extra });
}

/** The form field of a request, or undefined. */
export function field(c: DemoContext, name: string): string | undefined {
  return c.var.fields.find(([k]) => k === name)?.[1];
}

/**
 * A request over one of the limits: status 429 with the JSON reply, and when
 * to try again. `data` is for the replies whose refusals carry a data object.
 */
export function tooMany(c: DemoContext, waitMs: number, data?: unknown) {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  c.header('retry-after', String(seconds));
  const message = `Too many requests; try again in ${Math.ceil(seconds / 60)} min`;
  return c.json({ code: 429, ...(data === undefined ? {} : { data }), message }, 429);
}

export function unauthorized(c: DemoContext) {
  return reply(c, 401, undefined, { message: 'Unauthorized' });
}

/** Items of a collection, typed loosely for the endpoints. */
export function rows<T = Record<string, unknown>>(c: DemoContext, name: string): T[] {
  const db = c.var.world.db as Record<string, unknown>;
  if (!Array.isArray(db[name])) db[name] = [];
  return db[name] as T[];
}

export function nextId(list: Array<{ id?: unknown }>): number {
  return list.reduce((max, r) => Math.max(max, typeof r.id === 'number' ? r.id : 0), 0) + 1;
}

/** "yyyy-MM-dd HH:mm:ss" of now, as the server writes dates. */
export function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
