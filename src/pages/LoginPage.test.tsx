// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Navigator, type NavigatorState } from '../platform/navigator';
import { AppLocalizations, LocalizationsContext } from '../utils/AppLocalizations';
import { loadPrefs } from '../test/prefs';
import { setPushService } from '../platform/push';
import { FakeBiometric, setBiometric } from '../platform/biometric';
import { setDevicePlatformForTests } from '../platform/device';
import LoginPage from './LoginPage';

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

let bio: FakeBiometric;
let logins: Array<Array<[string, string]>>;

beforeEach(() => {
  logins = [];
  bio = new FakeBiometric();
  setBiometric(bio);
  setDevicePlatformForTests('ios');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setPushService({ subscribe: async () => {}, unsubscribe: async () => {} } as never);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      logins.push([...(init.body as URLSearchParams).entries()]);
      return new Response(
        JSON.stringify({ code: 200, user: { id: 3, name: 'Ana' }, access_token: { token: 'new-token' } }),
      );
    }),
  );
});

afterEach(() => {
  cleanup();
  setBiometric(null);
  setDevicePlatformForTests(null);
  setPushService(null);
});

async function mount() {
  const table = new AppLocalizations({ languageCode: 'en' });
  table.localizedStrings.set('accept', 'Accept').set('bio_auth', 'Biometric login');
  const nav = createRef<NavigatorState>();
  const view = render(
    <LocalizationsContext.Provider value={table}>
      <Navigator
        ref={nav}
        routes={[
          ['/', () => <LoginPage />],
          ['news', () => <p>news</p>],
          ['forgot', () => <p>forgot</p>],
        ]}
        initialRoute="/"
        unknownRoute={() => null}
      />
    </LocalizationsContext.Provider>,
  );
  await settle();
  return { nav: nav.current!, view };
}

const fingerprint = () => document.querySelector('.login-fingerprint') as HTMLElement | null;
const bioBox = () => document.querySelector('.login-bio ion-checkbox') as HTMLElement | null;
const rememberBox = () => document.querySelector('.login-remember ion-checkbox') as HTMLElement;

function tick(box: HTMLElement, checked: boolean) {
  fireEvent(box, new CustomEvent('ionChange', { detail: { checked } }));
}

const signedIn = { remember_user: true, email_user: 'ana@b.org', bio_auth: true, temp_file: 'secret1' };

describe('biometric re-login on iOS', () => {
  it('shows the fingerprint button only when the device answers and a password is kept', async () => {
    await loadPrefs(signedIn);
    await mount();
    expect(fingerprint()).not.toBeNull();
    cleanup();

    for (const missing of [{ bio_auth: false }, { temp_file: '' }]) {
      await loadPrefs({ ...signedIn, ...missing });
      await mount();
      expect(fingerprint()).toBeNull();
      cleanup();
    }

    bio.available = new Error('no sensor');
    await loadPrefs(signedIn);
    await mount();
    expect(fingerprint()).toBeNull();
  });

  it('asks the device once per show, not on redraws', async () => {
    bio.available = false;
    await loadPrefs(signedIn);
    const { nav } = await mount();
    fireEvent(rememberBox(), new CustomEvent('ionChange', { detail: { checked: false } }));
    await settle();
    expect(bio.checks).toBe(1);
    await act(async () => void nav.pushNamed('forgot'));
    await act(async () => nav.pop());
    await settle();
    expect(bio.checks).toBe(2);
  });

  it('signs in again with the kept password after a passed check', async () => {
    await loadPrefs(signedIn);
    const { nav } = await mount();
    fireEvent.click(fingerprint()!);
    await settle();
    expect(bio.prompts[0].options).toEqual({
      useErrorDialogs: true,
      stickyAuth: true,
      sensitiveTransaction: true,
      biometricOnly: true,
    });
    expect(logins).toEqual([
      [
        ['email', 'ana@b.org'],
        ['password', 'secret1'],
      ],
    ]);
    expect(nav.stackNames()).toEqual(['news']);
  });

  it.each([
    ['refused', false],
    ['failing', new Error('lockout')],
  ])('does nothing more after a %s check', async (_, answer) => {
    bio.answer = answer;
    await loadPrefs(signedIn);
    const { nav } = await mount();
    fireEvent.click(fingerprint()!);
    await settle();
    expect(logins).toEqual([]);
    expect(nav.stackNames()).toEqual(['/']);
  });

  it('ticks remember-me with the biometric box and forgets the kept password when switched off', async () => {
    const { prefs } = await loadPrefs({ temp_file: 'old-secret' });
    await mount();
    const email = document.querySelector('ion-input') as HTMLIonInputElement;
    fireEvent(email, new CustomEvent('ionInput', { detail: { value: 'ana@b.org' } }));
    await settle();
    expect(prefs.emailUser).toBe('');
    tick(bioBox()!, true);
    await settle();
    expect([prefs.bioAuth, prefs.hasToRememberUser, prefs.emailUser]).toEqual([true, true, 'ana@b.org']);
    tick(bioBox()!, false);
    await settle();
    expect([prefs.bioAuth, prefs.hasToRememberUser, prefs.pswUser]).toEqual([false, true, '']);
  });

  it('keeps the password of a login only while biometric login is on', async () => {
    for (const [bioOn, kept] of [
      [true, 'secret1'],
      [false, ''],
    ] as const) {
      const { prefs } = await loadPrefs({ bio_auth: bioOn, temp_file: 'older', photo_user: 'old.png' });
      await mount();
      const [email, password] = [...document.querySelectorAll('ion-input')];
      fireEvent(email, new CustomEvent('ionInput', { detail: { value: 'ana@b.org' } }));
      fireEvent(password, new CustomEvent('ionInput', { detail: { value: 'secret1' } }));
      await settle();
      fireEvent.click(document.querySelector('.login-sign-in')!);
      await settle();
      // A member without a picture stores the empty text for it.
      expect([prefs.tokenUser, prefs.idUser, prefs.photoUser, prefs.pswUser]).toEqual([
        'new-token',
        3,
        '',
        kept,
      ]);
      cleanup();
    }
  });
});

describe('on Android', () => {
  it('never shows the biometric box or the fingerprint button', async () => {
    setDevicePlatformForTests('android');
    await loadPrefs(signedIn);
    await mount();
    expect(bioBox()).toBeNull();
    expect(fingerprint()).toBeNull();
  });
});
