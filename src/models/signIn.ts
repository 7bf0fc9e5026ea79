import { intOf, isJsonMap, textOf, type JsonMap } from './json';
import { pictureUrl } from '../utils/pictureUrls';

/** A member of the reply read with its default when it is missing or of another type. */
function orDefault<T>(read: () => T | null, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/** The sign-in that a successful login reply ("code" 200) carries. */
export class SignInReply {
  constructor(
    readonly idUser: number,
    readonly userName: string,
    readonly phone: string,
    readonly photo: string,
    readonly token: string,
  ) {}

  /**
   * Reads the reply's "user" and "access_token" objects. A member field that is
   * missing or mistyped takes its default (0 or the empty text); a reply without
   * the member or without a token cannot sign anyone in and gives null.
   */
  static fromJsonMap(reply: unknown): SignInReply | null {
    if (!isJsonMap(reply)) return null;
    const user = reply.user;
    const access = reply.access_token;
    if (!isJsonMap(user) || !isJsonMap(access)) return null;
    const token = orDefault(() => textOf(access, 'token'), '');
    if (token === '') return null;
    const text = (map: JsonMap, key: string) => orDefault(() => textOf(map, key), '');
    return new SignInReply(
      orDefault(() => intOf(user, 'id'), 0),
      text(user, 'name'),
      text(user, 'phone'),
      pictureUrl(text(user, 'img')) ?? '',
      token,
    );
  }
}
