/**
 * A small monoline capital alphabet, so that the logos carry their wording without
 * depending on any font being installed. Glyphs are strokes on a cap height of 100
 * (y grows downwards, baseline at 100); the caller strokes them with round ends.
 */
interface Glyph {
  /** Stroke path in glyph units. */
  d: string;
  width: number;
  /** Optical side bearings added to the tracking (negative pulls neighbours closer). */
  left: number;
  right: number;
}

const glyphs: Record<string, Glyph> = {
  A: { d: 'M0 100L42 0L84 100M15 66H69', width: 84, left: -6, right: -6 },
  E: { d: 'M58 0H0V100H58M0 50H48', width: 58, left: 0, right: -4 },
  L: { d: 'M0 0V100H56', width: 56, left: 0, right: -12 },
  M: { d: 'M0 100V0L46 76L92 0V100', width: 92, left: 0, right: 0 },
  O: { d: 'M0 50A50 50 0 1 1 100 50A50 50 0 1 1 0 50Z', width: 100, left: -4, right: -4 },
  Q: { d: 'M0 50A50 50 0 1 1 100 50A50 50 0 1 1 0 50ZM64 74L98 108', width: 100, left: -4, right: -4 },
  R: { d: 'M0 100V0H38A27 27 0 0 1 38 54H0M34 54L68 100', width: 68, left: 0, right: -4 },
  T: { d: 'M0 0H72M36 0V100', width: 72, left: -8, right: -8 },
  U: { d: 'M0 0V62A38 38 0 0 0 76 62V0', width: 76, left: 0, right: 0 },
  V: { d: 'M0 0L42 100L84 0', width: 84, left: -6, right: -6 },
};

/** Moves every coordinate pair of a path made only of M, L, H, V, A and Z commands. */
function place(d: string, dx: number): string {
  return d.replace(/([MLHVA])([^MLHVAZ]*)/g, (_, cmd: string, args: string) => {
    const n = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (cmd === 'H') return `H${n[0] + dx}`;
    if (cmd === 'V') return `V${n[0]}`;
    if (cmd === 'A') return `A${n[0]} ${n[1]} ${n[2]} ${n[3]} ${n[4]} ${n[5] + dx} ${n[6]}`;
    const out: number[] = [];
    for (let i = 0; i < n.length; i += 2) out.push(n[i] + dx, n[i + 1]);
    return cmd + out.join(' ');
  });
}

export interface Word {
  /** One path for the whole word, in glyph units, starting at x = 0. */
  d: string;
  width: number;
}

/** Sets a word in the alphabet above; tracking is the gap between letters in glyph units. */
export function setWord(text: string, tracking: number): Word {
  let x = 0;
  const parts: string[] = [];
  [...text.toUpperCase()].forEach((ch, i) => {
    const g = glyphs[ch];
    if (!g) throw new Error(`No glyph drawn for "${ch}"`);
    if (i > 0) x += tracking + g.left;
    parts.push(place(g.d, x));
    x += g.width + g.right;
  });
  const last = glyphs[text.at(-1)!.toUpperCase()];
  return { d: parts.join(''), width: x - last.right };
}

/** The word as an SVG group, fitted into a box of the given width (cap height follows). */
export function wordGroup(
  text: string,
  opts: { x: number; y: number; capHeight: number; stroke: string; weight: number; tracking?: number },
): { svg: string; width: number } {
  const word = setWord(text, opts.tracking ?? 34);
  const k = opts.capHeight / 100;
  const svg =
    `<g transform="translate(${opts.x} ${opts.y}) scale(${k})" fill="none" stroke="${opts.stroke}" ` +
    `stroke-width="${opts.weight / k}" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="${word.d}"/></g>`;
  return { svg, width: word.width * k };
}

/** Width in output units of a word at a cap height, before placing it. */
export function wordWidth(text: string, capHeight: number, tracking = 34): number {
  return (setWord(text, tracking).width * capHeight) / 100;
}
