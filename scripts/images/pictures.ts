/*
 * Composes the prayer-book cards as SVG text, returned by file name. Small helpers turn positions
 * and sizes in card pixels into fragments of markup; a card's body is those fragments joined in
 * painting order, sky first, and `card` adds the frame and the document wrapper. Gradients and
 * masks take their ids from one module counter, so fragments combine freely within a card. Star
 * fields come from fixed seeds, so a repeat call gives the same pictures under different ids.
 */
import { colours as c } from './palette';
import { scatter, seeded, sparkle } from './backgrounds';
import { wordGroup } from './lettering';
import { svgDoc, type Drawing } from './logos';

/**
 * The prayer books' pictures: the four Marian antiphons in light dawn colours, the seven
 * night-prayer hymns in evening and night colours. All share the same card: a gradient
 * sky, flat layered shapes, gold accents and a thin gold rule inside the edge.
 */
const width = 720;
/**
 * The helpers follow these two constants, but the cards' own coordinates are typed for 720 × 480
 * (centre x 360, mountain feet at 480), so a new size means redrawing them.
 */
const height = 480;

/**
 * Shared by `sky`, `glow` and `crescent`: with a repeated id inside one card, `url(#id)` would
 * give one shape another's gradient or mask. It runs on across cards and calls without a reset.
 */
let gradientId = 0;

/**
 * The rectangle is opaque and fills the card, so it has to come first or it hides what was drawn
 * before. Stops go in rising order; two at one offset make a hard edge, as Saturday's pair at 0.58
 * draws a horizon at y = 278.4. Past the last stop its colour simply continues.
 */
function sky(stops: [number, string][], vertical = true): string {
  const id = `g${gradientId++}`;
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return (
    `<defs><linearGradient id="${id}" ${dir}>` +
    stops.map(([o, col]) => `<stop offset="${o}" stop-color="${col}"/>`).join('') +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#${id})"/>`
  );
}

/**
 * The gradient shares the circle's centre and radius in card pixels and reaches zero opacity
 * exactly at the rim, so no edge shows.
 */
function glow(cx: number, cy: number, r: number, colour: string, opacity: number): string {
  const id = `g${gradientId++}`;
  return (
    `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`
  );
}

/** Scattered stars above maxY, kept off the given discs (moons, flames). */
function starField(
  seed: number,
  count: number,
  maxY: number,
  colour: string,
  clear: number[][] = [],
): string {
  // One generator serves first the positions and then the sizes and opacities, so a change to the
  // count, the box or the cleared discs also alters the look of the remaining stars.
  const rnd = seeded(seed);
  let out = '';
  // Filtering after scattering leaves the positions alone but makes `count` an upper limit. The 14
  // pixels of margin exceed the largest star radius, 8, so no star touches a disc: a moon of
  // radius 46 drops centres within 60.
  const points = scatter(rnd, count, [40, 36, width - 40, maxY], 26).filter(([x, y]) =>
    clear.every(([cx, cy, r]) => Math.hypot(x - cx, y - cy) > r + 14),
  );
  for (const [x, y] of points) {
    // Sizes run from 2 up to 8; about a third fall below 4 and become plain dots of radius 0.9 to
    // 1.8, too small for a sparkle's points to show.
    const r = 2 + rnd() * 6;
    out +=
      r < 4
        ? `<circle cx="${x}" cy="${y}" r="${r / 2.2}" fill="${colour}" opacity="${0.5 + rnd() * 0.4}"/>`
        : sparkle(x, y, r, colour, 0.6 + rnd() * 0.4);
  }
  return out;
}

/** A crescent: a disc with a second disc taken out of it. */
function crescent(cx: number, cy: number, r: number, fill: string, turn = -35): string {
  // The mask keeps what lies under white and drops what lies under black. The black disc is
  // smaller (0.86 r) and off centre, and `turn` swings it round the moon's centre, negative values
  // going anticlockwise. Unturned, it sits about 16° above the right-hand side, so Thursday's -74
  // brings it straight overhead and the crescent opens upwards like a cradle.
  const id = `m${gradientId++}`;
  return (
    `<defs><mask id="${id}"><rect width="${width}" height="${height}" fill="#fff"/>` +
    `<circle cx="${cx + r * 0.42}" cy="${cy - r * 0.12}" r="${r * 0.86}" fill="#000" transform="rotate(${turn} ${cx} ${cy})"/></mask></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`
  );
}

/** A layer of rolling ground whose top passes through the given heights, evenly spaced. */
function ground(heights: number[], fill: string, opacity = 1): string {
  // Heights are y values, so a smaller one is higher ground. Five of them give a step of 180; at
  // least two are needed, since one alone encloses no area.
  const step = width / (heights.length - 1);
  let d = `M0 ${heights[0]}`;
  for (let i = 1; i < heights.length; i++) {
    const x0 = (i - 1) * step;
    const x1 = i * step;
    // Both control points sit halfway along the step, each level with its own end. The curve is
    // therefore flat at every given height and joins the next without a kink: 330 to 318 becomes
    // C90 330 90 318 180 318.
    d += `C${x0 + step / 2} ${heights[i - 1]} ${x1 - step / 2} ${heights[i]} ${x1} ${heights[i]}`;
  }
  return `<path d="${d}V${height}H0Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * Angles are in degrees and run clockwise from the right, because y grows downwards; the default
 * 180 to 360 fans over the upper half.
 */
function rays(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  count: number,
  colour: string,
  opacity: number,
  from = 180,
  to = 360,
): string {
  // `count` is the number of gaps and must be above zero: 22 over a half turn gives 23 rays. Over
  // a full turn the last ray lands on the first, so 16 shows 16; being one path, the doubled ray
  // is no darker.
  let d = '';
  for (let i = 0; i <= count; i++) {
    const a = ((from + ((to - from) * i) / count) * Math.PI) / 180;
    d += `M${cx + inner * Math.cos(a)} ${cy + inner * Math.sin(a)}L${cx + outer * Math.cos(a)} ${cy + outer * Math.sin(a)}`;
  }
  return `<path d="${d}" stroke="${colour}" stroke-width="3" stroke-linecap="round" opacity="${opacity}" fill="none"/>`;
}

function card(body: string): Drawing {
  // Appended after the body, so that the rule lies over the sky and the ground instead of being
  // covered by them.
  const rule = `<rect x="16" y="16" width="${width - 32}" height="${height - 32}" rx="14" fill="none" stroke="${c.gold}" stroke-width="2.5" opacity="0.7"/>`;
  return { width, height, svg: svgDoc(width, height, body + rule) };
}

/**
 * `base` is the foot of the points, not of the whole crown: the band hangs below it. For w = 130
 * and base 200 the middle point rises to about 118 and the band spans 206.5 to 219.5.
 */
function crown(cx: number, base: number, w: number, colour: string): string {
  const h = w * 0.55;
  const x0 = cx - w / 2;
  const d =
    `M${x0} ${base}L${x0 - w * 0.04} ${base - h}L${x0 + w * 0.25} ${base - h * 0.55}L${cx} ${base - h * 1.15}` +
    `L${x0 + w * 0.75} ${base - h * 0.55}L${x0 + w * 1.04} ${base - h}L${x0 + w} ${base}Z`;
  // Each ball's centre is one radius (0.06 w) above its point, so it rests on the tip; the middle
  // one follows the taller 1.15 h point.
  return (
    `<path d="${d}" fill="${colour}"/>` +
    `<rect x="${x0 - w * 0.02}" y="${base + w * 0.05}" width="${w * 1.04}" height="${w * 0.1}" rx="${w * 0.04}" fill="${colour}"/>` +
    [x0 - w * 0.04, cx, x0 + w * 1.04]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="${base - h * (i === 1 ? 1.15 : 1) - w * 0.06}" r="${w * 0.06}" fill="${colour}"/>`,
      )
      .join('')
  );
}

/**
 * `s` is the petal length and must be positive, since the paths write their minus signs as text
 * before the numbers. With s = 160 and base 420 the stem ends at 228 and the upright petal at 68.
 */
function lily(cx: number, base: number, s: number): string {
  // Drawn upwards from the origin, then rotated and only afterwards moved, so that the petals all
  // turn about the top of the stem.
  const petal = (rot: number) =>
    `<path d="M0 0C-${s * 0.2} -${s * 0.35} -${s * 0.16} -${s * 0.7} 0 -${s}C${s * 0.16} -${s * 0.7} ${s * 0.2} -${s * 0.35} 0 0Z" ` +
    `transform="translate(${cx} ${base - s * 1.2}) rotate(${rot})" fill="${c.paper}" stroke="${c.primary}" stroke-width="4.5" stroke-linejoin="round"/>`;
  const leaf = (dir: number, y: number) =>
    `<path d="M${cx} ${y}C${cx + dir * s * 0.3} ${y - s * 0.1} ${cx + dir * s * 0.55} ${y - s * 0.35} ${cx + dir * s * 0.6} ${y - s * 0.6}` +
    `C${cx + dir * s * 0.3} ${y - s * 0.45} ${cx + dir * s * 0.08} ${y - s * 0.3} ${cx} ${y}Z" fill="${c.primary}" opacity="0.85"/>`;
  // The upright petal follows the two leaning ones to cover where they meet, and the gold stamens
  // come last to lie on top of it.
  return (
    `<path d="M${cx} ${base}V${base - s * 1.2}" stroke="${c.primary}" stroke-width="4" stroke-linecap="round"/>` +
    leaf(-1, base - s * 0.15) +
    leaf(1, base - s * 0.45) +
    petal(-48) +
    petal(48) +
    petal(0) +
    `<path d="M${cx} ${base - s * 1.2}l-${s * 0.12} -${s * 0.3}M${cx} ${base - s * 1.2}l${s * 0.12} -${s * 0.3}" stroke="${c.gold}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="${cx - s * 0.12}" cy="${base - s * 1.53}" r="${s * 0.04}" fill="${c.gold}"/><circle cx="${cx + s * 0.12}" cy="${base - s * 1.53}" r="${s * 0.04}" fill="${c.gold}"/>`
  );
}

function eightPointStar(cx: number, cy: number, r: number, fill: string): string {
  let d = '';
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8 - Math.PI / 2;
    // Sixteen corners, 22.5° apart from the top: odd ones are the notches, multiples of four the
    // long rays, the other even ones the short rays. For r = 62 that is 12.4, 62 and about 38.
    const rr = i % 2 === 0 ? (i % 4 === 0 ? r : r * 0.62) : r * 0.2;
    d += `${i === 0 ? 'M' : 'L'}${cx + rr * Math.cos(a)} ${cy + rr * Math.sin(a)}`;
  }
  return `<path d="${d}Z" fill="${fill}"/>`;
}

/**
 * `s` is the height of the wax; wick, flame and glow rise above it. With s = 210 and base 400 the
 * wax starts at 190 and the flame reaches 85. The glow is drawn first, to stay behind the candle.
 */
function candle(cx: number, base: number, s: number): string {
  const w = s * 0.34;
  return (
    glow(cx, base - s * 1.2, s * 1.6, c.paleGold, 0.5) +
    `<rect x="${cx - w / 2}" y="${base - s}" width="${w}" height="${s}" rx="${w * 0.12}" fill="${c.cream}"/>` +
    `<rect x="${cx - w / 2}" y="${base - s}" width="${w * 0.28}" height="${s}" fill="${c.blush}" opacity="0.8"/>` +
    `<path d="M${cx} ${base - s}V${base - s * 1.08}" stroke="${c.deepWine}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M${cx} ${base - s * 1.5}C${cx + s * 0.12} ${base - s * 1.32} ${cx + s * 0.1} ${base - s * 1.1} ${cx} ${base - s * 1.08}` +
    `C${cx - s * 0.1} ${base - s * 1.1} ${cx - s * 0.12} ${base - s * 1.32} ${cx} ${base - s * 1.5}Z" fill="${c.gold}"/>` +
    `<path d="M${cx} ${base - s * 1.36}C${cx + s * 0.05} ${base - s * 1.26} ${cx + s * 0.04} ${base - s * 1.14} ${cx} ${base - s * 1.12}` +
    `C${cx - s * 0.04} ${base - s * 1.14} ${cx - s * 0.05} ${base - s * 1.26} ${cx} ${base - s * 1.36}Z" fill="${c.paper}"/>`
  );
}

function twelveStars(cx: number, cy: number, r: number): string {
  let out = '';
  for (let i = 0; i < 12; i++) {
    // Steps of 30° with the first star at the top; `r` reaches the stars' centres, so their points
    // extend 13 further.
    const a = (i * Math.PI) / 6 - Math.PI / 2;
    out += sparkle(cx + r * Math.cos(a), cy + r * Math.sin(a), 13, c.gold, 1);
  }
  return out;
}

const marianSky = (): string =>
  sky([
    [0, c.paper],
    [1, c.blush],
  ]);

/** Picture file name (under images/) → drawing. */
export function pictures(): Record<string, Drawing> {
  // The M is 92 glyph units wide and a cap height of 110 scales it by 1.1, so moving left by 46 ×
  // 1.1 = 50.6 centres it on 360. The weight is in card pixels, as `wordGroup` cancels the scale.
  const monogram = wordGroup('M', {
    x: 360 - 46 * 1.1,
    y: 190,
    capHeight: 110,
    stroke: c.primary,
    weight: 11,
  });
  // Order within a card decides what is hidden: the ground comes after the suns of Sunday and of
  // `regina_caeli.jpg` to cover their lower part, and Friday's table covers the candle's foot.
  // Where a star field has cleared discs, they repeat the place of the moon or bright stars drawn
  // after it, so move both together.
  return {
    'salve_regina.jpg': card(
      marianSky() +
        glow(360, 240, 230, c.paper, 0.9) +
        twelveStars(360, 240, 170) +
        `<circle cx="360" cy="240" r="122" fill="none" stroke="${c.primary}" stroke-width="2" opacity="0.35"/>` +
        monogram.svg +
        `<path d="M360 105V175M336 128H384" stroke="${c.primary}" stroke-width="9" stroke-linecap="round"/>`,
    ),
    'alma_redemptoris_mater_simple.png': card(
      sky([
        [0, c.paleBlue],
        [0.62, c.cream],
        [1, c.cream],
      ]) +
        glow(360, 150, 200, c.paper, 0.9) +
        rays(360, 150, 70, 150, 16, c.gold, 0.45, 0, 360) +
        eightPointStar(360, 150, 62, c.gold) +
        ground([330, 318, 334, 322, 330], c.marianBlue, 0.35) +
        ground([360, 350, 366, 352, 362], c.marianBlue, 0.55) +
        ground([398, 388, 402, 392, 400], c.marianBlue, 0.8),
    ),
    'ave_regina_caelorum.jpg': card(
      marianSky() +
        glow(360, 210, 240, c.paper, 1) +
        [110, 160, 210]
          .map(
            (r) =>
              `<circle cx="360" cy="210" r="${r}" fill="none" stroke="${c.gold}" stroke-width="2" opacity="0.4"/>`,
          )
          .join('') +
        ground([410, 400, 412, 404, 410], c.rose, 0.25) +
        lily(360, 420, 160),
    ),
    'regina_caeli.jpg': card(
      sky([
        [0, c.paper],
        [0.7, c.paleGold],
        [1, c.blush],
      ]) +
        glow(360, 340, 300, c.paper, 1) +
        rays(360, 340, 120, 290, 22, c.gold, 0.5) +
        `<circle cx="360" cy="340" r="100" fill="${c.gold}" opacity="0.85"/>` +
        crown(360, 200, 130, c.primary) +
        ground([350, 338, 356, 342, 350], '#D99C90') +
        ground([392, 380, 396, 384, 394], c.primary) +
        [150, 250, 470, 580].map((x, i) => sparkle(x, 370 + (i % 2) * 28, 9, c.paper, 0.9)).join(''),
    ),
    // Sunday: thanks at the end of the day
    'hymn_gpdd.png': card(
      sky([
        [0, c.dusk],
        [0.55, c.rose],
        [0.8, c.paleGold],
      ]) +
        starField(5, 6, 140, c.paleGold) +
        glow(360, 330, 220, c.paleGold, 0.8) +
        `<circle cx="360" cy="330" r="78" fill="${c.gold}"/>` +
        ground([330, 312, 336, 318, 332], c.primary) +
        ground([380, 364, 384, 372, 380], c.wine),
    ),
    // Monday: life in the sand
    'hymn_dlvelal.png': card(
      sky([
        [0, c.night],
        [0.6, c.dusk],
        [1, c.rose],
      ]) +
        starField(7, 18, 230, c.paleGold, [[540, 120, 46]]) +
        crescent(540, 120, 46, c.paleGold) +
        ground([300, 330, 290, 320, 310], c.rose, 0.6) +
        ground([350, 330, 372, 340, 360], c.primary, 0.8) +
        ground([400, 420, 390, 410, 396], c.wine),
    ),
    // Tuesday: the cold of the stars trembles
    'hymn_tefdlam.png': card(
      sky([
        [0, c.night],
        [1, '#2F3A5E'],
      ]) +
        starField(13, 46, 440, c.paleBlue, [
          [260, 120, 30],
          [420, 140, 30],
          [500, 180, 30],
          [180, 140, 20],
          [330, 160, 20],
          [560, 170, 20],
        ]) +
        `<path d="M180 140L260 110L330 160L420 130L500 190L560 170" fill="none" stroke="${c.paleBlue}" stroke-width="1.6" opacity="0.45"/>` +
        [
          [180, 140],
          [260, 110],
          [330, 160],
          [420, 130],
          [500, 190],
          [560, 170],
        ]
          .map(([x, y]) => sparkle(x, y, 12, c.paper, 0.95))
          .join('') +
        ground([420, 410, 424, 414, 420], c.night, 0.9),
    ),
    // Wednesday: beyond the highest peaks
    'hymn_tlcmam.png': card(
      sky([
        [0, c.night],
        [0.7, c.dusk],
        [1, c.rose],
      ]) +
        starField(17, 22, 220, c.paleGold, [[520, 110, 40]]) +
        `<circle cx="520" cy="110" r="40" fill="${c.paleGold}"/>` +
        `<path d="M40 480L230 170L330 300L420 200L680 480Z" fill="${c.primary}" opacity="0.9"/>` +
        `<path d="M230 170L272 238L250 228L232 250L212 232L190 240Z M420 200L458 262L436 252L420 270L404 254L386 256Z" fill="${c.blush}" opacity="0.9"/>` +
        `<path d="M0 480L140 330L260 420L360 340L520 470L600 400L720 480Z" fill="${c.wine}"/>`,
    ),
    // Thursday: like the child
    'hymn_cenj.png': card(
      sky([
        [0, c.night],
        [1, c.dusk],
      ]) +
        starField(19, 24, 440, c.paleGold, [[360, 250, 130]]) +
        glow(360, 230, 200, c.paleGold, 0.25) +
        crescent(360, 250, 120, c.paleGold, -74) +
        sparkle(360, 205, 24, c.paper, 1) +
        `<path d="M120 400C150 370 200 370 225 390C250 370 300 372 320 400Z M430 410C455 385 495 385 515 402C540 386 580 390 600 410Z" fill="${c.blush}" opacity="0.35"/>`,
    ),
    // Friday: before closing the eyes
    'hymn_adcls.png': card(
      sky([
        [0, c.deepWine],
        [1, c.wine],
      ]) +
        starField(23, 10, 160, c.paleGold) +
        candle(360, 400, 210) +
        `<rect x="150" y="398" width="420" height="16" rx="8" fill="${c.primary}"/>`,
    ),
    // Saturday: sleep, our brother
    'hymn_eshs.png': card(
      sky([
        [0, c.night],
        [0.58, '#2F3A5E'],
        [0.58, c.night],
        [1, c.night],
      ]) +
        starField(29, 26, 250, c.paleBlue, [[360, 150, 56]]) +
        `<circle cx="360" cy="150" r="56" fill="${c.paleBlue}"/>` +
        [300, 322, 346, 372, 400]
          .map(
            (y, i) =>
              `<rect x="${360 - (56 - i * 8)}" y="${y}" width="${(56 - i * 8) * 2}" height="6" rx="3" fill="${c.paleBlue}" opacity="${0.7 - i * 0.12}"/>`,
          )
          .join('') +
        `<path d="M70 440C80 380 90 340 110 300M100 440C104 400 112 370 130 340M640 440C632 390 622 356 606 320M612 440C610 410 604 384 590 364" stroke="${c.marianBlue}" stroke-width="4" stroke-linecap="round" fill="none"/>`,
    ),
  };
}
