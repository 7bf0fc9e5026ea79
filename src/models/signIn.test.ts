/*
 * Covers how a login reply becomes a SignInReply in three groups: a complete reply, member fields
 * that fall back to their defaults, and replies that give null. The second group sends the same
 * good token in each row, so only the user fields vary there.
 */
import { describe, expect, it } from 'vitest';
import { SignInReply } from './signIn';

const token = { token: 'tok-1' };

describe('SignInReply', () => {
  it('reads the member and the token', () => {
    const reply = SignInReply.fromJsonMap({
      code: 200,
      user: { id: 3, name: 'Ana', phone: '555', img: 'https://x/p.png' },
      access_token: token,
    });
    expect(reply).toEqual(new SignInReply(3, 'Ana', '555', 'https://x/p.png', 'tok-1'));
  });

  it.each([
    ['nothing but the id', { id: 4 }, [4, '', '', '']],
    ['no id', { name: 'Ana' }, [0, 'Ana', '', '']],
    ['nulls', { id: null, name: null, phone: null, img: null }, [0, '', '', '']],
    ['mistyped members', { id: '4', name: 7, phone: ['5'], img: {} }, [0, '', '', '']],
    ['a fractional id', { id: 4.5, name: 'Ana' }, [0, 'Ana', '', '']],
    ['a picture address the app may not load', { id: 4, img: 'javascript:alert(1)' }, [4, '', '', '']],
    ['a plain-http picture', { id: 4, img: 'http://x/p.png' }, [4, '', '', '']],
  ])('takes the defaults for %s', (_, user, [idUser, userName, phone, photo]) => {
    // toEqual compares the fields of both objects, so the last argument also proves that a bad
    // member field leaves the token alone. A fractional id counts as mistyped: 4.5 gives 0 and is
    // not cut to 4.
    expect(SignInReply.fromJsonMap({ code: 200, user, access_token: token })).toEqual(
      new SignInReply(idUser as number, userName as string, phone as string, photo as string, 'tok-1'),
    );
  });

  // Each row breaks one condition for signing in.
  it.each([
    ['no user', { access_token: token }],
    ['a user that is not an object', { user: 'Ana', access_token: token }],
    ['no access_token', { user: { id: 1 } }],
    ['an access_token that is not an object', { user: { id: 1 }, access_token: 'tok' }],
    ['an empty token', { user: { id: 1 }, access_token: { token: '' } }],
    ['a token that is not a text', { user: { id: 1 }, access_token: { token: 12 } }],
    ['a reply that is not an object', null],
  ])('cannot sign in with %s', (_, reply) => {
    expect(SignInReply.fromJsonMap(reply)).toBeNull();
  });
});
