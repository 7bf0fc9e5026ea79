/*
 * Exercises the app's handling of push messages end to end: a test signs in, waits for the news
 * route, hands a message to the page's qvLocalPush object and checks which route is shown.
 * Foreground messages wait in a banner for a click, while opened messages go straight to their
 * target. For the scrolling tests, longConversation must fill the server before the app opens,
 * openTopicFromPush returns the topic view, and expectAtLastComment checks that view. Where the
 * point is that nothing further happens, a fixed pause comes before the last check.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signedIn, visibleRoute, type DemoServer } from './fixtures';

type Message = { notification?: { title?: string; body?: string }; data?: Record<string, unknown> };

/**
 * Waits for qvLocalPush because calling it before the page has set it would fail on undefined. The
 * arguments travel as one tuple since evaluate passes a single value, and as const keeps the
 * method name's type for the indexed call.
 */
async function deliver(page: Page, how: 'deliverForeground' | 'deliverOpened', message: Message) {
  await page.waitForFunction(() => !!window.qvLocalPush);
  await page.evaluate(([how, message]) => window.qvLocalPush![how](message), [how, message] as const);
}

/** How far the comments of the topic view are scrolled, and how far they could be. */
async function commentsScroll(page: Page) {
  return visibleRoute(page, 'forum_view')
    .locator('ion-content.qv-comments-list')
    .evaluate(async (el: HTMLIonContentElement) => {
      // An ion-content scrolls an element inside itself, so the host's own scrollTop would not
      // tell the position.
      const s = await el.getScrollElement();
      // With content 2400 high in a view of 800, max is 1600; a list that fits gives 0. The top is
      // rounded because scrollTop can be fractional while the two heights are whole numbers.
      return { top: Math.round(s.scrollTop), max: s.scrollHeight - s.clientHeight };
    });
}

/** Adds 30 comments (ids 100 to 129) to topic 1, so that its end is far below its start. */
async function longConversation(server: DemoServer) {
  const db = await server.db();
  // Times run from 10:00:00 to 10:29:00, a minute apart, and padStart turns 5 into 05. The last
  // id, 129, is written out in expectAtLastComment, so a change to the count or first id must be
  // made there too.
  const many = Array.from({ length: 30 }, (_, i) => ({
    id: 100 + i,
    id_topic: 1,
    comment: `Comentario número ${i + 1}`,
    feature_archive: null,
    id_creator: 3,
    active: 1,
    created_at: `2025-07-01 10:${String(i).padStart(2, '0')}:00`,
    updated_at: `2025-07-01 10:${String(i).padStart(2, '0')}:00`,
  }));
  // The existing comments go first in the same list, so the patch carries old and new rows
  // together.
  await server.patchDb({ comments: [...(db.comments as unknown[]), ...many] });
}

/** Opens topic 1 from a push message, on its comments. */
async function openTopicFromPush(page: Page) {
  // The type names the communications, but the topic wins.
  await deliver(page, 'deliverOpened', {
    notification: { title: 'Nuevo comentario', body: 'Lectura recomendada' },
    data: { type: '2', topic: '1' },
  });
  const view = visibleRoute(page, 'forum_view');
  // The full title is longer than the message body, so text copied from the push could not satisfy
  // this.
  await expect(view.locator('ion-title')).toHaveText('Lectura recomendada para el verano');
  await expect(view.locator('ion-segment-button').filter({ hasText: 'Comentarios' })).toHaveClass(
    /segment-button-checked/,
  );
  return view;
}

/** The comments are scrolled to their very end, with the last comment in view. */
async function expectAtLastComment(page: Page, view: Locator) {
  // A comment counts as in the viewport when just part of it shows, so the exact end is checked
  // separately below.
  await expect(view.locator('[data-comment-id="129"]')).toBeInViewport();
  // Without room to scroll, top and max would both be 0 and the next check would pass with no
  // scrolling done.
  await expect.poll(async () => (await commentsScroll(page)).max).toBeGreaterThan(500);
  await expect
    .poll(async () => {
      // Both numbers come from one reading and are read again until they agree: top 1500 with max
      // 1600 gives -100, so the poll goes on.
      const { top, max } = await commentsScroll(page);
      return top - max;
    })
    .toBe(0);
}

test.describe('push messages', () => {
  test('a message in the foreground shows the banner, which opens its section when touched', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    await deliver(page, 'deliverForeground', {
      notification: { title: 'Nuevo tema', body: 'Retiro de otoño' },
      data: { type: '5' },
    });
    const banner = page.locator('.qv-top-banner');
    await expect(banner).toContainText('Nuevo tema');
    await expect(banner).toContainText('Retiro de otoño');
    // Nothing opens until the banner is touched.
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    await banner.click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'forum');
    await expect(banner).toHaveCount(0);

    // One left alone goes away by itself and opens nothing.
    await deliver(page, 'deliverForeground', {
      notification: { title: 'Aviso', body: 'Un aviso nuevo' },
      data: { type: '3' },
    });
    await expect(banner).toContainText('Aviso');
    // The banner has to leave on its own timer, since nothing touches it here.
    await expect(banner).toHaveCount(0, { timeout: 7000 });
    // Still forum from the first half; the same type 3 opens notification_list when delivered as
    // opened.
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'forum');
  });

  test('a banner with very long texts stays a strip at the top, and still opens when touched', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn());
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    // The title comes to 400 characters and the body to 1760, far more than a strip can hold.
    await deliver(page, 'deliverForeground', {
      notification: { title: 'Encuentro '.repeat(40), body: 'Un mensaje muy largo. '.repeat(80) },
      data: { type: '2' },
    });
    const banner = page.locator('.qv-top-banner');
    // The box is measured once, without retries, so the test first waits for the class that marks
    // the banner as in.
    await expect(banner).toHaveClass(/\bin\b/);
    const box = (await banner.boundingBox())!;
    expect(box.height).toBeLessThan(page.viewportSize()!.height / 4);
    await banner.click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'notification');
  });

  test('an opened message with a topic lands on its last comment, once', async ({
    page,
    openApp,
    server,
  }) => {
    await longConversation(server);
    await openApp(signedIn());
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    const view = await openTopicFromPush(page);
    await expectAtLastComment(page, view);

    // Back at the top, the list stays there through redraws (typing, changing tabs).
    await view
      .locator('ion-content.qv-comments-list')
      .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await view.locator('.qv-composer textarea').fill('Gracias');
    await view.locator('ion-segment-button').filter({ hasText: 'Publicación' }).click();
    await view.locator('ion-segment-button').filter({ hasText: 'Comentarios' }).click();
    // A late scroll cannot be polled for: a check for 0 would pass at once, even if the list
    // jumped a second later.
    await page.waitForTimeout(3500);
    expect((await commentsScroll(page)).top).toBe(0);
    // One request in the whole test shows that typing and changing tabs did not load the topic
    // again.
    expect((await server.requests()).filter((r) => r.path === '/api/2.0/forum/topic/1/1')).toHaveLength(1);
  });

  test('a first comments load that fails lands on the last comment after the retry shows them', async ({
    page,
    openApp,
    server,
  }) => {
    await longConversation(server);
    await server.faults([{ kind: 'error500', match: 'comment/all' }]);
    await openApp(signedIn());
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    const view = await openTopicFromPush(page);
    const comments = view.locator('[data-tab="comments"]');
    // Seeing the alert first proves that the initial load failed, so the later scroll belongs to
    // the retry.
    await expect(comments.getByRole('alert')).toBeVisible();

    // Faults are cleared before the button is touched, so that the retry can get its comments.
    await server.faults([]);
    await comments.getByRole('button', { name: 'Reintentar' }).click();
    await expectAtLastComment(page, view);
  });

  test('an opened message whose topic is gone leaves the screen as it was', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(signedIn());
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    await deliver(page, 'deliverOpened', {
      notification: { title: 'Nuevo comentario', body: '…' },
      data: { type: '5', topic: '999' },
    });
    // The request proves that the message was acted on; otherwise the route check could pass
    // before the app had done anything.
    await expect
      .poll(
        async () => (await server.requests()).filter((r) => r.path === '/api/2.0/forum/topic/999/1').length,
      )
      .toBe(1);
    await page.waitForTimeout(300);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  });

  test('an opened message with the older nested payload opens one screen', async ({ page, openApp }) => {
    await openApp(signedIn());
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    await deliver(page, 'deliverOpened', {
      notification: { title: 'Aviso', body: 'Un aviso nuevo' },
      data: { type: '3', aps: { alert: { title: 'Aviso', body: 'Un aviso nuevo' } } },
    });
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'notification_list');
    await page.waitForTimeout(300);
    // Counts the route elements of this name in the whole page, so a second copy hidden under the
    // first would be noticed.
    await expect(page.locator('.qv-route[data-route="notification_list"]')).toHaveCount(1);
  });
});
