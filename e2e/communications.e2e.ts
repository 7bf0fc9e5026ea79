/*
 * Drives the communications screen in a real page against a demo server, and checks both what is
 * drawn and what was asked of the server. Each test signs in, goes through the side menu, then
 * works on the visible route. The server's request log is the second witness: counting its entries
 * shows whether an action loaded again or stayed silent. Faults have to be set before the app
 * opens, because the first load starts with the screen.
 */
import type { Page } from '@playwright/test';
import { test, expect, signedIn, fromMenu, visibleRoute } from './fixtures';

/** The communications screen, reached from the news feed through the side menu. */
async function openCommunications(page: Page) {
  const screen = await fromMenu(page, 'Comunicados', 'notification');
  await expect(screen.locator('ion-title')).toHaveText('Comunicados');
  return screen;
}

/**
 * Reads the titles as they stand at that moment, without waiting for rows to appear. Callers
 * therefore wait for the list's count first or call it inside a poll. An untitled row gives an
 * empty string, not a gap.
 */
const rowTitles = (scope: ReturnType<typeof visibleRoute>) =>
  scope.locator('.qv-com-row .qv-com-title').allTextContents();

/**
 * Matches the whole path, so title searches, which go to another path, don't raise the count. The
 * log runs from the start of the app, which makes 1 the first load and 2 the first reload.
 */
const loads = async (server: { requests: () => Promise<{ path: string }[]> }) =>
  (await server.requests()).filter((r) => r.path === '/api/2.0/comunication/all_by_status/1').length;

test.describe('communications', () => {
  test('lists those with a document by title, the untitled first, and opens a document', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    const screen = await openCommunications(page);
    await expect(screen.locator('.qv-com-list')).toHaveAttribute('data-count', '9');
    // The order shows that capitals don't count: "acta" comes before "Calendario", where a plain
    // comparison by character code would put it after "Orientaciones".
    expect(await rowTitles(screen)).toEqual([
      '',
      'acta de la comisión de liturgia',
      'Calendario de retiros del año',
      'Carta de la directora general por Pascua',
      'Circular sobre el capítulo general',
      'Comunicado sobre la nueva casa de acogida',
      'Convocatoria de la asamblea regional',
      'Normas para los viajes de misión',
      'Orientaciones para la formación inicial',
    ]);

    // The document opens in a page of its own, which the server's download header turns into a download.
    const opened = page.context().waitForEvent('page');
    // Both waits are set up before the click, since a page or request that came before the
    // listener would be missed and the test would hang until its timeout.
    const fetched = page.context().waitForEvent('request', (r) => r.url().includes('/file/users/'));
    await screen.locator('.qv-com-row', { hasText: 'Calendario de retiros' }).click();
    await opened;
    expect((await fetched).url()).toMatch(/\/file\/users\/comunicado\.pdf$/);
  });

  test('reloads on the reload icon, not on a redraw or a return from the notices', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(signedIn());
    const screen = await openCommunications(page);
    await expect(screen.locator('.qv-com-row').first()).toBeVisible();
    expect(await loads(server)).toBe(1);

    // A redraw (a new screen size) asks for nothing.
    await page.setViewportSize({ width: 400, height: 700 });
    // An unwanted request needs time to reach the log; without the pause the count would be read
    // too early and pass regardless.
    await page.waitForTimeout(300);
    expect(await loads(server)).toBe(1);
    await screen.getByRole('button', { name: 'Recargar' }).click();
    await expect.poll(() => loads(server)).toBe(2);

    await screen.getByRole('button', { name: 'Avisos' }).click();
    await expect(visibleRoute(page, 'notification_list').locator('ion-title')).toHaveText('Avisos');
    await visibleRoute(page, 'notification_list').getByRole('button', { name: 'Atrás' }).click();
    await expect(screen.locator('.qv-com-row').first()).toBeVisible();
    await page.waitForTimeout(300);
    expect(await loads(server)).toBe(2);
  });

  test('a failed first load shows the load-failed message, not a spinner', async ({
    page,
    openApp,
    server,
  }) => {
    await server.faults([{ kind: 'error500', match: '/comunication/' }]);
    await openApp(signedIn());
    const screen = await openCommunications(page);
    await expect(screen.getByRole('alert')).toContainText('Sin conexión');
    // The list must be absent, not merely empty, so a failure can't be mistaken for having no
    // communications.
    await expect(screen.locator('.qv-com-list')).toHaveCount(0);
    await expect(screen.locator('.qv-list-first-wait')).toHaveCount(0);
  });

  test('search: the latest query only, documents only, and nothing sent for an empty query', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(signedIn());
    const screen = await openCommunications(page);
    await screen.getByRole('button', { name: 'Buscar' }).click();
    const search = visibleRoute(page, 'notification_search');
    const field = search.locator('ion-input input');
    await expect(field).toHaveAttribute('placeholder', 'Buscar comunicados');

    await field.fill('circ');
    // The withdrawn circular is not among the server's hits.
    await expect.poll(() => rowTitles(search)).toEqual(['Circular sobre el capítulo general']);

    // The only hit has no document: nothing is listed, and the search says so.
    await field.fill('informe');
    await expect(search.locator('.qv-list-message')).toHaveText('No se encontraron comunicados');
    // Checked after the message has appeared, so the row of the earlier "circ" query has had its
    // chance to go.
    await expect(search.locator('.qv-com-list')).toHaveCount(0);

    const searches = async () =>
      (await server.requests())
        .filter((r) => r.path.includes('/comunication/find_by_title/'))
        .map((r) => r.path);
    // Taken before the clear button is pressed, so that an extra request for the empty text would
    // show as a difference.
    const before = (await searches()).length;
    await search.getByRole('button', { name: 'Borrar' }).click();
    await expect(field).toHaveValue('');
    await expect(search.locator('.qv-com-list')).toHaveCount(0);
    expect((await searches()).length).toBe(before);
    expect(await searches()).toContain('/api/2.0/comunication/find_by_title/informe');

    await search.getByRole('button', { name: 'Atrás' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'notification');
  });
});
