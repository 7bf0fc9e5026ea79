/*
 * Checks how served JSON becomes members and catalogue rows, and how names are ordered. Several
 * member tests start from one complete record and change a single key: the reader takes keys in a
 * fixed order and stops at the first bad value, so a case can name the last field kept and the
 * first one lost. A single member absorbs bad input, while the member list throws on an element
 * that is not an object and the catalogue rows throw on a value of the wrong type.
 */
import { describe, expect, it, vi } from 'vitest';
import { User, Users } from './User';
import { Apostleship, compareCodePoints, Country, Territory } from './catalogues';

/**
 * Silences the console and returns the spy, so a test can also count the lines and read their
 * text.
 */
function quiet() {
  return vi.spyOn(console, 'log').mockImplementation(() => {});
}

/**
 * Every value here has a type the reader accepts, so when a test spreads this record and replaces
 * one key, that key is what ends the read.
 */
const full = {
  id: 5,
  name: 'Ana María',
  email: 'ana@example.org',
  phone: '5551234',
  studies: 'Teología',
  birthdate: '1980-03-05',
  date_consagration: '2005-08-15',
  id_type: 1,
  status: 3,
  img: 'https://files.example/ana.png',
  code: 200,
  created_at: '2020-01-01 10:00:00',
  updated_at: null,
  description: 'Catequista',
  id_community: 4,
  id_nacionality: 2,
  id_apostleship_actual: 3,
  address: 'Lima',
  lada_phone: '+51',
  nacionality: { id: 2, name_es: 'Perú', name_en: 'Peru', phonecode: 51 },
  territory: { id: 2, name: 'Andes', abbreviation: 'AND', active: 1 },
  community: { id: 4, name: 'Santa Rosa', active: 1, id_territory: 2 },
  apostleship_actual: { id: 3, name: 'Catequesis', id_community: null, active: 1 },
  apostleship_actual2: null,
  other_apostleship: 'Coro',
  old_apostleships: [
    { id: 5, name: 'Misiones' },
    { id: 6, name: 'Escuela' },
  ],
};

describe('User.fromJsonMap', () => {
  it('reads every field of a complete member', () => {
    const u = User.fromJsonMap(full);
    expect(u).toMatchObject({
      id: 5,
      name: 'Ana María',
      email: 'ana@example.org',
      phone: '5551234',
      studies: 'Teología',
      birthdate: '1980-03-05',
      dateConsagration: '2005-08-15',
      idType: 1,
      status: 3,
      img: 'https://files.example/ana.png',
      description: 'Catequista',
      idCommunity: 4,
      idNacionality: 2,
      idApostleshipActual: 3,
      address: 'Lima',
      ladaPhone: '+51',
      otherApostleship: 'Coro',
      apostleshipActual2: null,
    });
    expect(u.nacionality).toMatchObject({ id: 2, nameES: 'Perú', nameEN: 'Peru', phoneCode: '+51' });
    // The served territory has no communities key, which reads as null and not as an empty list.
    expect(u.territory).toMatchObject({ id: 2, abbreviation: 'AND', communities: null });
    expect(u.community).toMatchObject({ id: 4, name: 'Santa Rosa', active: 1 });
    expect(u.apostleshipActual).toMatchObject({ id: 3, name: 'Catequesis' });
    expect(u.oldApostleships?.map((a) => a.name)).toEqual(['Misiones', 'Escuela']);
    // The getter puts a line break after each name, joins them and trims, so no break is left
    // after Escuela.
    expect(u.apostleshipsToString).toBe('Misiones\nEscuela');
  });

  it.each([
    ['https://files.example/ana.png', 'https://files.example/ana.png'],
    ['HTTPS://files.example/ana.png', 'HTTPS://files.example/ana.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['http://files.example/ana.png', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['//evil.example/ana.png', null],
    ['ana.png', null],
  ])('takes the picture address %j as %j', (img, taken) => {
    // Each address is a text, so the type check passes and pictureUrl alone decides. One that it
    // takes comes back as written, capitals in the scheme included.
    expect(User.fromJsonMap({ ...full, img }).img).toBe(taken);
  });

  it('prefers "id_user" and falls back to the nested "user" object', () => {
    const u = User.fromJsonMap({ id_user: 7, id: 3, user: { name: 'Lucía', img: 'https://x/pic.png' } });
    // Since id_user is 7, the 3 under id is not looked at.
    expect(u.id).toBe(7);
    expect(u.name).toBe('Lucía');
    expect(u.img).toBe('https://x/pic.png');
    expect(u.email).toBeNull();
    expect(u.birthdate).toBeNull();
    expect(u.status).toBeNull();
    expect(u.nacionality).toBeNull();
  });

  // Without a nested user the fallback ends in null, not in an error, so the keys after the birth
  // date are still read.
  it('reads on normally when a member has no birth date and no nested user', () => {
    const u = User.fromJsonMap({ id: 3, name: 'Inés', status: 3, address: 'Quito' });
    expect(u).toMatchObject({ id: 3, name: 'Inés', birthdate: null, status: 3, address: 'Quito' });
  });

  it.each([
    ['a status given as text', { ...full, status: '3' }, 'idType', 'status'],
    ['a picture given as a number', { ...full, img: 12 }, 'status', 'img'],
    ['a nationality that is not an object', { ...full, nacionality: 'Perú' }, 'ladaPhone', 'nacionality'],
    [
      'a territory with a bad community',
      { ...full, territory: { id: 2, communities: [{ id: 'x' }] } },
      'nacionality',
      'territory',
    ],
  ] as const)('stops at %s, keeping what came before', (_, json, lastKept, firstLost) => {
    const log = quiet();
    const u = User.fromJsonMap(json);
    // With the status as '3', idType has just been read and stays 1; the status read then throws,
    // and the fields after it keep their initial null.
    expect(u[lastKept]).not.toBeNull();
    expect(u[firstLost]).toBeNull();
    // Everything read after the bad key stays empty too.
    expect(u.otherApostleship).toBeNull();
    // Null rather than an empty list, because the list is created only once its key is reached.
    expect(u.oldApostleships).toBeNull();
    expect(log).toHaveBeenCalledOnce();
    // The console line names the key, not the member's data.
    expect(String(log.mock.calls[0][0])).not.toContain('Ana');
  });

  it('keeps the former apostleships read before an element that is not an object', () => {
    quiet();
    // The list is assigned before its loop and filled one element at a time, so the throw at 7
    // leaves Misiones in it.
    const u = User.fromJsonMap({ ...full, old_apostleships: [{ id: 5, name: 'Misiones' }, 7] });
    expect(u.otherApostleship).toBe('Coro');
    expect(u.oldApostleships?.map((a) => a.name)).toEqual(['Misiones']);
  });

  it.each([null, undefined, 'text', [1, 2], 4])('gives an empty member for %j', (value) => {
    // A value that is not an object, arrays included, returns before a single key is read.
    expect(User.fromJsonMap(value)).toEqual(new User());
  });

  it('gives the empty text for no former apostleships', () => {
    quiet();
    // A missing list is null and takes the getter's early return, which logs; an empty list joins
    // to the same empty text.
    expect(User.fromJsonMap({ id: 1 }).apostleshipsToString).toBe('');
    expect(User.fromJsonMap({ id: 1, old_apostleships: [] }).apostleshipsToString).toBe('');
  });
});

describe('Users.fromJsonMap', () => {
  it('reads the members in the served order, keeping a partly readable one', () => {
    quiet();
    const list = Users.fromJsonMap([{ id: 2, name: 'B' }, { id: 1, name: 'A', status: 'x' }, {}]);
    // The text status ends only the second member's read, after its name, and the empty object
    // still gives a member, with a null id. Neither drops an entry.
    expect(list.users.map((u) => u.id)).toEqual([2, 1, null]);
    expect(list.users[1].name).toBe('A');
  });

  it('gives an empty list for null and fails at an element that is not an object', () => {
    expect(Users.fromJsonMap(null).users).toEqual([]);
    // The number in the message is the zero-based position: the 5 stands at index 1.
    expect(() => Users.fromJsonMap([{ id: 1 }, 5])).toThrow(/Member 1/);
  });
});

describe('catalogue rows', () => {
  it.each([
    [58, '+58'],
    ['58', '+58'],
    [1, '+1'],
    [null, ''],
    [undefined, ''],
    [true, '+true'],
    [{ n: 1 }, '+{"n":1}'],
  ])('reads the phone code %j as %j', (phonecode, expected) => {
    expect(Country.fromJsonMap({ id: 1, phonecode }).phoneCode).toBe(expected);
  });

  // These readers throw and leave the catching to User.fromJsonMap, which is how a bad community
  // inside a territory ends a member's read.
  it('refuses values of the wrong type', () => {
    expect(() => Country.fromJsonMap({ id: '1' })).toThrow();
    expect(() => Apostleship.fromJsonMap({ id: 1, active: '1' })).toThrow();
    expect(() => Territory.fromJsonMap({ id: 1, communities: {} })).toThrow();
  });

  it('tells a territory without communities from one with an empty list', () => {
    expect(Territory.fromJsonMap({ id: 2 }).communities).toBeNull();
    expect(Territory.fromJsonMap({ id: 2, communities: [] }).communities).toEqual([]);
    const t = Territory.fromJsonMap({
      id: 2,
      communities: [
        { id: 9, name: 'Norte', active: 0, id_territory: 2 },
        { id: 3, name: 'Sur', active: 1 },
      ],
    });
    // Served order again, 9 before 3, and an active of 0 stays 0 instead of turning into null.
    expect(t.communities?.map((c) => [c.id, c.active])).toEqual([
      [9, 0],
      [3, 1],
    ]);
  });
});

describe('compareCodePoints', () => {
  it('orders capitals, then small letters, then accented letters', () => {
    const names = ['ana', 'Zoe', 'Ángela', 'Beatriz', 'zita', 'Ana', 'Ana María', '😀', 'ﬀ'];
    // The last two tell code points from UTF-16 units: the ligature is U+FB00 and the emoji
    // U+1F600, but the emoji's first unit is D83D, so a plain sort would put it before the
    // ligature.
    expect([...names].sort(compareCodePoints)).toEqual([
      'Ana',
      'Ana María',
      'Beatriz',
      'Zoe',
      'ana',
      'zita',
      'Ángela',
      'ﬀ',
      '😀',
    ]);
  });
});
