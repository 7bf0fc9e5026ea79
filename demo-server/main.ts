/*
 * Starts the demo server over HTTPS on the local machine, either for a module that calls the
 * exported function or when run as a script. The origin is built from the port and handed to the
 * app first; then the key pair is loaded or made, and only then does the port open. The caller
 * chooses the port, app folder and control route; a direct run takes them from the environment.
 */
import { serve } from '@hono/node-server';
import { createServer } from 'node:https';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import selfsigned from 'selfsigned';
import { createApp } from './app';
import { buildSetting, demoDir, rootDir } from './settings';

/** A self-signed certificate for localhost, made on the first start and kept out of git. */
async function certificate(): Promise<{ key: string; cert: string }> {
  const dir = join(demoDir, '.cert');
  const keyFile = join(dir, 'key.pem');
  const certFile = join(dir, 'cert.pem');
  // Both files must be there: with one missing, a fresh pair replaces them, since a key and a
  // certificate from different runs do not match.
  if (existsSync(keyFile) && existsSync(certFile)) {
    return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
  }
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 825 * 24 * 3600 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  mkdirSync(dir, { recursive: true });
  writeFileSync(keyFile, pems.private, { mode: 0o600 });
  writeFileSync(certFile, pems.cert);
  return { key: pems.private, cert: pems.cert };
}

export async function startDemoServer(opts: {
  port: number;
  distDir: string | null;
  control: boolean;
  quiet?: boolean;
}) {
  // Fixed before the server listens, so the port must be the real one, not 0 for a free port.
  const origin = `https://localhost:${opts.port}`;
  const app = createApp({
    origin,
    accessKey: buildSetting('VITE_ACCESS_KEY'),
    distDir: opts.distDir,
    control: opts.control,
  });
  const tls = await certificate();
  const server = serve(
    { fetch: app.fetch, port: opts.port, hostname: '127.0.0.1', createServer, serverOptions: tls },
    () => {
      if (!opts.quiet) {
        console.log(`Quorvale demo server: ${origin}/`);
        if (opts.control) console.log('Test control route is on');
      }
    },
  );
  return { origin, server };
}

// Importing the module must not start a server. Run as demo-server/main.ts, the last path piece,
// main.ts, ends this module's URL, so it starts.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop()!)) {
  const port = Number(process.env.PORT ?? 8443);
  const distDir = process.env.QV_DIST_DIR ?? join(rootDir, 'dist');
  await startDemoServer({ port, distDir, control: process.env.DEMO_CONTROL === '1' });
}
