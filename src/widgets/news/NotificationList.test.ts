/*
 * These tests pin down which communications the list shows and in what order, by running small
 * made-up records through shownCommunications and comparing titles. They cover the sort, the
 * filter on the document address, and the promise that the caller's array keeps its order and
 * content.
 */
import { describe, expect, it } from 'vitest';
import type { Notification } from '../../models/news';
import { makeNotification } from '../../test/records';
import { shownCommunications } from './NotificationList';

function com(title: string | null, featureArchive: string | null = 'https://files.test/d.pdf') {
  return makeNotification({ title, featureArchive });
}

const titles = (list: Notification[]) => list.map((n) => n.title);

describe('communications shown', () => {
  // Lower-cased á and ñ have higher codes than z, so "Árbol" and "Ñandú" land after "Zapato".
  it.each([
    ['by lower-cased title', ['banana', 'Apple', 'cherry'], ['Apple', 'banana', 'cherry']],
    [
      'in character-code order, not by locale',
      ['Ñandú', 'Zapato', 'Árbol', 'avión'],
      ['avión', 'Zapato', 'Árbol', 'Ñandú'],
    ],
    ['with no title first', ['beta', null, 'Alfa'], [null, 'Alfa', 'beta']],
    ['empty titles with no title, in their order', ['b', '', null], ['', null, 'b']],
  ])('sorts %s', (_, given, expected) => {
    expect(titles(shownCommunications(given.map((t) => com(t))))).toEqual(expected);
  });

  it('leaves out those without a document, and changes nothing of the given list', () => {
    // Only null and "" count as no document; the text "null" does not, so "d" stays.
    const list = [com('c'), com('a', null), com('b', ''), com('d', 'null'), com('e')];
    const before = [...list];
    expect(titles(shownCommunications(list))).toEqual(['c', 'd', 'e']);
    expect(list).toEqual(before);
    expect(shownCommunications([com('x', null), com('y', '')])).toEqual([]);
  });
});
