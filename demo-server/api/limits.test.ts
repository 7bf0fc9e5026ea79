/*
 * Drives the server app in process through app.request and checks how it guards accounts: password
 * changes, recovery codes, request limits, sign-in tokens, oversized or malformed requests and
 * file paths. A new app is built before each test, because the tests change a password, use up
 * limits and void codes, and the next test counts on none of that. Time is moved by mocking
 * Date.now instead of waiting. The limits are imported from the server's own modules, so the loops
 * follow those values when they change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, MAX_BODY_BYTES } from '../app';
import { TOKEN_LIFETIME_MS, TOKENS_PER_MEMBER } from '../state';
import { WRONG_TRIES_PER_CODE } from './users';
import { LIMITS, type Limit } from '../limits';
import { sampleFile } from '../sampleFiles';

const KEY = 'test-key';
const EMAIL = 'hermana@quorvale.org';
const PASSWORD = 'Quorvale2027';
let app: ReturnType<typeof createApp>;

beforeEach(() => {
  app = createApp({ origin: 'https://demo.test', accessKey: KEY, distDir: null, control: true });
  // Keeps the output quiet and also records the calls: requestCode reads the recovery code back
  // from this mock.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Moves the server's clock on. */
function advance(ms: number): void {
  // Date.now() may already be mocked here, so calls add up: advancing by 10 and then by 20 leaves
  // the clock 30 ahead. Once mocked, the clock stands still between calls.
  const now = Date.now() + ms;
  vi.spyOn(Date, 'now').mockReturnValue(now);
}

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function send(path: string, init: RequestInit & { duplex?: 'half' } = {}): Promise<Response> {
  // A request whose body is a stream needs duplex 'half' in Node, which the plain RequestInit type
  // may lack; hence the widened parameter.
  return app.request(path, init);
}

async function call(
  method: string,
  path: string,
  form?: Record<string, string>,
  token?: string,
): Promise<Json> {
  const headers: Record<string, string> = {};
  if (token) Object.assign(headers, { authorization: 'Bearer ' + token, tokenvesk: KEY });
  if (form) headers['content-type'] = 'application/x-www-form-urlencoded';
  // Without a form the body stays undefined, which a GET requires.
  const res = await send('/api' + path, { method, headers, body: form && new URLSearchParams(form) });
  // Callers compare the "code" in the JSON, not the HTTP status: reply() sends its refusals with
  // HTTP status 200 and puts 401 or 404 in the body alone.
  return (await res.json()) as Json;
}

const login = async (password = PASSWORD) =>
  (await call('POST', '/2.0/auth/login', { email: EMAIL, password })) as {
    code: number;
    access_token: { token: string };
  };
/**
 * Probes whether a token is accepted: 200 for a live one, 401 for one that is expired, dropped or
 * unknown.
 */
const me = async (token: string) => (await call('GET', '/2.0/user/find_by_id/1', undefined, token)).code;

describe('passwords', () => {
  it('are not set by the profile update once a member has one, only by the change with the current one', async () => {
    const { access_token } = await login();
    const token = access_token.token;
    const profile = { name: 'María F. Quiroga', email: EMAIL, status: '3' };
    expect((await call('PUT', '/1.0/user/update/1', { ...profile, password: 'Taken2027' }, token)).code).toBe(
      403,
    );
    // The refusal alone would not show that nothing was stored, so signing in with the refused
    // password must fail as well.
    expect((await login('Taken2027')).code).toBe(401);
    // An empty password field counts as no password change, so the rest of the profile can still
    // be saved.
    expect((await call('PUT', '/1.0/user/update/1', { ...profile, password: '' }, token)).code).toBe(200);
    const change = (actual: string) =>
      call(
        'PUT',
        '/2.0/user/change_password/1',
        { new_password: 'Nueva2027', actual_password: actual },
        token,
      );
    expect((await change('wrong-one')).code).toBe(401);
    expect((await change(PASSWORD)).code).toBe(200);
    expect((await login('Nueva2027')).code).toBe(200);
  });
});

describe('recovery codes', () => {
  async function requestCode(): Promise<string> {
    await call('POST', '/2.0/auth/password/recovery_request', { email: EMAIL });
    // Relies on the code being the last six characters of the latest logged message; anything
    // logged after it, or text added behind it, would break the recovery tests.
    return String(vi.mocked(console.log).mock.calls.at(-1)?.[0]).slice(-6);
  }
  const validate = async (pin_code: string) =>
    (await call('POST', '/2.0/auth/password/recovery_validate', { pin_code, email: EMAIL })).code;
  // Always differs from the real code, even when that happens to be 000000.
  const wrong = (pin: string) => (pin === '000000' ? '111111' : '000000');

  it.each([
    ['one wrong try short of the limit', WRONG_TRIES_PER_CODE - 1, 200],
    ['the limit of wrong tries: the code is void', WRONG_TRIES_PER_CODE, 409],
  ])('accept the right code after %s', async (_name, tries, code) => {
    const pin = await requestCode();
    // A wrong code and a void code both answer 409, so the last check, with the right code, is
    // what tells the two cases apart.
    for (let i = 0; i < tries; i++) expect(await validate(wrong(pin))).toBe(409);
    expect(await validate(pin)).toBe(code);
  });

  it('stop an address that keeps guessing, even with fresh codes, until the window has passed', async () => {
    let pin = '';
    for (let i = 0; i < LIMITS.wrongCodes.max; i++) {
      // Changes to a fresh code one try before the current one would be void, so that the count
      // across codes is what grows. With 5 tries per code, new codes would be requested at i = 0,
      // 4, 8 and so on.
      if (i % (WRONG_TRIES_PER_CODE - 1) === 0) pin = await requestCode();
      await validate(wrong(pin));
    }
    // Past the window of the codes sent, not of the wrong ones.
    advance(LIMITS.recoveryAccount.windowMs);
    pin = await requestCode();
    // The code is right and new, so 403 comes from the count of wrong tries, not from the code
    // itself, which would give 409.
    expect(await validate(pin)).toBe(403);
    advance(LIMITS.wrongCodes.windowMs);
    pin = await requestCode();
    expect(await validate(pin)).toBe(200);
  });
});

describe('the account roads and the uploads', () => {
  const HOME = '10.0.0.1';
  const ELSEWHERE = '10.0.0.2';
  /** A request from a client address, as the server's connection would give it. */
  async function from(
    address: string,
    path: string,
    body: URLSearchParams | FormData,
    token?: string,
  ): Promise<Response> {
    const headers: Record<string, string> = token ? { authorization: 'Bearer ' + token, tokenvesk: KEY } : {};
    // Set for plain forms only. For FormData the request writes its own multipart header, with the
    // boundary that the server needs to split the parts; a header set by hand would lack it.
    if (body instanceof URLSearchParams) headers['content-type'] = 'application/x-www-form-urlencoded';
    // The third argument reaches the app as its environment, where the Node server normally puts
    // the incoming connection; the limits by address read the client from there.
    return app.request(
      '/api' + path,
      { method: 'POST', headers, body },
      {
        incoming: { socket: { remoteAddress: address } },
      },
    );
  }
  const signIn = (address: string, email: string, password: string) =>
    from(address, '/2.0/auth/login', new URLSearchParams({ email, password }));
  const askAccess = (address: string, email: string) =>
    from(address, '/2.0/user/save/first', new URLSearchParams({ email, name: 'Nueva', phone: '555' }));
  const askCode = (address: string, email: string) =>
    from(address, '/2.0/auth/password/recovery_request', new URLSearchParams({ email }));
  const picture = (address: string, token: string) => {
    const form = new FormData();
    form.append('profile_pic', sampleFile('cara.png'));
    return from(address, '/1.0/upload', form, token);
  };
  const code = async (res: Response) => ((await res.json()) as Json).code as number;

  // Each row holds a name, the limit, an attempt that uses it up and another request that must
  // still pass. Attempts that take i vary the email, so no single account reaches its own limit
  // before the address does. In the rows by account the other request comes from the same address,
  // so the address limit has to be higher than the account limit.
  it.each<[string, Limit, (i: number) => Promise<Response>, () => Promise<Response>]>([
    [
      'wrong passwords for one account',
      LIMITS.signInAccount,
      () => signIn(HOME, EMAIL, 'wrong-one'),
      () => signIn(HOME, 'ana.martinez@quorvale.org', PASSWORD),
    ],
    [
      'failed sign-ins from one address',
      LIMITS.signInAddress,
      (i) => signIn(HOME, `nadie${i}@quorvale.org`, PASSWORD),
      () => signIn(ELSEWHERE, EMAIL, PASSWORD),
    ],
    [
      'access requests from one address',
      LIMITS.accessRequest,
      (i) => askAccess(HOME, `nueva${i}@quorvale.org`),
      () => askAccess(ELSEWHERE, 'otra@quorvale.org'),
    ],
    [
      'recovery codes for one account',
      LIMITS.recoveryAccount,
      () => askCode(HOME, EMAIL),
      () => askCode(HOME, 'ana.martinez@quorvale.org'),
    ],
    [
      'recovery requests from one address',
      LIMITS.recoveryAddress,
      (i) => askCode(HOME, `nadie${i}@quorvale.org`),
      () => askCode(ELSEWHERE, EMAIL),
    ],
    [
      "one member's uploads",
      LIMITS.uploads,
      () => picture(HOME, 'demo-token-member-1'),
      () => picture(HOME, 'nopsw'),
    ],
  ])('stop %s at the limit with a JSON 429, for the window only', async (_name, limit, attempt, other) => {
    // Attempts 0 to max - 1 may fail for their own reasons but not with 429; attempt number max is
    // the first one stopped. With a max of 5, numbers 0 to 4 pass and 5 is refused.
    for (let i = 0; i < limit.max; i++) expect((await attempt(i)).status).not.toBe(429);
    const stopped = await attempt(limit.max);
    expect(stopped.status).toBe(429);
    expect(await stopped.json()).toEqual({ code: 429, message: expect.stringMatching(/try again/) });
    // tooMany rounds the wait up to whole seconds, so the short time the loop takes does not show:
    // 59,950 ms left of a 60,000 ms window still gives 60. It holds while the attempts take less
    // than a second.
    expect(Number(stopped.headers.get('retry-after'))).toBe(limit.windowMs / 1000);
    // Another account or client is not held up, and the window's end frees this one.
    expect((await other()).status).not.toBe(429);
    advance(limit.windowMs);
    expect((await attempt(limit.max + 1)).status).not.toBe(429);
  });

  it('hold an account over its limit even with the right password, from anywhere; a sign-in clears the count', async () => {
    // Stops one failure short of the limit, so the right password is still accepted on the next
    // line.
    for (let i = 0; i < LIMITS.signInAccount.max - 1; i++) await signIn(HOME, EMAIL, 'wrong-one');
    expect(await code(await signIn(HOME, EMAIL, PASSWORD))).toBe(200);
    for (let i = 0; i < LIMITS.signInAccount.max; i++) await signIn(HOME, EMAIL, 'wrong-one');
    // This address has no failures of its own and the password is right, so the 429 can come only
    // from the count kept for the account.
    expect(await code(await signIn(ELSEWHERE, EMAIL, PASSWORD))).toBe(429);
  });

  it('count a comment upload with the pictures, and refuse it with a data object', async () => {
    // Uses up the limit with pictures alone; the very first comment upload is then refused, which
    // shows that both routes share one count.
    for (let i = 0; i < LIMITS.uploads.max; i++) await picture(HOME, 'demo-token-member-1');
    const form = new FormData();
    form.append('archive', sampleFile('acta.pdf'));
    form.append('id_topic', '1');
    const r = (await (
      await from(HOME, '/2.0/user_archives/upload/comment', form, 'demo-token-member-1')
    ).json()) as Json;
    expect(r).toMatchObject({ code: 429, data: {} });
  });
});

describe('sign-in tokens', () => {
  it('expire after their lifetime', async () => {
    const { access_token } = await login();
    expect(await me(access_token.token)).toBe(200);
    // One millisecond past the lifetime. The same token worked just before, so the clock is the
    // only difference.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + TOKEN_LIFETIME_MS + 1);
    expect(await me(access_token.token)).toBe(401);
  });

  it('are capped per member, the oldest dropped first', async () => {
    const tokens: string[] = [];
    // The <= makes one sign-in more than the cap. With a cap of 5 there are six tokens: the first
    // is dropped and the second to sixth stay valid.
    for (let i = 0; i <= TOKENS_PER_MEMBER; i++) tokens.push((await login()).access_token.token);
    expect(await me(tokens[0])).toBe(401);
    expect(await me(tokens[1])).toBe(200);
    expect(await me(tokens.at(-1)!)).toBe(200);
  });

  // Every plain JavaScript object inherits these names, so a bare lookup of the token in an object
  // would find something and could take it for a session.
  it.each(['__proto__', 'constructor', 'toString'])(
    'are never a name of the object machinery (%s)',
    async (token) => {
      expect(await me(token)).toBe(401);
    },
  );
});

describe('bad requests', () => {
  const auth = { authorization: 'Bearer demo-token-member-1', tokenvesk: KEY };
  /** A body that arrives in chunks without a declared length, counting what was read of it. */
  function streamed(bytes: number): { body: ReadableStream<Uint8Array>; read: () => number } {
    let sent = 0;
    const chunk = new Uint8Array(1024 * 1024);
    const body = new ReadableStream<Uint8Array>({
      // Runs when the stream wants another chunk, so sent counts what was handed over, including a
      // chunk that is queued but not yet consumed.
      pull(controller) {
        if (sent >= bytes) return controller.close();
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
    return { body, read: () => sent };
  }

  it('refuse a body over the limit by its declared length, before reading it', async () => {
    const big = streamed(MAX_BODY_BYTES * 10);
    const res = await send('/api/1.0/upload', {
      method: 'POST',
      headers: {
        ...auth,
        'content-type': 'multipart/form-data; boundary=x',
        'content-length': String(MAX_BODY_BYTES * 10),
      },
      body: big.body,
      duplex: 'half',
    });
    expect([res.status, ((await res.json()) as Json).code]).toEqual([413, 413]);
    // Not zero, because a stream fills its queue with a first 1 MiB chunk before anyone reads; the
    // bound leaves room for one more.
    expect(big.read()).toBeLessThanOrEqual(2 * 1024 * 1024);
  });

  it('refuse a streamed body at the limit without reading the rest', async () => {
    const big = streamed(MAX_BODY_BYTES * 10);
    const res = await send('/api/2.0/forum/topic/comment/save', {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
      body: big.body,
      duplex: 'half',
    });
    expect(res.status).toBe(413);
    // With no declared length the server has to count while it reads, so it passes the limit by
    // some chunks; 4 MiB is the slack allowed for that.
    expect(big.read()).toBeLessThan(MAX_BODY_BYTES + 4 * 1024 * 1024);
  });

  // The multipart body opens with boundary y while its header declares x. In the paths, %zz is not
  // hexadecimal, %E0%A4 is a UTF-8 character cut short, and %A lacks a digit; decoding any of them
  // throws.
  it.each<[string, string, RequestInit, number]>([
    [
      'a broken multipart body',
      '/api/1.0/upload',
      {
        method: 'POST',
        headers: { ...auth, 'content-type': 'multipart/form-data; boundary=x' },
        body: '--y\r\nnot a part',
      },
      400,
    ],
    [
      'a multipart body without a boundary',
      '/api/2.0/user_archives/upload/comment',
      { method: 'POST', headers: { ...auth, 'content-type': 'multipart/form-data' }, body: 'x' },
      400,
    ],
    ['a bad percent code in a file path', '/file/users/member1%E0%A4%A.png', {}, 400],
    ['a bad percent code in a page path', '/news/%zz', {}, 400],
    [
      'a bad percent code in an API path',
      '/api/2.0/comunication/find_by_title/%E0%A4',
      { headers: auth },
      400,
    ],
  ])('answer %s with a JSON %i', async (_name, path, init, status) => {
    const res = await send(path, init);
    expect(res.status).toBe(status);
    expect(((await res.json()) as Json).code).toBe(status);
  });

  it('serve the demo files and nothing outside them', async () => {
    const file = await send('/file/users/member1.png');
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The separators are encoded because URL parsing would resolve a plain ../ before the app saw
    // it. Decoded, the first two climb out of the users folder; they must look the same as a
    // missing file.
    for (const path of [
      '/file/users/..%2Fsettings.ts',
      '/file/users/%2E%2E%2Fapp.ts',
      '/file/users/none.png',
    ]) {
      expect((await send(path)).status).toBe(404);
    }
  });
});
