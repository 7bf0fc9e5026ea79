/**
 * React keys for a list's items by their ids, unique even when the server
 * repeats an id or gives none: the first item with an id keys by it, a later
 * one with the same id (or one whose id looks like a made key) gets "#n" after
 * it, an item without one its place. Keys that repeat would let a reload keep
 * an item that has gone, or draw one where another now stands.
 */
export function keysById<T>(
  items: readonly T[],
  idOf: (item: T) => number | string | null | undefined,
): string[] {
  const used = new Set<string>();
  return items.map((item, i) => {
    const id = idOf(item);
    const base = id === null || id === undefined ? '#' + i : 'id:' + id;
    let key = base;
    for (let n = 1; used.has(key); n++) key = base + '#' + n;
    used.add(key);
    return key;
  });
}
