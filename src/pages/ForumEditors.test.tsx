// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Comment, Forum } from '../models/forum';
import { acceptAlert, keyTable, press, shownAlert, topScreen, typeInto } from '../test/forms';
import type { Answer, Sent } from '../test/fetchRecorder';
import { makeComment, makeForum, makeTopic } from '../test/records';
import { flush, renderScreen, waitFor } from '../test/renderScreen';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The dialog titles are checked by these key names instead of by translated text.
 */
const strings = keyTable(
  'comment_published',
  'topic_published',
  'topic_r_title',
  'no_internet_title',
  'accept',
);

/** Opens an editor over a list screen, as the forum screens do, and gives its result when it closes. */
async function openEditor<N extends 'edit_comments' | 'edit_topic'>(
  route: N,
  arg: N extends 'edit_comments' ? Comment : Forum,
  answer: (s: Sent) => Answer,
) {
  const screen = await renderScreen(<p>list</p>, {
    prefs: { id_user: 9, token_user: 'tok' },
    strings,
    routes: [route],
    fetch: answer,
  });
  // A marker that no editor returns: while it is still 'open', the editor has not closed, which
  // sets that case apart from closing with no result.
  let result: unknown = 'open';
  await screen.go((nav) => {
    // The push promise settles only when the editor closes, so awaiting it here would hang the
    // test. The cast is needed because the route name and its argument are generic at this point.
    void (nav.pushNamed as (n: string, a: unknown) => Promise<unknown>)(route, arg).then((r) => (result = r));
  });
  // Looks only inside the screen on top and afresh on each call, so the list underneath is left
  // out and the values are current.
  const fields = () => [...topScreen().querySelectorAll('ion-textarea')];
  // The editor's module loads on its first opening.
  await waitFor(() => expect(fields().length).toBeGreaterThan(0));
  const accept = () => press(topScreen().querySelector('ion-button[type="submit"]')!);
  // The result is handed out as a function because the variable changes after this return; a plain
  // value would stay 'open'.
  return { screen, fields, accept, result: () => result };
}

const ownComment = () => makeComment({ id: 31, comment: 'Texto de antes', featureArchive: null });

describe('the comment editor', () => {
  it('changes the shown comment only once the server took the text, and hands back "edited" after the confirmation', async () => {
    const comment = ownComment();
    const { screen, fields, accept, result } = await openEditor('edit_comments', comment, () => ({
      body: { code: 200 },
    }));
    expect(fields()[0].value).toBe('Texto de antes');
    await typeInto(fields()[0], 'Texto nuevo');
    // The text was typed but not saved, so the record that the list shows must not have moved yet.
    expect(comment.comment).toBe('Texto de antes');
    await accept();
    // The request carries the new text although the record still held the old one while typing.
    expect(screen.sent.map((s) => [s.method, s.url.replace(/^.*\/api\/2\.0\//, ''), s.fields])).toEqual([
      // No creator id on the record: the member's own is sent; no attachment: an empty name.
      [
        'PUT',
        'forum/topic/comment/update/31',
        [
          ['id_creator', '9'],
          ['comment', 'Texto nuevo'],
          ['feature_archive', ''],
        ],
      ],
    ]);
    expect((await shownAlert()).title).toBe('comment_published');
    expect(comment.comment).toBe('Texto nuevo');
    // The server has accepted the text, but the editor stays open until the member confirms the
    // dialog.
    expect(result()).toBe('open');
    await acceptAlert();
    await flush();
    expect(result()).toBe('edited');
  });

  it('leaves the shown comment as it was when the save fails, and keeps the typed text', async () => {
    const comment = ownComment();
    // A 403 has no dialog of its own here and ends in the no-connection one.
    const { fields, accept, result } = await openEditor('edit_comments', comment, () => ({
      body: { code: 403 },
    }));
    await typeInto(fields()[0], 'Texto nuevo');
    await accept();
    expect((await shownAlert()).title).toBe('no_internet_title');
    await acceptAlert();
    expect(comment.comment).toBe('Texto de antes');
    // The member's id stands in for the missing creator in the request only; after a failed save
    // it must not be left on the record.
    expect(comment.idCreator).toBeNull();
    expect(fields()[0].value).toBe('Texto nuevo');
    expect(result()).toBe('open');
  });
});

describe('the topic editor', () => {
  it('creates a topic in the forum with the member as author', async () => {
    // The slot holds no topic, so the editor must send a POST, with the forum's id taken from this
    // record.
    const forum = makeForum({ id: 3 });
    const { screen, fields, accept, result } = await openEditor('edit_topic', forum, () => ({
      body: { code: 200 },
    }));
    await typeInto(fields()[0], 'Ensayo');
    await typeInto(fields()[1], 'El sábado');
    await accept();
    expect(screen.sent.map((s) => [s.method, s.url.replace(/^.*\/api\/2\.0\//, ''), s.fields])).toEqual([
      [
        'POST',
        'forum/topic/save',
        [
          ['title', 'Ensayo'],
          ['body', 'El sábado'],
          ['id_creator', '9'],
          ['id_forum', '3'],
          ['status', '1'],
        ],
      ],
    ]);
    // Accepting runs both pops: the alert closes, then the editor closes with 'update' as its
    // result.
    await acceptAlert();
    await flush();
    expect(result()).toBe('update');
  });

  // Each row gives the stored push name and the text expected in the request: 'topic_12' travels
  // unchanged, 'null' becomes an empty text.
  it.each([
    ['its push name', 'topic_12', 'topic_12'],
    // A missing name, or the word "null", never travels as "null".
    ['an empty push name for "null"', 'null', ''],
  ])('edits the topic in the slot, sending %s', async (_, name, sent) => {
    const topic = makeTopic({ id: 12, title: 'Ensayo', body: 'El sábado', topic: name });
    const forum = makeForum({ topicToEdit: topic });
    // The 409 makes one run cover two things: the fields of the update request and the refusal
    // dialog that follows.
    const { screen, fields, accept } = await openEditor('edit_topic', forum, () => ({ body: { code: 409 } }));
    expect(fields().map((f) => f.value)).toEqual(['Ensayo', 'El sábado']);
    // Only the title is changed; the body must still travel with the request, as the update sends
    // both texts.
    await typeInto(fields()[0], 'Ensayo general');
    await accept();
    expect(screen.sent.map((s) => [s.method, s.url.replace(/^.*\/api\/2\.0\//, ''), s.fields])).toEqual([
      [
        'PUT',
        'forum/topic/update/12',
        [
          ['title', 'Ensayo general'],
          ['body', 'El sábado'],
          ['topic', sent],
        ],
      ],
    ]);
    expect((await shownAlert()).title).toBe('topic_r_title');
    // The record is the list's own: it is not changed by the editor.
    expect(topic.title).toBe('Ensayo');
  });
});
