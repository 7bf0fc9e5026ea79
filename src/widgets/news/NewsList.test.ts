/*
 * Checks which slice of a list is drawn for a scroll position; the range's end is exclusive.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange } from './NewsList';

describe('visibleRange', () => {
  // Five cards of 100, one hidden item (height 0) in the middle.
  const heights = [100, 100, 0, 100, 100, 100];
  const tops = [0, 100, 200, 200, 300, 400];

  // The view from 210 to 290 meets only item 3, giving [3, 4]. An overscan of 100 widens it to 110
  // to 390, which meets items 1 to 4.
  it.each([
    ['the top of the list', 0, 150, 0, [0, 2]],
    ['the middle, without overscan', 210, 80, 0, [3, 4]],
    ['the middle, with overscan', 210, 80, 100, [1, 5]],
    ['past the end', 900, 100, 0, [6, 6]],
  ] as const)('draws only what meets the view at %s', (_name, top, height, overscan, range) => {
    expect(visibleRange(tops, heights, top, height, overscan)).toEqual(range);
  });

  it('keeps a long feed to a handful of cards', () => {
    const many = Array.from({ length: 500 }, () => 450);
    const offsets = many.map((_, i) => i * 450);
    const [first, end] = visibleRange(offsets, many, 200_000, 800, 800);
    expect(end - first).toBeLessThanOrEqual(6);
  });
});
