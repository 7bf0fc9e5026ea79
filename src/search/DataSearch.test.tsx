// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { flush, renderScreen, waitFor } from '../test/renderScreen';
import { deferred, type Reply, type Sent } from '../test/fetchRecorder';

// Ionic hands a button's label to the native button inside it.
const toolbarButton = (label: string) =>
  [...page().querySelectorAll('ion-toolbar ion-button')].find(
    (b) =>
      (b.getAttribute('aria-label') ?? b.shadowRoot?.querySelector('button')?.getAttribute('aria-label')) ===
      label,
  );

// The provider code prints each search and each failed load; the spy keeps that output out of the
// test report.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The wheel test picks by position in this list, not by id: row 0 is the "choose" row, row 1 is
 * Andes (id 2) and row 2 is Sur (id 3).
 */
const territories = [
  { id: 1, name: 'choose', abbreviation: '', communities: [] },
  { id: 2, name: 'Andes', abbreviation: 'AND', communities: [{ id: 5, name: 'Santa Clara', active: 1 }] },
  { id: 3, name: 'Sur', abbreviation: 'SUR', communities: [{ id: 8, name: 'San José', active: 0 }] },
];
const apostleships = [
  { id: 1, name: 'choose' },
  { id: 7, name: 'Catequesis' },
];

/**
 * A promise lets a test decide when a search reply arrives, and so put two replies out of order.
 */
type Answerer = (sent: Sent) => Reply | Promise<Reply>;

/**
 * Opens the search the way a member does, from the contacts screen, over a faked server. `finds`
 * answers the member searches alone; by default they succeed with an empty list.
 */
async function openSearch(finds: Answerer = () => ({ body: { code: 200, data: [] } })) {
  const view = await renderScreen('contacts', {
    prefs: { token_user: 'tok-1', id_user: 1 },
    strings: {
      a11y_search: 'Search',
      a11y_clear: 'Clear',
      search_user: 'Search members',
      edit_education: 'Studies',
      edit_region: 'Territory',
      edit_comunity: 'Community',
      edit_apostorship: 'Apostolate',
    },
    fetch: (s) => {
      if (s.url.endsWith('/territory/all')) return { body: { code: 200, data: territories } };
      if (s.url.endsWith('/apostleship/all')) return { body: { code: 200, data: apostleships } };
      if (s.url.includes('/user/find_user?')) return finds(s);
      // Any other request gets a directory page. getAllUsersPage needs both the nested `data` and
      // `lastPage`, and treats a reply lacking either as a failed load.
      return { body: { code: 200, data: { data: [], lastPage: 1 } } };
    },
  });
  fireEvent.click(document.querySelector('ion-button[aria-label="Search"]')!);
  // The search field takes the focus a moment after the search opens, and a focus shows
  // the form: let that happen before the test's own steps, however slow the machine.
  await new Promise((done) => setTimeout(done, 200));
  await flush();
  const count = (path: string) => view.sent.filter((s) => s.url.includes(path)).length;
  // Gives the raw query strings in sending order, still percent-encoded, so the tests also pin the
  // order of the parameters.
  const searches = () =>
    view.sent.filter((s) => s.url.includes('/user/find_user?')).map((s) => s.url.split('?')[1]);
  return { ...view, count, searches };
}

/**
 * The contacts screen stays beneath the search, so lookups start from this element. It is a
 * function because the element exists only once the search has opened.
 */
const page = () => document.querySelector('[data-route="member_search"]') as HTMLElement;
const queryField = () => page().querySelector('ion-toolbar ion-input')!;
const studiesField = () => page().querySelector('[data-filter="studies"] ion-input')!;
/**
 * Null when the form is missing and also when its parent div is hidden, so a form kept in the
 * document but not shown counts as closed.
 */
const form = () => page().querySelector('div:not([hidden]) > .qv-filter-form');
const names = () => [...page().querySelectorAll('.qv-user-name')].map((n) => n.textContent);
const chips = () => [...page().querySelectorAll('.qv-search-chip')].map((c) => c.textContent);

/**
 * Ionic inputs report typing through their own `ionInput` event with the text in `detail.value`; a
 * native input event would not carry it.
 */
async function type(field: Element, value: string) {
  fireEvent(field, new CustomEvent('ionInput', { detail: { value } }));
  await flush();
}

/**
 * Code 200 is required, since loadList takes any other code as a failure. Ids follow position from
 * 10, so the first member of every reply has id 10.
 */
const found = (...list: string[]): Reply => ({
  body: { code: 200, data: list.map((name, i) => ({ id: i + 10, name, status: 3 })) },
});

describe('member search', () => {
  it('loads the catalogues once on opening and sends one search per change of the query', async () => {
    // The two queries get different lists, so the names on screen tell which answer is shown.
    const { count, searches } = await openSearch((s) =>
      s.url.endsWith('value=An') ? found('Ana', 'Andrea') : found('ana', 'Ángela', 'Ana'),
    );
    expect(form()).not.toBeNull();
    await waitFor(() => expect(count('/apostleship/all')).toBe(1));
    await type(queryField(), 'A');
    await type(queryField(), 'An');
    await waitFor(() => expect(names()).toEqual(['Ana', 'Andrea']));
    expect(searches()).toEqual(['value=A', 'value=An']);
    // Read again after both searches: typing must not load the catalogues a second time.
    expect([count('/territory/all'), count('/apostleship/all')]).toEqual([1, 1]);
    expect(form()).toBeNull();
  });

  it('shows only the answer of the latest search', async () => {
    // The reply to "a" is held back until the reply to "an" is on screen.
    const first = deferred<Reply>();
    const { searches } = await openSearch((s) =>
      s.url.endsWith('value=a') ? first.promise : found('Andrea'),
    );
    await type(queryField(), 'a');
    await type(queryField(), 'an');
    await waitFor(() => expect(names()).toEqual(['Andrea']));
    // The older reply now arrives last. Zoila must not replace Andrea, although both requests were
    // really sent.
    first.resolve(found('Zoila'));
    await flush();
    expect(names()).toEqual(['Andrea']);
    expect(searches()).toEqual(['value=a', 'value=an']);
  });

  it('the search button searches with the filters alone; its chip returns to the form, the clear symbol keeps filters', async () => {
    const { searches } = await openSearch(() => found('Carmen'));
    // No filter set: the button changes nothing and sends nothing.
    fireEvent.click(page().querySelector('.qv-filter-search')!);
    await flush();
    expect([searches(), form() !== null]).toEqual([[], true]);

    await type(studiesField(), 'Música');
    fireEvent.click(page().querySelector('.qv-filter-search')!);
    await waitFor(() => expect(names()).toEqual(['Carmen']));
    // "ú" travels as its UTF-8 bytes, %C3%BA. No `value` parameter appears, because searchUsers
    // drops one leading space and leaves out an empty text.
    expect(searches()).toEqual(['studies=M%C3%BAsica']);
    expect(chips()).toEqual(['Studies: Música']);

    // The last chip under a single-space query: back to the form, nothing sent.
    fireEvent.click(page().querySelector('.qv-search-chip-delete')!);
    await flush();
    expect([form() !== null, chips(), searches().length]).toEqual([true, [], 1]);

    // A typed query cleared by the clear symbol: the form comes back with the studies kept.
    await type(studiesField(), 'Letras');
    await type(queryField(), 'Ana');
    expect(chips()).toEqual(['Studies: Letras']);
    fireEvent.click(toolbarButton('Clear')!);
    await flush();
    expect(form()).not.toBeNull();
    expect((studiesField() as HTMLIonInputElement).value).toBe('Letras');
  });

  it('the community field asks for a territory first, in Spanish', async () => {
    const { nav } = await openSearch();
    fireEvent.click(page().querySelector('[data-filter="community"] .qv-filter-picker')!);
    await flush();
    // The alert lies directly on the search, so no wheel was opened for the community.
    expect(nav.stackNames()).toEqual(['contacts', 'overlay:member_search', 'overlay:alert']);
    await waitFor(() =>
      expect(document.querySelector('ion-alert')?.textContent).toContain(
        'Debes seleccionar un territorio antes de elegir una Comunidad',
      ),
    );
    expect(document.querySelector('ion-alert')?.textContent).toContain('Selecciona Un Territorio');
  });

  it('wheels take the rows they settle on, never a choose row; a new territory empties the community', async () => {
    const { searches, nav } = await openSearch(() => found('Carmen'));
    // Opens a filter's wheel, reports the row it settles on and closes the sheet through the
    // navigator. `index` is the row's position, not the id of its entry.
    const pick = async (filter: string, index: number) => {
      fireEvent.click(page().querySelector(`[data-filter="${filter}"] .qv-filter-picker`)!);
      await flush();
      const column = document.querySelector('.qv-wheel-sheet ion-picker-column')!;
      fireEvent(column, new CustomEvent('ionChange', { detail: { value: index } }));
      nav.pop();
      await flush();
    };
    const shown = (filter: string) =>
      page().querySelector(`[data-filter="${filter}"] .qv-filter-picker`)?.textContent;

    await waitFor(() => expect(searches()).toEqual([]));
    // Settling on the "choose" row leaves the field with its label, as if nothing had been picked.
    await pick('territory', 0);
    expect(shown('territory')).toBe('Territory');
    await pick('territory', 1);
    // The community list has no "choose" row, so row 0 is already a real choice: Santa Clara,
    // which belongs to Andes.
    await pick('community', 0);
    await pick('apostleship', 1);
    expect([shown('territory'), shown('community'), shown('apostleship')]).toEqual([
      'Andes',
      'Santa Clara',
      'Catequesis',
    ]);
    // Santa Clara is not a community of Sur, so keeping it would search for a pair that cannot
    // match.
    await pick('territory', 2);
    expect([shown('territory'), shown('community')]).toEqual(['Sur', 'Community']);

    fireEvent.click(page().querySelector('.qv-filter-search')!);
    await waitFor(() => expect(names()).toEqual(['Carmen']));
    // Rows become ids here: territory row 2 sends 3 and apostleship row 1 sends 7. The emptied
    // community sends no parameter.
    expect(searches()).toEqual(['id_territory=3&id_apostleship_actual=7']);
    expect(chips()).toEqual(['Territory: Sur', 'Apostolate: Catequesis']);
  });

  it('the keyboard search with an empty query searches by the filters; a failed search offers a retry', async () => {
    // The answerer reads this flag at each request, so the same search can fail first and succeed
    // on the retry.
    let fail = true;
    const { searches } = await openSearch(() => (fail ? 'offline' : found('Carmen')) as Reply);
    await type(studiesField(), 'Letras');
    fireEvent.keyDown(queryField(), { key: 'Enter' });
    await flush();
    expect(searches()).toEqual(['studies=Letras']);
    expect(page().querySelector('[role="alert"]')).not.toBeNull();

    fail = false;
    fireEvent.click(page().querySelector('[role="alert"] ion-button')!);
    await waitFor(() => expect(names()).toEqual(['Carmen']));
    // The clear symbol in the results view searches again with the filters alone.
    fireEvent.click(toolbarButton('Clear')!);
    // The same search went out three times: by the Enter key, by the retry and by the clear
    // symbol.
    await waitFor(() => expect(searches()).toEqual(['studies=Letras', 'studies=Letras', 'studies=Letras']));
    // The results stay open here because the query was already empty; in the earlier test,
    // clearing a typed query brought the form back.
    expect(form()).toBeNull();
  });
});
