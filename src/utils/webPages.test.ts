import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { loadPrefs } from '../test/prefs';
import { decideNavigation, isPageKey, webPageAddress } from './webPages';

const page = 'https://site.test/comunicado/show/abc%2F1';

describe('navigation rule of the web pages', () => {
  it.each([
    // The page itself, also as the parser writes it.
    [page, 'allow'],
    ['HTTPS://SITE.TEST:443/comunicado/show/abc%2F1', 'allow'],
    [page + '#part-2', 'allow'],
    // The video site, by exact host.
    ['https://www.youtube.com/watch?v=x1', 'allow'],
    ['https://youtube.com/embed/x1', 'allow'],
    ['https://m.youtube.com/watch?v=x1', 'allow'],
    ['https://youtu.be/x1', 'allow'],
    ['https://www.youtube-nocookie.com/embed/x1', 'allow'],
    ['http://www.youtube.com/watch?v=x1', 'allow'],
    // Look-alikes: the word in another host, a path or a query, or before an "@".
    ['https://youtube.com.evil.test/watch', 'offsite'],
    ['https://evil.test/youtube.com', 'offsite'],
    ['https://evil.test/?next=https://www.youtube.com/', 'offsite'],
    ['https://www.youtube.com@evil.test/', 'offsite'],
    ['https://myyoutube.com/', 'offsite'],
    ['https://music.youtube.com/', 'offsite'],
    // Other pages of the same site, or the same page with another query or scheme.
    ['https://site.test/comunicado/show/other', 'offsite'],
    ['https://site.test/comunicado/show/abc%2F1?print=1', 'offsite'],
    ['http://site.test/comunicado/show/abc%2F1', 'offsite'],
    ['https://example.org/', 'offsite'],
    // Other schemes never stay in the web view, video host or not.
    ['mailto:someone@example.org', 'offsite'],
    ['tel:+34600000000', 'offsite'],
    ['javascript://www.youtube.com/%0Aalert(1)', 'offsite'],
    ['intent://www.youtube.com/#Intent;end', 'offsite'],
    ['not an address', 'offsite'],
  ])('%s: %s', (requested, outcome) => {
    expect(decideNavigation(requested, page, 'launch')).toBe(outcome === 'offsite' ? 'launch' : 'allow');
    expect(decideNavigation(requested, page, 'block')).toBe(outcome === 'offsite' ? 'block' : 'allow');
  });
});

describe('page addresses', () => {
  it('use https, the live site in production and the test site only with production off (manuals: always)', async () => {
    const live = await loadPrefs({});
    expect(webPageAddress('communication', 'a b/c', live.prefs)).toBe(
      `https://${config.liveWebSite}/comunicado/show/a%20b%2Fc`,
    );
    expect(webPageAddress('news', 'n1', live.prefs)).toBe(`https://${config.liveWebSite}/noticia/show/n1`);
    // The manuals come from the test site on either server.
    expect(webPageAddress('manual', 'm1', live.prefs)).toBe(`https://${config.testWebSite}/Manual/show/m1`);

    const test = await loadPrefs({ production: false });
    expect(webPageAddress('manual', 'm1', test.prefs)).toBe(`https://${config.testWebSite}/Manual/show/m1`);
    // The stored test-site switch alone does not move a production build off the live site.
    const sandbox = await loadPrefs({ production: true, sandbox: true });
    expect(webPageAddress('news', 'n1', sandbox.prefs)).toContain(config.liveWebSite + '/');
  });

  it.each([
    [null, false],
    ['', false],
    ['null', false],
    // The parser folds these away: the address would name the site's folder.
    ['.', false],
    ['..', false],
    ['...', true],
    ['abc', true],
  ])('page key %j names a page: %s', (token, named) => {
    expect(isPageKey(token)).toBe(named);
  });
});
