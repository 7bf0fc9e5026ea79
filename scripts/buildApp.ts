import { build } from 'vite';
import { join } from 'node:path';
import { rootDir } from '../demo-server/settings';

/**
 * Builds the app into `outDir` for a demo server on `port`: the API, file and
 * web-site hosts of the build settings are pointed at https://localhost:port.
 */
export async function buildApp(outDir: string, port: number | null, quiet = false): Promise<string> {
  if (port !== null) {
    const host = `localhost:${port}`;
    process.env.VITE_PRODUCTION_HOST = host;
    process.env.VITE_TEST_HOST = host;
    process.env.VITE_SECONDARY_FILE_HOST = host;
    process.env.VITE_LIVE_WEB_SITE = `${host}/web`;
    process.env.VITE_TEST_WEB_SITE = `${host}/web-test`;
    process.env.VITE_AUDIO_STORE = `https://${host}/api`;
  }
  const dir = join(rootDir, outDir);
  await build({
    root: rootDir,
    logLevel: quiet ? 'warn' : 'info',
    build: { outDir: dir, emptyOutDir: true },
  });
  return dir;
}
