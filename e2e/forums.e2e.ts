import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect, visibleRoute } from './fixtures';

const signedIn = {
  token_user: 'demo-token-member-1',
  id_user: 1,
  user_name: 'María Fernanda',
  email_user: 'hermana@quorvale.org',
};

type Row = Record<string, unknown>;

/** Opens the forum list from the side menu of the news feed. */
async function openForums(page: Page) {
  if ((await visibleRoute(page).getAttribute('data-route')) === 'forum') return visibleRoute(page, 'forum');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  await visibleRoute(page).locator('ion-menu-button').click();
  await visibleRoute(page).locator('ion-menu.qv-drawer').getByText('Foros').click();
  return visibleRoute(page, 'forum');
}

/** Opens a topic of a forum through its card's comments button. */
async function openComments(page: Page, forum: number, topic: number) {
  const forums = await openForums(page);
  await forums.locator(`[data-forum-id="${forum}"]`).click();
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
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: entry }).click();
  await (await chooser).setFiles(file);
}

/** Names the attachment in the name dialog. */
async function nameAttachment(page: Page, expectInitial: string, name: string) {
  const field = page.locator('ion-alert input');
  await expect(field).toHaveValue(expectInitial);
  await field.fill(name);
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function acceptAlert(page: Page, title: string) {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** A tab of the topic view (the segment button takes the touch, not its inner button). */
const tab = (view: Locator, name: string) => view.locator('ion-segment-button').filter({ hasText: name });

const composer = (page: Page) => visibleRoute(page, 'forum_view').locator('.qv-composer textarea');
const sendButton = (page: Page) => visibleRoute(page, 'forum_view').getByRole('button', { name: 'Enviar' });

/** Records the addresses the app hands to the browser instead of opening them. */
async function catchOpenedLinks(page: Page) {
  await page.evaluate(() => {
    const opened: string[] = [];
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
    await openApp(signedIn);
    const forums = await openForums(page);
    // The forum the member does not belong to is not listed.
    await expect(forums.locator('[data-forum-id]')).toHaveCount(3);

    const view = await openComments(page, 1, 1);
    await expect(view.getByRole('tab', { name: 'Comentarios' })).toHaveAttribute('aria-selected', 'true');
    await expect(view.locator('[data-comment-id]')).toHaveCount(3);

    const picture = await sharp({ create: { width: 2400, height: 1800, channels: 3, background: '#88262f' } })
      .png()
      .toBuffer();
    await composer(page).fill('  Os dejo la foto del retiro  ');
    await attach(page, 'Imágenes', { name: 'retiro.png', mimeType: 'image/png', buffer: picture });
    await nameAttachment(page, 'Image', 'Retiro');
    await expect(view.getByTestId('pending-attachment')).toContainText('Retiro.jpg');
    await sendButton(page).click();
    await acceptAlert(page, 'Comentario publicado');

    const mine = view.locator('[data-comment-id]').last();
    await expect(view.locator('[data-comment-id]')).toHaveCount(4);
    await expect(mine).toContainText('Os dejo la foto del retiro');
    await expect(composer(page)).toHaveValue('');
    await expect(view.getByTestId('pending-attachment')).toHaveCount(0);

    // The server has the picture at most 1024 px on a side, under the title typed alone.
    const upload = (await server.requests()).find((r) => r.path.endsWith('/user_archives/upload/comment'));
    expect(upload?.fields).toEqual([
      ['id_creator', '1'],
      ['comment', 'Os dejo la foto del retiro'],
      ['id_topic', '1'],
      ['title', 'Retiro'],
    ]);
    const stored = ((await server.db()).comments as Row[]).find(
      (k) => k.comment === 'Os dejo la foto del retiro',
    );
    const name = String(stored?.feature_archive);
    const file = await page.request.get(`/file/users/${encodeURIComponent(name)}`);
    const size = await sharp(await file.body()).metadata();
    expect([size.width, size.height]).toEqual([1024, 768]);

    // The attachment opens from the file host of the server in use.
    const opened = await catchOpenedLinks(page);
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
    await expect(editor.locator('textarea')).toHaveValue('Os dejo la foto del retiro');
    await editor.locator('textarea').fill('La foto del retiro de junio');
    await editor.getByRole('button', { name: 'Aceptar' }).click();
    await acceptAlert(page, 'Comentario guardado');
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
});
