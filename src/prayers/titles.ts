// Titles, notes, pictures and order of the prayer books in the six prayer
// languages. Small and loaded with the screens; the long texts live in the
// per-language content modules (see loader.ts).
import { config } from '../config';
import { Hymn } from '../models/news';
import { lk } from '../utils/AppLocalizations';
import type { ManualTexts, NightKey } from './types';

export type PrayerLanguage = 'es' | 'en' | 'de' | 'fr' | 'it' | 'pt';

/** The prayer languages by their stored value: 1 Spanish ... 6 Portuguese. */
export const PRAYER_LANGUAGES: readonly PrayerLanguage[] = ['es', 'en', 'de', 'fr', 'it', 'pt'];

/**
 * The prayer language of a stored value. The app only ever stores 1 to 6; any
 * other value (an older build, a damaged store) shows the Spanish books on
 * every screen alike.
 */
export function prayerLanguageOf(id: number): PrayerLanguage {
  return Number.isInteger(id) && id >= 1 && id <= 6 ? PRAYER_LANGUAGES[id - 1] : 'es';
}

/** The string-table keys of the prayer language menu, in menu order (value = index + 1). */
export const LANGUAGE_MENU_KEYS = [
  lk('lang_es'),
  lk('lang_en'),
  lk('lang_de'),
  lk('lang_fr'),
  lk('lang_it'),
  lk('lang_pt'),
] as const;

// ---------------------------------------------------------------- prayer manual

export type ManualTextKey = Exclude<keyof ManualTexts, 'antiphons'>;

/** One entry of the prayer manual: a text to read, or one of the two books it opens. */
export type ManualEntry =
  | { kind: 'text'; key: ManualTextKey; icon: string }
  | { kind: 'anthems'; icon: string }
  | { kind: 'night'; icon: string };

const CONSECRATION = 'images/icons/ic_consagration.png';

/** The nine entries in display order; MANUAL_TITLES gives their titles in the same order. */
export const MANUAL_ENTRIES: readonly ManualEntry[] = [
  { kind: 'text', key: 'offering', icon: CONSECRATION },
  { kind: 'text', key: 'rosary', icon: 'images/icons/ic_prayer.png' },
  { kind: 'anthems', icon: 'images/icons/ic_actual_apostorship.png' },
  { kind: 'text', key: 'contrition', icon: CONSECRATION },
  { kind: 'text', key: 'holySpirit', icon: CONSECRATION },
  { kind: 'text', key: 'veniCreator', icon: CONSECRATION },
  { kind: 'text', key: 'praises', icon: CONSECRATION },
  { kind: 'text', key: 'goingOut', icon: CONSECRATION },
  { kind: 'night', icon: CONSECRATION },
];

type Nine = readonly [string, string, string, string, string, string, string, string, string];

export const MANUAL_TITLES: Record<PrayerLanguage, Nine> = {
  es: [
    'Ofrecimiento del día',
    'Rosario',
    'Himnos Marianos',
    'Acto de Contrición',
    'Invocación al Espíritu Santo',
    'Veni Creator',
    'Alabanzas de Desagravio',
    'Oración para el camino',
    'Completas',
  ],
  en: [
    'Morning Offering',
    'Rosary',
    'Marian hymns',
    'Act of Contrition',
    'Invocation of the Holy Spirit',
    'Veni Creator Spiritus',
    'The Divine Praises',
    'Prayer when going out',
    'Night Prayer',
  ],
  de: [
    'Morgengebet',
    'Der Rosenkranz',
    'Marianische Antiphonen',
    'Reuegebet',
    'Gebet zum Heiligen Geist',
    'Veni, Creator Spiritus',
    'Lobpreisungen der Wiedergutmachung',
    'Beim Verlassen des Hauses',
    'Komplet',
  ],
  fr: [
    'Offrande de la journée',
    'Chapelet',
    'Hymnes à la Vierge Marie',
    'Acte de contrition',
    'Prière au Saint Esprit',
    'Viens Esprit Créateur',
    'Louanges de réparation',
    'Pour les sorties ou les voyages',
    'Complies',
  ],
  it: [
    'Offerta del giorno',
    'Rosario',
    'Antifone della beata Vergine Maria',
    'Atto di contrizione',
    'Vieni Santo Spirito',
    // Begins with a no-break space, as the book has always shown it.
    '\u00A0Vieni, Spirito creatore',
    'Benedizioni di riparazione',
    'Per uscire di casa',
    'Compieta',
  ],
  pt: [
    'Oração de oferecimento',
    'Terço',
    'Hinos Marianos',
    'Ato de contrição',
    'Invocações ao Espírito Santo',
    'Veni Creator',
    'Ato de louvor',
    'Oração para sair de casa',
    'Compietas',
  ],
};

// ---------------------------------------------------------------- Marian antiphons

type Four = readonly [string, string, string, string];

export const ANTHEM_PAGE_TITLES: Record<PrayerLanguage, string> = {
  es: 'Himnos Marianos',
  en: 'Marian hymns',
  de: 'Marianische Antiphonen',
  fr: 'Hymnes à la Vierge Marie',
  it: 'Antifone della beata Vergine Maria',
  pt: 'Hinos Marianos',
};

/** Salve Regina, Alma Redemptoris Mater, Ave Regina Caelorum, Regina Caeli, in that order. */
export const ANTHEM_TITLES: Record<PrayerLanguage, Four> = {
  es: ['Salve Regina', 'Alma Redemptoris Mater', 'Ave Regina Caelorum', 'Regina Caeli'],
  en: ['Salve Regina', 'Alma Redemptoris Mater', 'Ave Regina Coelorum', 'Regina Caeli'],
  de: ['Salve Regína', 'Alma Redemptóris mater', 'Ave Regína cælórum', 'Regína cæli'],
  // The last title keeps its trailing space.
  fr: ['Salve Regina', 'Alma Redemptoris Mater', 'Ave Regina Cælorum', 'Regina Cæli '],
  it: ['Salve Regína', 'Alma Redemptóris mater', 'Ave Regína cælórum', 'Regína cæli'],
  pt: ['Salve Regina', 'Alma Redemptoris Mater', 'Ave Regina Celorum', 'Regina Coeli'],
};

/** When each antiphon is sung; the same Spanish notes in every prayer language. */
export const ANTHEM_NOTES: Four = [
  'Desde la noche del domingo de Pentecostés hasta el mediodía del sábado de la semana XXXIV del tiempo ordinario',
  'Desde la noche del sábado que precede al primer domingo de Adviento hasta el 2 de febrero. Y los días 1 de enero, 25 de marzo (se canta el oremus propio de adviento) y 8 de diciembre.',
  'Desde las segundas vísperas del 2 de febrero hasta la Semana Santa, y los días 15 y 22 de agosto en la noche.',
  'Durante el tiempo pascual',
];

/** Picture of each antiphon, under "images/". */
export const ANTHEM_PICTURES: Four = [
  'salve_regina.jpg',
  'alma_redemptoris_mater_simple.png',
  'ave_regina_caelorum.jpg',
  'regina_caeli.jpg',
];

// ---------------------------------------------------------------- night prayer

export interface NightEntry {
  key: NightKey;
  title: string;
}

export interface NightBook {
  /** The page title; never an entry of the list. */
  title: string;
  /** The entries in display order. */
  entries: readonly NightEntry[];
}

const entries = (...rows: Array<[NightKey, string]>): NightEntry[] =>
  rows.map(([key, title]) => ({ key, title }));

export const NIGHT_BOOKS: Record<PrayerLanguage, NightBook> = {
  es: {
    title: 'Completas',
    entries: entries(
      ['pray1', 'Domingo'],
      ['pray2', 'Lunes'],
      ['pray3', 'Martes'],
      ['pray4', 'Miércoles'],
      ['pray5', 'Jueves'],
      ['pray6', 'Viernes'],
      ['pray7', 'Sábado'],
    ),
  },
  en: {
    title: 'Night Prayer',
    entries: entries(
      ['pray1', 'Monday'],
      ['pray2', 'Tuesday'],
      ['pray3', 'Wednesday'],
      ['pray4', 'Thursday'],
      ['pray5', 'Friday'],
      ['pray6', 'Saturday'],
      ['pray7', 'Sundays and Solemnities'],
    ),
  },
  de: {
    title: 'Veränderliche Teile der Komplet',
    entries: entries(
      ['pray1', 'Eröffnungsvers'],
      ['pray2', 'Sonntag'],
      ['pray3', 'Montag'],
      ['pray4', 'Dienstag'],
      ['pray5', 'Mittwoch'],
      ['pray6', 'Donnerstag'],
      ['pray7', 'Freitag'],
      ['pray8', 'Samstag'],
    ),
  },
  // Saturday is kept under pray1 but shown last.
  fr: {
    title: 'Complies',
    entries: entries(
      ['pray2', 'Dimanche'],
      ['pray3', 'Lundi'],
      ['pray4', 'Mardi'],
      ['pray5', 'Mercredi'],
      ['pray6', 'Jeudi'],
      ['pray7', 'Vendredi'],
      ['pray1', 'Samedi'],
    ),
  },
  it: {
    title: 'Compieta',
    entries: entries(
      ['pray1', 'Domenica'],
      ['pray2', 'Lunedi'],
      ['pray3', 'Martedì'],
      ['pray4', 'Mercoledi'],
      ['pray5', 'Giovedi'],
      ['pray6', 'Venerdi'],
      ['pray7', 'Sabato'],
    ),
  },
  pt: {
    title: 'Compietas',
    entries: entries(
      ['pray1', 'Hino fixo'],
      ['pray2', 'Segunda-feira'],
      ['pray3', 'Terça-feira'],
      ['pray4', 'Quarta-feira'],
      ['pray5', 'Quinta-feira'],
      ['pray6', 'Sexta-feira'],
      ['pray7', 'Sábado'],
      ['pray8', 'Domingo'],
    ),
  },
};

/** Folder of the hymn recordings in the audio store. */
const HYMN_FOLDER = '/ov_quorvale/';

/**
 * The recorded hymn of each Spanish night prayer day: title (accents written
 * as base letter plus combining mark, as the recordings are named), picture
 * under "images/" and the recording's file name in the audio store. The file
 * names are the store's own and are used exactly as they are.
 */
const SPANISH_HYMNS: ReadonlyArray<readonly [NightKey, string, string, string]> = [
  [
    'pray1',
    'Gracias porque al fin del di\u0301a',
    'hymn_gpdd.png',
    'Gracias%20porque%20al%20fin%20del%20di%CC%81a%20DOMINGO.mp3',
  ],
  ['pray2', 'De la vida en la arena', 'hymn_dlvelal.png', 'De%20la%20vida%20en%20la%20arena%20LUNES.mp3'],
  [
    'pray3',
    'Tiembla el fri\u0301o de los astros',
    'hymn_tefdlam.png',
    'Tiembla%20el%20fri%CC%81o%20de%20los%20astros%20MARTES.mp3',
  ],
  [
    'pray4',
    'Tras las cimas ma\u0301s altas',
    'hymn_tlcmam.png',
    'Tras%20las%20cimas%20ma%CC%81s%20altas%20MIERCOLES.mp3',
  ],
  ['pray5', 'Como el nin\u0303o', 'hymn_cenj.png', 'Como%20el%20nin%CC%83o%20JUEVES.mp3'],
  ['pray6', 'Antes de cerrar los ojos', 'hymn_adcls.png', 'Antes%20de%20cerrar%20los%20ojos%20VIERNES.mp3'],
  ['pray7', 'El suen\u0303o hermano', 'hymn_eshs.png', 'El%20Suen%CC%83o%20hermano%20SABADO.mp3'],
];

/** The address of a recording: the audio store's base address, its hymn folder, the file name. */
export function hymnAddress(fileName: string, audioStore: string = config.audioStore): string {
  return audioStore.replace(/\/+$/, '') + HYMN_FOLDER + fileName;
}

/** New hymn records of the Spanish night prayer days, by entry key. */
export function spanishHymns(audioStore: string = config.audioStore): Map<NightKey, Hymn> {
  const hymns = new Map<NightKey, Hymn>();
  for (const [key, title, image, file] of SPANISH_HYMNS) {
    const hymn = new Hymn();
    hymn.title = title;
    hymn.image = image;
    hymn.audioUrl = hymnAddress(file, audioStore);
    hymns.set(key, hymn);
  }
  return hymns;
}
