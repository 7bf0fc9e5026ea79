// The prayer books' content per language against the start-up bundle: each
// language's texts are chunks of their own, fetched when first read, and the
// first screen carries none of them. Measured from a build with a manifest.
import { build } from 'vite';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { rootDir } from '../demo-server/settings';

interface ManifestChunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}
type Manifest = Record<string, ManifestChunk>;

const LANGUAGES = ['es', 'en', 'de', 'fr', 'it', 'pt'] as const;
/** The first screen of a fresh installation. */
const FIRST_SCREEN = 'src/pages/LoginPage.tsx';

const kb = (n: number) => (n / 1024).toFixed(1).padStart(7) + ' KB';

/** Files of `keys` and every chunk they import statically, transitively. */
function staticClosure(manifest: Manifest, keys: string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    files.add(manifest[key].file);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  keys.forEach(visit);
  return files;
}

export async function prayerContentReport(): Promise<void> {
  const outDir = join(rootDir, 'dist-bench-prayers');
  await build({ root: rootDir, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
  try {
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
    const bytes = (file: string) => readFileSync(join(outDir, file));
    const size = (file: string) => ({ raw: bytes(file).length, gzip: gzipSync(bytes(file)).length });

    const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
    const first = staticClosure(manifest, [...entries, FIRST_SCREEN]);
    const jsGzip = (files: Iterable<string>) =>
      [...files].filter((f) => f.endsWith('.js')).reduce((n, f) => n + size(f).gzip, 0);
    const jsRaw = (files: Iterable<string>) =>
      [...files].filter((f) => f.endsWith('.js')).reduce((n, f) => n + size(f).raw, 0);

    console.log('\nPrayer content, chunks of their own per language and book (fetched when first read)');
    console.log('            manual + antiphons (raw / gzip)     night prayer (raw / gzip)');
    for (const lang of LANGUAGES) {
      const cells = ['manual', 'night'].map((book) => {
        const key = `src/prayers/${book}/${lang}.ts`;
        if (!manifest[key]) return '      (missing)          ';
        // The module with what it alone brings (shared texts), not what start-up loads anyway.
        const own = [...staticClosure(manifest, [key])].filter((f) => !first.has(f));
        return `${kb(jsRaw(own))} / ${kb(jsGzip(own))}`;
      });
      console.log(`  ${lang}      ${cells[0]}          ${cells[1]}`);
    }

    const inFirst = Object.entries(manifest)
      .filter(([k, c]) => /^src\/prayers\/(manual|night)\//.test(k) && first.has(c.file))
      .map(([k]) => k);
    console.log(
      `  first screen (entry and login, JS gzip) ${kb(jsGzip(first))}; prayer content in it: ${
        inFirst.length ? inFirst.join(', ') : 'none'
      }`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
