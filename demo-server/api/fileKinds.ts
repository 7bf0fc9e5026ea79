/**
 * The kinds of file the server stores, told by their first bytes and never by
 * the type or the name that the uploader gave: a file that is none of these
 * (HTML, SVG, script, anything unknown) is refused.
 */
export interface FileKind {
  type: string;
  /** The file-name extensions that fit the content. */
  extensions: string[];
  picture: boolean;
}

const ascii = (text: string) => [...text].map((ch) => ch.charCodeAt(0));

function startsWith(bytes: Uint8Array, prefix: number[], at = 0): boolean {
  return bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);
}

function contains(bytes: Uint8Array, text: string): boolean {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).includes(text, 0, 'latin1');
}

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'];

const KINDS: Array<FileKind & { test: (b: Uint8Array) => boolean }> = [
  {
    type: 'image/png',
    extensions: ['png'],
    picture: true,
    test: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: 'image/jpeg',
    extensions: ['jpg', 'jpeg'],
    picture: true,
    test: (b) => startsWith(b, [0xff, 0xd8, 0xff]),
  },
  {
    type: 'image/gif',
    extensions: ['gif'],
    picture: true,
    test: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')),
  },
  {
    type: 'image/webp',
    extensions: ['webp'],
    picture: true,
    test: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8),
  },
  {
    type: 'image/heic',
    extensions: ['heic', 'heif'],
    picture: true,
    test: (b) =>
      startsWith(b, ascii('ftyp'), 4) && HEIF_BRANDS.some((brand) => startsWith(b, ascii(brand), 8)),
  },
  {
    type: 'application/pdf',
    extensions: ['pdf'],
    picture: false,
    test: (b) => startsWith(b, ascii('%PDF-')),
  },
  {
    // The compound file of the older word-processor documents.
    type: 'application/msword',
    extensions: ['doc'],
    picture: false,
    test: (b) => startsWith(b, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  },
  {
    // A zip whose entries include the document part; entry names are stored uncompressed.
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    extensions: ['docx'],
    picture: false,
    test: (b) => startsWith(b, [0x50, 0x4b, 0x03, 0x04]) && contains(b, 'word/document.xml'),
  },
];

/** The kind of a file's content, or null for one the server does not keep. */
export function kindOf(bytes: Uint8Array): FileKind | null {
  const kind = KINDS.find((k) => k.test(bytes));
  return kind ? { type: kind.type, extensions: kind.extensions, picture: kind.picture } : null;
}

/** Whether a served file of this type is a document, which the browser saves rather than opens. */
export function isDocument(type: string): boolean {
  return KINDS.some((k) => !k.picture && k.type === type);
}
