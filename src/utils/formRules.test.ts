import { describe, expect, it } from 'vitest';
import { checkForm, emailRule, firstError, passwordRule, required } from './formRules';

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
    expect(checkForm({ email, password, name }, { email: 'ana@b.org', password: '1', name: '' })).toEqual({
      errors: { email: null, password: 'psw_validate', name: 'register_empty_name' },
      valid: false,
    });
    expect(checkForm({ email, password }, { email: 'ana@b.org', password: '123456' }).valid).toBe(true);
  });
});
