/*
 * Requests the hymn recordings from an in-process app and checks them as a media player would see
 * them. The addresses come from the app's own hymn titles, so a file name that differs between the
 * titles and the store shows up as a 404. Playing time is computed from the MP3 frame headers,
 * without decoding any sound.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { spanishHymns } from '../../src/prayers/titles';

const app = createApp({ origin: 'https://demo.test', accessKey: 'k', distDir: null, control: false });
const addresses = [...spanishHymns('https://demo.test/api').values()].map((h) => h.audioUrl!);

/** Playing time of an MPEG-2 layer III stream at 22 050 Hz (576 samples a frame), from its frame headers. */
function seconds(bytes: Uint8Array): number {
  const kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let frames = 0;
  for (let i = 0; i + 4 <= bytes.length;) {
    // Every frame must begin with eleven set bits; a wrong step lands elsewhere and gives NaN,
    // which fails the length comparison.
    if (bytes[i] !== 0xff || (bytes[i + 1] & 0xe0) !== 0xe0) return NaN;
    const rate = kbps[bytes[i + 2] >> 4] * 1000;
    const padding = (bytes[i + 2] >> 1) & 1;
    // At 64 kbps, 72 * 64000 / 22050 gives 208 whole bytes, or 209 with padding.
    i += Math.floor((72 * rate) / 22050) + padding;
    frames++;
  }
  return (frames * 576) / 22050;
}

describe('demo audio store', () => {
  it('serves each hymn address of the app as an MP3 of its own length', async () => {
    const lengths: number[] = [];
    for (const url of addresses) {
      const res = await app.request(new URL(url).pathname);
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toBe('audio/mpeg');
      lengths.push(Math.round(seconds(new Uint8Array(await res.arrayBuffer()))));
    }
    expect(lengths).toEqual([6, 3, 4, 5, 4, 5, 7]);
    // Seven recordings are encoded on first request: seconds of work on a busy machine.
  }, 30_000);

  it('answers byte ranges as a media player asks, and 404 for other names', async () => {
    const path = new URL(addresses[1]).pathname;
    const whole = new Uint8Array(await (await app.request(path)).arrayBuffer());
    const part = await app.request(path, { headers: { range: 'bytes=100-' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-${whole.length - 1}/${whole.length}`);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.slice(100));
    // Offsets count from zero, so a start equal to the length is already past the last byte.
    expect((await app.request(path, { headers: { range: `bytes=${whole.length}-` } })).status).toBe(416);

    // Names match by case once decoded.
    for (const other of ['/api/ov_quorvale/Otro%20himno.mp3', path.replace('LUNES', 'lunes')]) {
      expect((await app.request(other)).status, other).toBe(404);
    }
  });
});
