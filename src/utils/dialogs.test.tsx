// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import type { NavigatorState } from '../platform/navigator';
import { flush, pressBack, renderScreen, waitFor } from '../test/renderScreen';
import {
  showContinueDialog,
  showNoInternetDialog,
  showProgressDialog,
  showThreeOptionsDialog,
  showTwoOptionsDialog,
  showTwoOptionsFunctionDialog,
  showWrongLoginDialog,
} from './dialogs';

/** A screen over another, as where dialogs are opened. */
async function mount() {
  // The strings give the two no-internet keys the values "T" and "M", the same title and message
  // the other dialogs are called with, so one set of assertions fits every kind of alert.
  const { nav } = await renderScreen<{ home: undefined; detail: undefined }>(<p>home</p>, {
    name: 'home',
    strings: { accept: 'Accept', cancel: 'Cancel', no_internet_title: 'T', no_internet_body: 'M' },
  });
  // With "detail" pushed over "home", closing an alert and losing a screen look different: a
  // correct close leaves both names on the stack, one pop too many leaves only "home".
  await act(async () => void nav.pushNamed('detail'));
  return nav;
}

/** Opens a dialog and waits until it is drawn. */
async function open(show: () => void) {
  await act(async () => show());
  // An alert counts as drawn only once it holds a button, because the tests go on to read and
  // press buttons straight away.
  await waitFor(() => expect(document.querySelector('ion-alert button, .qv-progress')).not.toBeNull());
}

/**
 * Gives null when no alert is on the page, which the closing tests assert.
 */
function alertEl() {
  return document.querySelector('ion-alert');
}

/**
 * Queries the page again on each call and keeps document order, so a result reflects the alert at
 * that moment and can be compared with an ordered list of labels. Without an alert it is an empty
 * list.
 */
function buttons() {
  return [...(alertEl()?.querySelectorAll('button') ?? [])].map((b) => ({
    text: b.textContent,
    disabled: b.disabled,
    el: b,
  }));
}

/**
 * The label must match a button's text exactly; a label with no button throws here and fails the
 * test. The flush lets the updates caused by the click settle before the caller asserts.
 */
async function press(label: string) {
  fireEvent.click(buttons().find((b) => b.text === label)!.el);
  await flush();
}

const fn = () => vi.fn();

describe('alerts', () => {
  // Each row holds a name, the function that opens the dialog, its button labels from first to
  // last and the message expected. The three-options dialog takes no message, so its row expects
  // an empty text.
  it.each([
    ['wrong login', (n: NavigatorState) => showWrongLoginDialog(n, 'T', 'M'), ['Accept'], 'M'],
    ['no internet', (n: NavigatorState) => showNoInternetDialog(n), ['Accept'], 'M'],
    ['continue', (n: NavigatorState) => showContinueDialog(n, 'M', fn(), 'T'), ['Accept'], 'M'],
    [
      'two options',
      (n: NavigatorState) => showTwoOptionsDialog(n, 'M', fn(), 'T'),
      ['Cancel', 'Accept'],
      'M',
    ],
    [
      'two options with functions',
      (n: NavigatorState) => showTwoOptionsFunctionDialog(n, 'M', fn(), fn(), 'T'),
      ['Cancel', 'Accept'],
      'M',
    ],
    [
      'three options',
      (n: NavigatorState) => showThreeOptionsDialog(n, fn(), fn(), fn(), 'T', 'One', 'Two', 'Three'),
      ['One', 'Two', 'Three', 'Cancel'],
      '',
    ],
  ])('%s shows its title, message and actions in order', async (_, show, labels, message) => {
    const nav = await mount();
    await open(() => show(nav));
    expect(alertEl()?.getAttribute('mode')).toBe('ios');
    expect(alertEl()?.querySelector('.alert-title')?.textContent).toBe('T');
    // The fallback to an empty text covers an alert that has no message element.
    expect(alertEl()?.querySelector('.alert-message')?.textContent ?? '').toBe(message);
    expect(buttons().map((b) => [b.text, b.disabled])).toEqual(labels.map((l) => [l, false]));
    expect(nav.stackNames()).toEqual(['home', 'detail', 'overlay:alert']);
  });

  it('shows an empty action as a disabled button', async () => {
    const nav = await mount();
    await open(() => showThreeOptionsDialog(nav, null, fn(), undefined, 'T', 'One', 'Two', 'Three'));
    // Null and undefined disable a button alike: "One" got null and "Three" undefined, while "Two"
    // has a function. "Cancel" stays enabled because the dialog gives it its own closing action.
    expect(buttons().map((b) => b.disabled)).toEqual([true, false, true, false]);
    // The first alert has to go before the second opens, since the helpers read the first alert
    // found on the page.
    await act(async () => nav.pop());
    await open(() => showTwoOptionsFunctionDialog(nav, 'M', null, fn(), 'T'));
    expect(buttons().map((b) => b.disabled)).toEqual([true, false]);
  });

  it('shows the message as text, never as markup', async () => {
    const nav = await mount();
    await open(() => showWrongLoginDialog(nav, 'T', '<img src="x" onerror="alert(1)">'));
    // Both checks are needed: no image element was made, and the markup still reaches the reader
    // as plain characters.
    expect(alertEl()?.querySelector('img')).toBeNull();
    expect(alertEl()?.querySelector('.alert-message')?.textContent).toContain('<img');
  });

  // Each row gives the test name, the button to press, whether the alert is then closed or stays,
  // and the one action that should have run, or "none". The part of the name before the colon also
  // selects the dialog.
  it.each([
    ['wrong login: accept closes', 'Accept', 'closed', 'none'],
    ['no internet: accept closes', 'Accept', 'closed', 'none'],
    ['continue: accept runs and the alert stays', 'Accept', 'stays', 'accept'],
    ['two options: cancel closes without the accept action', 'Cancel', 'closed', 'none'],
    ['two options: accept runs and leaves the closing to it', 'Accept', 'stays', 'accept'],
    ['function options: cancel runs and the alert stays', 'Cancel', 'stays', 'cancel'],
    ['function options: accept runs and the alert stays', 'Accept', 'stays', 'accept'],
    ['three options: a label runs its action and the alert stays', 'Two', 'stays', 'second'],
    ['three options: cancel closes without any action', 'Cancel', 'closed', 'none'],
  ])('%s', async (name, label, outcome, ran) => {
    const nav = await mount();
    // All five mocks exist in every case, so a press that runs the wrong action shows up by name
    // instead of passing unseen.
    const actions = { accept: fn(), cancel: fn(), first: fn(), second: fn(), third: fn() };
    const { accept, cancel, first, second, third } = actions;
    // The lookup key is the text before the colon: "two options: cancel closes…" gives "two
    // options". A new row needs a prefix that equals one of these keys, otherwise there is nothing
    // to open.
    const show = {
      'wrong login': () => showWrongLoginDialog(nav, 'T', 'M'),
      'no internet': () => showNoInternetDialog(nav),
      continue: () => showContinueDialog(nav, 'M', accept, 'T'),
      'two options': () => showTwoOptionsDialog(nav, 'M', accept, 'T'),
      'function options': () => showTwoOptionsFunctionDialog(nav, 'M', cancel, accept, 'T'),
      'three options': () => showThreeOptionsDialog(nav, first, second, third, 'T', 'One', 'Two', 'Three'),
    }[name.split(':')[0]]!;
    await open(show);
    await press(label);
    // Lists the names of the mocks called at least once, so an empty list means that no action
    // ran.
    const called = Object.entries(actions)
      .filter(([, f]) => f.mock.calls.length)
      .map(([k]) => k);
    expect(called).toEqual(ran === 'none' ? [] : [ran]);
    // The mocks close nothing, so an alert that runs one must still be on the stack; only buttons
    // wired to the dialog's own close remove the entry.
    expect(nav.stackNames()).toEqual(
      outcome === 'closed' ? ['home', 'detail'] : ['home', 'detail', 'overlay:alert'],
    );
    expect(alertEl() === null).toBe(outcome === 'closed');
  });

  it('closes when its action pops the top route, leaving the screen below', async () => {
    const nav = await mount();
    // Here the action does the closing. The alert is the top route, so one pop removes it and
    // "detail" stays.
    const accept = vi.fn(() => nav.pop());
    await open(() => showTwoOptionsDialog(nav, 'M', accept, 'T'));
    await press('Accept');
    expect(accept).toHaveBeenCalledOnce();
    expect(nav.stackNames()).toEqual(['home', 'detail']);
    expect(alertEl()).toBeNull();
  });

  it('stays through a touch outside and closes by the back key', async () => {
    const nav = await mount();
    await open(() => showWrongLoginDialog(nav, 'T', 'M'));
    // The backdrop is clicked first and must change nothing; the back key then has to work on the
    // same, still open alert.
    fireEvent.click(alertEl()!.querySelector('ion-backdrop')!);
    await flush();
    expect(nav.stackNames()).toEqual(['home', 'detail', 'overlay:alert']);
    await pressBack();
    expect(nav.stackNames()).toEqual(['home', 'detail']);
    expect(alertEl()).toBeNull();
  });
});

describe('progress dialog', () => {
  it('stays through a touch outside and the back key, and its handle closes only it', async () => {
    const nav = await mount();
    let handle: ReturnType<typeof showProgressDialog> | undefined;
    await open(() => (handle = showProgressDialog(nav)));
    const layer = document.querySelector('.qv-progress')!;
    expect(layer.getAttribute('role')).toBe('progressbar');
    // Both ways of dismissing are tried before the stack is checked, and the spinner's entry must
    // survive the two of them.
    fireEvent.click(layer);
    await pressBack();
    expect(nav.stackNames()).toEqual(['home', 'detail', 'overlay:progress']);

    await act(async () => handle!.close());
    expect(nav.stackNames()).toEqual(['home', 'detail']);
    expect(document.querySelector('.qv-progress')).toBeNull();
    // The second close comes when "detail" is on top. A handle that merely popped the top route
    // would remove that screen, so the unchanged stack shows that it is tied to its own entry.
    await act(async () => handle!.close());
    expect(nav.stackNames()).toEqual(['home', 'detail']);
  });

  it('does nothing when closed after something else removed it', async () => {
    const nav = await mount();
    let handle: ReturnType<typeof showProgressDialog> | undefined;
    await open(() => (handle = showProgressDialog(nav)));
    // A direct pop removes the spinner although the back key does not, which leaves the handle
    // pointing at an entry that is gone.
    await act(async () => nav.pop());
    expect(nav.stackNames()).toEqual(['home', 'detail']);
    await act(async () => handle!.close());
    expect(nav.stackNames()).toEqual(['home', 'detail']);
  });

  it('closes by its handle even when an alert came above it', async () => {
    const nav = await mount();
    let handle: ReturnType<typeof showProgressDialog> | undefined;
    await open(() => (handle = showProgressDialog(nav)));
    await open(() => showWrongLoginDialog(nav, 'T', 'M'));
    // The spinner now lies below the alert, so its handle must take out an entry from the middle
    // of the stack and leave the alert above it.
    await act(async () => handle!.close());
    expect(nav.stackNames()).toEqual(['home', 'detail', 'overlay:alert']);
  });
});
