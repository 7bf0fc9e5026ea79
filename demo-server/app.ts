import { Hono, type Context } from 'hono';
import { getConnInfo } from '@hono/node-server/conninfo';
import { getCookie } from 'hono/cookie';
import { bodyLimit } from 'hono/body-limit';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';
import { memberOfToken, newWorld, type World, type Fault, type LoggedRequest } from './state';
import { apiModules, site } from './api';
import { setMemberStatus } from './api/users';
import { isDocument } from './api/fileKinds';
import { servedUpload } from './api/uploads';
import type { DemoEnv } from './api/types';
import { demoDir } from './settings';

export interface DemoOptions {
  /** The server's own origin, e.g. https://localhost:8443. */
  origin: string;
  /** The access key that the "tokenvesk" header must carry. */
  accessKey: string;
  /** Folder of the built app; nothing is served outside the API when null. */
  distDir: string | null;
  /** Turns the test control route on. */
  control: boolean;
}

/** Request bodies above this get 413 (more than the largest upload the app sends). */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** Requests a test world remembers for the control route; older ones are dropped. */
const LOG_LIMIT = 5000;

/** Whether every percent code of a path is well formed. */
function wellEncoded(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The address of the connection. Forwarding headers are not read: the server
 * is reached directly, and a client could write any address in them.
 */
function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    // A request made in process (the tests) has no connection.
    return 'local';
  }
}

export function createApp(options: DemoOptions) {
  const app = new Hono<DemoEnv>();
  const defaultWorld = newWorld(options.origin, options.control);
  const worlds = new Map<string, World>();

  // With the control route on, each browser test keeps a world of its own
  // (by cookie), so that tests can run side by side.
  const worldOf = (session: string | undefined): World => {
    if (!options.control || !session) return defaultWorld;
    let w = worlds.get(session);
    if (!w) worlds.set(session, (w = newWorld(options.origin, options.control)));
    return w;
  };

  app.use('*', async (c, next) => {
    if (!wellEncoded(new URL(c.req.url).pathname)) {
      return c.json({ code: 400, message: 'The path has a broken percent code' }, 400);
    }
    await next();
  });

  // A declared length over the limit is refused before any byte is read; a
  // body without one is counted as it streams in and refused at the limit.
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => c.json({ code: 413, message: 'The request body is too large' }, 413),
    }),
  );

  app.use('*', async (c, next) => {
    c.set('world', worldOf(getCookie(c, 'demo_session')));
    c.set('origin', options.origin);
    c.set('address', clientAddress(c));
    await next();
  });

  if (options.control) {
    app.post('/__control/reset', (c) => {
      const session = getCookie(c, 'demo_session');
      if (session) worlds.set(session, newWorld(options.origin, options.control));
      return c.json({ ok: true });
    });
    app.post('/__control/faults', async (c) => {
      const faults = (await c.req.json()) as Fault[];
      c.var.world.faults = faults.map((f) => ({ kind: f.kind, match: f.match ?? '', ms: f.ms ?? 3000 }));
      return c.json({ ok: true });
    });
    app.get('/__control/requests', (c) => c.json(c.var.world.log));
    app.post('/__control/db', async (c) => {
      // Merges collections into the world's data (a test's own fixture).
      Object.assign(c.var.world.db, await c.req.json());
      return c.json({ ok: true });
    });
    app.get('/__control/db', (c) => c.json(c.var.world.db));
    app.post('/__control/member_status', async (c) => {
      const { email, status } = (await c.req.json()) as { email: string; status: number };
      return c.json({ ok: setMemberStatus(c.var.world, String(email), Number(status)) });
    });
  }

  const api = new Hono<DemoEnv>();

  api.use('*', async (c, next) => {
    const origin = c.req.header('origin');
    if (origin && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
      c.header('access-control-allow-origin', origin);
      c.header('vary', 'origin');
      c.header('access-control-allow-headers', 'authorization, tokenvesk, content-type');
      c.header('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
    }
    if (c.req.method === 'OPTIONS') return c.body(null, 204);

    const fields: Array<[string, string]> = [];
    const files: DemoEnv['Variables']['files'] = [];
    const type = c.req.header('content-type') ?? '';
    if (type.startsWith('application/x-www-form-urlencoded')) {
      for (const [k, v] of new URLSearchParams(await c.req.text())) fields.push([k, v]);
    } else if (type.startsWith('multipart/form-data')) {
      let form: FormData;
      try {
        form = await c.req.formData();
      } catch {
        return c.json({ code: 400, message: 'The multipart body cannot be read' }, 400);
      }
      for (const [k, v] of form.entries()) {
        if (typeof v === 'string') fields.push([k, v]);
        else
          files.push({ field: k, name: v.name, type: v.type, bytes: new Uint8Array(await v.arrayBuffer()) });
      }
    }
    c.set('fields', fields);
    c.set('files', files);

    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    for (const name of ['authorization', 'tokenvesk', 'content-type']) {
      const v = c.req.header(name);
      if (v !== undefined) headers[name] = v;
    }
    const entry: LoggedRequest = {
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers,
      fields,
    };
    // Only the browser tests read the log; without the control route nothing is kept.
    if (options.control) {
      const log = c.var.world.log;
      log.push(entry);
      if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
    }

    const fault = c.var.world.faults.find((f) => f.kind !== 'none' && url.pathname.includes(f.match));
    if (fault?.kind === 'slow') await sleep(fault.ms);
    if (fault?.kind === 'error500') return c.html('<h1>Internal Server Error</h1>', 500);
    // A failure the server reports in JSON: a well-formed reply, so only its code tells.
    if (fault?.kind === 'code500') return c.json({ code: 500, data: null }, 500);
    if (fault?.kind === 'notjson') return c.html('<html><body>Service unavailable</body></html>', 200);
    if (fault?.kind === 'missing') return c.json({ code: 200 });
    if (fault?.kind === 'offline') return c.body(null, 502);

    // A request that carries the headers must carry the app's key and a known token.
    const auth = c.req.header('authorization');
    if (auth !== undefined) {
      if (c.req.header('tokenvesk') !== options.accessKey) {
        return c.json({ code: 401, message: 'Invalid access key' }, 401);
      }
      const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
      c.set('memberId', memberOfToken(c.var.world, token));
    } else {
      c.set('memberId', null);
    }
    await next();
  });

  for (const register of apiModules) register(api);
  api.all('*', (c) => c.json({ code: 404, message: 'Not found' }, 404));
  app.route('/api', api);
  site(app);

  // Stored files never run on the app's origin: the browser keeps to the served
  // type, a file opened on its own runs no script and loads nothing, and a
  // document is saved rather than shown.
  app.use('/file/users/*', async (c, next) => {
    await next();
    c.header('x-content-type-options', 'nosniff');
    c.header('content-security-policy', "sandbox; default-src 'none'");
    if (isDocument(c.res.headers.get('content-type') ?? '')) c.header('content-disposition', 'attachment');
  });

  // Stored pictures and files: first what was uploaded, then the demo's own files.
  app.get('/file/users/:name', async (c, next) => {
    const uploaded = servedUpload(c.var.world, c.req.param('name'));
    if (uploaded)
      return c.body(uploaded.bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': uploaded.type });
    return next();
  });
  app.get(
    '/file/users/:name',
    serveStatic({
      root: join(demoDir, 'files'),
      rewriteRequestPath: (path) => path.slice('/file/users'.length),
    }),
  );
  app.get('/file/users/:name', (c) => c.text('Not found', 404));

  if (options.distDir && existsSync(options.distDir)) {
    const root = options.distDir;
    app.get(
      '*',
      serveStatic({
        root,
        onFound: (path, c) => {
          const hashed = path.startsWith(join(root, 'assets') + '/');
          c.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
        },
      }),
    );
    // A route of the app (no file extension) gets the app's page; a missing file gets 404.
    app.get('*', (c, next) => (extname(c.req.path) ? c.text('Not found', 404) : next()));
    app.get(
      '*',
      serveStatic({ root, path: 'index.html', onFound: (_p, c) => c.header('cache-control', 'no-cache') }),
    );
  }

  return app;
}
