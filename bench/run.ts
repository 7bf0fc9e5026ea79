// npm run bench: start-up figures of the app beside a bare React page, in Chromium
// with a 4x slower CPU. It measures and prints; it asserts nothing.
import { join } from 'node:path';
import { buildApp } from '../scripts/buildApp';
import { startDemoServer } from '../demo-server/main';
import { rootDir } from '../demo-server/settings';
import { extraBenchmarks } from './home';
import { contactsBenchmarks } from './contacts';
import { profileBenchmarks } from './profile';
import { startupBenchmarks } from './startup';
import { loadRun } from './load';
import { prayerContentReport } from './prayers';
import { launch, THROTTLE } from './browser';
import { listBenchmarks } from './lists';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 8563);
// BENCH_ONLY=startup runs the start-up figures alone, BENCH_ONLY=lists the long lists and taps alone.
const ONLY = process.env.BENCH_ONLY;
// Another build of the app, made for port BENCH_PORT + 3 (an earlier commit, say), whose
// list figures are measured beside this one's in the same run.
const COMPARE_DIST = process.env.BENCH_COMPARE_DIST;
const COMPARE_NAME = process.env.BENCH_COMPARE_NAME ?? 'other build';

// The shared helpers, where the other sections have always found them.
export { median, percentile, launch, throttledPage } from './browser';

async function main() {
  // Builds of their own per port, so that runs on different ports do not overwrite each other.
  const appDir = await buildApp(`dist-bench/${PORT}`, PORT, true);
  const app = await startDemoServer({ port: PORT, distDir: appDir, control: true, quiet: true });
  const other = COMPARE_DIST
    ? await startDemoServer({ port: PORT + 3, distDir: COMPARE_DIST, control: true, quiet: true })
    : null;
  const browser = await launch();
  try {
    if (ONLY === 'lists') {
      await lists();
      return;
    }
    await startupBenchmarks({
      browser,
      appOrigin: app.origin,
      appDir,
      bareDir: join(rootDir, 'dist-bench-bare', String(PORT)),
      barePort: PORT + 1,
      runs: RUNS,
      throttle: THROTTLE,
    });
    if (ONLY === 'startup') return;
    await extraBenchmarks({ browser, origin: app.origin, runs: RUNS });
    await contactsBenchmarks({ browser, origin: app.origin, runs: RUNS });
    await profileBenchmarks({ browser, origin: app.origin, runs: RUNS });
    await lists();
    await loadRun(PORT + 2);
    await prayerContentReport();
  } finally {
    await browser.close();
    app.server.close();
    other?.server.close();
  }

  async function lists() {
    await listBenchmarks({
      browser,
      apps: [
        ...(other ? [{ name: COMPARE_NAME, origin: other.origin }] : []),
        { name: other ? 'this build' : 'app', origin: app.origin },
      ],
      bareDir: join(rootDir, 'dist-bench-bare-lists', String(PORT)),
      barePort: PORT + 4,
      runs: RUNS,
    });
  }
}

await main();
process.exit(0);
