/**
 * Draws every picture of the app into public/images/, and its icon into public/favicon.png. All pictures are SVG built in the
 * modules beside this one; resvg rasterises them without system fonts (the lettering is
 * drawn as strokes) and sharp encodes them, so a run gives the same files every time.
 *
 *   npm run images
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { backgrounds } from './backgrounds';
import { icons } from './icons';
import { loadingGif } from './loading';
import { appIcon, horizontalLogo, verticalLogo, type Drawing } from './logos';
import { colours } from './palette';
import { pictures } from './pictures';
import { placeholders } from './profile';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'images');

/** How a drawing is encoded: line art keeps a small exact palette, soft pictures get more colours. */
type Kind = 'flat' | 'soft';

function raster(d: Drawing, width = d.width): Buffer {
  return new Resvg(d.svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'width', value: width } })
    .render()
    .asPng();
}

async function encode(file: string, d: Drawing, kind: Kind, width?: number): Promise<Buffer> {
  const img = sharp(raster(d, width));
  if (file.endsWith('.jpg')) {
    return img.flatten({ background: colours.white }).jpeg({ quality: 84, mozjpeg: true }).toBuffer();
  }
  return img
    .png({
      palette: true,
      colours: kind === 'flat' ? 64 : 160,
      dither: kind === 'flat' ? 0 : 0.6,
      effort: 10,
      compressionLevel: 9,
    })
    .toBuffer();
}

async function main(): Promise<void> {
  const jobs: [string, Drawing, Kind, number?][] = [
    ['quorvale_logo.png', horizontalLogo('Quorvale', colours.white), 'flat'],
    ['quorvale_logo_v.png', verticalLogo('Quorvale', colours.white), 'flat'],
    ['quorvale_logo_v_b.png', verticalLogo('Quorvale', colours.primary), 'flat'],
    ['quorvalette_v.png', verticalLogo('Quorvalette', colours.white), 'flat'],
    ['quorvalette_v_b.png', verticalLogo('Quorvalette', colours.primary), 'flat'],
  ];
  for (const [name, d] of Object.entries(icons())) jobs.push([`icons/${name}`, d, 'flat']);
  for (const [name, d] of Object.entries(placeholders())) jobs.push([`icons/${name}`, d, 'soft']);
  // Backgrounds cover a phone screen; the prayer-book pictures fill a reading card about
  // 300 points wide, so both are drawn for a dense (3×) screen.
  for (const [name, d] of Object.entries(backgrounds())) jobs.push([`backgrounds/${name}`, d, 'soft', 1080]);
  for (const [name, d] of Object.entries(pictures())) jobs.push([name, d, 'soft', 900]);

  const write = (file: string, bytes: Uint8Array) => {
    const path = join(out, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    console.log(`${file}  ${(bytes.length / 1024).toFixed(1)} KB`);
  };
  for (const [file, d, kind, width] of jobs) write(file, await encode(file, d, kind, width));
  write('icons/loading.gif', loadingGif());
  write('../favicon.png', await encode('favicon.png', appIcon(colours.primary, colours.white), 'soft'));
}

await main();
