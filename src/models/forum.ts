import { elementMap, intOf, mapOf, textOf } from './json';
import { flagOf, pushFlagOf, readList, stepCount } from './records';
import { User } from './User';

/** A discussion topic. */
export class Topic {
  id: number | null = null;
  title: string | null = null;
  body: string | null = null;
  createdAt: string | null = null;
  /** The topic's own push topic; topics without one have no push switch. */
  topic: string | null = null;
  idCreator: number | null = null;
  isLiked = false;
  totalLikes: number | null = null;
  totalComments: number | null = null;
  /** Opens the topic view on its comments. */
  scrollToComments = false;
  receivePush = false;
  /** Makes the comments tab jump to the last comment (a topic opened from a push). */
  scrollToEnd = false;

  static fromJsonMap(value: unknown): Topic {
    const map = elementMap(value, 'Topic');
    const t = new Topic();
    t.id = intOf(map, 'id');
    t.title = textOf(map, 'title');
    t.body = textOf(map, 'body');
    t.createdAt = textOf(map, 'created_at');
    t.topic = textOf(map, 'topic');
    t.idCreator = intOf(map, 'id_creator');
    t.isLiked = flagOf(map, 'like_user');
    t.totalLikes = intOf(map, 'total_likes');
    t.totalComments = intOf(map, 'total_comments');
    t.receivePush = pushFlagOf(map, 'receive_push');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(map, 'id_forum');
    textOf(map, 'updated_at');
    intOf(map, 'active');
    return t;
  }

  /** The like button: flips the flag and moves the count with it. */
  toggleLike(): void {
    this.isLiked = !this.isLiked;
    this.totalLikes = stepCount(this.totalLikes, this.isLiked ? 1 : -1);
  }

  /** One comment more (1) or less (-1). */
  countComment(delta: 1 | -1): void {
    this.totalComments = stepCount(this.totalComments, delta);
  }
}

/** A discussion forum of the member. */
export class Forum {
  id: number | null = null;
  title: string | null = null;
  description: string | null = null;
  receivePush = false;
  /** The topic chosen for editing; none means the editor creates a new topic. */
  topicToEdit: Topic | null = null;
  /** The forum's own push topic. */
  topic: string | null = null;

  static fromJsonMap(value: unknown): Forum {
    const map = elementMap(value, 'Forum');
    const f = new Forum();
    f.id = intOf(map, 'id');
    f.title = textOf(map, 'title');
    f.description = textOf(map, 'description');
    f.receivePush = pushFlagOf(map, 'receive_push');
    f.topic = textOf(map, 'topic');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(map, 'id_admin_creator');
    textOf(map, 'created_at');
    textOf(map, 'updated_at');
    intOf(map, 'active');
    return f;
  }
}

/** A comment of a topic, with at most one attached file. */
export class Comment {
  id: number | null = null;
  comment: string | null = null;
  /** Stored name of the attached file; null or empty means none. */
  featureArchive: string | null = null;
  createdAt: string | null = null;
  idCreator: number | null = null;
  creator: User | null = null;
  isLiked = false;
  totalLikes: number | null = null;

  static fromJsonMap(value: unknown): Comment {
    const map = elementMap(value, 'Comment');
    const c = new Comment();
    c.id = intOf(map, 'id');
    c.comment = textOf(map, 'comment');
    c.featureArchive = textOf(map, 'feature_archive');
    c.createdAt = textOf(map, 'created_at');
    c.idCreator = intOf(map, 'id_creator');
    const creator = mapOf(map, 'creator');
    if (creator !== null) c.creator = User.fromJsonMap(creator);
    c.isLiked = flagOf(map, 'like_user');
    c.totalLikes = intOf(map, 'total_likes');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(map, 'id_topic');
    textOf(map, 'updated_at');
    intOf(map, 'active');
    return c;
  }

  get hasAttachment(): boolean {
    return !!this.featureArchive;
  }

  /** The like button: flips the flag and moves the count with it. */
  toggleLike(): void {
    this.isLiked = !this.isLiked;
    this.totalLikes = stepCount(this.totalLikes, this.isLiked ? 1 : -1);
  }
}

/** A file attached to a comment of a topic. Its address is built from `name`. */
export class Document {
  name: string | null = null;
  createdAt: string | null = null;
  user: User | null = null;

  static fromJsonMap(value: unknown): Document {
    const map = elementMap(value, 'Document');
    const d = new Document();
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(map, 'id');
    d.name = textOf(map, 'name');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    textOf(map, 'url');
    intOf(map, 'id_user');
    intOf(map, 'id_element');
    d.createdAt = textOf(map, 'created_at');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    textOf(map, 'updated_at');
    intOf(map, 'active');
    const user = mapOf(map, 'user');
    if (user !== null) d.user = User.fromJsonMap(user);
    return d;
  }
}

export class Forums {
  forums: Forum[] = [];

  static fromJsonMap(list: unknown): Forums {
    const w = new Forums();
    w.forums = readList(list, 'forums', (m) => Forum.fromJsonMap(m));
    return w;
  }
}

export class Topics {
  topics: Topic[] = [];

  static fromJsonMap(list: unknown): Topics {
    const w = new Topics();
    w.topics = readList(list, 'topics', (m) => Topic.fromJsonMap(m));
    return w;
  }
}

export class Comments {
  comments: Comment[] = [];

  static fromJsonMap(list: unknown): Comments {
    const w = new Comments();
    w.comments = readList(list, 'comments', (m) => Comment.fromJsonMap(m));
    return w;
  }
}

export class Documents {
  documents: Document[] = [];

  static fromJsonMap(list: unknown): Documents {
    const w = new Documents();
    w.documents = readList(list, 'documents', (m) => Document.fromJsonMap(m));
    return w;
  }
}
