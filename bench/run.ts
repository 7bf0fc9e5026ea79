// npm run bench: start-up figures of the app beside a bare React page, in Chromium
// with a 4x slower CPU. It measures and prints; it asserts nothing.
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp } from '../scripts/buildApp';
import { startDemoServer } from '../demo-server/main';
import { rootDir } from '../demo-server/settings';
import { extraBenchmarks } from './home';
import { loadRun } from './load';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 8563);
const THROTTLE = 4;

export interface Sample {
  ms: number;
  jsBytes: number;
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 915 },
    locale: 'es-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** Gzip size of the scripts that the page had loaded by the time `ms` (from navigation start). */
async function jsBytesBefore(page: Page, ms: number, distDir: string): Promise<number> {
  const urls = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= limit && /\.m?js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    ms,
  );
  const scripts = await page.evaluate(() =>
    Array.from(document.querySelectorAll('script[src]')).map(
      (s) => new URL((s as HTMLScriptElement).src).pathname,
    ),
  );
  const all = new Set([...urls, ...scripts.filter((s) => /\.m?js$/.test(s))]);
  let total = 0;
  for (const path of all) total += gzipSync(readFileSync(join(distDir, path))).length;
  return total;
}

/** Navigates and waits for `selector` to be visible; the time is taken in the page. */
export async function timeFirstScreen(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  return page.evaluate(() => performance.now());
}

async function sample(browser: Browser, url: string, selector: string, distDir: string): Promise<Sample> {
  const page = await throttledPage(browser);
  const ms = await timeFirstScreen(page, url, selector);
  const jsBytes = await jsBytesBefore(page, ms, distDir);
  await page.context().close();
  return { ms, jsBytes };
}

async function buildBare(): Promise<string> {
  const outDir = join(rootDir, 'dist-bench-bare');
  await build({
    root: join(rootDir, 'bench', 'bare'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';

async function main() {
  const appDir = await buildApp('dist-bench', PORT, true);
  const bareDir = await buildBare();
  const app = await startDemoServer({ port: PORT, distDir: appDir, control: true, quiet: true });
  const bare = await startDemoServer({ port: PORT + 1, distDir: bareDir, control: false, quiet: true });
  const browser = await launch();
  try {
    const appSamples: Sample[] = [];
    const bareSamples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      // First screen of a fresh installation: the login screen.
      appSamples.push(await sample(browser, `${app.origin}/`, '.qv-route ion-content', appDir));
      bareSamples.push(await sample(browser, `${bare.origin}/`, '#first-screen', bareDir));
    }
    const a = { ms: median(appSamples.map((s) => s.ms)), js: median(appSamples.map((s) => s.jsBytes)) };
    const b = { ms: median(bareSamples.map((s) => s.ms)), js: median(bareSamples.map((s) => s.jsBytes)) };
    console.log(`\nFirst screen, Chromium, CPU slowed ${THROTTLE}x, median of ${RUNS} cold runs`);
    console.log('                      time to visible   JS before it (gzip)');
    console.log(`  app (login screen)  ${a.ms.toFixed(0).padStart(8)} ms       ${kb(a.js).padStart(10)}`);
    console.log(`  bare React page     ${b.ms.toFixed(0).padStart(8)} ms       ${kb(b.js).padStart(10)}`);
    console.log(
      `  ratio               ${(a.ms / b.ms).toFixed(2).padStart(8)}x        ${(a.js / b.js).toFixed(2).padStart(9)}x`,
    );
    await extraBenchmarks({ browser, origin: app.origin, runs: RUNS });
    await loadRun(PORT + 2);
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
  }
}

await main();
process.exit(0);
