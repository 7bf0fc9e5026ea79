/*
 * Checks the order sortUsers gives and that its input stays untouched. Each row turns names into
 * users, sorts them and compares the names alone.
 */
import { describe, expect, it } from 'vitest';
import { makeUser } from '../../test/records';
import { sortUsers } from './UserList';

const member = (name: string | null) => makeUser({ name });

describe('sortUsers', () => {
  // Codes decide after lower-casing: z is 122, á 225 and é 233, hence Zoila, ángela, Élida. Null
  // and the empty name tie, and the stable sort keeps their given order.
  it.each([
    ['case does not split letters', ['beatriz', 'Ana', 'carmen', 'Bea'], ['Ana', 'Bea', 'beatriz', 'carmen']],
    [
      'an accented first letter sorts after every plain one',
      ['Élida', 'Zoila', 'ángela', 'Ana'],
      ['Ana', 'Zoila', 'ángela', 'Élida'],
    ],
    [
      'a member without a name counts as an empty name',
      ['Ana', null, '', 'sor Amparo'],
      [null, '', 'Ana', 'sor Amparo'],
    ],
    [
      'accents inside a name compare by character code',
      ['María', 'Maria', 'Marta'],
      ['Maria', 'Marta', 'María'],
    ],
  ] as const)('%s', (_case, names, sorted) => {
    const list = names.map(member);
    expect(sortUsers(list).map((u) => u.name)).toEqual(sorted);
    // The given list keeps its order: the directory's own list is not reordered in place.
    expect(list.map((u) => u.name)).toEqual(names);
  });
});
