/*
 * Checks which host, scheme and headers LocalUtils builds from the settings that loadPrefs puts in
 * place. The production switch and the token are read on each call, while the test server's host
 * and address stay in appState.testServer after their first use.
 */
import { appState } from '../appState';
import { describe, expect, it } from 'vitest';
import { loadPrefs } from '../test/prefs';
import { LocalUtils } from './LocalUtils';
import { config } from '../config';

describe('LocalUtils', () => {
  it('uses the production host over https whatever the test settings say', async () => {
    await loadPrefs({ production: true, https: false, dev_n_link: 'test.example' });
    expect(LocalUtils.getApi()).toBe('https://' + config.productionHost + '/api/2.0/');
    expect(LocalUtils.getLink()).toBe(config.productionHost);
  });

  it.each([
    [true, 'https://test.example/api/2.0/'],
    [false, 'http://test.example/api/2.0/'],
  ])('uses the test host with https %s', async (https, api) => {
    // The second row passes only if testServer is empty again, as the https address kept from the
    // first would otherwise be returned.
    await loadPrefs({ production: false, https, dev_n_link: 'test.example' });
    expect(LocalUtils.getApi()).toBe(api);
    expect(LocalUtils.getLink()).toBe('test.example');
  });

  it('sends the bearer prefix and the access key, signed in or not', async () => {
    const { prefs } = await loadPrefs();
    expect(LocalUtils.headers()).toEqual({ authorization: 'Bearer ', tokenvesk: config.accessKey });
    prefs.tokenUser = 'abc';
    // Comparing the entries also fixes the order of the headers, which toEqual on an object
    // ignores.
    expect(Object.entries(LocalUtils.headers())).toEqual([
      ['authorization', 'Bearer abc'],
      ['tokenvesk', config.accessKey],
    ]);
  });

  it('reads the test host once per run, at its first use', async () => {
    const { prefs } = await loadPrefs();
    // Production at first: the test host is not read yet, so this change counts.
    expect(LocalUtils.getApi()).toContain(config.productionHost);
    prefs.isProduction = false;
    prefs.devLink = 'first.example';
    expect(LocalUtils.getApi()).toBe('https://first.example/api/2.0/');
    // A second change in the same run waits for the next start.
    prefs.devLink = 'second.example';
    prefs.isHttps = false;
    // The whole address is kept, scheme included, so neither change shows.
    expect(LocalUtils.getApi()).toBe('https://first.example/api/2.0/');
    expect(LocalUtils.getLink()).toBe('first.example');
    // Back to production counts at once.
    prefs.isProduction = true;
    expect(LocalUtils.getLink()).toBe(config.productionHost);

    // A new run reads the test server's settings again.
    appState.testServer = { link: null, api: null };
    prefs.isProduction = false;
    // With both kept values cleared, the host and the https switch changed earlier take effect
    // together.
    expect(LocalUtils.getApi()).toBe('http://second.example/api/2.0/');
  });
});
