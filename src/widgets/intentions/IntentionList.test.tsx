// @vitest-environment happy-dom
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { Intention } from '../../models/news';
import { flush, renderScreen } from '../../test/renderScreen';
import { IntentionList, intentionCardView } from './IntentionList';

/**
 * The signed-in member's id in these tests. It differs from the creator id 3 that records get by
 * default, so a record counts as her own only where a test sets id_creator to ME.
 */
const ME = 7;

/**
 * Records are built from server-style fields, so the parsing in fromJsonMap is exercised too. The
 * overrides are spread last and shallowly: a given creator replaces the whole default object,
 * while id_creator stays 3 unless it is overridden as well.
 */
function intention(fields: Record<string, unknown>): Intention {
  return Intention.fromJsonMap({
    id: 1,
    title: 'Por la paz',
    created_at: '2025-06-01 10:00:00',
    creator: { id: 3, name: 'Lucía', img: 'https://files.test/l.png' },
    id_creator: 3,
    ...fields,
  });
}

describe('intention cards', () => {
  // Picture, profile and author fall back separately: an empty img loses only the picture and the
  // avatar still opens profile 3. Anonymity drops the creator before any of the three is read.
  it.each([
    ['an author with a picture', {}, 'https://files.test/l.png', 3, 'Lucía'],
    ['an anonymous one, whatever its creator', { anonymity: 1 }, null, null, null],
    ['no creator', { creator: null }, null, null, null],
    ['a creator without picture', { creator: { id: 3, name: 'Lucía', img: '' } }, null, 3, 'Lucía'],
    ['a creator without name', { creator: { id: 3, name: '', img: null } }, null, 3, null],
    [
      'a creator without id',
      { creator: { name: 'Lucía', img: 'https://files.test/l.png' } },
      'https://files.test/l.png',
      null,
      'Lucía',
    ],
  ])('with %s: picture %s, profile %s, author %s', (_, fields, picture, profileId, author) => {
    expect(intentionCardView(intention(fields), ME)).toMatchObject({ picture, profileId, author });
  });

  it('show the like counts above 0, and an empty text for none, 0 or less', async () => {
    const totals = [5, 1, 0, -2, null];
    await renderScreen(
      <IntentionList
        list={totals.map((total_likes, i) => intention({ id: i + 1, total_likes }))}
        onMenu={() => {}}
      />,
      { prefs: { id_user: ME }, strings: { language: 'en' } },
    );
    // Reads the counts in document order. A card with nothing to count must still draw its
    // element, or the array would have fewer than five entries.
    const counts = [...document.querySelectorAll('[data-testid="like-count"]')].map((c) => c.textContent);
    expect(counts).toEqual(['5', '1', '', '', '']);
  });

  // The text "null" becomes an empty string, which still draws the description line; an empty or
  // missing description becomes null, which leaves the line out.
  it.each([
    ['Texto', 'Texto'],
    ['null', ''],
    ['', null],
    [null, null],
  ])('show the description %j as %j', (description, shown) => {
    expect(intentionCardView(intention({ description }), ME).description).toBe(shown);
  });

  it.each([
    [ME, true],
    [3, false],
    [null, false],
  ])('offer the menu for the creator id %j: %s', (id_creator, own) => {
    expect(intentionCardView(intention({ id_creator }), ME).own).toBe(own);
  });

  it('like and unlike in place, one request each, and open only a named author', async () => {
    const liked = intention({ id: 2, total_likes: 3 });
    // Anonymous and her own at once: the author is hidden, yet the menu must remain, because
    // ownership is read from id_creator and not from the creator shown.
    const anonymous = intention({ id: 3, anonymity: 1, id_creator: ME });
    const { nav, sent } = await renderScreen(<IntentionList list={[liked, anonymous]} onMenu={() => {}} />, {
      prefs: { id_user: ME },
      strings: { intention_anonymus: 'Anonymous', language: 'en' },
      fetch: () => ({ body: { code: 200 } }),
    });
    const cards = [...document.querySelectorAll('article.qv-intention')];
    const count = () => cards[0].querySelector('[data-testid="like-count"]')?.textContent;
    const like = cards[0].querySelector('.qv-intention-like')!;

    fireEvent.click(like);
    await flush();
    // The record itself must change along with the drawn count, since the card reads its values
    // from the record: 3 likes become 4, and the second click brings back 3.
    expect([liked.isLiked, liked.totalLikes, count(), like.getAttribute('aria-pressed')]).toEqual([
      true,
      4,
      '4',
      'true',
    ]);
    fireEvent.click(like);
    await flush();
    expect([liked.isLiked, liked.totalLikes, count()]).toEqual([false, 3, '3']);
    // Like and unlike send identical fields, so the request does not say which one is meant.
    // Comparing the whole list also proves that each click sent exactly one request.
    expect(sent.map((s) => s.fields)).toEqual([
      [
        ['id_user', '7'],
        ['id_intention', '2'],
      ],
      [
        ['id_user', '7'],
        ['id_intention', '2'],
      ],
    ]);

    expect(cards[1].querySelector('.qv-intention-meta')?.textContent).toMatch(/^Anonymous - /);
    expect(cards[1].querySelector('.qv-intention-avatar-button')).toBeNull();
    expect(cards.map((c) => c.querySelector('.qv-intention-more') !== null)).toEqual([false, true]);
    fireEvent.click(cards[0].querySelector('.qv-intention-avatar-button')!);
    await flush();
    expect(nav.stackNames()).toEqual(['screen', 'profile']);
  });

  it('draw exactly the new list after one that repeated an id', async () => {
    const titled = (id: number, title: string) => intention({ id, title });
    // Reloaded hands its state setter out through this variable while rendering, so the test can
    // replace the list from outside; act applies the update before the titles are read.
    let show: (list: Intention[]) => void = () => {};
    function Reloaded() {
      const [list, setList] = useState([titled(1, 'A'), titled(1, 'B'), titled(2, 'C')]);
      show = setList;
      return <IntentionList list={list} onMenu={() => {}} />;
    }
    await renderScreen(<Reloaded />, { prefs: { id_user: ME } });
    const titles = () => [...document.querySelectorAll('.qv-intention-title')].map((t) => t.textContent);
    expect(titles()).toEqual(['A', 'B', 'C']);
    await act(async () => show([titled(2, 'C'), titled(1, 'A'), titled(1, 'B')]));
    expect(titles()).toEqual(['C', 'A', 'B']);
    // Shrinking to one card whose id was repeated is the hard case: with plain ids as React keys,
    // a duplicate could stay on the page after its record is gone.
    await act(async () => show([titled(1, 'X')]));
    expect(titles()).toEqual(['X']);
  });
});
