/*
 * Checks what the screens do when the server's replies fail. Tables of cases, each with a way to
 * open the screen and a selector for its content, are turned into tests by loops. A first load
 * that fails must give a message with a retry button, so there the fault is set before the app
 * opens. A later load that fails must leave the shown list alone, so there the fault is set only
 * once the list is visible.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signedIn, fromMenu, visibleRoute, type Fault } from './fixtures';

/** Opens a topic of forum 1 on one of its tabs. */
async function topicTab(page: Page, topic: number, tab: 'Comentarios' | 'Documentos'): Promise<Locator> {
  // The way in is the topic's comments button for both tabs; the wanted tab is chosen afterwards
  // in the topic view.
  const forums = await fromMenu(page, 'Foros', 'forum');
  await forums.locator('[data-forum-id="1"]').click();
  await visibleRoute(page, 'forum_detail')
    .locator(`[data-topic-id="${topic}"]`)
    .getByRole('button', { name: 'Comentarios' })
    .click();
  const view = visibleRoute(page, 'forum_view');
  await view.locator('ion-segment-button').filter({ hasText: tab }).click();
  // Returns the tab's own panel, so the caller's search for the message, the spinner and the list
  // does not look into the other tab.
  return view.locator(tab === 'Comentarios' ? '[data-tab="comments"]' : '[data-tab="documents"]');
}

/**
 * The fault is already active while `open` runs, so its `match` must not hit a request that is
 * needed on the way to the screen.
 */
interface Case {
  /**
   * Becomes part of the test's title, and Playwright refuses two tests with the same title in a
   * file, so it must be unique.
   */
  screen: string;
  fault: Fault;
  /** Opens the screen (the app is open on the news feed, or on its way there); gives where to look. */
  open: (page: Page) => Promise<Locator>;
  /** What the screen shows once a load has worked. */
  list: string;
}

/**
 * To cover another screen, add an entry here; it is also taken over into `codeCases` with its
 * fault replaced by a `code500` for the same match.
 */
const cases: Case[] = [
  {
    screen: 'news feed right after sign-in',
    fault: { kind: 'error500', match: 'notice' },
    // Nothing to click: the app goes to the feed by itself after the start.
    open: async (page) => visibleRoute(page, 'news'),
    list: 'article[data-news-id]',
  },
  {
    screen: 'forum list',
    fault: { kind: 'error500', match: 'forum' },
    open: (page) => fromMenu(page, 'Foros', 'forum'),
    list: '[data-forum-id]',
  },
  {
    screen: 'topic list',
    fault: { kind: 'error500', match: 'topic' },
    // The forum list must still load for forum 1 to be clicked. It does, as its path,
    // /api/2.0/forum/all/user/1, does not contain 'topic'.
    open: async (page) => {
      const forums = await fromMenu(page, 'Foros', 'forum');
      await forums.locator('[data-forum-id="1"]').click();
      return visibleRoute(page, 'forum_detail');
    },
    list: '[data-topic-id]',
  },
  {
    screen: "a topic's comments",
    fault: { kind: 'error500', match: 'comment/all' },
    open: (page) => topicTab(page, 1, 'Comentarios'),
    list: '.qv-comment',
  },
  {
    screen: "a topic's documents",
    fault: { kind: 'error500', match: 'user_archives' },
    // Another topic than for the comments: the one opened needs at least one document to show
    // after the retry.
    open: (page) => topicTab(page, 2, 'Documentos'),
    list: '.qv-document',
  },
  {
    screen: 'community notices',
    fault: { kind: 'notjson', match: 'notification/all' },
    open: async (page) => {
      await visibleRoute(page, 'news').getByRole('button', { name: 'Avisos' }).click();
      return visibleRoute(page, 'notification_list');
    },
    list: '.qv-notice',
  },
  {
    screen: 'communications',
    fault: { kind: 'error500', match: '/comunication/' },
    open: (page) => fromMenu(page, 'Comunicados', 'notification'),
    list: '.qv-com-row',
  },
  {
    screen: 'communications search',
    fault: { kind: 'error500', match: 'find_by_title' },
    open: async (page) => {
      const screen = await fromMenu(page, 'Comunicados', 'notification');
      await screen.getByRole('button', { name: 'Buscar' }).click();
      const search = visibleRoute(page, 'notification_search');
      // Typing sets off the search. The text must find at least one communication, because the
      // test ends by waiting for a visible row.
      await search.locator('ion-input input').fill('circ');
      return search;
    },
    list: '.qv-com-row',
  },
  {
    screen: 'news search',
    fault: { kind: 'error500', match: 'find_by_title' },
    open: async (page) => {
      await visibleRoute(page, 'news').getByRole('button', { name: 'Buscar' }).click();
      const search = visibleRoute(page, 'news_search');
      await search.getByRole('textbox', { name: 'Buscar noticias' }).fill('retiro');
      return search;
    },
    list: 'article',
  },
  {
    screen: 'intentions',
    fault: { kind: 'error500', match: 'intention/all' },
    open: (page) => fromMenu(page, 'Intenciones', 'intentions'),
    list: 'article.qv-intention',
  },
  {
    screen: 'member search',
    fault: { kind: 'error500', match: 'find_user' },
    open: async (page) => {
      const directory = await fromMenu(page, 'Directorio', 'contacts');
      await directory.getByRole('button', { name: 'Buscar' }).click();
      const search = visibleRoute(page, 'member_search');
      // As in the other searches, the word has to find someone once the fault is gone.
      await search.getByRole('textbox', { name: 'Buscar miembros' }).fill('ana');
      return search;
    },
    list: '.qv-user-card',
  },
];

// The same screens when the server reports its failure in a well-formed JSON reply.
const codeCases: Case[] = cases.map((c) => ({
  ...c,
  screen: c.screen + ' (a JSON reply with code 500)',
  fault: { kind: 'code500', match: c.fault.match },
}));

test.describe('a failed first load', () => {
  // Eleven screens with two kinds of failure each give 22 tests. The suffix added in `codeCases`
  // keeps their titles apart.
  for (const c of [...cases, ...codeCases]) {
    test(`${c.screen}: a message and a retry that loads once the fault is gone`, async ({
      page,
      openApp,
      server,
    }) => {
      // Must come before the app opens: the feed loads at once, and its first load would otherwise
      // succeed.
      await server.faults([c.fault]);
      await openApp(signedIn());
      const screen = await c.open(page);
      const failed = screen.getByRole('alert');
      // The same text is expected for an error status, a reply that is not JSON and a JSON reply
      // with code 500.
      await expect(failed).toContainText('Sin conexión');
      // Counts visible spinners only, so one that stays hidden in the page does no harm.
      await expect(screen.locator('ion-spinner >> visible=true')).toHaveCount(0);
      await expect(screen.locator(c.list)).toHaveCount(0);

      // An empty list takes the faults away. This has to happen before the retry, which would
      // otherwise fail again.
      await server.faults([]);
      await failed.getByRole('button', { name: 'Reintentar' }).click();
      await expect(screen.locator(c.list).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  test('a later failed load keeps the shown list: the forums on a return from a forum', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(signedIn());
    const forums = await fromMenu(page, 'Foros', 'forum');
    await expect(forums.locator('[data-forum-id]').first()).toBeVisible();
    // Read once, without waiting, hence the wait for a first forum above. It is the number that
    // must still be there after the failed reload.
    const count = await forums.locator('[data-forum-id]').count();
    await forums.locator('[data-forum-id="1"]').click();
    await expect(visibleRoute(page, 'forum_detail').locator('[data-topic-id]').first()).toBeVisible();

    // Only now, with forums and topics both on screen, so that neither first load is hit.
    await server.faults([{ kind: 'error500', match: 'forum' }]);
    const reloads = async () =>
      (await server.requests()).filter((r) => r.path === '/api/2.0/forum/all/user/1').length;
    // Compared as a difference, since opening the app and the forum screen may already have loaded
    // this list more than once.
    const before = await reloads();
    await visibleRoute(page, 'forum_detail').getByRole('button', { name: 'Atrás' }).click();
    // Proves that the return really asked the server again. Without it the two checks below would
    // pass even if no reload took place.
    await expect.poll(reloads).toBe(before + 1);
    await expect(forums.locator('[data-forum-id]')).toHaveCount(count);
    await expect(forums.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('a failed reload', () => {
  // Carries only the `match`, as all three screens get the same `code500` fault.
  const reloads: Array<{
    screen: string;
    match: string;
    open: (page: Page) => Promise<Locator>;
    list: string;
  }> = [
    {
      screen: 'communications',
      match: '/comunication/',
      open: (page) => fromMenu(page, 'Comunicados', 'notification'),
      list: '.qv-com-row',
    },
    {
      screen: 'community notices',
      match: 'notification/all',
      open: async (page) => {
        await visibleRoute(page, 'news').getByRole('button', { name: 'Avisos' }).click();
        return visibleRoute(page, 'notification_list');
      },
      list: '.qv-notice',
    },
    {
      screen: 'intentions',
      match: 'intention/all',
      open: (page) => fromMenu(page, 'Intenciones', 'intentions'),
      list: 'article.qv-intention',
    },
  ];
  for (const r of reloads) {
    test(`${r.screen}: a reload answered with code 500 keeps the shown list`, async ({
      page,
      openApp,
      server,
    }) => {
      await openApp(signedIn());
      const screen = await r.open(page);
      await expect(screen.locator(r.list).first()).toBeVisible();
      const count = await screen.locator(r.list).count();
      // Set after the count is taken, so the list comes from a good load and only the reload
      // fails.
      await server.faults([{ kind: 'code500', match: r.match }]);
      // Compares by part of the path, using the same text as the fault, so what is counted are the
      // requests the fault is aimed at.
      const sent = async () => (await server.requests()).filter((q) => q.path.includes(r.match)).length;
      const before = await sent();
      await screen.getByRole('button', { name: 'Recargar' }).click();
      await expect.poll(sent).toBe(before + 1);
      await expect(screen.locator(r.list)).toHaveCount(count);
      // With a list on screen the failure must not bring up the message of a failed first load.
      await expect(screen.getByRole('alert')).toHaveCount(0);
    });
  }
});
