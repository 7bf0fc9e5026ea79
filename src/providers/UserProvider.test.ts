/*
 * Checks the member client by recording its requests and feeding it prepared answers. A test
 * queues answers with `serve`, calls a `UserProvider` and then reads the method, address, headers
 * and form fields from `sent`. The stored token and member id are loaded before each test, ahead
 * of the client, which takes its headers and server when it is made. Calls that share one pattern
 * run from the `ops` table; the profile update, picture upload, search and paged directory have
 * groups of their own, as their failures, streams and held lists behave differently.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPrefs } from '../test/prefs';
import { config } from '../config';
import { User } from '../models/User';
import { makeUser } from '../test/records';
import { UserProvider } from './UserProvider';
import { deferred, inTurn, recordFetch, type Answer, type Reply, type Sent } from '../test/fetchRecorder';

/**
 * Points to the record of the latest `serve` call, so `sent[0]` is the first request made after
 * it.
 */
let sent: Sent[] = [];

/** Answers the requests in turn; a pending answer (a function) lets a test hold a reply back. */
function serve(...answers: Array<Answer | (() => Answer)>) {
  sent = recordFetch(inTurn(...answers));
}

/**
 * Covers the 2.0 addresses; the calls to the 1.0 and 3.0 paths build theirs from `HOST`.
 */
const API = 'https://' + config.productionHost + '/api/2.0/';
const HOST = config.productionHost;
/**
 * The token matches the one stored before each test. Names are in lower case, as the recorder
 * reports them.
 */
const HEADERS = { authorization: 'Bearer tok-1', tokenvesk: config.accessKey };
/** The header that goes along with a form-encoded body. */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

let log: { mock: { calls: unknown[][] } };

beforeEach(async () => {
  // The id matters as well as the token: `getUserById` publishes a member for the stored id 1 and
  // for no other used here.
  await loadPrefs({ token_user: 'tok-1', id_user: 1 });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Each row holds the name, the call, the method, the address, whether the member headers go along,
 * and the form fields in order, with null for a request without a body. Sign-in, registration and
 * the recovery steps go without the headers; changing the password and reading a member carry
 * them.
 */
const ops: Array<
  [string, (p: UserProvider) => Promise<unknown>, string, string, boolean, Array<[string, string]> | null]
> = [
  [
    'loginUser',
    (p) => p.loginUser('a@b.org', 'secret1'),
    'POST',
    API + 'auth/login',
    false,
    [
      ['email', 'a@b.org'],
      ['password', 'secret1'],
    ],
  ],
  [
    'signInUser',
    (p) => p.signInUser('a@b.org', 'Ana', '555'),
    'POST',
    API + 'user/save/first',
    false,
    [
      ['email', 'a@b.org'],
      ['name', 'Ana'],
      ['phone', '555'],
    ],
  ],
  [
    'recoveryPsw',
    (p) => p.recoveryPsw('a@b.org'),
    'POST',
    API + 'auth/password/recovery_request',
    false,
    [['email', 'a@b.org']],
  ],
  [
    'recoveryCode',
    (p) => p.recoveryCode('123456', 'a@b.org'),
    'POST',
    API + 'auth/password/recovery_validate',
    false,
    [
      ['pin_code', '123456'],
      ['email', 'a@b.org'],
    ],
  ],
  [
    'resetP',
    (p) => p.resetP('a@b.org', 'newpass', '654321'),
    'POST',
    API + 'auth/password/recovery_save',
    false,
    [
      ['new_password', 'newpass'],
      ['email', 'a@b.org'],
      ['pin_code', '654321'],
    ],
  ],
  [
    'changeP',
    (p) => p.changeP(12, 'oldpass', 'newpass'),
    'PUT',
    API + 'user/change_password/12',
    true,
    [
      ['new_password', 'newpass'],
      ['actual_password', 'oldpass'],
    ],
  ],
  ['getUserById', (p) => p.getUserById(12), 'GET', API + 'user/find_by_id/12', true, null],
];

describe('UserProvider requests', () => {
  it.each(ops)('%s sends the exact request', async (_, call, method, url, withHeaders, fields) => {
    serve({ body: { code: 200 } });
    await call(new UserProvider());
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    // Compares the whole set, so a surplus header fails too. `changeP` must send the two member
    // headers and the content type, `getUserById` just the two, and `loginUser` just the content
    // type.
    expect(sent[0].headers).toEqual({ ...(withHeaders ? HEADERS : {}), ...(fields ? FORM : {}) });
    // A form body carries the fields; a request without fields has no body at all.
    expect([sent[0].fields, sent[0].body === undefined]).toEqual([fields ?? [], fields === null]);
  });

  // The body decides, not the status: a 500 with a JSON object is still handed to the caller. The
  // exception is 429, which gives null although its body is an object as well.
  const outcomes: Array<[string, Reply, 'reply' | null]> = [
    ['a JSON object, whatever the status', { status: 500, body: { code: 401 } }, 'reply'],
    ['no connection', 'offline', null],
    [
      'a refusal of too many requests',
      { status: 429, body: { code: 429, message: 'Try again later' } },
      null,
    ],
    ['a body that is not JSON', { body: '<html>down</html>' }, null],
    ['JSON that is not an object', { body: [1, 2] }, null],
  ];
  // Crosses the five outcomes with the seven calls, giving 35 tests. The template fills in the
  // outcome, and `%s` is left for the name of the call.
  for (const [outcome, answer, result] of outcomes) {
    it.each(ops)(`%s gives ${result ?? 'nothing'} for ${outcome}`, async (_, call) => {
      serve(answer);
      const got = await call(new UserProvider());
      expect(got).toEqual(result === 'reply' ? { code: 401 } : null);
    });
  }

  it('reads the headers and the server when the client is made', async () => {
    const { prefs } = await loadPrefs({ token_user: 'first', id_user: 1 });
    const p = new UserProvider();
    // Both changes come after the client was made, so the request must still go to the production
    // server with the token 'first'. A new sign-in or server therefore needs a new client.
    prefs.tokenUser = 'second';
    prefs.isProduction = false;
    serve({ body: { code: 200 } });
    await p.getUserById(1);
    expect(sent[0].url.startsWith(API)).toBe(true);
    expect(sent[0].headers.authorization).toBe('Bearer first');
  });

  it('percent-encodes member ids in paths', async () => {
    serve({ body: { code: 200 } });
    await new UserProvider().changeP(Number.NaN, 'a', 'b');
    await new UserProvider().getUserById(-1);
    // Cuts off the common start of the address. Odd ids are passed on as text and not rejected
    // before sending: NaN becomes 'NaN', and -1 stays as it is because percent-encoding leaves the
    // minus sign alone.
    expect(sent.map((s) => s.url.slice(API.length))).toEqual([
      'user/change_password/NaN',
      'user/find_by_id/-1',
    ]);
  });
});

describe('getUserById', () => {
  it('publishes the signed-in member only, and always gives the whole reply', async () => {
    const p = new UserProvider();
    const seen: User[] = [];
    p.userStream.subscribe((u) => seen.push(u));
    // The answers are used in order: the first call gets member 2, who is not signed in, and the
    // second gets member 1, who is.
    serve(
      { body: { code: 200, data: { id: 2, name: 'Otra' } } },
      { body: { code: 200, data: { id: 1, name: 'Yo' } } },
    );
    expect(await p.getUserById(2)).toEqual({ code: 200, data: { id: 2, name: 'Otra' } });
    expect(seen).toEqual([]);
    await p.getUserById(1);
    expect(seen.map((u) => u.name)).toEqual(['Yo']);
  });

  it('gives the reply for a null "data" and nothing for a "data" that is not an object', async () => {
    // A null `data` is a legitimate reply, here with code 404, and reaches the caller whole. An
    // array is not taken for an object, so that reply is dropped.
    serve({ body: { code: 404, data: null } }, { body: { code: 200, data: [1] } });
    const p = new UserProvider();
    expect(await p.getUserById(3)).toEqual({ code: 404, data: null });
    expect(await p.getUserById(3)).toBeNull();
  });
});

describe('password reset', () => {
  it('proves the code that the server accepted for the same address', async () => {
    serve({ body: { code: 200 } });
    // Every step uses a new client, so the accepted code is shared between instances and does not
    // live in one of them.
    await new UserProvider().recoveryCode('111222', 'a@b.org');
    await new UserProvider().resetP('other@b.org', 'newpass');
    await new UserProvider().resetP('a@b.org', 'newpass');
    // The address differs from the one the code was accepted for, so the remembered code is not
    // sent. This attempt does not use the code up either: the next request still carries 111222.
    expect(sent[1].fields).toContainEqual(['pin_code', '']);
    expect(sent[2].fields).toEqual([
      ['new_password', 'newpass'],
      ['email', 'a@b.org'],
      ['pin_code', '111222'],
    ]);
    // A finished reset forgets the code.
    await new UserProvider().resetP('a@b.org', 'again1');
    expect(sent[3].fields).toContainEqual(['pin_code', '']);
  });

  it('remembers no code that the server refused', async () => {
    // The refusal is the `code` inside the body, which is what decides whether the pin is
    // remembered.
    serve({ body: { code: 409 } });
    await new UserProvider().recoveryCode('999999', 'a@b.org');
    await new UserProvider().resetP('a@b.org', 'newpass');
    expect(sent[1].fields).toContainEqual(['pin_code', '']);
  });
});

describe('putUserInfo', () => {
  it('sends the seventeen fields in order, with the ids of the nested records', async () => {
    serve({ body: { code: 200 } });
    // The flat `id_community` 77 and the nested `community.id` 4 differ on purpose: the expected
    // field is 4, which shows that the nested record wins.
    const u = User.fromJsonMap({
      id: 9,
      name: 'Ana',
      email: 'ana@b.org',
      status: 3,
      phone: '555',
      lada_phone: '+51',
      id_community: 77,
      community: { id: 4 },
      nacionality: { id: 2 },
      apostleship_actual: { id: 3 },
      birthdate: '05-03-1990',
    });
    expect(await new UserProvider().putUserInfo('first1', u)).toEqual({ code: 200 });
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toBe('https://' + HOST + '/api/1.0/user/update/9');
    expect(sent[0].headers).toEqual({ ...HEADERS, ...FORM });
    // Fields that the member lacks are sent all the same, so the list keeps its seventeen entries
    // and its order. The first argument of the call goes out as `password`.
    expect(sent[0].fields).toEqual([
      ['name', 'Ana'],
      ['email', 'ana@b.org'],
      ['phone', '555'],
      ['lada_phone', '+51'],
      ['address', ''],
      ['img', ''],
      ['studies', ''],
      ['id_community', '4'],
      ['id_nacionality', '2'],
      ['birthdate', '05-03-1990'],
      ['date_consagration', ''],
      ['id_apostleship_actual', '3'],
      ['id_apostleship_actual2', ''],
      ['other_apostleship', ''],
      ['password', 'first1'],
      ['status', '3'],
      ['description', ''],
    ]);
  });

  it('prints the failure and gives nothing', async () => {
    serve('offline');
    expect(await new UserProvider().putUserInfo(null, makeUser({ id: 9 }))).toBeNull();
    // The request is recorded even though it fails, so its fields can be checked: a null password
    // does not travel as the word 'null'.
    expect(sent[0].fields).toContainEqual(['password', '']);
    expect(log).toHaveBeenCalledWith('TypeError: Failed to fetch');
  });
});

describe('uploadImage', () => {
  // Makes a new three-byte file at each call and gives it no type, so the 'image/jpeg' expected
  // below has to come from the '.jpg' in the name.
  const file = () => new File([new Uint8Array([1, 2, 3])], 'me.jpg');

  it('sends one picture part and builds the address from the reply', async () => {
    serve({ status: 201, body: { code: 200, url: '/file/users/my pic.jpg' } });
    const url = await new UserProvider().uploadImage(file());
    // The reply holds just a path. The host is put in front and the space becomes `%20`, while the
    // slashes stay.
    expect(url).toBe('https://' + HOST + '/file/users/my%20pic.jpg');
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('https://' + HOST + '/api/1.0/upload');
    // No content type is listed among the headers. With a FormData body the browser writes it
    // itself, including the boundary between the parts; one set by hand would lack that boundary.
    expect(sent[0].headers).toEqual(HEADERS);
    const form = sent[0].body as FormData;
    expect([...form.keys()]).toEqual(['profile_pic']);
    const part = form.get('profile_pic') as File;
    expect([part.name, part.type, part.size]).toEqual(['me.jpg', 'image/jpeg', 3]);
  });

  it.each([
    ['a refusal', { status: 500, body: { code: 500 } }],
    ['a reply without an address', { status: 200, body: { code: 200 } }],
  ] as const)('gives nothing for %s', async (_, answer) => {
    serve(answer);
    expect(await new UserProvider().uploadImage(file())).toBeNull();
  });

  // Unlike the other calls, which turn a failure into null, the upload rejects, so its callers
  // need their own error handling. A name without an extension is rejected because no type can be
  // found for the picture, and a 200 reply that is not JSON fails while being read.
  it('lets the errors reach the caller', async () => {
    serve('offline');
    await expect(new UserProvider().uploadImage(file())).rejects.toThrow('Failed to fetch');
    await expect(new UserProvider().uploadImage(new File(['x'], 'noextension'))).rejects.toThrow(/type/);
    serve({ status: 200, body: 'not json' });
    await expect(new UserProvider().uploadImage(file())).rejects.toThrow();
  });
});

describe('searchUsers', () => {
  // The row 'every part' shows the argument order: 3 is the apostleship, 5 the community, '2001'
  // the consecration date, 'x' the searched text, 'y' the studies and 4 the territory. Ids of 0
  // and null arguments are left out of the query. One leading space of the text is dropped: ' Ana'
  // gives 'Ana', a single space gives no `value` at all, and two spaces leave one, sent as `%20`.
  it.each([
    ['a text with a space inside', [0, 0, '', 'Ana María', '', 0], 'value=Ana%20Mar%C3%ADa'],
    ['a leading space', [0, 0, null, ' Ana', null, null], 'value=Ana'],
    ['"&" and "=" in the text', [0, 0, '', 'a&b=c', '', 0], 'value=a%26b%3Dc'],
    [
      'a territory and studies without text',
      [0, 0, '', '', 'Teología', 4],
      'id_territory=4&studies=Teolog%C3%ADa',
    ],
    [
      'every part',
      [3, 5, '2001', 'x', 'y', 4],
      'value=x&id_territory=4&id_community=5&id_apostleship_actual=3&studies=y&date_consagration=2001',
    ],
    ['a single space and a year', [0, 0, '2001', ' ', '', 0], 'date_consagration=2001'],
    ['two spaces (only the first is dropped)', [0, 0, '', '  ', '', 0], 'value=%20'],
  ] as Array<[string, Parameters<UserProvider['searchUsers']>, string]>)(
    'builds the query for %s',
    async (_, args, query) => {
      serve({ body: { code: 200, data: [] } });
      await new UserProvider().searchUsers(...args);
      // Comparing the full address also shows that a part left out leaves no stray `&` and that
      // the order of the parts is fixed.
      expect(sent[0].url).toBe(API + 'user/find_user?' + query);
      expect(sent[0].headers).toEqual(HEADERS);
    },
  );

  it.each([
    ['one space', ' '],
    ['an empty text', ''],
  ])('with %s and only zero ids sends nothing and republishes the held results', async (_, text) => {
    serve({ body: { code: 200, data: [] } });
    const p = new UserProvider();
    const seen: User[][] = [];
    p.userssStream.subscribe((l) => seen.push(l));
    const got = await p.searchUsers(0, 0, '', text, '', 0);
    expect(got).toBeNull();
    expect(sent).toEqual([]);
    // Listeners still get one list, the one held so far, which is empty for a new client. The
    // queued answer stays unused.
    expect(seen).toEqual([[]]);
  });

  it('keeps and publishes the found members, and republishes them when a search fails', async () => {
    serve({ body: { code: 200, data: [{ id: 4, name: 'Ana' }] } }, 'offline', {
      body: { code: 200, data: null },
    });
    const p = new UserProvider();
    const seen: Array<Array<number | null>> = [];
    // Takes the ids at the moment of publishing, so a later change to a published list could not
    // alter what was seen.
    p.userssStream.subscribe((l) => seen.push(l.map((u) => u.id)));
    expect((await p.searchUsers(0, 0, '', 'Ana', '', 0))?.users.map((u) => u.name)).toEqual(['Ana']);
    expect(await p.searchUsers(0, 0, '', 'Bea', '', 0)).toBeNull();
    expect((await p.searchUsers(0, 0, '', 'Cruz', '', 0))?.users).toEqual([]);
    // The first search publishes member 4. The failed one publishes the held list again, so [4]
    // repeats. The third succeeds with null `data`, which counts as no members found and replaces
    // the held list with an empty one.
    expect(seen).toEqual([[4], [4], []]);
    expect(log).toHaveBeenCalledWith('Mesage: failed TypeError: Failed to fetch');
    // The searched names and the found members stay out of the console.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Ana|Bea|Cruz/);
  });
});

describe('getAllUsersPage', () => {
  // `lastPage` is of unknown type so that a test can leave it undefined; the members may be
  // anything, for the malformed cases.
  const page = (lastPage: unknown, ...members: unknown[]) => ({
    body: { code: 200, data: { data: members, lastPage } },
  });

  it('merges the pages, keeping the first copy, and sorts by code point', async () => {
    serve(
      page(3, { id: 12, name: 'beatriz' }, { id: 1, name: 'Zoe' }),
      page(3, { id: 12, name: 'Beatriz changed' }, { id: 5, name: 'Ángela' }, { id: 6, name: 'Ana' }),
    );
    const p = new UserProvider();
    const published: User[][] = [];
    p.userssStream.subscribe((l) => published.push(l));
    const first = await p.getAllUsersPage();
    // The returned page keeps the server's order; sorting applies to `directory`, the merged list.
    expect(first?.users.map((u) => u.id)).toEqual([12, 1]);
    // The counter names the page to fetch next. It moves from 1 to 2 here because the reply says
    // there are 3.
    expect(p.page).toBe(2);
    const second = await p.getAllUsersPage();
    expect(second?.users.map((u) => u.id)).toEqual([12, 5, 6]);
    // Member 12 keeps the name 'beatriz' from the first page although the second brought a changed
    // one. Code points put capitals before small letters and accented letters after both: A is 65,
    // Z 90, b 98 and Á 193.
    expect(p.directory.map((u) => u.name)).toEqual(['Ana', 'Zoe', 'beatriz', 'Ángela']);
    expect(sent.map((s) => s.url)).toEqual([
      'https://' + HOST + '/api/3.0/user/all_by_status/3?page=1',
      'https://' + HOST + '/api/3.0/user/all_by_status/3?page=2',
    ]);
    expect(sent[0].headers).toEqual(HEADERS);
    // The same list object each time.
    expect(published).toHaveLength(2);
    // The list is changed in place and published again, so a listener cannot detect news by
    // comparing references and must copy the list to keep an older state.
    expect(published[0]).toBe(published[1]);
    expect(published[0]).toBe(p.directory);
  });

  it('stays on the last page and sorts a member without a name first', async () => {
    serve(page(3, { id: 2, name: 'Bea' }, { id: 3 }));
    const p = new UserProvider();
    // Starts on the last page: the counter does not pass `lastPage`, so a further call would fetch
    // page 3 again.
    p.page = 3;
    await p.getAllUsersPage();
    expect(p.page).toBe(3);
    expect(p.directory.map((u) => u.id)).toEqual([3, 2]);
  });

  it('sends no second request while a page is under way', async () => {
    const reply = deferred<Reply>();
    // The function hands over a reply that is still pending, which keeps the first request under
    // way until the test resolves it.
    serve(() => reply.promise);
    const p = new UserProvider();
    const pending = p.getAllUsersPage();
    // The second call gives null at once instead of waiting for the first, so here null means
    // 'busy' and not a failure.
    expect(await p.getAllUsersPage()).toBeNull();
    expect(sent).toHaveLength(1);
    reply.resolve(page(1, { id: 1, name: 'A' }));
    expect((await pending)?.users).toHaveLength(1);
    // The flag must be cleared when the page is done, or every later call would return null
    // without a request.
    expect(p.busy).toBe(false);
  });

  it('publishes a page without "lastPage" but reports the failure and keeps the page', async () => {
    serve(page(undefined, { id: 1, name: 'A' }));
    const p = new UserProvider();
    const seen: number[] = [];
    p.userssStream.subscribe((l) => seen.push(l.length));
    // The members are merged and published before `lastPage` is needed, so listeners get the list
    // while the caller gets null. The counter stays at 1 and the next call asks for the same page,
    // where merging keeps the first copy of each member.
    expect(await p.getAllUsersPage()).toBeNull();
    expect(seen).toEqual([1]);
    expect(p.page).toBe(1);
    expect(p.busy).toBe(false);
  });

  it.each([
    ['no connection', 'offline'],
    ['a body that is not JSON', { body: 'oops' }],
    ['no "data"', { body: { code: 401 } }],
    ['a member that is not an object', page(2, { id: 1, name: 'A' }, 7)],
  ] as const)('on %s publishes nothing, frees the client and gives nothing', async (_, answer) => {
    serve(answer);
    const p = new UserProvider();
    const seen: unknown[] = [];
    p.userssStream.subscribe((l) => seen.push(l));
    expect(await p.getAllUsersPage()).toBeNull();
    // In the last row the first member is well formed and still does not appear: one bad entry
    // discards the page before anything is published.
    expect(seen).toEqual([]);
    expect(p.busy).toBe(false);
    // An unchanged counter lets the same page be asked for again after a failure.
    expect(p.page).toBe(1);
    // Checks the start of the line alone, since the error text differs from row to row.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Mesage: failed '))).toBe(true);
  });
});
