/*
 * Runs the browser's share sheet against a stubbed navigator and checks the outcome it reports and
 * how often it falls back to the clipboard. The helper has to install its stubs before shareText
 * runs, since the sheet reads navigator at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { shareSheet } from './share';

function browser(share: ((d: ShareData) => Promise<void>) | undefined, copy: (t: string) => Promise<void>) {
  const writeText = vi.fn(copy);
  vi.stubGlobal('navigator', { share, clipboard: { writeText } });
  // The browser's own sheet, not the test double.
  shareSheet.use(null);
  return writeText;
}

describe('browser share sheet', () => {
  // Only an error whose name or message matches abort or cancel ends as cancelled; NotAllowedError
  // matches neither, so that row goes on to one clipboard write.
  it.each([
    ['the system sheet', async () => {}, 'shared', 0],
    [
      'a member who closes the sheet',
      async () => Promise.reject(new DOMException('x', 'AbortError')),
      'cancelled',
      0,
    ],
    [
      'a page that may not share',
      async () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      'copied',
      1,
    ],
    ['no system sheet', undefined, 'copied', 1],
  ] as const)('uses %s', async (_name, share, outcome, copies) => {
    const writeText = browser(share, async () => {});
    expect(await shareSheet().shareText('hola')).toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copies);
  });

  it('says so when the text could not even be copied', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    browser(undefined, async () => Promise.reject(new Error('denied')));
    expect(await shareSheet().shareText('hola')).toBe('failed');
  });
});
