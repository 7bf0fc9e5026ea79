// The audio store of the hymn recordings, "/ov_quorvale/<file>" under the
// audio store's base address (for the demo: this server's "/api"). The
// recordings are short tunes made with an MP3 encoder the first time they are
// asked for, one tune and length per day, so that nothing large is committed.
import { Mp3Encoder } from '@breezystack/lamejs';
import type { ApiModule, DemoContext } from './types';

const SAMPLE_RATE = 22050;
const KBPS = 64;
/** Samples per MP3 frame. */
const FRAME = 1152;

/** The store's files: name as the app addresses it, the tune's notes (semitones from A4), its length. */
const RECORDINGS: ReadonlyArray<{ file: string; notes: number[]; seconds: number }> = [
  { file: 'Gracias%20porque%20al%20fin%20del%20di%CC%81a%20DOMINGO.mp3', notes: [0, 4, 7, 12], seconds: 6 },
  { file: 'De%20la%20vida%20en%20la%20arena%20LUNES.mp3', notes: [0, 2, 4, 5], seconds: 3 },
  { file: 'Tiembla%20el%20fri%CC%81o%20de%20los%20astros%20MARTES.mp3', notes: [-3, 0, 4, 2], seconds: 4 },
  { file: 'Tras%20las%20cimas%20ma%CC%81s%20altas%20MIERCOLES.mp3', notes: [2, 5, 9, 7], seconds: 5 },
  { file: 'Como%20el%20nin%CC%83o%20JUEVES.mp3', notes: [7, 5, 4, 2, 0], seconds: 4 },
  { file: 'Antes%20de%20cerrar%20los%20ojos%20VIERNES.mp3', notes: [-5, -1, 2, -1], seconds: 5 },
  { file: 'El%20Suen%CC%83o%20hermano%20SABADO.mp3', notes: [0, -2, -4, -5, -7], seconds: 7 },
];

/** A tune of `seconds`, its notes played in turn with a soft start and end each, as MP3. */
export function encodeTune(notes: number[], seconds: number): Uint8Array {
  const samples = new Int16Array(Math.round(seconds * SAMPLE_RATE));
  const perNote = Math.ceil(samples.length / notes.length);
  for (let i = 0; i < samples.length; i++) {
    const n = Math.min(notes.length - 1, Math.floor(i / perNote));
    const hz = 440 * 2 ** (notes[n] / 12);
    const at = (i % perNote) / perNote;
    const envelope = Math.min(1, at * 20, (1 - at) * 8);
    samples[i] = Math.round(6000 * envelope * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE));
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < samples.length; i += FRAME)
    parts.push(encoder.encodeBuffer(samples.subarray(i, i + FRAME)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const decoded = (name: string): string | null => {
  try {
    return decodeURIComponent(name);
  } catch {
    return null;
  }
};

const made = new Map<string, Uint8Array>();

/** The recording stored under a (percent-encoded) file name, or null. */
export function recording(name: string): Uint8Array | null {
  const wanted = decoded(name);
  const entry = RECORDINGS.find((r) => decoded(r.file) === wanted);
  if (!entry) return null;
  let bytes = made.get(entry.file);
  if (!bytes) made.set(entry.file, (bytes = encodeTune(entry.notes, entry.seconds)));
  return bytes;
}

/** The whole file, or the one byte range a media player asks for. */
function send(c: DemoContext, bytes: Uint8Array) {
  const headers: Record<string, string> = {
    'content-type': 'audio/mpeg',
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, headers);
  }
  const size = bytes.length;
  let start: number;
  let end: number;
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
  }
  if (start >= size || start > end) {
    return c.body(null, 416, { ...headers, 'content-range': `bytes */${size}` });
  }
  return c.body(bytes.slice(start, end + 1) as Uint8Array<ArrayBuffer>, 206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${size}`,
  });
}

export const audio: ApiModule = (api) => {
  api.get('/ov_quorvale/:file', (c) => {
    const raw = new URL(c.req.url).pathname.split('/').pop() ?? '';
    const bytes = recording(raw);
    return bytes ? send(c, bytes) : c.text('Not found', 404);
  });
};
