// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Navigator, type NavigatorState } from '../platform/navigator';
import { AppLocalizations, LocalizationsContext } from '../utils/AppLocalizations';
import { loadPrefs } from '../test/prefs';
import { setPushService } from '../platform/push';
import { find, resetRegistryForTests } from '../controller/serviceRegistry';
import { MasterController } from '../controller/MasterController';
import SearchPage from '../pages/SearchPage';

/**
 * Waits 30 ms of real time inside act, so that the promises of the stubbed fetch and the redraws
 * they cause are done before a test asserts anything.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * The tests find the menu entries by these texts, so a label changed here must change in the
 * queries and in the it.each table too.
 */
const labels: Record<string, string> = {
  menu_news: 'News',
  menu_intentions: 'Intentions',
  menu_forum: 'Forums',
  menu_com: 'Communications',
  menu_contacts: 'Directory',
  menu_prays: 'Prayers',
  menu_exit: 'Sign out',
  menu_search: 'Search',
  language: 'en',
};

/**
 * Shared by the stubs and the tests: every fetched address, the record the server stub answers
 * with, and the push calls in order. beforeEach empties all three, so no test sees another's
 * traffic.
 */
let requests: string[] = [];
let member: Record<string, unknown> | null = null;
let pushLog: string[] = [];

beforeEach(() => {
  requests = [];
  member = null;
  pushLog = [];
  // Services registered by an earlier test would otherwise still be found in this one.
  resetRegistryForTests();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      requests.push(url);
      // `member` is read when the request comes, not when the stub is set up, so a test may assign
      // it any time before the menu opens. Other addresses get an empty list.
      if (url.includes('find_by_id')) return new Response(JSON.stringify({ code: 200, data: member }));
      return new Response(JSON.stringify({ code: 200, data: [] }));
    }),
  );
  setPushService({
    // `void` drops the new length that push returns, so the promise resolves to undefined.
    subscribe: async (topic: string) => void pushLog.push('subscribe ' + topic),
    unsubscribe: async (topic: string) => void pushLog.push('unsubscribe ' + topic),
  } as never);
});

afterEach(() => {
  cleanup();
  setPushService(null);
});

/**
 * Draws the real search screen inside a real navigator and returns the navigator's state for
 * checks on the stack. Call loadPrefs first, as each test does, so that the stored values are
 * there at the first draw. The height is set before the render because the menu's sizes depend on
 * it.
 */
async function mount(height = 800) {
  window.innerHeight = height;
  const table = new AppLocalizations({ languageCode: 'en' });
  for (const [k, v] of Object.entries(labels)) table.localizedStrings.set(k, v);
  const nav = createRef<NavigatorState>();
  // The other routes only draw a line of text: the tests check which route was reached, not what
  // its screen does.
  const stub = (name: string) => () => <p>{name} screen</p>;
  render(
    <LocalizationsContext.Provider value={table}>
      <Navigator
        ref={nav}
        routes={[
          ['search', () => <SearchPage />],
          ...[
            'news',
            'intentions',
            'forum',
            'notification',
            'contacts',
            'prayer_manual',
            'login',
            'profile',
            'edit_profile',
          ].map((n) => [n, stub(n)] as const),
        ]}
        initialRoute="search"
        unknownRoute={stub('unknown')}
      />
    </LocalizationsContext.Provider>,
  );
  await settle();
  return nav.current!;
}

const menu = () => document.querySelector('ion-menu') as HTMLIonMenuElement;

/**
 * Sends the event that Ionic's menu emits before it opens, instead of sliding the menu, then waits
 * for the member request it sets off.
 */
async function openMenu() {
  await act(async () => {
    menu().dispatchEvent(new CustomEvent('ionWillOpen', { bubbles: true }));
  });
  await settle();
}

describe('the side menu on the search screen', () => {
  it('shows the stored member until the server sends the record, then the record', async () => {
    await loadPrefs({ token_user: 'tok', id_user: 1, user_name: 'Stored Name', photo_user: '' });
    member = { id: 1, name: 'Server Name', img: 'https://files.example/new.png' };
    await mount();
    // The menu has not opened yet, so the name can only come from the preferences.
    expect(screen.getByTestId('drawer-name').textContent).toBe('Stored Name');
    // An empty address shows the placeholder alone.
    expect(document.querySelectorAll('.qv-drawer-picture img')).toHaveLength(1);
    await openMenu();
    // The 1 at the end of the address is the stored id_user.
    expect(requests.some((u) => u.endsWith('user/find_by_id/1'))).toBe(true);
    expect(screen.getByTestId('drawer-name').textContent).toBe('Server Name');
    const pictures = [...document.querySelectorAll('.qv-drawer-picture img')].map((i) =>
      i.getAttribute('src'),
    );
    // The placeholder is still among the images, so the new picture is looked for in the list
    // rather than expected alone.
    expect(pictures).toContain('https://files.example/new.png');
  });

  it('falls back to the stored name when the record has none', async () => {
    await loadPrefs({ token_user: 'tok', id_user: 1, user_name: 'Stored Name' });
    member = { id: 1, img: 'x.png' };
    await mount();
    await openMenu();
    expect(screen.getByTestId('drawer-name').textContent).toBe('Stored Name');
  });

  it.each([
    ['News', 'news'],
    ['Intentions', 'intentions'],
    ['Forums', 'forum'],
    ['Communications', 'notification'],
    ['Directory', 'contacts'],
    ['Prayers', 'prayer_manual'],
  ])('replaces the screen with the entry %s', async (label, route) => {
    await loadPrefs({ token_user: 'tok', id_user: 1 });
    const nav = await mount();
    fireEvent.click(screen.getByText(label));
    await settle();
    // The whole stack is compared: ['news'] means that search was replaced, where a push would
    // have left ['search', 'news'].
    expect(nav.stackNames()).toEqual([route]);
  });

  it('opens the own profile from the header and the editor on top from the pencil', async () => {
    await loadPrefs({ token_user: 'tok', id_user: 4, user_name: 'Ana' });
    const nav = await mount();
    fireEvent.click(screen.getByLabelText('edit profile'));
    await settle();
    // The pencil pushes, so search stays underneath and the pop below comes back to it.
    expect(nav.stackNames()).toEqual(['search', 'edit_profile']);
    expect(find(MasterController)).toBeInstanceOf(MasterController);
    expect(requests.some((u) => u.endsWith('country/all'))).toBe(true);
    await act(async () => nav.pop());
    fireEvent.click(document.querySelector('.qv-drawer-header')!);
    await settle();
    // The header replaces instead: search is gone from the stack.
    expect(nav.stackNames()).toEqual(['profile']);
  });

  it('signs out: clears the sign-in but keeps the member id and e-mail, leaves the topics, shows the login', async () => {
    const { prefs } = await loadPrefs({
      token_user: 'tok',
      id_user: 4,
      email_user: 'ana@b.org',
      user_name: 'Ana',
      phone_user: '555',
      photo_user: 'p.png',
      temp_file: 'secret1',
      bio_auth: true,
    });
    const nav = await mount();
    fireEvent.click(screen.getByText('Sign out'));
    await settle();
    expect(nav.stackNames()).toEqual(['login']);
    // Cleared preferences read as empty strings, not as null.
    expect([prefs.tokenUser, prefs.userName, prefs.phoneUser, prefs.photoUser]).toEqual(['', '', '', '']);
    expect([prefs.idUser, prefs.emailUser, prefs.pswUser, prefs.bioAuth]).toEqual([
      4,
      'ana@b.org',
      'secret1',
      true,
    ]);
    // Comparing the whole log checks the order of the six topics and also that nothing was
    // subscribed on the way out.
    expect(pushLog).toEqual(
      ['general', 'anniversary', 'birthdate', 'demise', 'docs', 'news'].map((t) => 'unsubscribe ' + t),
    );
  });

  // Each row is a window height with the sizes expected at it: at 570 the icon shrinks from 30px
  // to 25px and the header from 270px to 240px.
  it.each([
    [800, '30px', '18px', '270px'],
    [570, '25px', '16px', '240px'],
  ])(
    'on a screen %i high draws icons of %s, labels of %s and a header of %s',
    async (h, icon, label, header) => {
      await loadPrefs({ token_user: 'tok', id_user: 1 });
      await mount(h);
      const entry = screen.getByText('News').closest('button')!;
      // Sizes are read from the inline styles, since happy-dom does no layout that could be
      // measured.
      expect((entry.querySelector('span[aria-hidden]') as HTMLElement).style.width).toBe(icon);
      expect((screen.getByText('News') as HTMLElement).style.fontSize).toBe(label);
      expect((document.querySelector('.qv-drawer-header') as HTMLElement).style.height).toBe(header);
    },
  );
});

describe('the search screen', () => {
  it('shows its title and an inert search button over an empty body', async () => {
    await loadPrefs({ token_user: 'tok', id_user: 1 });
    const nav = await mount();
    expect(document.querySelector('ion-title')?.textContent).toBe('Search');
    const content = document.querySelector('ion-content[id]');
    // The menu finds the content it slides over by this id, so the two must agree.
    expect(content?.id).toBe(menu().contentId);
    expect(content?.childElementCount).toBe(0);
    fireEvent.click(document.querySelector('ion-buttons[slot="end"] ion-button')!);
    await settle();
    // An unchanged stack after the touch shows that the button leads nowhere.
    expect(nav.stackNames()).toEqual(['search']);
  });
});
