/*
 * Checks how a device language becomes one of the supported locales, how that locale's string
 * table is loaded, cached and read, and which Spanish or English forms follow from its texts. Most
 * loading tests hand loadFor a reader of their own, which returns literal JSON or reads the real
 * tables under public, so they need no server. The page-script tests instead run the inline script
 * of index.html and let the default reader pick up the promises it left on window.
 */
import { describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  AppLocalizations,
  brandLogo,
  chooseLocale,
  isSupportedLocale,
  LocaleTables,
  spanishCountryNames,
  spanishDatePickers,
  supportedLocales,
} from './AppLocalizations';

/**
 * Resolves from this folder up to the project root, so the working directory does not matter. It
 * takes the same relative paths as an asset reader ("lang/es.json") and can be passed to loadFor
 * as it is.
 */
const fromPublic = (path: string) => readFile(join(import.meta.dirname, '..', '..', 'public', path), 'utf8');

describe('chooseLocale', () => {
  // A row keeps its own locale only when language and region both match after normalising: "de-DD"
  // becomes de-DE and "pt_PT" becomes pt-PT. "de" has no region, so the search is skipped; "iw-IL"
  // turns into he-IL, which is not in the list; "not a locale!" makes Intl.Locale throw, which
  // counts as no locale. All three end at the first entry, es-US.
  it.each([
    [undefined, 'es-US'],
    ['', 'es-US'],
    ['es-US', 'es-US'],
    ['en-US', 'en-US'],
    ['en-GB', 'es-US'],
    ['es-MX', 'es-US'],
    ['es-ES', 'es-US'],
    ['de-DE', 'de-DE'],
    ['de-DD', 'de-DE'],
    ['de-AT', 'es-US'],
    ['de', 'es-US'],
    ['it-IT', 'it-IT'],
    ['fr-FR', 'fr-FR'],
    ['pt-PT', 'pt-PT'],
    ['pt-BR', 'es-US'],
    ['pt_PT', 'pt-PT'],
    ['iw-IL', 'es-US'],
    ['not a locale!', 'es-US'],
  ])('%s → %s', (device, expected) => {
    const l = chooseLocale(device, supportedLocales);
    expect(`${l.languageCode}-${l.countryCode}`).toBe(expected);
  });

  it('normalises deprecated subtags on both sides', () => {
    // The list entry is spelled with the old code "iw", so a match needs the candidates normalised
    // as well as the device value. The result is the list's own object, not the normalised copy,
    // hence toBe.
    const hebrew = [{ languageCode: 'iw', countryCode: 'IL' }, ...supportedLocales];
    expect(chooseLocale('he-IL', hebrew)).toBe(hebrew[0]);
    expect(chooseLocale({ languageCode: 'iw', countryCode: 'IL' }, hebrew)).toBe(hebrew[0]);
  });

  it('supports the six languages only', () => {
    // Only the language counts here: pt-BR is supported, although chooseLocale answers es-US for
    // it.
    expect(isSupportedLocale({ languageCode: 'pt', countryCode: 'BR' })).toBe(true);
    expect(isSupportedLocale({ languageCode: 'nl' })).toBe(false);
  });
});

describe('AppLocalizations', () => {
  it('gives nothing for a missing key and the text form of other values', async () => {
    // Values that are not strings go through String() while loading, so a JSON null is stored as
    // the text "null". Only an absent key gives undefined.
    const table = await AppLocalizations.loadFor({ languageCode: 'en', countryCode: 'US' }, async () =>
      JSON.stringify({ five: 5, off: false, none: null, hello: 'Hello' }),
    );
    expect(table.translate('hello')).toBe('Hello');
    expect(table.translate('five')).toBe('5');
    expect(table.translate('off')).toBe('false');
    expect(table.translate('none')).toBe('null');
    expect(table.translate('missing')).toBeUndefined();
  });

  it('fails to load a table that is not a JSON object', async () => {
    // "[1, 2]" is valid JSON and is refused by the loader's own array check, while "{" already
    // fails in JSON.parse. Either way loadFor rejects and the caller gets no table.
    await expect(AppLocalizations.loadFor(supportedLocales[0], async () => '[1, 2]')).rejects.toThrow();
    await expect(AppLocalizations.loadFor(supportedLocales[0], async () => '{')).rejects.toThrow();
  });

  it('loads the table of the chosen language', async () => {
    const read: string[] = [];
    const reader = (path: string) => {
      read.push(path);
      return fromPublic(path);
    };
    // pt-BR matches no entry exactly, so it falls back to the first locale and reads the Spanish
    // file, not the Portuguese one.
    const es = await AppLocalizations.loadFor(chooseLocale('pt-BR'), reader);
    const pt = await AppLocalizations.loadFor(chooseLocale('pt-PT'), reader);
    expect(read).toEqual(['lang/es.json', 'lang/pt.json']);
    expect(es.translate('language')).toBe('es');
    expect(pt.translate('language')).toBe('pt');
  });
});

describe('LocaleTables', () => {
  it('keeps the table in force for the same locale and loads each other table once', async () => {
    const read: string[] = [];
    const reader = (path: string) => {
      read.push(path);
      return fromPublic(path);
    };
    // This read happens before the cache exists; the constructor then files the table under its
    // locale's key, so es-US is never read again.
    const first = await AppLocalizations.loadFor(chooseLocale('es-US'), reader);
    const tables = new LocaleTables(first, reader);
    // es-MX and a device without a country show the Spanish of es-US: nothing changes.
    expect(await tables.forDevice('es-MX')).toBe(first);
    // "fr" without a country does not reach fr-FR: it falls back to es-US and so returns the first
    // table.
    expect(await tables.forDevice('fr')).toBe(first);
    const en = await tables.forDevice('en-US');
    expect(en.translate('language')).toBe('en');
    expect(await tables.forDevice('es-US')).toBe(first);
    expect(await tables.forDevice('en-US')).toBe(en);
    // Five forDevice calls add one read, that of en.json; the es.json entry comes from the load
    // before the cache was made.
    expect(read).toEqual(['lang/es.json', 'lang/en.json']);
  });
});

describe('the string table asked for by the page while the code loads', () => {
  // The page's own script (index.html), run against a device language and a fetch of its own.
  const pageScript = /<script>([\s\S]*?)<\/script>/
    .exec(readFileSync(join(import.meta.dirname, '..', '..', 'index.html'), 'utf8'))![1]
    .replaceAll('%BASE_URL%', '/');
  // Runs the page script once with a fresh window object and returns the requested URLs along with
  // that window, where the script leaves its promises.
  const runPage = (language: string) => {
    const asked: string[] = [];
    const window: { qvEarlyAssets?: Record<string, Promise<string | null> | undefined> } = {};
    const fetch = (url: string) => {
      asked.push(url);
      return Promise.resolve({ ok: true, text: () => Promise.resolve(`{"from":"page"}`) });
    };
    // The parameter names shadow the globals of the same name inside the script, so it sees the
    // given language and the recording fetch without any global being stubbed.
    new Function('window', 'navigator', 'fetch', pageScript)(window, { language }, fetch);
    return { asked, window };
  };

  // The page picks the language with code of its own, so its choice must agree with chooseLocale.
  // If the two differed, say for "en-GB", where both must choose es, the early request would fetch
  // a table the loader never takes.
  it.each(['es-US', 'en-US', 'en-GB', 'de-DE', 'de-AT', 'pt_PT', 'pt-BR', 'fr-FR', 'it-IT', ''])(
    'asks for the table that start-up loads for %j',
    (language) => {
      expect(runPage(language).asked).toEqual([`/lang/${chooseLocale(language).languageCode}.json`]);
    },
  );

  it('is taken up once by the loader; a failed or missing early request goes to the server', async () => {
    // The server answers with the requested URL as the text of "from", while the page's fetch
    // answers "page", so each table shows where it came from.
    const server = vi.fn((url: string) =>
      Promise.resolve(new Response(JSON.stringify({ from: url }), { status: 200 })),
    );
    vi.stubGlobal('fetch', server);
    const { window } = runPage('en-US');
    // A null result is how a failed early request looks to the loader, which then asks the server
    // just as it does when there is no entry.
    window.qvEarlyAssets!['lang/de.json'] = Promise.resolve(null);
    // The loader looks at the global window when it reads, so the page's window must be in place
    // before the first loadFor.
    vi.stubGlobal('window', window);
    const en = { languageCode: 'en', countryCode: 'US' };
    const de = { languageCode: 'de', countryCode: 'DE' };

    expect((await AppLocalizations.loadFor(en)).translate('from')).toBe('page');
    expect(server).not.toHaveBeenCalled();
    // The first load removed the early entry, so the same locale now goes to the server.
    expect((await AppLocalizations.loadFor(en)).translate('from')).toBe('/lang/en.json');
    expect((await AppLocalizations.loadFor(de)).translate('from')).toBe('/lang/de.json');
    expect(server.mock.calls.map((c) => c[0])).toEqual(['/lang/en.json', '/lang/de.json']);
  });
});

describe('the Spanish-or-English choices', () => {
  // The choice functions need nothing but translate, so a plain object is enough. The results come
  // in a fixed order: country names, date pickers, white logo, colour logo.
  const choices = (texts: Record<string, string>) => {
    const table = { translate: (key: string) => texts[key] };
    return [
      spanishCountryNames(table),
      spanishDatePickers(table),
      brandLogo(table, 'white'),
      brandLogo(table, 'colour'),
    ];
  };

  it('gives the Spanish forms to the Spanish table alone', async () => {
    for (const { languageCode } of supportedLocales) {
      // No country is needed, because the file name is built from the language code alone.
      const table = await AppLocalizations.loadFor({ languageCode }, fromPublic);
      const spanish = languageCode === 'es';
      expect(choices(Object.fromEntries(table.localizedStrings))).toEqual(
        spanish
          ? [true, true, 'images/quorvale_logo_v.png', 'images/quorvale_logo_v_b.png']
          : [false, false, 'images/quorvalette_v.png', 'images/quorvalette_v_b.png'],
      );
    }
  });

  // Each choice reads its own key in its own way: a table can be Spanish for one and not the others.
  it.each([
    [{ language: 'es-MX', psw_recover_accept: 'Confirmar', accept: 'Accept' }, [true, false, false]],
    [{ language: 'en', psw_recover_accept: 'Aceptar', accept: 'Accept' }, [false, true, false]],
    [{ language: 'en', psw_recover_accept: 'Aceptar ', accept: 'Pulse Aceptar' }, [false, false, true]],
    [{ language: 'ES', psw_recover_accept: 'aceptar', accept: 'aceptar' }, [false, false, false]],
    [{}, [false, false, false]],
  ])('%j: names, pickers, logo Spanish = %j', (texts, [names, pickers, logo]) => {
    // The third row shows the difference between the tests: "Aceptar " with a trailing space fails
    // the exact comparison for the pickers, while "Pulse Aceptar" passes the logo's substring
    // test. The fourth row fails all of them because they are case-sensitive, and an empty table
    // counts as not Spanish.
    const [n, p, white, colour] = choices(texts);
    // Both logo kinds are compared with the same expected flag, since they must switch to the
    // Spanish file together.
    expect([n, p, white === 'images/quorvale_logo_v.png', colour === 'images/quorvale_logo_v_b.png']).toEqual(
      [names, pickers, logo, logo],
    );
  });
});
