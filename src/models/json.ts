// Typed readers of the server's JSON objects. A missing key or JSON null reads
// as null; a value of another JSON type is a parse error (JsonTypeError), which
// each record handles as its own rules say. Records also read some members they
// do not keep, only so that a mistyped one fails the record as the server's
// own readers do; those reads are not dead code.

export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(
      `"${key}": expected ${expected}, got ${value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value}`,
    );
    this.name = 'JsonTypeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(map: JsonMap, key: string): unknown {
  const v = map[key];
  return v === undefined ? null : v;
}

/** A whole number. */
export function intOf(map: JsonMap, key: string): number | null {
  const v = present(map, key);
  if (v === null) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new JsonTypeError(key, 'a whole number', v);
}

/** Any number. */
export function numOf(map: JsonMap, key: string): number | null {
  const v = present(map, key);
  if (v === null) return null;
  if (typeof v === 'number') return v;
  throw new JsonTypeError(key, 'a number', v);
}

export function textOf(map: JsonMap, key: string): string | null {
  const v = present(map, key);
  if (v === null) return null;
  if (typeof v === 'string') return v;
  throw new JsonTypeError(key, 'a text', v);
}

export function mapOf(map: JsonMap, key: string): JsonMap | null {
  const v = present(map, key);
  if (v === null) return null;
  if (isJsonMap(v)) return v;
  throw new JsonTypeError(key, 'an object', v);
}

export function listOf(map: JsonMap, key: string): unknown[] | null {
  const v = present(map, key);
  if (v === null) return null;
  if (Array.isArray(v)) return v;
  throw new JsonTypeError(key, 'an array', v);
}

/** The element of a list as an object, or a parse error. */
export function elementMap(value: unknown, where: string): JsonMap {
  if (isJsonMap(value)) return value;
  throw new JsonTypeError(where, 'an object', value);
}
