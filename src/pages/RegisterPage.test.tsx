// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { UserProvider } from '../providers/UserProvider';
import { fakes } from '../test/platformFakes';
import { deferred, recordFetch, type Reply, type Sent } from '../test/fetchRecorder';
import { loadPrefs } from '../test/prefs';
import { flush, pressBack, renderScreen, waitFor } from '../test/renderScreen';
import { applyDate, applyWheelRow, initialState, recordToSave } from './profileEditor';
import { Country, Territory } from '../models/catalogues';

// Logging is muted so that messages from the page do not fill the test report.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * These tests look up fields and buttons by their visible text, so the strings used for that are
 * fixed here.
 */
const strings = {
  accept: 'Accept',
  cancel: 'Cancel',
  language: 'en',
  psw_recover_accept: 'Confirm',
  edit_full_name: 'Full name',
  sign_in_phone: 'Phone',
  a11y_more: 'More',
  a11y_back: 'Back',
  a11y_pick_picture: 'Picture',
  edit_succ_title: 'Saved',
  no_internet_title: 'No connection',
  field_empty: 'Missing',
  field_birthday: 'Birth date missing',
  save_changes_title: 'Save?',
  save_changes_leave: 'Leave without saving',
  save_changes_save: 'Save',
};

/**
 * Name, phone and email differ on purpose from those in memberJson, so an assertion can tell a
 * stored value from one that the server sent.
 */
const signedIn = {
  id_user: 7,
  user_name: 'Ana Stored',
  phone_user: '555',
  email_user: 'ana@b.org',
  photo_user: 'https://localhost:8443/file/users/old.png',
  token_user: 'token-7',
};

/**
 * A complete member as the server sends it. The two dates use different orders, year first and day
 * first, and other_apostleship is null to show how an empty value is sent back.
 */
const memberJson = {
  id: 7,
  name: 'Ana Server',
  email: 'ana@server.org',
  phone: '307',
  lada_phone: '+51',
  status: 3,
  img: 'https://localhost:8443/file/users/old.png',
  studies: 'Pedagogy',
  birthdate: '1957-06-12',
  date_consagration: '16-11-1980',
  address: 'Lima',
  description: 'About me',
  other_apostleship: null,
  nacionality: { id: 18, name_es: 'Perú', name_en: 'Peru', phonecode: 51 },
  territory: { id: 2, name: 'Andes' },
  community: { id: 1, name: 'Santa Rosa', active: 1 },
  apostleship_actual: { id: 2, name: 'Catechesis' },
  apostleship_actual2: { id: 9, name: 'Guidance' },
};

/**
 * A catalogue reply has two layers: the body carries its own code, and the list sits under data.
 */
const catalogue = (data: unknown): Reply => ({ body: { code: 200, data } });
/**
 * Only the second territory has communities, so a community can be resolved only through "Andes".
 */
const territories = catalogue([
  { id: 1, name: 'x' },
  { id: 2, name: 'Andes', communities: [{ id: 1, name: 'Santa Rosa', active: 1 }] },
]);

/**
 * Each key replaces one default reply. A promise in its place holds that request open until the
 * test resolves it.
 */
type Answers = Partial<Record<'member' | 'upload' | 'update' | 'territories', Reply | Promise<Reply>>>;

/**
 * Picks the reply by a part of the URL, taking the override for that request when the test gave
 * one.
 */
function answer(over: Answers) {
  return (s: Sent) => {
    if (s.url.includes('find_by_id')) return over.member ?? { body: { code: 200, data: memberJson } };
    if (s.url.includes('territory/all')) return over.territories ?? territories;
    if (s.url.includes('apostleship/all'))
      return catalogue([
        { id: 1, name: 'x' },
        { id: 2, name: 'Catechesis' },
      ]);
    if (s.url.includes('country/all'))
      return catalogue([{ id: 18, name_es: 'Perú', name_en: 'Peru', phonecode: 51 }]);
    // The default upload address is relative and contains a space, so that the conversion into a
    // full, escaped address is exercised.
    if (s.url.endsWith('/api/1.0/upload'))
      return over.upload ?? { status: 201, body: { url: '/file/users/new me.png' } };
    if (s.url.includes('/user/update/')) return over.update ?? { body: { code: 200, data: memberJson } };
    // A request that no test foresaw gets a body with code 404 instead of breaking the run.
    return { body: { code: 404 } };
  };
}

/**
 * Opens the editor as the bottom screen, signed in unless other preferences are given. The
 * argument is passed only by the first registration test.
 */
async function mount(
  over: Answers = {},
  options: { arg?: string; prefs?: Record<string, string | number> } = {},
) {
  const view = await renderScreen('edit_profile', {
    prefs: options.prefs ?? signedIn,
    strings,
    arg: options.arg,
    routes: ['profile', 'login', 'password'],
    fetch: answer(over),
  });
  // Lets the replies that are ready at once reach the form before the test acts on it.
  await flush();
  return view;
}

/** The field under its label (Ionic moves the label to the inner input). */
const field = (label: string) =>
  document.querySelector(`input[aria-label="${label}"]`)?.closest('ion-input') as HTMLIonInputElement;
/**
 * Both filters work on the recorded requests, so a test can count saves and uploads apart from the
 * loading traffic.
 */
const updates = (sent: Sent[]) => sent.filter((s) => s.url.includes('/user/update/'));
const uploads = (sent: Sent[]) => sent.filter((s) => s.url.endsWith('/api/1.0/upload'));

/**
 * The page reads detail.value of Ionic's own ionInput event, so that event is fired on the
 * ion-input element itself.
 */
async function type(label: string, value: string) {
  fireEvent(field(label), new CustomEvent('ionInput', { detail: { value } }));
  await flush();
}

/**
 * A null element makes fireEvent throw, so a selector that finds nothing fails the test at this
 * point.
 */
async function click(el: Element | null) {
  fireEvent.click(el!);
  await flush();
}

const accept = () => click(document.querySelector('.qv-edit-accept'));

/** The open alert's title and message. */
function alertText() {
  // Returns null when no alert is open, which lets a test assert that nothing was shown.
  const alert = document.querySelector('ion-alert');
  return alert ? [alert.header, alert.message] : null;
}

async function pressAlert(label: string) {
  // The alert's buttons may be rendered later than the alert element, so the search by text waits
  // for the first of them.
  await waitFor(() => expect(document.querySelector('ion-alert button')).not.toBeNull());
  const button = [...document.querySelectorAll('ion-alert button')].find((b) => b.textContent === label);
  await click(button!);
}

describe('saving the profile', () => {
  it('sends the loaded and typed values without a password, then stores the sign-in values', async () => {
    const view = await mount();
    await type('Full name', 'Ana Typed');
    await accept();
    const [update] = updates(view.sent);
    expect(update.method).toBe('PUT');
    expect(update.url).toBe('https://localhost:8443/api/1.0/user/update/7');
    expect(update.headers.authorization).toBe('Bearer token-7');
    expect(update.fields).toEqual([
      ['name', 'Ana Typed'],
      ['email', 'ana@server.org'],
      ['phone', '307'],
      ['lada_phone', '+51'],
      ['address', 'Lima'],
      ['img', 'https://localhost:8443/file/users/old.png'],
      ['studies', 'Pedagogy'],
      ['id_community', '1'],
      ['id_nacionality', '18'],
      ['birthdate', '1957-06-12'],
      ['date_consagration', '16-11-1980'],
      ['id_apostleship_actual', '2'],
      ['id_apostleship_actual2', '9'],
      ['other_apostleship', ''],
      ['password', ''],
      ['status', '3'],
      ['description', 'About me'],
    ]);
    // The reply to the update carries "Ana Server", so the typed name here shows that the stored
    // value comes from the form and not from that reply.
    expect(view.prefs.userName).toBe('Ana Typed');
    expect(alertText()?.[0]).toBe('Saved');
    await pressAlert('Accept');
    // The editor is gone from the stack after the confirmation, so going back cannot reopen the
    // form.
    expect(view.nav.stackNames()).toEqual(['profile']);
  });

  it('acts on a save that ended under another screen once the editor shows again', async () => {
    // Holding the update reply open makes it possible to cover the editor while its save is still
    // running.
    const held = deferred<Reply>();
    const view = await mount({ update: held.promise });
    await type('Full name', 'Ana Typed');
    await accept();
    await view.go((n) => n.pushNamed('notification_list'));
    held.resolve({ body: { code: 200, data: memberJson } });
    await flush();
    // The result must not appear over the other screen, and it must not move the stack either.
    expect(alertText()).toBeNull();
    expect(view.nav.stackNames()).toEqual(['edit_profile', 'notification_list']);

    // Uncovering the editor is what brings out the result that was held back.
    await view.go((n) => n.pop());
    expect(alertText()?.[0]).toBe('Saved');
    await pressAlert('Accept');
    expect(view.nav.stackNames()).toEqual(['profile']);
  });

  it('uploads a newly picked picture first and sends its address', async () => {
    const view = await mount();
    fakes().pictures.willPick('new me.png');
    await click(document.querySelector('.qv-edit-picture'));
    expect(fakes().pictures.asked).toEqual([1000]);
    // No text was changed before this save.
    await accept();
    // The upload waits for the file-type table, which is loaded when first needed.
    await waitFor(() => expect(updates(view.sent)).toHaveLength(1));
    const [upload] = uploads(view.sent);
    expect(upload.files.map((f) => [f.type, f.size])).toEqual([['image/png', 4]]);
    expect(upload.headers.authorization).toBe('Bearer token-7');
    const img = updates(view.sent)[0].fields.find(([k]) => k === 'img');
    // The reply's "/file/users/new me.png" becomes a full address: the host is put in front and
    // the space is written as %20. The same text must reach both the update and the stored
    // preferences.
    expect(img).toEqual(['img', 'https://localhost:8443/file/users/new%20me.png']);
    expect(view.prefs.photoUser).toBe('https://localhost:8443/file/users/new%20me.png');
  });

  it('a second pick discards the copy of the first', async () => {
    await mount();
    // The return value stands for the first copy, which is compared with the discarded list below.
    const first = fakes().pictures.willPick('a.png');
    fakes().pictures.willPick('b.png');
    await click(document.querySelector('.qv-edit-picture'));
    await click(document.querySelector('.qv-edit-picture'));
    // Exactly one entry is expected: the replaced copy is released, while the one now shown is
    // kept.
    expect(fakes().pictures.discarded).toEqual([first]);
    expect(document.querySelector('.qv-edit-picture img')?.getAttribute('src')).toBe('blob:b.png');
  });

  // The number is how many updates may be sent. It is 0 when the upload fails, because there is no
  // address to put into img, and a 201 reply without a url counts as such a failure. The casts are
  // there because the Answers type admits a Reply but not the text 'offline'.
  it.each<[string, Answers, number]>([
    ['the upload gets no reply', { upload: 'offline' as unknown as Reply }, 0],
    ['the upload is refused', { upload: { status: 500, body: 'no' } }, 0],
    ['the upload is stored without an address', { upload: { status: 201, body: { code: 200 } } }, 0],
    ['the update gets no reply', { update: 'offline' as unknown as Reply }, 1],
    ['the update is refused', { update: { body: { code: 403 } } }, 1],
  ])('when %s, keeps the form, the picture and the stored values', async (_what, over, updatesSent) => {
    const view = await mount(over);
    fakes().pictures.willPick('me.png');
    await click(document.querySelector('.qv-edit-picture'));
    await type('Full name', 'Ana Typed');
    await accept();
    expect(updates(view.sent)).toHaveLength(updatesSent);
    // All five failures show the same alert, including those where the server did reply.
    expect(alertText()?.[0]).toBe('No connection');
    // The old photo must remain even in the two rows where the upload succeeded and only the
    // update failed.
    expect([view.prefs.userName, view.prefs.phoneUser, view.prefs.photoUser]).toEqual([
      'Ana Stored',
      '555',
      'https://localhost:8443/file/users/old.png',
    ]);
    expect(field('Full name').value).toBe('Ana Typed');
    await pressAlert('Accept');
    // The next save sends the same picture again.
    await accept();
    // One upload per attempt: the picked picture is still held after the failure, and an earlier
    // successful upload is not reused.
    expect(uploads(view.sent)).toHaveLength(2);
  });

  it('checks the dates before the fields, from the button and from the back key alike', async () => {
    // Birth date and name are both missing, so whichever check runs first decides what is shown.
    const view = await mount({
      member: { body: { code: 200, data: { ...memberJson, birthdate: null, name: null } } },
    });
    await type('Full name', '');
    await accept();
    expect(alertText()).toEqual(['Missing', 'Birth date missing']);
    await pressAlert('Accept');
    // The date alert ends the attempt before the field checks run, so the empty name has no error
    // under it yet.
    expect(document.querySelector('.qv-edit-error')).toBeNull();

    await pressBack();
    expect(view.nav.stackNames()).toEqual(['edit_profile', 'overlay:alert']);
    await pressAlert('Save');
    // The stack looks the same as before the press, but the alert is another one: the question has
    // closed and the date message stands in its place, as the next line confirms.
    expect(view.nav.stackNames()).toEqual(['edit_profile', 'overlay:alert']);
    expect(alertText()).toEqual(['Missing', 'Birth date missing']);
    expect(updates(view.sent)).toEqual([]);
  });
});

describe('leaving the editor', () => {
  // The editor is pushed over another screen here, so that leaving has somewhere to return to;
  // with mount it would be the bottom screen.
  const openOverNews = async () => {
    const view = await renderScreen(<p>home</p>, {
      name: 'news',
      prefs: signedIn,
      strings,
      routes: ['edit_profile'],
      fetch: answer({}),
    });
    await view.go((n) => n.pushNamed('edit_profile'));
    return view;
  };

  it('the back key leaves at once when nothing was changed', async () => {
    const { nav } = await openOverNews();
    await pressBack();
    // No alert appears in the stack, so an untouched form is left without a question.
    expect(nav.stackNames()).toEqual(['news']);
  });

  it('after a change the back key asks, with buttons that say what they do; leaving saves nothing', async () => {
    const { nav, sent } = await openOverNews();
    await type('Full name', 'Ana Otra');
    await pressBack();
    expect(nav.stackNames()).toEqual(['news', 'edit_profile', 'overlay:alert']);
    // The order counts as well: leaving comes first and saving second.
    expect([...document.querySelectorAll('ion-alert button')].map((b) => b.textContent)).toEqual([
      'Leave without saving',
      'Save',
    ]);
    await pressAlert('Leave without saving');
    expect(nav.stackNames()).toEqual(['news']);
    // Choosing to leave must not send the changed name.
    expect(updates(sent)).toEqual([]);
  });

  it('leaving a first registration leads to the login, and the registration has no menu', async () => {
    // The argument 'secret1' and the token 'nopsw' put the editor into a first registration. It is
    // also the bottom screen, with nothing beneath it to go back to.
    const view = await mount({}, { arg: 'secret1', prefs: { id_user: 4, token_user: 'nopsw' } });
    expect(document.querySelector('ion-button[aria-label="More"]')).toBeNull();
    await type('Full name', 'Ana Nueva');
    await click(document.querySelector('ion-button[aria-label="Back"]'));
    await pressAlert('Leave without saving');
    // With no screen below, leaving has to put the login in the editor's place instead of popping.
    expect(view.nav.stackNames()).toEqual(['login']);
  });

  it('the menu opens the password change on top', async () => {
    const view = await mount();
    await click(document.querySelector('ion-button[aria-label="More"]'));
    await click(document.querySelector('.qv-popup-entry'));
    // The editor stays beneath the password screen, so a return finds the form again.
    expect(view.nav.stackNames()).toEqual(['edit_profile', 'password']);
  });
});

describe('loading', () => {
  it('loads once per show and not again on a return', async () => {
    const view = await mount();
    // Reduces each URL to the part after "/api/" and leaves out the country list, which is not
    // part of this count.
    const count = () =>
      view.sent.filter((s) => !s.url.includes('country/all')).map((s) => s.url.split('/api/')[1]);
    expect(count()).toEqual(['2.0/user/find_by_id/7', '2.0/territory/all', '2.0/apostleship/all']);
    await view.go((n) => n.pushNamed('password', 3));
    await view.go((n) => n.pop());
    // Still three requests after coming back: uncovering the editor must not load again, since
    // that could disturb a form being edited.
    expect(count()).toHaveLength(3);
  });

  it('a member who opens the editor again sees the filled form before any reply', async () => {
    const first = await mount();
    first.unmount();
    const held = deferred<Reply>();
    // Neither the member nor the territories have been answered at this point, so whatever the
    // form shows was kept from the first visit.
    await mount({ member: held.promise, territories: new Promise<Reply>(() => {}) });
    expect(field('Full name').value).toBe('Ana Server');
    expect([...document.querySelectorAll('.qv-edit-choice')].map((b) => b.textContent)).toContain(
      '1957-06-12',
    );
    // The member reply is released at the end so that the request does not stay open past the
    // test.
    held.resolve({ body: { code: 200, data: memberJson } });
    await flush();
  });

  it('keeps what was typed when the member arrives late', async () => {
    // The delay puts the typing before the arrival of the member, the order in which a reply could
    // overwrite it.
    const held = deferred<Reply>();
    await mount({ member: held.promise });
    await type('Full name', 'Ana Typed');
    await act(async () => held.resolve({ body: { code: 200, data: memberJson } }));
    await flush();
    expect(field('Full name').value).toBe('Ana Typed');
    // The late reply still fills the fields that were not touched, here the territory.
    expect([...document.querySelectorAll('.qv-edit-choice')].map((b) => b.textContent)).toContain('Andes');
  });
});

describe('the update of a first registration', () => {
  it('carries the new password, status 3 and what the form picked', async () => {
    // The preferences are loaded before the provider is used, since the request below must carry
    // this token.
    await loadPrefs({ token_user: 'nopsw', id_user: 4 });
    const sent = recordFetch(() => ({ body: { code: 200 } }));
    // This test drives the editor's state functions directly, without drawing the page, and passes
    // each result on to the next step.
    let s = initialState({ idUser: 4, userName: 'Inés', phoneUser: '330', emailUser: 'aceptada@b.org' });
    const peru = Country.fromJsonMap({ id: 18, name_en: 'Peru', phonecode: 51 });
    s = {
      ...s,
      territories: [
        Territory.fromJsonMap({ id: 2, name: 'Andes', communities: [{ id: 1, name: 'Rosa', active: 1 }] }),
      ],
    };
    // Row 1 of the two countries is Peru, whose phonecode 51 becomes "+51" in the request. Row 0
    // is the blank entry.
    s = applyWheelRow('phoneCode', s, [new Country(), peru], 1, false)!.state;
    // The passed list is empty because this row comes from the territories already in the state.
    // It is picked before the community, as the communities belong to a territory.
    s = applyWheelRow('territory', s, [], 0, false)!.state;
    // Row 0 is "Rosa", the only community of "Andes", which gives id_community '1'.
    s = applyWheelRow('community', s, [], 0, false)!.state;
    // The date is given year first and sent day first: 1990-03-05 leaves as 05-03-1990.
    s = applyDate(s, 'birthdate', '1990-03-05');
    // The null is the missing picture, and img is then expected to be empty. The address passed
    // here is the one expected in the email field.
    await new UserProvider().putUserInfo('secret1', recordToSave(s.user, 'aceptada@b.org', null));
    expect(sent[0].headers.authorization).toBe('Bearer nopsw');
    // Only the listed fields are compared, so further fields in the request do not fail the test.
    expect(Object.fromEntries(sent[0].fields)).toMatchObject({
      name: 'Inés',
      email: 'aceptada@b.org',
      phone: '330',
      lada_phone: '+51',
      img: '',
      id_community: '1',
      birthdate: '05-03-1990',
      password: 'secret1',
      status: '3',
    });
  });
});
