/*
 * Checks the form rules as plain functions from a text to a message key or null, with no screen
 * involved. Single rules come first, then their combination through firstError and checkForm, then
 * the ready-made rule sets of the access request, recovery and password forms. The expected values
 * are localisation keys, so rewording a translation does not affect these tests, but renaming a
 * key does.
 */
import { describe, expect, it } from 'vitest';
import {
  accessRequestRules,
  checkForm,
  emailRule,
  firstError,
  onlyDigits,
  passwordFormRules,
  passwordRule,
  recoveryCodeRules,
  recoveryEmailRules,
  required,
} from './formRules';

describe('form rules', () => {
  const email = emailRule();
  const password = passwordRule();

  it.each([
    ['', 'login_empty_email'],
    ['a@b.c', 'login_wrong_email'], // five characters
    ['ab@c.d', null], // six
    ['ana@b org', 'login_wrong_email'],
    [' ana@b.org', 'login_wrong_email'],
    ['ana.b.org', 'login_wrong_email'],
    ['ana@borg', 'login_wrong_email'],
    ['ana@b.org', null],
  ])('e-mail %j → %s', (text, message) => {
    expect(email(text)).toBe(message);
  });

  // Only length counts once the text is not empty, so six blanks pass while five digits fail.
  it.each([
    ['', 'login_empty_psw'],
    ['12345', 'psw_validate'],
    ['123456', null],
    ['      ', null],
  ])('password %j → %s', (text, message) => {
    expect(password(text)).toBe(message);
  });

  it("takes another form's message keys", () => {
    const rule = emailRule('register_empty_email', 'register_wrong_email');
    expect([rule(''), rule('x'), rule('ana@b.org')]).toEqual([
      'register_empty_email',
      'register_wrong_email',
      null,
    ]);
    expect(passwordRule('a', 'b')('abc')).toBe('b');
  });

  it('gives the first failing rule of a field and checks a whole form', () => {
    const name = required('register_empty_name');
    expect(firstError('', name, email)).toBe('register_empty_name');
    expect(firstError('x', name, email)).toBe('login_wrong_email');
    // One failing field does not stop the check: the password "1" and the empty name each get
    // their message in the same result.
    expect(checkForm({ email, password, name }, { email: 'ana@b.org', password: '1', name: '' })).toEqual({
      errors: { email: null, password: 'psw_validate', name: 'register_empty_name' },
      valid: false,
    });
    expect(checkForm({ email, password }, { email: 'ana@b.org', password: '123456' }).valid).toBe(true);
  });
});

describe('account forms', () => {
  // Starts from values that all pass and replaces only those a row names, so any message comes
  // from the row's own change.
  const request = (values: Partial<Record<'name' | 'email' | 'phone', string>>) =>
    checkForm(accessRequestRules, { name: 'Ana Ruiz', email: 'ana@b.org', phone: '555', ...values }).errors;

  it.each([
    [{}, { name: null, email: null, phone: null }],
    [{ name: '' }, { name: 'sign_in_empty_name', email: null, phone: null }],
    // A name of blanks only would be sent as the empty text.
    [{ name: '   ' }, { name: 'sign_in_empty_name', email: null, phone: null }],
    [{ email: 'ana@b.org ' }, { name: null, email: 'login_wrong_email', phone: null }],
    [
      { email: '', phone: '' },
      { name: null, email: 'login_empty_email', phone: 'sign_in_empty_phon' },
    ],
  ])('access request %j', (values, errors) => {
    expect(request(values)).toEqual(errors);
  });

  it.each([
    ['', 'login_empty_email'],
    ['a@b.c', 'login_wrong_email'],
    ['ab@c.d', null],
    // The recovery leaves the address as typed; the server tells whether it knows it.
    ['ana @b.org', null],
    ['ana.b.org', 'login_wrong_email'],
  ])('recovery address %j → %s', (text, message) => {
    expect(recoveryEmailRules.email(text)).toBe(message);
  });

  it.each([
    ['12345', 'psw_validate'],
    ['123456', null],
  ])('recovery code %j → %s', (text, message) => {
    expect(recoveryCodeRules.code(text)).toBe(message);
  });

  // The inputs are the old password, the new one, its confirmation and whether the old one is
  // asked for. "abc" against "abcdef" is both too short and different; length is tested first, so
  // psw_validate wins over psw_error.
  it.each([
    [
      'short new and confirmation',
      ['', 'abcde', 'abcde', false],
      { old: null, new: 'psw_validate', confirm: 'psw_validate' },
    ],
    [
      'confirmation differs',
      ['', 'abcdef', 'abcdefg', false],
      { old: null, new: null, confirm: 'psw_error' },
    ],
    [
      'short confirmation before differing',
      ['', 'abcdef', 'abc', false],
      { old: null, new: null, confirm: 'psw_validate' },
    ],
    ['old password not asked', ['', 'abcdef', 'abcdef', false], { old: null, new: null, confirm: null }],
    [
      'short old password when asked',
      ['12', 'abcdef', 'abcdef', true],
      { old: 'psw_validate', new: null, confirm: null },
    ],
  ] as const)('password form: %s', (_, [old, fresh, confirm, askOld], errors) => {
    expect(checkForm(passwordFormRules(fresh, askOld), { old, new: fresh, confirm }).errors).toEqual(errors);
  });

  it('keeps the digits of a typed phone number', () => {
    // The pieces 51, 555, 12 and 3 are joined in order; the plus sign goes too.
    expect(onlyDigits('+51 (555) 12-ab3')).toBe('51555123');
  });
});
