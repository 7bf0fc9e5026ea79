// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { fakes } from '../test/platformFakes';
import { flush, renderScreen } from '../test/renderScreen';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const toggles = () => [...document.querySelectorAll<HTMLIonToggleElement>('ion-toggle')];
/**
 * Reads the state from the icon's class, so a bell that disagrees with its toggle shows up in a
 * test.
 */
const bells = () =>
  [...document.querySelectorAll('.qv-config-row ion-icon')].map((i) =>
    i.classList.contains('qv-config-on') ? 'on' : 'off',
  );

/**
 * Sends the event by hand with the one detail the page reads, then lets the redraw and the
 * subscription calls settle.
 */
async function flip(row: number, checked: boolean) {
  fireEvent(toggles()[row], new CustomEvent('ionChange', { detail: { checked } }));
  await flush();
}

describe('notification settings', () => {
  it('show every switch on where none was ever stored', async () => {
    await renderScreen('notification_config');
    expect(toggles().map((t) => t.checked)).toEqual([true, true, true, true, true]);
    expect(bells()).toEqual(Array(5).fill('on'));
  });

  // One flip writes five entries, in the order of the switches, including keys that were never
  // stored before. Here the third switch starts off, so its topic is missing from the subscribed
  // ones, while general stays although no switch stands for it.
  it('store all five at each change and bring the subscriptions in line at once', async () => {
    const { prefs } = await renderScreen('notification_config', { prefs: { demise_noti: false } });
    expect(toggles().map((t) => t.checked)).toEqual([true, true, false, true, true]);
    const push = fakes().push;
    const kv = fakes().keyValue;

    await flip(1, false);
    // Waits for pending writes to reach the store before they are counted.
    await prefs.flush();
    expect(kv.writes).toEqual([
      ['anni_noti', true],
      ['bday_noti', false],
      ['demise_noti', false],
      ['docs_noti', true],
      ['news_noti', true],
    ]);
    expect(bells()[1]).toBe('off');
    expect([...push.topics].sort()).toEqual(['anniversary', 'docs', 'general', 'news']);
    expect(push.log.filter((e) => e.topic === 'birthdate').map((e) => e.op)).toEqual(['unsubscribe']);

    await flip(1, true);
    expect(push.log.filter((e) => e.topic === 'birthdate').map((e) => e.op)).toEqual([
      'unsubscribe',
      'subscribe',
    ]);
    expect(push.topics.has('birthdate')).toBe(true);
  });

  // Row 4 is the news switch, whose topic gets the suffix _test here. The log also holds the other
  // topics' entries, hence toContain.
  it('use the test topics with the production switch off', async () => {
    await renderScreen('notification_config', { prefs: { production: false } });
    await flip(4, false);
    expect(fakes().push.log.map((e) => `${e.op} ${e.topic}`)).toContain('unsubscribe news_test');
  });
});
