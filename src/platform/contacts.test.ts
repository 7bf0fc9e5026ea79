/*
 * Checks samePhone in both argument orders, and the browser address book, which denies the
 * permission, finds no contact and rejects an added one.
 */
import { describe, expect, it } from 'vitest';
import { addressBook, samePhone } from './contacts';

describe('phone number matching', () => {
  // '4321' ends the longer number but has only 4 digits, below the 7 that a suffix match needs;
  // two empty numbers are equal yet do not match.
  it.each([
    ['+51307654321', '+51 307 654 321', true],
    ['+51307654321', '307654321', true],
    ['(51) 307-654-321', '+51307654321', true],
    ['+51307654321', '+51307654322', false],
    ['4321', '+51307654321', false],
    ['', '', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(samePhone(a, b)).toBe(same);
    expect(samePhone(b, a)).toBe(same);
  });
});

describe('browser address book', () => {
  it('answers as a device whose address book may not be used', async () => {
    addressBook.use(null);
    const book = addressBook();
    expect(await book.permissionStatus()).toBe('denied');
    expect(await book.requestPermission()).toBe('denied');
    expect(await book.findByPhone('+51307654321')).toEqual([]);
    await expect(book.add({ givenName: 'Ana', middleName: '', email: '', phone: '1' })).rejects.toThrow();
  });
});
