// The profile editor: from the side menu's edit button to the filled form (the
// member's territory shown), the first time and again once the member and the
// catalogues have been loaded, the second time with the server held back. It
// measures and prints.
import type { Page } from 'playwright-core';
import { signIn, type BenchContext } from './home';
import { median, throttledPage } from './browser';

/** How long the server holds the member and the catalogues on the second opening. */
const HELD_MS = 3000;

// Kept as page source text: the test runner's transform would add helpers that the page lacks.
const OPEN_EDITOR = `(async () => {
  const start = performance.now();
  document.querySelector('.qv-route[data-route="news"] .qv-drawer-edit').click();
  await new Promise((done) => {
    const look = () => {
      const field = document.querySelector('.qv-route[data-route="edit_profile"] button.qv-edit-choice[aria-label^="Territorio"]');
      if (field && field.textContent === 'Región Andina') done();
      else requestAnimationFrame(look);
    };
    look();
  });
  return performance.now() - start;
})()`;

async function leaveEditor(page: Page): Promise<void> {
  // Nothing was changed, so the back key leaves without asking.
  await page.locator('.qv-route[data-route="edit_profile"] ion-button[aria-label="Atrás"]').click();
  await page.locator('.qv-route[data-route="edit_profile"]').waitFor({ state: 'detached' });
}

export async function profileBenchmarks(ctx: BenchContext): Promise<void> {
  const first: number[] = [];
  const again: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    const page = await throttledPage(ctx.browser);
    await signIn(page, ctx.origin, `bench-profile-${i}`);
    await page.goto(`${ctx.origin}/`);
    await page.locator('.qv-news-card').first().waitFor();
    // The side menu draws its content once the page is idle.
    await page.locator('.qv-route[data-route="news"] .qv-drawer-edit').waitFor({ state: 'attached' });
    first.push((await page.evaluate(OPEN_EDITOR)) as number);
    await leaveEditor(page);
    const held = ['/user/find_by_id', '/territory/all', '/apostleship/all'].map((match) => ({
      kind: 'slow',
      match,
      ms: HELD_MS,
    }));
    await page.context().request.post(`${ctx.origin}/__control/faults`, { data: held });
    again.push((await page.evaluate(OPEN_EDITOR)) as number);
    await page.context().close();
  }
  console.log(`\nProfile editor, edit button to the filled form (median of ${ctx.runs}):`);
  console.log(
    `  first opening, waiting for the member and the catalogues  ${median(first).toFixed(0).padStart(6)} ms`,
  );
  console.log(
    `  opened again, the server holding its replies ${HELD_MS / 1000} s       ${median(again).toFixed(0).padStart(6)} ms`,
  );
}
