// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import type { Intention } from '../models/news';
import { deferred, type Reply } from '../test/fetchRecorder';
import { makeIntention } from '../test/records';
import { flush, renderScreen } from '../test/renderScreen';

// Loaded ahead, so that opening the route draws the editor at once.
await import('./EditIntentionPage');

/**
 * The member's id for the whole suite: open() stores it as the signed-in user and own() uses it as
 * the creator. A new intention is therefore expected to travel with id_creator '7'.
 */
const ME = 7;
const strings = {
  intention_new: 'New intention',
  intention_edit: 'Edit intention',
  intention_empty: 'Write the title',
  intention_published: 'Published',
  intention_r_title: 'Refused',
  no_internet_title: 'No connection',
  accept: 'OK',
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function own(fields: Partial<Intention> = {}): Intention {
  return makeIntention({
    id: 4,
    idCreator: ME,
    title: 'Por mi madre',
    description: 'Texto',
    ...fields,
  });
}

/**
 * Draws a plain list, then pushes the editor over it. Without an argument the editor starts a new
 * intention; with one it edits that very object, so a test can watch the record it passed in. The
 * answer may also return a promise, which keeps a save pending for as long as the test needs.
 */
async function open(
  arg?: Intention,
  answer: () => Reply | Promise<Reply> = () => ({ body: { code: 200, data: { id: 30 } } }),
) {
  const view = await renderScreen(<p>list</p>, {
    prefs: { id_user: ME, token_user: 'tok', photo_user: 'https://files.test/me.png' },
    strings,
    routes: ['edit_intentions'],
    fetch: answer,
  });
  await view.go((nav) => nav.pushNamed('edit_intentions', arg));
  return view;
}

/**
 * Queried again on each call, so the result reflects the latest drawing. Index 0 is the title and
 * index 1 the description.
 */
const fields = () => [...document.querySelectorAll<HTMLIonTextareaElement>('ion-textarea')];
const heading = () => document.querySelector('ion-title')?.textContent;
const accept = () => document.querySelector<HTMLIonButtonElement>('.qv-intention-editor-accept')!;
const picture = () => document.querySelector('img.qv-intention-editor-avatar')?.getAttribute('src');
/**
 * Gives undefined, not null, while no alert is in the document; the covered-editor test relies on
 * that difference.
 */
const alertHeader = () => document.querySelector('ion-alert')?.getAttribute('header');

/**
 * The new text travels in the event's detail, as Ionic's own input event carries it. The flush
 * lets React redraw before the test reads anything.
 */
async function type(field: HTMLElement, value: string) {
  fireEvent(field, new CustomEvent('ionInput', { detail: { value } }));
  await flush();
}
/**
 * Fires submit on the form itself instead of clicking the button, so it still reaches the page's
 * handler while the button is disabled.
 */
async function submit() {
  fireEvent.submit(document.querySelector('form.qv-intention-editor')!);
  await flush();
}

describe('the intention editor', () => {
  it('opens empty for a new intention and creates it with the member as author', async () => {
    const { sent } = await open();
    expect([heading(), fields()[0].value, fields()[1].value]).toEqual(['New intention', '', '']);
    expect(document.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!.checked).toBe(false);
    expect(fields().map((f) => [f.maxlength, f.counter])).toEqual([
      [140, true],
      [280, true],
    ]);

    // The title is still empty, so the check stops the submit before any request: the message
    // appears and nothing is sent.
    await submit();
    expect(document.querySelector('.qv-intention-editor-error')?.textContent).toBe('Write the title');
    expect(sent).toEqual([]);

    // 140 characters is exactly the limit, so the full length must arrive uncut. The untouched
    // description travels as an empty text, and the creator comes from the preferences because a
    // new intention has none.
    await type(fields()[0], 'x'.repeat(140));
    await submit();
    expect(sent.map((s) => [s.method, s.url.replace(/^.*\/api\/2\.0\//, ''), s.fields])).toEqual([
      [
        'POST',
        'intention/save',
        [
          ['title', 'x'.repeat(140)],
          ['description', ''],
          ['id_creator', '7'],
          ['anonymity', '0'],
        ],
      ],
    ]);
    expect(alertHeader()).toBe('Published');
  });

  // Both a real null and the word "null" must show as an empty field. The id 4 is above zero, so
  // the save goes out as a PUT to that id and not as a new intention.
  it.each([null, 'null'])(
    'opens an own intention filled, its description %j as empty, and updates it',
    async (description) => {
      const { sent } = await open(own({ description }));
      expect([heading(), fields()[0].value, fields()[1].value]).toEqual([
        'Edit intention',
        'Por mi madre',
        '',
      ]);
      await submit();
      expect(sent.map((s) => [s.method, s.url.replace(/^.*\/api\/2\.0\//, '')])).toEqual([
        ['PUT', 'intention/update/4'],
      ]);
    },
  );

  it('changes the list record only once the server accepted the save', async () => {
    const record = own();
    const { go } = await open(record);
    await type(fields()[0], 'Cambiado');
    expect(record.title).toBe('Por mi madre');
    // Leaving without saving: only the editor's copy was changed, so the record keeps its title.
    await go((nav) => nav.pop());
    expect(record.title).toBe('Por mi madre');

    // The same record is opened again, and this time the default reply carries code 200, which is
    // what lets the title be written back.
    await open(record);
    await type(fields()[0], 'Cambiado');
    await submit();
    expect(record.title).toBe('Cambiado');
  });

  it('draws the placeholder instead of the member picture while anonymous', async () => {
    await open();
    expect(picture()).toBe('https://files.test/me.png');
    fireEvent(
      document.querySelector('ion-checkbox')!,
      new CustomEvent('ionChange', { detail: { checked: true } }),
    );
    await flush();
    // Only checks that the member's picture is gone, so the placeholder image can change without
    // breaking this test.
    expect(picture()).not.toBe('https://files.test/me.png');
    fireEvent(
      document.querySelector('ion-checkbox')!,
      new CustomEvent('ionChange', { detail: { checked: false } }),
    );
    await flush();
    expect(picture()).toBe('https://files.test/me.png');
  });

  // A 409 has its own dialog. Any other failure, whether a different code or no reply at all, ends
  // in the no-connection dialog.
  it.each([
    [{ body: { code: 409 } }, 'Refused'],
    [{ body: { code: 500 } }, 'No connection'],
    ['offline', 'No connection'],
  ] as const)(
    'keeps the text after the reply %j, and is disabled only while saving',
    async (reply, dialog) => {
      // The reply is held back so that the button and a second submit can be looked at while the
      // first save is still pending.
      const held = deferred<Reply>();
      const { sent } = await open(own(), () => held.promise);
      await type(fields()[0], 'Mi texto');
      await submit();
      expect(accept().disabled).toBe(true);
      // This submit goes past the disabled button, so it is the busy check in the handler that
      // must keep the count at one request.
      await submit();
      expect(sent).toHaveLength(1);

      held.resolve(reply);
      await flush();
      expect(accept().disabled).toBe(false);
      expect(alertHeader()).toBe(dialog);
      expect(fields()[0].value).toBe('Mi texto');
    },
  );
});

describe('a save that ends while another screen covers the editor', () => {
  it('shows its outcome over the editor once it shows again, not over the screen on top', async () => {
    const held = deferred<Reply>();
    const { go, nav } = await open(own(), () => held.promise);
    await submit();
    // The save is still pending here; another screen now covers the editor before the reply
    // arrives.
    await go((n) => n.pushNamed('notification_list'));
    held.resolve({ body: { code: 200, data: { id: 4 } } });
    await flush();
    // The reply has arrived, yet no alert may be drawn or put on the stack while the editor is
    // covered.
    expect(alertHeader()).toBeUndefined();
    expect(nav.stackNames()).toEqual(['screen', 'edit_intentions', 'notification_list']);

    await go((n) => n.pop());
    // Once the editor is on top again the waiting alert opens above it, and the button is usable
    // because the save has ended.
    expect(nav.stackNames()).toEqual(['screen', 'edit_intentions', 'overlay:alert']);
    expect(alertHeader()).toBe('Published');
    expect(accept().disabled).toBe(false);
  });
});
