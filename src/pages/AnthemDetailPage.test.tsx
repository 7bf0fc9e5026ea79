// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { readingRecord, type ReadingItem } from '../prayers/openReading';
import { spanishHymns } from '../prayers/titles';
import type { User } from '../models/User';
import { installFakeAudio } from '../test/fakeAudio';
import { flush, renderScreen } from '../test/renderScreen';

/**
 * Test ids of the toolbar buttons under short labels, which the table of size cases also prints in
 * its test names.
 */
const BUTTONS = { Larger: 'text-larger', Smaller: 'text-smaller', Hymn: 'hymn-button' } as const;

beforeEach(() => {
  installFakeAudio();
});
// openSunday puts fake timers in place, and a banner left in the document would be counted by the
// next test, so both are undone here.
afterEach(() => {
  vi.useRealTimers();
  document.querySelectorAll('.qv-top-banner').forEach((b) => b.remove());
});

/**
 * Opens the reading screen as the first one. Without fontSize no preference is stored, and the
 * screen then reads at 16: the first test expects 1rem for the text.
 */
const open = (item: ReadingItem, fontSize?: number) =>
  renderScreen('anthem_detail', {
    arg: readingRecord(item),
    prefs: fontSize === undefined ? {} : { font_size: fontSize },
    routes: ['anthem_detail'],
  });

/** The uppermost screen (covered ones stay in the page, hidden). */
const top = () =>
  [...document.querySelectorAll<HTMLElement>('.qv-route')].filter((r) => r.style.display !== 'none').at(-1)!;
/**
 * Searches the uppermost screen only. A covered reading screen has the same classes and test ids,
 * so a search of the whole document could find its elements first.
 */
const inTop = (selector: string) => top().querySelector<HTMLElement>(selector);
const sizes = () =>
  ['.qv-reading-title', '.qv-reading-text', '.qv-reading-note'].map((s) => inTop(s)!.style.fontSize);
const button = (label: keyof typeof BUTTONS) => top().querySelector(`[data-testid="${BUTTONS[label]}"]`);
/**
 * The page works out the next size from the size it last drew, so several presses add up only
 * because fireEvent runs each click inside act and the screen is redrawn in between.
 */
const press = async (label: keyof typeof BUTTONS, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(button(label)!);
  await flush();
};
const banners = () => document.querySelectorAll('.qv-top-banner');

describe('reading screen', () => {
  it('shows a manual prayer: title, text, an empty note and nothing else', async () => {
    await open({ title: 'Rosario', text: 'Primera línea\nSegunda línea' });
    expect(inTop('.qv-reading-title')!.textContent).toBe('Rosario');
    expect(inTop('[data-testid="reading-text"]')!.textContent).toBe('Primera línea\nSegunda línea');
    expect(inTop('[data-testid="reading-note"]')!.textContent).toBe('');
    expect(sizes()).toEqual(['1.125rem', '1rem', '0.75rem']);
    expect(inTop('[data-testid="hymn-player"]')).toBeNull();
    expect(inTop('img')).toBeNull();
    expect(button('Hymn')).toBeNull();
  });

  // Columns are the starting size, the button, the number of presses and the size expected. Sizes
  // stay within 9 to 25: nine steps up from 16 reach 25 and the tenth changes nothing, and seven
  // steps down reach 9 with the eighth changing nothing.
  it.each<[number, keyof typeof BUTTONS, number, number]>([
    [16, 'Larger', 9, 25],
    [16, 'Larger', 10, 25],
    [16, 'Smaller', 7, 9],
    [16, 'Smaller', 8, 9],
    [25, 'Larger', 1, 25],
    [9, 'Smaller', 1, 9],
  ])('from %s, %s pressed %s times reads %s, stored at once', async (from, label, times, size) => {
    const view = await open({ title: 'T', text: 'x', note: 'n' }, from);
    await press(label, times);
    // The title is 2 above the text and the note 4 below it, over a root size of 16. For 25 that
    // gives 27/16, 25/16 and 21/16, or 1.6875rem, 1.5625rem and 1.3125rem.
    expect(sizes()).toEqual([`${(size + 2) / 16}rem`, `${size / 16}rem`, `${(size - 4) / 16}rem`]);
    expect(view.prefs.fontSize).toBe(size);
    expect(view.fakes.keyValue.writes.at(-1)).toEqual(['font_size', size]);
  });

  it('shows an antiphon with its note and picture and no player; the picture opens the viewer', async () => {
    const view = await open({
      title: 'Salve Regina',
      text: 'Dios te salve',
      note: 'Durante el año',
      picture: 'salve_regina.jpg',
    });
    expect(inTop('[data-testid="reading-note"]')!.textContent).toBe('Durante el año');
    expect(inTop('[data-testid="hymn-player"]')).toBeNull();
    const picture = inTop('img')!;
    expect(picture.getAttribute('src')).toMatch(/images\/salve_regina\.jpg$/);
    const opened = vi.spyOn(view.nav, 'pushNamed');
    fireEvent.click(picture);
    // The viewer receives the bare images path, while the src checked above has the app's base
    // address in front and is therefore matched by its end only.
    const user = opened.mock.calls[0][1] as User;
    expect([opened.mock.calls[0][0], user.name, user.img]).toEqual([
      'photo',
      'Salve Regina',
      'images/salve_regina.jpg',
    ]);
  });
});

describe('hymn of a night prayer day', () => {
  const sunday = () =>
    readingRecord({
      title: 'Domingo',
      text: 'Completas del domingo',
      hymn: spanishHymns('https://a.test').get('pray1'),
    });
  // The async form lets promises settle between timers, and act has the resulting state changes
  // drawn before the next check.
  const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  /** Opens the day over another reading screen, with time moving only when the test moves it. */
  async function openSunday() {
    // The screen beneath has no hymn, so it starts no hint of its own, and it gives the closing
    // test something to pop back to. Only the two timeout functions are faked, and that happens
    // before the day is opened, so the hint's timer is already a fake one.
    const view = await open({ title: 'Lista', text: '' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await view.go((nav) => nav.pushNamed('anthem_detail', sunday()));
    return view;
  }

  it('hints once after half a second; the hint and the button open the hymn with its player and picture', async () => {
    await openSunday();
    expect(button('Hymn')).not.toBeNull();
    // 499 ms and then 1 ms more meet HYMN_HINT_DELAY_MS exactly at its edge.
    await advance(499);
    expect(banners()).toHaveLength(0);
    await advance(1);
    expect(banners()).toHaveLength(1);
    expect(banners()[0].textContent).toBe('Himno disponiblePresiona el icono para escuchar el himno');

    // A redraw shows no second hint; the banner goes by itself.
    await press('Larger');
    await advance(5000);
    expect(banners()).toHaveLength(0);

    await press('Hymn');
    // The accent is a separate combining character after the i. A title spelled with the single
    // letter í would look the same and fail this comparison.
    expect(inTop('.qv-reading-title')!.textContent).toBe('Gracias porque al fin del di\u0301a');
    expect(inTop('[data-testid="hymn-player"]')).not.toBeNull();
    expect(inTop('img')!.getAttribute('src')).toMatch(/images\/hymn_gpdd\.png$/);
    expect(button('Hymn')).toBeNull();
    // The hymn was opened as a record without a hymn, so its screen has no button and starts no
    // hint, even well past the half second.
    await advance(1000);
    expect(banners()).toHaveLength(0);
  });

  it('touching the hint opens the hymn', async () => {
    await openSunday();
    await advance(500);
    fireEvent.click(banners()[0]);
    await flush();
    expect(inTop('.qv-reading-title')!.textContent).toBe('Gracias porque al fin del di\u0301a');
  });

  it('shows no hint once the screen has closed within the half second', async () => {
    const view = await openSunday();
    await advance(200);
    // Closing at 200 ms must clear the pending timer; the 2000 ms that follow would otherwise
    // bring the banner up over the list.
    await view.go((nav) => nav.pop());
    await advance(2000);
    expect(banners()).toHaveLength(0);
  });
});
