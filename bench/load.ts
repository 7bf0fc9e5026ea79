// A short load run of the demo server on loopback: a bounded number of
// requests of each kind, under 30 seconds in all, with the server's memory
// before and after. The server runs as `npm start` runs it, request limits on.
// It measures and prints; it asserts nothing.
import autocannon, { type Options, type Result } from 'autocannon';
import { request as httpsRequest } from 'node:https';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { startDemoServer } from '../demo-server/main';
import { buildSetting } from '../demo-server/settings';

const PER_KIND = Number(process.env.BENCH_LOAD_REQUESTS ?? 3000);
/** The whole run stops here even when the server is slower than expected. */
const DEADLINE_MS = 30_000;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** The heap and the buffers (where uploaded files are kept), after a collection. */
function memoryMb(): number {
  gc();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return (heapUsed + arrayBuffers) / 1024 / 1024;
}

type Kind = [name: string, options: Omit<Options, 'url'>];

/**
 * A member's token from a real sign-in: the server runs as `npm start` runs it,
 * without a test token. Not the member whose sign-ins the run repeats, whose
 * older tokens make way for the new ones.
 */
async function signIn(origin: string): Promise<string> {
  const body = new URLSearchParams({
    email: 'beatriz.castano@quorvale.org',
    password: 'Quorvale2027',
  }).toString();
  const text = await new Promise<string>((resolve, reject) => {
    const req = httpsRequest(
      origin + '/api/2.0/auth/login',
      {
        method: 'POST',
        rejectUnauthorized: false,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (data += chunk));
        res.on('end', () => resolve(data));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
  const token = (JSON.parse(text) as { access_token?: { token?: string } }).access_token?.token;
  if (!token) throw new Error('The load run could not sign in');
  return token;
}

function kinds(key: string, token: string): Kind[] {
  const member = { authorization: `Bearer ${token}`, tokenvesk: key };
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  return [
    [
      'sign-in, then the member',
      {
        requests: [
          {
            method: 'POST',
            path: '/api/2.0/auth/login',
            headers: form,
            body: 'email=hermana%40quorvale.org&password=Quorvale2027',
            onResponse: (_status, body, context) => {
              context.token = (JSON.parse(body) as { access_token?: { token?: string } }).access_token?.token;
            },
          },
          {
            method: 'GET',
            path: '/api/2.0/user/find_by_id/1',
            setupRequest: (request, context) => ({
              ...request,
              headers: { authorization: `Bearer ${String(context.token)}`, tokenvesk: key },
            }),
          },
        ],
      },
    ],
    ['news page', { headers: member, requests: [{ method: 'GET', path: '/api/3.0/notice/all?page=1' }] }],
    [
      'bad inputs',
      {
        requests: [
          { method: 'GET', path: '/file/users/%E0%A4%A.png' },
          {
            method: 'POST',
            path: '/api/1.0/upload',
            headers: { ...member, 'content-type': 'multipart/form-data; boundary=x' },
            body: '--y',
          },
          {
            method: 'POST',
            path: '/api/2.0/auth/password/recovery_validate',
            headers: form,
            body: 'pin_code=1&email=hermana%40quorvale.org',
          },
        ],
      },
    ],
    // The limited roads, last: past its limit each answers 429 for the rest of the run.
    [
      'wrong passwords',
      {
        requests: [
          {
            method: 'POST',
            path: '/api/2.0/auth/login',
            headers: form,
            body: 'email=ana.martinez%40quorvale.org&password=Wrong2027',
          },
        ],
      },
    ],
    [
      'access requests',
      {
        requests: [
          {
            method: 'POST',
            path: '/api/2.0/user/save/first',
            headers: form,
            body: 'email=nueva%40quorvale.org&name=Nueva&phone=555',
          },
        ],
      },
    ],
    [
      'picture uploads (256 KB)',
      {
        requests: [
          {
            method: 'POST',
            path: '/api/1.0/upload',
            headers: { ...member, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
            body: pictureForm(256 * 1024),
          },
        ],
      },
    ],
  ];
}

const BOUNDARY = 'qv-load-run';

/** A multipart body with one picture part of `size` bytes (a PNG's first bytes, then zeros). */
function pictureForm(size: number): Buffer {
  const picture = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(picture);
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="profile_pic"; filename="cara.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    picture,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

export async function loadRun(port: number): Promise<void> {
  const { origin, server } = await startDemoServer({ port, distDir: null, control: false, quiet: true });
  const started = Date.now();
  try {
    console.log(`\nDemo server under load (loopback, ${PER_KIND} requests of each kind, 10 connections)`);
    console.log(
      '  kind                        req/s    p99 ms   errors   non-2xx      429   memory before → after',
    );
    for (const [name, options] of kinds(buildSetting('VITE_ACCESS_KEY'), await signIn(origin))) {
      const left = DEADLINE_MS - (Date.now() - started);
      if (left <= 0) {
        console.log(`  ${name}: skipped, the run's 30 seconds are up`);
        continue;
      }
      const before = memoryMb();
      const run = autocannon({
        url: origin,
        connections: 10,
        amount: PER_KIND,
        timeout: 5,
        tlsOptions: { rejectUnauthorized: false },
        ...options,
      });
      const stop = setTimeout(() => run.stop(), left);
      const r: Result = await run;
      clearTimeout(stop);
      const after = memoryMb();
      console.log(
        `  ${name.padEnd(26)} ${r.requests.average.toFixed(0).padStart(7)} ${String(r.latency.p99).padStart(9)}` +
          ` ${String(r.errors + r.timeouts).padStart(8)} ${String(r.non2xx).padStart(9)}` +
          ` ${String(r.statusCodeStats?.['429']?.count ?? 0).padStart(8)}` +
          `   ${before.toFixed(1)} → ${after.toFixed(1)} MB`,
      );
    }
  } finally {
    server.close();
  }
}
