/*
 * Holds the prayer-book tables to literal copies, so a changed title, key, picture or address
 * fails until its copy here changes too. The expected data stands first, one row per language or
 * hymn; the suites flatten the real tables into the same plain arrays and compare them by deep
 * equality, order included. Stored language values and store addresses run as small case tables.
 * The hymn tests pass their own store address, so the results don't depend on the configured one.
 */
import { describe, expect, it } from 'vitest';
import {
  ANTHEM_NOTES,
  ANTHEM_PAGE_TITLES,
  ANTHEM_PICTURES,
  ANTHEM_TITLES,
  MANUAL_ENTRIES,
  MANUAL_TITLES,
  NIGHT_BOOKS,
  PRAYER_LANGUAGES,
  hymnAddress,
  prayerLanguageOf,
  spanishHymns,
} from './titles';

// The books' titles as members know them, character for character.
const manual = {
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
    '\u00a0Vieni, Spirito creatore',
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

/**
 * The page title comes first, then the four antiphon titles in display order. Spelling differs by
 * language on purpose of the comparison: the French 'Regina Cæli ' ends in a space, and trimming
 * it on one side only makes the test fail.
 */
const anthems = {
  es: ['Himnos Marianos', 'Salve Regina', 'Alma Redemptoris Mater', 'Ave Regina Caelorum', 'Regina Caeli'],
  en: ['Marian hymns', 'Salve Regina', 'Alma Redemptoris Mater', 'Ave Regina Coelorum', 'Regina Caeli'],
  de: [
    'Marianische Antiphonen',
    'Salve Regína',
    'Alma Redemptóris mater',
    'Ave Regína cælórum',
    'Regína cæli',
  ],
  fr: [
    'Hymnes à la Vierge Marie',
    'Salve Regina',
    'Alma Redemptoris Mater',
    'Ave Regina Cælorum',
    'Regina Cæli ',
  ],
  it: [
    'Antifone della beata Vergine Maria',
    'Salve Regína',
    'Alma Redemptóris mater',
    'Ave Regína cælórum',
    'Regína cæli',
  ],
  pt: ['Hinos Marianos', 'Salve Regina', 'Alma Redemptoris Mater', 'Ave Regina Celorum', 'Regina Coeli'],
};

// Page title, then the entries in display order as key:title.
const night = {
  es: [
    'Completas',
    'pray1:Domingo',
    'pray2:Lunes',
    'pray3:Martes',
    'pray4:Miércoles',
    'pray5:Jueves',
    'pray6:Viernes',
    'pray7:Sábado',
  ],
  en: [
    'Night Prayer',
    'pray1:Monday',
    'pray2:Tuesday',
    'pray3:Wednesday',
    'pray4:Thursday',
    'pray5:Friday',
    'pray6:Saturday',
    'pray7:Sundays and Solemnities',
  ],
  de: [
    'Veränderliche Teile der Komplet',
    'pray1:Eröffnungsvers',
    'pray2:Sonntag',
    'pray3:Montag',
    'pray4:Dienstag',
    'pray5:Mittwoch',
    'pray6:Donnerstag',
    'pray7:Freitag',
    'pray8:Samstag',
  ],
  fr: [
    'Complies',
    'pray2:Dimanche',
    'pray3:Lundi',
    'pray4:Mardi',
    'pray5:Mercredi',
    'pray6:Jeudi',
    'pray7:Vendredi',
    'pray1:Samedi',
  ],
  it: [
    'Compieta',
    'pray1:Domenica',
    'pray2:Lunedi',
    'pray3:Martedì',
    'pray4:Mercoledi',
    'pray5:Giovedi',
    'pray6:Venerdi',
    'pray7:Sabato',
  ],
  pt: [
    'Compietas',
    'pray1:Hino fixo',
    'pray2:Segunda-feira',
    'pray3:Terça-feira',
    'pray4:Quarta-feira',
    'pray5:Quinta-feira',
    'pray6:Sexta-feira',
    'pray7:Sábado',
    'pray8:Domingo',
  ],
};

// The recordings' addresses in the audio store, byte for byte.
const STORE = 'https://audio.example.test';
/**
 * Each row is entry key, title, picture, full address. A combining accent in the title appears in
 * the address as its own escape after the base letter: U+0301 is %CC%81, U+0303 is %CC%83. A
 * precomposed í would be escaped as %C3%AD, a different address. The file name can't be built from
 * the title: it adds the day, and pray7 has "Suen" where the title has "suen".
 */
const hymns = [
  [
    'pray1',
    'Gracias porque al fin del di\u0301a',
    'hymn_gpdd.png',
    `${STORE}/ov_quorvale/Gracias%20porque%20al%20fin%20del%20di%CC%81a%20DOMINGO.mp3`,
  ],
  [
    'pray2',
    'De la vida en la arena',
    'hymn_dlvelal.png',
    `${STORE}/ov_quorvale/De%20la%20vida%20en%20la%20arena%20LUNES.mp3`,
  ],
  [
    'pray3',
    'Tiembla el fri\u0301o de los astros',
    'hymn_tefdlam.png',
    `${STORE}/ov_quorvale/Tiembla%20el%20fri%CC%81o%20de%20los%20astros%20MARTES.mp3`,
  ],
  [
    'pray4',
    'Tras las cimas ma\u0301s altas',
    'hymn_tlcmam.png',
    `${STORE}/ov_quorvale/Tras%20las%20cimas%20ma%CC%81s%20altas%20MIERCOLES.mp3`,
  ],
  [
    'pray5',
    'Como el nin\u0303o',
    'hymn_cenj.png',
    `${STORE}/ov_quorvale/Como%20el%20nin%CC%83o%20JUEVES.mp3`,
  ],
  [
    'pray6',
    'Antes de cerrar los ojos',
    'hymn_adcls.png',
    `${STORE}/ov_quorvale/Antes%20de%20cerrar%20los%20ojos%20VIERNES.mp3`,
  ],
  [
    'pray7',
    'El suen\u0303o hermano',
    'hymn_eshs.png',
    `${STORE}/ov_quorvale/El%20Suen%CC%83o%20hermano%20SABADO.mp3`,
  ],
];

describe('prayer book titles', () => {
  it('are exact in every language: manual, antiphons and night prayer', () => {
    // A language dropped from PRAYER_LANGUAGES leaves its key out of the built object and fails
    // here. Object key order doesn't count in toEqual, so the order of the languages is held by
    // the stored-value cases further down.
    expect(Object.fromEntries(PRAYER_LANGUAGES.map((l) => [l, [...MANUAL_TITLES[l]]]))).toEqual(manual);
    expect(
      Object.fromEntries(PRAYER_LANGUAGES.map((l) => [l, [ANTHEM_PAGE_TITLES[l], ...ANTHEM_TITLES[l]]])),
    ).toEqual(anthems);
    // Joining key and title checks their pairing as well as the order. French has 'pray1:Samedi'
    // last, so sorting its entries by key would fail.
    expect(
      Object.fromEntries(
        PRAYER_LANGUAGES.map((l) => [
          l,
          [NIGHT_BOOKS[l].title, ...NIGHT_BOOKS[l].entries.map((e) => `${e.key}:${e.title}`)],
        ]),
      ),
    ).toEqual(night);
    // Written precomposed: only the hymn titles carry combining marks.
    for (const text of [
      ...Object.values(manual).flat(),
      ...Object.values(anthems).flat(),
      ...Object.values(night).flat(),
    ])
      expect(text, text).toBe(text.normalize('NFC'));
  });

  it('keep the manual order: texts, then the antiphons third and the night prayer last', () => {
    // Text entries are reduced to their key, the two books to their kind. Titles are matched to
    // these entries by position, so moving an entry means moving its title in all six languages.
    expect(MANUAL_ENTRIES.map((e) => (e.kind === 'text' ? e.key : e.kind))).toEqual([
      'offering',
      'rosary',
      'anthems',
      'contrition',
      'holySpirit',
      'veniCreator',
      'praises',
      'goingOut',
      'night',
    ]);
    // Pictures pair with the antiphon titles by index, so both lists must keep the same order.
    expect(ANTHEM_PICTURES).toEqual([
      'salve_regina.jpg',
      'alma_redemptoris_mater_simple.png',
      'ave_regina_caelorum.jpg',
      'regina_caeli.jpg',
    ]);
    // The notes begin with "Desde" or "Durante"; only the first letter is compared, not the
    // wording.
    expect(ANTHEM_NOTES.every((n) => n.startsWith('D'))).toBe(true);
  });

  // Values 1 to 6 pick index id - 1, so 6 gives index 5, 'pt'. The rest fall back to Spanish: 0, 7
  // and -1 lie outside the range, while 2.5 lies inside it and is turned away as a non-integer, as
  // is NaN.
  it.each([
    [1, 'es'],
    [2, 'en'],
    [3, 'de'],
    [4, 'fr'],
    [5, 'it'],
    [6, 'pt'],
    [0, 'es'],
    [7, 'es'],
    [-1, 'es'],
    [2.5, 'es'],
    [NaN, 'es'],
  ])('stored prayer language %s shows %s', (id, language) => {
    expect(prayerLanguageOf(id)).toBe(language);
  });
});

describe('Spanish hymns', () => {
  it('carry decomposed titles, their pictures and the store addresses byte for byte', () => {
    const made = spanishHymns(STORE);
    // A Map iterates in insertion order, so this also fixes the order of the days.
    expect([...made].map(([key, h]) => [key, h.title, h.image, h.audioUrl])).toEqual(hymns);
    // Collects the combining marks of each title, with '' where there are none, since match gives
    // null then. A title rewritten with precomposed letters would look the same on screen but
    // yield '' here: pray1 must give U+0301.
    const marks = [...made.values()].map((h) => h.title!.match(/[\u0300-\u036f]/g)?.join('') ?? '');
    expect(marks).toEqual(['\u0301', '', '\u0301', '\u0301', '\u0303', '', '\u0303']);
    // Every Spanish day has one; each opening gets records of its own.
    expect([...made.keys()]).toEqual(NIGHT_BOOKS.es.entries.map((e) => e.key));
    // Compares identity, not content: a shared record would let a change made in one opening show
    // up in the next.
    expect(spanishHymns(STORE).get('pray1')).not.toBe(made.get('pray1'));
  });

  // Trailing slashes are cut before the folder, which brings its own leading slash, so the first
  // two stores give the same address. A port and a base path such as /api are kept.
  it.each([
    ['https://audio.example.test', 'https://audio.example.test/ov_quorvale/a.mp3'],
    ['https://audio.example.test/', 'https://audio.example.test/ov_quorvale/a.mp3'],
    ['https://localhost:8443/api', 'https://localhost:8443/api/ov_quorvale/a.mp3'],
  ])('an audio store at %s gives %s', (store, address) => {
    expect(hymnAddress('a.mp3', store)).toBe(address);
  });
});
