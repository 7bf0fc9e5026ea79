import { describe, expect, it } from 'vitest';
import { loadNight } from './loader';
import { PRAYER_LANGUAGES } from './titles';

const nightLines = async (language: (typeof PRAYER_LANGUAGES)[number]) =>
  Object.values(await loadNight(language)).flatMap((text) => text!.split('\n'));

describe('night prayer psalms', () => {
  // The psalms keep the Latin numbering, where a psalm's title is its first verse:
  // Psalm 31 is printed from verse 2, Psalm 143 only up to verse 11.
  it.each(PRAYER_LANGUAGES)('%s: headings give the verses printed', async (language) => {
    const headings = (await nightLines(language)).filter((l) => /^(Psalm|Psaume|Salmo) (31|143)\b/.test(l));
    expect(headings).toHaveLength(2);
    for (const heading of headings) expect(heading).toMatch(/\b31\b.*\b2-6\b|\b143\b.*\b1-11\b/);
  });
});
