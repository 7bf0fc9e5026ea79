// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, within } from '@testing-library/react';
import type { Notification } from '../models/news';
import frenchNight from '../prayers/night/fr';
import { flush, renderScreen, waitFor } from '../test/renderScreen';

/**
 * Opens one list screen and adds two helpers to the rendered view: tiles reads the tile texts in
 * page order, and touch clicks a tile and returns the last pushNamed arguments. Leaving out
 * idLanguage gives empty preferences instead of a stored undefined.
 */
async function mount(route: 'prayer_manual' | 'anthems' | 'completes_prayers', idLanguage?: number) {
  const view = await renderScreen(route, {
    prefs: idLanguage === undefined ? {} : { id_language: idLanguage },
  });
  const opened = vi.spyOn(view.nav, 'pushNamed');
  const page = view.container.querySelector<HTMLElement>(`.qv-route[data-route="${route}"]`)!;
  const tiles = () => [...page.querySelectorAll('.qv-prayer-tile')].map((t) => t.textContent);
  const touch = async (title: string) => {
    // The spy still calls the real pushNamed, so earlier touches leave calls behind. Clearing them
    // first makes the wait below hold out for this touch and not pass at once on an old call.
    opened.mockClear();
    fireEvent.click(within(page).getByText(title).closest('button')!);
    await waitFor(() => expect(opened).toHaveBeenCalled());
    await flush();
    return opened.mock.calls.at(-1) as unknown as [string, Notification | undefined];
  };
  return { ...view, tiles, touch };
}

describe('prayer book lists', () => {
  it.each([
    ['prayer_manual', 'Ofrecimiento del día'],
    ['anthems', 'Salve Regina'],
    ['completes_prayers', 'Domingo'],
  ] as const)('%s shows Spanish for a stored language outside 1 to 6', async (route, first) => {
    // These are the nearest ids on each side of the range, 0 below 1 and 7 above 6. The cleanup in
    // the loop unmounts one screen before the next is mounted.
    for (const id of [0, 7]) {
      const { tiles } = await mount(route, id);
      expect(tiles()[0]).toBe(first);
      cleanup();
    }
  });

  it('the manual opens the antiphons and the night prayer as screens, the prayers in the reading screen', async () => {
    const view = await mount('prayer_manual');
    expect(await view.touch('Himnos Marianos')).toEqual(['anthems']);
    // The touch really opened a screen, so it has to be popped before the manual's next tile is
    // touched.
    await view.go((nav) => nav.pop());
    expect(await view.touch('Completas')).toEqual(['completes_prayers']);
    await view.go((nav) => nav.pop());
    const [route, item] = await view.touch('Rosario');
    expect([route, item?.title, item?.hymn, item?.featureArchive]).toEqual([
      'anthem_detail',
      'Rosario',
      null,
      null,
    ]);
    expect(item?.token?.length).toBeGreaterThan(1000);
  });

  it('a Spanish night prayer day carries its hymn; a French one none, with its own text', async () => {
    const spanish = await mount('completes_prayers');
    expect(spanish.tiles()).toHaveLength(7);
    const [, domingo] = await spanish.touch('Domingo');
    // The accented letter is matched as a plain i followed by a percent-encoded combining accent
    // (%CC%81). The single-character form would encode as %C3%AD and fail this pattern.
    expect(domingo?.hymn?.audioUrl).toMatch(
      /\/ov_quorvale\/Gracias%20porque%20al%20fin%20del%20di%CC%81a%20DOMINGO\.mp3$/,
    );
    cleanup();

    const french = await mount('completes_prayers', 4);
    // The last French tile is checked against pray1 below, so the number in a text's key is not
    // its position in the list.
    expect(french.tiles().at(-1)).toBe('Samedi');
    const [, samedi] = await french.touch('Samedi');
    expect([samedi?.title, samedi?.token, samedi?.hymn]).toEqual(['Samedi', frenchNight.pray1, null]);
  });
});
