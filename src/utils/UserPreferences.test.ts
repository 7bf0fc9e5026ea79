import { describe, expect, it } from 'vitest';
import { loadPrefs } from '../test/prefs';
import { UserPreferences } from './UserPreferences';
import { config } from '../config';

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
    expect(new UserPreferences()).toBe(prefs);
  });

  it('shows a written value at once and keeps it across a restart', async () => {
    const { prefs, kv, secure } = await loadPrefs();
    prefs.idUser = 7;
    prefs.fontSize = 21.5;
    prefs.newsNotification = false;
    prefs.tokenUser = 'tok-1';
    prefs.pswUser = 'secret';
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

    UserPreferences.resetForTests();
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
    const { prefs } = await loadPrefs({ id_user: 'seven', production: 'yes', font_size: 18 });
    expect([prefs.idUser, prefs.isProduction, prefs.fontSize]).toEqual([0, true, 18]);
  });

  it('ignores a token left in the plain store', async () => {
    const { prefs, kv } = await loadPrefs();
    kv.data.set('token_user', 'old-plain');
    await prefs.initPreferences();
    expect(prefs.tokenUser).toBe('');
  });

  it('keeps the value in memory when the device write fails', async () => {
    const { prefs, kv } = await loadPrefs();
    kv.set = () => Promise.reject(new Error('disk full'));
    const warn = console.warn;
    console.warn = () => {};
    prefs.userName = 'Ana';
    await prefs.flush();
    console.warn = warn;
    expect(prefs.userName).toBe('Ana');
  });
});
