import { isJsonMap, JsonTypeError, type JsonMap } from './json';

/**
 * A like or anonymity flag: true only for a number of 1 or more or JSON true.
 * Texts such as "0" or "1" read as false rather than failing the record.
 */
export function flagOf(map: JsonMap, key: string): boolean {
  const v = map[key];
  return v === true || (typeof v === 'number' && v >= 1);
}

/** A receive-push flag: on only for exactly 1 or JSON true. */
export function pushFlagOf(map: JsonMap, key: string): boolean {
  const v = map[key];
  return v === true || v === 1;
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The records of a JSON array, in order. A missing or null array gives an
 * empty list; a value that is not an array is an error. An element that is
 * not an object or cannot be read is left out, so that one bad record never
 * costs the member the rest of the list.
 */
export function readList<T>(list: unknown, what: string, read: (map: JsonMap) => T): T[] {
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new JsonTypeError(what, 'an array', list);
  const out: T[] = [];
  list.forEach((element, i) => {
    try {
      if (!isJsonMap(element)) throw new JsonTypeError(`${what}[${i}]`, 'an object', element);
      out.push(read(element));
    } catch (e) {
      console.warn(`Skipped ${what}[${i}]: ${reason(e)}`);
    }
  });
  return out;
}

/** A like or comment count moved by `delta`: a missing count is 0, and it never goes below 0. */
export function stepCount(count: number | null | undefined, delta: number): number {
  return Math.max(0, (count ?? 0) + delta);
}
