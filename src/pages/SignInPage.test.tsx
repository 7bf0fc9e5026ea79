// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, renderScreen } from '../test/renderScreen';
import { deferred, type Answer, type Reply } from '../test/fetchRecorder';
import { fieldErrors, onTop, inputs, keyTable, press, shownAlert, tick, typeInto } from '../test/forms';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The assertions compare alert titles and field errors with these names, so the table has to make
 * each key translate to itself.
 */
const strings = keyTable('user_exist_title', 'no_internet_title', 'sign_in_empty_name', 'login_wrong_email');
const newcomer = { id: 7, name: 'Ana Ruiz', email: 'ana@b.org', phone: '555' };

/**
 * Seeds the preferences with id 1, the name "Before" and an empty token, so a test can tell a
 * stored newcomer from values left untouched. The answer is a function, so a test can also hand
 * back a reply that it settles later.
 */
async function mount(answer: () => Answer) {
  const view = await renderScreen<{ login: undefined; sign_up: undefined; waiting: undefined }>('sign_up', {
    strings,
    prefs: { id_user: 1, user_name: 'Before', token_user: '' },
    fetch: answer,
  });
  // Opened over the login screen, as the login's link does.
  await view.go((n) => n.pushReplacementNamed('login'));
  // With the login kept underneath, a stack of just "waiting" later proves that both screens were
  // removed, not only the form.
  await view.go((n) => n.pushNamed('sign_up'));
  return view;
}

const sendButton = () => onTop<HTMLIonButtonElement>('.qv-send');
const termsBox = () => onTop('.qv-terms ion-checkbox');

async function fill(name: string, email: string, phone: string) {
  // The inputs are taken by position, so this order must follow the page: name, e-mail, phone.
  const [n, e, p] = inputs();
  await typeInto(n, name);
  await typeInto(e, email);
  await typeInto(p, phone);
}

describe('access request', () => {
  it('responds only once the terms are accepted', async () => {
    const { sent } = await mount(() => ({ body: { code: 200, data: newcomer } }));
    await fill('Ana Ruiz', 'ana@b.org', '555');
    expect(sendButton().disabled).toBe(true);
    // Pressing the disabled button must also send nothing, whatever the button's look says.
    await press(sendButton());
    expect(sent).toEqual([]);
    await tick(termsBox(), true);
    expect(sendButton().disabled).toBe(false);
  });

  it('checks the fields as typed and sends nothing while one fails', async () => {
    const { sent } = await mount(() => ({ body: { code: 200, data: newcomer } }));
    // Blanks alone count as an empty name, and the trailing space alone spoils the e-mail: the
    // rules see the raw text, while trimming happens when the request is built.
    await fill('   ', 'ana@b.org ', '555');
    await tick(termsBox(), true);
    await press(sendButton());
    expect(fieldErrors()).toEqual(['sign_in_empty_name', 'login_wrong_email']);
    expect(sent).toEqual([]);
  });

  it('keeps only the digits typed into the phone field', async () => {
    await mount(() => ({ body: { code: 500 } }));
    const phone = inputs()[2];
    // The letter and the dash go and the digits close up: "55a5-1" becomes "5551", in the visible
    // field and not just in the state.
    await typeInto(phone, '55a5-1');
    expect(phone.value).toBe('5551');
  });

  // A 409 is not always a refusal. With status 1 or 2 its error object carries the member and
  // leads on just like a 200; status 3, in the table further down, is the one that shows an alert.
  it.each([
    ['a recorded request', { code: 200, data: newcomer }],
    ['a request still pending', { code: 409, error: { ...newcomer, status: 1 } }],
    ['an accepted request', { code: 409, error: { ...newcomer, status: 2 } }],
  ])('keeps the newcomer of %s and leaves only the waiting screen', async (_, body) => {
    const { nav, prefs, sent } = await mount(() => ({ body }));
    await fill(' Ana Ruiz ', 'ana@b.org', '555');
    await tick(termsBox(), true);
    await press(sendButton());
    expect(sent.map((s) => [s.method, s.url.replace(/^.*\/api\//, ''), s.headers.authorization])).toEqual([
      ['POST', '2.0/user/save/first', undefined],
    ]);
    // The name was typed with a blank at each end, so this also checks the trim.
    expect(sent[0].fields).toEqual([
      ['email', 'ana@b.org'],
      ['name', 'Ana Ruiz'],
      ['phone', '555'],
    ]);
    expect(nav.stackNames()).toEqual(['waiting']);
    // The last value is the marker the page stores in place of a token; the waiting screen's
    // requests rely on it.
    expect([prefs.idUser, prefs.userName, prefs.emailUser, prefs.phoneUser, prefs.tokenUser]).toEqual([
      7,
      'Ana Ruiz',
      'ana@b.org',
      '555',
      'nopsw',
    ]);
  });

  // A null title means that no alert may appear: a 500 is readable JSON, yet it gives none of the
  // outcomes the page reacts to, so the form just becomes usable again.
  it.each([
    ['a full member', 'user_exist_title', (): Answer => ({ body: { code: 409, error: { status: 3 } } })],
    ['no reply', 'no_internet_title', (): Answer => 'offline'],
    ['a body that is not JSON', 'no_internet_title', (): Answer => ({ body: '<html>' })],
    ['a success without the newcomer', 'no_internet_title', (): Answer => ({ body: { code: 200 } })],
    ['a server error', null, (): Answer => ({ body: { code: 500 } })],
  ] as const)('after %s shows %s, stores nothing and keeps the form', async (_, title, answer) => {
    const { nav, prefs } = await mount(answer);
    await fill('Ana Ruiz', 'ana@b.org', '555');
    await tick(termsBox(), true);
    await press(sendButton());
    if (title) expect((await shownAlert()).title).toBe(title);
    else await flush();
    // An alert counts as an entry of its own on the stack, above the form that stays open.
    expect(nav.stackNames()).toEqual(title ? ['login', 'sign_up', 'overlay:alert'] : ['login', 'sign_up']);
    expect([prefs.idUser, prefs.userName, prefs.tokenUser]).toEqual([1, 'Before', '']);
    expect(inputs().map((i) => i.value)).toEqual(['Ana Ruiz', 'ana@b.org', '555']);
    expect(sendButton().disabled).toBe(false);
  });

  // The reply is held back until another screen lies on top. The page must then skip its handling
  // of the reply but still restore the box, or the user would return to a form that cannot be
  // sent.
  it('gives the ticked box and the button back to a screen that was covered while its request ran', async () => {
    const late = deferred<Reply>();
    const { go, nav } = await mount(() => late.promise);
    await fill('Ana Ruiz', 'ana@b.org', '555');
    await tick(termsBox(), true);
    await press(sendButton());
    await go((n) => n.pushNamed('waiting'));
    late.resolve({ body: { code: 500 } });
    await flush();
    await go((n) => n.pop());
    expect(nav.stackNames()).toEqual(['login', 'sign_up']);
    expect((termsBox() as HTMLIonCheckboxElement).checked).toBe(true);
    expect(sendButton().disabled).toBe(false);
  });
});
