/*
 * Browser tests of the prayer books: their tiles, languages, reading screen, night prayers and
 * hymn player. Before each test a script is planted in the page that records played media and
 * shown banners on the window, and the small helpers read those records back through
 * page.evaluate. Most tests enter by openPrayers, choose a tile with openTile and then assert on
 * the reading screen, the route that serves prayers, antiphons and hymns alike. Language and text
 * size are stored preferences, so some tests check them across a restart or another screen.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  signedIn,
  stored,
  openMenu,
  fromMenu,
  visibleRoute,
  restartApp,
  type Prefs,
} from './fixtures';
import germanManual from '../src/prayers/manual/de';

/**
 * The two records the planted script hangs on the window. The type exists only for the casts on
 * both sides, so the script and the helpers that read it must keep the same names.
 */
type Watch = { __audios: HTMLMediaElement[]; __banners: number };

test.beforeEach(async ({ page }) => {
  // Every media element that plays, and every banner that appears, is recorded.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts. The records
    // therefore exist before the app can play or show anything, and they start empty again after a
    // reload.
    const w = window as unknown as Watch;
    w.__audios = [];
    w.__banners = 0;
    const play = HTMLMediaElement.prototype.play;
    // Patching the prototype also catches audio elements that were never attached to the document,
    // which no selector would find. The element is noted once however often it plays, and the real
    // play still runs on it with its promise handed back, so the app notices no difference.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!w.__audios.includes(this)) w.__audios.push(this);
      return play.call(this);
    };
    // Only the added nodes themselves are tested, not what lies inside them, so a banner counts
    // when it is inserted carrying its class. The number never goes down: after the banner has
    // left, 1 still tells "shown once" from "never shown".
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n instanceof HTMLElement && n.classList.contains('qv-top-banner')) w.__banners++;
    }).observe(document, { childList: true, subtree: true });
  });
});

const tiles = (page: Page, route: string) => visibleRoute(page, route).locator('.qv-prayer-tile');
/**
 * Resolved anew at each use, so after a step from a prayer to its hymn the same expression means
 * the hymn's screen.
 */
const reading = (page: Page) => visibleRoute(page, 'anthem_detail');
const bannerCount = (page: Page) => page.evaluate(() => (window as unknown as Watch).__banners);
/**
 * False also when nothing has ever been played, since the list is then empty.
 */
const anyPlaying = (page: Page) =>
  page.evaluate(() => (window as unknown as Watch).__audios.some((a) => !a.paused));

/** Signs in and opens the prayer books from the side menu. */
async function openPrayers(page: Page, openApp: (v?: Prefs) => Promise<void>, prefs: Prefs = {}) {
  // The extra preferences are in place before the app starts; for example { id_language: 3 } opens
  // the books in German without touching the menu.
  await openApp(signedIn(prefs));
  await fromMenu(page, 'Oraciones', 'prayer_manual');
}

async function chooseLanguage(page: Page, route: string, name: string) {
  await visibleRoute(page, route).getByRole('button', { name: 'Idioma' }).click();
  // The item is sought in the whole page and not inside the route. Waiting until it is hidden
  // keeps the next touch from landing on a menu that is still closing.
  const item = page.getByRole('menuitem', { name });
  await item.click();
  await expect(item).toBeHidden();
}

async function openTile(page: Page, route: string, title: string) {
  // The filter matches part of the text, so the title must occur in one tile only; with two
  // matches the click fails.
  await tiles(page, route).filter({ hasText: title }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'anthem_detail');
}

/**
 * Reads the size the browser really applies, as text with its unit, such as "16px".
 */
const textSize = (page: Page) =>
  reading(page)
    .getByTestId('reading-text')
    .evaluate((el) => getComputedStyle(el).fontSize);

test.describe('prayer books', () => {
  test('the manual shows in Spanish by default; German chosen from the menu shows and persists', async ({
    page,
    openApp,
  }) => {
    await openPrayers(page, openApp);
    await expect(tiles(page, 'prayer_manual')).toHaveText([
      'Ofrecimiento del día',
      'Rosario',
      'Himnos Marianos',
      'Acto de Contrición',
      'Invocación al Espíritu Santo',
      'Veni Creator',
      'Alabanzas de Desagravio',
      'Oración para el camino',
      'Completas',
    ]);

    await chooseLanguage(page, 'prayer_manual', 'Alemán');
    const german = [
      'Morgengebet',
      'Der Rosenkranz',
      'Marianische Antiphonen',
      'Reuegebet',
      'Gebet zum Heiligen Geist',
      'Veni, Creator Spiritus',
      'Lobpreisungen der Wiedergutmachung',
      'Beim Verlassen des Hauses',
      'Komplet',
    ];
    await expect(tiles(page, 'prayer_manual')).toHaveText(german);
    // The number is stored as text, the same language that another test passes in as id_language:
    // 3.
    expect(await stored(page, 'id_language')).toBe('3');

    // After the restart the language is not chosen again, so the German tiles can only come from
    // the stored preference.
    await restartApp(page);
    await (await openMenu(page)).getByRole('button', { name: 'Oraciones' }).click();
    await expect(tiles(page, 'prayer_manual')).toHaveText(german);
  });

  test('the German rosary reads whole, to its last line', async ({ page, openApp }) => {
    await openPrayers(page, openApp, { id_language: 3 });
    await openTile(page, 'prayer_manual', 'Der Rosenkranz');
    const text = reading(page).getByTestId('reading-text');
    // The raw textContent is compared with the source module, because toHaveText would fold line
    // breaks and runs of spaces and hide a difference in them.
    expect(await text.textContent()).toBe(germanManual.rosary);
    // The scrolling happens inside ion-content, so its own method is called; a duration of 0 jumps
    // without an animation. The note must then be in view, which shows that the end of the text
    // can be reached.
    await reading(page)
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(reading(page).getByTestId('reading-note')).toBeInViewport();
  });

  test('an antiphon shows its season note and picture and no player', async ({ page, openApp }) => {
    await openPrayers(page, openApp);
    await tiles(page, 'prayer_manual').filter({ hasText: 'Himnos Marianos' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'anthems');
    await expect(tiles(page, 'anthems')).toHaveText([
      'Salve Regina',
      'Alma Redemptoris Mater',
      'Ave Regina Caelorum',
      'Regina Caeli',
    ]);
    await openTile(page, 'anthems', 'Salve Regina');
    await expect(reading(page).getByTestId('reading-note')).toHaveText(
      /^Desde la noche del domingo de Pentecostés/,
    );
    const picture = reading(page).locator('img.qv-reading-picture');
    await expect(picture).toHaveAttribute('src', /images\/salve_regina\.jpg$/);
    // The src attribute alone does not prove that a picture arrived: naturalWidth stays 0 until
    // the image is loaded, and also when it is broken.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // Checked after the picture has loaded, so that the zero counts speak of a finished screen and
    // not of one still being drawn.
    await expect(reading(page).getByTestId('hymn-player')).toHaveCount(0);
    await expect(reading(page).getByTestId('hymn-button')).toHaveCount(0);
  });

  test('the reading size is the one of the news detail, both ways', async ({ page, openApp }) => {
    await openPrayers(page, openApp);
    await openTile(page, 'prayer_manual', 'Acto de Contrición');
    expect(await textSize(page)).toBe('16px');
    // Each press adds one pixel: 16, 17, 18, 19. The stored value is the bare number, without the
    // unit.
    for (let i = 0; i < 3; i++) await reading(page).getByRole('button', { name: 'Texto más grande' }).click();
    expect(await textSize(page)).toBe('19px');
    expect(await stored(page, 'font_size')).toBe('19');

    await reading(page).getByRole('button', { name: 'Atrás' }).click();
    await (await openMenu(page)).getByRole('button', { name: 'Noticias' }).click();
    await visibleRoute(page, 'news').locator('[data-news-id="1"] h2').click();
    const news = visibleRoute(page, 'news_m_page');
    // The news text takes the 19 set in the prayer. One press smaller there gives 18, which the
    // prayer must show when it is opened again below, so the setting travels in both directions.
    await expect(news.locator('.qv-html')).toHaveCSS('font-size', '19px');
    await news.getByRole('button', { name: 'Texto más pequeño' }).click();

    await news.getByRole('button', { name: 'Atrás' }).click();
    await (await openMenu(page)).getByRole('button', { name: 'Oraciones' }).click();
    await openTile(page, 'prayer_manual', 'Acto de Contrición');
    expect(await textSize(page)).toBe('18px');
  });

  test('Spanish Sunday offers its hymn once; the hymn plays, stops, and stops when its screen closes', async ({
    page,
    openApp,
  }) => {
    await openPrayers(page, openApp);
    await tiles(page, 'prayer_manual').filter({ hasText: 'Completas' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'completes_prayers');
    await expect(visibleRoute(page).locator('ion-title')).toHaveText('Completas');
    await openTile(page, 'completes_prayers', 'Domingo');

    const banner = page.locator('.qv-top-banner');
    await expect(banner).toContainText('Himno disponible');
    await expect(banner).toContainText('Presiona el icono para escuchar el himno');
    // It rests below the app bar: the back and hymn buttons stay uncovered and touchable.
    await expect(banner).toHaveClass(/\bin\b/);
    // Polled because the position can still change while the banner comes in. A missing box counts
    // as "not yet" and is tried again, and the one pixel of slack absorbs fractional layout
    // values.
    await expect
      .poll(async () => {
        const bar = await reading(page).locator('ion-header').boundingBox();
        const box = await banner.boundingBox();
        return bar !== null && box !== null && box.y >= bar.y + bar.height - 1;
      })
      .toBe(true);
    for (const button of [
      reading(page).getByRole('button', { name: 'Atrás' }),
      reading(page).getByTestId('hymn-button'),
    ]) {
      // Asks the browser which element a touch at the button's centre would reach. The question
      // goes to the button's own root, since inside a shadow tree the document would answer with
      // the host element. An icon within the button counts as the button, because contains also
      // accepts descendants.
      const uncovered = await button.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const root = el.getRootNode() as Document | ShadowRoot;
        const hit = root.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return hit !== null && el.contains(hit);
      });
      expect(uncovered).toBe(true);
    }
    // Changing the text size while the hint may still be showing must not raise another one. The
    // banner then leaves by itself, and the total stays at 1.
    await reading(page).getByRole('button', { name: 'Texto más grande' }).click();
    await expect(banner).toHaveCount(0, { timeout: 8000 });
    expect(await bannerCount(page)).toBe(1);

    await reading(page).getByTestId('hymn-button').click();
    const hymn = reading(page);
    // The accent here is a separate combining character after the i. A title written with the
    // single letter í looks the same but would not compare equal.
    await expect(hymn.locator('ion-title')).toHaveText('Gracias porque al fin del di\u0301a');
    await expect(hymn.getByTestId('hymn-button')).toHaveCount(0);
    await expect(hymn.locator('img.qv-reading-picture')).toHaveAttribute('src', /hymn_gpdd\.png$/);
    const time = hymn.getByTestId('hymn-time');
    // The total length is known before the first press, yet nothing may be playing: opening the
    // hymn must not start it.
    await expect(time).toHaveText('00:00 / 00:06');
    expect(await anyPlaying(page)).toBe(false);

    await hymn.getByRole('button', { name: 'Reproducir' }).click();
    await expect(hymn.getByRole('button', { name: 'Detener' })).toBeVisible();
    // Retried until at least one second has passed. The range 1 to 5 leaves out the start and the
    // end of the six-second hymn, so the clock is seen moving.
    await expect(time).toHaveText(/^00:0[1-5] \/ 00:06$/);
    expect(await anyPlaying(page)).toBe(true);
    await hymn.getByRole('button', { name: 'Detener' }).click();
    await expect(hymn.getByRole('button', { name: 'Reproducir' })).toBeVisible();
    expect(await anyPlaying(page)).toBe(false);

    await hymn.getByRole('button', { name: 'Reproducir' }).click();
    // Playback must really be running before the screen is left, otherwise the silence checked
    // afterwards would prove nothing.
    await expect.poll(() => anyPlaying(page)).toBe(true);
    await hymn.getByRole('button', { name: 'Atrás' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'anthem_detail');
    await expect(visibleRoute(page).locator('ion-title')).toHaveText('Domingo');
    // The record still holds the audio element after its screen has gone, so its paused flag can
    // be read even though the page no longer shows a player.
    expect(await anyPlaying(page)).toBe(false);
    // Back on the day: no second hint.
    await page.waitForTimeout(800);
    expect(await bannerCount(page)).toBe(1);
  });

  test('French night prayer shows Samedi last and no hymn; back in Spanish nothing French remains', async ({
    page,
    openApp,
  }) => {
    await openPrayers(page, openApp);
    await tiles(page, 'prayer_manual').filter({ hasText: 'Completas' }).click();
    await chooseLanguage(page, 'completes_prayers', 'Francés');
    // The title changes with the tiles, so Complies shows that the whole screen has switched and
    // not only the list.
    await expect(visibleRoute(page).locator('ion-title')).toHaveText('Complies');
    await expect(tiles(page, 'completes_prayers')).toHaveText([
      'Dimanche',
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
    ]);
    await openTile(page, 'completes_prayers', 'Samedi');
    // The text must be there first; only then do the missing hymn button and the banner total of 0
    // say something about this prayer.
    await expect(reading(page).getByTestId('reading-text')).not.toBeEmpty();
    await expect(reading(page).getByTestId('hymn-button')).toHaveCount(0);
    await page.waitForTimeout(800);
    expect(await bannerCount(page)).toBe(0);

    await reading(page).getByRole('button', { name: 'Atrás' }).click();
    // The language is changed back on the list beneath the reading screen, which must replace all
    // seven names.
    await chooseLanguage(page, 'completes_prayers', 'Español');
    await expect(tiles(page, 'completes_prayers')).toHaveText([
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]);
  });

  test('a hymn that could not be loaded plays on a press once the connection is back', async ({
    page,
    openApp,
    server,
  }) => {
    // The fault is set before the app opens, so the first attempt to fetch the hymn already meets
    // it.
    await server.faults([{ kind: 'offline', match: '/ov_quorvale/' }]);
    // Started without await, ahead of the steps that cause the message; a wait begun after the
    // press could miss it. It is awaited further down, once the hymn screen is open.
    const failed = page.waitForEvent('console', (m) => m.text().includes('The hymn cannot be loaded'));
    await openPrayers(page, openApp);
    await tiles(page, 'prayer_manual').filter({ hasText: 'Completas' }).click();
    await openTile(page, 'completes_prayers', 'Lunes');
    await reading(page).getByTestId('hymn-button').click();
    const hymn = reading(page);
    await expect(hymn.locator('ion-title')).toHaveText('De la vida en la arena');
    const play = hymn.getByRole('button', { name: 'Reproducir' });
    await failed;
    await expect(play).toBeVisible();
    // With no media loaded there is no length to show, so both halves stay at zero, while the play
    // button remains ready for another try.
    await expect(hymn.getByTestId('hymn-time')).toHaveText('00:00 / 00:00');

    await server.faults([]);
    // The same screen is used, with no reopening: this press has to load the hymn again and then
    // play it. The total turning from 00:00 to 00:03 shows that the media arrived.
    await play.click();
    await expect(hymn.getByTestId('hymn-time')).toHaveText('00:00 / 00:03');
    await expect(hymn.getByRole('button', { name: 'Detener' })).toBeVisible();
    await expect.poll(() => anyPlaying(page)).toBe(true);
  });
});
