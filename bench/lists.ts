// A topic of 1,000 comments, notices of 20 × 50 members, a tab switch and the
// side menu, each beside a bare React page that draws the same content plainly,
// in the same run. Given more than one build of the app (BENCH_COMPARE_DIST),
// every build is measured in turn. It measures and prints; it asserts nothing.
import type { Locator, Page } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoServer } from '../demo-server/main';
import { rootDir } from '../demo-server/settings';
import { median, percentile, scrollProbe, throttledPage, type launch } from './browser';
import { signIn } from './home';

const COMMENTS = 1000;
const NOTICES = 20;
const PEOPLE = 50;
/** Frames of each scroll, at 60 px a frame (3,600 px/s). */
const SCROLL_FRAMES = 300;

export interface ListBenchContext {
  browser: Awaited<ReturnType<typeof launch>>;
  /** The builds of the app to measure, by name, each served with the control route on. */
  apps: Array<{ name: string; origin: string }>;
  bareDir: string;
  barePort: number;
  runs: number;
}

interface Member {
  id: number;
  name: string;
  img: string | null;
}

function members(): Member[] {
  const seed = JSON.parse(readFileSync(join(rootDir, 'demo-server', 'seed', 'users.json'), 'utf8')) as {
    users: Array<{ id: number; name: string; img: string | null }>;
  };
  return seed.users.map(({ id, name, img }) => ({ id, name, img: img?.replace('{{origin}}', '') ?? null }));
}

const WORDS = 'Gracias hermana por compartir esta lectura que nos acompaña en la oración de cada día'.split(
  ' ',
);
const commentText = (i: number) =>
  Array.from({ length: 6 + ((i * 7) % 40) }, (_, j) => WORDS[(i + j) % WORDS.length]).join(' ');

/** The comments of topic 1: authors of every kind, texts of many lengths, some files. */
function topicComments(): unknown[] {
  const people = members();
  return Array.from({ length: COMMENTS }, (_, i) => ({
    id: 1000 + i,
    id_topic: 1,
    comment: `${i + 1}. ${commentText(i)}`,
    feature_archive: i % 25 === 0 ? `acta-${i}.pdf` : null,
    id_creator: people[i % people.length].id,
    active: 1,
    created_at: '2025-07-01 10:00:00',
    updated_at: '2025-07-01 10:00:00',
  }));
}

/** Birthdays and anniversaries, each naming 50 members. */
function bigNotices(): unknown[] {
  const people = members();
  return Array.from({ length: NOTICES }, (_, i) => ({
    id: 500 + i,
    id_category: i % 2 ? 1 : 2,
    title: 'Aviso',
    description: '',
    user_ids: Array.from({ length: PEOPLE }, (_, j) => people[(i + j) % people.length].id),
    created_at: `2025-06-${String(10 + i).padStart(2, '0')} 07:00:00`,
    updated_at: '2025-06-10 07:00:00',
    active: 1,
  }));
}

/** The bare page's copies of the same content. */
function bareData(dir: string): void {
  const people = members();
  const comments = Array.from({ length: COMMENTS }, (_, i) => {
    const who = people[i % people.length];
    return {
      id: 1000 + i,
      name: who.name,
      img: who.img,
      text: `${i + 1}. ${commentText(i)}`,
      file: i % 25 === 0 ? `acta-${i}.pdf` : null,
      likes: 0,
    };
  });
  const notices = Array.from({ length: NOTICES }, (_, i) => ({
    id: 500 + i,
    title: i % 2 ? 'Aniversario de consagración' : 'Cumpleaños de',
    people: Array.from({ length: PEOPLE }, (_, j) => {
      const who = people[(i + j) % people.length];
      return { ...who, date: '10 de mayo' };
    }),
  }));
  writeFileSync(join(dir, 'bench-comments.json'), JSON.stringify(comments));
  writeFileSync(join(dir, 'bench-notices.json'), JSON.stringify(notices));
}

// Page source texts: the test runner's transform would add helpers that the page lacks.

/**
 * Arms a probe for the next tap: from its pointerdown to the end of the first frame
 * in which `test` (a page expression) holds. Each frame is tested by a task that
 * runs once it is drawn, so what the frame's own animation callbacks changed counts
 * for that frame.
 */
const ARM_TAP = (test: string) => `(() => {
  const w = window;
  w.__tap = { start: 0, seen: 0 };
  const look = () => setTimeout(() => {
    if (${test}) w.__tap.seen = performance.now();
    else requestAnimationFrame(look);
  }, 0);
  addEventListener('pointerdown', (e) => {
    w.__tap.start = e.timeStamp;
    requestAnimationFrame(look);
  }, { capture: true, once: true });
})()`;
const TAP_TIME = `(() => window.__tap.seen ? window.__tap.seen - window.__tap.start : NaN)()`;

/** Keeps the longest event duration of every interaction (tap to the next paint). */
const WATCH_EVENTS = `(() => {
  const w = window;
  w.__events = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      w.__events.set(e.interactionId, Math.max(w.__events.get(e.interactionId) ?? 0, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})()`;
/** The last interaction's duration; under 16 ms none is reported, and 16 stands for it. */
const LAST_EVENT = `(() => { const v = [...window.__events.values()]; window.__events.clear(); return v.length ? v[v.length - 1] : 16; })()`;

const visible = (selector: string) =>
  `(() => { const el = document.querySelector(${JSON.stringify(selector)}); return !!el && el.getBoundingClientRect().height > 0 && el.checkVisibility(); })()`;

const SCROLL = (scroller: string) => scrollProbe(scroller, SCROLL_FRAMES, 300);

const MENU_MOVING = (inner: string) =>
  `(() => { const el = ${inner}; if (!el) return false; const r = el.getBoundingClientRect(); return r.width > 0 && r.left > -r.width + 1; })()`;

/** Taps the centre of `selector` with a real pointer, after arming the probe for `test`. */
async function tap(
  page: Page,
  target: string | Locator,
  test: string,
): Promise<{ frame: number; event: number }> {
  await page.evaluate(ARM_TAP(test));
  const box = await (typeof target === 'string' ? page.locator(target) : target).first().boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${String(target)}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(`window.__tap.seen > 0`, undefined, { timeout: 60_000, polling: 50 });
  await page.waitForTimeout(200);
  return {
    frame: (await page.evaluate(TAP_TIME)) as number,
    event: (await page.evaluate(LAST_EVENT)) as number,
  };
}

/** Likes and unlikes a comment in the middle of the view, six taps, each tap's time to the next paint. */
async function likes(page: Page, buttons: string, f: Figures): Promise<void> {
  for (let k = 0; k < 6; k++) {
    const at = (await page.evaluate(`(() => {
      const b = [...document.querySelectorAll(${JSON.stringify(buttons)})].find((b) => {
        const r = b.getBoundingClientRect();
        return r.top > 300 && r.bottom < 700;
      });
      if (!b) return null;
      const r = b.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    })()`)) as { x: number; y: number } | null;
    if (!at) return;
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(400);
    f.like.push((await page.evaluate(LAST_EVENT)) as number);
  }
}

interface Figures {
  firstComments: number[];
  elements: number;
  commentsScroll: number[];
  like: number[];
  noticesScroll: number[];
  tabFrame: number[];
  tabEvent: number[];
  menu: number[];
}

const ROUTE = (name: string) => `.qv-route[data-route="${name}"]`;
const VIEW = ROUTE('forum_view');

async function appPage(ctx: ListBenchContext, origin: string, session: string): Promise<Page> {
  const page = await throttledPage(ctx.browser);
  await signIn(page, origin, session);
  await page.context().request.post(`${origin}/__control/db`, {
    data: { comments: topicComments(), notices: bigNotices() },
  });
  await page.addInitScript(WATCH_EVENTS);
  await page.goto(`${origin}/`);
  await page.locator('.qv-news-card').first().waitFor();
  // The side menu draws its content when the page is idle.
  await page.locator(`${ROUTE('news')} .qv-drawer-edit`).waitFor({ state: 'attached', timeout: 30_000 });
  return page;
}

/** From the news feed to topic 1's card in the forum's topic list. */
async function toTopicList(page: Page): Promise<void> {
  await page.locator(`${ROUTE('news')} ion-menu-button`).click();
  await page
    .locator(`${ROUTE('news')} ion-menu.qv-drawer`)
    .getByText('Foros')
    .click();
  await page.locator(`${ROUTE('forum')} [data-forum-id="1"]`).click();
  await page.locator(`${ROUTE('forum_detail')} [data-topic-id="1"]`).waitFor();
  await page.waitForTimeout(500);
}

const noFigures = (): Figures => ({
  firstComments: [],
  elements: 0,
  commentsScroll: [],
  like: [],
  noticesScroll: [],
  tabFrame: [],
  tabEvent: [],
  menu: [],
});

const COMMENTS_BUTTON = `${ROUTE('forum_detail')} [data-topic-id="1"] [aria-label="Comentarios"]`;

async function measureApp(ctx: ListBenchContext, name: string, origin: string): Promise<Figures> {
  const f = noFigures();
  const runs = Math.min(ctx.runs, 5);
  for (let i = 0; i < runs; i++) {
    const page = await appPage(ctx, origin, `bench-lists-${name}-${i}`);
    try {
      await toTopicList(page);
      const opened = await tap(page, COMMENTS_BUTTON, visible(`${VIEW} .qv-comment`));
      f.firstComments.push(opened.frame);
      if (i > 0) continue;

      // The rest once, on the first page: the topic stays open on its comments.
      await page.waitForTimeout(1500);
      f.elements = (await page.evaluate(`document.querySelectorAll('*').length`)) as number;
      await page.mouse.move(5, 5);
      f.commentsScroll = (await page.evaluate(SCROLL(`${VIEW} ion-content.qv-comments-list`))) as number[];
      // Likes of a comment in the middle of the view, liked and unliked in turn.
      await likes(page, `${VIEW} .qv-comment button[aria-pressed]`, f);
      // Tab switches between two tabs already drawn.
      const segment = (value: string) =>
        page
          .locator(`${VIEW} ion-segment-button`)
          .filter({ hasText: value === '0' ? 'Publicación' : 'Comentarios' });
      await segment('0').click();
      await page.waitForTimeout(800);
      for (let k = 0; k < 6; k++) {
        const to = k % 2 === 0 ? '1' : '0';
        const pane = to === '1' ? 'comments' : 'post';
        const t = await tap(page, segment(to), visible(`${VIEW} [data-tab="${pane}"]`));
        f.tabFrame.push(t.frame);
        f.tabEvent.push(t.event);
        await page.waitForTimeout(500);
      }
    } finally {
      if (i > 0) await page.context().close();
      else await measureRest(page, f);
    }
  }
  return f;
}

/** On the same page: back to the feed for the side menu, then the notices. */
async function measureRest(page: Page, f: Figures): Promise<void> {
  try {
    // A new start of the app on the feed, signed in.
    await page.goto(new URL(page.url()).origin + '/');
    await page.locator('.qv-news-card').first().waitFor();
    await page.locator(`${ROUTE('news')} .qv-drawer-edit`).waitFor({ state: 'attached', timeout: 30_000 });
    await page.waitForTimeout(1000);
    const inner = `document.querySelector('${ROUTE('news')} ion-menu')?.shadowRoot?.querySelector('.menu-inner')`;
    for (let k = 0; k < 6; k++) {
      const t = await tap(page, `${ROUTE('news')} ion-menu-button`, MENU_MOVING(inner));
      f.menu.push(t.frame);
      await page.waitForTimeout(700);
      await page.evaluate(`document.querySelector('${ROUTE('news')} ion-menu').close(false)`);
      await page.waitForTimeout(700);
    }
    await page.locator(ROUTE('news')).getByRole('button', { name: 'Avisos' }).click();
    await page
      .locator(`${ROUTE('notification_list')} .qv-notice`)
      .first()
      .waitFor();
    await page.waitForTimeout(1500);
    await page.mouse.move(5, 5);
    f.noticesScroll = (await page.evaluate(SCROLL(`${ROUTE('notification_list')} ion-content`))) as number[];
  } finally {
    await page.context().close();
  }
}

async function buildBareLists(outDir: string): Promise<void> {
  await build({
    root: join(rootDir, 'bench', 'bare-lists'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  bareData(outDir);
}

async function measureBare(ctx: ListBenchContext, origin: string): Promise<Figures> {
  const f = noFigures();
  const fresh = async (hash: string) => {
    const page = await throttledPage(ctx.browser);
    await page.addInitScript(WATCH_EVENTS);
    await page.goto(`${origin}/${hash}`);
    await page.waitForTimeout(500);
    return page;
  };
  for (let i = 0; i < Math.min(ctx.runs, 5); i++) {
    const page = await fresh('#topic');
    f.firstComments.push((await tap(page, '#open-topic', visible('#pane-comments .comment'))).frame);
    if (i === 0) {
      await page.waitForTimeout(1500);
      f.elements = (await page.evaluate(`document.querySelectorAll('*').length`)) as number;
      await page.mouse.move(5, 5);
      f.commentsScroll = (await page.evaluate(SCROLL('#pane-comments'))) as number[];
      await likes(page, '#pane-comments .like', f);
      await page.locator('#tab-post').click();
      await page.waitForTimeout(800);
      for (let k = 0; k < 6; k++) {
        const [button, pane] =
          k % 2 === 0 ? ['#tab-comments', '#pane-comments'] : ['#tab-post', '#pane-post'];
        const t = await tap(page, button, visible(pane));
        f.tabFrame.push(t.frame);
        f.tabEvent.push(t.event);
        await page.waitForTimeout(500);
      }
    }
    await page.context().close();
  }
  const menu = await fresh('#menu');
  for (let k = 0; k < 6; k++) {
    f.menu.push((await tap(menu, '#menu-button', MENU_MOVING(`document.querySelector('#drawer')`))).frame);
    await menu.waitForTimeout(700);
    await menu.locator('#menu-button').click({ force: true, position: { x: 5, y: 5 } });
    await menu.waitForTimeout(700);
  }
  await menu.context().close();
  const notices = await fresh('#notices');
  await notices.locator('.notice').first().waitFor();
  await notices.waitForTimeout(1500);
  await notices.mouse.move(5, 5);
  f.noticesScroll = (await notices.evaluate(SCROLL('#notices'))) as number[];
  await notices.context().close();
  return f;
}

const range = (xs: number[]) =>
  xs.length === 0 || xs.every(Number.isNaN)
    ? '—'
    : `${median(xs).toFixed(0)} (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
const p95 = (xs: number[]) =>
  xs.length === 0
    ? '—'
    : `${percentile(xs, 95).toFixed(1)} (${Math.round((100 * xs.filter((x) => x > 50).length) / xs.length)}% > 50)`;

export async function listBenchmarks(ctx: ListBenchContext): Promise<void> {
  await buildBareLists(ctx.bareDir);
  const bare = await startDemoServer({
    port: ctx.barePort,
    distDir: ctx.bareDir,
    control: false,
    quiet: true,
  });
  const columns: Array<[string, Figures]> = [];
  try {
    columns.push(['bare page', await measureBare(ctx, bare.origin)]);
    for (const app of ctx.apps) columns.push([app.name, await measureApp(ctx, app.name, app.origin)]);
  } finally {
    bare.server.close();
  }
  const rows: Array<[string, (f: Figures) => string]> = [
    [`${COMMENTS} comments: tap to first comments, ms`, (f) => range(f.firstComments)],
    ['  elements in the page', (f) => String(f.elements)],
    ['  scroll, p95 frame ms', (f) => p95(f.commentsScroll)],
    ['  a like, tap to next paint ms', (f) => range(f.like)],
    [`notices ${NOTICES} × ${PEOPLE}: scroll, p95 frame ms`, (f) => p95(f.noticesScroll)],
    ['tab switch: tap to on screen, ms', (f) => range(f.tabFrame)],
    ['  the tap to its next paint, ms', (f) => range(f.tabEvent)],
    ['side menu: tap to the drawer moving, ms', (f) => range(f.menu)],
  ];
  console.log(
    `\nLong lists and taps, Chromium, CPU slowed 4x, 412×915 (median and range; taps under 16 ms show as 16)`,
  );
  const width = 26;
  console.log(''.padEnd(48) + columns.map(([n]) => n.padStart(width)).join(''));
  for (const [label, cell] of rows) {
    console.log(label.padEnd(48) + columns.map(([, f]) => cell(f).padStart(width)).join(''));
  }
}
