/*
 * Plays the account flows from the login onwards against the demo server: asking for access,
 * recovering a password and changing it, with the refusals each can meet. The tests compare three
 * sides of a step: what the screen shows, what the app has stored in the browser and which
 * requests the server received. Small helpers act on the server side, for what a member would get
 * by e-mail or from the community. After a refusal, the tests check that what was typed is still
 * there to be corrected.
 */
import {
  test,
  expect,
  stored,
  acceptAlert,
  openMenu,
  field,
  visibleRoute,
  type DemoServer,
} from './fixtures';
import type { Page } from '@playwright/test';

/**
 * An account that the demo server already has, so an access request for it is refused and a
 * recovery code can be sent to it.
 */
const MEMBER = 'hermana@quorvale.org';
/**
 * The password the account above has at the start; the password change accepts it as the current
 * one.
 */
const PASSWORD = 'Quorvale2027';

/** Sets a member's status on the demo server, as the community accepting a request would. */
async function setStatus(page: Page, email: string, status: number) {
  // Checking the answer stops the test here if the change was not taken, and not later in a wait
  // for an approval that never came.
  const res = await page.context().request.post('/__control/member_status', { data: { email, status } });
  expect(await res.json()).toEqual({ ok: true });
}

/** The recovery code that the demo server "e-mailed" to an address. */
async function recoveryCode(server: DemoServer, email: string): Promise<string> {
  // The codes are kept by address. One must have been asked for before this is called, otherwise
  // there is no entry and reading the pin throws.
  const codes = (await server.db()).recovery_codes as Record<string, { pin: string }>;
  return codes[email].pin;
}

/**
 * Matches any part of the path and keeps the order of the log, so callers can take the first
 * element as the earliest request. A short part reaches wide: password finds both the recovery and
 * the change addresses.
 */
const pathsAsked = async (server: DemoServer, part: string) =>
  (await server.requests()).filter((r) => r.path.includes(part));

test.describe('access request', () => {
  test('asks for access, waits for the approval and goes on to the first password', async ({
    page,
    openApp,
    server,
  }) => {
    // Must come before the app opens, so that the timer of the waiting screen runs on the clock
    // that the test moves forward.
    await page.clock.install();
    await openApp();
    await visibleRoute(page, '/')
      .getByRole('button', { name: /Solicitar acceso/ })
      .click();

    const signUp = visibleRoute(page, 'sign_up');
    const send = signUp.locator('.qv-send');
    await field(signUp, 'Nombre completo').fill('Lucía Benítez');
    await field(signUp, 'Correo electrónico').fill('lucia@quorvale.org');
    // Typed key by key, as a person would, so that the field's filter meets the letter as it comes
    // and drops it: 55x51 leaves 5551.
    await field(signUp, 'Teléfono').pressSequentially('55x51');
    await expect(field(signUp, 'Teléfono')).toHaveValue('5551');
    await expect(send).toHaveClass(/button-disabled/);
    await signUp.locator('.qv-terms ion-checkbox').click();
    await send.click();

    const waiting = visibleRoute(page, 'waiting');
    await expect(waiting).toContainText('pendiente de aprobación');
    // The two values are stored differently: the token as bare text and the address as JSON, with
    // its quotes. This token marks a member who has no password yet, and the poll below sends it
    // as the bearer.
    expect(await stored(page, 'token_user')).toBe('nopsw');
    expect(await stored(page, 'email_user')).toBe('"lucia@quorvale.org"');
    const [request] = await pathsAsked(server, '/user/save/first');
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    expect(request.fields).toEqual([
      ['email', 'lucia@quorvale.org'],
      ['name', 'Lucía Benítez'],
      ['phone', '5551'],
    ]);

    // The first answer says pending; the community accepts; the next one, 10 s later, leads on.
    await expect.poll(async () => (await pathsAsked(server, '/user/find_by_id/')).length).toBe(1);
    // Read after the first poll has arrived, when the id is certain to be stored; the same id must
    // appear in the path that was asked.
    const id = JSON.parse((await stored(page, 'id_user'))!) as number;
    const [poll] = await pathsAsked(server, '/user/find_by_id/');
    expect([poll.path, poll.headers.authorization]).toEqual([
      `/api/2.0/user/find_by_id/${id}`,
      'Bearer nopsw',
    ]);
    // The status changes after the first answer and before the second. Any earlier, the first poll
    // could already find the member accepted, and the wait would go untested.
    await setStatus(page, 'lucia@quorvale.org', 2);
    // At 9 s no second request may have gone out; the further 1.1 s brings the clock to 10.1 s,
    // just past the interval. The margin of a second leaves room for the real time that passes in
    // between.
    await page.clock.fastForward(9_000);
    expect(await pathsAsked(server, '/user/find_by_id/')).toHaveLength(1);
    await page.clock.fastForward(1_100);

    const password = visibleRoute(page, 'password');
    // Two fields here, as there is no current password to ask for; the change from the profile
    // editor shows three.
    await expect(password.locator('ion-input')).toHaveCount(2);
    await field(password, 'Contraseña nueva').fill('Lucia2027');
    await field(password, 'Confirme la contraseña').fill('Lucia2028');
    await password.locator('.qv-send').click();
    await expect(password).toContainText('Las contraseñas no coinciden');
    await field(password, 'Confirme la contraseña').fill('Lucia2027');
    await password.locator('.qv-send').click();

    // The first password goes with the completed profile, from the profile editor.
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'edit_profile');
    // The earlier screens are gone from the stack, so a new member can't step back into the
    // request or the waiting screen.
    expect(await page.locator('.qv-route').count()).toBe(1);
    // The password typed above has not been sent yet: no request with that word in its path has
    // reached the server.
    expect(await pathsAsked(server, 'password')).toEqual([]);
  });

  test('tells a full member that the address is taken and keeps the form', async ({ page, openApp }) => {
    await openApp();
    await visibleRoute(page, '/')
      .getByRole('button', { name: /Solicitar acceso/ })
      .click();
    const signUp = visibleRoute(page, 'sign_up');
    await field(signUp, 'Nombre completo').fill('María');
    await field(signUp, 'Correo electrónico').fill(MEMBER);
    await field(signUp, 'Teléfono').fill('555');
    await signUp.locator('.qv-terms ion-checkbox').click();
    await signUp.locator('.qv-send').click();
    await acceptAlert(page, 'Correo ya registrado');
    await expect(field(signUp, 'Correo electrónico')).toHaveValue(MEMBER);
    await expect(signUp.locator('.qv-send')).not.toHaveClass(/button-disabled/);
    // A refused request must leave no token behind, or the next start would take this person for
    // someone waiting for approval.
    expect(await stored(page, 'token_user')).toBeNull();
  });
});

test.describe('e-mail fields', () => {
  test('see the text as typed: blanks at its ends stay', async ({ page, openApp, server }) => {
    await openApp();
    await visibleRoute(page, '/')
      .getByRole('button', { name: /Solicitar acceso/ })
      .click();
    const signUp = visibleRoute(page, 'sign_up');
    const email = field(signUp, 'Correo electrónico');
    // A field of type email would have its blanks trimmed by the browser before the app could see
    // them. The plain type keeps them, and the three attributes below give back the e-mail
    // keyboard and turn off the phone's corrections.
    await expect(email).toHaveAttribute('type', 'text');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await expect(email).toHaveAttribute('autocapitalize', 'off');
    await expect(email).toHaveAttribute('autocorrect', 'off');
    await field(signUp, 'Nombre completo').fill('Rosa Paz');
    // The blank at the end makes the address invalid for the request form. It is refused on the
    // screen, stays in the field as typed, and nothing is sent.
    await email.fill('rosa.paz@quorvale.test ');
    await field(signUp, 'Teléfono').fill('555');
    await signUp.locator('.qv-terms ion-checkbox').click();
    await signUp.locator('.qv-send').click();
    await expect(signUp).toContainText('El correo electrónico no es válido');
    await expect(email).toHaveValue('rosa.paz@quorvale.test ');
    expect(await pathsAsked(server, '/user/save/first')).toEqual([]);

    await signUp.getByRole('button', { name: 'Atrás' }).click();
    await visibleRoute(page, '/').getByRole('button', { name: '¿Olvidó su contraseña?' }).click();
    const forgot = visibleRoute(page, 'forgot');
    // The recovery form treats blanks differently: it sends the address with both of them, and the
    // comparison below expects them untouched.
    await field(forgot, 'Correo electrónico').fill(' ' + MEMBER + ' ');
    await forgot.locator('.qv-send').click();
    // The request is polled for because no dialog or screen is awaited here that would show it has
    // arrived.
    await expect.poll(async () => (await pathsAsked(server, 'recovery_request')).length).toBe(1);
    const [request] = await pathsAsked(server, 'recovery_request');
    expect(request.fields).toEqual([['email', ' ' + MEMBER + ' ']]);
  });
});

test.describe('request limits', () => {
  test('an access request over the limit ends in the failure dialog and keeps the form', async ({
    page,
    openApp,
  }) => {
    // Uses up the allowance outside the app, with five different addresses, so that the app's own
    // request is the sixth and goes over the limit.
    for (let i = 0; i < 5; i++)
      await page.context().request.post('/api/2.0/user/save/first', {
        form: { email: `otra${i}@quorvale.org`, name: 'Otra', phone: '555' },
      });
    await openApp();
    await visibleRoute(page, '/')
      .getByRole('button', { name: /Solicitar acceso/ })
      .click();
    const signUp = visibleRoute(page, 'sign_up');
    await field(signUp, 'Nombre completo').fill('Lucía Benítez');
    await field(signUp, 'Correo electrónico').fill('lucia@quorvale.org');
    await field(signUp, 'Teléfono').fill('5551');
    await signUp.locator('.qv-terms ion-checkbox').click();
    await signUp.locator('.qv-send').click();
    // The app shows a refusal over the limit with the same dialog as a lost connection, and the
    // form stays ready for another try.
    await acceptAlert(page, 'Sin conexión');
    await expect(field(signUp, 'Correo electrónico')).toHaveValue('lucia@quorvale.org');
    await expect(signUp.locator('.qv-send')).not.toHaveClass(/button-disabled/);
    expect(await stored(page, 'token_user')).toBeNull();
  });

  test('a recovery code asked for too often ends in the failure dialog', async ({ page, openApp }) => {
    // Three requests for the same address come first, so the one sent from the screen is the
    // fourth.
    for (let i = 0; i < 3; i++)
      await page
        .context()
        .request.post('/api/2.0/auth/password/recovery_request', { form: { email: MEMBER } });
    await openApp();
    await visibleRoute(page, '/').getByRole('button', { name: '¿Olvidó su contraseña?' }).click();
    const forgot = visibleRoute(page, 'forgot');
    await field(forgot, 'Correo electrónico').fill(MEMBER);
    await forgot.locator('.qv-send').click();
    await acceptAlert(page, 'Sin conexión');
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'forgot');
  });
});

test.describe('password recovery', () => {
  // Has to start on the login. Once the dialog is accepted, it returns the code screen as a
  // locator, which finds its element when it is used.
  async function askForCode(page: Page, email: string) {
    await visibleRoute(page, '/').getByRole('button', { name: '¿Olvidó su contraseña?' }).click();
    const forgot = visibleRoute(page, 'forgot');
    await field(forgot, 'Correo electrónico').fill(email);
    await forgot.locator('.qv-send').click();
    await acceptAlert(page, 'Código enviado');
    return visibleRoute(page, 'recovery');
  }

  test('sends a code, takes it, saves the new password and signs in with it', async ({
    page,
    openApp,
    server,
  }) => {
    // Starts with another remembered address, so that the checks below can show the recovery
    // replacing it and switching the remembering off.
    await openApp({ remember_user: true, email_user: 'otra@quorvale.org' });
    const recovery = await askForCode(page, MEMBER);
    // The code can be read now, since the dialog accepted in askForCode means that the server has
    // taken the request.
    await field(recovery, 'Código').fill(await recoveryCode(server, MEMBER));
    await recovery.locator('.qv-send').click();

    const password = visibleRoute(page, 'password');
    await expect(password.locator('ion-input')).toHaveCount(2);
    expect(await stored(page, 'email_user')).toBe(JSON.stringify(MEMBER));
    expect(await stored(page, 'remember_user')).toBe('false');
    await field(password, 'Contraseña nueva').fill('Recobrada2027');
    await field(password, 'Confirme la contraseña').fill('Recobrada2027');
    await password.locator('.qv-send').click();
    await acceptAlert(page, 'Contraseña guardada');

    // Only the login is left.
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'login');
    expect(await page.locator('.qv-route').count()).toBe(1);
    const login = visibleRoute(page, 'login');
    // The address is filled in again whatever the field holds, so the sign-in does not depend on
    // what the login remembers.
    await login.locator('ion-input input').first().fill(MEMBER);
    await login.locator('ion-input input[type="password"]').fill('Recobrada2027');
    await login.locator('.login-sign-in').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  });

  test('refuses a wrong code, keeps it in the field and takes the right one after', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp();
    const recovery = await askForCode(page, MEMBER);
    const right = await recoveryCode(server, MEMBER);
    // Guarantees a code that differs from the right one: normally 000000, but 111111 should the
    // server have drawn 000000.
    const wrong = right === '000000' ? '111111' : '000000';
    await field(recovery, 'Código').fill(wrong);
    await recovery.locator('.qv-send').click();
    await acceptAlert(page, 'Código incorrecto');
    await expect(field(recovery, 'Código')).toHaveValue(wrong);
    await expect(recovery.locator('.qv-send')).not.toHaveClass(/button-disabled/);

    // The same code screen is used again with no new request, so a wrong attempt must not use up
    // the code that was sent.
    await field(recovery, 'Código').fill(right);
    await recovery.locator('.qv-send').click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'password');
    // Going back from the password screen returns to the address screen.
    await visibleRoute(page, 'password').getByRole('button', { name: 'Atrás' }).click();
    // The code screen is skipped on the way back. The member lands where a new code can be asked
    // for, with the address still filled in.
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'forgot');
    await expect(visibleRoute(page, 'forgot').getByLabel('Correo electrónico')).toHaveValue(MEMBER);
  });
});

test.describe('password change', () => {
  test('refuses a wrong current password and keeps what was typed', async ({ page, openApp, server }) => {
    // The session is handed over ready-made, and its id and token come back below in the path and
    // the authorization header of the change.
    await openApp({ token_user: 'demo-token-member-1', id_user: 1, email_user: MEMBER, user_name: 'María' });
    await (await openMenu(page)).getByRole('button', { name: 'Editar perfil' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'edit_profile');
    await visibleRoute(page, 'edit_profile').getByRole('button', { name: 'Más opciones' }).click();
    await page.getByText('Cambiar contraseña').click();

    const password = visibleRoute(page, 'password');
    // The third field is the current password, which this way in asks for and the recovery does
    // not.
    await expect(password.locator('ion-input')).toHaveCount(3);
    await field(password, 'Contraseña actual').fill('NoEsLaMia1');
    await field(password, 'Contraseña nueva').fill('Cambiada2027');
    await field(password, 'Confirme la contraseña').fill('Cambiada2027');
    await password.locator('.qv-send').click();
    await acceptAlert(page, 'Contraseña incorrecta');
    await expect(field(password, 'Contraseña actual')).toHaveValue('NoEsLaMia1');
    await expect(field(password, 'Contraseña nueva')).toHaveValue('Cambiada2027');
    // Takes the first change request in the log, the one with the wrong password. A refusal here
    // means that the server was asked and said no, not that the form held the request back.
    const [change] = await pathsAsked(server, '/user/change_password/');
    expect([change.method, change.path, change.headers.authorization]).toEqual([
      'PUT',
      '/api/2.0/user/change_password/1',
      'Bearer demo-token-member-1',
    ]);

    // The right one changes it, and the member is back on the profile editor.
    await field(password, 'Contraseña actual').fill(PASSWORD);
    await password.locator('.qv-send').click();
    await acceptAlert(page, 'Contraseña guardada');
    // The member returns to the screen the change was opened from and stays signed in, unlike the
    // recovery, which ends on the login.
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'edit_profile');
  });
});
