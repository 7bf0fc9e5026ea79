import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import mime from 'mime/lite';
import { platformService } from './choose';
import { browserFile, chooseWithInput, type LocalFile, type NamedBlob } from './localFile';

/** Chooses one document of the device. */
export interface DocumentPicker {
  /** One file among these extensions ("pdf", no dot); null when none was chosen. */
  pickDocument(extensions: readonly string[]): Promise<LocalFile | null>;
}

/** The file-picker plugin: the system's document chooser, filtered by content type. */
class PhoneDocumentPicker implements DocumentPicker {
  async pickDocument(extensions: readonly string[]): Promise<LocalFile | null> {
    const types = extensions.map((e) => mime.getType(e)).filter((t): t is string => !!t);
    let picked;
    try {
      picked = (await FilePicker.pickFiles({ types, limit: 1, readData: false })).files[0];
    } catch {
      // The plugin rejects when the member closes the chooser.
      return null;
    }
    if (!picked) return null;
    const path = picked.path ?? picked.name;
    const url = picked.webPath ?? (picked.path ? Capacitor.convertFileSrc(picked.path) : '');
    const name = picked.name;
    return {
      name,
      path,
      size: picked.size,
      url,
      read: async () => {
        const blob = picked.blob ?? (await (await fetch(url)).blob());
        return new File([blob], name, { type: picked.mimeType || blob.type }) as NamedBlob;
      },
    };
  }
}

/** A file input limited to the extensions (a hint only: the caller checks the choice). */
class BrowserDocumentPicker implements DocumentPicker {
  async pickDocument(extensions: readonly string[]): Promise<LocalFile | null> {
    const [file] = await chooseWithInput(extensions.map((e) => '.' + e).join(','));
    return file ? browserFile(file) : null;
  }
}

export const documentPicker = platformService<DocumentPicker>({
  phone: () => new PhoneDocumentPicker(),
  browser: () => new BrowserDocumentPicker(),
});
