// What the member profile view shows of a member, derived from the record.
import { Apostleship } from '../models/catalogues';
import { User } from '../models/User';

/** A text the server may send as the word "null": shown as empty. */
export function shownText(text: string | null | undefined): string {
  return text === null || text === undefined || text === 'null' ? '' : text;
}

/** The number the view calls, copies and adds: the country code and the number, nothing between. */
export function phoneTextOf(user: User): string {
  return (user.ladaPhone ?? '') + (user.phone ?? '');
}

/**
 * Readies a loaded member for the view: a date without "-" becomes empty, and
 * a second current apostleship joins the first one's name on a second line.
 * The record is a copy; the given one is left as it is.
 */
export function shownMember(loaded: User): User {
  const user = Object.assign(new User(), loaded);
  if (user.dateConsagration !== null && !user.dateConsagration.includes('-')) user.dateConsagration = '';
  if (user.birthdate !== null && !user.birthdate.includes('-')) user.birthdate = '';
  const first = user.apostleshipActual;
  const second = user.apostleshipActual2;
  if (first && second && first.name !== null && second.name !== null) {
    user.apostleshipActual = Object.assign(new Apostleship(), first, {
      name: first.name + '\n' + second.name,
    });
  }
  return user;
}

/** The name of a new address-book contact: up to the first space, and the rest. */
export function contactNames(name: string | null): { givenName: string; middleName: string } {
  const full = name ?? '';
  const space = full.indexOf(' ');
  if (space < 0) return { givenName: full.trim(), middleName: '' };
  return { givenName: full.slice(0, space).trim(), middleName: full.slice(space).trim() };
}
