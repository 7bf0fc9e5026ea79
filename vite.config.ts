import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const entry = resolve(import.meta.dirname, 'src/main.tsx');

/** The app's own modules that `file` imports statically, directly or through others (itself included). */
function staticallyReached(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(
    /^\s*(?:import|export)\s[^;]*?\sfrom\s+['"](\.[^'"]+)['"]|^\s*import\s+['"](\.[^'"]+)['"]/gms,
  )) {
    const base = resolve(dirname(file), m[1] ?? m[2]);
    const found = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find(
      (p) => /\.tsx?$/.test(p) && existsSync(p),
    );
    if (found) staticallyReached(found, seen);
  }
  return seen;
}

/**
 * The screens the app starts on use Ionic's elements through src/ionic, not
 * Ionic's React layer: that layer is one large module, and in the first chunk
 * it would bring every component that any screen uses. The build stops when a
 * module that the entry imports statically brings it back; screens loaded
 * later use it freely.
 */
function firstChunkWithoutIonicReact(): Plugin {
  let first = new Set<string>();
  return {
    name: 'qv-first-chunk-without-ionic-react',
    apply: 'build',
    buildStart() {
      first = staticallyReached(entry);
    },
    transform(code, id) {
      if (!first.has(id.split('?')[0])) return null;
      if (/from\s*['"]@ionic\/react['"]/.test(code)) {
        this.error(`${id} is part of the first chunk: use src/ionic instead of @ionic/react`);
      }
      return null;
    },
  };
}

/**
 * The page's content policy for frames: the web pages' view may show only the
 * organisation's live and test sites (their path included) and the video
 * site, whatever a page in it links to or its script navigates to; anything
 * else (another site, a look-alike host, a data: page) stays out of the frame.
 * The hosts are the build settings'.
 */
function framePolicy(env: Record<string, string>): Plugin {
  const site = (name: string) => {
    const value = (env[name] ?? '').trim();
    return value ? ['https://' + value.replace(/\/*$/, '/')] : [];
  };
  const video = (env.VITE_VIDEO_HOSTS ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((h) => 'https://' + h);
  const sources = [...site('VITE_LIVE_WEB_SITE'), ...site('VITE_TEST_WEB_SITE'), ...video];
  const content = `frame-src ${sources.length ? sources.join(' ') : "'none'"}`;
  return {
    name: 'qv-frame-policy',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [firstChunkWithoutIonicReact(), framePolicy(loadEnv(mode, import.meta.dirname, 'VITE_')), react()],
  build: {
    outDir: process.env.QV_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // Ionic's per-component modules only make their component's class; it is
        // registered when the app calls its `defineCustomElement`. A component that
        // the app never refers to can go.
        moduleSideEffects: [
          { test: /@ionic\/core\/components\/(ion-[a-z-]+|index)\.js$/, sideEffects: false },
        ],
      },
    },
  },
}));
