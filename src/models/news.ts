import { elementMap, intOf, isJsonMap, listOf, textOf, type JsonMap } from './json';
import { flagOf, readList, stepCount } from './records';
import { User, Users } from './User';

/** A hymn recording of the prayer books; made in code only. */
export class Hymn {
  title: string | null = null;
  audioUrl: string | null = null;
  /** Asset name of the hymn's picture, without the "images/" prefix. */
  image: string | null = null;
}

/** The category the server sends with a published item; only its name is kept. */
export class Category {
  name: string | null = null;

  static fromJsonMap(value: unknown): Category {
    const map = elementMap(value, 'Category');
    const c = new Category();
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(map, 'id');
    c.name = textOf(map, 'name');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(map, 'id_father');
    intOf(map, 'active');
    textOf(map, 'created_at');
    textOf(map, 'updated_at');
    return c;
  }
}

/**
 * A published item: a news article or a communication. The prayer screens
 * also build one by hand as the content of their reading screen.
 */
export class Notification {
  id: number | null = null;
  token: string | null = null;
  title: string | null = null;
  /** The full text, an HTML fragment from the server. */
  body: string | null = null;
  bodyShort: string | null = null;
  /** The picture's address (an asset name in the prayer screens); any JSON value. */
  featureImg: unknown = null;
  featureArchive: string | null = null;
  /** 1 shows the item in the news feed. */
  active: number | null = null;
  createdAt: string | null = null;
  creator: unknown = null;
  isLiked = false;
  hymn: Hymn | null = null;

  /** The member's like on or off; a news item shows no count. */
  toggleLike(): void {
    this.isLiked = !this.isLiked;
  }

  /**
   * Reads the fields in order; a wrongly typed value stops the read there and
   * the record keeps what was read before it (without an "active" 1 the feed
   * does not draw it).
   */
  static fromJsonMap(map: unknown): Notification {
    const n = new Notification();
    if (!isJsonMap(map)) return n;
    try {
      n.id = intOf(map, 'id');
      n.token = textOf(map, 'token');
      n.title = textOf(map, 'title');
      n.body = textOf(map, 'body');
      // Not kept: read only so that a mistyped value counts as it does for the members kept.
      textOf(map, 'body_only_text');
      n.bodyShort = textOf(map, 'body_short');
      n.featureImg = map.feature_img ?? null;
      n.featureArchive = textOf(map, 'feature_archive');
      // Not kept: read only so that a mistyped value counts as it does for the members kept.
      intOf(map, 'id_creator');
      intOf(map, 'id_category');
      n.active = intOf(map, 'active');
      n.createdAt = textOf(map, 'created_at');
      // Not kept: read only so that a mistyped value counts as it does for the members kept.
      textOf(map, 'updated_at');
      n.creator = map.creator ?? null;
      n.isLiked = flagOf(map, 'like_user');
      // Read last and dropped: a missing or broken category costs one console line, no field.
      Category.fromJsonMap(map.category ?? null);
    } catch (e) {
      console.log('Mesage: failed ' + (e instanceof Error ? e.message : String(e)));
    }
    return n;
  }

  /** The picture's address when it is a usable text, else null. */
  get featureImgUrl(): string | null {
    const v = this.featureImg;
    return typeof v === 'string' && v.trim() !== '' && v !== 'null' ? v : null;
  }
}

export class Notifications {
  notifications: Notification[] = [];

  static fromJsonMap(list: unknown): Notifications {
    const w = new Notifications();
    w.notifications = readList(list, 'notifications', (m) => Notification.fromJsonMap(m));
    return w;
  }
}

/** One deceased member of a death notice. */
export class Obituary {
  name: string | null = null;
  observation: string | null = null;
  /** Shown as it comes; not a number. */
  years: string | null = null;

  static fromJsonMap(value: unknown): Obituary {
    const map = elementMap(value, 'Obituary');
    const o = new Obituary();
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(map, 'id');
    o.name = textOf(map, 'name');
    o.observation = textOf(map, 'observation');
    o.years = textOf(map, 'years');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    textOf(map, 'created_at');
    textOf(map, 'updated_at');
    intOf(map, 'active');
    return o;
  }
}

export class Obituaries {
  obituaries: Obituary[] = [];

  static fromJsonMap(list: unknown): Obituaries {
    const w = new Obituaries();
    w.obituaries = readList(list, 'obituaries', (m) => Obituary.fromJsonMap(m));
    return w;
  }
}

/** Kinds of community notice by "id_category"; any other value is a death notice. */
export const NOTICE_ANNIVERSARY = 1;
export const NOTICE_BIRTHDAY = 2;
export const NOTICE_GENERAL = 4;

/** A community notice with the members it concerns. */
export class Notifiktion {
  title: string | null = null;
  idCategory: number | null = null;
  users: Users | null = null;
  obituaries: Obituaries | null = null;
  createdAt: string | null = null;

  static fromJsonMap(value: unknown): Notifiktion {
    const map = elementMap(value, 'Notifiktion');
    const n = new Notifiktion();
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(map, 'id');
    n.idCategory = intOf(map, 'id_category');
    n.title = textOf(map, 'title');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    textOf(map, 'description');
    n.createdAt = textOf(map, 'created_at');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    textOf(map, 'updated_at');
    intOf(map, 'active');
    const users = listOf(map, 'users');
    if (users !== null) n.users = Users.fromJsonMap(users);
    const obituaries = listOf(map, 'obituaries');
    if (obituaries !== null) n.obituaries = Obituaries.fromJsonMap(obituaries);
    return n;
  }
}

export class Notifiktions {
  notifiktions: Notifiktion[] = [];

  static fromJsonMap(list: unknown): Notifiktions {
    const w = new Notifiktions();
    w.notifiktions = readList(list, 'notifiktions', (m) => Notifiktion.fromJsonMap(m));
    return w;
  }
}

/**
 * The anonymity flag. A whole number sent as text counts as that number: read
 * as not anonymous, a "1" would show the author's name and picture to everyone.
 */
function anonymityOf(map: JsonMap): boolean {
  const v = map.anonymity;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v) >= 1;
  return flagOf(map, 'anonymity');
}

/** A prayer intention; also the form model of the topic editor. */
export class Intention {
  /** Above 0: the intention exists on the server. */
  id: number | null = null;
  idCreator: number | null = null;
  title: string | null = null;
  description: string | null = null;
  isLiked = false;
  createdAt: string | null = null;
  totalLikes: number | null = null;
  creator: User | null = null;
  isAnon = false;

  /** The like button: flips the flag and moves the count with it. */
  toggleLike(): void {
    this.isLiked = !this.isLiked;
    this.totalLikes = stepCount(this.totalLikes, this.isLiked ? 1 : -1);
  }

  static fromJsonMap(value: unknown): Intention {
    const map = elementMap(value, 'Intention');
    const i = new Intention();
    i.id = intOf(map, 'id');
    i.title = textOf(map, 'title');
    i.description = textOf(map, 'description');
    i.isLiked = flagOf(map, 'like_user');
    i.totalLikes = intOf(map, 'total_likes');
    i.idCreator = intOf(map, 'id_creator');
    i.isAnon = anonymityOf(map);
    i.createdAt = textOf(map, 'created_at');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    textOf(map, 'updated_at');
    intOf(map, 'active');
    // The author is a member: one that is no object (an empty [] among them)
    // gives an empty member, and the intention is kept, shown without an author.
    const creator = map.creator;
    if (creator !== undefined && creator !== null) i.creator = User.fromJsonMap(creator);
    return i;
  }
}

export class Intentions {
  intentions: Intention[] = [];

  static fromJsonMap(list: unknown): Intentions {
    const w = new Intentions();
    w.intentions = readList(list, 'intentions', (m) => Intention.fromJsonMap(m));
    return w;
  }
}
