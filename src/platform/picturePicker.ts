import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { platformService } from './choose';
import { browserFile, chooseWithInput, type LocalFile, type NamedBlob } from './localFile';

/** Chooses a picture of the device's gallery and makes smaller copies of pictures. */
export interface PicturePicker {
  /** Asks to read the device's pictures; false when the member refuses. */
  requestPermission(): Promise<boolean>;
  /** One picture of the gallery; null when none was chosen. */
  pickPicture(): Promise<LocalFile | null>;
  /** A copy at most `max` pixels wide and high; rejects when the picture cannot be read. */
  downsample(picture: LocalFile, max: number): Promise<LocalFile>;
  /** Lets go of a copy that `downsample` made. */
  deleteFile(file: LocalFile): Promise<void>;
}

/** The size that fits within `max` by `max`, keeping the proportions; never enlarged. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  if (width <= max && height <= max) return { width, height };
  const scale = Math.min(max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

const KEPT_TYPES = ['image/jpeg', 'image/png'];

function stem(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/**
 * Draws the picture on a canvas at the size that fits and encodes it as JPEG.
 * A JPEG or PNG that fits already is kept as it is (no second compression).
 */
async function downsampleOnCanvas(picture: LocalFile, max: number): Promise<LocalFile> {
  const blob = await picture.read();
  const bitmap = await createImageBitmap(blob);
  try {
    const size = fitWithin(bitmap.width, bitmap.height, max);
    if (size.width === bitmap.width && size.height === bitmap.height && KEPT_TYPES.includes(blob.type)) {
      return picture;
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const jpeg = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('The picture could not be encoded'))),
        'image/jpeg',
        0.9,
      ),
    );
    return browserFile(new File([jpeg], stem(picture.name) + '.jpg', { type: 'image/jpeg' }));
  } finally {
    bitmap.close();
  }
}

// Copies made here live in memory: letting go of one frees its preview address.
async function releaseCopy(file: LocalFile): Promise<void> {
  if (file.url.startsWith('blob:')) URL.revokeObjectURL(file.url);
}

/** The camera plugin's gallery; the plugin already scales down, the canvas makes sure. */
class PhonePicturePicker implements PicturePicker {
  async requestPermission() {
    try {
      const status = await Camera.requestPermissions({ permissions: ['photos'] });
      return status.photos === 'granted' || status.photos === 'limited';
    } catch {
      return false;
    }
  }
  async pickPicture(): Promise<LocalFile | null> {
    let result;
    try {
      result = (
        await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          limit: 1,
          targetWidth: 1024,
          targetHeight: 1024,
          correctOrientation: true,
          includeMetadata: true,
        })
      ).results[0];
    } catch {
      // The plugin rejects when the member closes the gallery.
      return null;
    }
    const url = result?.webPath;
    if (!url) return null;
    const path = result.uri ?? url;
    const format = result.metadata?.format === 'png' ? 'png' : 'jpg';
    const name = (path.split(/[/\\]/).pop() || 'picture').split('?')[0];
    const named = /\.\w+$/.test(name) ? name : `${name}.${format}`;
    return {
      name: named,
      path,
      size: result.metadata?.size ?? 0,
      url,
      read: async () => {
        const blob = await (await fetch(url)).blob();
        return new File([blob], named, { type: blob.type }) as NamedBlob;
      },
    };
  }
  downsample(picture: LocalFile, max: number) {
    return downsampleOnCanvas(picture, max);
  }
  deleteFile(file: LocalFile) {
    return releaseCopy(file);
  }
}

/** A file input for pictures; a browser asks no permission for a file the member chooses. */
class BrowserPicturePicker implements PicturePicker {
  async requestPermission() {
    return true;
  }
  async pickPicture(): Promise<LocalFile | null> {
    const [file] = await chooseWithInput('image/*');
    return file ? browserFile(file) : null;
  }
  downsample(picture: LocalFile, max: number) {
    return downsampleOnCanvas(picture, max);
  }
  deleteFile(file: LocalFile) {
    return releaseCopy(file);
  }
}

export const picturePicker = platformService<PicturePicker>({
  phone: () => new PhonePicturePicker(),
  browser: () => new BrowserPicturePicker(),
});
