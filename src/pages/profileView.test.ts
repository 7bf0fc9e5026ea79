/*
 * Pins the texts the profile view derives from a member record: JSON rows pass through
 * User.fromJsonMap and shownMember, while the contact, phone and single-text helpers are called
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../models/User';
import { contactNames, phoneTextOf, shownMember, shownText } from './profileView';

const read = (json: Record<string, unknown>) => shownMember(User.fromJsonMap({ id: 5, ...json }));

describe('member profile view texts', () => {
  // Only a "-" is looked for, not the order of the parts, so year-first and day-first dates both
  // pass unchanged.
  it.each([
    [{ birthdate: 'null', date_consagration: '2000/01/01' }, ['', '']],
    [{ birthdate: '1990-03-05', date_consagration: '05-03-2010' }, ['1990-03-05', '05-03-2010']],
  ])('dates %o show as %o', (json, dates) => {
    const u = read(json);
    expect([u.birthdate, u.dateConsagration]).toEqual(dates);
  });

  // A second apostleship without a first is not moved up: the join is skipped and the name reads
  // undefined.
  it.each([
    [{ apostleship_actual: { id: 2, name: 'A' }, apostleship_actual2: { id: 3, name: 'B' } }, 'A\nB'],
    [{ apostleship_actual: { id: 2, name: 'A' } }, 'A'],
    [{ apostleship_actual2: { id: 3, name: 'B' } }, undefined],
  ])('apostleships %o show as %j', (json, shown) => {
    expect(read(json).apostleshipActual?.name).toBe(shown);
  });

  it('joins the names on a copy, leaving the loaded record as it was', () => {
    const loaded = User.fromJsonMap({
      apostleship_actual: { id: 2, name: 'A' },
      apostleship_actual2: { id: 3, name: 'B' },
    });
    // The copy is shallow and shares the apostleship object, so writing the joined name onto it
    // would turn 'A' into 'A\nB' here.
    shownMember(loaded);
    expect(loaded.apostleshipActual?.name).toBe('A');
  });

  // Only the first space splits, so later names stay together.
  it.each([
    ['María Fernanda Quiroga', { givenName: 'María', middleName: 'Fernanda Quiroga' }],
    ['Ana', { givenName: 'Ana', middleName: '' }],
    [null, { givenName: '', middleName: '' }],
  ])('a contact for %j is named %o', (name, names) => {
    expect(contactNames(name)).toEqual(names);
  });

  it('joins the country code and the number, and shows the word "null" as nothing', () => {
    expect(phoneTextOf(User.fromJsonMap({ lada_phone: '+51', phone: '307' }))).toBe('+51307');
    expect(phoneTextOf(new User())).toBe('');
    expect([shownText('null'), shownText(null), shownText('x')]).toEqual(['', '', 'x']);
  });
});
