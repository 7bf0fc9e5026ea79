// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/react';
import { User } from '../models/User';
import { fakes } from '../test/platformFakes';
import type { Reply, Sent } from '../test/fetchRecorder';
import { flush, renderScreen, waitFor } from '../test/renderScreen';

// The page logs the contacts permission status and its failures, which would otherwise fill the
// test output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The three option prefixes end in a space because the page appends the phone text directly: 'Call
 * ' + '+49391851852' gives 'Call +49391851852'. The tests find alert buttons by this exact text.
 */
const strings = {
  accept: 'Accept',
  cancel: 'Cancel',
  language: 'en',
  a11y_back: 'Back',
  a11y_menu: 'Menu',
  a11y_edit_profile: 'Edit',
  add_contact_title: 'Phone',
  add_contact_title_1: 'Call ',
  add_contact_title_2: 'Copy ',
  add_contact_title_3: 'Add ',
  copied_to_clipboard: 'Copied',
  must_grant_permissions: 'Permission',
  added_to_contacts_t: 'Added:',
  no_internet_title: 'No connection',
};

/**
 * The consecration date and the studies hold the word "null" as text, not a null value, which the
 * last test relies on.
 */
const member = {
  id: 12,
  name: 'Helena Maria Schmidt',
  email: 'helena@b.org',
  phone: '391851852',
  lada_phone: '+49',
  status: 3,
  img: 'https://localhost:8443/file/users/member12.png',
  birthdate: '1989-01-21',
  date_consagration: 'null',
  studies: 'null',
};

/**
 * The signed-in id is 1, so mount(1) gives the own profile and mount(12) another member's.
 */
const signedIn = { id_user: 1, user_name: 'Me', email_user: 'me@b.org', phone_user: '1', token_user: 't' };

/**
 * Requests for find_by_id get the given reply, or a success that wraps data; other requests get an
 * empty list. A null data is sent as null, since the default member applies just to undefined.
 */
async function mount(id: number, data: unknown = member, reply?: Reply) {
  const view = await renderScreen('profile', {
    arg: id,
    prefs: signedIn,
    strings,
    routes: ['photo', 'edit_profile'],
    fetch: (s: Sent) =>
      s.url.includes('find_by_id')
        ? (reply ?? { body: { code: 200, data } })
        : { body: { code: 200, data: [] } },
  });
  await flush();
  return view;
}

/**
 * Finds a card only when it can be touched, because a card without an action is drawn as a div and
 * not as a button.
 */
const card = (label: string) => document.querySelector(`button.qv-prof-card[aria-label="${label}"]`);

/**
 * A missing element makes fireEvent throw, so a wrong selector fails the test here instead of
 * passing silently.
 */
async function click(el: Element | null | undefined) {
  fireEvent.click(el!);
  await flush();
}

/**
 * Alerts appear asynchronously, so this waits for a button before looking for the exact label.
 */
async function pressAlert(label: string) {
  await waitFor(() => expect(document.querySelector('ion-alert button')).not.toBeNull());
  const button = [...document.querySelectorAll('ion-alert button')].find((b) => b.textContent === label);
  await click(button);
}

const alertHeader = () => document.querySelector('ion-alert')?.header;

describe('member profile view', () => {
  it('shows the side menu and the edit button only on the own profile', async () => {
    const own = await mount(1, { ...member, id: 1 });
    expect(document.querySelector('ion-menu')).not.toBeNull();
    await click(document.querySelector('ion-button[aria-label="Edit"]'));
    expect(own.nav.stackNames()).toEqual(['profile', 'edit_profile']);
    // The checks below search the whole document, so the own profile must be gone before the other
    // one is mounted.
    own.unmount();

    await mount(12);
    expect(document.querySelector('ion-menu')).toBeNull();
    expect(document.querySelector('ion-button[aria-label="Edit"]')).toBeNull();
  });

  it('calls the number percent-encoded, and copies it', async () => {
    await mount(12, { ...member, phone: '391 851#852' });
    await click(card('+49391 851#852'));
    await pressAlert('Call +49391 851#852');
    // The dialled link encodes the space as %20 and # as %23 while the plus stays; the clipboard
    // check below expects the raw text.
    expect(fakes().launcher.opened).toEqual(['tel:+49391%20851%23852']);
    await click(card('+49391 851#852'));
    await pressAlert('Copy +49391 851#852');
    expect(fakes().clipboard.text).toBe('+49391 851#852');
    expect(alertHeader()).toBe('Copied');
  });

  it('writes to the e-mail address, and offers nothing without a phone or an address', async () => {
    await mount(12);
    await click(card('helena@b.org'));
    expect(fakes().launcher.opened).toEqual(['mailto:helena@b.org']);
    cleanup();
    await mount(12, { ...member, phone: null, lada_phone: null, email: null });
    expect(document.querySelectorAll('button.qv-prof-card')).toHaveLength(0);
  });

  it('adds a new contact with the split name, or opens the one that has the number', async () => {
    const book = fakes().contacts;
    await mount(12);
    await click(card('+49391851852'));
    await pressAlert('Add +49391851852');
    // The name splits at its first space: 'Helena' becomes the given name and 'Maria Schmidt' the
    // middle name.
    expect([...book.contacts.values()]).toEqual([
      { givenName: 'Helena', middleName: 'Maria Schmidt', email: 'helena@b.org', phone: '+49391851852' },
    ]);
    expect(alertHeader()).toBe('Helena Maria Schmidt');
    await pressAlert('Accept');
    expect(book.opened).toEqual(['1']);

    // The second round finds the number already in the book, so the page opens that contact: the
    // size stays 1 and opened gains another '1'.
    await click(card('+49391851852'));
    await pressAlert('Add +49391851852');
    expect(book.contacts.size).toBe(1);
    expect(book.opened).toEqual(['1', '1']);
  });

  it.each([
    ['refused for good: the settings dialog', 'denied', 'Permission'],
    ['not decided: nothing more on this touch', 'prompt', undefined],
  ] as const)('a permission %s', async (_what, answer, header) => {
    const book = fakes().contacts;
    book.status = 'prompt';
    book.answer = answer;
    await mount(12);
    await click(card('+49391851852'));
    await pressAlert('Add +49391851852');
    expect(book.contacts.size).toBe(0);
    // With the answer 'prompt' the page closes nothing, so the options dialog with its header
    // 'Phone' is still the one on view.
    expect(alertHeader()).toBe(header ?? 'Phone');
    if (header) {
      await pressAlert('Accept');
      expect(book.settingsOpened).toBe(1);
    }
  });

  it('opens the picture only for a member with a name and a picture', async () => {
    const view = await mount(12);
    await click(document.querySelector('.qv-prof-picture'));
    expect(view.nav.stackNames()).toEqual(['profile', 'photo']);
    view.unmount();
    // An empty picture address is enough to keep the photo screen closed, even though the member
    // has a name.
    const none = await mount(12, { ...member, img: '' });
    await click(document.querySelector('.qv-prof-picture'));
    expect(none.nav.stackNames()).toEqual(['profile']);
  });

  it('says so when the member cannot be read, and tries again on the next show', async () => {
    // The reply argument wins over data, so the null here is never sent.
    const view = await mount(12, null, 'offline' as unknown as Reply);
    expect(alertHeader()).toBe('No connection');
    await pressAlert('Accept');
    const asked = () => view.sent.filter((s) => s.url.includes('find_by_id')).length;
    expect(asked()).toBe(1);
    // Covering the page and popping back makes it show again. As no load has succeeded, that show
    // sends a second request.
    await view.go((n) => n.pushNamed('photo', new User()));
    await view.go((n) => n.pop());
    expect(asked()).toBe(2);
  });

  it('shows the word "null" and a date without "-" as empty cards', async () => {
    await mount(12);
    const values = [...document.querySelectorAll('.qv-prof-value')].map((v) => v.textContent);
    // The stored '1989-01-21' is expected as a full English date, because the test strings set the
    // language to 'en'.
    expect(values).toContain('January 21, 1989');
    expect(values).not.toContain('null');
  });
});
