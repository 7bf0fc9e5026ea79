/*
 * Drives the forum screens of the running app in a browser, from the forum list through a forum's
 * topics to one topic's comments, and checks both what the page shows and what the demo server
 * received or stored. The helpers at the top walk the screens in that order and handle the attach
 * menu and the name dialog, so a test can start at the step it is about. Each test signs in by
 * seeding settings through `openApp`, and works in its own server world, which is why fixed
 * starting counts such as three comments hold. Canned replies and extra data are set up before
 * `openApp`, so that the first load already sees them.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect, signedIn, acceptAlert, fromMenu, pushLog, visibleRoute } from './fixtures';
import { buildSetting } from '../demo-server/settings';

/**
 * A record of the server's data with its fields left untyped; a test converts a field, for example
 * with `String()`, before using it as text.
 */
type Row = Record<string, unknown>;

/** Opens the forum list from the side menu of the news feed. */
async function openForums(page: Page) {
  // `fromMenu` insists on starting from the news feed, so a call made while the forum list is
  // already showing has to return here or it would fail. From deeper screens, such as a topic,
  // this helper cannot be used.
  if ((await visibleRoute(page).getAttribute('data-route')) === 'forum') return visibleRoute(page, 'forum');
  return fromMenu(page, 'Foros', 'forum');
}

/** Opens a topic of a forum through its card's comments button. */
async function openComments(page: Page, forum: number, topic: number) {
  // Works from the news feed or the forum list. The ids are the server's, and each must match a
  // single element on its screen: a click on a locator that matches two fails, so lists with
  // repeated ids need another way in.
  const forums = await openForums(page);
  await forums.locator(`[data-forum-id="${forum}"]`).click();
  // Covered screens stay in the page, so the search starts from the visible `forum_detail` route
  // rather than from the whole page.
  await visibleRoute(page, 'forum_detail')
    .locator(`[data-topic-id="${topic}"]`)
    .getByRole('button', { name: 'Comentarios' })
    .click();
  return visibleRoute(page, 'forum_view');
}

/** Chooses a file through the composer's attach menu. */
async function attach(
  page: Page,
  entry: 'Documentos' | 'Imágenes',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const view = visibleRoute(page, 'forum_view');
  await view.getByRole('button', { name: 'Adjuntar archivo' }).click();
  // The wait is started before the click and awaited after it. Begun after the click, it could
  // miss a chooser that opened at once and then run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  // The menu is looked up on the page, not inside the topic view where its button is.
  await page.getByRole('menuitem', { name: entry }).click();
  await (await chooser).setFiles(file);
}

/** Names the attachment in the name dialog. */
async function nameAttachment(page: Page, expectInitial: string, name: string) {
  // `expectInitial` is the name the dialog proposes, checked before it is replaced. An empty
  // `name` clears the field, and the attachment then keeps its own name: "acta" cleared still ends
  // as `acta.pdf`.
  const field = page.locator('ion-alert input');
  await expect(field).toHaveValue(expectInitial);
  await field.fill(name);
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  // Waiting for the dialog to go keeps the next step, often a press on send, from landing while it
  // still covers the screen.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** A tab of the topic view (the segment button takes the touch, not its inner button). */
const tab = (view: Locator, name: string) => view.locator('ion-segment-button').filter({ hasText: name });

/**
 * These two are functions of the page because a locator is resolved at each use: after a trip to
 * another screen or a redraw they find the current element again.
 */
const composer = (page: Page) => visibleRoute(page, 'forum_view').locator('.qv-composer textarea');
const sendButton = (page: Page) => visibleRoute(page, 'forum_view').getByRole('button', { name: 'Enviar' });

/** Records the addresses the app hands to the browser instead of opening them. */
async function catchOpenedLinks(page: Page) {
  // The replacement lives in the loaded document, so this must run after the app has opened and
  // again after any reload. The app gets null back, as from a blocked window.
  await page.evaluate(() => {
    const opened: string[] = [];
    // The array is also hung on `window` so that a later `evaluate`, which cannot see this
    // closure, can read it. The function returned below fetches a fresh copy at each call, so it
    // is called after the click under test.
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

test.describe('forums', () => {
  test('the whole road: a comment with a picture, its document, edit and delete', async ({
    page,
    openApp,
    server,
    baseURL,
  }) => {
    await openApp(signedIn());
    const forums = await openForums(page);
    // The forum the member does not belong to is not listed.
    await expect(forums.locator('[data-forum-id]')).toHaveCount(3);

    const view = await openComments(page, 1, 1);
    await expect(view.getByRole('tab', { name: 'Comentarios' })).toHaveAttribute('aria-selected', 'true');
    await expect(view.locator('[data-comment-id]')).toHaveCount(3);

    // Larger than the 1024 px limit on both sides, so the upload has to shrink it: the factor 1024
    // / 2400 turns 1800 into 768, the size expected further down.
    const picture = await sharp({ create: { width: 2400, height: 1800, channels: 3, background: '#88262f' } })
      .png()
      .toBuffer();
    // The spaces around the text are deliberate: the comment shown, sent and stored is expected
    // without them.
    await composer(page).fill('  Os dejo la foto del retiro  ');
    await attach(page, 'Imágenes', { name: 'retiro.png', mimeType: 'image/png', buffer: picture });
    // For a picture the dialog proposes "Image", whatever the file is called; a document proposes
    // its file name without the extension.
    await nameAttachment(page, 'Image', 'Retiro');
    await expect(view.getByTestId('pending-attachment')).toContainText('Retiro.png');
    await sendButton(page).click();
    await acceptAlert(page, 'Comentario publicado');

    // `last()` is resolved anew at each use, so it means the new comment only once the list has
    // grown. The count of 4 is therefore awaited before the text is checked.
    const mine = view.locator('[data-comment-id]').last();
    await expect(view.locator('[data-comment-id]')).toHaveCount(4);
    await expect(mine).toContainText('Os dejo la foto del retiro');
    await expect(composer(page)).toHaveValue('');
    await expect(view.getByTestId('pending-attachment')).toHaveCount(0);

    // The server has the picture at most 1024 px on a side, under the title typed alone.
    const upload = (await server.requests()).find((r) => r.path.endsWith('/user_archives/upload/comment'));
    // The fields are compared as an ordered list of pairs, so a change in their order fails here
    // as well as a change in a value.
    expect(upload?.fields).toEqual([
      ['id_creator', '1'],
      ['comment', 'Os dejo la foto del retiro'],
      ['id_topic', '1'],
      ['title', 'Retiro'],
    ]);
    // The stored file name is read from the comment's record, since it need not equal the title
    // that was typed.
    const stored = ((await server.db()).comments as Row[]).find(
      (k) => k.comment === 'Os dejo la foto del retiro',
    );
    const name = String(stored?.feature_archive);
    // `page.request` shares the cookies of the browser context, so this download goes to the same
    // server world as the app. The name is encoded because it may hold spaces or other characters
    // that a path cannot carry.
    const file = await page.request.get(`/file/users/${encodeURIComponent(name)}`);
    const size = await sharp(await file.body()).metadata();
    expect([size.width, size.height]).toEqual([1024, 768]);

    // The attachment opens from the file host of the server in use.
    const opened = await catchOpenedLinks(page);
    // The click comes after `window.open` has been replaced; otherwise the file would open in a
    // real window and nothing would be recorded.
    await mine.locator('.qv-comment-file').click();
    expect(await opened()).toEqual([`${baseURL}/file/users/${encodeURIComponent(name)}`]);

    // The documents tab lists the new file first.
    await tab(view, 'Documentos').click();
    await expect(view.locator('.qv-document').first()).toContainText(name);
    await expect(view.locator('.qv-document').first()).toContainText('María Fernanda Quiroga - ');

    // Edit: the editor starts from the text, and the list shows the saved one.
    await tab(view, 'Comentarios').click();
    await mine.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Editar' }).click();
    const editor = visibleRoute(page, 'edit_comments');
    // The text is compared before `fill` replaces it, as this is the one point where it shows that
    // the editor was loaded with the saved comment.
    await expect(editor.locator('textarea')).toHaveValue('Os dejo la foto del retiro');
    await editor.locator('textarea').fill('La foto del retiro de junio');
    await editor.getByRole('button', { name: 'Aceptar' }).click();
    await acceptAlert(page, 'Comentario guardado');
    // Closing the dialog is not the end of the save: the app still has to return to the topic, and
    // `mine` belongs to that screen.
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'forum_view');
    await expect(mine).toContainText('La foto del retiro de junio');

    // Delete: the comment and its document go.
    await mine.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Eliminar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(view.locator('[data-comment-id]')).toHaveCount(3);
    await tab(view, 'Documentos').click();
    await expect(view.locator('.qv-document')).toHaveCount(0);
  });

  test('a long conversation draws the comments near the view and keeps its place through the editor', async ({
    page,
    openApp,
    server,
  }) => {
    // Comments of many heights, one of them the member's own in the middle.
    const db = await server.db();
    // The 60 comments get ids 100 to 159. The sentence is repeated 0, 4, 8, 12, 16 or 20 times by
    // `i % 6`, which gives the rows different heights. At `i` = 30 the creator is the member, so
    // the own comment has id 130, reads "Comentario 31." and has no attachment, since 30 % 9 is 3.
    const many = Array.from({ length: 60 }, (_, i) => ({
      id: 100 + i,
      id_topic: 1,
      comment: `Comentario ${i + 1}. ` + 'Una línea más del comentario. '.repeat((i % 6) * 4),
      feature_archive: i % 9 === 0 ? 'acta.pdf' : null,
      id_creator: i === 30 ? 1 : 3,
      active: 1,
      created_at: '2025-07-01 10:00:00',
      updated_at: '2025-07-01 10:00:00',
    }));
    // The comments already there are sent along with the new ones, giving 3 + 60 = 63. This has to
    // precede opening the topic, which loads the list.
    await server.patchDb({ comments: [...(db.comments as unknown[]), ...many] });
    await openApp(signedIn());
    const view = await openComments(page, 1, 1);
    const list = view.locator('ion-content.qv-comments-list');
    // `data-count` carries the length of the whole list, while the elements counted on the next
    // line are those actually drawn; the gap between 63 and fewer than 30 proves that the rest is
    // left out.
    await expect(view.locator('.qv-comment-items')).toHaveAttribute('data-count', '63');
    expect(await view.locator('.qv-comment').count()).toBeLessThan(30);

    // Scrolled down until the own comment is drawn, then that comment in the middle of the view.
    const mine = view.locator('[data-comment-id="130"]');
    // A comment that is not drawn has no element to scroll to, so each round moves the list by 600
    // px and looks for it for up to 200 ms. The scrolling happens in an inner element of
    // `ion-content`, which is obtained through a promise.
    await expect(async () => {
      await list.evaluate(async (el: HTMLIonContentElement) => {
        const s = await el.getScrollElement();
        s.scrollTop += 600;
      });
      await expect(mine).toBeAttached({ timeout: 200 });
    }).toPass({ intervals: [100] });
    // The heights drawn around it may still settle and move it: centre it until it stays.
    await expect(async () => {
      await mine.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(300);
      await expect(mine).toBeInViewport({ timeout: 200 });
    }).toPass({ intervals: [100] });
    // Measured only after the row has settled; taken earlier, the position could shift by itself
    // and make the comparison at the end meaningless.
    const before = await mine.boundingBox();

    await mine.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Editar' }).click();
    const editor = visibleRoute(page, 'edit_comments');
    await editor.locator('textarea').fill('Comentario 31, corregido.');
    await editor.getByRole('button', { name: 'Aceptar' }).click();
    await acceptAlert(page, 'Comentario guardado');
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'forum_view');
    await expect(mine).toContainText('Comentario 31, corregido.');
    // The reloaded list holds new records for the same comments: the place stays.
    await page.waitForTimeout(300);
    // Less than 2 px is allowed for rounding; a list that jumped back to its top would be off by
    // far more.
    expect(Math.abs((await mine.boundingBox())!.y - before!.y)).toBeLessThan(2);
  });

  test('a double press on send gives one comment', async ({ page, openApp, server }) => {
    await openApp(signedIn());
    const view = await openComments(page, 1, 1);
    await expect(view.locator('[data-comment-id]')).toHaveCount(3);
    // The fault is set once the list has loaded and concerns the save alone. One second of delay
    // keeps that request under way long enough for the disabled button to be seen.
    await server.faults([{ kind: 'slow', match: '/forum/topic/comment/save', ms: 1000 }]);
    await composer(page).fill('Cuenten conmigo');
    // Two presses in the same moment, before the screen has redrawn.
    await sendButton(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    // The progress dialog hides the screen from the reader meanwhile.
    await expect(
      visibleRoute(page, 'forum_view').getByRole('button', { name: 'Enviar', includeHidden: true }),
    ).toBeDisabled();
    await acceptAlert(page, 'Comentario publicado');
    await expect(view.locator('[data-comment-id]')).toHaveCount(4);
    // Requests are counted as well as comments, because a second save that the server turned away
    // would leave the list looking right.
    const saves = (await server.requests()).filter((r) => r.path.endsWith('/forum/topic/comment/save'));
    expect(saves).toHaveLength(1);
    await expect(sendButton(page)).toBeEnabled();
  });

  test('a comment refused as a duplicate keeps its text and its attachment', async ({ page, openApp }) => {
    await openApp(signedIn());
    const view = await openComments(page, 1, 1);
    // The same object is used for both sends, so the name and the bytes are identical the second
    // time.
    const pdf = { name: 'acta.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 acta') };
    await composer(page).fill('El acta de la reunión');
    await attach(page, 'Documentos', pdf);
    await nameAttachment(page, 'acta', '');
    await sendButton(page).click();
    await acceptAlert(page, 'Comentario publicado');
    await expect(view.locator('[data-comment-id]')).toHaveCount(4);

    // The same file again: the server refuses it, and nothing typed or chosen is lost.
    await composer(page).fill('Otra vez el acta');
    await attach(page, 'Documentos', pdf);
    // Comment text and title both differ from the first send, so the refusal can come only from
    // the file itself.
    await nameAttachment(page, 'acta', 'Acta de junio');
    await sendButton(page).click();
    await acceptAlert(page, 'Comentario repetido');
    // The composer is emptied on success alone. After a refusal the text, the attachment with its
    // new name and an enabled button must all remain, so that the member can try again.
    await expect(composer(page)).toHaveValue('Otra vez el acta');
    await expect(view.getByTestId('pending-attachment')).toContainText('Acta de junio.pdf');
    await expect(view.locator('[data-comment-id]')).toHaveCount(4);
    await expect(sendButton(page)).toBeEnabled();
  });

  test('a document over the size limit is refused before anything is sent', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(signedIn());
    await openComments(page, 1, 1);
    // 5 MiB is 5,242,880 bytes; this file has one byte more, so it sits just past the limit. The
    // refusal comes right after the choice, before any name dialog.
    const big = {
      name: 'grande.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(5 * 1024 * 1024 + 1),
    };
    await attach(page, 'Documentos', big);
    await acceptAlert(page, 'Archivo no válido');
    await expect(visibleRoute(page, 'forum_view').getByTestId('pending-attachment')).toHaveCount(0);
    // The absence of a request is what matters here: a refusal by the server would show a similar
    // dialog but leave an upload in its log.
    const uploads = (await server.requests()).filter((r) => r.path.endsWith('/upload/comment'));
    expect(uploads).toHaveLength(0);
  });

  test("an upload over the member's limit ends in the failure dialog and keeps the comment", async ({
    page,
    openApp,
  }) => {
    // These calls bypass the app, so they carry the headers themselves: the token of the same
    // member that `signedIn` seeds, because the limit is counted per member, and the access key
    // from the build settings.
    const headers = {
      authorization: `Bearer ${signedIn().token_user}`,
      tokenvesk: buildSetting('VITE_ACCESS_KEY'),
    };
    const png = await sharp({ create: { width: 4, height: 4, channels: 3, background: '#88262f' } })
      .png()
      .toBuffer();
    // Twenty uploads use up the allowance, and the check for 201 on each proves that none was
    // refused early. They are profile pictures, yet they count against the document sent later.
    // The context's request object carries the session cookie, so they land in this test's world.
    for (let i = 0; i < 20; i++) {
      const res = await page.context().request.post('/api/1.0/upload', {
        headers,
        multipart: { profile_pic: { name: 'cara.png', mimeType: 'image/png', buffer: png } },
      });
      expect(res.status()).toBe(201);
    }
    await openApp(signedIn());
    const view = await openComments(page, 1, 1);
    await composer(page).fill('El acta de junio');
    await attach(page, 'Documentos', {
      name: 'acta.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 acta'),
    });
    await nameAttachment(page, 'acta', '');
    await sendButton(page).click();
    // The refused upload is reported with the dialog for a failed connection, unlike a duplicate,
    // which has a title of its own.
    await acceptAlert(page, 'Sin conexión');
    await expect(composer(page)).toHaveValue('El acta de junio');
    await expect(view.getByTestId('pending-attachment')).toContainText('acta.pdf');
    await expect(view.locator('[data-comment-id]')).toHaveCount(3);
  });

  test('a topic: liked, its push switched, created, edited and deleted', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(signedIn());
    const forums = await openForums(page);
    await forums.locator('[data-forum-id="3"]').click();
    const list = visibleRoute(page, 'forum_detail');
    // A function of the id, so that each check looks the card up afresh after the list has
    // redrawn.
    const card = (id: number) => list.locator(`[data-topic-id="${id}"]`);

    // Counts the server sends as null show as nothing; a topic without a push name has no bell.
    await expect(card(6).getByTestId('comment-count')).toHaveText('');
    await expect(card(6).getByTestId('like-count')).toHaveText('');
    await expect(card(6).getByRole('button', { name: 'Notificaciones' })).toHaveCount(0);

    // The same button likes and unlikes: the count goes from nothing to 1 and back to nothing, as
    // a count of zero is not drawn.
    await card(5).getByRole('button', { name: 'Me gusta' }).click();
    await expect(card(5).getByTestId('like-count')).toHaveText('1');
    await card(5).getByRole('button', { name: 'Me gusta' }).click();
    await expect(card(5).getByTestId('like-count')).toHaveText('');

    const bell = card(5).getByRole('button', { name: 'Notificaciones' });
    await expect(bell).toHaveAttribute('aria-pressed', 'false');
    // The switch takes effect after the dialog is confirmed, so the log is read only once the bell
    // shows as pressed.
    await bell.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(bell).toHaveAttribute('aria-pressed', 'true');
    const topics = await pushLog(page);
    // The leading space makes the match cover the whole topic name. The order is part of the
    // check: the subscription must be the last call, or the bell would show on while the device
    // receives nothing.
    expect(topics.filter((t) => t.endsWith(' topic_5'))).toEqual([
      'unsubscribe topic_5',
      'subscribe topic_5',
    ]);

    // Loading the lists also calls the server, so the filter keeps the POST requests under the
    // forum path. What remains is two likes and one push switch.
    const posted = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path.startsWith('/api/2.0/forum/'),
    );
    // Liking and unliking send identical requests, so it is the server that flips the state, and a
    // request sent twice would undo itself. The push request does not say on or off either.
    expect(posted.map((r) => [r.path, r.fields])).toEqual([
      [
        '/api/2.0/forum/topic/like',
        [
          ['id_user', '1'],
          ['id_topic', '5'],
        ],
      ],
      [
        '/api/2.0/forum/topic/like',
        [
          ['id_user', '1'],
          ['id_topic', '5'],
        ],
      ],
      [
        '/api/2.0/forum/topic/push',
        [
          ['id_user', '1'],
          ['id_topic', '5'],
        ],
      ],
    ]);

    // Create
    await list.getByRole('button', { name: 'Nuevo tema' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    // Held as a locator, it serves each later opening of the editor in this test too.
    const editor = visibleRoute(page, 'edit_topic');
    await expect(editor.locator('ion-title')).toHaveText('Nuevo tema');
    // Submitting the empty form checks both messages at once: an array in `toHaveText` demands
    // exactly these texts in this order, title first.
    await editor.getByRole('button', { name: 'Aceptar' }).click();
    await expect(editor.locator('.qv-editor-error')).toHaveText([
      'Escriba el título',
      'Escriba el texto del tema',
    ]);
    await editor.locator('textarea').nth(0).fill('Ensayo extraordinario');
    await editor.locator('textarea').nth(1).fill('El sábado a las 10:00 en la capilla.');
    await editor.getByRole('button', { name: 'Aceptar' }).click();
    await acceptAlert(page, 'Tema publicado');
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'forum_detail');
    // `hasText` matches part of the text, so this locator still finds the card after " del coro"
    // is added to the title.
    const created = list.locator('.qv-topic-card').filter({ hasText: 'Ensayo extraordinario' });
    await expect(created).toHaveCount(1);

    // Edit: the editor opens filled; the list shows the saved title.
    await created.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Editar' }).click();
    await expect(editor.locator('ion-title')).toHaveText('Ensayo extraordinario');
    await expect(editor.locator('textarea').nth(0)).toHaveValue('Ensayo extraordinario');
    await editor.locator('textarea').nth(0).fill('Ensayo extraordinario del coro');
    await editor.getByRole('button', { name: 'Aceptar' }).click();
    await acceptAlert(page, 'Tema publicado');
    const edited = list.locator('.qv-topic-card').filter({ hasText: 'Ensayo extraordinario del coro' });
    await expect(edited).toHaveCount(1);
    // The topic's id is part of the path, hence the prefix match. Only the field names are
    // compared, in the order sent.
    const update = (await server.requests()).find((r) => r.path.startsWith('/api/2.0/forum/topic/update/'));
    expect(update?.fields.map(([k]) => k)).toEqual(['title', 'body', 'topic']);

    // After an edit the create button opens an empty editor again.
    await list.getByRole('button', { name: 'Nuevo tema' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(editor.locator('ion-title')).toHaveText('Nuevo tema');
    await expect(editor.locator('textarea').nth(0)).toHaveValue('');
    // Leaving by the back button saves nothing, so no dialog has to be answered.
    await editor.getByRole('button', { name: 'Atrás' }).click();

    // Delete
    await edited.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Eliminar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    // The shorter title is used on purpose: it matches both the first and the edited title, so
    // zero cards means that neither is left.
    await expect(list.locator('.qv-topic-card').filter({ hasText: 'Ensayo extraordinario' })).toHaveCount(0);
  });

  test('the Done key closes the keyboard and adds no line break', async ({ page, openApp }) => {
    await openApp(signedIn());
    /** Types a word and presses the keyboard's action key in `field`. */
    const typeAndDone = async (field: Locator) => {
      // The keys are typed one by one into a focused field, since `fill` would set the value
      // without the keyboard. A line break would show as "Retiro" followed by a newline and fail
      // the exact comparison.
      await field.click();
      await field.pressSequentially('Retiro');
      await field.press('Enter');
      await expect(field).toHaveValue('Retiro');
      await expect(field).not.toBeFocused();
    };

    await openComments(page, 1, 1);
    await typeAndDone(composer(page));
    // The word typed stays unsent, and leaving the topic is not held up by it.
    await visibleRoute(page, 'forum_view').getByRole('button', { name: 'Atrás' }).click();

    await visibleRoute(page, 'forum_detail').getByRole('button', { name: 'Nuevo tema' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    const editor = visibleRoute(page, 'edit_topic');
    // Title and body are separate text areas, and both have to treat Enter as the end of typing.
    await typeAndDone(editor.locator('textarea').nth(0));
    await typeAndDone(editor.locator('textarea').nth(1));
  });

  test('a picture that fits goes as a redrawn copy with the copy’s type, without its embedded data', async ({
    page,
    openApp,
    server,
  }) => {
    // At 800 by 600 it is under the 1024 px limit, so no shrinking is needed and the checks show
    // that it is redrawn all the same. `clone()` lets each file below take its own output format
    // from this one source.
    const small = sharp({ create: { width: 800, height: 600, channels: 3, background: '#88262f' } });
    const pictures = [
      {
        // No extension, and a location among its embedded data.
        file: {
          name: 'foto del retiro',
          mimeType: '',
          buffer: await small
            .clone()
            .jpeg()
            .withExif({ IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '40/1 25/1 0/1' } })
            .toBuffer(),
        },
        stored: /^foto del retiro\.jpg$/,
        type: 'image/jpeg',
      },
      {
        file: { name: '.svg', mimeType: 'image/svg+xml', buffer: await small.clone().png().toBuffer() },
        stored: /^picture\.jpg$/,
        type: 'image/jpeg',
      },
    ];
    await openApp(signedIn());
    const view = await openComments(page, 1, 1);
    for (const [i, picture] of pictures.entries()) {
      // The number makes the texts "Foto 0" and "Foto 1" differ, so that the search in the
      // database below finds the right record.
      await composer(page).fill('Foto ' + i);
      await attach(page, 'Imágenes', picture.file);
      await nameAttachment(page, 'Image', 'Foto');
      await sendButton(page).click();
      await acceptAlert(page, 'Comentario publicado');
      await expect(view.locator('[data-comment-id]').last()).toContainText('Foto ' + i);

      const stored = ((await server.db()).comments as Row[]).find((k) => k.comment === 'Foto ' + i);
      const name = String(stored?.feature_archive);
      // The name typed was "Foto", but the stored file takes its name from the chosen file: "foto
      // del retiro" gains `.jpg` because the copy is a JPEG.
      expect(name).toMatch(picture.stored);
      const file = await page.request.get(`/file/users/${encodeURIComponent(name)}`);
      expect(file.headers()['content-type']).toBe(picture.type);
      const meta = await sharp(await file.body()).metadata();
      // The format is read from the bytes, not from the header checked above. An undefined `exif`
      // shows that the location did not travel with the picture.
      expect([meta.format, meta.width, meta.height, meta.exif]).toEqual(['jpeg', 800, 600, undefined]);
    }
  });

  test('a list whose ids repeat shows each reload as it came', async ({ page, openApp }) => {
    // Each reply of a list in turn, the last one repeated.
    const replies = async (path: string, lists: Row[][]) => {
      // Counts the requests for one path. With two lists the index runs 0, 1, 1, and so on,
      // because `Math.min` holds it at the last one, so an extra reload gets the final list again.
      let n = 0;
      await page.route(
        (u) => u.pathname.includes(path),
        (route) =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ code: 200, data: lists[Math.min(n++, lists.length - 1)] }),
          }),
      );
    };
    // `evaluateAll` reads what is there at that moment without waiting, which is why the callers
    // wrap it in `expect.poll`.
    const texts = (list: Locator, item: string) =>
      list.locator(item).evaluateAll((els) => els.map((e) => e.textContent?.trim()));
    // Between the replies id 6 moves to the front, both rows with id 5 change their titles and id
    // 7 comes between them. A list that matched rows by id alone could keep an old title or lose a
    // row. The creator id 1 marks a topic as the member's own.
    await replies('/forum/topic/all/', [
      [
        { id: 5, title: 'T1', id_creator: 1 },
        { id: 5, title: 'T2' },
        { id: 6, title: 'T3' },
      ],
      [
        { id: 6, title: 'T3' },
        { id: 5, title: 'U1', id_creator: 1 },
        { id: 7, title: 'U2' },
        { id: 5, title: 'U3' },
      ],
    ]);
    await replies('/forum/topic/comment/all/', [
      [
        { id: 1, comment: 'a1' },
        { id: 1, comment: 'a2' },
        { id: 2, comment: 'b' },
      ],
      [
        { id: 2, comment: 'b' },
        { id: 1, comment: 'c1' },
        { id: 3, comment: 'd' },
        { id: 1, comment: 'c2' },
      ],
    ]);
    await openApp(signedIn());
    // `openComments` will not do here: it picks a topic by id, and id 5 matches two cards. The
    // cards are taken by position instead.
    await (await openForums(page)).locator('[data-forum-id="1"]').click();
    const list = visibleRoute(page, 'forum_detail');
    await expect.poll(() => texts(list, '.qv-topic-title')).toEqual(['T1', 'T2', 'T3']);
    // Leaving the editor opened from the menu reloads the topics.
    await list.locator('.qv-topic-card').first().getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Editar' }).click();
    await visibleRoute(page, 'edit_topic').getByRole('button', { name: 'Atrás' }).click();
    await expect.poll(() => texts(list, '.qv-topic-title')).toEqual(['T3', 'U1', 'U2', 'U3']);

    // After the reload the first card is T3, no longer T1.
    await list.locator('.qv-topic-card').first().getByRole('button', { name: 'Comentarios' }).click();
    const view = visibleRoute(page, 'forum_view');
    await expect.poll(() => texts(view, '.qv-comment-text')).toEqual(['a1', 'a2', 'b']);
    // Publishing is what triggers the second load of the comments. The save itself goes to the
    // demo server, but the list comes from the canned reply, so "Nuevo" is not among the expected
    // texts.
    await composer(page).fill('Nuevo');
    await sendButton(page).click();
    await acceptAlert(page, 'Comentario publicado');
    await expect.poll(() => texts(view, '.qv-comment-text')).toEqual(['b', 'c1', 'd', 'c2']);
  });

  test('a topic of long unbroken words keeps its buttons on the screen', async ({ page, openApp }) => {
    // With no space to break at, 240 letters are wider than the screen unless the layout breaks
    // the word itself; the body puts the same word in a link.
    const word = 'w'.repeat(240);
    await page.route(
      (u) => u.pathname.includes('/forum/topic/all/'),
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            code: 200,
            data: [
              { id: 5, title: word, body: 'https://example.org/' + word, topic: 'topic_5', total_likes: 2 },
            ],
          }),
        }),
    );
    await openApp(signedIn());
    await (await openForums(page)).locator('[data-forum-id="1"]').click();
    // A press on the card itself opens the topic on its post tab, while the card's comments button
    // leads to the comments.
    await visibleRoute(page, 'forum_detail').locator('.qv-topic-card').click();
    const post = visibleRoute(page, 'forum_view').locator('[data-tab="post"]');
    const width = page.viewportSize()!.width;
    for (const name of ['Notificaciones', 'Comentarios', 'Me gusta']) {
      const box = await post.getByRole('button', { name }).boundingBox();
      // The right edge is the left edge plus the width. If a button is not drawn, `box` is null
      // and the comparison fails too, with the button's name in the message.
      expect(box && box.x + box.width, name).toBeLessThanOrEqual(width);
    }
    // A real click adds to the geometry that the button can be reached; the canned count of 2 then
    // becomes 3.
    await post.getByRole('button', { name: 'Me gusta' }).click();
    await expect(post.getByTestId('like-count')).toHaveText('3');
  });
});
