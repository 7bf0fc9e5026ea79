/*
 * Tests the member directory and the search opened from it, comparing the cards on screen with the
 * page and filter queries in the server's log. The directory draws just the cards near the view,
 * so the full count comes from an attribute of the list and the full order from a walk down it.
 * Pages load as the list nears its end, which is why many steps scroll inside a poll until a count
 * is reached. Some tests replace the server's answer with a route of their own or arm faults; both
 * must be in place before the request they are meant to affect.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  signedIn,
  pressBackKey,
  fromMenu,
  visibleRoute,
  type DemoServer,
  type Prefs,
} from './fixtures';

/** The accepted members of the demo data (status 3), 43 in five pages of ten. */
const MEMBERS = 43;

const directory = (page: Page) => visibleRoute(page, 'contacts');
const content = (page: Page) => directory(page).locator('ion-content.qv-contacts');
const search = (page: Page) => visibleRoute(page, 'member_search');
/**
 * Gives the names of the cards drawn at this moment, with no waiting. In the directory that is a
 * part of the list; a caller that needs every member uses the walk instead.
 */
const cardNames = (where: Locator) =>
  where.locator('.qv-user-card .qv-user-name').evaluateAll((els) => els.map((el) => el.textContent));

/**
 * Signs in and goes through the side menu. Routes and faults meant for page 1 must be set before
 * this call, because the directory asks for it on opening.
 */
async function openDirectory(page: Page, openApp: (v: Prefs) => Promise<void>) {
  await openApp(signedIn());
  await fromMenu(page, 'Directorio', 'contacts');
}

/**
 * The query strings in the order they were sent, repeats and failed requests included, so a retry
 * of page 1 shows as a second "?page=1".
 */
async function pagesAsked(server: DemoServer): Promise<string[]> {
  return (await server.requests())
    .filter((r) => r.path === '/api/3.0/user/all_by_status/3')
    .map((r) => r.query);
}

/**
 * A duration of 0 jumps without animation, so the position is reached by the time the call
 * returns.
 */
async function scrollToEnd(page: Page) {
  await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/**
 * Reads the number the list states for itself, since counting cards would miss those not drawn. A
 * missing attribute gives 0, which keeps a poll going instead of breaking it.
 */
const shownCount = async (page: Page) =>
  Number(await directory(page).locator('.qv-user-list').getAttribute('data-count'));

/** Walks the list from top to bottom and gives the members in the order drawn. */
async function walkList(page: Page): Promise<Array<[string, string]>> {
  return content(page).evaluate(async (host: HTMLIonContentElement) => {
    const el = await host.getScrollElement();
    // Neighbouring stops show some of the same cards, so the map of ids lets each member into the
    // order once. Ids are the key because names can repeat: two members have an empty one.
    const seen = new Map<string, string>();
    const order: Array<[string, string]> = [];
    el.scrollTop = 0;
    for (;;) {
      // Two animation frames give the list time to draw the cards for the new position; reading
      // straight after the scroll would collect the old ones.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      for (const card of host.querySelectorAll('.qv-user-card')) {
        const id = card.getAttribute('data-user-id')!;
        if (!seen.has(id)) {
          seen.set(id, card.querySelector('.qv-user-name')!.textContent ?? '');
          order.push([id, seen.get(id)!]);
        }
      }
      // The margin of one pixel allows for fractional scroll positions, which might otherwise
      // never quite reach the full height and leave the loop running. The check comes after the
      // cards are collected, so the last screen is included.
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return order;
      // Half a screen per step makes the stops overlap, so a card at the edge of one stop is well
      // inside the next.
      el.scrollTop += el.clientHeight / 2;
    }
  });
}

test.describe('member directory', () => {
  test('scrolling to the end loads the pages in turn and lists every member once, by name', async ({
    page,
    openApp,
    server,
  }) => {
    await openDirectory(page, openApp);
    await expect(directory(page).locator('ion-title')).toHaveText('Directorio');
    await expect(directory(page).locator('.qv-user-card').first()).toBeVisible();
    // Page 1 does not fill the phone's screen, so page 2 follows at once; then nothing until a scroll.
    await expect.poll(() => pagesAsked(server)).toEqual(['?page=1', '?page=2']);
    // Leaves time for a third request to show itself, which the poll above, satisfied at two,
    // would not notice.
    await page.waitForTimeout(300);
    expect(await pagesAsked(server)).toEqual(['?page=1', '?page=2']);
    expect((await cardNames(directory(page))).slice(0, 3)).toEqual([
      'Ana Sofía Martínez',
      'Beatriz Helena Castaño',
      'Carmen Rosa Villalobos',
    ]);

    await expect
      .poll(async () => {
        // Scrolls again on each pass until all 43 are in. The last page brings three, as four
        // pages of ten make 40.
        if ((await shownCount(page)) < MEMBERS) await scrollToEnd(page);
        return shownCount(page);
      })
      .toBe(MEMBERS);
    const asked = await pagesAsked(server);
    // Compares the first five alone, because the last scroll may already have caused one more
    // request beyond page 5.
    expect(asked.slice(0, 5)).toEqual(['?page=1', '?page=2', '?page=3', '?page=4', '?page=5']);

    // Past the last page the last page comes again and adds nobody.
    await scrollToEnd(page);
    // Waits until the extra request is in the log, which proves that the count checked next was
    // put to the test by a page past the end.
    await expect.poll(async () => (await pagesAsked(server)).length).toBeGreaterThan(asked.length);
    expect(await shownCount(page)).toBe(MEMBERS);

    const order = await walkList(page);
    expect(order).toHaveLength(MEMBERS);
    // Checks for repeated ids as well as the length, so a member listed twice in place of another
    // would be found.
    expect(new Set(order.map(([id]) => id)).size).toBe(MEMBERS);
    const names = order.map(([, name]) => name);
    // Nameless members first, small and capital letters together, accented first letters last.
    expect(names.slice(0, 4)).toEqual(['', '', 'Adriana Lozano', 'ana lucía Prado']);
    expect(names.slice(-4)).toEqual([
      'Ángela María Rincón',
      'Élida Márquez Soto',
      'Íngrid Solano',
      'Úrsula Andrade',
    ]);
    // Only the cards near the view are in the page.
    expect(await directory(page).locator('.qv-user-card').count()).toBeLessThan(30);

    // A member without a picture shows the placeholder; without a territory, no abbreviation.
    const ingrid = directory(page).locator('[data-user-id="45"]');
    await expect(ingrid.locator('.qv-user-territory')).toHaveText('');
    await expect(ingrid.locator('img')).toHaveCount(1);
    await expect(ingrid.locator('img.qv-user-picture')).toHaveAttribute('src', /ic_female_profile\.png$/);
    // With a picture, the member's own.
    await expect(directory(page).locator('[data-user-id="25"] img.qv-user-picture')).toHaveAttribute(
      'src',
      /\/file\/users\/member25\.png$/,
    );
    await expect(directory(page).locator('[data-user-id="25"] .qv-user-territory')).toHaveText('AND');
  });

  test('a page that brings nobody new, on a screen it does not fill, goes on to the next page', async ({
    page,
    openApp,
  }) => {
    // Builds members that differ by id alone. A start of 100 gives ids 100 to 109, so pages 1 and
    // 2 are the same ten people and page 3 adds 200 to 209.
    const member = (id: number) => ({ id, name: `Miembro ${id}`, email: `m${id}@x.org`, img: '', status: 3 });
    const ten = (from: number) => Array.from({ length: 10 }, (_, i) => member(from + i));
    // Page 2 repeats page 1 (the server's order moved); page 3 brings ten more.
    const served: Record<string, unknown[]> = { '1': ten(100), '2': ten(100), '3': ten(200) };
    const asked: string[] = [];
    // Answers in place of the demo server and notes each page number itself, in the order asked.
    // It is registered before the directory opens so that page 1 is caught too.
    await page.route('**/api/3.0/user/all_by_status/3?*', async (route) => {
      const n = new URL(route.request().url()).searchParams.get('page') ?? '';
      asked.push(n);
      // Page 2 comes once the list has settled on its first page.
      if (n === '2') await new Promise((held) => setTimeout(held, 500));
      await route.fulfill({ json: { code: 200, data: { data: served[n] ?? [], lastPage: 3 } } });
    });
    await openDirectory(page, openApp);
    // Twenty is ten from page 1, none from page 2 and ten from page 3. A list that waited for new
    // cards before going on would stop at ten.
    await expect.poll(() => shownCount(page)).toBe(20);
    await page.waitForTimeout(300);
    expect(asked).toEqual(['1', '2', '3']);
  });

  test('a long name and a long territory abbreviation stay inside the card, side by side', async ({
    page,
    openApp,
  }) => {
    // The name is 120 characters and the abbreviation 88, neither with a space to break at, so the
    // layout has to wrap or cut them on its own.
    const long = {
      id: 300,
      name: 'Nombre'.repeat(20),
      email: 'x@x.org',
      img: '',
      status: 3,
      territory: { id: 5, name: 'T', abbreviation: 'ABREVIATURA'.repeat(8), communities: [] },
    };
    await page.route('**/api/3.0/user/all_by_status/3?*', (route) =>
      route.fulfill({ json: { code: 200, data: { data: [long], lastPage: 1 } } }),
    );
    await openDirectory(page, openApp);
    const card = directory(page).locator('[data-user-id="300"]');
    await expect(card).toBeVisible();
    const box = (await card.boundingBox())!;
    const name = (await card.locator('.qv-user-name').boundingBox())!;
    const territory = (await card.locator('.qv-user-territory').boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(412);
    expect(territory.x + territory.width).toBeLessThanOrEqual(box.x + box.width);
    // The name keeps the larger share of the row rather than a letter per line.
    expect(name.width).toBeGreaterThan(territory.width);
    expect(name.width).toBeGreaterThan(box.width / 3);
    // Bounds the height as well, since a name squeezed into a narrow column would stay within the
    // width but make the card very tall.
    expect(box.height).toBeLessThan(400);
  });

  test('a card opens the profile, and back returns to the same place without loading again', async ({
    page,
    openApp,
    server,
  }) => {
    await openDirectory(page, openApp);
    await expect
      .poll(async () => {
        // Three requests mean that more than the opening two pages are under way, giving the list
        // enough length for the position set below.
        if ((await pagesAsked(server)).length < 3) await scrollToEnd(page);
        return (await pagesAsked(server)).length;
      })
      .toBeGreaterThanOrEqual(3);
    // Rounded because scroll positions can be fractional, which would make an exact comparison
    // before and after unreliable.
    const offset = () =>
      content(page).evaluate(async (el: HTMLIonContentElement) =>
        Math.round((await el.getScrollElement()).scrollTop),
      );
    await content(page).evaluate(async (el: HTMLIonContentElement) => {
      (await el.getScrollElement()).scrollTop = 700;
    });
    await page.waitForTimeout(300);
    // A card in the middle of the screen.
    const id = await directory(page)
      .locator('.qv-user-card')
      .evaluateAll((cards) =>
        cards.find((c) => c.getBoundingClientRect().top > 350)?.getAttribute('data-user-id'),
      );
    const card = directory(page).locator(`[data-user-id="${id}"]`);
    // Both values are taken before the click: the position must come back the same, and the list
    // of requests must not have grown.
    const [before, asked] = [await offset(), await pagesAsked(server)];
    expect(before).toBe(700);

    await card.click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'profile');
    await pressBackKey(page);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'contacts');
    await page.waitForTimeout(300);
    expect(await offset()).toBe(before);
    expect(await pagesAsked(server)).toEqual(asked);
  });

  test('a failed page keeps the cards shown; a failed first page offers a retry', async ({
    page,
    openApp,
    server,
  }) => {
    await server.faults([{ kind: 'error500', match: 'all_by_status' }]);
    await openDirectory(page, openApp);
    const failed = directory(page).getByRole('alert');
    await expect(failed).toContainText('Sin conexión');
    await expect(directory(page).locator('.qv-list-first-wait')).toHaveCount(0);
    // Lifting the fault before the retry is pressed lets the second request for page 1 succeed.
    await server.faults([]);
    await failed.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => shownCount(page)).toBe(20);
    // The first "?page=1" is the failed one and the second is the retry. Page 2 then follows by
    // itself, as after a normal opening, which accounts for the 20 cards.
    expect(await pagesAsked(server)).toEqual(['?page=1', '?page=1', '?page=2']);
    await expect(failed).toHaveCount(0);

    // A page that fails on the way down leaves the cards as they were.
    await server.faults([{ kind: 'notjson', match: 'all_by_status' }]);
    await scrollToEnd(page);
    // The fourth request is the failing one for page 3, after the three listed above. Waiting for
    // it makes sure the fault has been met before the cards are checked.
    await expect.poll(async () => (await pagesAsked(server)).length).toBe(4);
    await page.waitForTimeout(300);
    await expect(directory(page).locator('.qv-user-card').last()).toBeVisible();
    expect(await shownCount(page)).toBe(20);
    await expect(directory(page).getByRole('alert')).toHaveCount(0);

    // The next scroll to the end asks for the same page again.
    await server.faults([]);
    // The list may already stand at its end, where another scroll to the bottom would move
    // nothing. Going up 200 pixels first makes the next one a real movement.
    await content(page).evaluate((el: HTMLIonContentElement) => el.scrollByPoint(0, -200, 0));
    await expect
      .poll(async () => {
        if ((await shownCount(page)) < 30) await scrollToEnd(page);
        return shownCount(page);
      })
      .toBeGreaterThanOrEqual(30);
    // Positions 3 and 4 are the failed page 3 and its repeat. Had the failure counted as loaded,
    // the second would be "?page=4".
    expect((await pagesAsked(server)).slice(3, 5)).toEqual(['?page=3', '?page=3']);
  });
});

test.describe('member search', () => {
  // Lists the search queries in the order sent, so the tests can check how many searches ran as
  // well as what each one asked for.
  const finds = async (server: DemoServer) =>
    (await server.requests()).filter((r) => r.path === '/api/2.0/user/find_user').map((r) => r.query);

  // Goes through the directory, waits for the filter form and returns the name field. The form is
  // what the search shows while there is neither text nor a chosen filter.
  async function openSearch(page: Page, openApp: (v: Prefs) => Promise<void>) {
    await openDirectory(page, openApp);
    await directory(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(search(page).locator('.qv-filter-form')).toBeVisible();
    return search(page).getByRole('textbox', { name: 'Buscar miembros' });
  }

  /** Opens a filter's wheel and taps a row of it. */
  async function pick(page: Page, filter: string, row: string) {
    // The row text is matched as a part of the option's text. The last step waits for the sheet to
    // leave, so that a following pick finds one wheel and not two.
    await search(page).locator(`[data-filter="${filter}"] .qv-filter-picker`).click();
    const wheel = page.locator('ion-modal.qv-wheel-sheet');
    await expect(wheel).toBeVisible();
    await wheel.locator('ion-picker-column-option', { hasText: row }).click();
    await expect(wheel).toHaveCount(0);
  }

  const fieldText = (page: Page, filter: string) =>
    search(page).locator(`[data-filter="${filter}"] .qv-filter-picker`).textContent();

  test('finds members by name after each change of the text; a result opens the profile', async ({
    page,
    openApp,
    server,
  }) => {
    const input = await openSearch(page, openApp);
    // Types letter by letter, where fill would set the whole text at once and cause a single
    // change. The three changes give the queries "a", "an" and "ana" expected below.
    await input.pressSequentially('ana', { delay: 50 });
    await expect
      .poll(async () => cardNames(search(page)))
      .toEqual(['Adriana Lozano', 'ana lucía Prado', 'Ana Sofía Martínez']);
    expect(await finds(server)).toEqual(['?value=a', '?value=an', '?value=ana']);
    const catalogues = (await server.requests()).filter((r) =>
      /\/(territory|apostleship)\/all$/.test(r.path),
    );
    // An exact list of two also proves that neither catalogue was asked for again while the text
    // changed.
    expect(catalogues.map((r) => r.path).sort()).toEqual([
      '/api/2.0/apostleship/all',
      '/api/2.0/territory/all',
    ]);

    await search(page).locator('[data-user-id="44"]').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'profile');
    await pressBackKey(page);
    await expect(search(page).locator('[data-user-id="44"]')).toBeVisible();

    // The clear symbol brings the form back; nothing more is sent.
    await search(page).locator('ion-toolbar').getByRole('button', { name: 'Borrar' }).click();
    await expect(search(page).locator('.qv-filter-form')).toBeVisible();
    // Still the three searches from the typing: neither the return from the profile nor the
    // emptied field sent another.
    expect((await finds(server)).length).toBe(3);
    await search(page).getByRole('button', { name: 'Atrás' }).first().click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'contacts');
  });

  test('searches by the filters with the search button and clears them by their chips', async ({
    page,
    openApp,
    server,
  }) => {
    await openSearch(page, openApp);
    // The choose row is never taken.
    await pick(page, 'territory', 'Seleccione un territorio');
    // The field keeps its own label, which shows that tapping the prompt row did not set a value.
    expect(await fieldText(page, 'territory')).toBe('Territorio');
    await pick(page, 'territory', 'Región Andina');
    await pick(page, 'community', 'Nuestra Señora de Guadalupe');
    await pick(page, 'apostleship', 'Catequesis');
    await search(page).getByRole('textbox', { name: 'Estudios' }).fill('teo');
    await search(page).getByRole('button', { name: 'Buscar miembros' }).click();

    await expect.poll(async () => cardNames(search(page))).toEqual(['María José Villanueva']);
    // A single entry holding all four filters means that picking and typing sent nothing by
    // themselves; the search waited for the button.
    expect(await finds(server)).toEqual([
      '?id_territory=2&id_community=3&id_apostleship_actual=2&studies=teo',
    ]);
    const chips = search(page).locator('.qv-search-chip');
    await expect(chips).toHaveText([
      'Territorio: Región Andina',
      'Comunidad: Nuestra Señora de Guadalupe',
      'Apostolado actual: Catequesis',
      'Estudios: teo',
    ]);

    // The territory chip takes the community with it; the search runs again.
    await chips.first().getByRole('button', { name: 'Borrar' }).click();
    await expect(chips).toHaveText(['Apostolado actual: Catequesis', 'Estudios: teo']);
    // Removing a chip searches at once, without the button. The remaining query has neither
    // territory nor community, matching the two chips left.
    await expect.poll(() => finds(server)).toContain('?id_apostleship_actual=2&studies=teo');

    // The year picker: confirming this year searches with it and finds nobody.
    await chips.first().getByRole('button', { name: 'Borrar' }).click();
    await chips.first().getByRole('button', { name: 'Borrar' }).click();
    // Once the last chip is gone there is nothing to search by, and the form takes the place of
    // the results.
    await expect(search(page).locator('.qv-filter-form')).toBeVisible();
    await search(page).locator('[data-filter="consagration"] .qv-filter-picker').click();
    const years = page.locator('ion-modal.qv-year-sheet');
    // Accepted without turning the wheel, so the sheet has to start on the current year for the
    // checks below to hold.
    await years.getByRole('button', { name: 'Aceptar' }).click();
    await expect(years).toHaveCount(0);
    const year = String(new Date().getFullYear());
    expect(await fieldText(page, 'consagration')).toBe(year);
    await search(page).getByRole('button', { name: 'Buscar miembros' }).click();
    await expect(chips).toHaveText([`Consagración: ${year}`]);
    await expect(search(page).getByText('No se encontraron miembros')).toBeVisible();
    expect((await finds(server)).at(-1)).toBe(`?date_consagration=${year}`);
  });

  test('the community asks for a territory first, in Spanish, also for a territory without communities', async ({
    page,
    openApp,
  }) => {
    await openSearch(page, openApp);
    const message = page.locator('ion-alert');
    // The first pass chooses nothing, and the second picks a territory that has no communities to
    // offer. Both must end in the same message.
    for (const territory of [null, 'Asia y Oceanía']) {
      if (territory) await pick(page, 'territory', territory);
      await search(page).locator('[data-filter="community"] .qv-filter-picker').click();
      await expect(message).toContainText('Selecciona Un Territorio');
      await expect(message).toContainText('Debes seleccionar un territorio antes de elegir una Comunidad');
      await message.getByRole('button', { name: 'Aceptar' }).click();
      await expect(message).toHaveCount(0);
    }
    await expect(page.locator('ion-modal.qv-wheel-sheet')).toHaveCount(0);
  });

  test('a late answer to an older text does not replace the newer one', async ({ page, openApp, server }) => {
    const input = await openSearch(page, openApp);
    await server.faults([{ kind: 'slow', match: 'find_user', ms: 1500 }]);
    await input.fill('z');
    // The request for "z" has to be in the log before the fault is lifted. Otherwise it might be
    // answered quickly, and no late reply would be left to test.
    await expect.poll(() => finds(server)).toEqual(['?value=z']);
    await server.faults([]);
    await input.fill('zo');
    await expect.poll(async () => cardNames(search(page))).toEqual(['Zoila Mendoza Barrios']);
    // Longer than the 1500 ms delay, so the old reply has had time to arrive when the names are
    // read again.
    await page.waitForTimeout(2000);
    expect(await cardNames(search(page))).toEqual(['Zoila Mendoza Barrios']);
  });
});
