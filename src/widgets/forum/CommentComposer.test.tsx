// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { acceptAlert, keyTable, press, shownAlert, typeInto } from '../../test/forms';
import { installDocumentPicker, localFile } from '../../test/pickerFakes';
import { fakes } from '../../test/platformFakes';
import { makeTopic } from '../../test/records';
import { flush, renderScreen, waitFor } from '../../test/renderScreen';
import { deferred, type Answer, type Reply, type Sent } from '../../test/fetchRecorder';

// The composer logs each document it goes on with and warns when picking a picture throws; both
// are silenced here.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const strings = keyTable(
  'a11y_attach',
  'a11y_send',
  'forum_documents',
  'forum_images',
  'doc_error_title',
  'no_internet_title',
  'forum_title_comment',
);

/**
 * Opens a topic's screen with fake pickers and user 9 signed in. Unless a test passes its own
 * `answer`, every request, a POST included, gets code 200 with an empty list.
 */
async function openComposer(answer: (s: Sent) => Answer = () => ({ body: { code: 200, data: [] } })) {
  const pickers = { documents: installDocumentPicker(), pictures: fakes().pictures };
  const topic = makeTopic({ id: 4, scrollToComments: true });
  const screen = await renderScreen('forum_view', {
    arg: topic,
    prefs: { id_user: 9, token_user: 'tok' },
    strings,
    fetch: answer,
  });
  const button = (label: string) =>
    screen.container.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!;
  // Goes through the attach menu as a user would. The entry is looked for in the whole document,
  // and its absence throws, so that `waitFor` can tell that the menu has not been drawn yet.
  const choose = async (entry: 'forum_documents' | 'forum_images') => {
    await press(button('a11y_attach'));
    const item = await waitFor(() => {
      const found = [...document.querySelectorAll('[role="menuitem"]')].find((e) => e.textContent === entry);
      if (!found) throw new Error('no menu');
      return found;
    });
    await press(item);
  };
  // Null means that no attachment row is drawn at all, which differs from a row with an empty
  // label.
  const pending = () =>
    screen.container.querySelector('[data-testid="pending-attachment"]')?.textContent ?? null;
  const posts = () => screen.sent.filter((s) => s.method === 'POST');
  return { screen, pickers, button, choose, pending, posts, topic };
}

describe('the comment composer', () => {
  it('attaches a picture as a copy of at most 1024 pixels, discarding the copy it replaces', async () => {
    const { pickers, choose, pending } = await openComposer();
    const first = pickers.pictures.willPick('IMG_1.png');
    await choose('forum_images');
    await acceptAlert();
    expect(pickers.pictures.asked).toEqual([1024]);
    // The name dialog starts from "Image"; the row adds the copy's extension.
    expect(pending()).toBe('Image.png');

    pickers.pictures.willPick('IMG_2.jpeg', 'image/jpeg');
    await choose('forum_images');
    await acceptAlert();
    // The second pick finds the first copy through the file that was pending until then, and
    // discards it before taking its place.
    expect(pickers.pictures.discarded).toEqual([first]);
    expect(pending()).toBe('Image.jpeg');
  });

  it.each([
    ['a refused permission', true, false],
    ['a closed gallery', false, true],
  ])('changes nothing after %s', async (_, queued, granted) => {
    const { pickers, choose, pending } = await openComposer();
    // In the refused case a picture is queued, so only the missing permission can stop the pick;
    // in the closed gallery the permission is there and no picture comes.
    if (queued) pickers.pictures.willPick('IMG_1.png');
    pickers.pictures.granted = granted;
    await choose('forum_images');
    await flush();
    expect(pending()).toBeNull();
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('refuses a document over the size limit and keeps no attachment', async () => {
    const { pickers, choose, pending } = await openComposer();
    // That is 5,242,881 bytes. The extension pdf is among those asked for, so the refusal comes
    // from the size alone.
    pickers.documents.next = localFile('acta.pdf', 5 * 1024 * 1024 + 1);
    await choose('forum_documents');
    expect((await shownAlert()).title).toBe('doc_error_title');
    expect(pickers.documents.asked).toEqual([['jpg', 'pdf', 'doc']]);
    expect(pending()).toBeNull();
  });

  it('sends nothing for a text of blanks, even with an attachment', async () => {
    const { pickers, choose, button, posts, screen } = await openComposer();
    pickers.documents.next = localFile('acta.pdf', 5 * 1024 * 1024);
    await choose('forum_documents');
    await acceptAlert();
    // Three blanks trim to an empty string, and `sendComment` returns before it looks at the
    // attachment.
    await typeInto(screen.container.querySelector('ion-textarea')!, '   ');
    await press(button('a11y_send'));
    expect(posts()).toEqual([]);
  });

  it('keeps the text and the attachment when the upload fails', async () => {
    // The POST is answered with a body that is not JSON, so the composer sees neither code 200 nor
    // 409 and takes the branch of the no-internet dialog.
    const { pickers, choose, button, posts, pending, screen } = await openComposer((s) =>
      s.method === 'POST' ? { body: '<html>' } : { body: { code: 200, data: [] } },
    );
    // The two dots show where the name is cut: the title sent is "acta", while the row and the
    // uploaded file keep "acta.final.pdf".
    pickers.documents.next = localFile('acta.final.pdf');
    await choose('forum_documents');
    await acceptAlert();
    await typeInto(screen.container.querySelector('ion-textarea')!, ' El acta ');
    await press(button('a11y_send'));
    expect((await shownAlert()).title).toBe('no_internet_title');
    expect(posts().map((s) => [s.fields, s.files.map((f) => f.name)])).toEqual([
      [
        [
          ['id_creator', '9'],
          ['comment', 'El acta'],
          ['id_topic', '4'],
          ['title', 'acta'],
        ],
        ['acta.final.pdf'],
      ],
    ]);
    expect(pending()).toBe('acta.final.pdf');
    // Only the sent copy is trimmed; the field keeps its blanks, since nothing but a 200 clears
    // it.
    expect(screen.container.querySelector('ion-textarea')?.value).toBe(' El acta ');
    expect(button('a11y_send').disabled).toBe(false);
  });

  it('shows the outcome of a send that ended under another screen once the topic shows again', async () => {
    const held = deferred<Reply>();
    const { button, screen } = await openComposer((s) =>
      s.method === 'POST' ? held.promise : { body: { code: 200, data: [] } },
    );
    await typeInto(screen.container.querySelector('ion-textarea')!, 'Gracias');
    await press(button('a11y_send'));
    // The topic stays in the stack below the new screen, so its composer remains mounted with the
    // send still open.
    await screen.go((n) => n.pushNamed('notification_list'));
    held.resolve({ body: { code: 200 } });
    await flush();
    expect(document.querySelector('ion-alert')).toBeNull();
    // The progress dialog has left the stack too: it closes as soon as the reply is there, before
    // the wait for the topic.
    expect(screen.nav.stackNames()).toEqual(['forum_view', 'notification_list']);

    await screen.go((n) => n.pop());
    expect(screen.nav.stackNames()).toEqual(['forum_view', 'overlay:alert']);
    expect((await shownAlert()).title).toBe('forum_title_comment');
    // The button is freed only after the wait, in the `finally` of the send.
    expect(button('a11y_send').disabled).toBe(false);
  });

  it('asks the name of a document picked while another screen covered the topic once the topic shows again', async () => {
    const { pickers, choose, pending, screen } = await openComposer();
    const picked = deferred<ReturnType<typeof localFile>>();
    // Replaces the fake's method so that the pick stays open until the test resolves it, after the
    // other screen has been pushed.
    pickers.documents.pickDocument = () => picked.promise;
    await choose('forum_documents');
    await screen.go((n) => n.pushNamed('notification_list'));
    picked.resolve(localFile('acta.pdf'));
    await flush();
    expect(document.querySelector('ion-alert')).toBeNull();

    await screen.go((n) => n.pop());
    expect(screen.nav.stackNames()).toEqual(['forum_view', 'overlay:alert']);
    await acceptAlert();
    // The suggested name is accepted unchanged, and the row shows it with the extension of the
    // picked file.
    expect(pending()).toBe('acta.pdf');
  });
});
