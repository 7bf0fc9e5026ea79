// The profile editor's state and the changes made to it: adopting a loaded
// member and loaded catalogues, the wheels' rows and what a row changes, the
// date texts and the record that a save sends. Each change gives a new state
// (the screen redraws from it); the member record itself is copied, never
// changed in place, so that a failed save leaves nothing half-written.
import { User } from '../models/User';
import {
  compareCodePoints,
  type Apostleship,
  type Community,
  type Country,
  type Territory,
} from '../models/catalogues';
import type { JsonMap } from '../models/json';
import { spanishDatePickers, type Strings } from '../utils/AppLocalizations';

export type FieldName =
  | 'name'
  | 'ladaPhone'
  | 'phone'
  | 'email'
  | 'country'
  | 'address'
  | 'birthdate'
  | 'consagration'
  | 'studies'
  | 'territory'
  | 'community'
  | 'apostleship'
  | 'apostleship2'
  | 'other'
  | 'description';

export type FieldTexts = Record<FieldName, string>;

/** The fields the member types into, and the member's field each one writes. */
export type TypedField = 'name' | 'phone' | 'address' | 'studies' | 'other' | 'description';

export interface EditorState {
  /** The record the form edits and a save sends. */
  user: User;
  /** What each field shows. */
  texts: FieldTexts;
  /** Fields the member changed since a member record was last adopted. */
  edited: ReadonlySet<FieldName>;
  territories: Territory[];
  communities: Community[];
  apostleships: Apostleship[];
}

/** The member's fields behind each form field, carried over an adoption when the member changed it. */
const FIELD_PROPS: Record<FieldName, ReadonlyArray<keyof User>> = {
  name: ['name'],
  ladaPhone: ['ladaPhone'],
  phone: ['phone'],
  email: [],
  country: ['nacionality', 'idNacionality'],
  address: ['address'],
  birthdate: ['birthdate'],
  consagration: ['dateConsagration'],
  studies: ['studies'],
  territory: ['territory', 'idType'],
  community: ['community', 'idCommunity'],
  apostleship: ['apostleshipActual', 'idApostleshipActual'],
  apostleship2: ['apostleshipActual2'],
  other: ['otherApostleship'],
  description: ['description'],
};

const TYPED_PROPS: Record<
  TypedField,
  'name' | 'phone' | 'address' | 'studies' | 'otherApostleship' | 'description'
> = {
  name: 'name',
  phone: 'phone',
  address: 'address',
  studies: 'studies',
  other: 'otherApostleship',
  description: 'description',
};

export function copyUser(user: User): User {
  return Object.assign(new User(), user);
}

const emptyTexts = (): FieldTexts => ({
  name: '',
  ladaPhone: '',
  phone: '',
  email: '',
  country: '',
  address: '',
  birthdate: '',
  consagration: '',
  studies: '',
  territory: '',
  community: '',
  apostleship: '',
  apostleship2: '',
  other: '',
  description: '',
});

export interface StoredMember {
  idUser: number;
  userName: string;
  phoneUser: string;
  emailUser: string;
}

/** The form before anything is loaded: the stored name, phone and e-mail. */
export function initialState(stored: StoredMember): EditorState {
  const user = new User();
  user.status = 3;
  user.name = stored.userName;
  user.id = stored.idUser;
  user.phone = stored.phoneUser;
  const texts = emptyTexts();
  texts.name = stored.userName;
  texts.phone = stored.phoneUser;
  // The record's e-mail stays empty: the save takes the stored one.
  texts.email = stored.emailUser;
  return { user, texts, edited: new Set(), territories: [], communities: [], apostleships: [] };
}

export function countryName(country: Country, spanish: boolean): string {
  return (spanish ? country.nameES : country.nameEN) ?? '';
}

const above = (id: number | null | undefined, min: number) => id !== null && id !== undefined && id > min;

/**
 * Communities have no choose row of their own: every community of a real
 * territory is a choice, whatever its id. Only the one listed under the
 * territories' choose row (id 1) stands for "none".
 */
export function isCommunityChoice(community: Community | null, territory: Territory | null): boolean {
  return community !== null && community.id !== null && territory?.id !== 1;
}

/** A date text that holds no "-" (a slashed date, the word "null") is no date. */
function dashedDate(text: string | null): string | null {
  return text === null || !text.includes('-') ? '' : text;
}

/** Whether a member record read from the server is one the form adopts (a completed registration). */
export function isAdoptable(user: User): boolean {
  return (user.status ?? 0) > 2;
}

/**
 * Adopts the member's record from a load (its "data" object): a completed
 * registration replaces the form's record, keeping what the member changed
 * meanwhile; any other keeps the record made on first show. Either way the
 * fields are filled from the record, except those the member changed.
 */
export function adoptMember(state: EditorState, data: JsonMap | null, spanish: boolean): EditorState {
  const loaded = User.fromJsonMap(data);
  let user = state.user;
  if (isAdoptable(loaded)) {
    loaded.birthdate = dashedDate(loaded.birthdate);
    loaded.dateConsagration = dashedDate(loaded.dateConsagration);
    loaded.idNacionality = 0;
    loaded.idType = 0;
    loaded.idCommunity = 0;
    loaded.idApostleshipActual = 0;
    for (const field of state.edited)
      for (const prop of FIELD_PROPS[field]) Object.assign(loaded, { [prop]: state.user[prop] });
    user = loaded;
  }
  const texts = { ...state.texts };
  const fill = (field: FieldName, value: string | null | undefined) => {
    if (!state.edited.has(field) && value !== null && value !== undefined) texts[field] = value;
  };
  fill('ladaPhone', user.ladaPhone ?? '');
  fill('address', user.address ?? '');
  fill('name', user.name);
  fill('phone', user.phone);
  fill('email', user.email);
  fill('birthdate', user.birthdate);
  fill('consagration', user.dateConsagration);
  fill('studies', user.studies);
  fill('description', user.description);
  fill(
    'country',
    user.nacionality && above(user.nacionality.id, 0) ? countryName(user.nacionality, spanish) : '',
  );
  fill('territory', user.territory && above(user.territory.id, 1) ? (user.territory.name ?? '') : '');
  fill('community', isCommunityChoice(user.community, user.territory) ? (user.community?.name ?? '') : '');
  fill(
    'apostleship',
    user.apostleshipActual && above(user.apostleshipActual.id, 1) ? (user.apostleshipActual.name ?? '') : '',
  );
  if (user.apostleshipActual2)
    fill('apostleship2', above(user.apostleshipActual2.id, 1) ? (user.apostleshipActual2.name ?? '') : '');
  fill('other', user.otherApostleship);
  return derivePositions({ ...state, user, texts });
}

/**
 * The wheel positions of the member's territory, community and apostleship in
 * the lists at hand, and the communities of her territory. A position whose
 * record is missing, or not in the list, stays as it was; after a territory
 * pick the picked territory's list of communities stays.
 */
export function derivePositions(state: EditorState): EditorState {
  const user = copyUser(state.user);
  let communities = state.communities;
  const territory = user.territory;
  if (territory && state.territories.length > 0) {
    const index = state.territories.findIndex((t) => t.id === territory.id);
    if (index >= 0) {
      user.idType = index;
      if (!state.edited.has('territory')) communities = state.territories[index].communities ?? [];
      const community = user.community;
      if (community) {
        const c = communities.findIndex((row) => row.id === community.id);
        if (c >= 0) user.idCommunity = c;
      }
    }
  }
  const apostleship = user.apostleshipActual;
  if (apostleship && state.apostleships.length > 0) {
    const index = state.apostleships.findIndex((a) => a.id === apostleship.id);
    if (index >= 0) user.idApostleshipActual = index;
  }
  return { ...state, user, communities };
}

/** Takes the catalogues that came back with rows; an empty one (a failed load) leaves the list held. */
export function adoptCatalogues(
  state: EditorState,
  territories: Territory[] | null,
  apostleships: Apostleship[] | null,
): EditorState {
  const next = { ...state };
  if (territories && territories.length > 0) next.territories = territories;
  if (apostleships && apostleships.length > 0) next.apostleships = apostleships;
  return derivePositions(next);
}

/** A field the member typed into. */
export function typeText(state: EditorState, field: TypedField, text: string): EditorState {
  const user = copyUser(state.user);
  user[TYPED_PROPS[field]] = text;
  return {
    ...state,
    user,
    texts: { ...state.texts, [field]: text },
    edited: new Set(state.edited).add(field),
  };
}

export type WheelKind = 'country' | 'phoneCode' | 'territory' | 'community' | 'apostleship' | 'apostleship2';

/** The rows of a wheel, as they are when it opens. */
export function wheelRows(
  kind: WheelKind,
  state: EditorState,
  countries: readonly Country[],
  spanish: boolean,
): string[] {
  switch (kind) {
    case 'country':
      return countries.map((c) => countryName(c, spanish));
    case 'phoneCode':
      return countries.map((c, i) => (i === 0 ? '-' : `${c.phoneCode ?? ''} - ${countryName(c, spanish)}`));
    case 'territory':
      return state.territories.map((t) => t.name ?? '');
    case 'community':
      return state.communities.map((c) => c.name ?? '');
    case 'apostleship':
    case 'apostleship2':
      return state.apostleships.map((a) => a.name ?? '');
  }
}

/** The row a wheel opens on: the member's position, or the first row. */
export function wheelStart(kind: WheelKind, user: User): number {
  switch (kind) {
    case 'country':
      return user.idNacionality ?? 0;
    case 'territory':
      return user.idType ?? 0;
    case 'community':
      return user.idCommunity ?? 0;
    case 'apostleship':
      return user.idApostleshipActual ?? 0;
    case 'phoneCode':
    case 'apostleship2':
      return 0;
  }
}

/** The apostleship "other": picking it moves on to the field where the member names it. */
export const OTHER_APOSTLESHIP_ID = 99;

/**
 * The communities offered after a territory pick: the territory's own list,
 * sorted in place by lower-case name, then only the active ones.
 */
export function communitiesAfterPick(territory: Territory): Community[] {
  if (!territory.communities) return [];
  territory.communities.sort((a, b) =>
    compareCodePoints((a.name ?? '').toLowerCase(), (b.name ?? '').toLowerCase()),
  );
  return territory.communities.filter((c) => c.active === 1);
}

export interface AppliedRow {
  state: EditorState;
  /** The row is the apostleship "other": the other-apostleship field takes the focus. */
  focusOther: boolean;
}

/** Applies the wheel's row at `index`, or gives null when that row is not a choice (a choose row). */
export function applyWheelRow(
  kind: WheelKind,
  state: EditorState,
  countries: readonly Country[],
  index: number,
  spanish: boolean,
): AppliedRow | null {
  const user = copyUser(state.user);
  const texts = { ...state.texts };
  const edited = new Set(state.edited);
  let communities = state.communities;
  let focusOther = false;
  switch (kind) {
    case 'country': {
      const row = countries[index];
      if (!row || !above(row.id, 0)) return null;
      user.nacionality = row;
      user.idNacionality = index;
      texts.country = countryName(row, spanish);
      edited.add('country');
      break;
    }
    case 'phoneCode': {
      const row = countries[index];
      if (!row || !above(row.id, 0)) return null;
      user.ladaPhone = row.phoneCode;
      texts.ladaPhone = row.phoneCode ?? '';
      edited.add('ladaPhone');
      break;
    }
    case 'territory': {
      const row = state.territories[index];
      if (!row || !above(row.id, 1)) return null;
      user.territory = row;
      user.idType = index;
      texts.territory = row.name ?? '';
      // The community must be picked again from the new territory's.
      texts.community = '';
      communities = communitiesAfterPick(row);
      edited.add('territory').add('community');
      break;
    }
    case 'community': {
      const row = state.communities[index];
      if (!row || !isCommunityChoice(row, user.territory)) return null;
      user.community = row;
      user.idCommunity = index;
      texts.community = row.name ?? '';
      edited.add('community');
      break;
    }
    case 'apostleship':
    case 'apostleship2': {
      const row = state.apostleships[index];
      if (!row || !above(row.id, 1)) return null;
      if (kind === 'apostleship') {
        user.apostleshipActual = row;
        user.idApostleshipActual = index;
        texts.apostleship = row.name ?? '';
      } else {
        user.apostleshipActual2 = row;
        texts.apostleship2 = row.name ?? '';
      }
      edited.add(kind);
      focusOther = row.id === OTHER_APOSTLESHIP_ID;
      break;
    }
  }
  return { state: { ...state, user, texts, edited, communities }, focusOther };
}

/** The community field opens the community wheel once a real territory is chosen, else the territory wheel. */
export function communityFieldWheel(user: User): WheelKind {
  return above(user.territory?.id, 1) ? 'community' : 'territory';
}

/** The delete button of the second apostleship: back to the first row (the choose row), the field empty. */
export function clearSecondApostleship(state: EditorState): EditorState {
  if (state.apostleships.length === 0) return state;
  const user = copyUser(state.user);
  user.apostleshipActual2 = state.apostleships[0];
  return {
    ...state,
    user,
    texts: { ...state.texts, apostleship2: '' },
    edited: new Set(state.edited).add('apostleship2'),
  };
}

// Dates. The pickers work with ISO dates ("yyyy-MM-dd"); the member's record
// keeps "dd-MM-yyyy".

export type DateField = 'birthdate' | 'consagration';

export const EARLIEST_DATE = '1910-01-01';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a moment as "yyyy-MM-dd". */
export function isoDate(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The picker's range and start: from 1 January 1910 to today, starting on today. */
export function datePickerRange(now: Date): { min: string; max: string; start: string } {
  const today = isoDate(now);
  return { min: EARLIEST_DATE, max: today, start: today };
}

const PICKER_LOCALES: Record<string, string> = { de: 'de-DE', it: 'it-IT', fr: 'fr-FR', pt: 'pt-PT' };

/**
 * The picker's language (its month names and column order): Spanish for the Spanish
 * table; German, Italian, French or Portuguese by the table's language code; else
 * English in day-month-year order.
 */
export function datePickerLocale(table: Strings): string {
  if (spanishDatePickers(table)) return 'es-ES';
  return PICKER_LOCALES[table.translate('language') ?? ''] ?? 'en-GB';
}

/** "dd-MM-yyyy" of a picked ISO date (a date-time is read by its date); null when it is none. */
export function dateTextOfIso(iso: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

/** Applies a confirmed date to its field. */
export function applyDate(state: EditorState, field: DateField, iso: string): EditorState {
  const text = dateTextOfIso(iso);
  if (text === null) return state;
  const user = copyUser(state.user);
  if (field === 'birthdate') user.birthdate = text;
  else user.dateConsagration = text;
  return {
    ...state,
    user,
    texts: { ...state.texts, [field]: text },
    edited: new Set(state.edited).add(field),
  };
}

/**
 * The record a save sends: the form's, with the stored e-mail when it has none,
 * the given picture address, and status 3. The form's own record stays as it
 * is until the server has accepted the change.
 */
export function recordToSave(user: User, storedEmail: string, img: string | null): User {
  const record = copyUser(user);
  record.email ??= storedEmail;
  record.img = img;
  record.status = 3;
  return record;
}
