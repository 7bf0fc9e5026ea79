import { defineConfig, type Plugin } from 'vite';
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
 * Ionic's React wrappers are one module, and every wrapper that any screen uses
 * is defined in it together with its component: kept in the first chunk, it
 * would bring the components of every screen there. The screens loaded later
 * get a second instance of that module (in their chunks), so that the first
 * chunk only holds the components of the first screens. The two instances are
 * alike: the app uses the wrappers of components only, none of Ionic's React
 * router, page life-cycle or overlay hooks, whose shared React state would not
 * cross from one instance to the other.
 */
function ionicWrappersOfLaterScreens(): Plugin {
  let first = new Set<string>();
  return {
    name: 'qv-ionic-wrappers-of-later-screens',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      first = staticallyReached(entry);
    },
    transform(code, id) {
      // Parts of Ionic's React layer that share React state between the wrappers
      // would not work across the two instances.
      if (id.includes('/node_modules/')) return null;
      for (const m of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"]/g)) {
        const shared = m[1].match(/\b(useIon\w*|IonReact\w*|IonRouterOutlet|IonTabs|IonNav|IonPage)\b/);
        if (shared) {
          this.error(
            `${shared[1]} needs one instance of Ionic's React layer; see ionicWrappersOfLaterScreens`,
          );
        }
      }
      return null;
    },
    async resolveId(source, importer, options) {
      if (source !== '@ionic/react' || !importer || importer.includes('/node_modules/')) return null;
      if (first.has(importer.split('?')[0])) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, id: `${resolved.id}?later` };
    },
  };
}

export default defineConfig({
  plugins: [ionicWrappersOfLaterScreens(), react()],
  build: {
    outDir: process.env.QV_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // Ionic's per-component modules only make their component's class; it is
        // registered when its React wrapper calls `defineCustomElement`. A component
        // that no wrapper of the app refers to can go.
        moduleSideEffects: [{ test: /@ionic\/core\/components\/ion-[a-z-]+\.js$/, sideEffects: false }],
      },
    },
  },
});
