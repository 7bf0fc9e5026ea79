// The member directory with 2,000 members: frame times while it scrolls from
// top to bottom, and while a search is typed. It measures and prints.
import type { Page } from 'playwright-core';
import { signIn, type BenchContext } from './home';
import { median, percentile, throttledPage } from './browser';

/**
 * Sets both the size of the generated table and the count that loadWholeDirectory waits for, so
 * the two cannot drift apart.
 */
const MEMBERS = 2000;
const FIRST = [
  'Ana',
  'beatriz',
  'Élida',
  'Marta',
  'Íngrid',
  'sor Clara',
  'Lucía',
  'Zoila',
  'Úrsula',
  'Teresa',
];
const LAST = ['Quiroga', 'Núñez', 'Peña', 'Castaño', 'Ibáñez', 'Villalobos', 'Gonçalves', 'Schmidt'];
/**
 * Territory and community pairs, dealt out in turn; the null pair leaves every fifth member, 400
 * of the 2,000, without a place.
 */
const PLACES = [
  [2, 2],
  [3, 6],
  [6, 14],
  [5, 12],
  [null, null],
] as const;

/** Accepted members with names, pictures and places of every kind. */
function bigDirectory(origin: string): unknown[] {
  return Array.from({ length: MEMBERS }, (_, i) => {
    const id = i + 1;
    const [territory, community] = PLACES[i % PLACES.length];
    // Index 1 gives "beatriz Schmidt 2": the surname index is 7 % 8 = 7, and the id keeps names
    // distinct. Indexes 5, 102, 199 and so on have a null name. Member 1 keeps the id and email
    // that signIn stores, so the signed-in user still exists once this table replaces the seed.
    return {
      id,
      name: i % 97 === 5 ? null : `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${id}`,
      email: id === 1 ? 'hermana@quorvale.org' : `bench${id}@quorvale.org`,
      password: 'Quorvale2027',
      status: 3,
      img: i % 3 === 0 ? null : `${origin}/file/users/member${(i % 20) + 1}.png`,
      id_territory: territory,
      id_community: community,
      id_apostleship_actual: (i % 10) + 2,
      old_apostleships: [],
      studies: i % 2 ? 'Pedagogía' : 'Música',
      date_consagration: `${1960 + (i % 60)}-05-10`,
      created_at: '2024-01-01 00:00:00',
      updated_at: '2024-01-01 00:00:00',
    };
  });
}

async function directoryPage(ctx: BenchContext): Promise<Page> {
  const page = await throttledPage(ctx.browser);
  await signIn(page, ctx.origin, 'bench-contacts');
  // The context's request client shares the page's cookies, so this has to follow signIn to reach
  // the same demo session, and it comes before the first navigation so that the app starts on the
  // large table.
  await page
    .context()
    .request.post(`${ctx.origin}/__control/db`, { data: { users: bigDirectory(ctx.origin) } });
  await page.goto(`${ctx.origin}/`);
  await page.locator('.qv-news-card').first().waitFor();
  await page.locator('ion-menu-button').locator('visible=true').first().click();
  await page.getByRole('button', { name: 'Directorio' }).click();
  await page.locator('.qv-user-card').first().waitFor();
  return page;
}

/**
 * The search screen uses the same list and card classes, so selectors are tied to the route to
 * avoid matching both.
 */
const CONTENT = '.qv-route[data-route="contacts"] ion-content.qv-contacts';
/**
 * A missing data-count attribute reads as null and becomes 0, which counts as nothing loaded yet.
 */
const count = (page: Page) =>
  page.locator('.qv-route[data-route="contacts"] .qv-user-list').getAttribute('data-count').then(Number);

/** Scrolls to the end until every member has been loaded, one page after the other. */
async function loadWholeDirectory(page: Page): Promise<void> {
  // The cap ends a directory that stops growing: reaching 2,000 members in 400 rounds takes about
  // five new ones a round on average.
  for (let i = 0; i < 400; i++) {
    const before = await count(page);
    if (before >= MEMBERS) return;
    await page.evaluate(async (sel) => {
      const content = document.querySelector(sel) as HTMLElement & {
        scrollToBottom(ms: number): Promise<void>;
      };
      await content.scrollToBottom(0);
    }, CONTENT);
    // Goes on as soon as the count rises above its earlier value. A timeout is swallowed so that
    // the next round scrolls again, and only running out of rounds fails the benchmark.
    await page
      .waitForFunction(
        ([sel, n]) => Number(document.querySelector(sel)?.getAttribute('data-count')) > n,
        ['.qv-route[data-route="contacts"] .qv-user-list', before] as const,
        { timeout: 5000 },
      )
      .catch(() => {});
  }
  throw new Error(`The directory loaded ${await count(page)} of ${MEMBERS} members`);
}

// Kept as page source text: the test runner's transform would add helpers that the page lacks.
const scrollFrames = (step: number) => `(async () => {
  const el = await document.querySelector(${JSON.stringify(CONTENT)}).getScrollElement();
  el.scrollTop = 0;
  const frames = [];
  let last = performance.now();
  await new Promise((done) => {
    const step = (now) => {
      frames.push(now - last);
      last = now;
      el.scrollTop += ${step};
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || frames.length > 10000) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return frames.slice(1);
})()`;

/**
 * Has to run before the typing it measures. Events shorter than 16 ms are not reported, and one
 * keystroke can add both a keydown and an input entry, so __keys may hold more entries than keys
 * pressed.
 */
const START_FRAMES = `(() => {
  const w = window;
  w.__frames = [];
  w.__keys = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'keydown' || e.name === 'input') w.__keys.push(e.duration);
  }).observe({ type: 'event', durationThreshold: 16 });
  w.__framing = true;
  let last = performance.now();
  const step = (now) => {
    w.__frames.push(now - last);
    last = now;
    if (w.__framing) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;
/**
 * Drops the first interval, which runs from arming to the first frame and not between two frames.
 * The slice is a copy, so the callback still pending cannot add to it.
 */
const STOP_FRAMES = `(() => { window.__framing = false; return { frames: window.__frames.slice(1), keys: window.__keys }; })()`;

/**
 * Needs at least one frame, since percentile gives undefined for an empty list and toFixed would
 * throw. At 60 Hz a frame lasts about 16.7 ms, so the count over 20 ms picks out late ones.
 */
const figures = (frames: number[]) =>
  `median ${median(frames).toFixed(1)} ms, 95th percentile ${percentile(frames, 95).toFixed(1)} ms, ` +
  `longest ${Math.max(...frames).toFixed(1)} ms, ${frames.filter((f) => f > 20).length} over 20 ms`;

/** The directory of 2,000 members: scrolling it whole at two paces, then typing a search over it. */
export async function contactsBenchmarks(ctx: BenchContext): Promise<void> {
  const page = await directoryPage(ctx);
  // Loading everything first keeps page requests and list growth out of the scroll figures.
  await loadWholeDirectory(page);
  // A phone has no pointer resting over the list: keep the mouse on the app bar.
  await page.mouse.move(5, 5);
  console.log(`\nScrolling a directory of ${MEMBERS} members from top to bottom:`);
  // The step is in pixels per frame: 30 px at 60 frames a second makes 1,800 px/s. Slow frames
  // therefore lengthen the scroll instead of making it jump further. Each pace starts again from
  // the top.
  for (const [step, pace] of [
    [30, 'a steady drag, 1,800 px/s'],
    [60, 'a fling, 3,600 px/s'],
  ] as const) {
    const frames = (await page.evaluate(scrollFrames(step))) as number[];
    const cards = await page.locator('.qv-route[data-route="contacts"] .qv-user-card').count();
    console.log(`  ${pace} (${frames.length} frames, ${cards} cards in the page): ${figures(frames)}`);
  }

  await page.locator('.qv-route[data-route="contacts"] ion-buttons[slot="end"] ion-button').first().click();
  const input = page.locator('[data-route="member_search"] ion-toolbar input');
  await input.waitFor();
  // Lets the search screen finish opening, so its transition is not counted among the typing
  // frames.
  await page.waitForTimeout(500);
  await page.evaluate(START_FRAMES);
  // Each keystroke sends a search; the results of the last one are drawn before the frames stop.
  await input.pressSequentially('ana', { delay: 400 });
  // A card may already be there from an earlier keystroke, so the pause after this gives the last
  // results time to be drawn.
  await page.locator('[data-route="member_search"] .qv-user-card').first().waitFor();
  await page.waitForTimeout(500);
  // The recorded frames live on the page's window, so they have to be read before the context
  // closes.
  const typing = (await page.evaluate(STOP_FRAMES)) as { frames: number[]; keys: number[] };
  const found = await page.locator('[data-route="member_search"] .qv-user-list').getAttribute('data-count');
  await page.context().close();
  const slowKeys =
    typing.keys.length === 0
      ? 'every one painted within 16 ms'
      : `${typing.keys.length} took ${typing.keys.map((d) => d.toFixed(0)).join(', ')} ms to paint`;
  console.log(
    `Typing a member search of 3 keystrokes, ${found} found: keystrokes ${slowKeys}; ` +
      `frames meanwhile (${typing.frames.length}, results drawn included): ${figures(typing.frames)}`,
  );
}
