// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/react';
import type { StoredValue } from '../platform/keyValueStore';
import type { DevicePlatform } from '../platform/device';
import { fakes, type FakeBiometric } from '../test/platformFakes';
import { flush, renderScreen, waitFor } from '../test/renderScreen';
import { deferred, type Answer, type Reply } from '../test/fetchRecorder';

/**
 * Taken anew before each test; the tests set its availability and answer before mounting and read
 * its recorded checks and prompts afterwards.
 */
let bio: FakeBiometric;

beforeEach(() => {
  bio = fakes().biometric;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const signInReply = {
  body: { code: 200, user: { id: 3, name: 'Ana' }, access_token: { token: 'new-token' } },
};

/**
 * Mounts the login screen on iOS with a successful sign-in unless told otherwise. The answer is a
 * function, so a test can hand over a promise that it settles later.
 */
async function mount(
  prefs: Record<string, StoredValue>,
  device: DevicePlatform = 'ios',
  answer: () => Answer = () => signInReply,
) {
  const view = await renderScreen('/', {
    prefs,
    device,
    strings: { accept: 'Accept', bio_auth: 'Biometric login' },
    fetch: answer,
  });
  // Holds the form fields of each request sent so far, whatever its address, so an empty list
  // proves that nothing was sent at all.
  const logins = () => view.sent.map((s) => s.fields);
  return { ...view, logins };
}

const fingerprint = () => document.querySelector('.login-fingerprint') as HTMLElement | null;
const bioBox = () => document.querySelector('.login-bio ion-checkbox') as HTMLElement | null;
const rememberBox = () => document.querySelector('.login-remember ion-checkbox') as HTMLElement;

/**
 * Fires the component's own change event with the detail the page reads, instead of clicking the
 * box.
 */
async function tick(box: HTMLElement, checked: boolean) {
  fireEvent(box, new CustomEvent('ionChange', { detail: { checked } }));
  await flush();
}

async function type(field: Element, value: string) {
  fireEvent(field, new CustomEvent('ionInput', { detail: { value } }));
  await flush();
}

/**
 * Meets the stored conditions for the fingerprint button at once; the tests spread it and take one
 * away.
 */
const signedIn = { remember_user: true, email_user: 'ana@b.org', bio_auth: true, temp_file: 'secret1' };

describe('biometric re-login on iOS', () => {
  it('shows the fingerprint button only when the device answers and a password is kept', async () => {
    await mount(signedIn);
    expect(fingerprint()).not.toBeNull();
    cleanup();

    // Each round breaks one condition only, so a button that ignored either the switch or the kept
    // password would fail here.
    for (const missing of [{ bio_auth: false }, { temp_file: '' }]) {
      await mount({ ...signedIn, ...missing });
      expect(fingerprint()).toBeNull();
      cleanup();
    }

    // A check that throws has to count the same as a device without a sensor.
    bio.available = new Error('no sensor');
    await mount(signedIn);
    expect(fingerprint()).toBeNull();
  });

  it('asks the device on the first show only, not on redraws or returns', async () => {
    bio.available = false;
    const { go } = await mount(signedIn);
    // Ticking the box redraws the screen, which must not ask the device again.
    await tick(rememberBox(), false);
    expect(bio.checks).toBe(1);
    await go((n) => n.pushNamed('forgot'));
    await go((n) => n.pop());
    expect(bio.checks).toBe(1);
  });

  it('signs in again with the kept password after a passed check', async () => {
    const { nav, logins } = await mount(signedIn);
    fireEvent.click(fingerprint()!);
    await waitFor(() => expect(nav.stackNames()).toEqual(['news']));
    expect(bio.prompts[0].options).toEqual({
      useErrorDialogs: true,
      stickyAuth: true,
      sensitiveTransaction: true,
      biometricOnly: true,
    });
    // No field was typed into, so both values can only come from the stored preferences.
    expect(logins()).toEqual([
      [
        ['email', 'ana@b.org'],
        ['password', 'secret1'],
      ],
    ]);
  });

  // A refusal resolves to false while a failure throws; both must end on the login screen with no
  // request.
  it.each([
    ['refused', false],
    ['failing', new Error('lockout')],
  ])('does nothing more after a %s check', async (_, answer) => {
    bio.answer = answer;
    const { nav, logins } = await mount(signedIn);
    fireEvent.click(fingerprint()!);
    // Waiting for the prompt first shows that the check really ran; otherwise the empty request
    // list could just mean that it was read too early.
    await waitFor(() => expect(bio.prompts).toHaveLength(1));
    await flush();
    expect(logins()).toEqual([]);
    expect(nav.stackNames()).toEqual(['/']);
  });

  // Remember-me starts off, so the typed address is not stored at first. Switching the biometric
  // box on stores it together with remember-me; switching it off again clears the password but
  // leaves remember-me on.
  it('ticks remember-me with the biometric box and forgets the kept password when switched off', async () => {
    const { prefs } = await mount({ temp_file: 'old-secret' });
    await type(document.querySelector('ion-input')!, 'ana@b.org');
    expect(prefs.emailUser).toBe('');
    await tick(bioBox()!, true);
    expect([prefs.bioAuth, prefs.hasToRememberUser, prefs.emailUser]).toEqual([true, true, 'ana@b.org']);
    await tick(bioBox()!, false);
    expect([prefs.bioAuth, prefs.hasToRememberUser, prefs.pswUser]).toEqual([false, true, '']);
  });

  it('keeps the password of a login only while biometric login is on', async () => {
    // Both rounds start with an older password in the store. With the switch on it is replaced by
    // the one just typed, and with it off it is emptied, not left behind.
    for (const [bioOn, kept] of [
      [true, 'secret1'],
      [false, ''],
    ] as const) {
      const { prefs } = await mount({ bio_auth: bioOn, temp_file: 'older', photo_user: 'old.png' });
      const [email, password] = [...document.querySelectorAll('ion-input')];
      await type(email, 'ana@b.org');
      await type(password, 'secret1');
      fireEvent.click(document.querySelector('.login-sign-in')!);
      // A member without a picture stores the empty text for it.
      await waitFor(() =>
        expect([prefs.tokenUser, prefs.idUser, prefs.photoUser, prefs.pswUser]).toEqual([
          'new-token',
          3,
          '',
          kept,
        ]),
      );
      cleanup();
    }
  });
});

describe('sign-in', () => {
  // Returns right after the tap without waiting for the reply, so the tests below can change the
  // stack while the login is still running.
  async function signIn() {
    const [email, password] = [...document.querySelectorAll('ion-input')];
    await type(email, 'ana@b.org');
    await type(password, 'secret1');
    fireEvent.click(document.querySelector('.login-sign-in')!);
  }

  it('never keeps the password in the browser, whatever the stored switch says', async () => {
    const { prefs, fakes } = await mount({ bio_auth: true, temp_file: 'older' }, 'web');
    await signIn();
    await waitFor(() => expect(prefs.tokenUser).toBe('new-token'));
    // The secure store is read only after the flush, so that a write still waiting would be
    // noticed.
    await prefs.flush();
    expect([prefs.pswUser, fakes.secure.data.has('temp_file')]).toEqual(['', false]);
  });

  it('lets a reply that arrives after the screen was removed act on nothing', async () => {
    // The reply is held back until the screen has gone; resolving it earlier would test an
    // ordinary login.
    const late = deferred<Reply>();
    const { nav, go, prefs } = await mount({}, 'ios', () => late.promise);
    await signIn();
    await go((n) => n.pushNamedAndRemoveUntil('forgot'));
    late.resolve(signInReply);
    await flush();
    expect(nav.stackNames()).toEqual(['forgot']);
    expect(prefs.tokenUser).toBe('');
  });

  // Here the login screen stays in the stack under another one. The late 401 must still enable the
  // button, or the member would return to a screen that cannot sign in.
  it('gives the button back to a screen that was covered while its login ran', async () => {
    const late = deferred<Reply>();
    const { go } = await mount({}, 'ios', () => late.promise);
    await signIn();
    await go((n) => n.pushNamed('forgot'));
    late.resolve({ body: { code: 401 } });
    await flush();
    await go((n) => n.pop());
    expect(document.querySelector('.login-sign-in')?.hasAttribute('disabled')).toBe(false);
  });
});

describe('on Android', () => {
  it('never shows the biometric box or the fingerprint button', async () => {
    // The preferences are those that show the button on iOS, so only the platform can hide it
    // here.
    await mount(signedIn, 'android');
    expect(bioBox()).toBeNull();
    expect(fingerprint()).toBeNull();
  });
});
