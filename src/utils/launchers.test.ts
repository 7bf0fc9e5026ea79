/*
 * Checks which addresses reach the system launcher and what is printed when one does not. A fake
 * launcher records the addresses it was asked about and those it opened, while a spy silences
 * console.log and keeps its calls for `lines` to read back. Both are set up before each test, and
 * the spy is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes, type RecordingUrlLauncher } from '../test/platformFakes';
import { launchUrl, makeACall, sendEmail } from './launchers';

let launcher: RecordingUrlLauncher;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  launcher = fakes().launcher;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

/**
 * Only the first argument of each call is kept; the error that a failed launch passes second does
 * not show up here.
 */
const lines = (): string[] => log.mock.calls.map((c: unknown[]) => String(c[0]));

describe('launchers', () => {
  it.each([
    'https://example.org/noticia/show/abc?x=1#top',
    'HTTP://example.org',
    'mailto:someone@example.org',
    'tel:+34 600 000 000',
  ])('hands %s to the system unchanged', async (url) => {
    await launchUrl(url);
    expect(launcher.asked).toEqual([url]);
    expect(launcher.opened).toEqual([url]);
    expect(lines()).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'com.example.otherapp',
    'www.example.org',
    'https://',
    '',
  ])('never hands %j to the system', async (url) => {
    await launchUrl(url);
    expect(launcher.asked).toEqual([]);
    expect(lines()).toEqual(['Could not launch ' + url]);
  });

  it('asks for mailto: and tel: followed by the text exactly as received', async () => {
    await sendEmail(' ana.perez@example.org');
    await makeACall('+34 (600) 12-34 56');
    expect(launcher.opened).toEqual(['mailto: ana.perez@example.org', 'tel:+34 (600) 12-34 56']);
  });

  it('only logs a URL that the system cannot open, hiding addresses and numbers', async () => {
    launcher.openable = false;
    await launchUrl('https://example.org/a');
    await sendEmail('ana@example.org');
    await makeACall('600123456');
    expect(launcher.opened).toEqual([]);
    expect(lines()).toEqual([
      'Could not launch https://example.org/a',
      'Could not launch mailto:<15 characters>',
      'Could not launch tel:<9 characters>',
    ]);
  });

  it('ends quietly when the system fails to open the URL', async () => {
    // The error is caught inside the launch, so the caller's promise still resolves and one line
    // is printed.
    launcher.openError = new Error('no activity');
    await expect(launchUrl('https://example.org')).resolves.toBeUndefined();
    expect(lines()).toEqual(['Could not launch https://example.org']);
  });
});
