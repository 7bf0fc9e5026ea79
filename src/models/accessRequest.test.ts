/*
 * Checks how the server's replies about an access request are sorted into outcomes. The first
 * group covers the reply to the request itself, where the code, the error's status and a usable
 * member decide together. The second covers the later status reply, where only the status inside
 * data counts.
 */
import { describe, expect, it } from 'vitest';
import { readAccessRequestReply, requestStatusOf } from './accessRequest';

/**
 * Carries no status, so a 409 with this as its error counts as an existing member until a row adds
 * one.
 */
const newcomer = { id: 7, name: 'Ana Ruiz', email: 'ana@b.org', phone: '555' };

describe('access request reply', () => {
  it.each([
    ['a recorded request', { code: 200, data: newcomer }, 'continue', newcomer],
    ['a pending request', { code: 409, error: { ...newcomer, status: 1 } }, 'continue', newcomer],
    ['an accepted request', { code: 409, error: { ...newcomer, status: 2 } }, 'continue', newcomer],
    // "data" wins over "error" when the reply has both.
    [
      'a 409 that also has data',
      { code: 409, data: { ...newcomer, id: 8 }, error: { id: 9, status: 1 } },
      'continue',
      { ...newcomer, id: 8 },
    ],
    ['a full member', { code: 409, error: { status: 3 } }, 'exists', null],
    ['a blocked member', { code: 409, error: { ...newcomer, status: 4 } }, 'exists', null],
    ['a 409 without a status', { code: 409, error: newcomer }, 'exists', null],
    ['a 409 with the status as text', { code: 409, error: { ...newcomer, status: '1' } }, 'exists', null],
    ['a 409 without an error', { code: 409 }, 'exists', null],
    ['a success without the member', { code: 200 }, 'unusable', null],
    ['a success without an id', { code: 200, data: { name: 'Ana' } }, 'unusable', null],
    ['a success whose data is a list', { code: 200, data: [newcomer] }, 'unusable', null],
    ['a server error', { code: 500, data: newcomer }, 'ignored', null],
    ['the code as text', { code: '200', data: newcomer }, 'ignored', null],
  ])('%s', (_, reply, kind, member) => {
    const outcome = readAccessRequestReply(reply);
    expect(outcome.kind).toBe(kind);
    // The member keeps only id, name, email and phone, so a status sent with it is gone and the
    // plain newcomer is expected.
    expect(outcome.kind === 'continue' ? { ...outcome.member } : null).toEqual(member);
  });

  // The null name and the absent email both become empty texts, so only a bad id can make a member
  // unusable.
  it('reads missing or mistyped texts as empty and a numeric phone as its digits', () => {
    const outcome = readAccessRequestReply({ code: 200, data: { id: 7, name: null, phone: 5551234 } });
    expect(outcome.kind === 'continue' && { ...outcome.member }).toEqual({
      id: 7,
      name: '',
      email: '',
      phone: '5551234',
    });
  });
});

describe('request status', () => {
  it.each([
    [null, 'pending'],
    [{ code: 401 }, 'pending'],
    [{ code: 200, data: { id: 7 } }, 'pending'],
    [{ code: 200, data: { status: 1 } }, 'pending'],
    [{ code: 200, data: { status: 0 } }, 'pending'],
    [{ code: 200, data: { status: '3' } }, 'pending'],
    [{ code: 200, data: { status: 2 } }, 'accepted'],
    [{ code: 200, data: { status: 3 } }, 'accepted'],
    [{ code: 200, data: { status: 4 } }, 'closed'],
    [{ code: 200, data: { status: 2.5 } }, 'closed'],
  ])('%j is %s', (reply, status) => {
    // The reply's code plays no part here. A status of 2.5 is closed because it is neither 2 nor 3
    // and not below 2, while the text '3' counts as no status.
    expect(requestStatusOf(reply)).toBe(status);
  });
});
