/*
 * Checks the settings object against doubles of the plain store (kv) and the secure store:
 * defaults, conversion of stored values, writes, change followers and which store a value belongs
 * to. A setter changes the value in memory at once and the device write follows, so the tests
 * await flush before they look at what a write left in a store. Several tests depend on the
 * pretended platform, because the re-login password is kept on phones only.
 */
import { resetAppState } from '../appState';
import { afterEach, describe, expect, it } from 'vitest';
import { loadPrefs } from '../test/prefs';
import { UserPreferences } from './UserPreferences';
import { devicePlatform } from '../platform/device';
import { config } from '../config';

// A phone platform left over from one test would change the password test, which starts out as the
// browser.
afterEach(() => devicePlatform.use(null));

describe('UserPreferences', () => {
  it('gives the defaults on a fresh installation', async () => {
    const { prefs } = await loadPrefs();
    expect({
      idUser: prefs.idUser,
      userName: prefs.userName,
      emailUser: prefs.emailUser,
      phoneUser: prefs.phoneUser,
      photoUser: prefs.photoUser,
      tokenUser: prefs.tokenUser,
      pswUser: prefs.pswUser,
      hasToRememberUser: prefs.hasToRememberUser,
      bioAuth: prefs.bioAuth,
      idLanguage: prefs.idLanguage,
      fontSize: prefs.fontSize,
      isProduction: prefs.isProduction,
      isHttps: prefs.isHttps,
      devLink: prefs.devLink,
      isSandBox: prefs.isSandBox,
      anni: prefs.anniNotification,
      bday: prefs.birthdateNotification,
      demise: prefs.demiseNotification,
      docs: prefs.docsNotification,
      news: prefs.newsNotification,
    }).toEqual({
      idUser: 0,
      userName: '',
      emailUser: '',
      phoneUser: '',
      photoUser: '',
      tokenUser: '',
      pswUser: '',
      hasToRememberUser: false,
      bioAuth: false,
      idLanguage: 1,
      fontSize: 16,
      isProduction: true,
      isHttps: true,
      devLink: config.testHost,
      isSandBox: true,
      anni: true,
      bday: true,
      demise: true,
      docs: true,
      news: true,
    });
  });

  it('is one instance', async () => {
    const { prefs } = await loadPrefs();
    // LocalUtils calls the constructor each time it needs a setting and relies on getting this
    // shared, loaded object back.
    expect(new UserPreferences()).toBe(prefs);
  });

  it('shows a written value at once and keeps it across a restart', async () => {
    // In the browser the password would be dropped and could not come back after the restart
    // below.
    devicePlatform.use('ios');
    const { prefs, kv, secure } = await loadPrefs();
    prefs.idUser = 7;
    prefs.fontSize = 21.5;
    prefs.newsNotification = false;
    prefs.tokenUser = 'tok-1';
    prefs.pswUser = 'secret';
    // Read before flush, so these values come from memory and not from a finished write.
    expect([prefs.idUser, prefs.fontSize, prefs.newsNotification, prefs.tokenUser]).toEqual([
      7,
      21.5,
      false,
      'tok-1',
    ]);
    await prefs.flush();

    // The secrets never reach the plain store.
    expect([...kv.data.keys()].sort()).toEqual(['font_size', 'id_user', 'news_noti']);
    expect(secure.data.get('token_user')).toBe('tok-1');
    expect(secure.data.get('temp_file')).toBe('secret');

    // Dropping the app state plays the restart: the next constructor call makes a new object,
    // which has to load its values from the stores filled above.
    resetAppState();
    const again = new UserPreferences();
    await again.initPreferences();
    expect([again.idUser, again.fontSize, again.newsNotification, again.tokenUser, again.pswUser]).toEqual([
      7,
      21.5,
      false,
      'tok-1',
      'secret',
    ]);
  });

  it('takes the default for a value stored with the wrong type', async () => {
    const { prefs } = await loadPrefs({
      id_user: 'seven',
      production: 'yes',
      font_size: 18,
      id_language: 3.7,
      user_name: 5,
      remember_user: 1,
      dev_n_link: true,
    });
    // A wrong type gives the default: the number 1 is not taken as true, nor 5 as a name. A number
    // with a fraction is still a number, so id_language 3.7 is cut to 3.
    expect([
      prefs.idUser,
      prefs.isProduction,
      prefs.fontSize,
      prefs.idLanguage,
      prefs.userName,
      prefs.hasToRememberUser,
      prefs.devLink,
    ]).toEqual([0, true, 18, 3, '', false, config.testHost]);
    // The generic accessor applies the same type check and does not hand out the raw "seven".
    expect(prefs.get('id_user')).toBe(0);
  });

  it('reads and writes through the generic accessors under the same keys', async () => {
    const { prefs, kv } = await loadPrefs();
    prefs.set('font_size', 20.5);
    // id_user holds whole numbers, so 9.9 becomes 9 before it is stored, as the last check on the
    // store shows. font_size keeps its fraction.
    prefs.set('id_user', 9.9);
    expect([prefs.fontSize, prefs.get('font_size'), prefs.idUser]).toEqual([20.5, 20.5, 9]);
    prefs.userName = 'Ana';
    expect(prefs.get('user_name')).toBe('Ana');
    await prefs.flush();
    expect(Object.fromEntries(kv.data)).toEqual({ font_size: 20.5, id_user: 9, user_name: 'Ana' });
  });

  it('tells the followers of a key about changes until they unsubscribe', async () => {
    const { prefs } = await loadPrefs();
    const seen: unknown[] = [];
    const off = prefs.onChange('production', (v) => seen.push(v));
    prefs.onChange('https', (v) => seen.push('https ' + String(v)));
    prefs.isProduction = false;
    prefs.isProduction = false; // no change, no call
    prefs.set('production', true);
    prefs.userName = 'other key';
    off();
    prefs.isProduction = false;
    // The first change gives false, the repeated one nothing, and the generic set gives true; the
    // last change comes after off(). The https follower stays silent because its key never
    // changes.
    expect(seen).toEqual([false, true]);
  });

  it('tells followers about the values a later load brings', async () => {
    const { prefs, kv } = await loadPrefs();
    const seen: boolean[] = [];
    prefs.onChange('production', (v) => seen.push(v));
    // Changes the store behind the object's back, so the difference from the default true is
    // noticed only by the next load, which reports it once.
    kv.data.set('production', false);
    await prefs.initPreferences();
    expect(seen).toEqual([false]);
  });

  it('never keeps the re-login password where there are no biometrics', async () => {
    // The browser: its secure store is a stand-in, so a left-over is cleared on the next write.
    const { prefs, secure } = await loadPrefs({ temp_file: 'left-over', token_user: 'tok' });
    prefs.pswUser = 'secret';
    // The setter discards the password here, so it is missing from memory too and not just from
    // the store.
    expect(prefs.pswUser).toBe('');
    await prefs.flush();
    expect(secure.data.has('temp_file')).toBe(false);
    // Clearing the left-over password must not take the token with it, which lives in the same
    // store.
    expect(secure.data.get('token_user')).toBe('tok');

    for (const phone of ['ios', 'android'] as const) {
      devicePlatform.use(phone);
      // Loaded again after the platform switch, so each phone starts without the values of the
      // round before.
      const { prefs, secure } = await loadPrefs();
      prefs.pswUser = 'secret';
      await prefs.flush();
      expect([prefs.pswUser, secure.data.get('temp_file')]).toEqual(['secret', 'secret']);
    }
  });

  it('ignores a token left in the plain store', async () => {
    const { prefs, kv } = await loadPrefs();
    // The token is read from the secure store alone, so an entry under the same key in the plain
    // store has no effect.
    kv.data.set('token_user', 'old-plain');
    await prefs.initPreferences();
    expect(prefs.tokenUser).toBe('');
  });

  it('keeps the value in memory when the device write fails', async () => {
    const { prefs, kv } = await loadPrefs();
    // Makes the write to the device fail; flush must still resolve, or the test would end at the
    // await.
    kv.set = () => Promise.reject(new Error('disk full'));
    const warn = console.warn;
    console.warn = () => {};
    prefs.userName = 'Ana';
    await prefs.flush();
    // Put back before the expect, so that a failing assertion does not leave warnings muted for
    // later tests.
    console.warn = warn;
    expect(prefs.userName).toBe('Ana');
  });
});
