/*
 * Checks the prayer texts that the loader hands out against the entry lists in titles, once for
 * each prayer language. The manual check walks from entries to texts and adds the antiphons, which
 * are tested as a list of their own. The night check compares both directions, so an entry without
 * a text and a text without an entry each fail. The last case is about identity: two calls for one
 * language must resolve to the same object.
 */
import { describe, expect, it } from 'vitest';
import { loadManual, loadNight } from './loader';
import { MANUAL_ENTRIES, NIGHT_BOOKS, PRAYER_LANGUAGES } from './titles';

/**
 * Takes unknown so that a missing key, which reads as undefined, counts as not filled instead of
 * throwing on trim. A text of nothing but spaces or line breaks fails too.
 */
const filled = (text: unknown) => typeof text === 'string' && text.trim().length > 0;

describe('prayer content', () => {
  it.each(PRAYER_LANGUAGES)('%s: every manual prayer and antiphon has its text', async (language) => {
    const texts = await loadManual(language);
    // Entries of another kind have no key to look up here; returning an empty array makes flatMap
    // drop them, and the check on kind lets the compiler accept e.key.
    const keys = MANUAL_ENTRIES.flatMap((e) => (e.kind === 'text' ? [e.key] : []));
    // Comparing the list of unfilled keys with an empty array, rather than asserting a boolean,
    // makes a failure name the keys that lack a text.
    expect(keys.filter((k) => !filled(texts[k]))).toEqual([]);
    // The length is checked as well because every() is true for an empty list, so the next line
    // alone would pass with no antiphons.
    expect(texts.antiphons).toHaveLength(4);
    expect(texts.antiphons.every(filled)).toBe(true);
  });

  it.each(PRAYER_LANGUAGES)(
    '%s: each night prayer entry has its text and no text lacks an entry',
    async (language) => {
      const texts = await loadNight(language);
      const keys = NIGHT_BOOKS[language].entries.map((e) => e.key);
      // Both sides are sorted because only membership matters, not the order of the entries. The
      // keys are copied first since sort works in place. Repeats are kept, so two entries sharing
      // one key would make the lists differ in length and fail.
      expect(Object.keys(texts).sort()).toEqual([...keys].sort());
      expect(keys.filter((k) => !filled(texts[k]))).toEqual([]);
    },
  );

  it('gives the same texts to every caller of a language', async () => {
    // toBe compares references, so an equal but separately built object would not pass.
    expect(await loadManual('de')).toBe(await loadManual('de'));
  });
});
