import { appState } from '../appState';
import type { Observable } from 'rxjs';
import { LocalUtils } from '../utils/LocalUtils';
import { logFailure } from '../utils/log';
import { UserPreferences } from '../utils/UserPreferences';
import { compareCodePoints } from '../models/catalogues';
import { listOf, mapOf, numOf, type JsonMap } from '../models/json';
import { User, Users } from '../models/User';
import {
  action,
  Channel,
  decodeObject,
  FAILED,
  formText,
  httpRequest,
  ListChannel,
  loadList,
  mergeById,
  requestJson,
  seg,
  type FormFields,
} from './http';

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
  /** The directory and the searches share one stream; its held list is the last search result. */
  private readonly userss = new ListChannel<User>();
  private readonly user = new Channel<User>();

  readonly userssSink = this.userss.sink;
  /** The whole directory after each page, and the search results after each search. */
  readonly userssStream: Observable<User[]> = this.userss.stream;
  readonly userSink = this.user.sink;
  /** The signed-in member whenever getUserById loads that member. */
  readonly userStream: Observable<User> = this.user.stream;

  /** The result of the last successful search. */
  get searchResults(): User[] {
    return this.userss.held;
  }
  set searchResults(list: User[]) {
    this.userss.held = list;
  }

  private post(path: string, form: FormFields): Promise<JsonMap | null> {
    return action('POST', this.api + path, { form });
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
    if (reply?.code === 200) appState.validatedPin = { email, pin: code };
    return reply;
  }

  /** Saves a new password after a recovery; the code defaults to the one last accepted for this address. */
  async resetP(email: string, newPassword: string, pinCode?: string): Promise<JsonMap | null> {
    const pin = pinCode ?? (appState.validatedPin?.email === email ? appState.validatedPin.pin : '');
    const reply = await this.post('auth/password/recovery_save', [
      ['new_password', newPassword],
      ['email', email],
      ['pin_code', pin],
    ]);
    if (reply?.code === 200 && appState.validatedPin?.email === email) appState.validatedPin = null;
    return reply;
  }

  changeP(id: number, oldPassword: string, newPassword: string): Promise<JsonMap | null> {
    return action('PUT', this.api + 'user/change_password/' + seg(id), {
      headers: this.headers,
      form: [
        ['new_password', newPassword],
        ['actual_password', oldPassword],
      ],
    });
  }

  /** One member; the signed-in member is also published on `userStream`. */
  async getUserById(id: number): Promise<JsonMap | null> {
    try {
      const reply = await requestJson('GET', this.api + 'user/find_by_id/' + seg(id), {
        headers: this.headers,
      });
      const user = User.fromJsonMap(mapOf(reply, 'data'));
      if (user.id !== null && user.id === new UserPreferences().idUser) this.userSink(user);
      return reply;
    } catch {
      return null;
    }
  }

  /** Saves the member's profile; `password` is the first password of a new registration, if any. */
  putUserInfo(password: string | null | undefined, user: User): Promise<JsonMap | null> {
    const form: FormFields = [
      ['name', formText(user.name)],
      ['email', formText(user.email)],
      ['phone', formText(user.phone)],
      ['lada_phone', formText(user.ladaPhone)],
      ['address', formText(user.address)],
      ['img', formText(user.img)],
      ['studies', formText(user.studies)],
      ['id_community', formText(user.community?.id)],
      ['id_nacionality', formText(user.nacionality?.id)],
      ['birthdate', formText(user.birthdate)],
      ['date_consagration', formText(user.dateConsagration)],
      ['id_apostleship_actual', formText(user.apostleshipActual?.id)],
      ['id_apostleship_actual2', formText(user.apostleshipActual2?.id)],
      ['other_apostleship', formText(user.otherApostleship)],
      ['password', formText(password)],
      ['status', formText(user.status)],
      ['description', formText(user.description)],
    ];
    // The headers go along so that the server knows who changes the profile.
    const url = 'https://' + this.link + '/api/1.0/user/update/' + seg(formText(user.id));
    return action('PUT', url, { headers: this.headers, form }, true);
  }

  /**
   * Uploads a profile picture; gives its full address, or null when the server
   * refuses it. A file of unknown type or no connection rejects.
   */
  async uploadImage(file: File): Promise<string | null> {
    const { mimeTypeOf } = await import('../utils/fileTypes');
    const type = mimeTypeOf(file.name);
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
    let parts: string[];
    try {
      let value = text ?? '';
      if (value.startsWith(' ')) value = value.slice(1);
      parts = [];
      const add = (key: string, v: string) => parts.push(key + '=' + encodeURIComponent(v));
      if (value !== '') add('value', value);
      if (territoryId && territoryId > 0) add('id_territory', String(territoryId));
      if (communityId && communityId > 0) add('id_community', String(communityId));
      if (apostleshipId && apostleshipId > 0) add('id_apostleship_actual', String(apostleshipId));
      if (studies) add('studies', studies);
      if (consagrationDate) add('date_consagration', consagrationDate);
    } catch (e) {
      // A text that cannot be encoded (a lone surrogate) is a failed search.
      logFailure(e, FAILED);
      parts = [];
    }
    if (parts.length === 0) {
      this.userss.republish();
      return null;
    }
    // The console gets the filters used, not the searched values.
    console.log('user/find_user? ' + parts.map((p) => p.split('=')[0]).join(', '));
    return loadList({
      url: this.api + 'user/find_user?' + parts.join('&'),
      headers: this.headers,
      read: (reply) => Users.fromJsonMap(listOf(reply, 'data')),
      items: (users) => users.users,
      into: this.userss,
      after: (users) => console.log('Members found: ' + users.users.length),
    });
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
      mergeById(this.directory, users.users);
      // A member without a name sorts as the empty text rather than failing the page.
      this.directory.sort((a, b) => compareCodePoints(a.name ?? '', b.name ?? ''));
      this.userssSink(this.directory);
      const lastPage = numOf(data, 'lastPage');
      if (lastPage === null) throw new TypeError('The directory reply has no "lastPage"');
      if (lastPage > this.page) this.page += 1;
      return users;
    } catch (e) {
      logFailure(e, FAILED);
      this.busy = false;
      return null;
    }
  }
}
