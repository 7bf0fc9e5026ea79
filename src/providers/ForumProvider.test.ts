/*
 * Checks the forum client at the level of its requests: which method, path, headers and fields go
 * out, and what the caller and the streams get back. Replies come from `recordFetch`, which also
 * returns the list of sent requests. Actions hand back the decoded reply or null, list loads also
 * publish on their stream, and the upload builds a multipart form. The stored token and user id 7
 * must be loaded before a provider is built, as they end up in the headers, paths and forms.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ForumProvider } from './ForumProvider';
import { contentTypeOf } from '../utils/fileTypes';
import { PushNotifProvider } from './PushNotifProvider';
import { loadPrefs } from '../test/prefs';
import { makeComment } from '../test/records';
import { recordFetch, type Answer } from '../test/fetchRecorder';
import { config } from '../config';

const api = `https://${config.productionHost}/api/2.0/`;

let log: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loadPrefs({ token_user: 'tok', id_user: 7 });
  // The spy silences the console and is also asserted on: actions must print nothing, while failed
  // list loads and finished uploads do print.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
describe('ForumProvider actions', () => {
  const comment = makeComment({ id: 5, idCreator: 7, comment: 'Hola' });
  // Each row holds the call, then the expected method, path and form fields. Fields are compared
  // as ordered pairs, so a missing, extra or reordered field fails. An empty list means that no
  // form fields are sent.
  it.each<[string, (p: ForumProvider) => Promise<unknown>, string, string, string[][]]>([
    [
      'postComment',
      (p) => p.postComment('Hola', 3, 7),
      'POST',
      'forum/topic/comment/save',
      [
        ['id_creator', '7'],
        ['id_topic', '3'],
        ['comment', 'Hola'],
      ],
    ],
    [
      'editComment without attachment',
      (p) => p.editComment(comment),
      'PUT',
      'forum/topic/comment/update/5',
      [
        ['id_creator', '7'],
        ['comment', 'Hola'],
        ['feature_archive', ''],
      ],
    ],
    ['deleteComment', (p) => p.deleteComment(5), 'PUT', 'forum/topic/comment/change_status/5/2', []],
    ['deleteTopic', (p) => p.deleteTopic(6), 'PUT', 'forum/topic/change_status//6/2', []],
    [
      'likeComment',
      (p) => p.likeComment(5, 7),
      'POST',
      'forum/topic/comment/like',
      [
        ['id_user', '7'],
        ['id_topic_comment', '5'],
      ],
    ],
    [
      'likePost',
      (p) => p.likePost(6, 7),
      'POST',
      'forum/topic/like',
      [
        ['id_user', '7'],
        ['id_topic', '6'],
      ],
    ],
    [
      'subscribeToTopic',
      (p) => p.subscribeToTopic(6, 7),
      'POST',
      'forum/topic/push',
      [
        ['id_user', '7'],
        ['id_topic', '6'],
      ],
    ],
    [
      'subscribeToForum',
      (p) => p.subscribeToForum(2, 7),
      'POST',
      'forum/forum/push',
      [
        ['id_user', '7'],
        ['id_forum', '2'],
      ],
    ],
  ])('%s', async (_name, call, method, path, fields) => {
    // The HTTP status is 500 on purpose: an action judges the reply by its body alone, so the
    // decoded body still reaches the caller.
    const sent = recordFetch(() => ({ status: 500, body: { code: 200 } }));
    expect(await call(new ForumProvider())).toEqual({ code: 200 });
    expect(sent.map((s) => [s.method, s.url, s.fields])).toEqual([[method, api + path, fields]]);
    expect(sent[0].headers).toMatchObject({ authorization: 'Bearer tok', tokenvesk: config.accessKey });

    // A body that cannot be decoded turns into null without a console line, so the caller's only
    // sign of failure is the null.
    recordFetch(() => ({ body: 'not json' }));
    expect(await call(new ForumProvider())).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('ForumProvider lists', () => {
  it.each([
    ['getAllForums', (p: ForumProvider) => p.getAllForums(), 'forum/all/user/7', 'forumStream'],
    ['getAllTopic', (p: ForumProvider) => p.getAllTopic(2), 'forum/topic/all/2?id_user=7', 'topicStream'],
    [
      'getAllComments',
      (p: ForumProvider) => p.getAllComments(3),
      'forum/topic/comment/all/3?id_user=7',
      'commentStream',
    ],
    [
      'getAllDocuments',
      (p: ForumProvider) => p.getAllDocuments(3),
      'user_archives/all/topic/3',
      'documentStream',
    ],
  ] as const)('%s publishes, keeps and republishes its list', async (_name, call, path, stream) => {
    // One answer for each of the four calls: unreadable, one row, no "data", no connection. The
    // third counts as a success with an empty list and replaces the held row, which is why the
    // final failure republishes length 0 and not 1.
    const answers: Answer[] = [
      { body: 'oops' },
      { body: { code: 200, data: [{ id: 1, name: 'a' }] } },
      { body: { code: 200 } },
      'offline',
    ];
    const sent = recordFetch(() => answers.shift()!);
    const p = new ForumProvider();
    const lengths: number[] = [];
    // The four streams carry different row types; the cast brings them to one type, as only the
    // lengths matter here.
    (p[stream] as import('rxjs').Observable<unknown[]>).subscribe((l) => lengths.push(l.length));
    expect(await call(p)).toBeNull();
    expect(await call(p)).not.toBeNull();
    const empty = await call(p);
    // Each wrapper keeps its rows under a different name (`forums`, `topics` and so on), so the
    // list is taken as the first value.
    expect(empty && Object.values(empty)[0]).toEqual([]);
    expect(await call(p)).toBeNull();
    // First failure: the empty held list; last failure: the list of the last success.
    expect(lengths).toEqual([0, 1, 0, 0]);
    expect(sent[0].url).toBe(api + path);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Mesage: failed /));
  });

  it('brings the push topic of each named forum in line with its flag, in order', async () => {
    // The spy sits on the prototype because `getAllForums` creates a new `PushNotifProvider` for
    // every forum it switches.
    const subscribe = vi.spyOn(PushNotifProvider.prototype, 'newSubscription').mockImplementation(() => {});
    // Forums 2 and 3 have a null or empty topic and are skipped, whatever their flag. Forum 4 has
    // a topic and flag 0, so it must lead to an explicit unsubscribe and not to silence.
    recordFetch(() => ({
      body: {
        code: 200,
        data: [
          { id: 1, topic: 'f_one', receive_push: 1 },
          { id: 2, topic: null, receive_push: 1 },
          { id: 3, topic: '', receive_push: 0 },
          { id: 4, topic: 'f_four', receive_push: 0 },
        ],
      },
    }));
    await new ForumProvider().getAllForums();
    expect(subscribe.mock.calls).toEqual([
      [true, 'f_one'],
      [false, 'f_four'],
    ]);
  });

  it('gets one topic by id without publishing, and nothing for a reply without one', async () => {
    const answers: Answer[] = [
      { body: { code: 200, data: { id: 12, title: 'T' } } },
      { body: { code: 404 } },
    ];
    const sent = recordFetch(() => answers.shift()!);
    const p = new ForumProvider();
    const lists: unknown[] = [];
    // Subscribed before the calls, so that a list published by either of them would be caught.
    p.topicStream.subscribe((l) => lists.push(l));
    expect((await p.getTopic('12'))?.title).toBe('T');
    // The reply has no "data", which `getTopic` raises as an error and catches itself, giving
    // null.
    expect(await p.getTopic('12')).toBeNull();
    expect(sent[0].url).toBe(api + 'forum/topic/12/7');
    expect(lists).toEqual([]);
  });
  // The whole id must consist of digits. Dots and slashes could otherwise lead to another path,
  // "1e3" would pass a plain numeric conversion, and the trailing blank in "4102 " is refused, not
  // trimmed.
  it.each(['..', '.', '12/../1', '4102 ', '', '1e3', '-1'])(
    'asks nothing for the topic id %j, which is not a number',
    async (id) => {
      const sent = recordFetch();
      expect(await new ForumProvider().getTopic(id)).toBeNull();
      // An empty record shows that the id is checked before the request, not after the reply.
      expect(sent).toEqual([]);
    },
  );
});

describe('ForumProvider upload', () => {
  // The File gets no type of its own, so a type seen in the request must have been worked out from
  // the name.
  const file = (name: string) => new File([new Uint8Array([1, 2, 3])], name);

  it('sends the file as "archive" with its type, then the text fields in order', async () => {
    const sent = recordFetch(() => ({ body: { code: 200, data: { name: 'acta final #2 ñ.pdf' } } }));
    // The folder part is dropped before sending: "docs/acta final.pdf" goes out as "acta
    // final.pdf". The blank stays, since this name travels in the form and not in an address.
    const reply = await new ForumProvider().uploadFile('Mira', 3, 'Acta', file('docs/acta final.pdf'));
    expect(reply).toEqual({ code: 200, data: { name: 'acta final #2 ñ.pdf' } });
    expect(sent[0].url).toBe(api + 'user_archives/upload/comment');
    expect(sent[0].headers.authorization).toBe('Bearer tok');
    // `id_creator` is 7 although no user id is passed in: the upload reads it from the stored
    // preferences, unlike `postComment`, which takes it as an argument.
    expect(sent[0].fields).toEqual([
      ['id_creator', '7'],
      ['comment', 'Mira'],
      ['id_topic', '3'],
      ['title', 'Acta'],
    ]);
    expect([sent[0].files[0].name, sent[0].files[0].type]).toEqual(['acta final.pdf', 'application/pdf']);
    // Only the blanks of the stored name are escaped in the console line.
    expect(log).toHaveBeenCalledWith(
      `https://${config.secondaryFileHost}/file/users/acta%20final%20#2%20ñ.pdf`,
    );
  });

  // The first case is given a good reply, so its null can come only from the extension. The others
  // fail once the request has been made.
  it.each<[string, string, Answer]>([
    ['an unknown extension', 'x.zzz', { body: { code: 200, data: { name: 'x' } } }],
    ['a reply without "data"', 'a.png', { body: { code: 409 } }],
    ['a reply that is not JSON', 'a.jpg', { body: '<html>' }],
    ['no reply', 'a.doc', 'offline'],
  ])('gives null for %s', async (_name, name, answer) => {
    const sent = recordFetch(() => answer);
    expect(await new ForumProvider().uploadFile('c', 1, 't', file(name))).toBeNull();
    // An unknown type stops the upload before anything is sent, hence 0 requests for x.zzz and 1
    // for the rest.
    expect(sent.length).toBe(name === 'x.zzz' ? 0 : 1);
  });

  // The type comes as a pair that the upload joins with a slash, so ['image', 'jpeg'] becomes
  // "image/jpeg". Case is ignored, as "a.PNG" shows, and a name without an extension gives null.
  it.each([
    ['a.jpg', ['image', 'jpeg']],
    ['a.PNG', ['image', 'png']],
    ['b.pdf', ['application', 'pdf']],
    ['c.doc', ['application', 'msword']],
    ['noext', null],
  ])('finds the content type of %s', (name, type) => {
    expect(contentTypeOf(name)).toEqual(type);
  });
});
