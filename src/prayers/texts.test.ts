import { describe, expect, it } from 'vitest';
import { loadManual, loadNight } from './loader';
import { PRAYER_LANGUAGES, spanishHymns, type PrayerLanguage } from './titles';

const nightTexts = async (language: PrayerLanguage) => Object.values(await loadNight(language)) as string[];
const nightLines = async (language: PrayerLanguage) =>
  (await nightTexts(language)).flatMap((t) => t.split('\n'));

// Section headings of each night prayer book; the responsory's heading comes last.
const HEADINGS: Record<PrayerLanguage, readonly string[]> = {
  es: ['HIMNO', 'SALMODIA', 'LECTURA BREVE', 'ORACIÓN', 'BENDICIÓN', 'RESPONSORIO BREVE'],
  en: ['HYMN', 'PSALMODY', 'SHORT READING', 'CONCLUDING PRAYER', 'BLESSING', 'SHORT RESPONSORY'],
  de: ['HYMNUS', 'PSALMODIE', 'KURZLESUNG', 'ORATION', 'SEGEN', 'RESPONSORIUM'],
  fr: ['HYMNE', 'PSALMODIE', 'LECTURE BRÈVE', 'ORAISON', 'BÉNÉDICTION', 'RÉPONS'],
  it: ['INNO', 'SALMODIA', 'LETTURA BREVE', 'ORAZIONE', 'BENEDIZIONE', 'RESPONSORIO BREVE'],
  pt: ['HINO', 'SALMODIA', 'LEITURA BREVE', 'ORAÇÃO', 'BÊNÇÃO', 'RESPONSÓRIO BREVE'],
};

describe('night prayer layout', () => {
  it.each(PRAYER_LANGUAGES)('%s: headings stand in capitals on their own line', async (language) => {
    const lines = await nightLines(language);
    const headings = HEADINGS[language];
    expect(headings.filter((h) => !lines.includes(h))).toEqual([]);
    const lowered = headings.map((h) => h.toLowerCase());
    expect(lines.filter((l) => l !== l.toUpperCase() && lowered.includes(l.toLowerCase()))).toEqual([]);
  });

  it.each(PRAYER_LANGUAGES)('%s: psalms and hymns are set in stanzas', async (language) => {
    const blocks = (await nightTexts(language)).flatMap((t) => t.split('\n\n'));
    expect(blocks.filter((b) => b.split('\n').length > 12)).toEqual([]);
  });

  it.each(PRAYER_LANGUAGES)('%s: the responsory marks every versicle and response', async (language) => {
    const lines = await nightLines(language);
    const at = lines.indexOf(HEADINGS[language].at(-1)!);
    const responsory = lines.slice(at + 1, lines.indexOf('', at));
    expect(responsory.map((l) => l.slice(0, 2))).toEqual(['V.', 'R.', 'V.', 'R.', 'V.', 'R.']);
  });
});

describe('night prayer psalms', () => {
  // Each psalm is framed by its own antiphon, said before it and again after its Gloria.
  it.each(PRAYER_LANGUAGES)('%s: every psalm has its antiphon before and after', async (language) => {
    const label = /^(?:\d\. )?(?:Ant\.|Antiphon:|(?:Première |Deuxième )?[Aa]ntienne :)\s*(?:\d\.?\s+)?/;
    for (const text of await nightTexts(language)) {
      const lines = text.split('\n');
      const psalms = lines.flatMap((l, i) => (/^(Psalm|Psaume|Salmo) \d/.test(l) ? [i] : []));
      psalms.forEach((at, n) => {
        const before = lines.slice(0, at).findLast((l) => label.test(l));
        const after = lines.slice(at, psalms[n + 1]).find((l) => label.test(l));
        expect([lines[at], after?.replace(label, '')]).toEqual([lines[at], before?.replace(label, '')]);
      });
    }
  });

  // The psalms keep the Latin numbering, where a psalm's title is its first verse:
  // Psalm 31 is printed from verse 2, Psalm 143 only up to verse 11.
  it.each(PRAYER_LANGUAGES)('%s: headings give the verses printed', async (language) => {
    const headings = (await nightLines(language)).filter((l) => /^(Psalm|Psaume|Salmo) (31|143)\b/.test(l));
    expect(headings).toHaveLength(2);
    for (const heading of headings) expect(heading).toMatch(/\b31\b.*\b2-6\b|\b143\b.*\b1-11\b/);
  });
});

describe('Spanish night prayer hymns', () => {
  // The book prints hymns of its own; the recording the reading screen plays is
  // another hymn, named as such and never set as the title of the printed one.
  it('name the recording of the day apart from the printed hymn', async () => {
    const texts = await loadNight('es');
    for (const [key, hymn] of spanishHymns('https://audio.test')) {
      const title = hymn.title!.normalize('NFC');
      const lines = texts[key]!.split('\n');
      expect(lines[lines.indexOf('HIMNO') + 1]).toBe(
        `(Himno propio. La grabación es de otro himno: «${title}».)`,
      );
      expect(lines).not.toContain(`«${title}»`);
    }
  });
});

describe('opening versicle', () => {
  // Where the rosary opens with the night prayer's versicle, both say it alike.
  it.each(['es', 'it'] as const)(
    '%s: the rosary and the night prayer say it in one wording',
    async (language) => {
      const night = (await loadNight(language)).pray1!.split('\n');
      const at = night.findIndex((l) => l.startsWith('V. '));
      const versicle = night.slice(at, at + 2);
      expect(versicle[1]).toMatch(/^R\. /);
      expect((await loadManual(language)).rosary).toContain(versicle.join('\n'));
    },
  );
});
