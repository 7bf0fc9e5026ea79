// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../platform/keyValueStore';
import type { RouteBuilder } from '../platform/navigator';
import { flush, renderScreen, waitFor } from '../test/renderScreen';
import { deferred, type Answer, type Reply } from '../test/fetchRecorder';
import {
  acceptAlert,
  fieldErrors,
  inputs,
  keyTable,
  onTop,
  press,
  shownAlert,
  typeInto,
} from '../test/forms';
import { UserProvider } from '../providers/UserProvider';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The tests compare dialog titles and field errors with these keys, so they do not depend on the
 * wording in any language.
 */
const strings = keyTable(
  'psw_succ_title',
  'wrong_email_title',
  'wrong_psw_title',
  'no_internet_title',
  'psw_validate',
  'psw_error',
);
/**
 * Prints its argument as JSON, which makes the handed-over password readable in the page: a string
 * appears in quotes, a missing argument as null.
 */
const editProfile: readonly [string, RouteBuilder] = [
  'edit_profile',
  (arg) => <p data-landed="edit_profile">{JSON.stringify(arg ?? null)}</p>,
];

type Routes = {
  below: undefined;
  password: number | undefined;
  login: undefined;
  edit_profile: string;
  cover: undefined;
};

/** The password screen in a mode, over another screen (the recovery or the profile editor). */
async function mount(
  mode: number | undefined,
  answer: () => Answer = () => ({ body: { code: 200 } }),
  prefs: Record<string, StoredValue> = {},
) {
  // The signed-in member is the default, and a test's own preferences are spread last so that they
  // win.
  const view = await renderScreen<Routes>(<p>below</p>, {
    name: 'below',
    strings,
    device: 'ios',
    prefs: { id_user: 7, email_user: 'ana@b.org', token_user: 'tok', ...prefs },
    routes: ['password', editProfile, ['cover', () => <p>cover</p>]],
    fetch: answer,
  });
  // The screen is pushed over another one, so that going back and clearing the stack lead to
  // different results.
  await view.go((n) => n.pushNamed('password', mode));
  await waitFor(() => expect(inputs().length).toBeGreaterThan(0));
  return view;
}

const confirmButton = () => onTop<HTMLIonButtonElement>('.qv-send');

/**
 * Texts go in from top to bottom: the current password first where the mode asks for it, then the
 * new one and its confirmation.
 */
async function fill(...texts: string[]) {
  const fields = inputs();
  for (const [i, text] of texts.entries()) await typeInto(fields[i], text);
}

describe('password screen', () => {
  // 2 is the mode for a first password; a missing argument and the unknown 7 fall back to it. The
  // editor replaces this screen, so password is gone from the stack.
  it.each([[undefined], [2], [7]])(
    'with argument %j sets a first password: no request, no dialog, the editor gets the password',
    async (mode) => {
      const { nav, sent } = await mount(mode);
      expect(inputs()).toHaveLength(2);
      await fill('Nueva2027', 'Nueva2027');
      await press(confirmButton());
      expect(sent).toEqual([]);
      expect(nav.stackNames()).toEqual(['below', 'edit_profile']);
      expect(document.querySelector('[data-landed]')?.textContent).toBe('"Nueva2027"');
    },
  );

  // Five characters are refused in both fields, even when they match. Six pass, and then the
  // differing confirmation alone is reported.
  it.each([
    ['too short', ['abcde', 'abcde'], ['psw_validate', 'psw_validate']],
    ['confirmed differently', ['abcdef', 'abcdefg'], ['psw_error']],
  ])('sends nothing for a new password %s', async (_, texts, errors) => {
    const { nav, sent } = await mount(1);
    await fill(...texts);
    await press(confirmButton());
    expect([fieldErrors(), sent.length, nav.stackNames()]).toEqual([errors, 0, ['below', 'password']]);
  });

  it('resets the password of the kept address with the validated code, then leaves only the login', async () => {
    const { nav, sent, go } = await mount(1);
    // The code screen's check, as it ran just before.
    await go(() => new UserProvider().recoveryCode('123456', 'ana@b.org'));
    // The pin code in the request below comes from the check above, made on another UserProvider
    // than the page's own, so the validated code must outlive the instance that checked it.
    await fill('Nueva2027', 'Nueva2027');
    await press(confirmButton());
    // Reads the last request, since the code check ran before this one.
    expect(sent.at(-1)!.url).toMatch(/\/api\/2\.0\/auth\/password\/recovery_save$/);
    expect(sent.at(-1)!.fields).toEqual([
      ['new_password', 'Nueva2027'],
      ['email', 'ana@b.org'],
      ['pin_code', '123456'],
    ]);
    expect((await shownAlert()).title).toBe('psw_succ_title');
    await acceptAlert();
    expect(nav.stackNames()).toEqual(['login']);
  });

  // The member's id 7 goes into the address and the token into the header. The confirmation is
  // compared on the screen and is not sent.
  it('changes the password with the current one, then goes back to the screen below', async () => {
    const { nav, sent } = await mount(3);
    expect(inputs()).toHaveLength(3);
    await fill('Vieja2027', 'Nueva2027', 'Nueva2027');
    await press(confirmButton());
    expect([sent[0].method, sent[0].url.replace(/^.*\/api\//, ''), sent[0].headers.authorization]).toEqual([
      'PUT',
      '2.0/user/change_password/7',
      'Bearer tok',
    ]);
    expect(sent[0].fields).toEqual([
      ['new_password', 'Nueva2027'],
      ['actual_password', 'Vieja2027'],
    ]);
    await acceptAlert();
    expect(nav.stackNames()).toEqual(['below']);
  });

  // The password kept under temp_file changes from older to the new one only with the biometric
  // login on, in both modes.
  it.each([
    ['reset', 1, true, 'Nueva2027'],
    ['reset', 1, false, 'older'],
    ['change', 3, true, 'Nueva2027'],
    ['change', 3, false, 'older'],
  ])(
    'a %s keeps the new password for the biometric login only while it is on (on: %s)',
    async (_, mode, bio, kept) => {
      const { prefs } = await mount(mode, undefined, { bio_auth: bio, temp_file: 'older' });
      await fill(...(mode === 3 ? ['Vieja2027'] : []), 'Nueva2027', 'Nueva2027');
      await press(confirmButton());
      await shownAlert();
      expect(prefs.pswUser).toBe(kept);
    },
  );

  // The code is read from the body, and each mode explains one refusal: 404 for a reset, 401 for a
  // change. The swapped codes show no dialog, marked by null, and a body that cannot be parsed
  // counts as no connection.
  it.each([
    ['reset', 1, 'an unknown address', { body: { code: 404 } }, 'wrong_email_title'],
    ['reset', 1, 'a 401', { body: { code: 401 } }, null],
    ['reset', 1, 'no reply', 'offline', 'no_internet_title'],
    ['change', 3, 'a wrong current password', { body: { code: 401 } }, 'wrong_psw_title'],
    ['change', 3, 'a 404', { body: { code: 404 } }, null],
    ['change', 3, 'a body that is not JSON', { body: '<html>' }, 'no_internet_title'],
  ] as const)(
    'a %s answered with %s shows %s and keeps what was typed',
    async (_, mode, _what, reply, title) => {
      const { nav, prefs } = await mount(mode, () => reply, { bio_auth: true, temp_file: 'older' });
      const typed = [...(mode === 3 ? ['Vieja2027'] : []), 'Nueva2027', 'Nueva2027'];
      await fill(...typed);
      await press(confirmButton());
      // Without a dialog there is nothing to wait for, so the pending work is just allowed to
      // finish.
      if (title) expect((await shownAlert()).title).toBe(title);
      else await flush();
      // An open dialog counts as an entry of the navigation stack, which is why a success has to
      // pop twice.
      expect(nav.stackNames()).toEqual(['below', 'password', ...(title ? ['overlay:alert'] : [])]);
      expect(inputs().map((i) => i.value)).toEqual(typed);
      expect(confirmButton().disabled).toBe(false);
      expect(prefs.pswUser).toBe('older');
    },
  );

  it('announces a change that succeeded while another screen covered it, once it shows again', async () => {
    // Holds the reply back until the cover screen is on top.
    const late = deferred<Reply>();
    const { nav, go } = await mount(3, () => late.promise);
    await fill('Vieja2027', 'Nueva2027', 'Nueva2027');
    await press(confirmButton());
    await go((n) => n.pushNamed('cover'));
    late.resolve({ body: { code: 200 } });
    await flush();
    // The reply has arrived, yet no dialog lies over the cover screen.
    expect(nav.stackNames()).toEqual(['below', 'password', 'cover']);
    await go((n) => n.pop());
    expect((await shownAlert()).title).toBe('psw_succ_title');
    await acceptAlert();
    expect(nav.stackNames()).toEqual(['below']);
  });
});
