// The prayer books' long texts, one module per prayer language and book, each
// its own chunk: a language's texts are fetched the first time it is read, so
// start-up and the list screens carry none of them.
import type { ManualTexts, NightTexts } from './types';
import type { PrayerLanguage } from './titles';

type Module<T> = () => Promise<{ default: T }>;

// Written out one by one so that the bundler makes one chunk of each.
const manualModules: Record<PrayerLanguage, Module<ManualTexts>> = {
  es: () => import('./manual/es'),
  en: () => import('./manual/en'),
  de: () => import('./manual/de'),
  fr: () => import('./manual/fr'),
  it: () => import('./manual/it'),
  pt: () => import('./manual/pt'),
};

const nightModules: Record<PrayerLanguage, Module<NightTexts>> = {
  es: () => import('./night/es'),
  en: () => import('./night/en'),
  de: () => import('./night/de'),
  fr: () => import('./night/fr'),
  it: () => import('./night/it'),
  pt: () => import('./night/pt'),
};

const loaded = new Map<string, Promise<unknown>>();

function load<T>(key: string, module: Module<T>): Promise<T> {
  let texts = loaded.get(key) as Promise<T> | undefined;
  if (!texts) {
    texts = module().then((m) => m.default);
    loaded.set(key, texts);
    // A failed fetch (no network in the browser) is asked again next time.
    texts.catch(() => loaded.delete(key));
  }
  return texts;
}

/** The prayer manual's and the Marian antiphons' texts of one prayer language. */
export function loadManual(language: PrayerLanguage): Promise<ManualTexts> {
  return load('manual/' + language, manualModules[language]);
}

/** The night prayer texts of one prayer language, by entry key. */
export function loadNight(language: PrayerLanguage): Promise<NightTexts> {
  return load('night/' + language, nightModules[language]);
}
