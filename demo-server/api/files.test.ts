/*
 * Checks which uploads the server takes, how it serves them afterwards, and what a newcomer
 * without a password may upload. `upload` hides the difference between the comment and the
 * profile-picture routes, so one table of cases can test both. The newcomer's tests use the marker
 * token instead and follow a picture from upload, through the registration that names it, to its
 * being served. A new app before each test keeps the stored files apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app';
import { sampleFile } from '../sampleFiles';
import { PENDING_UPLOAD_BYTES, PENDING_UPLOAD_MS } from './uploads';
import { MAX_PICTURE_BYTES } from './users';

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
    // The topic must be one that the member can reach, or the upload would end in 404 before the
    // file is examined.
    for (const [k, v] of Object.entries({ id_creator: '1', comment: 'Adjunto', id_topic: '1', title: 'T' }))
      form.append(k, v);
  } else {
    form.append('profile_pic', file);
  }
  const path = road === 'comment' ? '/api/2.0/user_archives/upload/comment' : '/api/1.0/upload';
  // No content type is set by hand: the request derives it from the form, with the boundary that
  // the server needs to split the parts.
  const res = await app.request(path, { method: 'POST', headers: auth, body: form });
  const r = (await res.json()) as Json;
  // The picture route reports success by HTTP status 201 and a `url` at the top level; this is
  // turned into 200 so that both routes compare alike.
  if (road === 'picture') return { code: res.status === 201 ? 200 : r.code, path: r.url };
  // A refusal without a stored name leaves `path` undefined.
  return { code: r.code, path: r.data?.name && '/file/users/' + encodeURIComponent(r.data.name) };
}

describe('uploaded files', () => {
  // Each case fails by content, by name or by route. The script page matches no known signature;
  // the PDF called foto.png is recognised, but "png" is not among the extensions of a PDF; a real
  // PDF is still no profile picture.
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

  // The last two columns are the type and disposition expected when the file is served: pictures
  // carry no disposition, documents are sent as attachments. The capitals in foto.JPG show that
  // the case of an extension doesn't matter.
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
      // Every file here is declared as text/html, so a correct type in the reply can't have come
      // from the uploader.
      const { code, path } = await upload(road, sampleFile(name, 64, 'text/html'));
      expect(code).toBe(200);
      // Stored names may hold blanks, which are escaped before the path is requested.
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

describe("a newcomer's picture", () => {
  const marker = { authorization: 'Bearer nopsw', tokenvesk: KEY };
  // Gives the HTTP status as well as the body's code, because success is told by the first and the
  // 401 below by the second.
  async function markerUpload(size = 64): Promise<{ status: number; code: number; url?: string }> {
    const form = new FormData();
    form.append('profile_pic', sampleFile('cara.png', size, 'image/png'));
    const res = await app.request('/api/1.0/upload', { method: 'POST', headers: marker, body: form });
    const r = (await res.json()) as Json;
    return { status: res.status, code: r.code, url: r.url };
  }
  const served = async (url: string) => (await app.request(url.replaceAll(' ', '%20'))).status;
  // Sends the registration of member 4 under the marker token; `img` is what ties an uploaded
  // picture to her.
  const completeRegistration = (img: string) =>
    app.request('/api/1.0/user/update/4', {
      method: 'PUT',
      headers: { ...marker, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        name: 'Inés Carolina Duarte',
        email: 'aceptada@quorvale.org',
        img,
        password: 'Nueva2027',
        status: '3',
      }),
    });

  it('is served only once the first registration that names it is complete', async () => {
    const kept = await markerUpload();
    // A second picture that no registration names, to show that completing one claims just the
    // picture it mentions.
    const other = await markerUpload();
    expect(kept.status).toBe(201);
    // The upload succeeded with 201, yet the picture stays hidden while it is unclaimed.
    expect(await served(kept.url!)).toBe(404);
    expect((await completeRegistration('https://demo.test' + kept.url!.replaceAll(' ', '%20'))).status).toBe(
      200,
    );
    expect([await served(kept.url!), await served(other.url!)]).toEqual([200, 404]);
    // No accepted member is left without a password: the marker uploads nothing more.
    expect((await markerUpload()).code).toBe(401);
  });

  it('is not served when its registration comes too late', async () => {
    const { url } = await markerUpload();
    // The clock is set one second past the time that an unclaimed picture is kept, so the wait is
    // tested without waiting.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + PENDING_UPLOAD_MS + 1000);
    await completeRegistration('https://demo.test' + url!);
    expect(await served(url!)).toBe(404);
  });

  it('is refused once the unclaimed pictures fill their share', async () => {
    // The number of full-size pictures that exactly fill the share. The quotient must be whole:
    // with 3.5 the loop would run a fourth time and expect 201 for a picture that no longer fits.
    const pictures = PENDING_UPLOAD_BYTES / MAX_PICTURE_BYTES;
    for (let i = 0; i < pictures; i++) expect((await markerUpload(MAX_PICTURE_BYTES)).status).toBe(201);
    expect((await markerUpload(MAX_PICTURE_BYTES)).status).toBe(507);
  });
});
