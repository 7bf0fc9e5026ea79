/*
 * Runs the readers of news.ts on literal JSON and checks how much of a malformed record survives,
 * which differs by type. A Notification catches its own read error, logs it and keeps the fields
 * read so far; an Intention or Notifiktion throws, and the surrounding list drops it with a
 * warning. That is why some tests silence console.log and others console.warn. The remaining tests
 * cover flags, picture addresses, nested lists and like counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Intention, Intentions, Notification, Notifications, Notifiktions } from './news';

/**
 * Builds a complete, well-formed row, so a test names only the value it breaks. The overrides are
 * spread last and win; overriding a key with undefined makes the readers treat it as missing.
 */
const item = (over: Record<string, unknown> = {}) => ({
  id: 4,
  token: 'tk4',
  title: 'Title',
  body: '<p>Body</p>',
  body_only_text: 'Body',
  body_short: 'Short',
  feature_img: 'https://x/p.png',
  feature_archive: null,
  id_creator: 2,
  id_category: 1,
  active: 1,
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-01 10:00:00',
  creator: { id: 2 },
  like_user: 0,
  category: { id: 1, name: 'News', id_father: null, active: 1 },
  ...over,
});

describe('like and anonymity flags', () => {
  it.each([
    ['missing', undefined, false],
    ['null', null, false],
    ['0', 0, false],
    ['1', 1, true],
    ['2', 2, true],
    ['true', true, true],
    ['the text "0"', '0', false],
    ['the text "1"', '1', false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(Notification.fromJsonMap(item({ like_user: value })).isLiked).toBe(expected);
    expect(Intention.fromJsonMap({ id: 1, like_user: value }).isLiked).toBe(expected);
  });

  // Unlike the like flag, a text made of digits is converted first, so "1" and "2" give true and
  // "0" gives false. "sí" is no number and falls through to the ordinary flag rule, which is false
  // for texts.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [1, true],
    [true, true],
    ['0', false],
    ['1', true],
    ['2', true],
    ['sí', false],
  ])('anonymity %j gives %s: a number as text keeps the author hidden', (anonymity, expected) => {
    expect(Intention.fromJsonMap({ id: 1, anonymity }).isAnon).toBe(expected);
  });
});

describe('Notification', () => {
  it('reads every field of a well-formed item', () => {
    const n = Notification.fromJsonMap(item());
    expect(n).toMatchObject({
      id: 4,
      token: 'tk4',
      title: 'Title',
      body: '<p>Body</p>',
      bodyShort: 'Short',
      featureImg: 'https://x/p.png',
      featureArchive: null,
      active: 1,
      createdAt: '2024-05-01 10:00:00',
      isLiked: false,
      hymn: null,
    });
    expect(n.featureImgUrl).toBe('https://x/p.png');
  });

  it('keeps what it read before a wrongly typed value, with one console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The id is read first, so its failure leaves every field at its initial value, equal to a
    // fresh record.
    const early = Notification.fromJsonMap(item({ id: '4' }));
    expect(early).toEqual(new Notification());
    // Here the read stops at id_category, after the short body and the archive but before active,
    // so active stays null although the row holds 1.
    const late = Notification.fromJsonMap(item({ id_category: 'x' }));
    expect(late).toMatchObject({ id: 4, bodyShort: 'Short', featureArchive: null, active: null });
    expect(log).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a missing category', undefined],
    ['a null category', null],
    ['a malformed category', 'news'],
  ])('reads every field of an item with %s, with one console line', (_name, category) => {
    // The category is read after all kept fields, so its failure can no longer cost one: the like
    // flag and date are already set when the single line is logged.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const n = Notification.fromJsonMap(item({ like_user: 1, category }));
    expect([n.active, n.createdAt, n.isLiked]).toEqual([1, '2024-05-01 10:00:00', true]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('reads a well-formed category without a console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Notification.fromJsonMap(item());
    expect(log).not.toHaveBeenCalled();
  });

  // The reader stores any JSON value as the picture; the getter does the filtering, and it also
  // refuses the literal text "null".
  it.each([null, '', 'null', 7, { url: 'x' }])('has no picture address for %j', (img) => {
    expect(Notification.fromJsonMap(item({ feature_img: img })).featureImgUrl).toBeNull();
  });
});

describe('list wrappers', () => {
  it('give an empty list for a null or missing array and fail for a non-array', () => {
    expect(Notifications.fromJsonMap(null).notifications).toEqual([]);
    expect(Intentions.fromJsonMap(undefined).intentions).toEqual([]);
    expect(() => Notifiktions.fromJsonMap({})).toThrow();
  });

  it('leave out an element that is not an object or fails, and keep the rest in order', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const news = Notifications.fromJsonMap([item({ id: 1 }), 5, item({ id: 3, title: 9 })]);
    // A news item that fails part-way is still listed with what was read.
    expect(news.notifications.map((n) => [n.id, n.title])).toEqual([
      [1, 'Title'],
      [3, null],
    ]);
    // An Intention has no catch of its own: the text count in id 2 throws out to the list reader,
    // which drops the whole row, unlike the news item above.
    const intentions = Intentions.fromJsonMap([{ id: 1 }, { id: 2, total_likes: '3' }, 'x', { id: 4 }]);
    expect(intentions.intentions.map((i) => i.id)).toEqual([1, 4]);
  });
});

describe('Notifiktion', () => {
  it('reads its members and obituaries only when present', () => {
    const [plain, death] = Notifiktions.fromJsonMap([
      { id: 1, id_category: 2, title: 'Cumpleaños', users: null, created_at: '2024-05-01' },
      {
        id: 2,
        id_category: 3,
        users: [{ id: 5, name: 'Ana' }],
        obituaries: [],
      },
    ]).notifiktions;
    // A null list leaves the field null, while the empty array in the second notice gives a
    // wrapper holding no rows.
    expect([plain.users, plain.obituaries, plain.idCategory, plain.title]).toEqual([
      null,
      null,
      2,
      'Cumpleaños',
    ]);
    expect(death.users?.users.map((u) => [u.id, u.name])).toEqual([[5, 'Ana']]);
    expect(death.obituaries?.obituaries).toEqual([]);
  });

  it('leaves out a notice whose members are malformed, and a malformed obituary row', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The two nested lists fail differently. The bad member 3 makes the whole first notice fail,
    // whereas the numeric years of 40 costs only its own obituary row, so the second notice stays
    // with one row left.
    const list = Notifiktions.fromJsonMap([
      { id: 1, users: [3] },
      {
        id: 2,
        obituaries: [
          { id: 1, years: 40 },
          { id: 2, name: 'Sor Inés', observation: null, years: '40' },
        ],
      },
    ]).notifiktions;
    expect(list).toHaveLength(1);
    expect(list[0].obituaries?.obituaries).toHaveLength(1);
    expect(list[0].obituaries?.obituaries[0]).toMatchObject({ name: 'Sor Inés', years: '40' });
  });
});

describe('Intention', () => {
  it('reads its author only when given, and counts likes from a missing count', () => {
    expect(Intention.fromJsonMap({ id: 1, creator: null }).creator).toBeNull();
    const i = Intention.fromJsonMap({ id: 1, creator: { id: 9, name: 'Lucía' }, total_likes: null });
    expect(i.creator?.name).toBe('Lucía');
    // The null count is taken as 0 and becomes 1. Resetting it to 0 while the like is still on
    // makes the next toggle try -1, which is held at 0.
    i.toggleLike();
    expect([i.isLiked, i.totalLikes]).toEqual([true, 1]);
    i.totalLikes = 0;
    i.toggleLike();
    expect([i.isLiked, i.totalLikes]).toEqual([false, 0]);
  });

  // Each row is an argument list, so the double brackets are needed to pass an empty array as the
  // author. Any author that is not null goes to the User reader without a type check here, so a
  // bad one does not fail the intention.
  it.each([[[]], ['Lucía'], [7]])(
    'keeps an intention whose author is %j, with an empty author',
    (creator) => {
      const [i] = Intentions.fromJsonMap([{ id: 3, title: 'Por la paz', creator }]).intentions;
      expect([i.id, i.title, i.creator?.id, i.creator?.name]).toEqual([3, 'Por la paz', null, null]);
    },
  );
});
