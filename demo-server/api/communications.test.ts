/*
 * Drives the demo server through `app.request` and checks the prayer intentions, the notices and
 * the web pages. A new app is made before each test, so likes, withdrawals and updates of one test
 * are gone in the next. `call` adds the headers, sends a form when given one and returns the
 * parsed JSON, whose `code` is what the intention tests compare. The expected ids, counts and
 * authors are those of the seeded data, so the seed and these tests must change together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

const KEY = 'test-key&0123456789';
const TOKEN = 'demo-token-member-1';
let app: ReturnType<typeof createApp>;

beforeEach(() => {
  app = createApp({ origin: 'https://demo.test', accessKey: KEY, distDir: null, control: true });
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(
  method: string,
  path: string,
  form?: Record<string, string>,
  token = TOKEN,
): Promise<Json> {
  const headers: Record<string, string> = { authorization: 'Bearer ' + token, tokenvesk: KEY };
  let body: BodyInit | undefined;
  if (form) {
    body = new URLSearchParams(form);
    headers['content-type'] = 'application/x-www-form-urlencoded';
  }
  const res = await app.request('/api/2.0/' + path, { method, headers, body });
  return (await res.json()) as Json;
}

const fields = (title: string, description = '') => ({
  title,
  description,
  id_creator: '1',
  anonymity: '0',
});

describe('demo intentions', () => {
  // Three blanks are trimmed to no title, 141 and 281 characters are one over the limits of 140
  // and 280, and the capitals show that titles are compared without regard to case.
  it('refuse a save or an update with 409 for no title, a text over its limit or a repeated own title', async () => {
    for (const form of [
      fields('   '),
      fields('x'.repeat(141)),
      fields('Título', 'x'.repeat(281)),
      fields('POR LA SALUD DE MI MADRE'),
    ]) {
      expect((await call('POST', 'intention/save', form)).code).toBe(409);
    }
    // Exactly 140 and 280 characters pass, because the server refuses lengths greater than its
    // limits, not equal to them.
    expect((await call('POST', 'intention/save', fields('x'.repeat(140), 'y'.repeat(280)))).code).toBe(200);
    // Intention 4 may not take the title of intention 1; intention 1 keeps its own.
    expect((await call('PUT', 'intention/update/4', fields('Por la salud de mi madre'))).code).toBe(409);
    // The row being updated is left out of the title search, so an unchanged title passes; the
    // text "null" comes back as a real null.
    const kept = await call('PUT', 'intention/update/1', fields('Por la salud de mi madre', 'null'));
    expect([kept.code, kept.data.description]).toEqual([200, null]);
  });

  it('withdraw once, and refuse likes of a withdrawn intention', async () => {
    // The first call moves `active` from 1 to 2; the second finds 2 already there and gets 409.
    // Intention 2 belongs to someone else, so it gives 403 before its status is looked at.
    expect((await call('PUT', 'intention/change_status/4/2')).code).toBe(200);
    expect((await call('PUT', 'intention/change_status/4/2')).code).toBe(409);
    expect((await call('POST', 'intention/like', { id_user: '1', id_intention: '4' })).code).toBe(409);
    expect((await call('PUT', 'intention/change_status/2/2')).code).toBe(403);
    const list = (await call('GET', 'intention/all/user/1')).data as Json[];
    expect(list.map((i) => i.id)).not.toContain(4);
  });

  it('send the counts, creators and anonymity as seeded', async () => {
    const list = (await call('GET', 'intention/all/user/1')).data as Json[];
    const byId = (id: number) => list.find((i) => i.id === id)!;
    expect(byId(2)).toMatchObject({ total_likes: 2, like_user: 1 });
    expect(byId(9)).toMatchObject({ creator: null, description: 'null' });
    expect(byId(10)).toMatchObject({ total_likes: null, anonymity: 1, id_creator: 1 });
    // The second like undoes the first. The count then reads 0 and not the seeded null, because a
    // like removes the stored null from the row.
    await call('POST', 'intention/like', { id_user: '1', id_intention: '10' });
    await call('POST', 'intention/like', { id_user: '1', id_intention: '10' });
    const again = (await call('GET', 'intention/all/user/1')).data as Json[];
    expect(again.find((i) => i.id === 10)).toMatchObject({ total_likes: 0, like_user: 0 });
  });

  it('name the author of an anonymous intention to her alone', async () => {
    const signIn = await call('POST', 'auth/login', {
      email: 'ana.martinez@quorvale.org',
      password: 'Quorvale2027',
    });
    // The 0 in the path has no effect: the server shapes the list for the member of the token. A
    // hidden author is brought to a plain null for the comparison.
    const authors = async (token: string) =>
      ((await call('GET', 'intention/all/user/0', undefined, token)).data as Json[])
        .filter((i) => [3, 10].includes(i.id))
        .map((i) => [i.id, i.id_creator, i.creator?.id ?? null]);
    // Intention 3 is member 5's, 10 member 1's, both anonymous.
    expect(await authors(TOKEN)).toEqual([
      [3, null, null],
      [10, 1, 1],
    ]);
    expect(await authors(signIn.access_token.token)).toEqual([
      [3, 5, 5],
      [10, null, null],
    ]);
  });
});

describe('demo notices', () => {
  it('carry full member rows with their link row, or none', async () => {
    const notices = (await call('GET', 'notification/all?limit=20&active=1')).data as Json[];
    // Sorted here because the reply comes in date order, not by category.
    expect(notices.map((n) => n.id_category).sort()).toEqual([1, 1, 2, 2, 3, 4, 5]);
    const birthday = notices.find((n) => n.id === 1)!;
    expect(birthday.users[0]).toMatchObject({ id: 2, pivot: { id_notification: 1, id_user: 2 } });
    expect(Object.keys(birthday.users[0])).toContain('date_consagration');
    // Member 2 is blocked: named and shown, but not to be reached; member 5 is in the directory.
    expect(birthday.users[0]).not.toHaveProperty('email');
    expect(birthday.users[0]).not.toHaveProperty('phone');
    expect(birthday.users[1]).toMatchObject({ id: 5, email: 'ana.martinez@quorvale.org' });
    // Searching the whole serialized text also finds such a key when it is nested inside a
    // member's row.
    expect(JSON.stringify(birthday.users)).not.toMatch(/password|token/i);
    expect(notices.find((n) => n.id === 7)!.users).toBeNull();
  });
});

describe('demo web site', () => {
  it.each(['/web', '/web-test'])(
    'serves pages under %s with links inside, outside and to a video',
    async (base) => {
      const res = await app.request(`${base}/comunicado/show/comunicado-001`);
      expect(res.status).toBe(200);
      const html = await res.text();
      // Links inside the site must keep the base under which the page was asked for.
      expect(html).toContain(`href="${base}/comunicado/show/comunicado-002"`);
      expect(html).toContain('href="https://example.org/quorvale"');
      expect(html).toContain('href="https://www.youtube.com/watch?v=quorvale-demo"');
      expect((await app.request(`${base}/Manual/show/m-1`)).status).toBe(200);
      expect((await app.request(`${base}/noticia/show/none`)).status).toBe(404);
    },
  );
});
