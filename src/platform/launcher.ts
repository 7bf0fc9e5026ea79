import { AppLauncher } from '@capacitor/app-launcher';
import { platformService } from './choose';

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

export const urlLauncher = platformService<UrlLauncher>({
  phone: () => new PhoneUrlLauncher(),
  browser: () => new BrowserUrlLauncher(),
});
