/*
 * Builds two member placeholder pictures, one square and one clipped to a disc, as SVG text from
 * the same figure; the image script rasterises them and saves each under its key in the icons
 * folder.
 */
import { colours } from './palette';
import { svgDoc, type Drawing } from './logos';

/** The member placeholder: a quiet head-and-shoulders silhouette on a warm ground. */
function silhouette(round: boolean): Drawing {
  // The paths and the clip circle are written for a 360 square (centre 180, radius 180), so
  // changing this number alone would not scale the figure.
  const s = 360;
  const figure = '#B98A8F';
  const shape =
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${colours.cream}"/><stop offset="1" stop-color="${colours.blush}"/></linearGradient>` +
    (round ? `<clipPath id="disc"><circle cx="180" cy="180" r="180"/></clipPath>` : '') +
    `</defs><g${round ? ' clip-path="url(#disc)"' : ''}>` +
    `<rect width="${s}" height="${s}" fill="url(#ground)"/>` +
    // hair falling softly to the shoulders, behind the face
    `<path d="M180 62C126 62 104 104 106 152C108 196 100 226 90 246C122 258 238 258 270 246C260 226 252 196 254 152C256 104 234 62 180 62Z" fill="${figure}" opacity="0.75"/>` +
    `<ellipse cx="180" cy="150" rx="56" ry="66" fill="${figure}"/>` +
    `<path d="M158 206H202V236H158Z" fill="${figure}"/>` +
    `<path d="M46 372C50 296 100 246 180 246S310 296 314 372Z" fill="${figure}"/>` +
    `</g>`;
  return { width: s, height: s, svg: svgDoc(s, s, shape) };
}

export function placeholders(): Record<string, Drawing> {
  return {
    'ic_female_profile.png': silhouette(false),
    'profile_pic.png': silhouette(true),
  };
}
