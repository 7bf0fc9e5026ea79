// Start-up figures: the login start and a signed-in start of the app beside a
// bare React page, built by the same Vite and served by the same HTTPS server,
// each load cold (a fresh browser context) with the CPU slowed. It measures
// and prints; it asserts nothing.
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startDemoServer } from '../demo-server/main';
import { rootDir } from '../demo-server/settings';
import { median, throttledPage } from './browser';
import { signIn } from './home';

export interface StartupBenchContext {
  browser: Browser;
  /** The app, built and served with the demo server's control route on. */
  appOrigin: string;
  appDir: string;
  /** Where the bare page is built and served. */
  bareDir: string;
  barePort: number;
  runs: number;
  throttle: number;
}

interface Sample {
  /** Largest contentful paint, ms from navigation start. */
  lcp: number;
  /** The first frame in which the screen's element is drawn and not transparent. */
  firstScreen: number;
  /** Gzip size of the scripts loaded before the first screen. */
  jsBytes: number;
}

// Page source text, run before the page's own scripts: it keeps the latest LCP
// candidate and, on every frame, looks for the element that makes the first
// screen. Kept as text so that the test runner's transform adds nothing to it.
const PROBE = (selector: string) => `(() => {
  const w = window;
  w.__qvLcp = 0;
  w.__qvFirst = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__qvLcp = e.renderTime || e.loadTime || e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.getBoundingClientRect().height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      w.__qvFirst = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** Gzip size of the scripts that had finished loading by `ms` after navigation start. */
async function jsBytesBefore(page: Page, ms: number, distDir: string): Promise<number> {
  const paths = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= limit && /\.m?js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    ms,
  );
  // The entry script is not always in the resource list; it ran before anything painted.
  const entry = await page.evaluate(() =>
    Array.from(document.querySelectorAll('script[type="module"][src]')).map(
      (s) => new URL((s as HTMLScriptElement).src).pathname,
    ),
  );
  let total = 0;
  for (const path of new Set([...paths, ...entry])) {
    total += gzipSync(readFileSync(join(distDir, path))).length;
  }
  return total;
}

/** One cold load of `url` until `selector` shows and, with `lcp`, until the largest paint has settled. */
async function coldLoad(
  ctx: StartupBenchContext,
  url: string,
  selector: string,
  distDir: string,
  options: { lcp: boolean; prepare?: (page: Page) => Promise<void> },
): Promise<Sample> {
  const page = await throttledPage(ctx.browser);
  const read = () =>
    page.evaluate(() => {
      const w = window as unknown as { __qvLcp: number; __qvFirst: number };
      return { lcp: w.__qvLcp, firstScreen: w.__qvFirst };
    });
  try {
    await options.prepare?.(page);
    await page.addInitScript(PROBE(selector));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (lcp) => {
        const w = window as unknown as { __qvLcp: number; __qvFirst: number };
        return w.__qvFirst > 0 && (!lcp || w.__qvLcp > 0);
      },
      options.lcp,
      { timeout: 60_000, polling: 100 },
    );
    // A later, larger paint replaces the candidate: wait until none has come for half a second.
    let seen = await read();
    for (let i = 0; options.lcp && i < 20; i++) {
      await page.waitForTimeout(500);
      const now = await read();
      if (now.lcp === seen.lcp) break;
      seen = now;
    }
    const { lcp, firstScreen } = seen;
    return {
      lcp: options.lcp ? lcp : NaN,
      firstScreen,
      jsBytes: await jsBytesBefore(page, firstScreen, distDir),
    };
  } finally {
    await page.context().close();
  }
}

async function buildBare(outDir: string): Promise<void> {
  await build({
    root: join(rootDir, 'bench', 'bare'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
}

const ms = (n: number) => (Number.isNaN(n) ? '—' : `${n.toFixed(0)} ms`);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const times = (n: number) => (Number.isNaN(n) ? '' : `${n.toFixed(2)}x`);

/** Login start, signed-in start and the bare page, side by side, medians of `runs` cold loads each. */
export async function startupBenchmarks(ctx: StartupBenchContext): Promise<void> {
  await buildBare(ctx.bareDir);
  const bare = await startDemoServer({
    port: ctx.barePort,
    distDir: ctx.bareDir,
    control: false,
    quiet: true,
  });
  const rows = { bare: [] as Sample[], login: [] as Sample[], news: [] as Sample[] };
  try {
    for (let i = 0; i < ctx.runs; i++) {
      // Interleaved, so that a slow spell of the machine falls on all three alike.
      rows.bare.push(await coldLoad(ctx, `${bare.origin}/`, '#first-screen', ctx.bareDir, { lcp: true }));
      rows.login.push(
        await coldLoad(ctx, `${ctx.appOrigin}/`, '.qv-route ion-content', ctx.appDir, { lcp: true }),
      );
      // The feed's largest paint is whichever news picture comes last: its first card is the figure.
      rows.news.push(
        await coldLoad(ctx, `${ctx.appOrigin}/`, '.qv-news-card', ctx.appDir, {
          lcp: false,
          prepare: (page) => signIn(page, ctx.appOrigin, `bench-start-${i}`),
        }),
      );
    }
  } finally {
    bare.server.close();
  }

  const med = (samples: Sample[]) => ({
    lcp: median(samples.map((s) => s.lcp)),
    first: median(samples.map((s) => s.firstScreen)),
    js: median(samples.map((s) => s.jsBytes)),
  });
  const b = med(rows.bare);
  const table: Array<[string, ReturnType<typeof med>]> = [
    ['bare React page', b],
    ['login start', med(rows.login)],
    ['signed-in start (first news card)', med(rows.news)],
  ];
  console.log(
    `\nStart-up, Chromium, CPU slowed ${ctx.throttle}x, median of ${ctx.runs} cold loads each` +
      ' (ratios against the bare React page)',
  );
  console.log(
    '                                        LCP          ratio   first screen   ratio   JS before it (gzip)',
  );
  for (const [name, m] of table) {
    console.log(
      `  ${name.padEnd(34)} ${ms(m.lcp).padStart(9)} ${times(m.lcp / b.lcp).padStart(9)}` +
        ` ${ms(m.first).padStart(12)} ${times(m.first / b.first).padStart(9)}` +
        ` ${kb(m.js).padStart(12)} ${times(m.js / b.js).padStart(7)}`,
    );
  }
}
