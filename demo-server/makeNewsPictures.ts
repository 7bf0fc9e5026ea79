// Draws the demo news pictures (demo-server/files/news_*.png).
// Run: node --import tsx demo-server/makeNewsPictures.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoDir } from './settings';

/**
 * The scenes below use fixed coordinates for this canvas, so a new size means moving their shapes
 * too.
 */
const W = 800;
const H = 450;

function doc(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

/**
 * Fills the whole canvas with an opaque gradient, so it must come first in a picture or it hides
 * what was drawn before. The id has to be unique within one picture, because the fill refers to
 * it.
 */
function sky(id: string, top: string, bottom: string): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    `</linearGradient></defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`
  );
}

/**
 * Draws a filled wave from the line down to the bottom edge. Heights swing by amp around y, and a
 * larger y lies lower: with y 300, amp 18 and phase 0, x = 0 gives 300.0 and x = 40 gives 305.5.
 */
function hills(colour: string, y: number, amp: number, phase: number): string {
  let d = `M0 ${H} L0 ${y}`;
  // The step of 40 divides the width of 800, so the last point lands exactly on the right edge
  // before the outline drops to the corner.
  for (let x = 0; x <= W; x += 40) d += ` L${x} ${(y + Math.sin(x / 130 + phase) * amp).toFixed(1)}`;
  return `<path d="${d} L${W} ${H} Z" fill="${colour}"/>`;
}

/**
 * Here x is the left wall and base the ground; s scales the sizes but not the position. The cross
 * ends 230 * s above the ground: base 360 with s = 1 puts its top at y = 130.
 */
function chapel(x: number, base: number, s: number, fill: string): string {
  const w = 120 * s;
  const h = 90 * s;
  return (
    `<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${fill}"/>` +
    `<polygon points="${x - 10 * s},${base - h} ${x + w / 2},${base - h - 50 * s} ${x + w + 10 * s},${base - h}" fill="${fill}"/>` +
    `<rect x="${x + w / 2 - 12 * s}" y="${base - h - 110 * s}" width="${24 * s}" height="${60 * s}" fill="${fill}"/>` +
    `<rect x="${x + w / 2 - 3 * s}" y="${base - h - 140 * s}" width="${6 * s}" height="${34 * s}" fill="${fill}"/>` +
    `<rect x="${x + w / 2 - 12 * s}" y="${base - h - 130 * s}" width="${24 * s}" height="${6 * s}" fill="${fill}"/>` +
    `<path d="M${x + w / 2 - 14 * s} ${base} v${-36 * s} a${14 * s} ${14 * s} 0 0 1 ${28 * s} 0 v${36 * s} z" fill="#f6d77a"/>`
  );
}

/**
 * The flame's centre is one vertical radius, 22, above the candle, so its lower tip touches the
 * wax. With base 400 and h 150 the wax starts at y = 250 and the flame spans 206 to 250.
 */
function candle(x: number, base: number, h: number): string {
  return (
    `<rect x="${x - 14}" y="${base - h}" width="28" height="${h}" rx="4" fill="#f4efe4"/>` +
    `<ellipse cx="${x}" cy="${base - h - 22}" rx="10" ry="22" fill="#ffb347"/>` +
    `<ellipse cx="${x}" cy="${base - h - 16}" rx="5" ry="12" fill="#fff3c4"/>` +
    `<circle cx="${x}" cy="${base - h - 20}" r="60" fill="#ffd27a" opacity="0.12"/>`
  );
}

/**
 * The point given is the top of the fold, not the middle of the book: each page reaches 240
 * sideways and 150 down. The spine is drawn last to cover the seam.
 */
function book(cx: number, cy: number): string {
  return (
    `<path d="M${cx} ${cy} q-120 -40 -240 0 v150 q120 -40 240 0 z" fill="#fbf7ee" stroke="#8a6d3b" stroke-width="4"/>` +
    `<path d="M${cx} ${cy} q120 -40 240 0 v150 q-120 -40 -240 0 z" fill="#fbf7ee" stroke="#8a6d3b" stroke-width="4"/>` +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<path d="M${cx - 200} ${cy + 30 + i * 22} q90 -26 180 0" stroke="#c9b99a" stroke-width="4" fill="none"/>` +
          `<path d="M${cx + 20} ${cy + 30 + i * 22} q90 -26 180 0" stroke="#c9b99a" stroke-width="4" fill="none"/>`,
      )
      .join('') +
    `<rect x="${cx - 4}" y="${cy + 20}" width="8" height="150" fill="#88262f"/>`
  );
}

/**
 * The shapes are drawn around 0,0, then scaled and moved, so the centre stays at cx, cy for any s.
 * At 400,200 with s = 2 the wing point 60,-70 lands on 520,60.
 */
function dove(cx: number, cy: number, s: number): string {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${s})" fill="#ffffff">` +
    `<ellipse cx="0" cy="0" rx="46" ry="20"/>` +
    `<path d="M-10 -6 C-30 -80 40 -90 60 -70 C30 -60 20 -30 10 -6 Z"/>` +
    `<path d="M30 -4 C60 -14 70 -10 82 -2 L56 6 Z"/>` +
    `<path d="M-40 0 L-86 -14 L-74 8 L-90 22 L-40 12 Z"/>` +
    `</g>`
  );
}

/**
 * The faint halo goes under the solid disc and is 2.2 times as wide: a radius of 60 gives a halo
 * of 132.
 */
function sun(cx: number, cy: number, r: number, colour: string): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r * 2.2}" fill="${colour}" opacity="0.18"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`
  );
}

/**
 * Figures are 40 wide and stand 46 apart, which leaves a gap of 6; x0 is the middle of the first
 * one.
 */
function people(x0: number, base: number, n: number, fill: string): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + i * 46;
    // Varies the height between 60 and 81 without chance, so a new run draws the same crowd: the
    // first four are 60, 77, 72 and 67.
    const h = 60 + ((i * 17) % 22);
    out +=
      `<circle cx="${x}" cy="${base - h - 14}" r="14" fill="${fill}"/>` +
      `<path d="M${x - 20} ${base} q0 ${-h} 20 ${-h} q20 0 20 ${h} z" fill="${fill}"/>`;
  }
  return out;
}

/**
 * Each key becomes a file name, and the parts of a picture are painted in the order they are
 * joined: background first, nearest shapes last.
 */
const pictures: Record<string, string> = {
  news_1:
    sky('a', '#f9d9a8', '#f3a66b') +
    sun(600, 150, 60, '#fff2c8') +
    hills('#b36b4f', 300, 18, 0) +
    hills('#7c3b35', 350, 14, 2) +
    chapel(180, 360, 1, '#4e1f24'),
  news_2:
    sky('b', '#20304f', '#5b3a5e') + candle(300, 400, 150) + candle(400, 400, 200) + candle(500, 400, 120),
  news_3: sky('c', '#e8f1f6', '#bcd4e2') + book(400, 170),
  news_4: sky('d', '#8ec5e8', '#d7eef8') + dove(400, 200, 2) + hills('#9cc48b', 380, 10, 1),
  news_5: sky('e', '#ffe8c2', '#f7c6a3') + sun(400, 380, 110, '#fff4d6') + people(190, 430, 10, '#88262f'),
  news_6:
    sky('f', '#3b1d2a', '#88262f') +
    sun(160, 120, 40, '#f6d77a') +
    hills('#2b1219', 330, 26, 3) +
    chapel(480, 340, 0.8, '#1c0a0f'),
  news_7:
    sky('g', '#dff0d8', '#a9d18e') +
    hills('#6f9e5a', 280, 30, 0.5) +
    hills('#4f7d3e', 340, 20, 1.7) +
    people(300, 420, 5, '#2f4a26'),
  news_8:
    sky('h', '#fdf6e3', '#eadbc8') +
    `<circle cx="400" cy="225" r="150" fill="none" stroke="#88262f" stroke-width="14"/>` +
    `<path d="M400 110 v230 M310 190 h180" stroke="#88262f" stroke-width="22" stroke-linecap="round"/>`,
};

const out = join(demoDir, 'files');
mkdirSync(out, { recursive: true });
for (const [name, body] of Object.entries(pictures)) {
  // The target width equals the drawing's own, so nothing is rescaled and the picture comes out at
  // 800 by 450.
  const png = new Resvg(doc(body), { fitTo: { mode: 'width', value: W } }).render().asPng();
  writeFileSync(join(out, name + '.png'), png);
  console.log(name + '.png', png.length, 'bytes');
}
