import { createContext, useContext } from 'react';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The six locales of the app, in order; the first is the fallback. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'es', countryCode: 'US' },
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'de', countryCode: 'DE' },
  { languageCode: 'it', countryCode: 'IT' },
  { languageCode: 'fr', countryCode: 'FR' },
  { languageCode: 'pt', countryCode: 'PT' },
];

const SUPPORTED_LANGUAGES = ['es', 'en', 'de', 'it', 'fr', 'pt'];

/** Language and region with deprecated subtags replaced ("iw" → "he", "DD" → "DE"). */
export function normaliseLocale(locale: AppLocale | string | null | undefined): AppLocale | null {
  if (!locale) return null;
  const tag =
    typeof locale === 'string'
      ? locale.replace(/_/g, '-')
      : locale.languageCode + (locale.countryCode ? '-' + locale.countryCode : '');
  try {
    const l = new Intl.Locale(tag);
    return { languageCode: l.language, countryCode: l.region };
  } catch {
    return null;
  }
}

/**
 * Picks the app's locale: the first supported locale whose language and
 * country both equal the device's; otherwise the first supported locale.
 */
export function chooseLocale(
  deviceLocale: AppLocale | string | null | undefined,
  locales: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const device = normaliseLocale(deviceLocale);
  if (device?.countryCode) {
    for (const candidate of locales) {
      const c = normaliseLocale(candidate);
      if (c && c.languageCode === device.languageCode && c.countryCode === device.countryCode)
        return candidate;
    }
  }
  return locales[0];
}

export function isSupportedLocale(locale: AppLocale): boolean {
  const l = normaliseLocale(locale);
  return !!l && SUPPORTED_LANGUAGES.includes(l.languageCode);
}

export type AssetReader = (path: string) => Promise<string>;

declare global {
  interface Window {
    /**
     * String tables that the page asked for while the code was loading (see
     * index.html), by path; null where that request failed.
     */
    qvEarlyAssets?: Record<string, Promise<string | null> | undefined>;
  }
}

/** The page's early request for `path`, taken once: a later read asks the server again. */
function takeEarlyAsset(path: string): Promise<string | null> | undefined {
  const early = typeof window === 'undefined' ? undefined : window.qvEarlyAssets;
  const asked = early?.[path];
  if (early) delete early[path];
  return asked;
}

const fetchAsset: AssetReader = async (path) => {
  const early = await takeEarlyAsset(path);
  if (early != null) return early;
  const res = await fetch(import.meta.env.BASE_URL + path);
  if (!res.ok) throw new Error(`Asset ${path}: HTTP ${res.status}`);
  return res.text();
};

/** The string table of the interface language. */
export class AppLocalizations {
  readonly localizedStrings = new Map<string, string>();

  constructor(
    readonly locale: AppLocale,
    private readonly readAsset: AssetReader = fetchAsset,
  ) {}

  /** The table shown by the app, once start-up has loaded it. */
  static current: AppLocalizations = new AppLocalizations(supportedLocales[0]);

  async load(): Promise<boolean> {
    const code = normaliseLocale(this.locale)?.languageCode ?? this.locale.languageCode;
    const json: unknown = JSON.parse(await this.readAsset('lang/' + code + '.json'));
    if (!json || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error(`lang/${code}.json is not a JSON object`);
    }
    this.localizedStrings.clear();
    for (const [key, value] of Object.entries(json)) {
      this.localizedStrings.set(key, typeof value === 'string' ? value : String(value));
    }
    return true;
  }

  /** The text of a key, or undefined when the table has none. */
  translate(key: string): string | undefined {
    return this.localizedStrings.get(key);
  }

  /** Loads the table for a locale (the delegate's job). */
  static async loadFor(locale: AppLocale, readAsset?: AssetReader): Promise<AppLocalizations> {
    const table = new AppLocalizations(locale, readAsset);
    await table.load();
    return table;
  }

  static of(): AppLocalizations {
    return AppLocalizations.current;
  }
}

/**
 * Keeps the string tables of the locales shown so far and gives the one for a
 * device locale: the table in force while the chosen locale stays the same, a
 * table loaded before when the device comes back to its language, else a new one.
 */
export class LocaleTables {
  private readonly tables = new Map<string, AppLocalizations>();

  constructor(
    first: AppLocalizations,
    private readonly readAsset?: AssetReader,
  ) {
    this.tables.set(localeKey(first.locale), first);
  }

  async forDevice(deviceLocale: AppLocale | string | null | undefined): Promise<AppLocalizations> {
    const locale = chooseLocale(deviceLocale);
    const key = localeKey(locale);
    let table = this.tables.get(key);
    if (!table) {
      table = await AppLocalizations.loadFor(locale, this.readAsset);
      this.tables.set(key, table);
    }
    return table;
  }
}

function localeKey(locale: AppLocale): string {
  const l = normaliseLocale(locale) ?? locale;
  return l.languageCode + '-' + (l.countryCode ?? '');
}

export const LocalizationsContext = createContext<AppLocalizations>(AppLocalizations.current);

/** The string table in force for the calling screen. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}

/** Shorthand for screens: the text of a key, or "" (a missing key shows no text). */
export function useTr(): (key: string) => string {
  const l = useLocalizations();
  return (key: string) => l.translate(key) ?? '';
}

/** The same outside a screen (dialogs, share texts). */
export function tr(key: string): string {
  return AppLocalizations.current.translate(key) ?? '';
}

// Where the interface picks a Spanish or an English form, it tests the loaded
// string table, never the device locale. Each choice reads its own key, so the
// three tests below are not interchangeable.

/** What the language tests read: a string table, or a stand-in with its texts. */
export type Strings = Pick<AppLocalizations, 'translate'>;

/** Country names in Spanish: the table's "language" code contains "es". */
export function spanishCountryNames(table: Strings): boolean {
  return (table.translate('language') ?? '').includes('es');
}

/** The wheel date pickers in Spanish: the table's "psw_recover_accept" is exactly "Aceptar". */
export function spanishDatePickers(table: Strings): boolean {
  return table.translate('psw_recover_accept') === 'Aceptar';
}

/**
 * The brand logo for the table: its Spanish name when the table's "accept"
 * contains "Aceptar" (case-sensitive), else the shared one. `white` is drawn
 * over the dark backgrounds, `colour` over the light ones.
 */
export function brandLogo(table: Strings, kind: 'white' | 'colour'): string {
  const spanish = (table.translate('accept') ?? '').includes('Aceptar');
  if (kind === 'white') return spanish ? 'images/quorvale_logo_v.png' : 'images/quorvalette_v.png';
  return spanish ? 'images/quorvale_logo_v_b.png' : 'images/quorvalette_v_b.png';
}

/** Marks a localisation key kept in data (menu entries, tables), so that the key check finds it. */
export function lk<K extends string>(key: K): K {
  return key;
}
