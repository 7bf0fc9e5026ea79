/*
 * Pins down the rules of the member search without a screen: which request a query and its filters
 * produce, which query the search button sets, and how chips follow the filters. Requests are
 * caught by a fetch recorder, and their URLs are compared whole, so a change in parameter order or
 * encoding fails a test. Preferences are loaded again before each test, and deleted chips are
 * followed through to the request that is sent next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { UserProvider } from '../providers/UserProvider';
import { recordFetch } from '../test/fetchRecorder';
import { loadPrefs } from '../test/prefs';
import {
  buttonQuery,
  canTake,
  chipsOf,
  deleteChip,
  NO_FILTERS,
  searchMembers,
  type FilterKind,
  type SearchFilters,
} from './memberSearch';

const API = 'https://' + config.productionHost + '/api/2.0/user/find_user?';

const filters = (f: Partial<SearchFilters>): SearchFilters => ({ ...NO_FILTERS, ...f });
/**
 * Every filter is set, so this value shows the full parameter order and chip order. The accent in
 * the studies value also exercises the encoding: "ú" must go out as %C3%BA.
 */
const all = filters({
  territory: { id: 2, name: 'Andes' },
  community: { id: 5, name: 'Santa Clara' },
  apostleship: { id: 7, name: 'Catequesis' },
  studies: 'Música',
  consagration: '1994',
});

beforeEach(async () => {
  await loadPrefs({ token_user: 'tok-1', id_user: 1 });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('what a search sends', () => {
  // The last column is the expected query string, and null means that no request may go out. One
  // leading space is dropped before sending: two spaces and "Ana" become "%20Ana", while a lone
  // space leaves no value parameter at all.
  it.each([
    ['an empty query and no filter', '', NO_FILTERS, null],
    ['a single space and no filter', ' ', NO_FILTERS, null],
    ['a text', 'Ana María', NO_FILTERS, 'value=Ana%20Mar%C3%ADa'],
    ['a text led by a space, which is dropped once', '  Ana', NO_FILTERS, 'value=%20Ana'],
    ['a text holding & and =', 'a&b=c', NO_FILTERS, 'value=a%26b%3Dc'],
    [
      'the button query with the year alone',
      ' ',
      filters({ consagration: '1994' }),
      'date_consagration=1994',
    ],
    [
      'the button query with a territory and studies',
      ' ',
      filters({ territory: { id: 3, name: 'Sur' }, studies: 'Letras' }),
      'id_territory=3&studies=Letras',
    ],
    [
      'a text and every filter, in the server order',
      'Ana',
      all,
      'value=Ana&id_territory=2&id_community=5&id_apostleship_actual=7&studies=M%C3%BAsica&date_consagration=1994',
    ],
  ] as const)('%s', async (_case, query, f, sentQuery) => {
    const sent = recordFetch(() => ({ body: { code: 200, data: [] } }));
    const result = await searchMembers(new UserProvider(), f, query);
    expect(sent.map((s) => s.url)).toEqual(sentQuery === null ? [] : [API + sentQuery]);
    // Null is kept for a search that sent nothing. An answer with no members must still be a
    // result, because the search page draws null as a failure and an empty list as nothing found.
    expect(result === null).toBe(sentQuery === null);
  });
});

describe('the search button', () => {
  // The single space makes the query non-empty, which moves the page from the filter form to the
  // results; without filters the query stays empty and so does the form.
  it.each([
    ['no filter', NO_FILTERS, ''],
    ['only studies', filters({ studies: 'Letras' }), ' '],
    ['only a community id', filters({ community: { id: 4, name: 'X' } }), ' '],
  ] as const)('with %s sets the query to %j', (_case, f, query) => {
    expect(buttonQuery(f)).toBe(query);
  });
});

describe('chips', () => {
  it('show one per set filter, in the fixed order, with the label key and the value', () => {
    expect(chipsOf(all).map((c) => [c.label, c.value])).toEqual([
      ['edit_region', 'Andes'],
      ['edit_comunity', 'Santa Clara'],
      ['edit_apostorship', 'Catequesis'],
      ['edit_education', 'Música'],
      ['edit_consagration', '1994'],
    ]);
    expect(chipsOf(filters({ studies: 'Letras' })).map((c) => c.kind)).toEqual(['studies']);
    expect(chipsOf(NO_FILTERS)).toEqual([]);
  });

  const territoryAndCommunity = filters({
    territory: { id: 2, name: 'Andes' },
    community: { id: 5, name: 'Santa Clara' },
  });

  // The fifth column lists the kinds that must remain, and null skips that check. Once no filter
  // is left, a query of one character is emptied too, but "an" survives.
  it.each([
    ['the territory chip also empties the community', territoryAndCommunity, 'Ana', 'territory', [], 'Ana'],
    [
      'the community chip keeps the territory',
      territoryAndCommunity,
      'Ana',
      'community',
      ['territory'],
      'Ana',
    ],
    [
      'the last chip under a single space empties the query',
      filters({ studies: 'x' }),
      ' ',
      'studies',
      [],
      '',
    ],
    ['the last chip under one letter empties the query', filters({ studies: 'x' }), 'a', 'studies', [], ''],
    ['the last chip under two letters keeps them', filters({ studies: 'x' }), 'an', 'studies', [], 'an'],
    ['a chip with another filter left keeps a single space', all, ' ', 'consagration', null, ' '],
  ] as const)('%s', (_case, f, query, kind, left, nextQuery) => {
    const next = deleteChip(f, query, kind as FilterKind);
    expect(next.query).toBe(nextQuery);
    if (left) expect(chipsOf(next.filters).map((c) => c.kind)).toEqual(left);
    expect(chipsOf(next.filters).some((c) => c.kind === kind)).toBe(false);
  });

  it('a deleted filter is no longer sent', async () => {
    const sent = recordFetch(() => ({ body: { code: 200, data: [] } }));
    const next = deleteChip(filters({ studies: 'Letras', consagration: '1994' }), ' ', 'studies');
    await searchMembers(new UserProvider(), next.filters, next.query);
    expect(sent.map((s) => s.url)).toEqual([API + 'date_consagration=1994']);
  });
});

describe('wheel rows', () => {
  // The limit lies between 1 and 2: a missing id, 0 and 1 are all refused.
  it.each([
    [null, false],
    [0, false],
    [1, false],
    [2, true],
  ])('a row with id %s can be taken: %s', (id, taken) => {
    expect(canTake({ id })).toBe(taken);
  });
});
