// What the benchmarks share: the browser, a cold page with the CPU slowed, and medians.
import { chromium, type Browser, type Page } from 'playwright-core';
import { execSync } from 'node:child_process';

/** How many times slower than this machine the page's CPU runs. */
export const THROTTLE = 4;

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 915 },
    locale: 'es-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/**
 * Page source text (the test runner's transform would add helpers that the page
 * lacks) that scrolls `scroller`, a selector of a scrolling element or an
 * ion-content, from the top by 60 px a frame after `settleMs`, to its end or for
 * at most `maxFrames` frames, and gives the frame intervals.
 */
export const scrollProbe = (scroller: string, maxFrames: number, settleMs: number) => `(async () => {
  const host = document.querySelector(${JSON.stringify(scroller)});
  const el = host.getScrollElement ? await host.getScrollElement() : host;
  el.scrollTop = 0;
  await new Promise((r) => setTimeout(r, ${settleMs}));
  const frames = [];
  let last = performance.now();
  await new Promise((done) => {
    const step = (now) => {
      frames.push(now - last);
      last = now;
      el.scrollTop += 60;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 || frames.length > ${maxFrames}) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return frames.slice(1);
})()`;
