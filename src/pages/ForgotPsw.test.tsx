// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteBuilder } from '../platform/navigator';
import { flush, renderScreen } from '../test/renderScreen';
import { deferred, type Answer, type Reply } from '../test/fetchRecorder';
import {
  acceptAlert,
  fieldErrors,
  onTop,
  inputs,
  keyTable,
  press,
  shownAlert,
  typeInto,
} from '../test/forms';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The assertions compare dialog titles and field errors with these key names, so they do not
 * depend on any translation.
 */
const strings = keyTable('psw_recory_title', 'wrong_email_title', 'no_internet_title', 'login_wrong_email');
/**
 * Stands in for the code screen and prints its argument, which lets the test read the address that
 * was handed over.
 */
const recovery: readonly [string, RouteBuilder] = [
  'recovery',
  (arg) => <p data-landed="recovery">{String(arg)}</p>,
];

/**
 * The screen under test is the bottom of the stack here, so a stack of just 'forgot' means that no
 * dialog or further screen is left.
 */
async function mount(answer: () => Answer) {
  return renderScreen<{ login: undefined; forgot: undefined; recovery: string }>('forgot', {
    strings,
    routes: [recovery],
    fetch: answer,
  });
}

const sendButton = () => onTop<HTMLIonButtonElement>('.qv-send');

describe('forgotten password', () => {
  it('asks for a code for the address as typed and, once sent, opens the code screen with it', async () => {
    const { nav, sent } = await mount(() => ({ body: { code: 200 } }));
    // The space inside the address is deliberate: it must pass the check and reach both the server
    // and the next screen unchanged.
    await typeInto(inputs()[0], 'ana @b.org');
    await press(sendButton());
    expect(sent.map((s) => [s.url.replace(/^.*\/api\//, ''), s.fields])).toEqual([
      ['2.0/auth/password/recovery_request', [['email', 'ana @b.org']]],
    ]);
    expect((await shownAlert()).title).toBe('psw_recory_title');
    await acceptAlert();
    // Accepting closes the alert before the next screen opens, so no overlay remains between the
    // two names.
    expect(nav.stackNames()).toEqual(['forgot', 'recovery']);
    expect(document.querySelector('[data-landed]')?.textContent).toBe('ana @b.org');
  });

  // The code must be the number 200: the text '200' counts as a refusal. A body that cannot be
  // read as JSON is treated like no reply at all.
  it.each([
    ['an unknown address', 'wrong_email_title', (): Answer => ({ body: { code: 404 } })],
    ['a server error', 'wrong_email_title', (): Answer => ({ body: { code: 500 } })],
    ['the code as text', 'wrong_email_title', (): Answer => ({ body: { code: '200' } })],
    ['no reply', 'no_internet_title', (): Answer => 'offline'],
    ['a body that is not JSON', 'no_internet_title', (): Answer => ({ body: 'oops' })],
  ] as const)('tells %s with %s and keeps the address', async (_, title, answer) => {
    const { nav } = await mount(answer);
    await typeInto(inputs()[0], 'ana@b.org');
    await press(sendButton());
    expect((await shownAlert()).title).toBe(title);
    await acceptAlert();
    expect(nav.stackNames()).toEqual(['forgot']);
    expect(inputs()[0].value).toBe('ana@b.org');
    expect(sendButton().disabled).toBe(false);
  });

  it('checks the address before sending and sends one request however often pressed', async () => {
    // Left unresolved until the end, so the second press happens while the first request is
    // pending.
    const late = deferred<Reply>();
    const { sent } = await mount(() => late.promise);
    // This address fails the form's rules, so the field shows its error and no request goes out.
    await typeInto(inputs()[0], 'a@b.c');
    await press(sendButton());
    expect([fieldErrors(), sent.length]).toEqual([['login_wrong_email'], 0]);
    await typeInto(inputs()[0], 'ana@b.org');
    await press(sendButton());
    expect(sendButton().disabled).toBe(true);
    await press(sendButton());
    expect(sent).toHaveLength(1);
    // Even a refusal ends the wait, so the button must come back and allow another attempt.
    late.resolve({ body: { code: 404 } });
    await flush();
    expect(sendButton().disabled).toBe(false);
  });
});
