// The browser tests: build the app for the test server, then run Playwright against it.
import { spawnSync } from 'node:child_process';
import { buildApp } from '../scripts/buildApp';

const port = Number(process.env.E2E_PORT ?? 8543);
// One build per port, so that test runs on different ports do not overwrite each other.
await buildApp(`dist-e2e/${port}`, port, true);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
