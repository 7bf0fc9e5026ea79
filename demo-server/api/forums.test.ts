/*
 * Tests the forum routes against the seeded data: who sees which forum, how counts are sent, which
 * files a comment may carry and how repeated sends are refused. `call` posts ordinary forms, while
 * `upload` builds a multipart form with one file, by default on topic 1. Each test gets a new app,
 * so the comments and files of one don't count in another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { MAX_UPLOAD_BYTES } from './forums';
import { sampleFile } from '../sampleFiles';

const KEY = 'test-key';
const TOKEN = 'demo-token-member-1';
let app: ReturnType<typeof createApp>;

beforeEach(() => {
  app = createApp({ origin: 'https://demo.test', accessKey: KEY, distDir: null, control: true });
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const auth = { authorization: 'Bearer ' + TOKEN, tokenvesk: KEY };

async function call(method: string, path: string, form?: Record<string, string>): Promise<Json> {
  const headers: Record<string, string> = { ...auth };
  if (form) headers['content-type'] = 'application/x-www-form-urlencoded';
  const res = await app.request('/api/2.0/' + path, {
    method,
    headers,
    body: form && new URLSearchParams(form),
  });
  return (await res.json()) as Json;
}

async function upload(name: string, bytes: number, comment = 'Adjunto', topic = '1'): Promise<Json> {
  const form = new FormData();
  form.append('archive', sampleFile(name, bytes));
  for (const [k, v] of [
    ['id_creator', '1'],
    ['comment', comment],
    ['id_topic', topic],
    ['title', 'T'],
  ])
    form.append(k, v);
  const res = await app.request('/api/2.0/user_archives/upload/comment', {
    method: 'POST',
    headers: auth,
    body: form,
  });
  return (await res.json()) as Json;
}

describe('demo forums', () => {
  it("list only the member's forums and refuse the topics of another", async () => {
    const forums = (await call('GET', 'forum/all/user/1')).data as Json[];
    expect(forums.map((f) => f.id)).toEqual([1, 2, 3]);
    // The member list of a forum decides access on the server and must not reach the app.
    expect(forums.every((f) => !('members' in f))).toBe(true);
    expect((await call('GET', 'forum/topic/all/4?id_user=1')).code).toBe(403);
    // Topic 8 answers 404 and not 403, so the reply doesn't tell whether such a topic exists.
    expect((await call('GET', 'forum/topic/8/1')).code).toBe(404);
  });

  it('send counts of nothing as null', async () => {
    const topics = (await call('GET', 'forum/topic/all/3?id_user=1')).data as Json[];
    expect(topics.find((t) => t.id === 6)).toMatchObject({ total_likes: null, total_comments: null });
    expect(topics.find((t) => t.id === 5)).toMatchObject({ total_likes: null, total_comments: 3 });
  });

  // The limit itself is accepted and one byte more is not. The empty file gives 400, not 415,
  // because its length is checked before its content.
  it.each([
    ['a pdf at the limit', 'acta.pdf', MAX_UPLOAD_BYTES, 200],
    ['a pdf over the limit', 'acta.pdf', MAX_UPLOAD_BYTES + 1, 413],
    ['a picture', 'foto.PNG', 10, 200],
    ['a type not accepted', 'programa.exe', 10, 415],
    ['an empty file', 'vacio.pdf', 0, 400],
  ])('take %s with %s', async (_, name, bytes, code) => {
    const r = await upload(name, bytes);
    expect(r.code).toBe(code);
    // Refusals carry a "data" object, so the app reads their code.
    expect(typeof r.data).toBe('object');
  });

  it('refuse a file whose name the topic has already, until its comment is removed', async () => {
    const first = await upload('acta de junio.pdf', 10);
    expect(first.code).toBe(200);
    expect(first.data.name).toBe('acta de junio.pdf');
    expect((await upload('acta de junio.pdf', 10, 'Otra vez')).code).toBe(409);
    // Another topic may hold a file of the same name, under a name of its own.
    const other = await upload('acta de junio.pdf', 10, 'Adjunto', '2');
    // The 2 is the first number that the server tries for a name in use, not the number of the
    // topic.
    expect([other.code, other.data.name]).toEqual([200, '2_acta de junio.pdf']);
    expect((await call('PUT', `forum/topic/comment/change_status/${first.data.id_comment}/2`)).code).toBe(
      200,
    );
    // The name is free for the topic again, but both stored names still exist, so this file is
    // kept as "3_acta de junio.pdf".
    expect((await upload('acta de junio.pdf', 10, 'De nuevo')).code).toBe(200);
    const file = await app.request('/file/users/' + encodeURIComponent('acta de junio.pdf'));
    expect(file.status).toBe(200);
  });

  it('refuse the same comment sent twice in a row', async () => {
    const send = () =>
      call('POST', 'forum/topic/comment/save', { id_creator: '1', id_topic: '1', comment: 'Amén' });
    expect((await send()).code).toBe(200);
    expect((await send()).code).toBe(409);
    // Three seeded comments and the one accepted here; the refused one added nothing.
    expect((await call('GET', 'forum/topic/comment/all/1?id_user=1')).data).toHaveLength(4);
  });
});
