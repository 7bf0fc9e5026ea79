// The field rules of the app's forms. A rule takes the field's text and gives
// the localisation key of its message, or null when the text is valid. The
// messages default to the login's keys; a form with its own texts passes them.
import { lk } from './AppLocalizations';

export type FieldRule = (text: string) => string | null;

/** A field that must not be empty. */
export function required(emptyKey: string): FieldRule {
  return (text) => (text === '' ? emptyKey : null);
}

/** A name: not empty and not blanks only (a name of blanks would be sent as ""). */
export function nameRule(emptyKey: string): FieldRule {
  return (text) => (text.trim() === '' ? emptyKey : null);
}

export interface EmailRuleOptions {
  /**
   * Lets blanks through: the password recovery leaves the address as typed
   * to the server, which knows its accounts.
   */
  blanksAllowed?: boolean;
}

/** An e-mail address: not empty, no blank, with "@" and ".", at least 6 characters. */
export function emailRule(
  emptyKey: string = lk('login_empty_email'),
  wrongKey: string = lk('login_wrong_email'),
  { blanksAllowed = false }: EmailRuleOptions = {},
) {
  return (text: string): string | null => {
    if (text === '') return emptyKey;
    if (!blanksAllowed && text.includes(' ')) return wrongKey;
    if (!text.includes('@') || !text.includes('.') || text.length < 6) return wrongKey;
    return null;
  };
}

/** A password: not empty and at least 6 characters. */
export function passwordRule(
  emptyKey: string = lk('login_empty_psw'),
  shortKey: string = lk('psw_validate'),
) {
  return (text: string): string | null => {
    if (text === '') return emptyKey;
    if (text.length < 6) return shortKey;
    return null;
  };
}

/** At least `min` characters. */
export function minLength(min: number, shortKey: string): FieldRule {
  return (text) => (text.length < min ? shortKey : null);
}

/** The same text as another field (a password and its confirmation). */
export function sameAs(other: string, differentKey: string): FieldRule {
  return (text) => (text !== other ? differentKey : null);
}

/** What a digits-only field keeps of a typed text. */
export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The first message of the rules, in their order. */
export function firstError(text: string, ...rules: FieldRule[]): string | null {
  for (const rule of rules) {
    const message = rule(text);
    if (message !== null) return message;
  }
  return null;
}

export type FormErrors<F extends string> = Record<F, string | null>;

/** Checks every field of a form at once: each field's message, and whether all passed. */
export function checkForm<F extends string>(
  rules: Record<F, FieldRule>,
  values: Record<NoInfer<F>, string>,
): { errors: FormErrors<F>; valid: boolean } {
  const errors = {} as FormErrors<F>;
  let valid = true;
  for (const field of Object.keys(rules) as F[]) {
    errors[field] = rules[field](values[field]);
    if (errors[field] !== null) valid = false;
  }
  return { errors, valid };
}

// The rules of the account forms, by field.

/** The access request: full name, e-mail and phone. */
export const accessRequestRules = {
  name: nameRule(lk('sign_in_empty_name')),
  email: emailRule(),
  phone: required(lk('sign_in_empty_phon')),
};

/** The address that a recovery code is asked for. */
export const recoveryEmailRules = {
  email: emailRule(lk('login_empty_email'), lk('login_wrong_email'), { blanksAllowed: true }),
};

/** The six-digit recovery code. */
export const recoveryCodeRules = { code: minLength(6, lk('psw_validate')) };

/** A new password, its confirmation and, when asked for, the current password. */
export function passwordFormRules(
  newPassword: string,
  askOld: boolean,
): Record<'old' | 'new' | 'confirm', FieldRule> {
  const long = minLength(6, lk('psw_validate'));
  return {
    old: askOld ? long : () => null,
    new: long,
    confirm: (text) => firstError(text, long, sameAs(newPassword, lk('psw_error'))),
  };
}

// The profile editor.

/** The profile's e-mail: not empty, with "." and "@", longer than 4 characters. */
export function profileEmailRule(
  emptyKey: string = lk('login_empty_email'),
  wrongKey: string = lk('login_wrong_email'),
): FieldRule {
  return (text) => {
    if (text === '') return emptyKey;
    if (!text.includes('.') || !text.includes('@') || text.length <= 4) return wrongKey;
    return null;
  };
}

/** The profile's field checks, run when a save is asked for. */
export const profileRules = {
  name: required(lk('sign_in_empty_name')),
  ladaPhone: required(lk('sign_in_empty_phon')),
  phone: required(lk('sign_in_empty_phon')),
  email: profileEmailRule(),
  country: required(lk('edit_empty_country')),
  territory: required(lk('edit_empty_t')),
  community: required(lk('edit_empty_c')),
};

export interface SaveProblem {
  /** Localisation keys of the dialog that tells it. */
  title: string;
  message: string;
  /** The phone field takes the focus before the dialog shows. */
  focusPhone: boolean;
}

/**
 * The checks a save runs before the field checks, in order: the birth date,
 * the consecration date, the phone code. Null when all pass.
 */
export function profileSaveProblem(record: {
  birthdate: string | null;
  dateConsagration: string | null;
  ladaPhone: string | null;
}): SaveProblem | null {
  if (!record.birthdate)
    return { title: lk('field_empty'), message: lk('field_birthday'), focusPhone: false };
  if (!record.dateConsagration)
    return { title: lk('field_empty'), message: lk('field_consagration'), focusPhone: false };
  if (!record.ladaPhone) return { title: lk('phone_lada_t'), message: lk('phone_lada_b'), focusPhone: true };
  return null;
}
