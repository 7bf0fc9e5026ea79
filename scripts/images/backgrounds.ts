import { colours } from './palette';
import { emblem } from './emblem';
import { svgDoc, type Drawing } from './logos';

/**
 * Full-screen backgrounds: a soft vertical gradient, one glow with a few halo rings
 * around it and a low wave at the foot. Dark ones carry white text and the light logo;
 * light ones carry dark text and the coloured logo.
 */
const width = 720;
const height = 1280;

/** Small deterministic generator, so that the stars land in the same places on every render. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Points spread over a box by the generator, none closer than `gap` to another. */
export function scatter(
  rnd: () => number,
  count: number,
  box: [number, number, number, number],
  gap: number,
): [number, number][] {
  const [x0, y0, x1, y1] = box;
  const points: [number, number][] = [];
  for (let tries = 0; points.length < count && tries < count * 50; tries++) {
    const p: [number, number] = [x0 + rnd() * (x1 - x0), y0 + rnd() * (y1 - y0)];
    if (points.every(([x, y]) => Math.hypot(x - p[0], y - p[1]) >= gap)) points.push(p);
  }
  return points;
}

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(x: number, y: number, r: number, fill: string, opacity: number): string {
  const w = r * 0.22;
  return (
    `<path d="M${x} ${y - r}Q${x + w} ${y - w} ${x + r} ${y}Q${x + w} ${y + w} ${x} ${y + r}` +
    `Q${x - w} ${y + w} ${x - r} ${y}Q${x - w} ${y - w} ${x} ${y - r}Z" fill="${fill}" opacity="${opacity}"/>`
  );
}

interface Look {
  dark: boolean;
  glow: [number, number];
  seed: number;
  /** Crest height of the wave at the foot, from the bottom edge. */
  wave: number;
  watermark?: boolean;
}

function background(look: Look): Drawing {
  const { dark } = look;
  const [gx, gy] = look.glow;
  const top = dark ? '#5C1420' : colours.paper;
  const bottom = dark ? colours.deepWine : colours.cream;
  const glow = dark ? colours.rose : colours.blush;
  const ring = dark ? colours.white : colours.primary;
  const waveFill = dark ? colours.primary : colours.blush;
  const rnd = seeded(look.seed);

  let body =
    `<defs><linearGradient id="base" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<radialGradient id="glow" cx="${gx}" cy="${gy}" r="520" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${glow}" stop-opacity="${dark ? 0.55 : 0.7}"/>` +
    `<stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#base)"/>` +
    `<rect width="${width}" height="${height}" fill="url(#glow)"/>`;

  for (const [i, r] of [150, 240, 350, 480].entries()) {
    body += `<circle cx="${gx}" cy="${gy}" r="${r}" fill="none" stroke="${ring}" stroke-width="${2.4 - i * 0.4}" opacity="${dark ? 0.09 : 0.07}"/>`;
  }

  const w = look.wave;
  const y0 = height - w;
  body +=
    `<path d="M0 ${y0 + 60}C180 ${y0 - 10} 420 ${y0 + 110} 720 ${y0}V${height}H0Z" fill="${waveFill}" opacity="${dark ? 0.35 : 0.45}"/>` +
    `<path d="M0 ${y0 + 150}C240 ${y0 + 70} 480 ${y0 + 190} 720 ${y0 + 110}V${height}H0Z" fill="${waveFill}" opacity="${dark ? 0.3 : 0.35}"/>`;

  if (dark) {
    for (const [x, y] of scatter(rnd, 14, [30, 40, width - 30, height * 0.6], 60)) {
      body += sparkle(x, y, 3 + rnd() * 7, colours.paleGold, 0.25 + rnd() * 0.35);
    }
  }
  if (look.watermark) {
    body += `<g opacity="0.14">${emblem({ colour: colours.primary, weight: 3, x: width / 2 - 130, y: height / 2 - 130, size: 260 })}</g>`;
  }
  return { width, height, svg: svgDoc(width, height, body) };
}

/** Background file name (under images/backgrounds/) → drawing. */
export function backgrounds(): Record<string, Drawing> {
  return {
    'bg_login.png': background({ dark: true, glow: [360, 380], seed: 11, wave: 230 }),
    'bg_register.png': background({ dark: true, glow: [360, 600], seed: 23, wave: 200 }),
    'bg_waiting.png': background({ dark: true, glow: [360, 560], seed: 37, wave: 260 }),
    'bg_password.png': background({ dark: true, glow: [560, 300], seed: 41, wave: 210 }),
    'bg_recovery.png': background({ dark: true, glow: [170, 330], seed: 53, wave: 240 }),
    'bg_sign_in.png': background({ dark: false, glow: [360, 260], seed: 61, wave: 250 }),
    'bg_profile.png': background({ dark: false, glow: [560, 360], seed: 71, wave: 220 }),
    'bg_loading.png': background({ dark: false, glow: [360, 640], seed: 83, wave: 300, watermark: true }),
    'bg_loading_notification.png': background({
      dark: false,
      glow: [360, 520],
      seed: 97,
      wave: 260,
      watermark: true,
    }),
  };
}
