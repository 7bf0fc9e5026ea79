/*
 * Runs the browser tests against a demo server that Playwright starts itself, with port, address
 * and build folder all derived from E2E_PORT.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * Called while the configuration loads, so a missing browser stops the run before any test starts.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The shell's command -v prints the path, or fails when the name is unknown; execSync then
      // throws and the loop moves on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * The build folder carries this number too, so the app must have been built for the same port.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8543);
const origin = `https://localhost:${E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: origin,
    ignoreHTTPSErrors: true,
    locale: 'es-US',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'off',
  },
  webServer: {
    command: 'node --import tsx demo-server/main.ts',
    env: { PORT: String(E2E_PORT), DEMO_CONTROL: '1', QV_DIST_DIR: `dist-e2e/${E2E_PORT}` },
    url: `${origin}/index.html`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    stdout: 'ignore',
    timeout: 60_000,
  },
});
