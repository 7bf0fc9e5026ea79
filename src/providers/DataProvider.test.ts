/*
 * Checks the catalogue client and the controller that holds its countries against queued replies.
 * A test first queues its bodies with `serve`, then calls the code, then reads back through `urls`
 * what was requested. `sent` is shared by the file and replaced at each `serve`, so it covers only
 * the requests made since the latest one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPrefs } from '../test/prefs';
import { inTurn, recordFetch, type Sent } from '../test/fetchRecorder';
import { flush } from '../test/renderScreen';
import { config } from '../config';
import { AppLocalizations } from '../utils/AppLocalizations';
import { DataProvider } from './DataProvider';
import { MasterController } from '../controller/MasterController';
import { find, put } from '../controller/serviceRegistry';

const API = 'https://' + config.productionHost + '/api/2.0/';

/**
 * The language goes in twice, as the locale code and as the text under `language`, and the three
 * labels are fixed so that a choose row can be recognised by its name.
 */
function table(language: string) {
  const t = new AppLocalizations({ languageCode: language });
  for (const [k, v] of Object.entries({
    language,
    pick_a_country: 'Choose a country',
    pick_a_territory: 'Choose a territory',
    pick_a_apostleship: 'Choose an apostleship',
  }))
    t.localizedStrings.set(k, v);
  return t;
}

let sent: Sent[] = [];
/**
 * Bodies are given in the order of the requests. An Error is passed on as it is, to act as a
 * failed connection, while any other value is wrapped as a reply body.
 */
function serve(...bodies: unknown[]) {
  sent = recordFetch(inTurn(...bodies.map((b) => (b instanceof Error ? b : { body: b }))));
}
/** The requests as "<url> <authorization>". */
const urls = () => sent.map((s) => s.url + ' ' + s.headers.authorization);

const countries = {
  code: 200,
  data: [
    { id: 3, name_es: 'Perú', name_en: 'Peru', phonecode: 51 },
    { id: 4, name_es: 'Alemania', name_en: 'Germany', phonecode: '49' },
    { id: 5, name_es: 'Ecuador', name_en: 'Ecuador', phonecode: 593 },
    { id: 6, name_es: 'Österreich', name_en: 'Austria' },
  ],
};

beforeEach(async () => {
  // This must come before a provider is built, because the constructor takes its headers, token
  // included, at that moment.
  await loadPrefs({ token_user: 'tok' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
describe('DataProvider', () => {
  // Only "es" sorts by the Spanish names; "de" falls back to the English ones. The order goes by
  // code point, so "Ö" (214) comes after "P" (80) and Österreich ends the Spanish list.
  it.each([
    ['es', ['Alemania', 'Ecuador', 'Perú', 'Österreich']],
    ['en', ['Austria', 'Ecuador', 'Germany', 'Peru']],
    ['de', ['Austria', 'Ecuador', 'Germany', 'Peru']],
  ])('sorts the countries by name for "%s", behind the choose row', async (language, names) => {
    serve(countries);
    const list = await new DataProvider().getAllCountries(table(language));
    expect(urls()).toEqual([API + 'country/all Bearer tok']);
    expect(list[0]).toMatchObject({
      id: 0,
      nameES: 'Choose a country',
      nameEN: 'Choose a country',
      phoneCode: null,
    });
    const name = language === 'es' ? 'nameES' : 'nameEN';
    // The choose row is left out because it is put in front after sorting. Sorted with the rest,
    // "Choose a country" would land between Austria and Ecuador.
    expect(list.slice(1).map((c) => c[name])).toEqual(names);
  });

  it('keeps the rows read before a bad one, and sorts a nameless row as the empty text', async () => {
    // Rows are kept one by one until a read throws. Rows 3 and 7 are in when 'x' fails, so Chile
    // is never reached, and the nameless 7 then sorts before Peru.
    serve({
      code: 200,
      data: [{ id: 3, name_en: 'Peru' }, { id: 7 }, { id: 'x' }, { id: 4, name_en: 'Chile' }],
    });
    const list = await new DataProvider().getAllCountries(table('en'));
    expect(list.map((c) => c.id)).toEqual([0, 7, 3]);
  });

  it('makes row 1 the choose row wherever it stands, and keeps the served order', async () => {
    // Unlike the countries, these lists get their choose row from the server: the row with id 1
    // keeps its place and only its name is replaced.
    serve(
      {
        code: 200,
        data: [
          { id: 2, name: 'Andes', communities: [] },
          { id: 1, name: 'Elegir' },
        ],
      },
      {
        code: 200,
        data: [
          { id: 1, name: 'x', id_community: null, active: 1 },
          { id: 2, name: 'Catequesis' },
        ],
      },
    );
    const p = new DataProvider();
    const territories = await p.getAllTerritories(table('en'));
    const apostleships = await p.getAllApostleships(table('en'));
    expect(territories.map((t) => t.name)).toEqual(['Andes', 'Choose a territory']);
    expect(apostleships.map((a) => a.name)).toEqual(['Choose an apostleship', 'Catequesis']);
    expect(urls()).toEqual([API + 'territory/all Bearer tok', API + 'apostleship/all Bearer tok']);
  });

  // The first two cases carry a readable row, so an empty result shows that the code is compared
  // strictly with the number 200 before any row is read.
  it.each([
    ['a refusal', { code: 500, data: [{ id: 2, name: 'x' }] }],
    ['a code given as text', { code: '200', data: [{ id: 2, name: 'x' }] }],
    ['no connection', new TypeError('Failed to fetch')],
    ['a body that is not JSON', '<html>'],
    ['"data" that is not a list', { code: 200, data: { id: 2 } }],
  ])('gives the choose row alone, or no rows, for %s', async (_, body) => {
    serve(body);
    const p = new DataProvider();
    // The countries keep one row here because their choose row is built locally, whatever the
    // request brings.
    expect((await p.getAllCountries(table('en'))).map((c) => c.id)).toEqual([0]);
    expect(await p.getAllTerritories(table('en'))).toEqual([]);
    expect(await p.getAllApostleships(table('en'))).toEqual([]);
  });
});

describe('MasterController', () => {
  it('is registered once and loads the countries once', async () => {
    serve(countries);
    const c = put(MasterController, () => new MasterController());
    expect(put(MasterController, () => new MasterController())).toBe(c);
    expect(find(MasterController)).toBe(c);
    // The second call arrives while the first load is still running and the third after it has
    // finished; neither may send another request.
    c.getData();
    c.getData();
    await flush();
    expect(c.loaded.value).toBe(true);
    expect(c.countries.countries).toHaveLength(5);
    c.getData();
    await flush();
    expect(urls()).toHaveLength(1);
  });

  it('tries again after a load that brought only the choose row', async () => {
    serve(new TypeError('Failed to fetch'), countries);
    // Built directly instead of through the registry, so the test starts from a controller that
    // has loaded nothing.
    const c = new MasterController();
    c.getData();
    await flush();
    expect(c.countries.countries.map((x) => x.id)).toEqual([0]);
    expect(c.loaded.value).toBe(false);
    c.getData();
    await flush();
    expect(c.loaded.value).toBe(true);
    expect(urls()).toHaveLength(2);
  });

  it('counts an empty list as not loaded', () => {
    const c = new MasterController();
    // One entry in `seen` proves two things: subscribing alone delivers nothing, and an empty list
    // is still published.
    const seen: number[] = [];
    c.changes.subscribe((l) => seen.push(l.countries.length));
    c.setCountries([]);
    expect(c.loaded.value).toBe(false);
    expect(seen).toEqual([0]);
  });
});
