import { Subject, type Observable } from 'rxjs';
import mime from 'mime/lite';
import { LocalUtils } from '../utils/LocalUtils';
import { UserPreferences } from '../utils/UserPreferences';
import { compareCodePoints } from '../models/catalogues';
import { listOf, mapOf, numOf, type JsonMap } from '../models/json';
import { User, Users } from '../models/User';
import { decodeObject, httpRequest, requestJson, seg, type FormFields } from './http';

/** The text of a failure for the console: never the reply body, which may hold members' data. */
export function failureText(e: unknown): string {
  if (e instanceof SyntaxError) return 'SyntaxError: the reply is not JSON';
  return String(e);
}

// The recovery code that the server last accepted, kept for the reset that
// follows, so that a reset always proves the code and not just the address.
let validatedPin: { email: string; pin: string } | null = null;

/** The client of the user endpoints. Each screen makes its own. */
export class UserProvider {
  readonly api = LocalUtils.getApi();
  readonly link = LocalUtils.getLink();
  readonly headers = LocalUtils.headers();
  /** The next directory page to ask for. */
  page = 1;
  /** A directory page request is under way. */
  busy = false;
  /** The directory as loaded so far. */
  readonly directory: User[] = [];
  /** The result of the last successful search. */
  searchResults: User[] = [];

  readonly userssSink = new Subject<User[]>();
  /** The whole directory after each page, and the search results after each search. */
  readonly userssStream: Observable<User[]> = this.userssSink.asObservable();
  readonly userSink = new Subject<User>();
  /** The signed-in member whenever getUserById loads that member. */
  readonly userStream: Observable<User> = this.userSink.asObservable();

  private async post(path: string, form: FormFields): Promise<JsonMap | null> {
    try {
      return await requestJson('POST', this.api + path, { form });
    } catch {
      return null;
    }
  }

  loginUser(email: string, password: string): Promise<JsonMap | null> {
    return this.post('auth/login', [
      ['email', email],
      ['password', password],
    ]);
  }

  signInUser(email: string, name: string, phone: string): Promise<JsonMap | null> {
    return this.post('user/save/first', [
      ['email', email],
      ['name', name],
      ['phone', phone],
    ]);
  }

  recoveryPsw(email: string): Promise<JsonMap | null> {
    return this.post('auth/password/recovery_request', [['email', email]]);
  }

  async recoveryCode(code: string, email: string): Promise<JsonMap | null> {
    const reply = await this.post('auth/password/recovery_validate', [
      ['pin_code', code],
      ['email', email],
    ]);
    if (reply?.code === 200) validatedPin = { email, pin: code };
    return reply;
  }

  /** Saves a new password after a recovery; the code defaults to the one last accepted for this address. */
  async resetP(email: string, newPassword: string, pinCode?: string): Promise<JsonMap | null> {
    const pin = pinCode ?? (validatedPin?.email === email ? validatedPin.pin : '');
    const reply = await this.post('auth/password/recovery_save', [
      ['new_password', newPassword],
      ['email', email],
      ['pin_code', pin],
    ]);
    if (reply?.code === 200 && validatedPin?.email === email) validatedPin = null;
    return reply;
  }

  async changeP(id: number, oldPassword: string, newPassword: string): Promise<JsonMap | null> {
    try {
      return await requestJson('PUT', this.api + 'user/change_password/' + seg(id), {
        headers: this.headers,
        form: [
          ['new_password', newPassword],
          ['actual_password', oldPassword],
        ],
      });
    } catch {
      return null;
    }
  }

  /** One member; the signed-in member is also published on `userStream`. */
  async getUserById(id: number): Promise<JsonMap | null> {
    try {
      const reply = await requestJson('GET', this.api + 'user/find_by_id/' + seg(id), {
        headers: this.headers,
      });
      const user = User.fromJsonMap(mapOf(reply, 'data'));
      if (user.id !== null && user.id === new UserPreferences().idUser) this.userSink.next(user);
      return reply;
    } catch {
      return null;
    }
  }

  /** Saves the member's profile; `password` is the first password of a new registration, if any. */
  async putUserInfo(password: string | null | undefined, user: User): Promise<JsonMap | null> {
    const or = (v: string | number | null | undefined) => (v === null || v === undefined ? '' : String(v));
    const form: FormFields = [
      ['name', or(user.name)],
      ['email', or(user.email)],
      ['phone', or(user.phone)],
      ['lada_phone', or(user.ladaPhone)],
      ['address', or(user.address)],
      ['img', or(user.img)],
      ['studies', or(user.studies)],
      ['id_community', or(user.community?.id)],
      ['id_nacionality', or(user.nacionality?.id)],
      ['birthdate', or(user.birthdate)],
      ['date_consagration', or(user.dateConsagration)],
      ['id_apostleship_actual', or(user.apostleshipActual?.id)],
      ['id_apostleship_actual2', or(user.apostleshipActual2?.id)],
      ['other_apostleship', or(user.otherApostleship)],
      ['password', or(password)],
      ['status', or(user.status)],
      ['description', or(user.description)],
    ];
    try {
      // The headers go along so that the server knows who changes the profile.
      return await requestJson('PUT', 'https://' + this.link + '/api/1.0/user/update/' + seg(or(user.id)), {
        headers: this.headers,
        form,
      });
    } catch (e) {
      console.log(failureText(e));
      return null;
    }
  }

  /**
   * Uploads a profile picture; gives its full address, or null when the server
   * refuses it. A file of unknown type or no connection rejects.
   */
  async uploadImage(file: File): Promise<string | null> {
    const type = mime.getType(file.name);
    if (!type) throw new Error('Unknown picture type: ' + file.name);
    const form = new FormData();
    form.append('profile_pic', new Blob([await file.arrayBuffer()], { type }), file.name);
    const reply = await httpRequest('POST', 'https://' + this.link + '/api/1.0/upload', {
      headers: this.headers,
      multipart: form,
    });
    if (reply.status !== 200 && reply.status !== 201) return null;
    const url = decodeObject(reply.body).url;
    // A reply without an address gives no address, rather than a broken one.
    if (typeof url !== 'string' || url === '') return null;
    const address = 'https://' + this.link + url.replaceAll(' ', '%20');
    console.log(address);
    return address;
  }

  /** Searches members by text and filters; nothing is sent when there is nothing to search for. */
  async searchUsers(
    apostleshipId: number | null | undefined,
    communityId: number | null | undefined,
    consagrationDate: string | null | undefined,
    text: string | null | undefined,
    studies: string | null | undefined,
    territoryId: number | null | undefined,
  ): Promise<Users | null> {
    try {
      let value = text ?? '';
      if (value.startsWith(' ')) value = value.slice(1);
      const parts: string[] = [];
      const add = (key: string, v: string) => parts.push(key + '=' + encodeURIComponent(v));
      if (value !== '') add('value', value);
      if (territoryId && territoryId > 0) add('id_territory', String(territoryId));
      if (communityId && communityId > 0) add('id_community', String(communityId));
      if (apostleshipId && apostleshipId > 0) add('id_apostleship_actual', String(apostleshipId));
      if (studies) add('studies', studies);
      if (consagrationDate) add('date_consagration', consagrationDate);
      if (parts.length === 0) {
        this.userssSink.next(this.searchResults);
        return null;
      }
      const url = this.api + 'user/find_user?' + parts.join('&');
      // The console gets the filters used, not the searched values.
      console.log('user/find_user? ' + parts.map((p) => p.split('=')[0]).join(', '));
      const reply = await requestJson('GET', url, { headers: this.headers });
      const users = Users.fromJsonMap(listOf(reply, 'data'));
      console.log('Members found: ' + users.users.length);
      this.searchResults = users.users;
      this.userssSink.next(this.searchResults);
      return users;
    } catch (e) {
      console.log('Mesage: failed ' + failureText(e));
      this.userssSink.next(this.searchResults);
      return null;
    }
  }

  /** Loads the next page of the directory and merges it into `directory`. */
  async getAllUsersPage(): Promise<Users | null> {
    if (this.busy) return null;
    try {
      this.busy = true;
      const reply = await requestJson(
        'GET',
        'https://' + this.link + '/api/3.0/user/all_by_status/3?page=' + this.page,
        { headers: this.headers },
      );
      this.busy = false;
      const data = mapOf(reply, 'data');
      if (data === null) throw new TypeError('The directory reply has no "data"');
      const users = Users.fromJsonMap(listOf(data, 'data'));
      console.log(`Directory page ${this.page}: ${users.users.length} members`);
      if (this.directory.length === 0) this.directory.push(...users.users);
      else {
        const held = new Set(this.directory.map((u) => u.id));
        for (const u of users.users) {
          if (held.has(u.id)) continue;
          held.add(u.id);
          this.directory.push(u);
        }
      }
      // A member without a name sorts as the empty text rather than failing the page.
      this.directory.sort((a, b) => compareCodePoints(a.name ?? '', b.name ?? ''));
      this.userssSink.next(this.directory);
      const lastPage = numOf(data, 'lastPage');
      if (lastPage === null) throw new TypeError('The directory reply has no "lastPage"');
      if (lastPage > this.page) this.page += 1;
      return users;
    } catch (e) {
      console.log('Mesage: failed ' + failureText(e));
      this.busy = false;
      return null;
    }
  }
}

/** Tests start without a remembered recovery code. */
export function forgetRecoveryCodeForTests(): void {
  validatedPin = null;
}
