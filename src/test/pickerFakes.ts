// Test double of the document picker (the picture library's is in deviceFakes).
import { documentPicker, type DocumentPicker } from '../platform/documentPicker';
import type { LocalFile, NamedBlob } from '../platform/localFile';

/** A local file of `size` bytes (its bytes are only made when read). */
export function localFile(name: string, size = 1000, path = '/tmp/' + name): LocalFile {
  return {
    name,
    path,
    size,
    url: 'blob:test/' + name,
    read: async () => new File([new Uint8Array(Math.min(size, 64))], name) as NamedBlob,
  };
}

/** Hands out `next` (null: the member cancels) and records the extensions asked for. */
export class FakeDocumentPicker implements DocumentPicker {
  next: LocalFile | null = null;
  asked: Array<readonly string[]> = [];
  async pickDocument(extensions: readonly string[]) {
    this.asked.push(extensions);
    return this.next;
  }
}

/** Puts a fresh document picker double in place (the shared set-up drops it after each test). */
export function installDocumentPicker(): FakeDocumentPicker {
  const documents = new FakeDocumentPicker();
  documentPicker.use(documents);
  return documents;
}
