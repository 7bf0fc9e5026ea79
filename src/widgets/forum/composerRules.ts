// The comment composer's rules for attached files, apart from the screen.

/** The largest document a comment may carry: 5 × 1024 × 1024 bytes. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
/** The document types a comment may carry, by extension. */
export const DOCUMENT_EXTENSIONS = ['jpg', 'pdf', 'doc'] as const;
/** A picture is sent as a copy at most this many pixels wide and high. */
export const PICTURE_MAX_SIZE = 1024;

/** The last part of a path. */
export function baseNameOf(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

/** The extension of a file name, in lower case ("" when it has none). */
export function extensionOf(name: string): string {
  const base = baseNameOf(name);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
}

/**
 * Whether a chosen document may be attached. The chooser's filter is only a
 * hint in a browser, so the extension is checked again here.
 */
export function checkDocument(name: string, size: number): 'ok' | 'too_large' | 'wrong_type' {
  if (!(DOCUMENT_EXTENSIONS as readonly string[]).includes(extensionOf(name))) return 'wrong_type';
  return size > MAX_DOCUMENT_BYTES ? 'too_large' : 'ok';
}

/** The name dialog's starting text for a document: its base name up to the first ".". */
export function initialDocTitle(name: string): string {
  const base = baseNameOf(name);
  const dot = base.indexOf('.');
  return dot >= 0 ? base.slice(0, dot) : base;
}

/** The title sent with the file: the text typed, or the file's base name when none was. */
export function attachmentTitle(typed: string | null | undefined, name: string): string {
  return typed && typed.trim() !== '' ? typed : baseNameOf(name);
}

/** The pending attachment's label: the title and the name's dotted part, or the base name. */
export function attachmentLabel(title: string, name: string): string {
  const base = baseNameOf(name);
  if (title === '') return base;
  const dot = base.indexOf('.');
  return title + (dot >= 0 ? base.slice(dot) : '');
}

/** How the pending attachment's preview is drawn, by its path. */
export function previewKind(path: string): 'picture' | 'doc' | 'pdf' | 'file' {
  const p = path.toLowerCase();
  if (p.includes('.jpg') || p.includes('.jpeg') || p.includes('.png')) return 'picture';
  if (p.includes('.doc')) return 'doc';
  if (p.includes('.pdf')) return 'pdf';
  return 'file';
}
