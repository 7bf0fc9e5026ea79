import { describe, expect, it } from 'vitest';
import { safeLinkUrl } from './html';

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
