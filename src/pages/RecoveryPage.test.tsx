// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteBuilder } from '../platform/navigator';
import { flush, renderScreen, waitFor } from '../test/renderScreen';
import type { Answer } from '../test/fetchRecorder';
import { fieldErrors, onTop, inputs, keyTable, press, shownAlert, typeInto } from '../test/forms';

// Logging is muted so that messages from the code under test stay out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The expectations compare alert titles and field errors with these key names, so a failing case
 * names the wrong key instead of a translated sentence.
 */
const strings = keyTable(
  'psw_wrong_code_title',
  'psw_exp_code_title',
  'wrong_email_title',
  'no_internet_title',
  'psw_validate',
);
/**
 * This small password screen prints its route argument, which lets a test read from the page which
 * number was passed.
 */
const password: readonly [string, RouteBuilder] = [
  'password',
  (arg) => <p data-landed="password">{String(arg)}</p>,
];

/** The code screen over the forgotten-password screen, for this address. */
async function mount(answer: () => Answer) {
  // The stored address and the remember flag start out different from what an accepted code
  // writes, so both a write and its absence can be seen.
  const view = await renderScreen<{ forgot: undefined; recovery: string; password: number }>('forgot', {
    strings,
    prefs: { remember_user: true, email_user: 'old@b.org' },
    routes: ['recovery', password],
    fetch: answer,
  });
  // The address travels as the route argument, with the forgotten-password screen left beneath it
  // in the stack.
  await view.go((n) => n.pushNamed('recovery', 'ana@b.org'));
  // The code screen's module may still be loading.
  await waitFor(() => expect(inputs()).toHaveLength(1));
  return view;
}

const acceptButton = () => onTop<HTMLIonButtonElement>('.qv-send');

describe('recovery code', () => {
  it('checks a valid code for the address, keeps the address for the reset and opens the password screen in its place', async () => {
    const { nav, sent, prefs } = await mount(() => ({ body: { code: 200 } }));
    await typeInto(inputs()[0], '123456');
    await press(acceptButton());
    // The pattern cuts everything up to the last "/api/", so the host does not matter. Comparing
    // the whole list also proves that exactly one request went out.
    expect(sent.map((s) => [s.url.replace(/^.*\/api\//, ''), s.fields])).toEqual([
      [
        '2.0/auth/password/recovery_validate',
        [
          ['pin_code', '123456'],
          ['email', 'ana@b.org'],
        ],
      ],
    ]);
    // A plain push would have left 'recovery' between these two names.
    expect(nav.stackNames()).toEqual(['forgot', 'password']);
    expect(document.querySelector('[data-landed]')?.textContent).toBe('1');
    expect([prefs.hasToRememberUser, prefs.emailUser]).toEqual([false, 'ana@b.org']);
  });

  // A null title marks a reply that must bring up no alert at all, such as code 500 or the text
  // '200'.
  it.each([
    ['a wrong code', 'psw_wrong_code_title', (): Answer => ({ body: { code: 409 } })],
    ['an expired code', 'psw_exp_code_title', (): Answer => ({ body: { code: 403 } })],
    ['an unknown address', 'wrong_email_title', (): Answer => ({ body: { code: 404 } })],
    ['no reply', 'no_internet_title', (): Answer => 'offline'],
    ['a server error', null, (): Answer => ({ body: { code: 500 } })],
    ['the code as text', null, (): Answer => ({ body: { code: '200' } })],
  ] as const)('after %s shows %s and keeps the code', async (_, title, answer) => {
    const { nav, prefs } = await mount(answer);
    await typeInto(inputs()[0], '123456');
    await press(acceptButton());
    if (title) expect((await shownAlert()).title).toBe(title);
    else await flush();
    expect(nav.stackNames()).toEqual(
      title ? ['forgot', 'recovery', 'overlay:alert'] : ['forgot', 'recovery'],
    );
    expect(inputs()[0].value).toBe('123456');
    expect(acceptButton().disabled).toBe(false);
    // Only an accepted code may touch the preferences, so both values are still those given in
    // mount.
    expect([prefs.hasToRememberUser, prefs.emailUser]).toEqual([true, 'old@b.org']);
  });

  it('takes six characters at most and sends nothing for fewer', async () => {
    const { sent } = await mount(() => ({ body: { code: 200 } }));
    expect(inputs()[0].maxlength).toBe(6);
    // Five characters are one short of the required length.
    await typeInto(inputs()[0], '12345');
    await press(acceptButton());
    expect([fieldErrors(), sent.length]).toEqual([['psw_validate'], 0]);
  });
});
