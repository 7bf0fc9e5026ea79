/*
 * Exercises the profile form as plain functions over an editor state: rules that check the texts,
 * steps that merge the loaded member and the catalogues, and steps that apply a wheel row or a
 * date. Each step returns a state that can be fed to the next, so the tests chain them in the
 * order a user or a slow server might cause. The state holds the shown texts beside the user
 * record, and many cases check that the two agree, or differ where they should. The fixtures
 * repeat the id 1 on purpose, since its meaning depends on the list.
 */
import { describe, expect, it } from 'vitest';
import { Apostleship, Country, Territory } from '../models/catalogues';
import { User } from '../models/User';
import { checkForm, profileEmailRule, profileRules, profileSaveProblem } from '../utils/formRules';
import {
  adoptCatalogues,
  adoptMember,
  applyDate,
  applyWheelRow,
  clearSecondApostleship,
  communityFieldWheel,
  datePickerLocale,
  datePickerRange,
  dateTextOfIso,
  initialState,
  recordToSave,
  typeText,
  wheelRows,
  wheelStart,
  type EditorState,
} from './profileEditor';

/**
 * The name, phone and e-mail differ from those of the server's member, so a result shows which
 * source it came from.
 */
const stored = { idUser: 7, userName: 'Ana Stored', phoneUser: '555', emailUser: 'ana@b.org' };

/**
 * Id 1 is the "choose" row among the territories, yet Andes has a real community with id 1 as
 * well. The communities are unsorted, one is inactive and South has none at all, which the wheel
 * tests below depend on.
 */
const territoriesJson = [
  { id: 1, name: 'Choose a territory', communities: [{ id: 1, name: 'Seleccione', active: 1 }] },
  {
    id: 2,
    name: 'Andes',
    abbreviation: 'AND',
    communities: [
      { id: 5, name: 'la Merced', active: 1 },
      { id: 1, name: 'Santa Rosa', active: 1 },
      { id: 4, name: 'Closed', active: 0 },
      { id: 3, name: 'Guadalupe', active: 1 },
    ],
  },
  { id: 3, name: 'South', communities: null },
];
const territories = () => territoriesJson.map((t) => Territory.fromJsonMap(t));
/**
 * Id 1 is again the "choose" row, and the row "Other" is the one that asks for a text of its own.
 */
const apostleships = () =>
  [
    { id: 1, name: 'Choose an apostolate' },
    { id: 2, name: 'Catechesis' },
    { id: 99, name: 'Other' },
  ].map((a) => Apostleship.fromJsonMap(a));
/**
 * The "choose" row has id 0 here, so the country with id 1 is a real one. The last country has no
 * phone code.
 */
const countries = [
  Object.assign(new Country(), { id: 0, nameES: 'Elija', nameEN: 'Choose', phoneCode: '' }),
  Country.fromJsonMap({ id: 1, name_es: 'Perú', name_en: 'Peru', phonecode: 51 }),
  Country.fromJsonMap({ id: 2, name_es: 'Atlántida', name_en: 'Atlantis' }),
];

/**
 * The two dates come in different orders, year first and day first. An override replaces a whole
 * top-level value and does not merge into it, so a territory given there must be complete.
 */
const member = (over: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Ana Server',
  email: 'ana@server.org',
  phone: '307',
  lada_phone: '+51',
  status: 3,
  birthdate: '1957-06-12',
  date_consagration: '16-11-1980',
  nacionality: { id: 1, name_es: 'Perú', name_en: 'Peru', phonecode: 51 },
  territory: { id: 2, name: 'Andes' },
  community: { id: 3, name: 'Guadalupe', active: 1 },
  apostleship_actual: { id: 2, name: 'Catechesis' },
  ...over,
});

/**
 * The member goes in before the catalogues; the opposite order is covered by a separate case.
 */
const loadedState = (over: Record<string, unknown> = {}): EditorState =>
  adoptCatalogues(adoptMember(initialState(stored), member(over), false), territories(), apostleships());

describe('profile field rules', () => {
  // A text needs at least five characters, an @ and a dot to pass. A blank inside it is not
  // refused.
  it.each([
    ['', 'login_empty_email'],
    ['a@b.', 'login_wrong_email'], // four characters
    ['a@b.c', null], // five
    ['ana@borg', 'login_wrong_email'],
    ['ana.b.org', 'login_wrong_email'],
    ['ana maria@b.org', null],
  ])('e-mail %j → %s', (text, message) => {
    expect(profileEmailRule()(text)).toBe(message);
  });

  it('checks every field at once, each with its own text', () => {
    const { errors, valid } = checkForm(profileRules, {
      name: '',
      ladaPhone: '',
      phone: '',
      email: 'x',
      country: '',
      territory: '',
      community: '',
    });
    expect(valid).toBe(false);
    expect(errors).toEqual({
      name: 'sign_in_empty_name',
      ladaPhone: 'sign_in_empty_phon',
      phone: 'sign_in_empty_phon',
      email: 'login_wrong_email',
      country: 'edit_empty_country',
      territory: 'edit_empty_t',
      community: 'edit_empty_c',
    });
  });

  // The order of the checks shows in the rows: birthday first, then consecration, then phone code.
  // The first row lacks all three and reports the birthday. Only the phone code problem asks for
  // the focus to move to the phone.
  it.each([
    [{ birthdate: null, dateConsagration: null, ladaPhone: null }, ['field_empty', 'field_birthday', false]],
    [
      { birthdate: '', dateConsagration: '01-01-2000', ladaPhone: '+51' },
      ['field_empty', 'field_birthday', false],
    ],
    [
      { birthdate: '01-01-1990', dateConsagration: '', ladaPhone: null },
      ['field_empty', 'field_consagration', false],
    ],
    [
      { birthdate: '01-01-1990', dateConsagration: '01-01-2000', ladaPhone: '' },
      ['phone_lada_t', 'phone_lada_b', true],
    ],
    [{ birthdate: '01-01-1990', dateConsagration: '01-01-2000', ladaPhone: '+51' }, null],
  ])('before the fields: %o → %o', (record, problem) => {
    const found = profileSaveProblem(record);
    // With no problem the result stays null and is compared as such.
    expect(found && [found.title, found.message, found.focusPhone]).toEqual(problem);
  });
});

describe('adopting the loaded member', () => {
  it('fills the form from a completed registration', () => {
    const s = loadedState();
    expect(s.texts).toMatchObject({
      name: 'Ana Server',
      email: 'ana@server.org',
      ladaPhone: '+51',
      country: 'Peru',
      birthdate: '1957-06-12',
      consagration: '16-11-1980',
      territory: 'Andes',
      community: 'Guadalupe',
      apostleship: 'Catechesis',
      address: '',
    });
    // The wheels open on the member's rows, whichever list came first.
    const other = adoptMember(
      adoptCatalogues(initialState(stored), territories(), apostleships()),
      member(),
      false,
    );
    for (const state of [s, other]) {
      // These are positions in the wheels, not ids: Andes has id 2 but stands at row 1, and
      // Guadalupe stands at row 3 of the list 5, 1, 4, 3.
      expect([state.user.idType, state.user.idCommunity, state.user.idApostleshipActual]).toEqual([1, 3, 1]);
      // Until a territory is picked, the communities stay in the order received, with the inactive
      // one included.
      expect(state.communities.map((c) => c.id)).toEqual([5, 1, 4, 3]);
    }
  });

  it.each([
    ['status 2', { status: 2 }],
    ['no status', { status: null }],
  ])('keeps the stored name, phone and e-mail for a member with %s', (_what, over) => {
    // A member whose status is not 3 is not taken over: even the birthdate that the server sent
    // stays out of the form.
    const s = adoptMember(initialState(stored), member(over), false);
    expect(s.user.status).toBe(3);
    expect(s.user.name).toBe('Ana Stored');
    // The table still fills what the kept record has.
    expect(s.texts).toMatchObject({ name: 'Ana Stored', phone: '555', email: 'ana@b.org', birthdate: '' });
  });

  // Both orders with dashes are kept exactly as they came, without conversion. A date with
  // slashes, or the word "null" as text, leaves the field empty.
  it.each([
    ['12/06/1957', ''],
    ['null', ''],
    ['1957-06-12', '1957-06-12'],
    ['12-06-1957', '12-06-1957'],
  ])('loads the date %j as %j', (date, shown) => {
    expect(loadedState({ birthdate: date }).texts.birthdate).toBe(shown);
  });

  // Id 1 hides a territory or an apostleship but not a nationality. For a community the territory
  // decides: the same id shows under Andes and stays hidden under the "choose" territory.
  it.each([
    ['a nationality with id 1 shows', { nacionality: { id: 1, name_en: 'Peru' } }, 'country', 'Peru'],
    ['the choose territory shows nothing', { territory: { id: 1, name: 'Choose' } }, 'territory', ''],
    [
      'the choose apostleship shows nothing',
      { apostleship_actual: { id: 1, name: 'Choose' } },
      'apostleship',
      '',
    ],
    [
      'a real community with id 1 shows',
      { community: { id: 1, name: 'Santa Rosa' } },
      'community',
      'Santa Rosa',
    ],
    [
      'the community of the choose territory shows nothing',
      { territory: { id: 1, name: 'Choose' }, community: { id: 1, name: 'Seleccione' } },
      'community',
      '',
    ],
  ] as const)('%s', (_what, over, field, text) => {
    expect(loadedState(over).texts[field]).toBe(text);
  });

  // A missing second apostleship and the "choose" row are two different cases: the first leaves
  // the text alone, the second empties it.
  it('leaves the second apostleship field as it was when the member has none', () => {
    let s = initialState(stored);
    s = { ...s, texts: { ...s.texts, apostleship2: 'kept' } };
    expect(adoptMember(s, member(), false).texts.apostleship2).toBe('kept');
    expect(
      adoptMember(s, member({ apostleship_actual2: { id: 1, name: 'Choose' } }), false).texts.apostleship2,
    ).toBe('');
  });

  // The merge goes field by field. The name, country and birthdate the user touched survive, while
  // the untouched territory and e-mail are filled from the server.
  it('keeps what the member typed and picked before the record arrived', () => {
    let s = adoptCatalogues(initialState(stored), territories(), apostleships());
    s = typeText(s, 'name', 'Ana Typed');
    // Applying a row gives null when the row is no real choice, hence the assertion here; row 2 is
    // Atlantis.
    s = applyWheelRow('country', s, countries, 2, false)!.state;
    s = applyDate(s, 'birthdate', '1990-03-05');
    s = adoptMember(s, member(), false);
    expect(s.texts).toMatchObject({
      name: 'Ana Typed',
      country: 'Atlantis',
      birthdate: '05-03-1990',
      territory: 'Andes',
    });
    expect([s.user.name, s.user.nacionality?.id, s.user.birthdate, s.user.email]).toEqual([
      'Ana Typed',
      2,
      '05-03-1990',
      'ana@server.org',
    ]);
  });

  it('keeps the held catalogues when a load comes back empty', () => {
    // An empty result must not wipe lists that are already shown, so both still have their three
    // rows.
    const s = adoptCatalogues(loadedState(), [], []);
    expect([s.territories.length, s.apostleships.length]).toEqual([3, 3]);
  });
});

describe('wheels', () => {
  it('lists the rows and opens where the Part of the form says', () => {
    const s = loadedState();
    // The last argument chooses the Spanish names; with false the English ones appear, as in the
    // phone code rows.
    expect(wheelRows('country', s, countries, true)).toEqual(['Elija', 'Perú', 'Atlántida']);
    // The first row shrinks to a dash, and a country without a code keeps the separator with
    // nothing before it.
    expect(wheelRows('phoneCode', s, countries, false)).toEqual(['-', '+51 - Peru', ' - Atlantis']);
    expect(wheelRows('community', s, countries, false)).toEqual([
      'la Merced',
      'Santa Rosa',
      'Closed',
      'Guadalupe',
    ]);
    // Country and phone code open at the top even though Peru is row 1. The others open on the
    // member's own row, or on 0 when there is none, as for the second apostleship.
    expect(
      (['country', 'phoneCode', 'territory', 'community', 'apostleship', 'apostleship2'] as const).map((k) =>
        wheelStart(k, s.user),
      ),
    ).toEqual([0, 0, 1, 3, 1, 0]);
    expect(wheelStart('country', new User())).toBe(0);
  });

  // Row 0 is the "choose" row of these lists, except for the communities of a real territory, and
  // row 9 lies beyond the end of the list.
  it.each([
    ['country', 0, false],
    ['country', 2, true],
    ['phoneCode', 0, false],
    ['phoneCode', 1, true],
    ['territory', 0, false],
    ['territory', 1, true],
    ['apostleship', 0, false],
    ['apostleship2', 0, false],
    ['apostleship', 1, true],
    ['community', 1, true], // a real community with id 1
    ['community', 9, false],
  ] as const)('%s row %d is a choice: %s', (kind, index, applied) => {
    expect(applyWheelRow(kind, loadedState(), countries, index, false) !== null).toBe(applied);
  });

  it('applies the community with id 1 of a real territory', () => {
    // Row 1 of the list 5, 1, 4, 3 is Santa Rosa, so the id and the position are both 1 here.
    const applied = applyWheelRow('community', loadedState(), countries, 1, false)!;
    expect([
      applied.state.user.community?.id,
      applied.state.texts.community,
      applied.state.user.idCommunity,
    ]).toEqual([1, 'Santa Rosa', 1]);
  });

  it('never applies the community of the choose territory', () => {
    // The member has no community, so the single row offered comes from the "choose" territory
    // itself.
    const s = loadedState({ territory: { id: 1, name: 'Choose' }, community: null });
    expect(s.communities.map((c) => c.name)).toEqual(['Seleccione']);
    expect(applyWheelRow('community', s, countries, 0, false)).toBeNull();
    // Without a real territory there is nothing to pick from, so the community field leads to the
    // territory wheel first.
    expect(communityFieldWheel(s.user)).toBe('territory');
  });

  it('a new territory empties the community and offers its active communities, sorted', () => {
    const s = applyWheelRow('territory', loadedState(), countries, 1, false)!.state;
    expect(s.texts.community).toBe('');
    // Case is ignored in the sorting: by plain character codes "la Merced" would come after "Santa
    // Rosa". The inactive community is left out.
    expect(s.communities.map((c) => c.name)).toEqual(['Guadalupe', 'la Merced', 'Santa Rosa']);
    // The territory record keeps the new order; the old community stays until a pick.
    expect(s.territories[1].communities!.map((c) => c.id)).toEqual([4, 3, 5, 1]);
    expect(s.user.community?.id).toBe(3);
    // The user record still holds community 3, but the rules look at the emptied text, so a save
    // is held back until a new pick.
    expect(checkForm(profileRules, { ...s.texts }).errors.community).toBe('edit_empty_c');
    // A territory whose communities are null gives an empty list, not an error.
    expect(applyWheelRow('territory', s, countries, 2, false)!.state.communities).toEqual([]);
  });

  // Row 2 is the apostleship with id 99, and either of the two wheels can ask for the move.
  it('moves on to the other-apostleship field after the row "other"', () => {
    for (const kind of ['apostleship', 'apostleship2'] as const) {
      const applied = applyWheelRow(kind, loadedState(), countries, 2, false)!;
      expect(applied.focusOther).toBe(true);
    }
    expect(applyWheelRow('apostleship', loadedState(), countries, 1, false)!.focusOther).toBe(false);
  });

  it('sets the phone code of the picked country, also an empty one', () => {
    // The empty code overwrites the "+51" held before, so no code of another country is left
    // behind.
    expect(applyWheelRow('phoneCode', loadedState(), countries, 2, false)!.state.user.ladaPhone).toBe('');
    expect(applyWheelRow('phoneCode', loadedState(), countries, 1, false)!.state.texts.ladaPhone).toBe('+51');
  });

  it('the bin sets the second apostleship to the first row and empties its field', () => {
    let s = applyWheelRow('apostleship2', loadedState(), countries, 1, false)!.state;
    s = clearSecondApostleship(s);
    // The record gets the first catalogue row, with id 1, and not null.
    expect([s.user.apostleshipActual2?.id, s.texts.apostleship2]).toEqual([1, '']);
    const none = initialState(stored);
    // With nothing to clear, the very same state object comes back, not an equal copy.
    expect(clearSecondApostleship(none)).toBe(none);
  });
});

describe('date picker', () => {
  it('offers 1 January 1910 to today and starts on today', () => {
    // Half past eleven at night checks that the local day is used: a conversion to UTC would give
    // 6 January in any zone well behind it. The month argument 0 is January.
    expect(datePickerRange(new Date(2026, 0, 5, 23, 30))).toEqual({
      min: '1910-01-01',
      max: '2026-01-05',
      start: '2026-01-05',
    });
  });

  // A time after the date is dropped, and a text that is no date gives null instead of a broken
  // one.
  it.each([
    ['1990-03-05', '05-03-1990'],
    ['1950-12-25T10:00:00', '25-12-1950'],
    ['not a date', null],
  ])('writes %j as %j', (iso, text) => {
    expect(dateTextOfIso(iso)).toBe(text);
  });

  // The match is exact: "aceptar" in lower case gives en-GB even though the language is "es". The
  // other locales follow from the language text.
  it('speaks Spanish only when "psw_recover_accept" is "Aceptar", and keeps day-month-year in English', () => {
    expect(
      [
        ['Aceptar', 'es'],
        ['Confirm', 'en'],
        ['aceptar', 'es'],
        ['Bestätigen', 'de'],
        ['Confirmer', 'fr'],
        ['Conferma', 'it'],
        ['Confirmar', 'pt'],
      ].map(([accept, language]) =>
        datePickerLocale({ translate: (key) => ({ psw_recover_accept: accept, language })[key] }),
      ),
    ).toEqual(['es-ES', 'en-GB', 'en-GB', 'de-DE', 'fr-FR', 'it-IT', 'pt-PT']);
  });
});

describe('the record a save sends', () => {
  it('takes the stored e-mail when the form has none, the picture address and status 3', () => {
    const s = initialState(stored);
    // The e-mail passed in is a fallback: this state has none of its own, so it is used.
    const record = recordToSave(s.user, 'ana@b.org', 'https://x/file/users/a.png');
    expect([record.email, record.img, record.status]).toEqual(['ana@b.org', 'https://x/file/users/a.png', 3]);
    // The picture address goes into a separate record, and the state the save started from stays
    // unchanged.
    expect(s.user.img).toBeNull();
    // An e-mail in the form wins over the one passed in.
    expect(recordToSave(loadedState().user, 'other@b.org', null).email).toBe('ana@server.org');
  });
});
