// The field rules of the app's forms. A rule takes the field's text and gives
// the localisation key of its message, or null when the text is valid. The
// messages default to the login's keys; a form with its own texts passes them.
import { lk } from './AppLocalizations';

export type FieldRule = (text: string) => string | null;

/** A field that must not be empty. */
export function required(emptyKey: string): FieldRule {
  return (text) => (text === '' ? emptyKey : null);
}

/** An e-mail address: not empty, no blank, with "@" and ".", at least 6 characters. */
export function emailRule(
  emptyKey: string = lk('login_empty_email'),
  wrongKey: string = lk('login_wrong_email'),
) {
  return (text: string): string | null => {
    if (text === '') return emptyKey;
    if (text.includes(' ') || !text.includes('@') || !text.includes('.') || text.length < 6) return wrongKey;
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
  values: Record<F, string>,
): { errors: FormErrors<F>; valid: boolean } {
  const errors = {} as FormErrors<F>;
  let valid = true;
  for (const field of Object.keys(rules) as F[]) {
    errors[field] = rules[field](values[field]);
    if (errors[field] !== null) valid = false;
  }
  return { errors, valid };
}
