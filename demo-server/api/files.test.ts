import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { sampleFile } from '../sampleFiles';

const KEY = 'test-key';
const auth = { authorization: 'Bearer demo-token-member-1', tokenvesk: KEY };
let app: ReturnType<typeof createApp>;

beforeEach(() => {
  app = createApp({ origin: 'https://demo.test', accessKey: KEY, distDir: null, control: true });
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Uploads `file` on a comment or as a profile picture; gives the reply and the stored file's path. */
async function upload(road: 'comment' | 'picture', file: File): Promise<{ code: number; path?: string }> {
  const form = new FormData();
  if (road === 'comment') {
    form.append('archive', file);
    for (const [k, v] of Object.entries({ id_creator: '1', comment: 'Adjunto', id_topic: '1', title: 'T' }))
      form.append(k, v);
  } else {
    form.append('profile_pic', file);
  }
  const path = road === 'comment' ? '/api/2.0/user_archives/upload/comment' : '/api/1.0/upload';
  const res = await app.request(path, { method: 'POST', headers: auth, body: form });
  const r = (await res.json()) as Json;
  if (road === 'picture') return { code: res.status === 201 ? 200 : r.code, path: r.url };
  return { code: r.code, path: r.data?.name && '/file/users/' + encodeURIComponent(r.data.name) };
}

describe('uploaded files', () => {
  it.each<[string, 'comment' | 'picture', File]>([
    [
      'a page named as a picture',
      'comment',
      new File(['<script>alert(1)</script>'], 'page.png', { type: 'text/html' }),
    ],
    ['a page named as a pdf', 'comment', sampleFile('x.html', 64, 'application/pdf')],
    [
      'a pdf named as a picture',
      'comment',
      new File([sampleFile('a.pdf')], 'foto.png', { type: 'image/png' }),
    ],
    ['an SVG picture', 'comment', sampleFile('dibujo.svg', 64, 'image/svg+xml')],
    ['an SVG profile picture', 'picture', sampleFile('cara.svg', 64, 'image/svg+xml')],
    ['a page as a profile picture', 'picture', sampleFile('cara.html', 64, 'image/png')],
    ['a pdf as a profile picture', 'picture', sampleFile('cara.pdf', 64, 'image/png')],
  ])('refuse %s', async (_name, road, file) => {
    expect((await upload(road, file)).code).toBe(415);
  });

  it.each<[string, 'comment' | 'picture', string, string, string | null]>([
    ['a picture on a comment', 'comment', 'foto.JPG', 'image/jpeg', null],
    ['a pdf', 'comment', 'acta.pdf', 'application/pdf', 'attachment'],
    ['an old document', 'comment', 'acta.doc', 'application/msword', 'attachment'],
    [
      'a document',
      'comment',
      'acta.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'attachment',
    ],
    ['a profile picture', 'picture', 'cara.gif', 'image/gif', null],
  ])(
    'serve %s with the type of its content, never as a page',
    async (_name, road, name, type, disposition) => {
      const { code, path } = await upload(road, sampleFile(name, 64, 'text/html'));
      expect(code).toBe(200);
      const res = await app.request(path!.replaceAll(' ', '%20'));
      expect({
        type: res.headers.get('content-type'),
        sniff: res.headers.get('x-content-type-options'),
        csp: res.headers.get('content-security-policy'),
        disposition: res.headers.get('content-disposition'),
      }).toEqual({ type, sniff: 'nosniff', csp: "sandbox; default-src 'none'", disposition });
    },
  );

  it("serve the demo's own documents the same way", async () => {
    const res = await app.request('/file/users/comunicado.pdf');
    expect([res.headers.get('content-disposition'), res.headers.get('x-content-type-options')]).toEqual([
      'attachment',
      'nosniff',
    ]);
  });
});
