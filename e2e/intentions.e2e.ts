/*
 * Drives the prayer intentions list and its editor in a browser against the demo server. The tests
 * sign in with the same `member` state and reach the list through the side menu, then act on cards
 * found by intention id and on the editor's fields. Several of them also read the server's request
 * log through `sentTo`, so what the screen shows is compared with what was really sent. The
 * expected ids, names and counts come from the demo data, so a change there has to be carried over
 * here.
 */
import type { Page } from '@playwright/test';
import { test, expect, signedIn, fromMenu, pressBackKey, visibleRoute, type DemoServer } from './fixtures';

/**
 * The expected `id_user` and `id_creator` of '1', and the own cards 1, 4 and 10, hold only for
 * this member.
 */
const member = signedIn({ photo_user: '' });

/** The intentions, reached from the news feed through the side menu. */
async function openIntentions(page: Page) {
  const screen = await fromMenu(page, 'Intenciones', 'intentions');
  // Waiting for a first card matters for the checks that expect a count of 0: on a list that has
  // not loaded yet they would pass at once.
  await expect(screen.locator('article.qv-intention').first()).toBeVisible();
  return screen;
}

/**
 * Gives a locator, not an element: it is looked up anew at each use, so it stays valid when the
 * list is redrawn and can also stand for a card that must not exist.
 */
const card = (page: Page, id: number) =>
  visibleRoute(page, 'intentions').locator(`[data-intention-id="${id}"]`);

/**
 * Works only on the member's own cards, as others have no options button. The entry is looked up
 * on the whole page, not inside the card.
 */
async function choose(page: Page, id: number, entry: 'Editar' | 'Eliminar') {
  await card(page, id).getByRole('button', { name: 'Más opciones' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The editor's title and description fields. */
function editor(page: Page) {
  // The same route serves a new intention and an edit; the tests tell them apart by `ion-title`.
  // The locators go down to the inner `textarea`, because filling and reading a value need the
  // native field and not its Ionic host.
  const screen = visibleRoute(page, 'edit_intentions');
  return {
    screen,
    title: screen.locator('ion-textarea.qv-intention-editor-title textarea'),
    body: screen.locator('ion-textarea.qv-intention-editor-body textarea'),
    accept: screen.locator('.qv-intention-editor-accept'),
  };
}

/**
 * Searched on the whole page and not in a route, so a count of 0 means that no such dialog lies
 * over any screen.
 */
const alert = (page: Page) => page.locator('ion-alert.qv-alert');

/**
 * Gives one list of name and value pairs per request, in the order of the log. The path must match
 * in full, so a longer path with the same start is left out.
 */
const sentTo = async (server: DemoServer, path: string) =>
  (await server.requests()).filter((r) => r.path === '/api/2.0/' + path).map((r) => r.fields);

test.describe('prayer intentions', () => {
  test('show authors, anonymity, counts and the menu on her own only', async ({ page, openApp }) => {
    await openApp(member);
    await openIntentions(page);
    await expect(card(page, 2).locator('.qv-intention-meta')).toHaveText(/^Rosa Elena Paredes - /);
    // This card starts out liked by the member herself, hence the pressed button along with the
    // count.
    await expect(card(page, 2).getByTestId('like-count')).toHaveText('2');
    await expect(card(page, 2).getByRole('button', { name: 'Me gusta' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Anonymous, and without a creator: the anonymous text, the placeholder, no profile to open.
    for (const id of [3, 9]) {
      await expect(card(page, id).locator('.qv-intention-meta')).toHaveText(/^Anónima - /);
      await expect(card(page, id).locator('.qv-intention-avatar-button')).toHaveCount(0);
    }
    await expect(card(page, 9).locator('.qv-intention-description')).toHaveText('');
    // A count of zero is drawn as empty text, never as '0'. Card 5 relies on the same rule in the
    // next test, where it goes from '' to '1' and back.
    await expect(card(page, 10).getByTestId('like-count')).toHaveText('');
    await expect(card(page, 5).getByTestId('like-count')).toHaveText('');
    // The withdrawn intention is not listed; only her own carry the menu.
    await expect(card(page, 11)).toHaveCount(0);
    // `evaluateAll` reads the page once without waiting, so it must follow the checks above, which
    // have already waited for the cards. The comparison also fixes the order of the cards.
    const withMenu = await visibleRoute(page, 'intentions')
      .locator('article.qv-intention:has(.qv-intention-more)')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-intention-id')));
    expect(withMenu).toEqual(['1', '4', '10']);

    // Comes last because it leaves the list.
    await card(page, 2).locator('.qv-intention-avatar-button').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'profile');
  });

  test('a like and an unlike change the card at once, one request each', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(member);
    await openIntentions(page);
    // The button keeps its name in both states and only `aria-pressed` changes, so one locator
    // serves for the like and the unlike.
    const like = card(page, 5).getByRole('button', { name: 'Me gusta' });
    await like.click();
    await expect(card(page, 5).getByTestId('like-count')).toHaveText('1');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await like.click();
    await expect(card(page, 5).getByTestId('like-count')).toHaveText('');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // Both requests carry the same fields, with nothing to say whether it is a like or an unlike.
    const toggle = [
      ['id_user', '1'],
      ['id_intention', '5'],
    ];
    // Polled, since the card may change before the second request has reached the log.
    await expect.poll(() => sentTo(server, 'intention/like')).toEqual([toggle, toggle]);
  });

  test('a new intention is saved with its limits and brings a fresh list', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(member);
    await openIntentions(page);
    await visibleRoute(page, 'intentions').getByRole('button', { name: 'Nueva intención' }).click();
    const form = editor(page);
    await expect(form.screen.locator('ion-title')).toHaveText('Nueva intención');

    // The title takes no 141st character.
    await form.title.click();
    // The keys go to whatever has the focus, so the click on the title must come first. Of the 141
    // letters 140 stay, and the `fill` below replaces them all.
    await page.keyboard.type('a'.repeat(141));
    await expect(form.title).toHaveValue('a'.repeat(140));
    await form.title.fill('Por los enfermos del hospital');
    await form.body.fill('Que sientan la cercanía de la comunidad.');
    await form.accept.click();

    await expect(alert(page)).toBeVisible();
    await expect(alert(page).locator('.alert-title')).toHaveText('Intención publicada');
    await alert(page).getByRole('button', { name: 'Aceptar' }).click();
    // The push test below expects id 12 for its new intention too, so both tests must start from
    // the same server data.
    await expect(card(page, 12).locator('.qv-intention-title')).toHaveText('Por los enfermos del hospital');
    // A single route element means that neither the editor nor an older copy of the list is left
    // in the page under the new one.
    expect(await page.evaluate(() => document.querySelectorAll('.qv-route').length)).toBe(1);
    // No polling is needed: the dialog has already told that the save worked. The outer list
    // having one entry also proves that the form was sent once.
    expect(await sentTo(server, 'intention/save')).toEqual([
      [
        ['title', 'Por los enfermos del hospital'],
        ['description', 'Que sientan la cercanía de la comunidad.'],
        ['id_creator', '1'],
        ['anonymity', '0'],
      ],
    ]);
  });

  test('an edit shows on the card only after saving; back leaves the card as it was', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(member);
    await openIntentions(page);
    const title = card(page, 1).locator('.qv-intention-title');
    await expect(title).toHaveText('Por la salud de mi madre');

    await choose(page, 1, 'Editar');
    let form = editor(page);
    await expect(form.screen.locator('ion-title')).toHaveText('Editar intención');
    await expect(form.title).toHaveValue('Por la salud de mi madre');
    await form.title.fill('Sin guardar');
    // The return does not reload, so the card shows the very record the editor had.
    await form.screen.getByRole('button', { name: 'Atrás' }).click();
    await expect(title).toHaveText('Por la salud de mi madre');
    // One load in all, the one made on opening the list. A second would have fetched the title
    // again and hidden a draft that had leaked into the card.
    const loads = (await server.requests()).filter((r) => r.path === '/api/2.0/intention/all/user/1');
    expect(loads).toHaveLength(1);

    await choose(page, 1, 'Editar');
    form = editor(page);
    // The discarded 'Sin guardar' must not come back when the editor is opened a second time.
    await expect(form.title).toHaveValue('Por la salud de mi madre');
    await form.title.fill('Por la salud de mi madre, ya operada');
    await form.accept.click();
    await alert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(card(page, 1).locator('.qv-intention-title')).toHaveText(
      'Por la salud de mi madre, ya operada',
    );
  });

  test('a refused save keeps the text in the editor', async ({ page, openApp }) => {
    await openApp(member);
    await openIntentions(page);
    await visibleRoute(page, 'intentions').getByRole('button', { name: 'Nueva intención' }).click();
    const form = editor(page);
    // The member already has an intention with this title.
    await form.title.fill('Por la salud de mi madre');
    await form.body.fill('Otra vez');
    await form.accept.click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Intención no publicada');
    await alert(page).getByRole('button', { name: 'Aceptar' }).click();
    // The editor is checked once the dialog is gone, so the text has survived its closing as well.
    await expect(alert(page)).toHaveCount(0);
    await expect(form.title).toHaveValue('Por la salud de mi madre');
    await expect(form.body).toHaveValue('Otra vez');
    await expect(form.accept).toBeEnabled();
  });

  test('a save that ends under a screen opened by a push shows its dialog over the editor on the return', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(member);
    await openIntentions(page);
    await visibleRoute(page, 'intentions').getByRole('button', { name: 'Nueva intención' }).click();
    const form = editor(page);
    await form.title.fill('Por las vocaciones');
    // Set just before the save, so the request is still open for 1500 ms while the push brings up
    // another screen.
    await server.faults([{ kind: 'slow', match: 'intention/save', ms: 1500 }]);
    await form.accept.click();
    // The push service is put on `window` by the running app; calling it earlier would fail on an
    // undefined value.
    await page.waitForFunction(() => !!window.qvLocalPush);
    await page.evaluate(() =>
      window.qvLocalPush!.deliverOpened({ notification: { title: 'Aviso' }, data: { type: '3' } }),
    );
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'notification_list');
    await expect.poll(() => sentTo(server, 'intention/save')).toHaveLength(1);
    // Waits longer than the 1500 ms delay, so the save has ended while the notices cover the
    // editor. Without the pause the count of 0 would pass before there was anything to show.
    await page.waitForTimeout(1800);
    await expect(alert(page)).toHaveCount(0);

    await pressBackKey(page);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'edit_intentions');
    await expect(alert(page).locator('.alert-title')).toHaveText('Intención publicada');
    await alert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(card(page, 12).locator('.qv-intention-title')).toHaveText('Por las vocaciones');
    expect(await page.evaluate(() => document.querySelectorAll('.qv-route').length)).toBe(1);
  });

  test('a withdrawal asks first, then removes the card', async ({ page, openApp, server }) => {
    await openApp(member);
    await openIntentions(page);
    await choose(page, 4, 'Eliminar');
    await expect(alert(page).locator('.alert-title')).toHaveText('Retirar intención');
    await alert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(card(page, 4)).toHaveCount(0);
    // Shows that the list itself is still there, so card 4 is missing because it was removed and
    // not because the screen is empty.
    await expect(card(page, 1)).toBeVisible();
    // Filtered by method and not by path, so a PUT for another intention, or a second one for
    // this, would fail the test too.
    const put = (await server.requests()).filter((r) => r.method === 'PUT').map((r) => r.path);
    expect(put).toEqual(['/api/2.0/intention/change_status/4/2']);
  });
});
