/*
 * Checks the client of communications, community notices, intentions and forum topics against
 * scripted replies. The first group looks at single actions: the method, address and fields they
 * send, and what comes back for refusals and malformed replies. The second follows lists through
 * their streams, where a failed load must publish the held list again instead of leaving
 * subscribers without an answer. Settings are loaded before each test, since a provider takes its
 * headers when it is made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationProvider } from './NotificationProvider';
import { loadPrefs } from '../test/prefs';
import { makeIntention } from '../test/records';
import { recordFetch, type Answer, type Reply } from '../test/fetchRecorder';
import { config } from '../config';

const api = `https://${config.productionHost}/api/2.0/`;

let log: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loadPrefs({ token_user: 'tok', id_user: 7 });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('NotificationProvider actions', () => {
  // A row gives the call, the HTTP method, the path after the API address and the form fields in
  // order. An action that sends no form, such as deleteIntention, is recorded with an empty field
  // list.
  it.each<[string, (p: NotificationProvider) => Promise<unknown>, string, string, string[][]]>([
    [
      'createIntention of an empty intention',
      (p) => p.createIntention(makeIntention({ title: 'Por la paz', idCreator: 7 })),
      'POST',
      'intention/save',
      [
        ['title', 'Por la paz'],
        ['description', ''],
        ['id_creator', '7'],
        ['anonymity', '0'],
      ],
    ],
    [
      'editIntention of the same',
      (p) => p.editIntention(makeIntention({ id: 3, title: 'T', idCreator: 7, isAnon: true })),
      'PUT',
      'intention/update/3',
      [
        ['title', 'T'],
        ['description', ''],
        ['id_creator', '7'],
        ['anonymity', '1'],
      ],
    ],
    ['deleteIntention', (p) => p.deleteIntention(57), 'PUT', 'intention/change_status/57/2', []],
    [
      'lightIntention',
      (p) => p.lightIntention(5, 7),
      'POST',
      'intention/like',
      [
        ['id_user', '7'],
        ['id_intention', '5'],
      ],
    ],
    [
      'sendStatus',
      (p) => p.sendStatus(7, 'tok9'),
      'POST',
      'reader/save',
      [
        ['id_user', '7'],
        ['token', 'tok9'],
        ['type', '2'],
      ],
    ],
    [
      'createTopic',
      (p) => p.createTopic('Cuerpo', 2, 7, 'Título'),
      'POST',
      'forum/topic/save',
      [
        ['title', 'Título'],
        ['body', 'Cuerpo'],
        ['id_creator', '7'],
        ['id_forum', '2'],
        ['status', '1'],
      ],
    ],
    [
      'editTopic without a push topic',
      (p) => p.editTopic('B', 4, 'T', null),
      'PUT',
      'forum/topic/update/4',
      [
        ['title', 'T'],
        ['body', 'B'],
        ['topic', ''],
      ],
    ],
  ])('%s', async (_name, call, method, path, fields) => {
    // Code 409 shows that an action does not judge the reply: a refusal reaches the caller
    // unchanged, and the caller has to look at the code.
    const sent = recordFetch(() => ({ body: { code: 409 } }));
    expect(await call(new NotificationProvider())).toEqual({ code: 409 });
    expect(sent.map((s) => [s.method, s.url, s.fields])).toEqual([[method, api + path, fields]]);
    expect(sent[0].headers.authorization).toBe('Bearer tok');
  });

  // The last column tells whether the failure is written to the console. Saving an intention or a
  // topic reports it; withdrawing an intention and the read receipt return null silently.
  it.each<[string, (p: NotificationProvider) => Promise<unknown>, boolean]>([
    ['createIntention', (p) => p.createIntention(makeIntention()), true],
    ['editTopic', (p) => p.editTopic('b', 1, 't', 'x'), true],
    ['deleteIntention', (p) => p.deleteIntention(1), false],
    ['sendStatus', (p) => p.sendStatus(1, 't'), false],
  ])('%s gives null for a reply that is not an object (console line: %s)', async (_n, call, printed) => {
    // Valid JSON, but a text and not an object.
    recordFetch(() => ({ body: '"ok"' }));
    expect(await call(new NotificationProvider())).toBeNull();
    expect(log.mock.calls.length > 0).toBe(printed);
  });

  it('refuses a missing intention without a request', async () => {
    const sent = recordFetch(() => ({ body: {} }));
    expect(await new NotificationProvider().createIntention(null)).toBeNull();
    expect(await new NotificationProvider().editIntention(undefined)).toBeNull();
    // The check comes before the fields are read, so neither null nor undefined leads to a
    // request.
    expect(sent).toHaveLength(0);
  });
});

describe('NotificationProvider lists', () => {
  // The exact names kept by "as const" let the test pick the method and its matching stream from
  // the provider by key.
  it.each([
    ['getAllNotifications', 'comunication/all_by_status/1', 'notificationStream'],
    ['getAllNotifiktions', 'notification/all?limit=20&active=1', 'notifiktionStream'],
    ['getIntentionsByUser', 'intention/all/user/7', 'intentionsStream'],
  ] as const)(
    '%s publishes the list and republishes it when a later load fails',
    async (op, path, stream) => {
      // The first load brings two items; the second body is not JSON, so that load fails.
      const answers: Answer[] = [{ body: { code: 200, data: [{ id: 1 }, { id: 2 }] } }, { body: 'x' }];
      const sent = recordFetch(() => answers.shift()!);
      const p = new NotificationProvider();
      const lists: number[] = [];
      // The three streams carry different item types. The cast gives them one common type, which
      // is enough because only the length is read.
      (p[stream] as import('rxjs').Observable<unknown[]>).subscribe((l) => lists.push(l.length));
      // Only the intentions need a member id; the other two loads take no argument.
      const first = await (op === 'getIntentionsByUser' ? p[op](7) : p[op]());
      expect(first).not.toBeNull();
      expect(await (op === 'getIntentionsByUser' ? p[op](7) : p[op]())).toBeNull();
      // The second 2 comes from the failed load, which sent the held list again.
      expect(lists).toEqual([2, 2]);
      expect(sent[0].url).toBe(api + path);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Mesage: failed /));
    },
  );

  // Success depends on the code in the body being the number 200: a missing code, the text '200'
  // or 404 fails even when a list comes along. With code 200, "data" null counts as an empty list,
  // not as a failure.
  it.each<[string, Reply, number[] | null]>([
    ['a failure code in a JSON body', { status: 500, body: { code: 500, data: null } }, null],
    ['a failure code with a list', { body: { code: 404, data: [{ id: 5 }] } }, null],
    ['no code', { body: { data: [{ id: 5 }] } }, null],
    ['the code as text', { body: { code: '200', data: [{ id: 5 }] } }, null],
    ['code 200 with "data" null', { body: { code: 200, data: null } }, []],
    ['code 200 with an empty list', { body: { code: 200, data: [] } }, []],
  ])('a reload answered with %s', async (_, second, shown) => {
    // The first reply fills the held list with 1 and 2, so that a kept list can be told from an
    // emptied one.
    const answers: Reply[] = [{ body: { code: 200, data: [{ id: 1 }, { id: 2 }] } }, second];
    recordFetch(() => answers.shift()!);
    const p = new NotificationProvider();
    const lists: number[][] = [];
    p.notificationStream.subscribe((l) => lists.push(l.map((n) => n.id!)));
    await p.getAllNotifications();
    const result = await p.getAllNotifications();
    // A failed reload gives nothing and keeps the list; a success shows what came.
    expect(result === null).toBe(shown === null);
    // For code 404 with item 5 the lists are [1, 2] and [1, 2]; for code 200 with an empty list
    // they are [1, 2] and [].
    expect(lists).toEqual([[1, 2], shown ?? [1, 2]]);
  });

  // Nothing is held yet, so the failure publishes an empty list. A subscriber still hears that the
  // load has ended.
  it('republishes an empty list when the first load fails', async () => {
    recordFetch(() => 'offline');
    const p = new NotificationProvider();
    const lists: unknown[][] = [];
    p.notificationStream.subscribe((l) => lists.push(l));
    expect(await p.getAllNotifications()).toBeNull();
    expect(lists).toEqual([[]]);
  });

  it('searches by one path segment and keeps the held list for a failure', async () => {
    const answers: Answer[] = [
      { body: { code: 200, data: [{ id: 1 }] } },
      { body: { code: 200, data: [{ id: 8 }, { id: 9 }] } },
      'offline',
    ];
    const sent = recordFetch(() => answers.shift()!);
    const p = new NotificationProvider();
    const lists: number[][] = [];
    p.notificationStream.subscribe((l) => lists.push(l.map((n) => n.id!)));
    await p.getAllNotifications();
    await p.searchNotifications('día 1/2');
    await p.searchNotifications('x');
    // The accented letter becomes its two UTF-8 bytes, and the escaped slash keeps the text in one
    // segment.
    expect(sent[1].url).toBe(api + 'comunication/find_by_title/d%C3%ADa%201%2F2');
    // The failed search brings back [1], the last full load, and not [8, 9], because search
    // results are not held.
    expect(lists).toEqual([[1], [8, 9], [1]]);
  });
});
