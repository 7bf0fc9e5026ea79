import { intOf, isJsonMap, listOf, mapOf, textOf, type JsonMap } from './json';
import { Apostleship, Community, Country, Territory } from './catalogues';
import { pictureUrl } from '../utils/pictureUrls';

/** A member of the community. Every field is empty (null) until read. */
export class User {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  studies: string | null = null;
  birthdate: string | null = null;
  dateConsagration: string | null = null;
  status: number | null = null;
  img: string | null = null;
  nacionality: Country | null = null;
  territory: Territory | null = null;
  community: Community | null = null;
  description: string | null = null;
  apostleshipActual: Apostleship | null = null;
  apostleshipActual2: Apostleship | null = null;
  otherApostleship: string | null = null;
  oldApostleships: Apostleship[] | null = null;
  /** The profile editor reuses these four as picker positions. */
  idApostleshipActual: number | null = null;
  idCommunity: number | null = null;
  idType: number | null = null;
  idNacionality: number | null = null;
  ladaPhone: string | null = null;
  address: string | null = null;

  /**
   * Reads a member. A value of the wrong type ends the read there: what came
   * before it stays and the rest stays empty, so a member is never refused.
   * The keys are read in a fixed order, which decides how much survives.
   */
  static fromJsonMap(map: unknown): User {
    const u = new User();
    if (!isJsonMap(map)) return u;
    try {
      u.readInto(map);
    } catch (e) {
      // The error names the key and the types only, never the member's data.
      console.log(String(e));
    }
    return u;
  }

  private readInto(json: JsonMap): void {
    const idUser = intOf(json, 'id_user');
    this.id = idUser ?? intOf(json, 'id');
    this.name = textOrNested(json, 'name');
    this.email = textOf(json, 'email');
    this.phone = textOf(json, 'phone');
    this.studies = textOf(json, 'studies');
    this.birthdate = textOrNested(json, 'birthdate');
    this.dateConsagration = textOrNested(json, 'date_consagration');
    this.idType = intOf(json, 'id_type');
    this.status = intOf(json, 'status');
    // Only an address the app may load counts as a picture.
    this.img = pictureUrl(textOrNested(json, 'img'));
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(json, 'code');
    textOf(json, 'created_at');
    textOf(json, 'updated_at');
    this.description = textOf(json, 'description');
    this.idCommunity = intOf(json, 'id_community');
    this.idNacionality = intOf(json, 'id_nacionality');
    this.idApostleshipActual = intOf(json, 'id_apostleship_actual');
    this.address = textOf(json, 'address');
    this.ladaPhone = textOf(json, 'lada_phone');
    this.nacionality = nested(json, 'nacionality', Country.fromJsonMap);
    this.territory = nested(json, 'territory', Territory.fromJsonMap);
    this.community = nested(json, 'community', Community.fromJsonMap);
    this.apostleshipActual = nested(json, 'apostleship_actual', Apostleship.fromJsonMap);
    this.apostleshipActual2 = nested(json, 'apostleship_actual2', Apostleship.fromJsonMap);
    const other = textOf(json, 'other_apostleship');
    if (other !== null) this.otherApostleship = other;
    const old = listOf(json, 'old_apostleships');
    if (old !== null) {
      this.oldApostleships = [];
      for (const item of old) this.oldApostleships.push(Apostleship.fromJsonMap(item));
    }
  }

  /** The names of the former apostleships, one a line. */
  get apostleshipsToString(): string {
    if (this.oldApostleships === null) {
      console.log('apostleshipsToString: the member has no list of former apostleships');
      return '';
    }
    return this.oldApostleships
      .map((a) => (a.name ?? '') + '\n')
      .join('')
      .trim();
  }
}

/** A text member, else the same member of the nested "user" object. */
function textOrNested(json: JsonMap, key: string): string | null {
  const own = textOf(json, key);
  if (own !== null) return own;
  const user = mapOf(json, 'user');
  return user === null ? null : textOf(user, key);
}

function nested<T>(json: JsonMap, key: string, read: (map: unknown) => T): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : read(value);
}

/** A list of members, read element by element in the served order. */
export class Users {
  users: User[] = [];

  /** Every element must be an object; one that is not fails the whole read. */
  static fromJsonMap(list: unknown): Users {
    const result = new Users();
    if (list === null || list === undefined) return result;
    if (!Array.isArray(list)) throw new TypeError('The member list is not an array');
    list.forEach((item, i) => {
      if (!isJsonMap(item)) throw new TypeError(`Member ${i} of the list is not an object`);
      result.users.push(User.fromJsonMap(item));
    });
    return result;
  }
}
