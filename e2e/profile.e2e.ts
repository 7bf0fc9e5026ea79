/*
 * Browser tests of the profile editor, the first registration that ends in it, and the profiles of
 * other members. Helpers open the editor and work its sheets, while asked picks out of the demo
 * server's log the requests whose path contains a given part. A typical test fills the form,
 * accepts it, confirms the alert and then compares three places: the screen, the fields sent and
 * the stored values. Each sheet or alert must be gone before the next touch, which is why the
 * helpers wait for it to close.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import {
  test,
  expect,
  signedIn,
  stored,
  acceptAlert,
  pressBackKey,
  openMenu,
  field,
  visibleRoute,
  type DemoServer,
  type Prefs,
} from './fixtures';

/**
 * A relative path, resolved from the folder in which the tests are started. The picture is 64
 * pixels wide, a width the first test relies on.
 */
const PICTURE = 'e2e/fixtures/new-face.png';

/**
 * Stored values of a signed-in member, shared by the editor and member tests. Territory is not
 * among them, so the editor can show it only after the full record has come.
 */
const member = signedIn({
  user_name: 'María Fernanda Quiroga',
  phone_user: '307654321',
  photo_user: 'https://localhost/file/users/member1.png',
});

/** A chooser by its field's label; once chosen, its name also holds the value. */
const choice = (screen: Locator, label: string) =>
  screen.locator(`button.qv-edit-choice:is([aria-label="${label}"], [aria-label^="${label}: "])`);

/**
 * Returns only when the form is filled. A test that typed earlier would race with the arriving
 * record.
 */
async function openEditor(page: Page): Promise<Locator> {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Editar perfil' }).click();
  const editor = visibleRoute(page, 'edit_profile');
  await expect(field(editor, 'Nombre completo')).toHaveValue('María Fernanda Quiroga');
  // The whole record is in: the territory comes with it.
  await expect(choice(editor, 'Territorio')).toHaveText('Región Andina');
  return editor;
}

/** Turns a wheel sheet to a row by touching it; the sheet closes. */
async function pickRow(page: Page, text: string | RegExp) {
  // The lookup is not tied to one field: it expects a single open sheet, whichever chooser opened
  // it.
  const sheet = page.locator('ion-modal.qv-sheet');
  await expect(sheet).toBeVisible();
  // A string matches any row that contains it and the first match is taken; a caller who needs one
  // exact row passes an anchored expression, such as the one for "+51 - Perú".
  await sheet.locator('ion-picker-column-option', { hasText: text }).first().click();
  await expect(sheet).toHaveCount(0);
}

/** Confirms today in the date sheet. */
async function confirmDate(page: Page) {
  const sheet = page.locator('ion-modal.qv-sheet');
  // The calendar must be drawn before the accept button is pressed, as its preselected day is the
  // value being confirmed.
  await expect(sheet.locator('ion-datetime')).toBeVisible();
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * The path is matched by a part of it and the order of the log is kept, so a test that
 * destructures the result takes the first matching request. Failed requests are counted too.
 */
const asked = async (server: DemoServer, part: string) =>
  (await server.requests()).filter((r) => r.path.includes(part));

test.describe('profile editor', () => {
  test('saves a new name and picture; the own profile and the side menu show them', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(member);
    const editor = await openEditor(page);
    await field(editor, 'Nombre completo').fill('María F. Quiroga');
    // The wait for the chooser begins before the touch that opens it, otherwise the event could
    // pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await editor.locator('.qv-edit-picture').click();
    await (await chooser).setFiles(PICTURE);
    // The preview is shown from a local blob address, so it does not depend on the server.
    await expect(editor.locator('.qv-edit-picture > img')).toHaveAttribute('src', /^blob:/);
    await editor.locator('.qv-edit-accept').click();
    await acceptAlert(page, 'Perfil guardado');

    // The own profile, with nothing below it.
    const profile = visibleRoute(page, 'profile');
    await expect(profile.locator('ion-title')).toHaveText('María F. Quiroga');
    // Read once, without retrying, after the title has settled: one route means that the editor
    // was taken off the stack, so going back cannot return to it.
    expect(await page.locator('.qv-route').count()).toBe(1);
    const [upload] = await asked(server, '/api/1.0/upload');
    const [update] = await asked(server, '/api/1.0/user/update/1');
    expect(upload.headers.authorization).toBe('Bearer demo-token-member-1');
    expect(update.headers.authorization).toBe('Bearer demo-token-member-1');
    // The fields are a list of name and value pairs. The update carries the address under which
    // the uploaded file is served, not the file itself, and that same address must end up in the
    // stored photo.
    const img = update.fields.find(([k]) => k === 'img')![1];
    expect(img).toMatch(/^https:\/\/localhost:\d+\/file\/users\/\d+-new-face\.png$/);
    // The password field is sent even when it was not changed, and is then empty.
    expect(update.fields.find(([k]) => k === 'password')).toEqual(['password', '']);
    // Values are stored as JSON, so the text has quotes around it and must be parsed before it is
    // compared.
    expect(JSON.parse((await stored(page, 'photo_user'))!)).toBe(img);

    const menu = await openMenu(page);
    await expect(menu.getByTestId('drawer-name')).toHaveText('María F. Quiroga');
    const shown = menu.locator('.qv-drawer-picture img[src*="new-face.png"]');
    await expect(shown).toBeVisible();
    // The real width of the fixture proves that the drawer loaded the new picture and not merely
    // that its address is set.
    expect(await shown.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBe(64);
  });

  test('a picture without an extension goes as a redrawn JPEG copy', async ({ page, openApp, server }) => {
    // A 300 by 200 JPEG that carries a position in its metadata. Without that block in the source,
    // its absence from the uploaded copy would show nothing.
    const picture = await sharp({ create: { width: 300, height: 200, channels: 3, background: '#88262f' } })
      .jpeg()
      .withExif({ IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '40/1 25/1 0/1' } })
      .toBuffer();
    await openApp(member);
    const editor = await openEditor(page);
    const chooser = page.waitForEvent('filechooser');
    await editor.locator('.qv-edit-picture').click();
    // Neither the name nor the type tells what the file is. The copy must get the ending .jpg, and
    // the spaces of the name come back as %20 in the address.
    await (await chooser).setFiles({ name: 'foto del retiro', mimeType: '', buffer: picture });
    await expect(editor.locator('.qv-edit-picture > img')).toHaveAttribute('src', /^blob:/);
    await editor.locator('.qv-edit-accept').click();
    await acceptAlert(page, 'Perfil guardado');

    const [update] = await asked(server, '/api/1.0/user/update/1');
    const img = update.fields.find(([k]) => k === 'img')![1];
    expect(img).toMatch(/\/file\/users\/\d+-foto%20del%20retiro\.jpg$/);
    // Only the path is kept, so the request goes to the base address of the test run.
    const file = await page.request.get(new URL(img).pathname);
    expect(file.headers()['content-type']).toBe('image/jpeg');
    const meta = await sharp(await file.body()).metadata();
    // Still a JPEG and still 300 wide, but with no metadata left: the picture was drawn again and
    // not passed on byte for byte.
    expect([meta.format, meta.width, meta.exif]).toEqual(['jpeg', 300, undefined]);
  });

  test('a failed save keeps the form and the stored values', async ({ page, openApp, server }) => {
    await openApp(member);
    const editor = await openEditor(page);
    // Set once the editor is open, so the record loads normally and only the save fails.
    await server.faults([{ kind: 'error500', match: '/user/update' }]);
    await field(editor, 'Nombre completo').fill('Otro nombre');
    await editor.locator('.qv-edit-accept').click();
    await acceptAlert(page, 'Sin conexión');
    await expect(field(editor, 'Nombre completo')).toHaveValue('Otro nombre');
    // The quotes belong to the stored JSON text. The old name must stand here while the form keeps
    // the new one.
    expect(await stored(page, 'user_name')).toBe('"María Fernanda Quiroga"');

    // With a change, the back key offers the save; leaving without saving sends none.
    await server.faults([]);
    await editor.getByRole('button', { name: 'Atrás' }).click();
    await acceptAlert(page, '¿Guardar los cambios?', { button: 'Salir sin guardar' });
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
    // The one request is the save that failed earlier; a second would mean that leaving had sent
    // the form.
    expect(await asked(server, '/user/update')).toHaveLength(1);
  });

  test('the pickers: a new territory asks for its community again; the dates come from the wheel', async ({
    page,
    openApp,
    server,
  }) => {
    await openApp(member);
    const editor = await openEditor(page);
    // The back key closes an open sheet, and only the sheet.
    await choice(editor, 'País').click();
    await expect(page.locator('ion-modal.qv-sheet')).toBeVisible();
    await pressBackKey(page);
    await expect(page.locator('ion-modal.qv-sheet')).toHaveCount(0);
    // If the key had reached the form as well, it could have raised the question about saving; the
    // country must also be the same as before.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(choice(editor, 'País')).toHaveText('Perú');

    await choice(editor, 'Territorio').click();
    await pickRow(page, 'Cono Sur');
    // A chooser without a value shows its own label, so this text means that the former community
    // was cleared with the change of territory.
    await expect(choice(editor, 'Comunidad')).toHaveText('Comunidad');
    await editor.locator('.qv-edit-accept').click();
    // Accepting is refused with a message in the form, so the save found later in the log is the
    // one made after the community was chosen.
    await expect(editor.locator('.qv-edit-error')).toHaveText('Elija su comunidad');
    await choice(editor, 'Comunidad').click();
    // The exact list proves that the sheet offers the communities of the new territory and none of
    // the old one.
    await expect(page.locator('ion-modal.qv-sheet ion-picker-column-option')).toHaveText([
      'Nuestra Señora de Luján',
      'Santa Teresa de los Andes',
      'Virgen de Caacupé',
    ]);
    await pickRow(page, 'Virgen de Caacupé');
    await choice(editor, 'Nacimiento').click();
    await confirmDate(page);
    // Built as day, month and year with two-digit day and month, so 5 March gives 05-03 and then
    // the year. The month needs the added 1 because getMonth counts from 0.
    const today = new Date();
    const text = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-');
    await expect(choice(editor, 'Nacimiento')).toHaveText(`${text}-${today.getFullYear()}`);
    await editor.locator('.qv-edit-accept').click();
    await acceptAlert(page, 'Perfil guardado');
    const [update] = await asked(server, '/user/update/1');
    // Only the named fields are compared and the others may hold anything. Ids travel as text, so
    // "8" and not 8.
    expect(Object.fromEntries(update.fields)).toMatchObject({
      id_community: '8',
      birthdate: `${text}-${today.getFullYear()}`,
    });
  });
});

test.describe('first registration', () => {
  test('from the password screen to the completed profile and the first sign-in', async ({
    page,
    openApp,
    server,
  }) => {
    // With this marker in place of a session token the app opens on the password screen and not on
    // the news.
    await openApp({
      token_user: 'nopsw',
      id_user: 4,
      email_user: 'aceptada@quorvale.org',
      user_name: 'Inés',
      phone_user: '330617284',
    });
    const password = visibleRoute(page, 'password');
    // The same password returns twice below: among the fields of the update and at the first
    // sign-in.
    await field(password, 'Contraseña nueva').fill('Ines2027');
    await field(password, 'Confirme la contraseña').fill('Ines2027');
    await password.locator('.qv-send').click();

    const editor = visibleRoute(page, 'edit_profile');
    await expect(field(editor, 'Nombre completo')).toHaveValue('Inés');
    await expect(field(editor, 'Correo electrónico')).toHaveValue('aceptada@quorvale.org');
    // During registration the editor offers no options menu, unlike a bare check of the fields
    // would reveal.
    await expect(editor.getByRole('button', { name: 'Más opciones' })).toHaveCount(0);
    const chooser = page.waitForEvent('filechooser');
    await editor.locator('.qv-edit-picture').click();
    await (await chooser).setFiles(PICTURE);

    await editor.locator('.qv-edit-accept').click();
    // Each accept stops at the first missing value. The birth date is asked for first; once both
    // dates are set, the next accept asks for the country code.
    await acceptAlert(page, 'Falta un dato', { message: 'Elija su fecha de nacimiento' });
    await choice(editor, 'Nacimiento').click();
    await confirmDate(page);
    await choice(editor, 'Consagración').click();
    await confirmDate(page);
    await editor.locator('.qv-edit-accept').click();
    await acceptAlert(page, 'Falta el código del país');
    await choice(editor, 'Código').click();
    // The expression is anchored at both ends and the plus sign escaped, so only this whole row
    // can match.
    await pickRow(page, /^\+51 - Perú$/);
    await choice(editor, 'País').click();
    await pickRow(page, 'Perú');
    // The order matters: a community belongs to a territory, and choosing a territory clears the
    // community.
    await choice(editor, 'Territorio').click();
    await pickRow(page, 'Región Andina');
    await choice(editor, 'Comunidad').click();
    await pickRow(page, 'La Merced');
    await editor.locator('.qv-edit-accept').click();
    await acceptAlert(page, 'Registro completo');

    const [update] = await asked(server, '/user/update/4');
    // The newcomer has no session yet, so the stored marker itself goes out as the bearer value.
    expect(update.headers.authorization).toBe('Bearer nopsw');
    // The password typed on the earlier screen was carried through the editor and is sent together
    // with the profile in this one request.
    expect(Object.fromEntries(update.fields)).toMatchObject({
      name: 'Inés',
      email: 'aceptada@quorvale.org',
      lada_phone: '+51',
      id_nacionality: '18',
      id_community: '5',
      password: 'Ines2027',
      status: '3',
    });
    // The picture uploaded with the newcomer's marker is served once the registration names it.
    const img = update.fields.find(([k]) => k === 'img')![1];
    expect(img).toMatch(/\/file\/users\/\d+-new-face\.png$/);
    expect((await page.request.get(img)).status()).toBe(200);
    const login = visibleRoute(page, 'login');
    await expect(login).toBeVisible();
    // A single route is left, so the back key cannot lead from the sign-in to the finished
    // registration.
    expect(await page.locator('.qv-route').count()).toBe(1);
    await login.locator('ion-input input').first().fill('aceptada@quorvale.org');
    await login.locator('ion-input input[type="password"]').fill('Ines2027');
    await login.locator('.login-sign-in').click();
    // Reaching the news shows that the server accepted the password chosen during registration.
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'news');
  });
});

test.describe('member profile', () => {
  // Goes through the directory as a member would, and picks the card by its id, so the test does
  // not depend on names or on the order of the list.
  async function openMember(page: Page, openApp: (v: Prefs) => Promise<void>, id: number) {
    await openApp(member);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Directorio' }).click();
    const card = visibleRoute(page, 'contacts').locator(`.qv-user-card[data-user-id="${id}"]`);
    await card.click();
    return visibleRoute(page, 'profile');
  }

  test("another member's profile: call, copy, add to contacts and e-mail", async ({
    page,
    openApp,
    context,
  }) => {
    // Granted before the page opens, since the test reads the clipboard from within the page and
    // the browser would otherwise refuse or ask.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const profile = await openMember(page, openApp, 5);
    await expect(profile.locator('ion-title')).toHaveText('Ana Sofía Martínez');
    // The side menu and the edit button belong to the member's own profile, so neither may appear
    // on someone else's.
    await expect(profile.locator('ion-menu')).toHaveCount(0);
    await expect(profile.getByRole('button', { name: 'Editar perfil' })).toHaveCount(0);
    await expect(profile).toContainText('Nuestra Señora de Guadalupe');
    await expect(profile).toContainText('Pastoral juvenil');

    const phone = profile.getByRole('button', { name: '+593338271605' });
    await phone.click();
    // The alert's buttons are matched by how their names begin, which leaves room for further text
    // after the verb.
    await page
      .locator('ion-alert')
      .getByRole('button', { name: /^Copiar/ })
      .click();
    await acceptAlert(page, 'Copiado');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+593338271605');

    // The browser has no address book: the member is told where the permission is given.
    await phone.click();
    await page
      .locator('ion-alert')
      .getByRole('button', { name: /^Agregar a contactos/ })
      .click();
    await acceptAlert(page, 'Permiso necesario');

    // Calls and mails leave the app through the system; the page stays where it is.
    await phone.click();
    await page
      .locator('ion-alert')
      .getByRole('button', { name: /^Llamar/ })
      .click();
    // The alert must close after the call is chosen, otherwise it would cover the e-mail button
    // pressed next.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await profile.getByRole('button', { name: 'ana.martinez@quorvale.org' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'profile');
  });

  test('a member without a phone offers no phone actions', async ({ page, openApp }) => {
    const profile = await openMember(page, openApp, 7);
    await expect(profile.locator('ion-title')).toHaveText('Carmen Rosa Villalobos');
    await expect(profile.locator('.qv-prof-copy')).toHaveCount(0);
    // Exactly one card can be pressed here; a phone card that acted as a button would raise the
    // count to two.
    await expect(profile.locator('button.qv-prof-card')).toHaveCount(1);
  });

  test('the picture opens full screen, zooms by a double touch and closes', async ({ page, openApp }) => {
    const profile = await openMember(page, openApp, 5);
    await profile.locator('.qv-prof-picture').click();
    const viewer = visibleRoute(page, 'photo');
    await expect(viewer.locator('ion-title')).toHaveText('Ana Sofía Martínez');
    const view = viewer.getByTestId('photo-view');
    await expect(view.locator('img')).toBeVisible();
    // The attribute has to hold a digit before it is read: Number turns both null and an empty
    // text into 0, and every comparison below would then rest on a false base.
    await expect(view).toHaveAttribute('data-contained', /\d/);
    const contained = Number(await view.getAttribute('data-contained'));
    const scale = async () => Number(await view.getAttribute('data-scale'));
    // The viewer must open at the contained scale, equal to three decimal places.
    expect(await scale()).toBeCloseTo(contained, 3);
    const box = (await view.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Two taps at the centre of the view, one straight after the other, make one double touch.
    const doubleTouch = async () => {
      await page.touchscreen.tap(at.x, at.y);
      await page.touchscreen.tap(at.x, at.y);
    };
    // Contained, then covering the view, then the picture's own size, then contained again.
    await doubleTouch();
    // The scale must grow by more than a fifth, so a small change does not pass for covering the
    // view. With a contained scale of 0.5, for example, it has to exceed 0.6.
    await expect.poll(scale).toBeGreaterThan(contained * 1.2);
    const covered = await scale();
    // The pause keeps this pair of taps apart from the next, so that four taps are not read as one
    // run.
    await page.waitForTimeout(400);
    await doubleTouch();
    // The test asks only for a scale different from the covering one, because the picture's own
    // size may be larger or smaller than that.
    await expect.poll(scale).not.toBeCloseTo(covered, 2);
    await page.waitForTimeout(400);
    await doubleTouch();
    // The third double touch closes the circle, back at the scale measured at the start.
    await expect.poll(scale).toBeCloseTo(contained, 2);
    await viewer.getByRole('button', { name: 'Atrás' }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', 'profile');
  });
});
