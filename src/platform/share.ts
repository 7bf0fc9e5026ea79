import { Share } from '@capacitor/share';
import { platformService } from './choose';

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The system share sheet for a text (no subject). */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

function cancelled(e: unknown): boolean {
  const text = e instanceof Error ? `${e.name} ${e.message}` : String(e);
  return /abort|cancel/i.test(text);
}

class PhoneShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (e) {
      if (cancelled(e)) return 'cancelled';
      console.warn('Share failed', e);
      return 'failed';
    }
  }
}

/** The browser's share sheet where it has one, else the clipboard. */
class BrowserShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (e) {
        if (cancelled(e)) return 'cancelled';
        // Not allowed here (no user gesture, an insecure page): copy instead.
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch (e) {
      console.warn('Could not copy the text', e);
      return 'failed';
    }
  }
}

export const shareSheet = platformService<ShareSheet>({
  phone: () => new PhoneShareSheet(),
  browser: () => new BrowserShareSheet(),
});
