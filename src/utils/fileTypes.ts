// Content types by file name. The type table is only needed for an upload, so the
// clients load this module when they send a file.
import mime from 'mime/lite';

/** The content type of a file name by its extension ("image/png"), or null. */
export function mimeTypeOf(name: string): string | null {
  return mime.getType(name);
}

/** The content type of a file name by its extension, as [type, subtype], or null. */
export function contentTypeOf(name: string): [string, string] | null {
  const type = mime.getType(name);
  const cut = type ? type.indexOf('/') : -1;
  if (!type || cut <= 0 || cut === type.length - 1) return null;
  return [type.slice(0, cut), type.slice(cut + 1)];
}
