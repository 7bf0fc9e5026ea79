/*
 * Exercises the member endpoints in process: requests go straight to an app built by createApp,
 * with no port opened. The tests share the module variable app, which is rebuilt before each of
 * them, so a password or status changed in one does not reach the next. Most calls go through a
 * helper that encodes the form, adds the token headers and returns the parsed body, whose code
 * field is then compared. Recovery tests also depend on the spied console.log, because the sent
 * code can be read only there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app';
import { sampleFile } from '../sampleFiles';

const KEY = 'test-key&0123456789';
/**
 * The helpers read this variable at call time, so a test that assigns another app redirects call
 * and login to it.
 */
let app: ReturnType<typeof createApp>;

/** A server as `npm start` runs it: no control route, no test token. */
const plainApp = () =>
  createApp({ origin: 'https://demo.test', accessKey: KEY, distDir: null, control: false });

beforeEach(() => {
  app = createApp({ origin: 'https://demo.test', accessKey: KEY, distDir: null, control: true });
  // Besides keeping the output quiet, this spy records the line that holds the recovery code; the
  // recovery tests read it back from the mock's calls.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(
  method: string,
  path: string,
  opts: { token?: string | null; form?: Record<string, string>; body?: FormData } = {},
): Promise<Json> {
  const headers: Record<string, string> = {};
  // With no token, or null, neither header is sent, which is how the tests make a request without
  // credentials.
  if (opts.token !== undefined && opts.token !== null) {
    headers.authorization = 'Bearer ' + opts.token;
    headers.tokenvesk = KEY;
  }
  let body: BodyInit | undefined = opts.body;
  // A form takes the place of a body when both are given.
  if (opts.form) {
    body = new URLSearchParams(opts.form);
    headers['content-type'] = 'application/x-www-form-urlencoded';
  }
  // The HTTP status is dropped here, so callers see only the body's code. Tests that need the real
  // status or a path outside /api call app.request themselves.
  const res = await app.request('/api' + path, { method, headers, body });
  return (await res.json()) as Json;
}

const login = (email: string, password: string) =>
  call('POST', '/2.0/auth/login', { form: { email, password } });

describe('demo login', () => {
  // The codes follow the order of the route's checks. An unknown address gives 404 before a
  // password is looked at, and a waiting request gives 403 whatever the password. The blocked
  // member gets 402 only because her password is right; a wrong one would give 401.
  it.each([
    ['the demo member', 'hermana@quorvale.org', 'Quorvale2027', 200],
    ['an address in capitals', ' HERMANA@quorvale.org', 'Quorvale2027', 200],
    ['a wrong password', 'hermana@quorvale.org', 'wrong-one', 401],
    ['the blocked member', 'bloqueada@quorvale.org', 'Quorvale2027', 402],
    ['a request waiting for approval', 'espera@quorvale.org', 'anything', 403],
    ['an unknown address', 'nadie@quorvale.org', 'Quorvale2027', 404],
  ])('answers %s with %i', async (_, email, password, code) => {
    expect((await login(email, password)).code).toBe(code);
  });

  it('gives a token that opens the member calls', async () => {
    const r = await login('hermana@quorvale.org', 'Quorvale2027');
    expect(r.user).toMatchObject({
      id: 1,
      name: 'María Fernanda Quiroga',
      img: 'https://demo.test/file/users/member1.png',
    });
    expect(r.user).not.toHaveProperty('password');
    const me = await call('GET', '/2.0/user/find_by_id/1', { token: r.access_token.token });
    expect(me.code).toBe(200);
    expect(me.data.territory).toMatchObject({ id: 2, abbreviation: 'AND' });
    // The territory row is copied without its communities list before it is nested in a member.
    expect(me.data.territory).not.toHaveProperty('communities');
    expect(me.data.nacionality).toMatchObject({ name_es: 'Perú', phonecode: 51 });
  });
});

describe('token checks', () => {
  it.each([
    ['GET', '/2.0/user/find_by_id/1'],
    ['GET', '/2.0/user/find_user?value=ana'],
    ['GET', '/3.0/user/all_by_status/3?page=1'],
    ['GET', '/2.0/country/all'],
    ['PUT', '/2.0/user/change_password/1'],
    ['PUT', '/1.0/user/update/1'],
    ['POST', '/1.0/upload'],
  ])('%s %s refuses an unknown token and a request without one', async (method, path) => {
    // These routes must refuse before they look at the form or the file, since none is sent;
    // otherwise the answer would be a 400 or 403 instead of 401.
    expect((await call(method, path, { token: 'made-up' })).code).toBe(401);
    expect((await call(method, path)).code).toBe(401);
  });

  it('open nothing with the test token when the control route is off', async () => {
    app = plainApp();
    expect((await call('GET', '/2.0/user/find_by_id/1', { token: 'demo-token-member-1' })).code).toBe(401);
    // A token issued by a real login still works on this app, which shows that the 401 above comes
    // from the fixed test token and not from the app's settings.
    const { access_token } = await login('hermana@quorvale.org', 'Quorvale2027');
    expect((await call('GET', '/2.0/user/find_by_id/1', { token: access_token.token })).code).toBe(200);
  });

  it('lets the marker of a newcomer read the request status and the catalogues only', async () => {
    // toEqual compares the whole body, so a name or e-mail added to the marker's answer would fail
    // here.
    expect(await call('GET', '/2.0/user/find_by_id/3', { token: 'nopsw' })).toEqual({
      code: 200,
      data: { id: 3, status: 1 },
    });
    expect((await call('GET', '/2.0/territory/all', { token: 'nopsw' })).data.length).toBeGreaterThan(1);
    expect((await call('GET', '/3.0/user/all_by_status/3', { token: 'nopsw' })).code).toBe(401);
  });
});

describe('profile update', () => {
  // The e-mail is that of member 4, because a first registration must repeat the stored address.
  // An empty password means no password is being set.
  const profile = (extra: Record<string, string> = {}) => ({
    name: 'Inés Carolina Duarte',
    email: 'aceptada@quorvale.org',
    phone: '5551234',
    lada_phone: '+51',
    id_community: '3',
    id_nacionality: '7',
    status: '3',
    password: '',
    ...extra,
  });

  it('completes a first registration with the marker, and only then', async () => {
    // Without a password the request does not count as a first registration, and the marker alone
    // gives no member, hence 401 and not 400.
    const noPassword = await call('PUT', '/1.0/user/update/4', { token: 'nopsw', form: profile() });
    expect(noPassword.code).toBe(401);
    const r = await call('PUT', '/1.0/user/update/4', {
      token: 'nopsw',
      form: profile({ password: 'Nueva2027' }),
    });
    expect(r.code).toBe(200);
    // The form sends no territory: the route takes it from the chosen community, so community 3
    // brings territory 2.
    expect(r.data).toMatchObject({ status: 3, territory: { id: 2 }, community: { id: 3 } });
    expect((await login('aceptada@quorvale.org', 'Nueva2027')).code).toBe(200);
    // Once done, the marker no longer opens the account.
    expect(
      (await call('PUT', '/1.0/user/update/4', { token: 'nopsw', form: profile({ password: 'x12345' }) }))
        .code,
    ).toBe(401);
  });

  it("refuses another member's profile and never lifts a block", async () => {
    expect(
      (await call('PUT', '/1.0/user/update/5', { token: 'demo-token-member-1', form: profile() })).code,
    ).toBe(403);
    const own = await call('PUT', '/1.0/user/update/1', {
      token: 'demo-token-member-1',
      form: profile({ name: 'María F. Quiroga', status: '3' }),
    });
    // The form carries another member's e-mail, yet the stored one stays because the update never
    // writes it. The address was not sent and becomes null: a field left out is cleared, not kept.
    expect(own.data).toMatchObject({
      name: 'María F. Quiroga',
      email: 'hermana@quorvale.org',
      address: null,
    });
  });

  it('stores the choose rows as no community and no apostleship', async () => {
    // Community 1 is listed under the choose territory and apostleship 1 is the choose row, so
    // both are stored as null, while apostleship 2 is a real choice.
    const r = await call('PUT', '/1.0/user/update/1', {
      token: 'demo-token-member-1',
      form: profile({ id_community: '1', id_apostleship_actual: '1', id_apostleship_actual2: '2' }),
    });
    expect(r.data).toMatchObject({
      community: null,
      apostleship_actual: null,
      apostleship_actual2: { id: 2 },
    });
  });

  it('stores an uploaded picture and serves it', async () => {
    const form = new FormData();
    form.append('profile_pic', sampleFile('my pic.png', 64, 'image/png'));
    const res = await app.request('/api/1.0/upload', {
      method: 'POST',
      headers: { authorization: 'Bearer demo-token-member-1', tokenvesk: KEY },
      body: form,
    });
    // The HTTP status is 201 although the body's own code says 200.
    expect(res.status).toBe(201);
    const { url } = (await res.json()) as { url: string };
    // The stored name is a millisecond stamp, a dash and the original name with its space kept, so
    // the space must be encoded before the file is fetched.
    expect(url).toMatch(/^\/file\/users\/\d+-my pic\.png$/);
    const file = await app.request(url.replaceAll(' ', '%20'));
    expect(file.headers.get('content-type')).toBe('image/png');
  });
});

describe('password recovery', () => {
  const email = 'hermana@quorvale.org';

  it('resets only with the code that was validated', async () => {
    const sent = vi.mocked(console.log);
    expect((await call('POST', '/2.0/auth/password/recovery_request', { form: { email } })).code).toBe(200);
    // The log line ends with the code, which is padded to six digits (42 becomes 000042), so the
    // last six characters are exactly the code.
    const pin = String(sent.mock.calls.at(-1)?.[0]).slice(-6);
    const save = (pin_code: string) =>
      call('POST', '/2.0/auth/password/recovery_save', {
        form: { new_password: 'Nueva2027', email, pin_code },
      });
    // The right code is refused until it is validated, and the refusal counts as a wrong try. With
    // the two other refusals below, the code reaches three, under the five that would void it.
    expect((await save(pin)).code).toBe(409);
    expect(
      (await call('POST', '/2.0/auth/password/recovery_validate', { form: { pin_code: '000000x', email } }))
        .code,
    ).toBe(409);
    expect(
      (await call('POST', '/2.0/auth/password/recovery_validate', { form: { pin_code: pin, email } })).code,
    ).toBe(200);
    expect((await save('')).code).toBe(409);
    expect((await save(pin)).code).toBe(200);
    expect((await login(email, 'Nueva2027')).code).toBe(200);
  });

  it('answers 404 for an unknown address and 403 for an expired code', async () => {
    expect(
      (await call('POST', '/2.0/auth/password/recovery_request', { form: { email: 'x@y.zz' } })).code,
    ).toBe(404);
    const sent = vi.mocked(console.log);
    await call('POST', '/2.0/auth/password/recovery_request', { form: { email } });
    const pin = String(sent.mock.calls.at(-1)?.[0]).slice(-6);
    // The argument is computed while the spy still passes through to the real clock. Sixteen
    // minutes exceed the code's lifetime of fifteen, and expiry is checked before the code is
    // compared, so the right code gives 403.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 16 * 60 * 1000);
    expect(
      (await call('POST', '/2.0/auth/password/recovery_validate', { form: { pin_code: pin, email } })).code,
    ).toBe(403);
  });
});

describe('access request', () => {
  it.each([
    ['a new address', 'nueva@quorvale.org', 200, { status: 1 }],
    ['a pending request', 'espera@quorvale.org', 409, { id: 3, status: 1 }],
    [
      'an accepted request',
      'aceptada@quorvale.org',
      409,
      { id: 4, email: 'aceptada@quorvale.org', status: 2 },
    ],
    ['a full member', 'hermana@quorvale.org', 409, { status: 3 }],
  ])('answers %s', async (_, email, code, shape) => {
    const r = await call('POST', '/2.0/user/save/first', { form: { email, name: 'Nueva', phone: '555' } });
    expect(r.code).toBe(code);
    expect(code === 200 ? r.data : r.error).toMatchObject(shape);
    // toMatchObject ignores extra fields, so the exact keys are checked to prove that a full
    // member's id, name and phone stay out of the answer.
    if (email === 'hermana@quorvale.org') expect(Object.keys(r.error)).toEqual(['status']);
  });

  it('refuses a request without a name or with a phone that is not digits', async () => {
    for (const form of [
      { email: 'nueva@quorvale.org', name: '  ', phone: '555' },
      { email: 'nueva@quorvale.org', name: 'Nueva', phone: '555-1' },
    ])
      expect((await call('POST', '/2.0/user/save/first', { form })).code).toBe(400);
  });

  it('lets a test accept a request through the control route, which is off by default', async () => {
    // The app is a parameter so that the same request can be sent to one with the control route
    // and one without.
    const setStatus = (target: typeof app, status: number) =>
      target.request('/__control/member_status', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'espera@quorvale.org', status }),
      });
    expect((await setStatus(plainApp(), 2)).status).toBe(404);
    expect(await (await setStatus(app, 2)).json()).toEqual({ ok: true });
    const res = await app.request('/api/2.0/user/find_by_id/3', {
      headers: { authorization: 'Bearer nopsw', tokenvesk: KEY },
    });
    expect(await res.json()).toEqual({ code: 200, data: { id: 3, status: 2 } });
  });
});

describe('directory and search', () => {
  const token = 'demo-token-member-1';

  it('pages the accepted members', async () => {
    const first = await call('GET', '/3.0/user/all_by_status/3?page=1', { token });
    expect(first.data.data).toHaveLength(10);
    // Pages hold ten members, so three pages mean at least 21 accepted members in the sample data.
    expect(first.data.lastPage).toBeGreaterThanOrEqual(3);
    const last = await call('GET', `/3.0/user/all_by_status/3?page=${first.data.lastPage}`, { token });
    expect(last.data.data.length).toBeGreaterThan(0);
    expect(last.data.data.every((m: Json) => m.status === 3)).toBe(true);
  });

  it.each([
    ['the list of applicants', '/3.0/user/all_by_status/1', 403],
    ['the list of blocked members', '/3.0/user/all_by_status/4?page=1', 403],
    ['an applicant', '/2.0/user/find_by_id/3', 404],
    ['an accepted member without a password', '/2.0/user/find_by_id/4', 404],
    ['a blocked member', '/2.0/user/find_by_id/2', 404],
    ['a member of the directory', '/2.0/user/find_by_id/5', 200],
    ['herself', '/2.0/user/find_by_id/1', 200],
  ])('lets a member read %s only if it is in the directory', async (_, path, code) => {
    const r = await call('GET', path, { token });
    expect(r.code).toBe(code);
    // A refusal must not leak an e-mail address, so the whole answer is searched for an at sign.
    if (code !== 200) expect(JSON.stringify(r)).not.toMatch(/@/);
  });

  // Accents and case are folded on both sides: "María fer" becomes "maria fer", found in "maria
  // fernanda quiroga". Separate filters must all match, but an apostleship may match either of a
  // member's two.
  it.each([
    ['value=angela', ['Ángela María Rincón']],
    ['value=mar%C3%ADa%20fer', ['María Fernanda Quiroga']],
    ['id_territory=6&id_apostleship_actual=8', ['Dolores Ibáñez Ruiz', 'Yolanda Ferreira']],
    ['value=rosa', ['Carmen Rosa Villalobos']],
  ])('finds members by %s', async (query, names) => {
    const r = await call('GET', '/2.0/user/find_user?' + query, { token });
    // The found names are sorted before the exact comparison, so the expected lists must be
    // written in sorted order.
    expect(r.data.map((m: Json) => m.name).sort()).toEqual(names);
  });
});
