// Where the picture viewer takes its picture from, and the scales it zooms between.

export type PictureSource =
  | { kind: 'bytes'; bytes: Uint8Array<ArrayBuffer> }
  | { kind: 'network'; url: string }
  | { kind: 'asset'; path: string }
  /** A PNG text that is not Base64. */
  | { kind: 'broken' };

const PNG_PREFIX = 'data:image/png;base64,';

/** The picture of a picture text: PNG bytes in a "data:" text, a web address, or an asset name. */
export function pictureSourceOf(img: string): PictureSource {
  if (img.includes(PNG_PREFIX)) {
    const base64 = img.replaceAll(PNG_PREFIX, '');
    try {
      const text = atob(base64);
      const bytes = new Uint8Array(text.length);
      for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
      return { kind: 'bytes', bytes };
    } catch {
      return { kind: 'broken' };
    }
  }
  if (img.includes('http')) return { kind: 'network', url: img };
  return { kind: 'asset', path: img };
}

export interface ZoomScales {
  /** The whole picture fits the view: the opening scale. */
  contained: number;
  /** The picture fills the whole view. */
  covered: number;
  min: number;
  max: number;
  /** The picture's own size. */
  own: number;
}

/**
 * The scales of a picture of `picture` pixels in a view of `view` pixels, as
 * factors of the picture's own size: it opens contained, zooms out to 0.8 of
 * that and in to 1.8 times the covering scale.
 */
export function zoomScales(
  picture: { width: number; height: number },
  view: { width: number; height: number },
): ZoomScales {
  const contained = Math.min(view.width / picture.width, view.height / picture.height);
  const covered = Math.max(view.width / picture.width, view.height / picture.height);
  return { contained, covered, min: contained * 0.8, max: covered * 1.8, own: 1 };
}

/** The double touch's steps: from the opening scale to covering, to the picture's own size, and back. */
export function nextZoomStep(step: number): number {
  return (step + 1) % 3;
}

export function scaleOfStep(scales: ZoomScales, step: number): number {
  const wanted = [scales.contained, scales.covered, scales.own][step % 3];
  return Math.min(scales.max, Math.max(scales.min, wanted));
}
