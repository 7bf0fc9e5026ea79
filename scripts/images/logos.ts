import { emblem } from './emblem';
import { wordGroup, wordWidth } from './lettering';

export interface Drawing {
  width: number;
  height: number;
  svg: string;
}

export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Emblem above the name, for the sign-in and account screens. */
export function verticalLogo(name: string, colour: string): Drawing {
  const width = 720;
  const height = 500;
  const mark = 280;
  const maxWord = 620;
  const cap = Math.min(92, (92 * maxWord) / wordWidth(name, 92));
  const w = wordWidth(name, cap);
  const word = wordGroup(name, {
    x: (width - w) / 2,
    y: mark + 40 + (height - mark - 40 - cap) / 2,
    capHeight: cap,
    stroke: colour,
    weight: 8,
  });
  const body = emblem({ colour, weight: 3.2, x: (width - mark) / 2, y: 6, size: mark }) + word.svg;
  return { width, height, svg: svgDoc(width, height, body) };
}

/** Emblem beside the name, in a 2:1 box, for the menu foot and the profile header. */
export function horizontalLogo(name: string, colour: string): Drawing {
  const width = 600;
  const height = 300;
  const mark = 200;
  const gap = 34;
  const cap = Math.min(58, (58 * (width - mark - gap - 40)) / wordWidth(name, 58));
  const w = wordWidth(name, cap);
  const left = (width - mark - gap - w) / 2;
  const body =
    emblem({ colour, weight: 4, x: left, y: (height - mark) / 2, size: mark }) +
    wordGroup(name, {
      x: left + mark + gap,
      y: (height - cap) / 2,
      capHeight: cap,
      stroke: colour,
      weight: 6,
    }).svg;
  return { width, height, svg: svgDoc(width, height, body) };
}

/** The app's icon for the browser tab: the emblem in white on a rounded primary square. */
export function appIcon(primary: string, white: string): Drawing {
  const size = 64;
  // Heavier strokes than the logos', so that ring and cross hold at 16 pixels.
  const body =
    `<rect width="${size}" height="${size}" rx="14" fill="${primary}"/>` +
    emblem({ colour: white, weight: 8, x: 6, y: 6, size: size - 12 });
  return { width: size, height: size, svg: svgDoc(size, size, body) };
}
