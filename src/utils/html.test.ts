/*
 * Checks which link addresses from the server may be opened and what is logged when one is
 * touched. Allowed addresses come back trimmed, and everything else gives null, which the log
 * reports as refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { openServerLink, safeLinkUrl } from './html';

describe('safeLinkUrl', () => {
  it.each([
    ['https://example.org', 'https://example.org'],
    [' http://example.org/x ', 'http://example.org/x'],
    ['mailto:prensa@quorvale.org', 'mailto:prensa@quorvale.org'],
    ['tel:+34600000000', 'tel:+34600000000'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['/noticias/1', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (href, expected) => {
    expect(safeLinkUrl(href)).toBe(expected);
  });
});

describe('openServerLink', () => {
  it("prints mail and phone links without the member's address, web links in full", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    for (const href of ['mailto:ana@b.org', 'tel:+34 600 111 222', 'https://quorvale.org/a', 'javascript:x'])
      openServerLink(href);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'link: mailto:<9 characters>',
      'link: tel:<15 characters>',
      'link: https://quorvale.org/a',
      'link: refused',
    ]);
  });
});
