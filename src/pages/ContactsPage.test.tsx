// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { flush, renderScreen, waitFor } from '../test/renderScreen';
import { deferred, inTurn, type Answer, type Reply } from '../test/fetchRecorder';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A member as the server sends it. The status matches the 3 in the address that pages() looks for,
 * and extra can add fields or replace these.
 */
const member = (id: number, name: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  status: 3,
  ...extra,
});

/**
 * Wraps members in the reply envelope; by default the directory is a single page long.
 */
const page = (members: unknown[], lastPage = 1): Reply => ({
  body: { code: 200, data: { data: members, lastPage } },
});

/**
 * Opens the directory for a signed-in member. The texts that the checks look for are given here,
 * so the tests do not depend on the app's own wording.
 */
async function mount(answer: () => Answer) {
  const view = await renderScreen('contacts', {
    prefs: { token_user: 'tok-1', id_user: 1 },
    strings: { menu_contacts: 'Directory', retry: 'Try again', no_internet_title: 'No connection' },
    routes: ['profile'],
    fetch: answer,
  });
  // The query parts of the directory requests sent so far, in order. It is a function, so each
  // call also sees what was sent since the last one.
  const pages = () =>
    view.sent.filter((s) => s.url.includes('/all_by_status/3')).map((s) => s.url.split('?')[1]);
  return { ...view, pages };
}

const cards = () => [...document.querySelectorAll('.qv-user-card')] as HTMLElement[];
const names = () => cards().map((c) => c.querySelector('.qv-user-name')?.textContent);

describe('member directory', () => {
  it('loads page 1 on its first show only, sorted by name, and a card opens the profile', async () => {
    const { pages, go, nav } = await mount(() =>
      page([
        member(4, 'beatriz', { territory: { id: 2, name: 'Andes', abbreviation: 'AND' } }),
        member(5, 'Élida'),
        member(6, 'Ana', { img: '' }),
        member(7, null),
      ]),
    );
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The member without a name is listed with an empty one and comes first. The positions used
    // below are those after sorting: 1 is Ana and 2 is beatriz.
    expect(names()).toEqual(['', 'Ana', 'beatriz', 'Élida']);
    expect(pages()).toEqual(['page=1']);
    const beatriz = cards()[2];
    expect(beatriz.querySelector('.qv-user-territory')?.textContent).toBe('AND');
    expect(cards()[1].querySelector('.qv-user-territory')?.textContent).toBe('');
    // No picture: only the placeholder is drawn.
    const ana = cards()[1].querySelectorAll('img');
    expect(ana).toHaveLength(1);
    expect(ana[0].getAttribute('src')).toContain('images/icons/ic_female_profile.png');

    fireEvent.click(beatriz);
    await flush();
    expect(nav.stackNames()).toEqual(['contacts', 'profile']);
    await go((n) => n.pop());
    // Still one request after coming back from the profile: a second show must not load page 1
    // again.
    expect(pages()).toEqual(['page=1']);
    expect(names()).toEqual(['', 'Ana', 'beatriz', 'Élida']);
  });

  it('a failed first page shows the message and a retry instead of the spinner', async () => {
    const { pages } = await mount(inTurn('offline', page([member(4, 'Ana')])));
    await waitFor(() =>
      expect(document.querySelector('[role="alert"]')?.textContent).toContain('No connection'),
    );
    expect(document.querySelector('.qv-list-first-wait')).toBeNull();
    fireEvent.click(document.querySelector('[role="alert"] ion-button')!);
    await waitFor(() => expect(names()).toEqual(['Ana']));
    // The retry asks for page 1 again, which shows that a failed load does not move the page
    // counter on.
    expect(pages()).toEqual(['page=1', 'page=1']);
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });

  it('a return while the first page is still under way shows its answer and loads nothing more', async () => {
    const held = deferred<Reply>();
    const { pages, go } = await mount(() => held.promise);
    await go((n) => n.pushNamed('profile', 4));
    // The answer is held until the profile covers the directory, and arrives before the return.
    // The list must therefore take it in while hidden, and the single request below shows that the
    // return did not start another load.
    held.resolve(page([member(4, 'Ana')]));
    await go((n) => n.pop());
    await waitFor(() => expect(names()).toEqual(['Ana']));
    expect(pages()).toEqual(['page=1']);
  });
});
