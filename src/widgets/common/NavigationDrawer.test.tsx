// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { StoredValue } from '../../platform/keyValueStore';
import type { Sent } from '../../test/fetchRecorder';
import { fakes } from '../../test/platformFakes';
import { flush, renderScreen, waitFor } from '../../test/renderScreen';
import { find } from '../../controller/serviceRegistry';
import { MasterController } from '../../controller/MasterController';
import { UserPreferences } from '../../utils/UserPreferences';

/**
 * The tests find entries by these texts, so a label changed here must change in the queries too.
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
  a11y_edit_profile: 'Edit profile',
  language: 'en',
};

let sent: Sent[] = [];
/**
 * The fetch stub reads this at each request, so a test sets it before the menu opens and asks for
 * the member.
 */
let member: Record<string, unknown> | null = null;

beforeEach(() => {
  member = null;
});

/** The search screen over stubs of every other screen. */
async function mount(prefs: Record<string, StoredValue>, height = 800) {
  const view = await renderScreen('search', {
    prefs,
    height,
    strings: labels,
    fetch: (s) => ({ body: { code: 200, data: s.url.includes('find_by_id') ? member : [] } }),
  });
  sent = view.sent;
  // The menu draws its content once the page is idle.
  await waitFor(() => expect(document.querySelector('.qv-drawer-header')).not.toBeNull());
  return view.nav;
}

/**
 * A function, so that each call reads `sent` as it then stands, with what the menu asked for after
 * the mount.
 */
const requests = () => sent.map((s) => s.url);
const pushLog = () => fakes().push.log.map(({ op, topic }) => op + ' ' + topic);

const menu = () => document.querySelector('ion-menu') as HTMLIonMenuElement;

/**
 * Only the event is sent; no real opening is run. The drawer's handler puts its refresh off to a
 * timeout after the next animation frame, so nothing has been asked for when the dispatch returns,
 * and the flush has to come before any check.
 */
async function openMenu() {
  await act(async () => {
    menu().dispatchEvent(new CustomEvent('ionWillOpen', { bubbles: true }));
  });
  await flush();
}

describe('the side menu on the search screen', () => {
  it('shows the stored member until the server sends the record, then the record', async () => {
    member = { id: 1, name: 'Server Name', img: 'https://files.example/new.png' };
    await mount({ token_user: 'tok', id_user: 1, user_name: 'Stored Name', photo_user: '' });
    expect(screen.getByTestId('drawer-name').textContent).toBe('Stored Name');
    // An empty address shows the placeholder alone.
    expect(document.querySelectorAll('.qv-drawer-picture img')).toHaveLength(1);
    await openMenu();
    expect(requests().some((u) => u.endsWith('user/find_by_id/1'))).toBe(true);
    expect(screen.getByTestId('drawer-name').textContent).toBe('Server Name');
    // All the addresses are gathered, since the placeholder may stand beside the member's picture.
    const pictures = [...document.querySelectorAll('.qv-drawer-picture img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(pictures).toContain('https://files.example/new.png');
  });

  it('falls back to the stored name when the record has none', async () => {
    member = { id: 1, img: 'x.png' };
    await mount({ token_user: 'tok', id_user: 1, user_name: 'Stored Name' });
    await openMenu();
    // Without this check the test would also pass if no record had been asked for, as the stored
    // name is what shows before the reply. The fallback is `??`, so it covers a missing name, not
    // an empty one.
    expect(requests().some((u) => u.endsWith('user/find_by_id/1'))).toBe(true);
    expect(screen.getByTestId('drawer-name').textContent).toBe('Stored Name');
  });

  // The second column is the route, which can differ from the label: Directory leads to
  // `contacts`. A single name in the stack shows that the search screen was replaced, not covered.
  it.each([
    ['News', 'news'],
    ['Intentions', 'intentions'],
    ['Forums', 'forum'],
    ['Communications', 'notification'],
    ['Directory', 'contacts'],
    ['Prayers', 'prayer_manual'],
  ])('replaces the screen with the entry %s', async (label, route) => {
    const nav = await mount({ token_user: 'tok', id_user: 1 });
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(nav.stackNames()).toEqual([route]));
  });

  it('opens the own profile from the header and the editor on top from the pencil', async () => {
    const nav = await mount({ token_user: 'tok', id_user: 4, user_name: 'Ana' });
    fireEvent.click(screen.getByLabelText('Edit profile'));
    await waitFor(() => expect(nav.stackNames()).toEqual(['search', 'edit_profile']));
    // The drawer registers the controller before it pushes the editor's route, so it can be found
    // as soon as the stack shows `edit_profile`.
    expect(find(MasterController)).toBeInstanceOf(MasterController);
    await waitFor(() => expect(requests().some((u) => u.endsWith('country/all'))).toBe(true));
    // The editor is taken off first so that the header's replacement acts on the search screen:
    // `search` alone becomes `profile` alone.
    await act(async () => nav.pop());
    fireEvent.click(document.querySelector('.qv-drawer-profile')!);
    await waitFor(() => expect(nav.stackNames()).toEqual(['profile']));
  });

  it('signs out: clears the sign-in but keeps the member id and e-mail, leaves the topics, shows the login', async () => {
    const nav = await mount({
      token_user: 'tok',
      id_user: 4,
      email_user: 'ana@b.org',
      user_name: 'Ana',
      phone_user: '555',
      photo_user: 'p.png',
      temp_file: 'secret1',
      bio_auth: true,
    });
    // A separate instance from the one the drawer clears; it sees the change because both work on
    // the same stored values.
    const prefs = new UserPreferences();
    fireEvent.click(screen.getByText('Sign out'));
    await waitFor(() => expect(nav.stackNames()).toEqual(['login']));
    await flush();
    expect([prefs.tokenUser, prefs.userName, prefs.phoneUser, prefs.photoUser]).toEqual(['', '', '', '']);
    expect([prefs.idUser, prefs.emailUser, prefs.pswUser, prefs.bioAuth]).toEqual([
      4,
      'ana@b.org',
      'secret1',
      true,
    ]);
    // The whole log is compared, so an extra topic, a missing one, another order or any
    // subscription during the test fails here.
    expect(pushLog()).toEqual(
      ['general', 'anniversary', 'birthdate', 'demise', 'docs', 'news'].map((t) => 'unsubscribe ' + t),
    );
  });

  // The second row sits on the boundary: a screen is tall only above 570, so 570 itself takes the
  // small sizes. The label sizes are the pixels over 16: 18 / 16 = 1.125rem and 16 / 16 = 1rem.
  it.each([
    // Labels in rem (18 and 16 px at the default text size), so that they follow the system's.
    [800, '30px', '1.125rem', '270px'],
    [570, '25px', '1rem', '240px'],
  ])(
    'on a screen %i high draws icons of %s, labels of %s and a header of %s',
    async (h, icon, label, header) => {
      await mount({ token_user: 'tok', id_user: 1 }, h);
      const entry = screen.getByText('News').closest('button')!;
      expect((entry.querySelector('span[aria-hidden]') as HTMLElement).style.width).toBe(icon);
      expect((screen.getByText('News') as HTMLElement).style.fontSize).toBe(label);
      expect((document.querySelector('.qv-drawer-header') as HTMLElement).style.height).toBe(header);
    },
  );
});

describe('the side menu content', () => {
  it('is not drawn with the screen, and is drawn as soon as the menu starts opening', async () => {
    // An idle callback that never runs its work. As the function exists, the drawer does not fall
    // back to its 300 ms timer either, so only the opening can draw the content. The cancel is
    // stubbed too, because the effect's cleanup calls it.
    vi.stubGlobal('requestIdleCallback', () => 0);
    vi.stubGlobal('cancelIdleCallback', () => {});
    // `mount` cannot serve here: it waits for the drawer's header, which must stay absent until
    // the menu opens.
    await renderScreen('search', {
      prefs: { token_user: 'tok', id_user: 1 },
      strings: labels,
      fetch: () => ({ body: { code: 200, data: [] } }),
    });
    await flush();
    expect(menu()).not.toBeNull();
    expect(document.querySelector('.qv-drawer-header')).toBeNull();
    await openMenu();
    expect(screen.getByText('News')).not.toBeNull();
  });
});

describe('the search screen', () => {
  it('shows its title and an inert search button over an empty body', async () => {
    const nav = await mount({ token_user: 'tok', id_user: 1 });
    expect(document.querySelector('ion-title')?.textContent).toBe('Search');
    // The id picks the screen's own content, since the drawer holds an `ion-content` too, without
    // one. The menu must name this same id, or it would not know what to slide over.
    const content = document.querySelector('ion-content[id]');
    expect(content?.id).toBe(menu().contentId);
    expect(content?.childElementCount).toBe(0);
    fireEvent.click(document.querySelector('ion-buttons[slot="end"] ion-button')!);
    await flush();
    // Entries close the menu before they navigate, so a route change can come late; the flush
    // before this check gives one the time to show.
    expect(nav.stackNames()).toEqual(['search']);
  });
});
