import { Camera, MediaTypeSelection } from '@capacitor/camera';
import mime from 'mime/lite';
import { platformService } from './choose';

/** A picture the member picked: a copy of the device's file, at most the asked size. */
export interface PickedPicture {
  file: File;
  /** An address to show the picture from, valid until the copy is discarded. */
  url: string;
}

/** The device's pictures: the permission to read them and the gallery picker. */
export interface PictureLibrary {
  /** Asks for the permission to read the device's pictures; true when it is given. */
  requestPermission(): Promise<boolean>;
  /** Lets the member pick one picture, copied at most `max` pixels wide and high; null when none was picked. */
  pickPicture(max: number): Promise<PickedPicture | null>;
  /** Deletes a copy made by pickPicture; the call returns at once. */
  discard(picture: PickedPicture): void;
}

/** The size of a picture fitted within `max` on each side, keeping its proportions (never enlarged). */
export function fittedSize(width: number, height: number, max: number): { width: number; height: number } {
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The types a copy of a picture is made in. */
const COPY_TYPES = ['image/png', 'image/jpeg'];

/**
 * The file name of a copy of type `type` of the picture named `name`: its
 * name without any extension it had, then the copy's own extension, so the
 * upload's content type (looked up by name) is the copy's.
 */
export function copyName(name: string, type: string): string {
  const base = name.replace(/\.[^.]*$/, '').trim() || 'picture';
  return base + '.' + (mime.getExtension(type) ?? 'jpg');
}

const CANCELLED = ['OS-PLUG-CAMR-0020', 'OS-PLUG-CAMR-0006'];

function cancelled(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && CANCELLED.includes(code)) return true;
  return /cancel/i.test(e instanceof Error ? e.message : String(e));
}

class PhonePictureLibrary implements PictureLibrary {
  async requestPermission() {
    const status = await Camera.requestPermissions({ permissions: ['photos'] });
    return status.photos === 'granted' || status.photos === 'limited';
  }

  async pickPicture(max: number) {
    let path: string | undefined;
    try {
      // The plugin makes the downsampled copy itself.
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        targetWidth: max,
        targetHeight: max,
        quality: 90,
        correctOrientation: true,
      });
      path = results[0]?.webPath;
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
    if (!path) return null;
    const blob = await (await fetch(path)).blob();
    const last = decodeURIComponent(path.split('?')[0].split('/').pop() ?? '');
    const type = COPY_TYPES.includes(blob.type) ? blob.type : 'image/jpeg';
    return { file: new File([blob], copyName(last, type), { type }), url: path };
  }

  // The copies live in the app's cache folder, which the system empties; the
  // camera plugin has no call to delete one.
  discard() {}
}

/** Asks the member for one picture file with a file chooser; null when it is closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A redrawn copy of the picture within `max` on each side, even when it fits
 * already: only pixels leave the phone (no embedded data such as a location),
 * in a type the server takes, under a name that carries that type.
 */
async function downsampled(file: File, max: number): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = fittedSize(bitmap.width, bitmap.height, max);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, size.width, size.height);
    // A PNG keeps its transparency; anything else becomes a JPEG.
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, 0.9));
    if (!blob) throw new Error('The picture could not be redrawn');
    return new File([blob], copyName(file.name, type), { type });
  } finally {
    bitmap.close();
  }
}

// A browser's file chooser knows no size limit, so the copy is made here with a canvas.
class BrowserPictureLibrary implements PictureLibrary {
  async requestPermission() {
    return true;
  }

  async pickPicture(max: number) {
    const file = await chooseFile();
    if (!file) return null;
    let copy: File;
    try {
      copy = await downsampled(file, max);
    } catch (e) {
      // Not a picture the browser can read: as if none was picked.
      console.log('The chosen file is not a readable picture', String(e));
      return null;
    }
    return { file: copy, url: URL.createObjectURL(copy) };
  }

  discard(picture: PickedPicture) {
    URL.revokeObjectURL(picture.url);
  }
}

export const pictureLibrary = platformService<PictureLibrary>({
  phone: () => new PhonePictureLibrary(),
  browser: () => new BrowserPictureLibrary(),
});
