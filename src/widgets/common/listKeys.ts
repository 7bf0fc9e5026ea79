/**
 * React keys for a list's items by their ids, unique even when the server
 * repeats an id or gives none: the first item with an id keeps it as its key,
 * a later one with the same id gets "id#n", an item without one "i" + its
 * place. Keys that repeat would let a reload keep an item that has gone, or
 * draw one where another now stands.
 */
export function keysById<T>(
  items: readonly T[],
  idOf: (item: T) => number | string | null | undefined,
): Array<string | number> {
  const seen = new Map<string, number>();
  return items.map((item, i) => {
    const id = idOf(item);
    if (id === null || id === undefined) return 'i' + i;
    const times = seen.get(String(id)) ?? 0;
    seen.set(String(id), times + 1);
    return times === 0 ? id : `${id}#${times}`;
  });
}
