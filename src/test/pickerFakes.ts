// Test doubles of the document and picture pickers.
import { documentPicker, type DocumentPicker } from '../platform/documentPicker';
import type { LocalFile, NamedBlob } from '../platform/localFile';
import { picturePicker, type PicturePicker } from '../platform/picturePicker';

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

/** Answers as told; a downsampled copy is named "small-" + the picture's name. */
export class FakePicturePicker implements PicturePicker {
  permission = true;
  next: LocalFile | null = null;
  downsampleError: Error | null = null;
  downsampled: Array<[LocalFile, number]> = [];
  deleted: LocalFile[] = [];
  async requestPermission() {
    return this.permission;
  }
  async pickPicture() {
    return this.next;
  }
  async downsample(picture: LocalFile, max: number) {
    this.downsampled.push([picture, max]);
    if (this.downsampleError) throw this.downsampleError;
    return localFile('small-' + picture.name, 500);
  }
  async deleteFile(file: LocalFile) {
    this.deleted.push(file);
  }
}

/** Puts fresh picker doubles in place (the shared set-up drops them after each test). */
export function installPickerFakes() {
  const documents = new FakeDocumentPicker();
  const pictures = new FakePicturePicker();
  documentPicker.use(documents);
  picturePicker.use(pictures);
  return { documents, pictures };
}
