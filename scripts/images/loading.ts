import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { colours } from './palette';
import { svgDoc } from './logos';

/**
 * The waiting animation: eight pale dots on a ring, a primary-coloured glow running
 * round them. The pale rims keep it visible on the dark backgrounds; GIF has only
 * on/off transparency, so frames are drawn large with hard edges and the screen's
 * downscaling smooths them.
 */
const size = 120;
const dots = 8;
const frames = 16;
const delayMs = 70;

function hex(h: string): number[] {
  return [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function mix(a: number[], b: number[], t: number): number[] {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

/** How strongly dot i is lit at a phase in [0, 1): full at the head, fading along the trail. */
function lit(i: number, phase: number): number {
  const head = phase * dots;
  const behind = (((head - i) % dots) + dots) % dots;
  return Math.max(0, 1 - behind / 4);
}

function frameSvg(phase: number, steps: number[][]): string {
  let body = '';
  for (let i = 0; i < dots; i++) {
    const a = (i / dots) * Math.PI * 2 - Math.PI / 2;
    const x = size / 2 + 40 * Math.cos(a);
    const y = size / 2 + 40 * Math.sin(a);
    const t = lit(i, phase);
    const [r, g, b] = steps[Math.round(t * (steps.length - 1))];
    body +=
      `<circle cx="${x}" cy="${y}" r="${10 + 3 * t}" fill="${colours.cream}" shape-rendering="crispEdges"/>` +
      `<circle cx="${x}" cy="${y}" r="${6.5 + 3 * t}" fill="rgb(${r},${g},${b})" shape-rendering="crispEdges"/>`;
  }
  return svgDoc(size, size, body);
}

export function loadingGif(): Uint8Array {
  const pale = hex(colours.blush);
  const primary = hex(colours.primary);
  const steps = Array.from({ length: 9 }, (_, k) => mix(pale, primary, k / 8));
  // Index 0 is the transparent colour; the rest are the only colours the frames use.
  const palette = [[0, 0, 0], hex(colours.cream), ...steps];
  const opaque = palette.slice(1);
  const gif = gifenc.GIFEncoder();
  for (let f = 0; f < frames; f++) {
    const rgba = new Resvg(frameSvg(f / frames, steps), { font: { loadSystemFonts: false } }).render().pixels;
    const index = new Uint8Array(size * size);
    for (let p = 0; p < index.length; p++) {
      const o = p * 4;
      if (rgba[o + 3] < 128) continue;
      index[p] = 1 + gifenc.nearestColorIndex(opaque, [rgba[o], rgba[o + 1], rgba[o + 2]]);
    }
    gif.writeFrame(index, size, size, {
      palette: f === 0 ? palette : undefined,
      delay: delayMs,
      repeat: 0,
      transparent: true,
      transparentIndex: 0,
      dispose: 2,
    });
  }
  gif.finish();
  return gif.bytes();
}
