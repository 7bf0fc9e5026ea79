/// <reference types="node" />
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const root = join(__dirname, '..', '..');
const imagesDir = join(root, 'public', 'images');

/** Every picture a screen names, including those of screens still to come. */
const named = [
  'backgrounds/bg_loading.png',
  'backgrounds/bg_loading_notification.png',
  'backgrounds/bg_login.png',
  'backgrounds/bg_password.png',
  'backgrounds/bg_profile.png',
  'backgrounds/bg_recovery.png',
  'backgrounds/bg_register.png',
  'backgrounds/bg_sign_in.png',
  'backgrounds/bg_waiting.png',
  'icons/ic_actual_apostorship.png',
  'icons/ic_apostorships.png',
  'icons/ic_birthdate.png',
  'icons/ic_consagration.png',
  'icons/ic_contacts.png',
  'icons/ic_education.png',
  'icons/ic_email.png',
  'icons/ic_exit.png',
  'icons/ic_female_profile.png',
  'icons/ic_intentions.png',
  'icons/ic_intentions_dark.png',
  'icons/ic_notifications.png',
  'icons/ic_observation.png',
  'icons/ic_phone.png',
  'icons/ic_prayer.png',
  'icons/ic_profile.png',
  'icons/ic_search.png',
  'icons/ic_territory.png',
  'icons/loading.gif',
  'icons/logo_ov.png',
  'icons/profile_pic.png',
  'quorvale_logo.png',
  'quorvale_logo_v.png',
  'quorvale_logo_v_b.png',
  'quorvalette_v.png',
  'quorvalette_v_b.png',
  'salve_regina.jpg',
  'alma_redemptoris_mater_simple.png',
  'ave_regina_caelorum.jpg',
  'regina_caeli.jpg',
  'hymn_gpdd.png',
  'hymn_dlvelal.png',
  'hymn_tefdlam.png',
  'hymn_tlcmam.png',
  'hymn_cenj.png',
  'hymn_adcls.png',
  'hymn_eshs.png',
];

/** Pictures the screens paint in one colour through a mask: only their alpha counts. */
const placeholders = ['icons/ic_female_profile.png', 'icons/profile_pic.png'];
/**
 * The pattern takes the icons whose names start with "ic_" or "logo_ov". The placeholders are left
 * out because they are not held to the transparency check, and the logo is added by hand since it
 * lies outside icons/.
 */
const tinted = [
  ...named.filter((n) => /^icons\/(ic_|logo_ov)/.test(n) && !placeholders.includes(n)),
  'quorvale_logo.png',
];

/**
 * Walks the folders recursively and skips test files, so picture names written in tests, such as
 * the samples below, do not count as used by the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Picture paths in the code: "images/…" literals, and bare asset names looked up under images/. */
export function picturesUsed(source: string): string[] {
  const found: string[] = [];
  // The closing quote must be the same as the opening one, and the second group holds the path
  // without "images/", the form used in the named list.
  for (const m of source.matchAll(/(['"`])images\/([A-Za-z0-9_./-]+\.(?:png|jpe?g|gif))\1/g))
    found.push(m[2]);
  // A bare name may contain no slash, so a path already found with its "images/" prefix is not
  // matched a second time.
  for (const m of source.matchAll(/(['"`])([a-z0-9_]+\.(?:png|jpg|gif))\1/g)) found.push(m[2]);
  return found;
}

/**
 * The leading bytes expected for each extension. The lists differ in length, and a file is
 * compared only over the length of its own list.
 */
const magic: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38],
};

const used = [
  ...new Set(sourceFiles(join(root, 'src')).flatMap((f) => picturesUsed(readFileSync(f, 'utf8')))),
];
/**
 * Names found in both lists are checked once, and sorting keeps the order of a failure report
 * steady.
 */
const all = [...new Set([...named, ...used])].sort();

describe('app pictures', () => {
  it('finds picture names in code, prefixed or bare', () => {
    // The template with a placeholder and the folder "icons/" name no complete file, so neither
    // may appear in the result.
    expect(
      picturesUsed(
        `src="images/icons/ic_exit.png" featureImg: 'salve_regina.jpg', \`images/\${x}\`, 'images/icons/'`,
      ),
    ).toEqual(['icons/ic_exit.png', 'salve_regina.jpg']);
  });

  it('has every picture the code and the screens name', () => {
    // Comparing the filtered list with an empty one makes a failure print the names of the missing
    // pictures.
    expect(all.filter((name) => !existsSync(join(imagesDir, name)))).toEqual([]);
  });

  it('stores each picture in the format its name says', () => {
    const wrong = all.filter((name) => {
      const path = join(imagesDir, name);
      // A missing file is already reported by the test above, so it is not counted as a wrong
      // format too.
      if (!existsSync(path)) return false;
      const head = [...readFileSync(path).subarray(0, 8)];
      const want = magic[name.split('.').pop()!.toLowerCase()];
      // An extension without an entry in the table counts as wrong, so a new picture format needs
      // its bytes added there first.
      return !want || want.some((b, i) => head[i] !== b);
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the tinted icons transparent around their shape', async () => {
    const opaque: string[] = [];
    for (const name of tinted.filter((n) => existsSync(join(imagesDir, n)))) {
      // An image is opaque when it has no alpha channel or when every pixel is fully solid.
      // Painted through a mask, such a picture would show as a filled rectangle instead of its
      // shape.
      const { isOpaque } = await sharp(join(imagesDir, name)).stats();
      if (isOpaque) opaque.push(name);
    }
    expect(opaque).toEqual([]);
  });

  it('animates the loading picture', async () => {
    // The frames of a GIF are reported as pages, so a still picture would not exceed one.
    const { pages } = await sharp(join(imagesDir, 'icons/loading.gif')).metadata();
    expect(pages).toBeGreaterThan(1);
  });
});
