/*
 * Checks that `keysById` gives as many distinct keys as there are items when ids repeat, are
 * missing or look like a made key, and that later items leave the first one's key unchanged.
 */
import { describe, expect, it } from 'vitest';
import { keysById } from './listKeys';

describe('keysById', () => {
  it.each<[string, Array<number | string | null>]>([
    ['distinct ids', [4, 5, 6]],
    ['a repeated id', [1, 1, 2, 1]],
    ['missing ids', [null, 3, null]],
    ['an id that looks like a made key', [1, 1, '1#1']],
  ])('gives every item its own key with %s', (_, ids) => {
    const keys = keysById(ids, (id) => id);
    expect(new Set(keys).size).toBe(ids.length);
  });

  it('keeps the key of an item whose id comes first, whatever follows', () => {
    expect(keysById([7, 7], (id) => id)[0]).toBe(keysById([7], (id) => id)[0]);
  });
});
