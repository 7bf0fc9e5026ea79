/**
 * The community's emblem: a slender cross standing in a ring, cradled at its foot by
 * two leaves. Drawn in a 100 × 100 box in one colour; `weight` is the ring and cross
 * stroke in box units (heavier for the small icon, lighter for the logos).
 */
export function emblem(opts: {
  colour: string;
  weight: number;
  x?: number;
  y?: number;
  size?: number;
}): string {
  const { colour, weight } = opts;
  const k = (opts.size ?? 100) / 100;
  const leaf = 'M50 86C38 84 27 74 22 58C35 60 46 70 50 86Z';
  return (
    `<g transform="translate(${opts.x ?? 0} ${opts.y ?? 0}) scale(${k})">` +
    `<circle cx="50" cy="50" r="${47 - weight / 2}" fill="none" stroke="${colour}" stroke-width="${weight}"/>` +
    `<path d="M50 17V80M36 35H64" fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round"/>` +
    `<path d="${leaf}" fill="${colour}"/>` +
    `<path d="${leaf}" fill="${colour}" transform="matrix(-1 0 0 1 100 0)"/>` +
    `</g>`
  );
}
