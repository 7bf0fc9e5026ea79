import { Clipboard } from '@capacitor/clipboard';
import { platformService } from './choose';

/** The system clipboard, for a text. */
export interface SystemClipboard {
  /** Puts the text on the clipboard; rejects when the system refuses. */
  writeText(text: string): Promise<void>;
}

class PhoneClipboard implements SystemClipboard {
  async writeText(text: string) {
    await Clipboard.write({ string: text });
  }
}

class BrowserClipboard implements SystemClipboard {
  async writeText(text: string) {
    await navigator.clipboard.writeText(text);
  }
}

export const clipboard = platformService<SystemClipboard>({
  phone: () => new PhoneClipboard(),
  browser: () => new BrowserClipboard(),
});
