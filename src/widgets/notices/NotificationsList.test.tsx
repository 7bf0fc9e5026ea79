// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { Notifiktion } from '../../models/news';
import { renderScreen } from '../../test/renderScreen';
import { NotificationsList, noticeHeading, noticeKind, obituaryRows, personRows } from './NotificationsList';

/**
 * The angle brackets tell a translated key, such as "<demise>", from a text shown as it is, such
 * as "General".
 */
const t = (key: string) => `<${key}>`;

/**
 * The given fields are spread last, so a case can replace a default, for instance the title with
 * null.
 */
function notice(fields: Record<string, unknown>): Notifiktion {
  return Notifiktion.fromJsonMap({ id: 1, title: 'Aviso', created_at: '2025-06-01 08:00:00', ...fields });
}

/**
 * Two of the four must drop out: one has the text "null" for a name, the other a real null. Inés
 * has her birthdate written day first, unlike the others, and her row must still read May 3.
 */
const people = [
  {
    id: 3,
    name: 'Lucía',
    img: null,
    birthdate: '1964-11-23',
    date_consagration: '1988-04-27',
    pivot: { id_user: 3 },
  },
  { id: 4, name: 'null', birthdate: '1970-01-01' },
  { id: 5, name: null },
  { id: 6, name: 'Inés', img: 'https://files.test/i.png', birthdate: '03-05-1971', date_consagration: null },
];
const deceased = [
  { id: 1, name: 'Teresa', observation: 'Cuarenta años en misión', years: '84 años' },
  { id: 2, name: 'null', years: '90 años' },
  { id: 3, name: 'Amparo', observation: null, years: '77 años' },
];

describe('notice cards', () => {
  // Categories 3, 7 and null share one expectation because every category other than 1, 2 and 4
  // falls to the default card.
  it.each([
    [1, '<cons_anniversary>', 'images/icons/ic_consagration.png', 'persons', 'day', '<anniversary>'],
    [2, '<birthday_of>', 'images/icons/ic_birthdate.png', 'persons', 'day', '<edit_birthday>'],
    [4, 'Aviso', null, 'obituaries', 'time', 'General'],
    [3, 'Aviso', 'images/icons/ic_actual_apostorship.png', 'obituaries', 'time', '<demise>'],
    [7, 'Aviso', 'images/icons/ic_actual_apostorship.png', 'obituaries', 'time', '<demise>'],
    [null, 'Aviso', 'images/icons/ic_actual_apostorship.png', 'obituaries', 'time', '<demise>'],
  ])(
    'category %j: heading %s, icon %s, %s rows, %s date, chip %s',
    (category, heading, icon, rows, date, chip) => {
      // Both lists are always filled, so the kind of rows can only come from the category.
      const n = notice({ id_category: category, users: people, obituaries: deceased });
      const kind = noticeKind(n.idCategory);
      expect([noticeHeading(n, t), kind.icon, kind.rows, kind.date]).toEqual([heading, icon, rows, date]);
      expect('key' in kind.chip ? t(kind.chip.key) : kind.chip.text).toBe(chip);
    },
  );

  it.each([null, 'null'])('show an empty title heading for the title %j', (title) => {
    expect(noticeHeading(notice({ id_category: 4, title }), t)).toBe('');
  });

  it('leave out persons and deceased without a name, and have no rows without a list', () => {
    const n = notice({ id_category: 2, users: people, obituaries: deceased });
    expect(personRows(n).map((u) => u.name)).toEqual(['Lucía', 'Inés']);
    expect(obituaryRows(n).map((o) => o.name)).toEqual(['Teresa', 'Amparo']);
    // One list is null and the other is not given at all; both must come out as an empty array.
    const bare = notice({ id_category: 1, users: null });
    expect([personRows(bare), obituaryRows(bare)]).toEqual([[], []]);
  });

  it('draw birthdays with day and month, anniversaries with the full date, and open a member', async () => {
    const list = [
      notice({ id_category: 2, users: people }),
      notice({ id_category: 1, users: [people[0]] }),
      notice({ id_category: 3, title: 'Nos ha dejado', obituaries: deceased }),
      notice({ id_category: 3, title: 'Sin lista' }),
    ];
    // The "language" string is what the cards pass to the date helpers, so it has to be a real
    // language code for the English month names below.
    const { nav } = await renderScreen(<NotificationsList list={list} />, {
      strings: { language: 'en', demise: 'Death' },
    });
    const cards = [...document.querySelectorAll('article.qv-notice')];
    const rows = (i: number) => [...cards[i].querySelectorAll('.qv-notice-row')].map((r) => r.textContent);
    // textContent joins the name and the line under it without a space, and a line break adds
    // nothing, hence "LucíaNovember 23".
    expect(rows(0)).toEqual(['LucíaNovember 23', 'InésMay 3']);
    // Lucía again, but an anniversary card reads her consecration date, 1988-04-27, instead of her
    // birthdate.
    expect(rows(1)).toEqual(['LucíaApril 27, 1988']);
    expect(rows(2)).toEqual(['TeresaCuarenta años en misión84 años', 'Amparo77 años']);
    expect(rows(3)).toEqual([]);
    expect(cards[3].querySelector('.qv-notice-chip')?.textContent).toBe('Death');

    // Index 1 is Inés, the fourth person given, because nameless people are removed before rows
    // are drawn. A row is a button only when its person has an id.
    fireEvent.click(cards[0].querySelectorAll('button.qv-notice-row')[1]);
    await Promise.resolve();
    expect(nav.stackNames()).toEqual(['screen', 'profile']);
  });
});
