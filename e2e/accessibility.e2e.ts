/*
 * Drives the app in a real browser and checks what a reader, a keyboard, a finger or a weak eye
 * meets: reachable and named controls, target sizes, contrast and text size, and dates in the
 * app's language. Tests start with openApp, move on through the side menu or a screen's own
 * buttons, and look inside one screen through visibleRoute. Two measuring functions run inside the
 * page and hand plain data back. The helpers around them gather shortfalls over several screens or
 * texts and compare the list with an empty one at the end, so one failing run names them all. Some
 * tests call openApp again halfway to begin a new path from the first screen.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { test, expect, signedIn, openMenu, fromMenu, visibleRoute } from './fixtures';

test.describe('screen readers', () => {
  // Each entry pairs a search screen with the screen it lies over, and the loop below makes one
  // test of it. The news entry opens nothing because a signed-in start already lands on the news.
  const searches = [
    { under: 'news', search: 'news_search', open: async () => {} },
    {
      under: 'notification',
      search: 'notification_search',
      open: (page: Page) => fromMenu(page, 'Comunicados', 'notification'),
    },
    {
      under: 'contacts',
      search: 'member_search',
      open: (page: Page) => fromMenu(page, 'Directorio', 'contacts'),
    },
  ];
  for (const { under, search, open } of searches) {
    test(`the ${search} hides the screen it covers from the reader and the focus`, async ({
      page,
      openApp,
    }) => {
      await openApp(signedIn());
      await open(page);
      // Found by its route name and not through visibleRoute, because the checks look at this
      // screen while another one covers it.
      const below = page.locator(`.qv-route[data-route="${under}"]`);
      // A role query leaves out what is hidden from the accessibility tree, and a locator is
      // looked up anew at each use. So this one finds the button now, finds none while the search
      // covers it, and finds it again after the return.
      const searchButton = below.getByRole('button', { name: 'Buscar' });
      await searchButton.click();
      const shell = visibleRoute(page, search);
      // Waiting for the search's own back button comes first, since the button counts further down
      // are read once and do not retry.
      await expect(shell.getByRole('button', { name: 'Atrás' })).toBeVisible();

      await expect(below).toHaveAttribute('inert', '');
      await expect(below).toHaveAttribute('aria-hidden', 'true');
      // Every button a reader can reach is the search's own.
      await expect(searchButton).toHaveCount(0);
      // Compares the whole page with the search alone: if the search has 3 buttons and one of the
      // covered screen leaks through, the page gives 4 and the test fails.
      expect(await page.getByRole('button').count()).toBe(await shell.getByRole('button').count());
      // The keyboard's focus order stays inside the search.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        // Focus may rest on the search or on the document body between stops; what fails the test
        // is a focused element inside the covered screen.
        expect(await below.evaluate((el) => el.contains(document.activeElement))).toBe(false);
      }

      await shell.getByRole('button', { name: 'Atrás' }).click();
      // Both barriers have to go again on the way back: the attribute is checked here, and the
      // role query after it would find nothing if aria-hidden had stayed.
      await expect(below).not.toHaveAttribute('inert');
      await expect(searchButton).toBeVisible();
    });
  }
});

test.describe('names for the reader', () => {
  test('the side menu is named in the language of the app, and no button holds another', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    const menu = await openMenu(page);
    await expect(page.getByRole('navigation', { name: 'Menú' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Editar perfil' })).toBeVisible();
    // Counts buttons inside buttons, whether native or made by role, since a reader can't tell
    // such a pair apart. The query does not enter shadow trees, so a toolkit control's inner
    // native button is not counted as nested.
    const nested = (scope: Locator) =>
      scope.evaluate(
        (root) =>
          root.querySelectorAll('button button, [role="button"] button, button [role="button"]').length,
      );
    expect(await nested(menu)).toBe(0);

    await menu.getByRole('button', { name: 'Foros' }).click();
    const forums = visibleRoute(page, 'forum');
    // The count below is read once, and an empty list would give 0 as well, so a first forum has
    // to be on screen before it means anything.
    await expect(forums.locator('[data-forum-id]').first()).toBeVisible();
    expect(await nested(forums)).toBe(0);
    // The bell and the forum are two buttons side by side.
    const tile = forums.locator('[data-forum-id]').first();
    await expect(tile.getByRole('button')).toHaveCount(2);
  });

  test('an untitled communication and a picture of a news body have names', async ({
    page,
    openApp,
    server,
  }) => {
    // The rows go in before the app opens, so that its first load already sees them. The
    // communication has a null title; the news body has three pictures: one with a script address,
    // one without a description and one with a description.
    await server.patchDb({
      communications: [
        {
          id: 7,
          token: 'sin-titulo',
          title: null,
          feature_archive: 'https://example.org/comunicado.pdf',
          id_category: 2,
          active: 1,
          status: 1,
          created_at: '2025-06-01 10:00:00',
        },
      ],
      news_items: [
        {
          id: 1,
          title: 'Con fotos',
          body:
            '<p>Texto</p><img src="javascript:alert(1)"><img src="https://localhost:1/a.png">' +
            '<img src="https://localhost:1/b.png" alt="El retiro">',
          active: 1,
          created_at: '2025-06-01 10:00:00',
        },
      ],
    });
    await openApp(signedIn());
    // The detail screen is reached by a tap on the title, and its body is the container whose
    // pictures are counted below.
    await visibleRoute(page, 'news').locator('[data-news-id="1"] h2').click();
    const body = visibleRoute(page, 'news_m_page').locator('.qv-html');
    await expect(body).toContainText('Texto');
    // The stripped picture is gone; a kept one without a description is read as nothing.
    await expect(body.locator('img')).toHaveCount(2);
    // The kept picture without a description must still carry an alt attribute, because a reader
    // may otherwise fall back on the file's address.
    await expect(body.locator('img:not([alt])')).toHaveCount(0);
    // An empty alt takes a picture out of the img role. Of the two elements left in the body, this
    // query therefore counts one, the picture with a description.
    await expect(body.getByRole('img')).toHaveCount(1);
    await expect(body.getByRole('img', { name: 'El retiro' })).toHaveCount(1);
    await visibleRoute(page).getByRole('button', { name: 'Atrás' }).click();

    await fromMenu(page, 'Comunicados', 'notification');
    await expect(
      visibleRoute(page, 'notification').getByRole('button', { name: 'Comunicado sin título' }),
    ).toBeVisible();
  });

  test('choosers say their value; the filter sheets are named by their filter', async ({ page, openApp }) => {
    await openApp(signedIn());
    await (await openMenu(page)).getByRole('button', { name: 'Editar perfil' }).click();
    const editor = visibleRoute(page, 'edit_profile');
    // The accessible name joins the caption and the chosen value, so a reader hears both without
    // opening the chooser.
    await expect(editor.getByRole('button', { name: 'Territorio: Región Andina' })).toBeVisible();

    await openApp(signedIn());
    await fromMenu(page, 'Directorio', 'contacts');
    await visibleRoute(page).getByRole('button', { name: 'Buscar' }).click();
    const search = visibleRoute(page, 'member_search');
    // A name given as a string matches part of a name, so this finds the chooser whether or not it
    // already has a value. The pattern at the end is stricter and asks for the caption, a colon
    // and a blank.
    await search.getByRole('button', { name: 'Territorio' }).click();
    const sheet = page.locator('ion-modal.qv-wheel-sheet');
    await expect(sheet).toHaveAttribute('aria-label', 'Territorio');
    await sheet.locator('ion-picker-column-option').nth(1).click();
    // Picking an option closes the sheet with no further button, and the sheet must leave the
    // document before the chooser behind it is read.
    await expect(sheet).toHaveCount(0);
    await expect(search.getByRole('button', { name: /^Territorio: / })).toBeVisible();
  });
});

/** The controls in `scope` smaller than 48 × 48, described by their class and name. */
async function smallTargets(scope: Locator): Promise<string[]> {
  // This callback is sent to the page as text, so it can use nothing from the test file and must
  // return plain data. That is why the selector list is declared inside it.
  return scope.evaluate((root) => {
    const controls =
      'button, a[href], [role="button"], ion-button, ion-back-button, ion-menu-button, ion-checkbox, ion-toggle, ion-segment-button';
    const found: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>(controls))) {
      // A control inside another counts as part of it; links within running text are exempt.
      if (el.parentElement?.closest(controls) || el.closest('.qv-html') || el.matches('a.qv-link')) continue;
      // The box is that of the control's outer element, in CSS pixels. For a toolkit control this
      // is the host, as the query does not look into shadow trees.
      const box = el.getBoundingClientRect();
      // A control with no area or with hidden visibility can't be touched, so its size says
      // nothing.
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // The half pixel allows for fractional layout and agrees with the rounding in the message:
      // 47.6 passes and would print as 48, while 47.4 is reported as 47. One short side is enough
      // to be listed.
      if (box.width < 47.5 || box.height < 47.5) {
        // The text stands in when there is no aria-label at all; an empty label is kept as it is.
        // Twenty characters are enough to recognise the control in a failure.
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20);
        found.push(
          `${el.tagName.toLowerCase()}.${el.className.split(' ')[0]} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return found;
  });
}

test.describe('touch', () => {
  /** Walks screens in turn; each is checked once it shows, and every small control is reported. */
  async function walk(page: Page, steps: Array<[string, () => Promise<unknown>]>) {
    // Findings pile up across the whole walk and are compared once at the end, so a small control
    // on the first screen does not hide those on later ones.
    const small: string[] = [];
    for (const [name, go] of steps) {
      await go();
      // Let late parts (pictures, lists, the side menu's content) settle before measuring.
      await page.waitForTimeout(400);
      // With no route name, visibleRoute takes whichever screen shows at that moment. The step's
      // name is just a label for the report, so a step that fails to leave its screen would
      // measure the old one again under the new label.
      small.push(...(await smallTargets(visibleRoute(page))).map((s) => `${name}: ${s}`));
    }
    expect(small).toEqual([]);
  }
  // Returns a function and does not click at once: the list of steps is built before the walk
  // begins, so the click and the look-up of the current screen must wait until the step's turn.
  const back = (page: Page) => () =>
    visibleRoute(page).getByRole('button', { name: 'Atrás' }).first().click();
  // Works like back, with the button's name as a parameter. Outside a walk it needs a second pair
  // of parentheses to act, as the row test below does.
  const tap = (page: Page, name: string) => () =>
    visibleRoute(page).getByRole('button', { name }).first().click();

  test('every control of the account screens is at least 48 × 48', async ({ page, openApp }) => {
    await openApp();
    // The first step navigates nowhere; it waits for the login that openApp shows without a
    // session. The login is measured a second time after coming back from the access request.
    await walk(page, [
      ['login', async () => expect(visibleRoute(page, '/').locator('.login-sign-in')).toBeVisible()],
      ['access request', () => visibleRoute(page).getByText('Solicitar acceso').click()],
      ['login', back(page)],
      ['forgotten password', () => visibleRoute(page).getByText('¿Olvidó su contraseña?').click()],
    ]);
  });

  test('every control of the news, prayers and member screens is at least 48 × 48', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    // The feed step waits for a first news item, since an empty feed would pass with nothing to
    // measure. Returning to it after the search and after the detail also checks it in those
    // states.
    await walk(page, [
      [
        'feed',
        async () => expect(visibleRoute(page, 'news').locator('[data-news-id]').first()).toBeVisible(),
      ],
      ['news search', tap(page, 'Buscar')],
      ['feed', back(page)],
      ['news detail', () => visibleRoute(page, 'news').locator('[data-news-id] h2').first().click()],
      ['feed', back(page)],
      ['directory', () => fromMenu(page, 'Directorio', 'contacts')],
      ['member search', tap(page, 'Buscar')],
    ]);
    // The walk above ends on the member search, so the prayers begin from a new start where the
    // side menu can be opened.
    await openApp(signedIn());
    await walk(page, [
      ['prayers', () => fromMenu(page, 'Oraciones', 'prayer_manual')],
      [
        'night prayer',
        () => visibleRoute(page).locator('.qv-prayer-tile').filter({ hasText: 'Completas' }).click(),
      ],
      // Sunday has the hymn player and the text-size buttons.
      ['reading', () => visibleRoute(page).locator('.qv-prayer-tile').filter({ hasText: 'Domingo' }).click()],
    ]);
  });

  test('every control of the intentions, notices, forums and profile editor is at least 48 × 48', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    // The steps depend on their order: the intentions must be showing again before the notices
    // button in their bar can be tapped, and the settings open from the notices.
    await walk(page, [
      ['intentions', () => fromMenu(page, 'Intenciones', 'intentions')],
      ['intention editor', tap(page, 'Nueva intención')],
      ['intentions', back(page)],
      ['notices', tap(page, 'Avisos')],
      ['notification settings', tap(page, 'Notificaciones')],
    ]);
    await openApp(signedIn());
    // Goes down one level at a time, from forum to topic to the second tab of that topic, so each
    // step relies on the screen the step before it left open.
    await walk(page, [
      ['forums', () => fromMenu(page, 'Foros', 'forum')],
      ['topics', () => visibleRoute(page).locator('.qv-forum-tile').first().click()],
      ['topic', () => visibleRoute(page).locator('.qv-topic-card').first().click()],
      ['comments', () => visibleRoute(page).locator('ion-segment-button').nth(1).click()],
    ]);
    await openApp(signedIn());
    await walk(page, [
      [
        'profile editor',
        async () => {
          await (await openMenu(page)).getByRole('button', { name: 'Editar perfil' }).click();
          // Waiting for a clear button makes sure the form's fields are drawn before the walk
          // measures the screen.
          await expect(visibleRoute(page, 'edit_profile').locator('.qv-edit-clear').first()).toBeVisible();
        },
      ],
    ]);
  });

  test('a touch anywhere on a row turns its switch or ticks its box', async ({ page, openApp }) => {
    await openApp(signedIn());
    await tap(page, 'Avisos')();
    await tap(page, 'Notificaciones')();
    const row = visibleRoute(page, 'notification_config').locator('.qv-config-row[data-key="bday_noti"]');
    const toggle = row.locator('ion-toggle');
    // The state is read from the element's property, where the toolkit's switch keeps it. The test
    // needs the birthday notices to be on at the start, because the two touches below expect off
    // and then on again.
    await expect(toggle).toHaveJSProperty('checked', true);
    await row.getByText('Cumpleaños').click();
    await expect(toggle).toHaveJSProperty('checked', false);
    // The icon lies elsewhere on the row than the text, so the pair of touches shows that the row
    // as a whole acts as the switch, and that one touch turns it once and not twice.
    await row.locator('ion-icon').click();
    await expect(toggle).toHaveJSProperty('checked', true);

    // Drops the stored session, so that the next start shows the login and not the news.
    await page.evaluate(() => localStorage.clear());
    await openApp();
    const login = visibleRoute(page, '/');
    const remember = login.locator('.login-check ion-checkbox').first();
    await login.getByText('Recordar').click();
    await expect(remember).toHaveJSProperty('checked', true);
    await login.getByText('Solicitar acceso').click();
    const signUp = visibleRoute(page, 'sign_up');
    const terms = signUp.locator('.qv-terms ion-checkbox');
    await signUp.getByText('Acepto los términos y condiciones').click();
    await expect(terms).toHaveJSProperty('checked', true);
    // The terms box alone decides whether the send button looks enabled: the name, address and
    // telephone are still empty here.
    await expect(signUp.locator('.qv-send')).not.toHaveClass(/button-disabled/);
  });
});

/**
 * The contrast of a text against what lies behind it, and its size: the colour of the
 * element (of a toolkit control, its inner native part), the backgrounds of it and of
 * its ancestors through the toolkit's shadow trees, laid over each other up to the
 * first opaque one (white behind all).
 */
async function legibility(el: Locator): Promise<{ ratio: number; size: number }> {
  return el.evaluate((start) => {
    // Splits a computed colour into red, green, blue and alpha. A colour without alpha is opaque,
    // so rgb(0, 0, 0) gives 0, 0, 0, 1; text in another notation counts as fully transparent.
    const rgba = (text: string) => {
      const m = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(text);
      return m
        ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])]
        : [0, 0, 0, 0];
    };
    // A toolkit button paints its colours on a native part inside its shadow tree, so measuring
    // the host would read the wrong pair. Other elements are measured as they are.
    const target = (start.shadowRoot?.querySelector('.button-native') as HTMLElement | null) ?? start;
    const style = getComputedStyle(target);
    // Filled from the text outwards, so the nearest background comes first. Transparent ones are
    // skipped, and the first opaque one ends the walk because nothing behind it shows through.
    const layers: number[][] = [];
    for (let node: Element | null = target; node;) {
      const bg = rgba(getComputedStyle(node).backgroundColor);
      if (bg[3] > 0) layers.push(bg);
      if (bg[3] >= 1) break;
      const root = node.getRootNode();
      // Follows the order in which things are drawn: from slotted content to its slot, otherwise
      // to the parent, and from the top of a shadow tree to its host. Taking the parent first
      // would skip backgrounds inside the component. At the document's root all three are missing
      // and the loop ends.
      node = node.assignedSlot ?? node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    // Painting runs from the farthest layer to the nearest, hence the reversal. A black layer at
    // alpha 0.5 over white gives 0 × 0.5 + 255 × 0.5 = 127.5 for each channel, and the next layer
    // is laid over that.
    let under = [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse())
      under = [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
    // Text can be translucent too, so its colour is mixed with the background before it is
    // measured: black at alpha 0.6 over white comes out as 255 × 0.4 = 102.
    const [fr, fg, fb, fa] = rgba(style.color);
    const fore = [
      fr * fa + under[0] * (1 - fa),
      fg * fa + under[1] * (1 - fa),
      fb * fa + under[2] * (1 - fa),
    ];
    // Relative luminance as WCAG defines it: each channel is made linear first and then weighted,
    // green most and blue least. Black gives 0 and white gives 1.
    const lum = ([r, g, b]: number[]) => {
      const c = [r, g, b].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    // Sorting puts the lighter one on top, so light text on dark measures the same as dark on
    // light. The grey of 102 on white has a luminance near 0.133, and 1.05 / 0.183 gives about
    // 5.74; black on white gives 21.
    const [hi, lo] = [lum(fore), lum(under)].sort((a, b) => b - a);
    return { ratio: (hi + 0.05) / (lo + 0.05), size: parseFloat(style.fontSize) };
  });
}

test.describe('legibility', () => {
  /** Each text at 4.5:1 or more and 14 px or more; every shortfall is listed. */
  async function expectLegible(texts: Array<[string, Locator]>) {
    const faults: string[] = [];
    for (const [name, el] of texts) {
      // A text that is not there must fail under its own name; measuring starts once it shows.
      await expect(el, name).toBeVisible();
      const { ratio, size } = await legibility(el);
      // The raw ratio is compared and the rounded one is printed, so a text at 4.497 is listed
      // although the message reads 4.50.
      if (ratio < 4.5 || size < 14) faults.push(`${name}: ${ratio.toFixed(2)}:1 at ${size} px`);
    }
    expect(faults).toEqual([]);
  }

  test('the secondary texts, tab labels, hints and errors read at 4.5:1 and 14 px', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    const feed = visibleRoute(page, 'news');
    await expectLegible([
      ['news date', feed.locator('.qv-news-date').first()],
      ['news summary', feed.locator('.qv-news-summary').first()],
    ]);

    await visibleRoute(page).getByRole('button', { name: 'Avisos' }).click();
    const notices = visibleRoute(page, 'notification_list');
    await expectLegible([
      ['notice line', notices.locator('.qv-notice-row-sub').first()],
      ['notice date', notices.locator('.qv-notice-date').first()],
    ]);

    await openApp(signedIn());
    await fromMenu(page, 'Intenciones', 'intentions');
    await expectLegible([['intention line', visibleRoute(page).locator('.qv-intention-meta').first()]]);
    await visibleRoute(page).getByRole('button', { name: 'Nueva intención' }).click();
    const editor = visibleRoute(page, 'edit_intentions');
    // Accepting the untouched editor is what brings up the error text that the next line measures.
    await editor.getByRole('button', { name: 'Aceptar' }).click();
    await expectLegible([['intention editor error', editor.locator('.qv-intention-editor-error').first()]]);

    // A dialog's message and its actions.
    await editor.getByRole('button', { name: 'Atrás' }).click();
    await visibleRoute(page, 'intentions').getByRole('button', { name: 'Más opciones' }).first().click();
    await page.getByRole('menuitem', { name: 'Eliminar' }).click();
    const alert = page.locator('ion-alert.qv-alert');
    // The message is awaited before the buttons are listed, because all() takes what is there at
    // that moment and does not wait.
    await expectLegible([['dialog message', alert.locator('.alert-message')]]);
    for (const button of await alert.locator('.alert-button').all())
      expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);

    await openApp(signedIn());
    await fromMenu(page, 'Foros', 'forum');
    await visibleRoute(page).locator('[data-forum-id]').first().click();
    await visibleRoute(page).locator('.qv-topic-card').first().click();
    const topic = visibleRoute(page, 'forum_view');
    await topic.locator('ion-segment-button').nth(1).click();
    // The second tab has just been chosen, so a segment without the checked class is an inactive
    // one, whose paler label is the harder case.
    await expectLegible([
      ['comment header', topic.locator('.qv-comment-head').first()],
      ['inactive tab label', topic.locator('ion-segment-button:not(.segment-button-checked)').first()],
    ]);

    await openApp(signedIn());
    await fromMenu(page, 'Directorio', 'contacts');
    await visibleRoute(page).getByRole('button', { name: 'Buscar' }).click();
    const search = visibleRoute(page, 'member_search');
    await expectLegible([
      ['filter caption', search.locator('.qv-filter-caption')],
      ['filter hint', search.locator('.qv-filter-hint').first()],
    ]);
  });

  test('type grows with the text size the system asks for, and the page may be zoomed', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    const feed = visibleRoute(page, 'news');
    // The three sizes come back in the order of the selectors, so the lists taken before and after
    // can be compared place by place.
    const sizes = () =>
      Promise.all(
        ['.qv-news-date', '.qv-news-title', 'ion-title'].map((s) =>
          feed
            .locator(s)
            .first()
            .evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
        ),
      );
    const before = await sizes();
    // What a larger system text size does to the page: a larger root type size.
    await page.addStyleTag({ content: 'html { font-size: 150% !important }' });
    // Holds when sizes are set relative to the root: 14 px must become 21 px. A size fixed in
    // pixels would stay at 14 and fail.
    expect(await sizes()).toEqual(before.map((px) => px * 1.5));
    // Either setting in the viewport tag could keep a reader from pinching the page larger.
    await expect(page.locator('meta[name="viewport"]')).not.toHaveAttribute(
      'content',
      /user-scalable=no|maximum-scale/,
    );
  });

  test('the main buttons of the account screens read at 4.5:1', async ({ page, openApp }) => {
    await openApp();
    await expectLegible([['sign-in button', visibleRoute(page, '/').locator('.login-sign-in')]]);
    await visibleRoute(page).getByText('¿Olvidó su contraseña?').click();
    await expectLegible([['recovery button', visibleRoute(page, 'forgot').locator('.qv-send')]]);
  });
});

test.describe("the member's own language", () => {
  // Tuesday 1 July 2025, noon: two days and two hours after the newest intention.
  const NOW = new Date(2025, 6, 1, 12, 0, 0);
  // The ago text is pasted into a regular expression, so it must hold no special characters. The
  // day patterns leave the year optional, and the news patterns expect AM in Spanish and English
  // but a bare 24-hour time in the other languages.
  const languages = [
    {
      locale: 'es-US',
      ago: 'hace 2 días ',
      day: /^\d{1,2} de (enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre)( de \d{4})?$/,
      news: /^Sábado 28 .*2025 09:07 AM$/,
      january: 'enero',
    },
    {
      locale: 'en-US',
      ago: '2 days ago',
      day: /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}(, \d{4})?$/,
      news: /^Saturday 28 .*2025 09:07 AM$/,
      january: 'January',
    },
    {
      locale: 'de-DE',
      ago: 'vor 2 Tagen',
      day: /^\d{1,2}\. (Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember)( \d{4})?$/,
      news: /^Samstag 28\.? .*2025 09:07$/,
      january: 'Januar',
    },
    {
      locale: 'it-IT',
      ago: '2 giorni fa',
      day: /^\d{1,2} (gennaio|febbraio|marzo|aprile|maggio|giugno|luglio|agosto|settembre|ottobre|novembre|dicembre)( \d{4})?$/,
      news: /^Sabato 28 .*2025 09:07$/,
      january: 'gennaio',
    },
    {
      locale: 'fr-FR',
      ago: 'il y a 2 jours',
      day: /^\d{1,2}(er)? (janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre)( \d{4})?$/,
      news: /^Samedi 28 .*2025 09:07$/,
      january: 'janvier',
    },
    {
      locale: 'pt-PT',
      ago: 'há 2 dias',
      day: /^\d{1,2} de (janeiro|fevereiro|março|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro)( de \d{4})?$/,
      news: /^Sábado 28 .*2025 09:07$/,
      january: 'janeiro',
    },
  ];
  for (const { locale, ago, day, news, january } of languages) {
    test.describe(locale, () => {
      // Sets the browser's language for the tests of this group alone, which is why each locale
      // gets a group of its own.
      test.use({ locale });
      // Read while the tests are being collected, from a path relative to the working directory.
      // The first two letters choose the file: es-US reads es.json. The buttons below are then
      // found by the app's own words in that language.
      const table = JSON.parse(readFileSync(`public/lang/${locale.slice(0, 2)}.json`, 'utf8')) as Record<
        string,
        string
      >;

      test('dates and the date wheel are in the language of the app', async ({ page, openApp }) => {
        // The clock is fixed before the app opens, since the two days in the expected text are
        // counted from it. Timers keep running, so the app still loads as usual.
        await page.clock.setFixedTime(NOW);
        await openApp(signedIn());
        const feed = visibleRoute(page, 'news');
        await expect(feed.locator('[data-news-id="1"] .qv-news-date')).toHaveText(news);

        await feed.getByRole('button', { name: table.a11y_notices }).click();
        const notices = visibleRoute(page, 'notification_list');
        await expect(notices.locator('.qv-notice-row-sub').first()).toHaveText(day);

        await openApp(signedIn());
        await (await openMenu(page)).getByRole('button', { name: table.menu_intentions }).click();
        const meta = visibleRoute(page, 'intentions').locator('.qv-intention-meta').first();
        await expect(meta).toBeVisible();
        // Reads the raw text so that the blank ending the Spanish phrase counts. This read does
        // not retry, hence the wait for visibility just before it.
        expect(await meta.textContent()).toMatch(new RegExp(` - ${ago}$`));

        await (await openMenu(page)).getByRole('button', { name: table.a11y_edit_profile }).click();
        const editor = visibleRoute(page, 'edit_profile');
        // The birthday chooser is named by its caption alone when empty, or by the caption, a
        // colon and the value. Both forms are accepted so that the test does not depend on the
        // profile's data.
        await editor
          .locator(
            `button.qv-edit-choice:is([aria-label="${table.edit_birthday}"], [aria-label^="${table.edit_birthday}: "])`,
          )
          .click();
        const wheel = page.locator('ion-modal.qv-date-sheet ion-datetime');
        // Attached is enough, because the month may be scrolled out of sight in the wheel. The
        // pattern must fit the whole option, and the case may differ.
        await expect(
          wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${january}$`, 'i') }).first(),
        ).toBeAttached();
      });
    });
  }
});
