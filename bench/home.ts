import type { Browser, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { rootDir } from '../demo-server/settings';
import { median, percentile, scrollProbe, throttledPage } from './browser';

export interface BenchContext {
  browser: Browser;
  origin: string;
  runs: number;
}

const FEED_SIZE = 500;
const SIGNED_IN = {
  'qv.secure.token_user': 'demo-token-member-1',
  'qv.id_user': '1',
  'qv.user_name': '"María Fernanda Quiroga"',
  'qv.email_user': '"hermana@quorvale.org"',
};

/** A feed of `size` active items, made from the demo news. */
function bigFeed(size: number): unknown[] {
  const seed = JSON.parse(readFileSync(join(rootDir, 'demo-server', 'seed', 'news.json'), 'utf8')) as {
    news_items: Array<Record<string, unknown>>;
  };
  const items = seed.news_items;
  return Array.from({ length: size }, (_, i) => ({
    ...items[i % items.length],
    id: i + 1,
    token: `bench-${i + 1}`,
    active: 1,
    title: `${i + 1}. ${String(items[i % items.length].title)}`,
  }));
}

/** Makes `page` start signed in, in a demo world of its own (by its session cookie). */
export async function signIn(page: Page, origin: string, session: string): Promise<void> {
  await page.context().addCookies([{ name: 'demo_session', value: session, url: origin }]);
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, SIGNED_IN);
}

async function signedInPage(ctx: BenchContext, session: string, feed: unknown[] | null): Promise<Page> {
  const page = await throttledPage(ctx.browser);
  await signIn(page, ctx.origin, session);
  if (feed) await page.context().request.post(`${ctx.origin}/__control/db`, { data: { news_items: feed } });
  return page;
}

const SCROLL_FRAMES = scrollProbe('.qv-route[data-route="news"] ion-content.qv-news-feed', 4000, 0);

/** Frame intervals while the feed scrolls from top to bottom at a steady pace. */
async function scrollFrames(page: Page): Promise<number[]> {
  return (await page.evaluate(SCROLL_FRAMES)) as number[];
}

/** Scrolls down until every item of the feed has been loaded. */
async function loadWholeFeed(page: Page, size: number): Promise<void> {
  for (let i = 0; i < 400; i++) {
    const count = Number(await page.locator('.qv-news-list').getAttribute('data-count'));
    if (count >= size) return;
    await page.evaluate(async () => {
      const content = document.querySelector(
        '.qv-route[data-route="news"] ion-content.qv-news-feed',
      ) as HTMLElement & {
        scrollToBottom(ms: number): Promise<void>;
      };
      await content.scrollToBottom(0);
    });
    await page.waitForTimeout(150);
  }
  const count = await page.locator('.qv-news-list').getAttribute('data-count');
  throw new Error(`The feed loaded ${count} of ${size} items`);
}

/** The home screen: scrolling a long feed (its start-up is in the start-up figures). */
export async function extraBenchmarks(ctx: BenchContext): Promise<void> {
  const page = await signedInPage(ctx, 'bench-scroll', bigFeed(FEED_SIZE));
  await page.goto(`${ctx.origin}/`);
  await page.locator('.qv-news-card').first().waitFor();
  await loadWholeFeed(page, FEED_SIZE);
  const frames = await scrollFrames(page);
  const cards = await page.locator('.qv-news-card').count();
  await page.context().close();
  console.log(
    `\nScrolling a feed of ${FEED_SIZE} items (${frames.length} frames, ${cards} cards in the page at the end): ` +
      `frame time median ${median(frames).toFixed(1)} ms, 95th percentile ${percentile(frames, 95).toFixed(1)} ms`,
  );
}
