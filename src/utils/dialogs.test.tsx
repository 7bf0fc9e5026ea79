// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Navigator, type NavigatorState } from '../platform/navigator';
import { AppLocalizations, LocalizationsContext } from './AppLocalizations';
import {
  showContinueDialog,
  showProgressDialog,
  showThreeOptionsDialog,
  showTwoOptionsDialog,
  showTwoOptionsFunctionDialog,
  showWrongLoginDialog,
} from './dialogs';

afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

async function mount() {
  const table = new AppLocalizations({ languageCode: 'en' });
  table.localizedStrings.set('accept', 'Accept').set('cancel', 'Cancel');
  const ref = createRef<NavigatorState<{ home: undefined; detail: undefined }>>();
  render(
    <LocalizationsContext.Provider value={table}>
      <Navigator
        ref={ref}
        routes={[
          ['home', () => <p>home</p>],
          ['detail', () => <p>detail</p>],
        ]}
        initialRoute="home"
        unknownRoute={() => null}
      />
    </LocalizationsContext.Provider>,
  );
  const nav = ref.current!;
  await act(async () => void nav.pushNamed('detail'));
  return nav;
}

async function open(show: () => void) {
  await act(async () => show());
  await settle();
}

function alertEl() {
  return document.querySelector('ion-alert');
}

function buttons() {
  return [...(alertEl()?.querySelectorAll('button') ?? [])].map((b) => ({
    text: b.textContent,
    disabled: b.disabled,
    el: b,
  }));
}

async function press(label: string) {
  fireEvent.click(buttons().find((b) => b.text === label)!.el);
  await settle();
}

/** The hardware back key as Ionic sends it: the highest-priority handler runs. */
async function backKey() {
  const handlers: Array<[number, () => void]> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
    }),
  );
  await act(async () => handlers.sort((a, b) => b[0] - a[0])[0]?.[1]());
  await settle();
}

const fn = () => vi.fn();

describe('alerts', () => {
  it.each([
    ['wrong login', (n: NavigatorState) => showWrongLoginDialog(n, 'T', 'M'), ['Accept'], 'M'],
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
    expect(alertEl()?.querySelector('.alert-message')?.textContent ?? '').toBe(message);
    expect(buttons().map((b) => [b.text, b.disabled])).toEqual(labels.map((l) => [l, false]));
    expect(nav.stackNames()).toEqual(['home', 'detail', 'overlay:alert']);
  });

  it('shows an empty action as a disabled button', async () => {
    const nav = await mount();
    await open(() => showThreeOptionsDialog(nav, null, fn(), undefined, 'T', 'One', 'Two', 'Three'));
    expect(buttons().map((b) => b.disabled)).toEqual([true, false, true, false]);
    await act(async () => nav.pop());
    await open(() => showTwoOptionsFunctionDialog(nav, 'M', null, fn(), 'T'));
    expect(buttons().map((b) => b.disabled)).toEqual([true, false]);
  });

  it('shows the message as text, never as markup', async () => {
    const nav = await mount();
    await open(() => showWrongLoginDialog(nav, 'T', '<img src="x" onerror="alert(1)">'));
    expect(alertEl()?.querySelector('img')).toBeNull();
    expect(alertEl()?.querySelector('.alert-message')?.textContent).toContain('<img');
  });

  it.each([
    ['wrong login: accept closes', 'Accept', 'closed', 'none'],
    ['continue: accept runs and the alert stays', 'Accept', 'stays', 'accept'],
    ['two options: cancel closes without the accept action', 'Cancel', 'closed', 'none'],
    ['two options: accept runs and leaves the closing to it', 'Accept', 'stays', 'accept'],
    ['function options: cancel runs and the alert stays', 'Cancel', 'stays', 'cancel'],
    ['function options: accept runs and the alert stays', 'Accept', 'stays', 'accept'],
    ['three options: a label runs its action and the alert stays', 'Two', 'stays', 'second'],
    ['three options: cancel closes without any action', 'Cancel', 'closed', 'none'],
  ])('%s', async (name, label, outcome, ran) => {
    const nav = await mount();
    const actions = { accept: fn(), cancel: fn(), first: fn(), second: fn(), third: fn() };
    const { accept, cancel, first, second, third } = actions;
    const show = {
      'wrong login': () => showWrongLoginDialog(nav, 'T', 'M'),
      continue: () => showContinueDialog(nav, 'M', accept, 'T'),
      'two options': () => showTwoOptionsDialog(nav, 'M', accept, 'T'),
      'function options': () => showTwoOptionsFunctionDialog(nav, 'M', cancel, accept, 'T'),
      'three options': () => showThreeOptionsDialog(nav, first, second, third, 'T', 'One', 'Two', 'Three'),
    }[name.split(':')[0]]!;
    await open(show);
    await press(label);
    const called = Object.entries(actions)
      .filter(([, f]) => f.mock.calls.length)
      .map(([k]) => k);
    expect(called).toEqual(ran === 'none' ? [] : [ran]);
    expect(nav.stackNames()).toEqual(
      outcome === 'closed' ? ['home', 'detail'] : ['home', 'detail', 'overlay:alert'],
    );
    expect(alertEl() === null).toBe(outcome === 'closed');
  });

  it('closes when its action pops the top route, leaving the screen below', async () => {
    const nav = await mount();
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
    fireEvent.click(alertEl()!.querySelector('ion-backdrop')!);
    await settle();
    expect(nav.stackNames()).toEqual(['home', 'detail', 'overlay:alert']);
    await backKey();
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
    fireEvent.click(layer);
    await backKey();
    expect(nav.stackNames()).toEqual(['home', 'detail', 'overlay:progress']);

    await act(async () => handle!.close());
    expect(nav.stackNames()).toEqual(['home', 'detail']);
    expect(document.querySelector('.qv-progress')).toBeNull();
    await act(async () => handle!.close());
    expect(nav.stackNames()).toEqual(['home', 'detail']);
  });

  it('does nothing when closed after something else removed it', async () => {
    const nav = await mount();
    let handle: ReturnType<typeof showProgressDialog> | undefined;
    await open(() => (handle = showProgressDialog(nav)));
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
    await act(async () => handle!.close());
    expect(nav.stackNames()).toEqual(['home', 'detail', 'overlay:alert']);
  });
});
