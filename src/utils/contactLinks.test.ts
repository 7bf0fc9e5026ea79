/*
 * Compares the exact addresses recorded by the fake launcher, so the encoded characters and those
 * left readable are both pinned.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../test/platformFakes';
import { callNumber, mailAddress } from './contactLinks';

describe('call and e-mail links of a member', () => {
  it.each([
    ['+51307654321', 'tel:+51307654321'],
    ['+34 600 12 34', 'tel:+34%20600%2012%2034'],
    ['600#123;ext=9', 'tel:600%23123%3Bext%3D9'],
  ])('the number %j is called as %s', async (number, url) => {
    await callNumber(number);
    expect(fakes().launcher.opened).toEqual([url]);
  });

  it.each([
    ['ana.perez+q@example.org', 'mailto:ana.perez+q@example.org'],
    [
      'ana@example.org?cc=otra@example.org&body=x',
      'mailto:ana@example.org%3Fcc%3Dotra@example.org%26body%3Dx',
    ],
  ])('the address %j is written to as %s', async (address, url) => {
    await mailAddress(address);
    expect(fakes().launcher.opened).toEqual([url]);
  });

  // Both functions run before the single check, so a blank must stop each one early. The three
  // spaces are truthy and get past the first test; the trim comparison catches them.
  it.each([null, undefined, '', '   '])('opens nothing for %j', async (text) => {
    await callNumber(text);
    await mailAddress(text);
    expect(fakes().launcher.asked).toEqual([]);
  });
});
