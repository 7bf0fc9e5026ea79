/*
 * These tests fix the exact wording that newsShareText puts together for sharing, and where
 * cutText shortens a text. The cut cases sit on and around the limits, since a text exactly as
 * long as the limit is already cut.
 */
import { describe, expect, it } from 'vitest';
import { cutText, newsShareText } from './newsShare';
import { makeNotification } from '../../test/records';
import { config } from '../../config';

describe('cutText', () => {
  const chars = (n: number) => 'a'.repeat(n);
  // With limits 120 and 119, a title of 120 fails the "shorter than" check and becomes 119
  // characters plus "...".
  it.each([
    ['a title of 119', chars(119), 120, 119, chars(119)],
    ['a title of 120', chars(120), 120, 119, chars(119) + '...'],
    ['a summary of 165 on a narrow screen', chars(165), 160, 160, chars(160) + '...'],
    ['a summary of 165 on a wide screen', chars(165), 180, 180, chars(165)],
    ['a summary of exactly 180 on a wide screen', chars(180), 180, 180, chars(180) + '...'],
    ['no text', null, 120, 119, ''],
  ])('%s', (_name, text, whole, keep, expected) => {
    expect(cutText(text, whole, keep)).toBe(expected);
  });

  it('never splits a character in two', () => {
    // Each emoji takes two UTF-16 units, so cutting by string index would count 242 instead of
    // 121.
    expect(cutText('😀'.repeat(121), 120, 119)).toBe('😀'.repeat(119) + '...');
  });
});

describe('newsShareText', () => {
  it('puts the title between asterisks, the whole summary before "..." and the store pages last', () => {
    const item = makeNotification({ title: 'Retiro', bodyShort: 'x'.repeat(300) });
    const t = (key: string) => `[${key}]`;
    expect(newsShareText(item, t)).toBe(
      `[share_news_1]\n*Retiro*\n\n ${'x'.repeat(300)}... \n\n[share_news_2]` +
        `\n\n  🍎IOS Quorvale App: ${config.appStoreUrl} \n\n 🤖Android Quorvale App: ${config.playStoreUrl}`,
    );
  });
});
