import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './device';

/** Hands a URL to the app of the system that handles it, outside this app. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

class PhoneUrlLauncher implements UrlLauncher {
  async canOpen(url: string) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async open(url: string) {
    await AppLauncher.openUrl({ url });
  }
}

// The browser opens web pages in a new tab and leaves mail and calls to the
// handler that the browser has for those schemes.
class BrowserUrlLauncher implements UrlLauncher {
  async canOpen(url: string) {
    return typeof window !== 'undefined' && /^(https?|mailto|tel):/i.test(url);
  }
  async open(url: string) {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
  }
}

/** Test double: answers `canOpen` with `openable` and records what it was asked. */
export class RecordingUrlLauncher implements UrlLauncher {
  asked: string[] = [];
  opened: string[] = [];
  openable = true;
  /** When set, `open` fails with it. */
  openError: Error | null = null;
  async canOpen(url: string) {
    this.asked.push(url);
    return this.openable;
  }
  async open(url: string) {
    if (this.openError) throw this.openError;
    this.opened.push(url);
  }
}

let current: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  current ??= isNativePlatform() ? new PhoneUrlLauncher() : new BrowserUrlLauncher();
  return current;
}

export function setUrlLauncher(launcher: UrlLauncher | null): void {
  current = launcher;
}
