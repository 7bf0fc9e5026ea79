import { config } from '../config';
import { foldsAsSegment, pathSegment } from './urlPaths';
import type { UserPreferences } from './UserPreferences';

/** The organisation's web pages that the app shows in its web view. */
export type WebPageKind = 'communication' | 'news' | 'manual';

const PATHS: Record<WebPageKind, string> = {
  communication: '/comunicado/show/',
  news: '/noticia/show/',
  manual: '/Manual/show/',
};

/** Hosts of the video site whose pages play inside the web view. */
export const VIDEO_HOSTS: ReadonlySet<string> = new Set(config.videoHosts);

/**
 * The site the pages come from: the live site in production; the test site
 * only while the production switch is off (and the test-site switch, on unless
 * stored otherwise, asks for it). Read each time an address is built.
 */
export function webSiteHost(prefs: UserPreferences): string {
  return !prefs.isProduction && prefs.isSandBox ? config.testWebSite : config.liveWebSite;
}

/**
 * The address of an item's page; the page key travels as one path segment.
 * The manuals live on the test site only, whatever the server in use.
 */
export function webPageAddress(kind: WebPageKind, token: string, prefs: UserPreferences): string {
  const host = kind === 'manual' ? config.testWebSite : webSiteHost(prefs);
  return 'https://' + host + PATHS[kind] + pathSegment(token);
}

/**
 * A page key that names a page: not missing, not empty, not the word "null",
 * and not one the address parser would fold away ("." or "..").
 */
export function isPageKey(token: string | null | undefined): token is string {
  return typeof token === 'string' && token !== '' && token !== 'null' && !foldsAsSegment(token);
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** What the web view does with a navigation that a page asks for. */
export type NavigationDecision = 'allow' | 'launch' | 'block';

/**
 * The navigation rule of the web pages, on parsed addresses: the page itself
 * (a different #fragment is still the page) and pages of the video site stay
 * in the web view; any other address leaves it, handed to the system
 * (`offsite` 'launch') or dropped ('block').
 */
export function decideNavigation(
  requested: string,
  pageAddress: string,
  offsite: 'launch' | 'block',
): NavigationDecision {
  const url = parse(requested);
  const page = parse(pageAddress);
  if (url && (url.protocol === 'https:' || url.protocol === 'http:')) {
    if (page && withoutHash(url) === withoutHash(page)) return 'allow';
    if (VIDEO_HOSTS.has(url.hostname)) return 'allow';
  }
  return offsite;
}

function withoutHash(url: URL): string {
  return url.href.slice(0, url.href.length - url.hash.length);
}
