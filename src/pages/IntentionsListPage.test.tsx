// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import type { Sent } from '../test/fetchRecorder';
import { flush, renderScreen, waitFor } from '../test/renderScreen';

// Loading the page module at the top level means it is fully evaluated before the first test runs,
// so no test has to wait for its first import.
await import('./IntentionsListPage');

const ME = 7;
/**
 * The menu helper takes the first menu button in the document and the withdrawal test expects
 * intention 4 in the request, so the member's own row has to stay ahead of the other one.
 */
const rows = [
  { id: 4, id_creator: ME, title: 'Mía', created_at: '2025-06-01 10:00:00', creator: { id: ME, name: 'Yo' } },
  {
    id: 5,
    id_creator: 3,
    title: 'De otra',
    created_at: '2025-06-01 10:00:00',
    creator: { id: 3, name: 'Lucía' },
  },
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The argument decides only the answer to a change_status request; any other request gets the two
 * rows with code 200.
 */
async function mount(withdrawal: { code: number } | 'offline') {
  const view = await renderScreen('intentions', {
    prefs: { id_user: ME, token_user: 'tok' },
    strings: {
      edit: 'Edit',
      delete: 'Delete',
      intention_delete_t: 'Withdraw',
      accept: 'OK',
      cancel: 'Cancel',
    },
    fetch: (s: Sent) =>
      s.url.includes('change_status')
        ? withdrawal === 'offline'
          ? 'offline'
          : { body: withdrawal }
        : { body: { code: 200, data: rows } },
  });
  await waitFor(() => expect(document.querySelectorAll('article.qv-intention')).toHaveLength(2));
  // Counted afresh on each call from the recorded requests, so a test can compare the number
  // before and after a step. The 7 in the path is ME.
  const loads = () => view.sent.filter((s) => s.url.endsWith('intention/all/user/7')).length;
  return { ...view, loads };
}

/**
 * The menu opens on pointerdown, not on click, and its entries exist only after the flush. The
 * entry is matched by its exact text, so the label must equal one of the strings given to mount.
 */
async function chooseFromMenu(label: string) {
  const more = document.querySelector('.qv-intention-more')!;
  fireEvent.pointerDown(more, { clientX: 200, clientY: 300 });
  await flush();
  const entry = [...document.querySelectorAll<HTMLButtonElement>('.qv-popup-entry')].find(
    (b) => b.textContent === label,
  )!;
  fireEvent.click(entry);
  await flush();
}

async function acceptAlert() {
  const alert = document.querySelector<HTMLIonAlertElement>('ion-alert')!;
  // Alert buttons may be plain strings, which have no handler, hence the type checks here and
  // before the call.
  const ok = alert.buttons?.find((b) => typeof b !== 'string' && b.text === 'OK');
  await act(async () => {
    if (ok && typeof ok !== 'string') ok.handler?.(undefined);
  });
  await flush();
}

describe('the intentions list', () => {
  it('loads on the first show only, not on a return, and opens the editor on an own intention', async () => {
    const { nav, loads } = await mount({ code: 200 });
    expect(loads()).toBe(1);
    await chooseFromMenu('Edit');
    expect(nav.stackNames()).toEqual(['intentions', 'edit_intentions']);
    expect(loads()).toBe(1);
    await act(async () => nav.pop());
    await flush();
    expect(loads()).toBe(1);
  });

  // The second value is the total of list requests: one from the first show, plus one more only
  // when the reply carries code 200.
  it.each([
    [{ code: 200 }, 2],
    [{ code: 403 }, 1],
    ['offline', 1],
  ] as const)(
    'withdraws with the reply %j, closing the progress by its handle (%i loads)',
    async (reply, expected) => {
      const { nav, sent, loads } = await mount(reply);
      await chooseFromMenu('Delete');
      expect(nav.stackNames()).toEqual(['intentions', 'overlay:alert']);
      await acceptAlert();
      await flush();
      expect(
        sent.filter((s) => s.method === 'PUT').map((s) => s.url.replace(/^.*\/api\/2\.0\//, '')),
      ).toEqual(['intention/change_status/4/2']);
      // An offline answer must leave the same bare stack as a success: the alert is popped before
      // the request and the progress is closed after it, whatever came back.
      expect(nav.stackNames()).toEqual(['intentions']);
      expect(loads()).toBe(expected);
    },
  );
});
