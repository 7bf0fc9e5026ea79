// Small files for the server's tests: real first bytes of each kind, so that
// a test uploads what an app would send.
const HEADS: Record<string, number[] | string> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  gif: 'GIF89a',
  pdf: '%PDF-1.4\n',
  doc: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  docx: 'PK\x03\x04\x14\x00\x06\x00[Content_Types].xml word/document.xml',
  html: '<!doctype html><script>alert(1)</script>',
  svg: '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
};

/** `size` bytes (at least the head) that start like a file of this kind. */
export function sampleBytes(kind: keyof typeof HEADS | 'none', size = 64): Uint8Array<ArrayBuffer> {
  const head = kind === 'none' ? [] : HEADS[kind];
  const bytes = typeof head === 'string' ? [...head].map((ch) => ch.charCodeAt(0)) : head;
  const out = new Uint8Array(Math.max(size, bytes.length));
  out.set(bytes);
  return out;
}

/** A file named `name` that starts like its extension says (an unknown extension gives zeros). */
export function sampleFile(name: string, size = 64, type = ''): File {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const kind = ext === 'jpeg' ? 'jpg' : ext in HEADS ? (ext as keyof typeof HEADS) : 'none';
  return new File([size === 0 ? new Uint8Array(0) : sampleBytes(kind, size)], name, { type });
}
