import { urlLauncher } from '../platform/launcher';
import { hasDotSegment } from './urlPaths';

// Only these schemes ever reach the system: a link from the server must not run
// script (javascript:, data:), read local files (file:) or start other apps (intent:).
const SAFE_SCHEME = /^(https?|mailto|tel):/i;

/** Whether a URL may be handed to the system. */
export function isLaunchableUrl(url: string): boolean {
  if (!SAFE_SCHEME.test(url)) return false;
  if (!/^https?:/i.test(url)) return true;
  // A segment of encoded dots comes from a name the app put in the path, and
  // the parser would fold it into another address (a file host's root).
  if (hasDotSegment(url, true)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * A URL as the console may show it. Mail addresses and phone numbers are often
 * another member's: the line keeps their scheme and length only.
 */
export function printableUrl(url: string): string {
  const m = /^(mailto|tel):(.*)$/is.exec(url);
  return m ? `${m[1]}:<${m[2].length} characters>` : url;
}

async function launch(url: string): Promise<void> {
  try {
    if (isLaunchableUrl(url) && (await urlLauncher().canOpen(url))) {
      await urlLauncher().open(url);
      return;
    }
  } catch (e) {
    console.log('Could not launch ' + printableUrl(url), e);
    return;
  }
  console.log('Could not launch ' + printableUrl(url));
}

/** Hands a web address to the system. */
export async function launchUrl(url: string): Promise<void> {
  await launch(url);
}

/** Hands "mailto:" + the address to the system. */
export async function sendEmail(address: string): Promise<void> {
  await launch('mailto:' + address);
}

/** Hands "tel:" + the number to the system. */
export async function makeACall(number: string): Promise<void> {
  await launch('tel:' + number);
}
