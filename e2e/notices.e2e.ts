/*
 * Browser tests that drive the community notices and the switches that govern their push
 * subscriptions. Both tests sign in, go through openNotices and keep working on the screen it
 * returns. The first reads the cards by position, so it depends on the order and content of the
 * demo notices. The second goes on to the settings, compares the push log with the stored keys,
 * then steps back to the list and counts the requests the server received.
 */
import type { Page } from '@playwright/test';
import { test, expect, signedIn, storedEach, pushLog, visibleRoute } from './fixtures';

/** The notices, opened by the bell of the news feed. */
async function openNotices(page: Page) {
  // The bell belongs to the news feed, so the helper first waits until that route is the visible
  // one; called from another screen it fails here and not at the click.
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  await visibleRoute(page, 'news').getByRole('button', { name: 'Avisos' }).click();
  const screen = visibleRoute(page, 'notification_list');
  await expect(screen.locator('ion-title')).toHaveText('Avisos');
  return screen;
}

test.describe('community notices', () => {
  test('draws each kind of notice with its rows, dates and chip', async ({ page, openApp }) => {
    await openApp(signedIn());
    const screen = await openNotices(page);
    const cards = screen.locator('article.qv-notice');
    await expect(cards).toHaveCount(7);
    // Locators are lazy: calling card(i) only builds queries, which run afresh at each assertion.
    // Positions count from 0, so card(4) is the fifth article on the page.
    const card = (i: number) => {
      const c = cards.nth(i);
      return {
        heading: c.locator('.qv-notice-heading'),
        rows: c.locator('.qv-notice-row'),
        chip: c.locator('.qv-notice-chip'),
        icon: c.locator('.qv-notice-icon'),
      };
    };

    // Birthdays: day and month only; a member named "null" is not listed.
    await expect(card(0).heading).toHaveText('Cumpleaños de');
    // An array compares the number of rows, their order and the whole text of each. Name and date
    // stand in the row with no space between them, hence "Paredes23". A further row for the member
    // named "null" would fail the count.
    await expect(card(0).rows).toHaveText([
      'Rosa Elena Paredes23 de noviembre',
      'Ana Sofía Martínez28 de febrero',
    ]);
    await expect(card(0).chip).toHaveText('Nacimiento');
    await expect(card(4).rows).toHaveText(['Magdalena Restrepo20 de febrero']);
    // Anniversaries: the full date of consecration; a member without one shows her name only.
    await expect(card(1).heading).toHaveText('Aniversario de consagración de');
    await expect(card(1).rows).toHaveText([
      'Lucía Benítez Arce',
      'Dolores Ibáñez Ruiz9 de octubre de 1991',
      'Helena Schmidt25 de junio de 2014',
    ]);
    await expect(card(1).chip).toHaveText('Aniversario');
    // A general notice: its title, no icon, the chip "General", no rows.
    await expect(card(2).heading).toHaveText('Aviso: cambio de horario de la misa');
    await expect(card(2).icon).toHaveCount(0);
    await expect(card(2).chip).toHaveText('General');
    await expect(card(2).rows).toHaveCount(0);
    // A death notice: the named deceased with their remark and years.
    await expect(card(3).rows).toHaveText([
      'Hermana Teresa OcampoSirvió cuarenta años en la misión del sur84 años',
      'Hermana Amparo Robles77 años',
    ]);
    await expect(card(3).chip).toHaveText('Fallecimiento');
    // Category 5 is a death notice; an anniversary without its list has no rows.
    await expect(card(5).chip).toHaveText('Fallecimiento');
    // A count of zero also holds for a card that does not exist; the chip matched just before
    // shows that the sixth card is there.
    await expect(card(5).rows).toHaveCount(0);
    await expect(card(6).heading).toHaveText('Aniversario de consagración de');
    await expect(card(6).rows).toHaveCount(0);

    await card(0).rows.first().click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'profile');
  });

  test('a switch stores its key and changes the subscription at once', async ({ page, openApp, server }) => {
    await openApp(signedIn());
    const screen = await openNotices(page);
    await screen.getByRole('button', { name: 'Notificaciones' }).click();
    const config = visibleRoute(page, 'notification_config');
    await expect(config.locator('ion-title')).toHaveText('Notificaciones');
    const toggles = config.locator('ion-toggle');
    await expect(toggles).toHaveCount(5);
    for (let i = 0; i < 5; i++) await expect(toggles.nth(i)).toHaveJSProperty('checked', true);

    // The length of the log is the mark from which the click is judged: slice(before) drops
    // whatever was logged earlier.
    const before = (await pushLog(page)).length;
    const birthdays = config.locator('.qv-config-row[data-key="bday_noti"] ion-toggle');
    await birthdays.click();
    await expect(birthdays).toHaveJSProperty('checked', false);
    // One switch sends the whole set again, six entries in a fixed order, with only the birthday
    // one turned to unsubscribe. The entry "general" has no switch key among the five stored
    // below. Polling gives the entries time to arrive.
    await expect
      .poll(async () => (await pushLog(page)).slice(before))
      .toEqual([
        'subscribe general',
        'subscribe anniversary',
        'unsubscribe birthdate',
        'subscribe demise',
        'subscribe docs',
        'subscribe news',
      ]);
    // The switches are kept as the texts "true" and "false", and the four that were not touched
    // must stay on.
    expect(
      await storedEach(page, ['anni_noti', 'bday_noti', 'demise_noti', 'docs_noti', 'news_noti']),
    ).toEqual({
      anni_noti: 'true',
      bday_noti: 'false',
      demise_noti: 'true',
      docs_noti: 'true',
      news_noti: 'true',
    });

    await birthdays.click();
    // A change logs six entries ending in birthdate, demise, docs, news, so the birthday entry is
    // the fourth from the end. Until the second change is logged, that place still holds
    // "unsubscribe birthdate", and the poll cannot pass too early.
    await expect.poll(async () => (await pushLog(page)).at(-4)).toBe('subscribe birthdate');

    // Back on the notices, as they were left: no second load.
    await config.getByRole('button', { name: 'Atrás' }).click();
    await expect(visibleRoute(page, 'notification_list').locator('article.qv-notice')).toHaveCount(7);
    const loads = (await server.requests()).filter((r) => r.path === '/api/2.0/notification/all');
    expect(loads).toHaveLength(1);
  });
});
