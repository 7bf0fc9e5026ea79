/*
 * Tests the sign-in screen from the outside: what it shows, what it sends, what it stores on the
 * device and which push topics it joins or leaves. `form` gathers the screen's locators and
 * `signIn` fills and submits it, leaving the outcome to the caller. Some tests hand `openApp`
 * stored values to begin from, and `restartApp` shows which of them last. Server faults stand in
 * for a slow or broken connection.
 */
import {
  test,
  expect,
  stored,
  acceptAlert,
  pushLog,
  visibleRoute,
  restartApp,
  type DemoServer,
} from './fixtures';
import type { Page } from '@playwright/test';
import type { LocalPushService } from '../src/platform/push';

/**
 * Optional because the service exists only once the app has set it up, so readers must cope with
 * its absence.
 */
type PushWindow = Window & { qvLocalPush?: LocalPushService };

/**
 * The stored id '1', the name and the photo expected below belong to this account.
 */
const EMAIL = 'hermana@quorvale.org';
const PASSWORD = 'Quorvale2027';

/**
 * Both fields match `ion-input input`, and the e-mail is simply the first of them, so their order
 * on the screen matters here.
 */
function form(page: Page) {
  const login = visibleRoute(page, '/');
  return {
    login,
    email: login.locator('ion-input input').first(),
    password: login.locator('ion-input input[type="password"]'),
    signIn: login.locator('.login-sign-in'),
    remember: login.locator('.login-remember ion-checkbox'),
    errors: login.locator('.qv-field-error'),
  };
}

/**
 * Returns after the click without waiting for a reply. The caller must wait for the news or a
 * dialog before it reads stored values.
 */
async function signIn(page: Page, email: string, password: string) {
  const f = form(page);
  await f.email.fill(email);
  await f.password.fill(password);
  await f.signIn.click();
}

/**
 * Includes refused attempts, so its length tells how often the form was really sent.
 */
const loginRequests = async (server: DemoServer) =>
  (await server.requests()).filter((r) => r.path === '/api/2.0/auth/login');

test.describe('login', () => {
  test('signs the demo member in and opens the news', async ({ page, openApp, server }) => {
    await openApp();
    await signIn(page, EMAIL, PASSWORD);
    // This wait has to come first: the request log and the stored values below are read once,
    // without polling.
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');

    const [request] = await loginRequests(server);
    expect(request.method).toBe('POST');
    expect(request.fields).toEqual([
      ['email', EMAIL],
      ['password', PASSWORD],
    ]);
    // No token exists before the sign-in, so none may be sent along.
    expect(request.headers.authorization).toBeUndefined();

    expect(await stored(page, 'id_user')).toBe('1');
    expect(await stored(page, 'user_name')).toBe(JSON.stringify('María Fernanda Quiroga'));
    expect(await stored(page, 'photo_user')).toContain('/file/users/member1.png');
    // Stored bare, unlike the name, which is kept as JSON with its quotes: the anchored pattern
    // leaves no room for any.
    const token = await stored(page, 'token_user');
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    // Without biometric login no password is kept.
    expect(await stored(page, 'temp_file')).toBeNull();
    // The login does not write the e-mail: remember-me is off.
    expect(await stored(page, 'email_user')).toBe('""');

    // Spread into an array, a form in which `evaluate` can hand the topics back to the test.
    const topics = await page.evaluate(() => [...((window as PushWindow).qvLocalPush?.topics ?? [])]);
    // The feed's first show loads the forum list, which adds the forums' own topics in its own time.
    expect(topics.filter((t) => !t.startsWith('forum_')).sort()).toEqual([
      'anniversary',
      'birthdate',
      'demise',
      'docs',
      'general',
      'news',
    ]);
  });

  // Three of the rows use the password that works for the demo member, so only the e-mail differs.
  // A request waiting for approval gets the same dialog as an unknown address.
  for (const [what, email, password, title] of [
    ['a wrong password', EMAIL, 'Wrong2027', 'Contraseña incorrecta'],
    ['a blocked member', 'bloqueada@quorvale.org', PASSWORD, 'Usuario bloqueado'],
    ['an unknown e-mail', 'nadie@quorvale.org', PASSWORD, 'Correo no registrado'],
    ['a request still waiting for approval', 'espera@quorvale.org', PASSWORD, 'Correo no registrado'],
  ] as const) {
    test(`refuses ${what} with its dialog and stores nothing`, async ({ page, openApp }) => {
      // Starts with another member's id and name on the device. "Stores nothing" then means that 7
      // and "Antes" are still there afterwards and that no token has appeared.
      await openApp({ id_user: 7, user_name: 'Antes' });
      await signIn(page, email, password);
      await acceptAlert(page, title);
      const f = form(page);
      await expect(f.signIn).toBeEnabled();
      // What the member typed stays.
      await expect(f.password).toHaveValue(password);
      expect(await stored(page, 'id_user')).toBe('7');
      expect(await stored(page, 'user_name')).toBe('"Antes"');
      expect(await stored(page, 'token_user')).toBeNull();
    });
  }

  test('tells a server that cannot be reached, and lets the member retry', async ({
    page,
    openApp,
    server,
  }) => {
    // A reply that is not JSON is treated like a server that cannot be reached.
    await server.faults([{ kind: 'notjson', match: '/auth/login' }]);
    await openApp();
    await signIn(page, EMAIL, PASSWORD);
    await acceptAlert(page, 'Sin conexión');
    await server.faults([]);
    // Only the button is pressed again: this works because the e-mail and the password are still
    // in their fields.
    await form(page).signIn.click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  });

  test('after too many wrong passwords, even the right one ends in the failure dialog', async ({
    page,
    openApp,
  }) => {
    // Five wrong passwords from elsewhere: the account waits, whoever signs in.
    for (let i = 0; i < 5; i++)
      await page
        .context()
        .request.post('/api/2.0/auth/login', { form: { email: EMAIL, password: 'Wrong2027' } });
    await openApp();
    await signIn(page, EMAIL, PASSWORD);
    // The reply to a locked account ends in the same dialog as a missing connection, not in the
    // one for a wrong password.
    await acceptAlert(page, 'Sin conexión');
    await expect(form(page).signIn).toBeEnabled();
    expect(await stored(page, 'token_user')).toBeNull();
  });

  test('sends one request however often the button is pressed', async ({ page, openApp, server }) => {
    // The 1200 ms delay keeps the first request open while the button is pressed again.
    await server.faults([{ kind: 'slow', match: '/auth/login', ms: 1200 }]);
    await openApp();
    const f = form(page);
    await f.email.fill(EMAIL);
    await f.password.fill(PASSWORD);
    await f.signIn.click();
    // `force` skips Playwright's own wait for a button that can be clicked. The press may still
    // fail, which is fine, hence the empty `catch`.
    await f.signIn.click({ force: true }).catch(() => {});
    // Fires the event on the element itself, so it arrives even if something covers the button.
    // The guard against a second request must therefore hold in the app's code too.
    await f.signIn.dispatchEvent('click');
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news', { timeout: 10_000 });
    expect(await loginRequests(server)).toHaveLength(1);
  });

  test('checks the fields only when the button is pressed', async ({ page, openApp, server }) => {
    await openApp();
    const f = form(page);
    await f.email.fill('a@b.c');
    await expect(f.errors).toHaveCount(0);
    await f.signIn.click();
    await expect(f.errors).toHaveText(['El correo electrónico no es válido', 'Escriba su contraseña']);

    await f.email.fill('a@b.co');
    await f.password.fill('12345');
    await f.signIn.click();
    // The five characters of '12345' are one short. The list must match in full, so this also
    // proves that the e-mail is now accepted.
    await expect(f.errors).toHaveText(['Debe tener al menos 6 caracteres']);

    await f.email.fill('');
    await f.signIn.click();
    // Takes the first message because the short password still has its own below it.
    await expect(f.errors.first()).toHaveText('Escriba su correo electrónico');
    // Three presses, each with a wrong field, and not one request.
    expect(await loginRequests(server)).toHaveLength(0);
  });

  test('drops a blank at the ends of the e-mail at once, and refuses one inside', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const f = form(page);
    // Typed key by key, so the field handles the blank as it would from a keyboard.
    await f.email.pressSequentially('ana@b.org ');
    await expect(f.email).toHaveValue('ana@b.org');
    // A blank typed inside the text is not at an end, so it stays.
    await f.email.press('Home');
    for (let i = 0; i < 3; i++) await f.email.press('ArrowRight');
    await f.email.press(' ');
    await expect(f.email).toHaveValue('ana @b.org');
    // Long enough with seven characters, so the e-mail is the only field left to complain about.
    await f.password.fill('secret1');
    await f.signIn.click();
    await expect(f.errors).toHaveText(['El correo electrónico no es válido']);
  });

  test('remembers the e-mail across a restart only while remember-me is on', async ({ page, openApp }) => {
    await openApp();
    let f = form(page);
    await f.email.fill('ana@b.org');
    expect(await stored(page, 'email_user')).toBe('""');
    // Switching it on stores the address that is already in the field, without waiting for more
    // typing.
    await f.remember.click();
    expect(await stored(page, 'remember_user')).toBe('true');
    expect(await stored(page, 'email_user')).toBe('"ana@b.org"');
    // While it is on, a change is stored as it is made: the restart follows with no sign-in in
    // between.
    await f.email.fill(EMAIL);
    await restartApp(page);
    f = form(page);
    await expect(f.email).toHaveValue(EMAIL);
    await expect(f.remember).toHaveAttribute('aria-checked', 'true');

    await f.remember.click();
    // Switching it off empties the stored address at once, so the next start shows an empty field.
    expect(await stored(page, 'email_user')).toBe('""');
    await restartApp(page);
    await expect(form(page).email).toHaveValue('');
  });

  test('shows neither the biometric box nor the fingerprint button in the browser', async ({
    page,
    openApp,
  }) => {
    // The stored values are those of a member who uses biometric login, so the controls are not
    // missing merely for want of settings.
    await openApp({ bio_auth: true, temp_file: 'Quorvale2027', remember_user: true, email_user: EMAIL });
    const f = form(page);
    // The filled e-mail shows that the stored values have been read. Before that, the two counts
    // of 0 would prove nothing.
    await expect(f.email).toHaveValue(EMAIL);
    await expect(f.login.locator('.login-bio')).toHaveCount(0);
    await expect(f.login.locator('.login-fingerprint')).toHaveCount(0);
  });

  test('leaves the fixed push topics whenever it shows', async ({ page, openApp }) => {
    // With `production` off the topic names end in '_test'.
    await openApp({ production: false });
    await expect(form(page).signIn).toBeVisible();
    // The log must hold just these six entries in this order, so an extra or repeated one fails.
    // Polled, as they come in while the screen is already visible.
    await expect
      .poll(() => pushLog(page))
      .toEqual([
        'unsubscribe general_test',
        'unsubscribe anniversary_test',
        'unsubscribe birthdate_test',
        'unsubscribe demise_test',
        'unsubscribe docs_test',
        'unsubscribe news_test',
      ]);
  });

  test('opens the access request and the forgotten password on top', async ({ page, openApp }) => {
    await openApp();
    const f = form(page);
    await f.login.getByRole('button', { name: /Solicitar acceso/ }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'sign_up');
    // Brings the sign-in screen back, so the second button is tried from the same starting point.
    await restartApp(page);
    await form(page).login.getByRole('button', { name: '¿Olvidó su contraseña?' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'forgot');
  });

  test.describe('in English', () => {
    // Applies to this group only; the tests around it expect Spanish texts.
    test.use({ locale: 'en-US' });
    test('shows the English logo and texts', async ({ page, openApp }) => {
      await openApp();
      const f = form(page);
      await expect(f.login.locator('img.login-logo')).toHaveAttribute('src', /quorvalette_v\.png$/);
      await expect(f.signIn).toHaveText('Sign in');
    });
  });

  test('shows the Spanish logo', async ({ page, openApp }) => {
    await openApp();
    await expect(form(page).login.locator('img.login-logo')).toHaveAttribute('src', /quorvale_logo_v\.png$/);
  });
});
