/*
 * Checks on two phone sizes that very long or very wide server data stays inside the screen. A
 * test first rewrites rows of the demo server, then opens the app so that it loads the changed
 * data, walks to the screen concerned and measures the boxes drawn there. The measuring helpers
 * read the page at the moment they are called, so a test waits for the long content to appear
 * before it uses them.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signedIn, fromMenu, visibleRoute } from './fixtures';

type Row = Record<string, unknown>;

/** A name, number or address with no place to break a line. */
const unbroken = (stem: string, length = 240) =>
  stem.repeat(Math.ceil(length / stem.length)).slice(0, length);

/**
 * The whole set of tests runs once for each size, with the viewport set for that group alone.
 */
const phones = [
  { width: 412, height: 915 },
  { width: 360, height: 740 },
];

/** The boxes that stick out past the left or right edge of the screen, by what they show. */
async function outsideTheScreen(page: Page, targets: Locator[]): Promise<string[]> {
  // The test needs a fixed viewport here: viewportSize() gives null without one.
  const width = page.viewportSize()!.width;
  const out: string[] = [];
  for (const target of targets) {
    // evaluateAll does not wait and accepts zero matches, so a target that is not drawn yet adds
    // nothing to the result. Callers must wait for the content first, or an empty list proves
    // nothing.
    for (const box of await target.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, what: el.getAttribute('aria-label') ?? el.textContent ?? '' };
      }),
    )) {
      // One pixel of slack absorbs fractional layout. On the 360 wide phone a right edge at 361
      // passes and one at 361.5 is reported.
      if (box.left < -1 || box.right > width + 1)
        out.push(`${box.what.slice(0, 30)} at ${box.left}..${box.right}`);
    }
  }
  return out;
}

/** Whether a screen's scrolling content is wider than the screen. */
const scrollsSideways = (screen: Locator) =>
  screen.locator('ion-content').evaluateAll(async (contents) => {
    for (const content of contents as HTMLIonContentElement[]) {
      // An ion-content scrolls in an inner element, so the widths have to be read from that one. A
      // content with no width, as on a hidden screen, is skipped.
      const scroll = await content.getScrollElement();
      if (scroll.clientWidth > 0 && scroll.scrollWidth > scroll.clientWidth + 1) return true;
    }
    return false;
  });

/** Changes the rows of a collection of this test's demo world. */
async function patchRows(
  server: { db(): Promise<Record<string, unknown>>; patchDb(p: Record<string, unknown>): Promise<void> },
  collection: string,
  change: (row: Row) => void,
) {
  // The callback edits the rows in place and its return value is ignored. The whole collection is
  // then written back, so rows it leaves alone are kept as they were.
  const rows = (await server.db())[collection] as Row[];
  rows.forEach(change);
  await server.patchDb({ [collection]: rows });
}

for (const size of phones) {
  test.describe(`long server texts at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a comment by a member with a long unbroken name keeps its menu button on the screen', async ({
      page,
      openApp,
      server,
    }) => {
      // The stem has 17 characters, so it is repeated 15 times to 255 and cut to 240.
      const name = unbroken('MaríaDeLosÁngeles');
      await patchRows(server, 'users', (u) => {
        if (u.id === 1) u.name = name;
      });
      // Giving every comment of topic 1 to user 1 puts the long name in each row that is measured,
      // not just in one.
      await patchRows(server, 'comments', (c) => {
        if (c.id_topic === 1) c.id_creator = 1;
      });
      await openApp(signedIn());
      const forums = await fromMenu(page, 'Foros', 'forum');
      await forums.locator('[data-forum-id="1"]').click();
      await visibleRoute(page, 'forum_detail')
        .locator('[data-topic-id="1"]')
        .getByRole('button', { name: 'Comentarios' })
        .click();
      const view = visibleRoute(page, 'forum_view');
      const comments = view.locator('.qv-comment');
      await expect(comments.first()).toContainText(name.slice(0, 20));

      expect(
        await outsideTheScreen(page, [comments.locator('button'), comments.locator('.qv-comment-head')]),
      ).toEqual([]);
      expect(await scrollsSideways(view)).toBe(false);
      // The click shows that the button can really be reached, beyond having its box within the
      // edges.
      await comments.first().getByRole('button', { name: 'Más opciones' }).click();
      await expect(page.getByRole('menuitem', { name: 'Editar' })).toBeVisible();
    });

    test('the phone dialog of a member with a long number keeps its buttons inside the dialog', async ({
      page,
      openApp,
      server,
    }) => {
      const phone = unbroken('9', 60);
      await patchRows(server, 'users', (u) => {
        if (u.id === 5) u.phone = phone;
      });
      await openApp(signedIn());
      const contacts = await fromMenu(page, 'Directorio', 'contacts');
      await contacts.locator('.qv-user-card[data-user-id="5"]').click();
      const profile = visibleRoute(page, 'profile');
      // The number is matched as a part of the button's name, so other text around it does not
      // matter. Digits need no escaping in the pattern.
      await profile.getByRole('button', { name: new RegExp(phone) }).click();

      const alert = page.locator('ion-alert');
      const dialog = await alert.locator('.alert-wrapper').boundingBox();
      const buttons = alert.locator('.alert-button');
      // This waits until the four buttons are there; all() below takes what exists at that moment.
      await expect(buttons).toHaveCount(4);
      for (const button of await buttons.all()) {
        const box = (await button.boundingBox())!;
        const label = (await button.textContent()) ?? '';
        // The label is passed as the message, so a failure tells which button stuck out.
        expect(box.x, label).toBeGreaterThanOrEqual(dialog!.x - 1);
        expect(box.x + box.width, label).toBeLessThanOrEqual(dialog!.x + dialog!.width + 1);
        // The whole label shows: it wraps inside the button rather than running out of it.
        expect(
          await button
            .locator('.alert-button-inner')
            .evaluate((el) => el.scrollHeight <= el.clientHeight + 1),
          label,
        ).toBe(true);
        expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), label).toBe(true);
      }
      // The dialog has to grow with its wrapped labels, yet its bottom edge may not pass the end
      // of the screen.
      expect(dialog!.y + dialog!.height).toBeLessThanOrEqual(size.height);
      await alert.getByRole('button', { name: 'Cancelar' }).click();
      await expect(alert).toHaveCount(0);
    });

    test('a news body with blocks of a fixed width narrows them to the screen', async ({
      page,
      openApp,
      server,
    }) => {
      // Both blocks, 900 and 1000 pixels, are wider than either phone, so they can only pass if
      // the page overrides their own widths.
      await patchRows(server, 'news_items', (n) => {
        if (n.id === 1)
          n.body =
            '<div style="width: 900px" class="caption"><p>Pie de foto del encuentro, escrito en un bloque de ancho fijo</p></div>' +
            '<video width="1000" height="500"></video>';
      });
      await openApp(signedIn());
      await visibleRoute(page, 'news').locator('[data-news-id="1"] h2').click();
      const body = visibleRoute(page, 'news_m_page').locator('.qv-html');
      await expect(body).toContainText('Pie de foto');
      expect(await outsideTheScreen(page, [body.locator('div, p, video')])).toEqual([]);
    });
  });
}
