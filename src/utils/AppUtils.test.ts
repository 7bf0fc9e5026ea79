/*
 * Checks when the background pictures are requested, with Image, animation frames and timers
 * replaced so that the test can step through them by hand.
 */
import { expect, it, vi } from 'vitest';
import { AppUtils, warmedBackgrounds } from './AppUtils';

it('warms the nine backgrounds once the screen has painted, and only once', () => {
  const requested: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      decoding = '';
      set src(url: string) {
        requested.push(url);
      }
    },
  );
  vi.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  try {
    const utils = new AppUtils();
    expect(new AppUtils()).toBe(utils);
    utils.initImages();
    // Nothing competes with the first screen's own pictures.
    expect(requested).toEqual([]);
    // The frame callback only queues a zero-delay timer, so nothing is requested until the timers
    // run.
    frames.shift()!(0);
    expect(requested).toEqual([]);
    vi.runAllTimers();
    expect(requested).toEqual(warmedBackgrounds.map((p) => '/' + p));

    utils.initImages();
    // The second round finds each path already in the map.
    frames.shift()!(0);
    vi.runAllTimers();
    expect(requested).toHaveLength(9);
  } finally {
    vi.useRealTimers();
  }
});
