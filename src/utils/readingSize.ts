// The reading size ("font_size") that the news detail and the prayer books'
// reading screen share: a size chosen on one is the starting size of the other.

export const MIN_READING_SIZE = 9;
export const MAX_READING_SIZE = 25;

/** The reading size one step smaller or larger, kept within 9 to 25. */
export function nextTextSize(size: number, step: -1 | 1): number {
  const next = size + step;
  if (step < 0) return next <= MIN_READING_SIZE ? MIN_READING_SIZE : next;
  return next >= MAX_READING_SIZE ? MAX_READING_SIZE : next;
}
