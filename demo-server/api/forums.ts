/*
 * Serves forums with their topics, comments, attached files, likes and push switches. Access runs
 * through `belongs` and `topicFor`, which decide from the forum's row whether the member may see
 * it, and most handlers ask one of them before anything else. The stored rows stay neutral;
 * `forumJson`, `topicJson` and `commentJson` add the counts and switches as the asking member sees
 * them. An upload joins three stores: the bytes, a comment that names the file and a document row
 * that points to the comment. Removing a comment changes its status alone, so readers of documents
 * must check that the comment is live.
 */
import type { ApiModule, DemoContext } from './types';
import { field, nextId, nowText, reply, rows, tooMany, unauthorized } from './reply';
import { listedMember } from './communications';
import { kindOf } from './fileKinds';
import { storeUpload, uploadWait } from './uploads';

type Row = Record<string, unknown>;

/** The largest file a comment may carry (the app refuses larger documents first). */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * Oldest first, comparing dates as text; a missing date counts as '' and comes first. Callers swap
 * the arguments to get the newest first.
 */
const byDate = (a: Row, b: Row) => String(a.created_at ?? '').localeCompare(String(b.created_at ?? ''));

/**
 * True when some row agrees with every key of `match`; further columns are ignored. The comparison
 * is strict, so an id held as the text "1" doesn't match the number 1.
 */
function has(list: Row[], match: Row): boolean {
  return list.some((r) => Object.entries(match).every(([k, v]) => r[k] === v));
}

/** Adds the row when missing, removes it when present; true when it is now there. */
function toggle(list: Row[], match: Row): boolean {
  const at = list.findIndex((r) => Object.entries(match).every(([k, v]) => r[k] === v));
  // One row is removed at most, which is enough: a row is added just when none matches, so
  // toggling creates no doubles.
  if (at >= 0) list.splice(at, 1);
  else list.push({ ...match });
  // `at` dates from before the change, so -1 means that the row was missing and has now been
  // added.
  return at < 0;
}

/** A count as this server sends it: none at all is null, not 0. */
const countOrNull = (n: number) => (n > 0 ? n : null);

/** A forum is open to all members unless its row names its members. */
function belongs(forum: Row | undefined, member: number): boolean {
  // Accepts undefined, so the result of a lookup can be passed straight in: an unknown forum is
  // refused like an inactive one.
  if (!forum || forum.active !== 1) return false;
  // Without a `members` array the forum is open; with an empty one it admits nobody.
  return !Array.isArray(forum.members) || forum.members.includes(member);
}

const forumOf = (c: DemoContext, id: unknown) => rows(c, 'forums').find((f) => f.id === id);

function forumJson(c: DemoContext, f: Row, member: number): Row {
  // The member list serves the access check and is cut from what is sent.
  const { members: _members, ...shown } = f;
  return { ...shown, receive_push: has(rows(c, 'forum_push'), { id_forum: f.id, id_user: member }) ? 1 : 0 };
}

function topicJson(c: DemoContext, t: Row, member: number): Row {
  const likes = rows(c, 'topic_likes').filter((l) => l.id_topic === t.id).length;
  // Removed comments are not counted: with three comments, one of them removed, the topic shows 2,
  // and with all removed it shows null.
  const comments = rows(c, 'comments').filter((k) => k.id_topic === t.id && k.active === 1).length;
  return {
    ...t,
    like_user: has(rows(c, 'topic_likes'), { id_topic: t.id, id_user: member }) ? 1 : 0,
    total_likes: countOrNull(likes),
    total_comments: countOrNull(comments),
    receive_push: has(rows(c, 'topic_push'), { id_topic: t.id, id_user: member }) ? 1 : 0,
  };
}

function commentJson(c: DemoContext, k: Row, member: number): Row {
  const likes = rows(c, 'comment_likes').filter((l) => l.id_comment === k.id).length;
  // `creator` goes through `listedMember`, so the contact data of someone who is not a full member
  // stays out of the comments as well.
  return {
    ...k,
    creator: listedMember(c, k.id_creator),
    like_user: has(rows(c, 'comment_likes'), { id_comment: k.id, id_user: member }) ? 1 : 0,
    total_likes: countOrNull(likes),
  };
}

/** An active topic of a forum the member belongs to. */
function topicFor(c: DemoContext, id: number, member: number): Row | undefined {
  // A missing topic, a removed one and one in a closed forum all give undefined, so callers answer
  // them alike and don't reveal which it was.
  const topic = rows(c, 'topics').find((t) => t.id === id && t.active === 1);
  return topic && belongs(forumOf(c, topic.id_forum), member) ? topic : undefined;
}

/**
 * Cuts at both kinds of slash, so "a/b\c.pdf" gives "c.pdf"; a name that ends in a slash leaves
 * nothing and becomes "file".
 */
const baseName = (name: string) => name.split(/[/\\]/).pop() || 'file';
const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  // A dot in first place starts a hidden name, not an extension: ".pdf" gives '', while "foto.PNG"
  // gives "png".
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
};

/** A stored file name that keeps the original's readable part (blanks included). */
function storedName(c: DemoContext, original: string): string {
  // `\w` covers ASCII letters, digits and the underscore, so "reunión.pdf" becomes "reuni_n.pdf".
  const clean = baseName(original).replace(/[^\w. ()-]/g, '_');
  let name = clean;
  // Both places are searched, since a document row may use a name that is not among the uploads.
  // The number is put before the clean name each time, so the tries run "acta.pdf", "2_acta.pdf",
  // "3_acta.pdf" and prefixes don't pile up.
  for (let i = 2; c.var.world.uploads.has(name) || rows(c, 'documents').some((d) => d.name === name); i++)
    name = `${i}_${clean}`;
  return name;
}

function commentText(c: DemoContext): string {
  // A missing field and one of blanks both come out as '', so callers need a single test for an
  // empty comment.
  return (field(c, 'comment') ?? '').trim();
}

/** The ids of the comments that are not removed (a removed comment's file is no document). */
function liveCommentIds(c: DemoContext): Set<unknown> {
  return new Set(
    rows(c, 'comments')
      .filter((k) => k.active === 1)
      .map((k) => k.id),
  );
}

/** The member's latest live comment in the topic. */
function latestOwn(c: DemoContext, idTopic: number, member: number): Row | undefined {
  // Sorting is stable, so of two comments with the same date the one stored later counts as the
  // latest.
  return rows(c, 'comments')
    .filter((k) => k.id_topic === idTopic && k.id_creator === member && k.active === 1)
    .sort(byDate)
    .at(-1);
}

/** Forums, topics, comments with their files, likes and push switches. */
export const forums: ApiModule = (api) => {
  // These guards must come before the routes; they are what makes `memberId!` valid in the
  // handlers.
  for (const area of ['/2.0/forum/*', '/2.0/user_archives/*']) {
    api.use(area, async (c, next) => (c.var.memberId === null ? unauthorized(c) : next()));
  }

  api.get('/2.0/forum/all/user/:id', (c) => {
    // The id in the path is not used: the list is that of the token's member.
    const member = c.var.memberId!;
    const list = rows(c, 'forums').filter((f) => belongs(f, member));
    return reply(
      c,
      200,
      list.map((f) => forumJson(c, f, member)),
    );
  });

  api.get('/2.0/forum/topic/all/:idForum', (c) => {
    const member = c.var.memberId!;
    const id = Number(c.req.param('idForum'));
    // An unknown forum gets the same 403 as one that is closed to the member.
    if (!belongs(forumOf(c, id), member)) return reply(c, 403, undefined, { message: 'Not a member' });
    const list = rows(c, 'topics')
      .filter((t) => t.id_forum === id && t.active === 1)
      .sort((a, b) => byDate(b, a));
    return reply(
      c,
      200,
      list.map((t) => topicJson(c, t, member)),
    );
  });

  api.get('/2.0/forum/topic/comment/all/:idTopic', (c) => {
    const member = c.var.memberId!;
    const id = Number(c.req.param('idTopic'));
    if (!topicFor(c, id, member)) return reply(c, 404, undefined, { message: 'No such topic' });
    const list = rows(c, 'comments')
      .filter((k) => k.id_topic === id && k.active === 1)
      .sort(byDate);
    return reply(
      c,
      200,
      list.map((k) => commentJson(c, k, member)),
    );
  });

  // This pattern would also match "/forum/topic/all/3", with "all" as the id, so it has to stay
  // after the route that lists a forum's topics.
  api.get('/2.0/forum/topic/:id/:idUser', (c) => {
    const member = c.var.memberId!;
    const topic = topicFor(c, Number(c.req.param('id')), member);
    if (!topic) return reply(c, 404, undefined, { message: 'No such topic' });
    return reply(c, 200, topicJson(c, topic, member));
  });

  api.get('/2.0/user_archives/all/topic/:idTopic', (c) => {
    const id = Number(c.req.param('idTopic'));
    if (!topicFor(c, id, c.var.memberId!)) return reply(c, 404, undefined, { message: 'No such topic' });
    // `id_element` holds the id of the comment that brought the file. The document's own `active`
    // stays 1 when that comment is removed, so without this set the file would still be listed.
    const live = liveCommentIds(c);
    const list = rows(c, 'documents')
      .filter((d) => d.id_topic === id && d.active === 1 && live.has(d.id_element))
      .sort((a, b) => byDate(b, a))
      .map(({ id_topic: _t, original: _o, ...d }) => ({ ...d, user: listedMember(c, d.id_user) }));
    return reply(c, 200, list);
  });

  // A member who sends the same text again (a second press, a retry after a lost
  // answer) gets 409, so the topic never shows one comment twice.
  api.post('/2.0/forum/topic/comment/save', (c) => {
    const member = c.var.memberId!;
    const idTopic = Number(field(c, 'id_topic'));
    if (!topicFor(c, idTopic, member)) return reply(c, 404, undefined, { message: 'No such topic' });
    const text = commentText(c);
    if (!text) return reply(c, 409, {}, { message: 'The comment is empty' });
    // The check reaches back to the member's own last comment, whatever others wrote since. "A",
    // "B", "A" is accepted, "A", "A" is not. A comment with a file doesn't count as a repeat, even
    // with equal text.
    const last = latestOwn(c, idTopic, member);
    if (last && last.comment === text && !last.feature_archive)
      return reply(c, 409, {}, { message: 'The comment was sent already' });
    const list = rows(c, 'comments');
    const now = nowText();
    const row = {
      id: nextId(list),
      id_topic: idTopic,
      comment: text,
      feature_archive: null,
      id_creator: member,
      active: 1,
      created_at: now,
      updated_at: now,
    };
    list.push(row);
    return reply(c, 200, commentJson(c, row, member));
  });

  // A comment with one file. Refusals carry a "data" object, as the real server's do.
  api.post('/2.0/user_archives/upload/comment', (c) => {
    const member = c.var.memberId!;
    const idTopic = Number(field(c, 'id_topic'));
    if (!topicFor(c, idTopic, member)) return reply(c, 404, {}, { message: 'No such topic' });
    // Asked once the topic is known to be open to the member, and before the file is examined; a
    // positive value ends the request.
    const wait = uploadWait(c);
    if (wait > 0) return tooMany(c, wait, {});
    const file = c.var.files.find((f) => f.field === 'archive');
    // An empty file has no signature and would otherwise be refused as an unknown type, so it is
    // sorted out first with 400.
    if (!file || file.bytes.length === 0) return reply(c, 400, {}, { message: 'No file' });
    if (file.bytes.length > MAX_UPLOAD_BYTES) return reply(c, 413, {}, { message: 'The file is too large' });
    // The content decides the type; a name that does not fit it is refused too,
    // so that no file is kept under a name that passes for something else.
    const kind = kindOf(file.bytes);
    // A PDF sent as "foto.png" is recognised as a PDF, whose extensions are just "pdf", and is
    // refused. "foto.PNG" with PNG content passes, as the extension is compared in lower case.
    if (!kind || !kind.extensions.includes(extensionOf(file.name)))
      return reply(c, 415, {}, { message: 'This type of file is not accepted' });
    // The name as the member knows it, before cleaning. It is kept beside the stored name because
    // two different originals can be cleaned to the same text.
    const original = baseName(file.name);
    const live = liveCommentIds(c);
    // Names are unique per topic and among live comments, so removing the comment frees the name.
    // Rows without an `original` are compared by their stored name.
    const taken = rows(c, 'documents').find(
      (d) =>
        d.id_topic === idTopic &&
        d.active === 1 &&
        live.has(d.id_element) &&
        (d.original ?? d.name) === original,
    );
    if (taken)
      return reply(c, 409, { name: taken.name }, { message: 'A file of this name is in the topic already' });
    const name = storedName(c, original);
    // The bytes go in before the rows: when the store refuses them, no comment or document is left
    // pointing to a file that isn't there.
    if (!storeUpload(c.var.world, name, { bytes: file.bytes, type: kind.type }))
      return reply(c, 507, {}, { message: 'The server keeps no more uploads now' });
    // The comment is made first because the document row needs its id for `id_element`.
    const comments = rows(c, 'comments');
    const now = nowText();
    const comment = {
      id: nextId(comments),
      id_topic: idTopic,
      comment: commentText(c),
      feature_archive: name,
      id_creator: member,
      active: 1,
      created_at: now,
      updated_at: now,
    };
    comments.push(comment);
    const documents = rows(c, 'documents');
    // `original` and `id_topic` are kept for the check of repeated names and for listing; the list
    // of documents strips both. The name is encoded in the link, so a blank becomes %20.
    documents.push({
      id: nextId(documents),
      name,
      original,
      title: field(c, 'title') ?? '',
      url: `${c.var.origin}/file/users/${encodeURIComponent(name)}`,
      id_user: member,
      id_element: comment.id,
      id_topic: idTopic,
      active: 1,
      created_at: now,
      updated_at: now,
    });
    return reply(c, 200, { name, id_comment: comment.id, comment: commentJson(c, comment, member) });
  });

  api.put('/2.0/forum/topic/comment/update/:id', (c) => {
    const member = c.var.memberId!;
    const row = rows(c, 'comments').find((k) => k.id === Number(c.req.param('id')) && k.active === 1);
    if (!row) return reply(c, 404, undefined, { message: 'No such comment' });
    if (row.id_creator !== member) return reply(c, 403, undefined, { message: 'Not your comment' });
    const text = commentText(c);
    // A comment with a file may lose its text, since the file still gives it content; one without
    // a file may not.
    if (!text && !row.feature_archive) return reply(c, 409, undefined, { message: 'The comment is empty' });
    row.comment = text;
    row.updated_at = nowText();
    return reply(c, 200, commentJson(c, row, member));
  });

  api.put('/2.0/forum/topic/comment/change_status/:id/:status', (c) => {
    const member = c.var.memberId!;
    // Found whatever its status, so the creator can also restore a comment that she removed.
    const row = rows(c, 'comments').find((k) => k.id === Number(c.req.param('id')));
    if (!row) return reply(c, 404, undefined, { message: 'No such comment' });
    if (row.id_creator !== member) return reply(c, 403, undefined, { message: 'Not your comment' });
    row.active = Number(c.req.param('status'));
    row.updated_at = nowText();
    return reply(c, 200, { id: row.id, active: row.active });
  });

  // The removal of a topic has two slashes before the id.
  api.put('/2.0/forum/topic/change_status/*', (c) => {
    const member = c.var.memberId!;
    // Reads the ids from the raw path, as the wildcard gives no named parameters.
    // "/forum/topic/change_status//12/2" yields topic 12 and status 2; a path with one slash or
    // with letters in place of the numbers ends in 404.
    const m = /\/forum\/topic\/change_status\/\/(\d+)\/(\d+)$/.exec(c.req.path);
    if (!m) return reply(c, 404, undefined, { message: 'Not found' });
    const row = rows(c, 'topics').find((t) => t.id === Number(m[1]));
    if (!row) return reply(c, 404, undefined, { message: 'No such topic' });
    if (row.id_creator !== member) return reply(c, 403, undefined, { message: 'Not your topic' });
    row.active = Number(m[2]);
    row.updated_at = nowText();
    return reply(c, 200, { id: row.id, active: row.active });
  });

  api.post('/2.0/forum/topic/save', (c) => {
    const member = c.var.memberId!;
    const title = (field(c, 'title') ?? '').trim();
    const idForum = Number(field(c, 'id_forum'));
    if (!belongs(forumOf(c, idForum), member)) return reply(c, 404, undefined, { message: 'No such forum' });
    if (!title) return reply(c, 409, undefined, { message: 'The topic needs a title' });
    const list = rows(c, 'topics');
    // Unlike the titles of intentions, these are compared exactly, so "Retiro" and "retiro" may
    // stand side by side. Removed topics and other forums don't count.
    const sameTitle = list.some((t) => t.id_forum === idForum && t.active === 1 && t.title === title);
    if (sameTitle) return reply(c, 409, undefined, { message: 'A topic of this title exists' });
    // Taken before the row is built because the push-topic name contains it: id 9 gives "topic_9".
    const id = nextId(list);
    const now = nowText();
    const row = {
      id,
      id_forum: idForum,
      title,
      body: field(c, 'body') ?? '',
      id_creator: member,
      topic: `topic_${id}`,
      active: Number(field(c, 'status') ?? 1),
      created_at: now,
      updated_at: now,
    };
    list.push(row);
    return reply(c, 200, topicJson(c, row, member));
  });

  api.put('/2.0/forum/topic/update/:id', (c) => {
    const member = c.var.memberId!;
    // Access to the forum comes first, so a creator who no longer belongs to it gets 404 for her
    // own topic.
    const row = topicFor(c, Number(c.req.param('id')), member);
    if (!row) return reply(c, 404, undefined, { message: 'No such topic' });
    if (row.id_creator !== member) return reply(c, 403, undefined, { message: 'Not your topic' });
    const title = (field(c, 'title') ?? '').trim();
    if (!title) return reply(c, 409, undefined, { message: 'The topic needs a title' });
    const topic = field(c, 'topic');
    // Title and body are replaced together: a request without a body empties the stored one.
    Object.assign(row, { title, body: field(c, 'body') ?? '', updated_at: nowText() });
    // The push-topic name is the server's: a missing one is never overwritten with "null".
    if (topic && topic !== 'null') row.topic = topic;
    return reply(c, 200, topicJson(c, row, member));
  });

  // Likes and push switches are toggles: the same request switches on and off.
  const toggles: Array<[string, string, string, string, (c: DemoContext, id: number, m: number) => boolean]> =
    [
      [
        '/2.0/forum/topic/comment/like',
        'comment_likes',
        'id_comment',
        'id_topic_comment',
        (c, id, m) => {
          // A like needs a live comment in a topic that the member can reach, so the comment's
          // topic is put through the same check.
          const k = rows(c, 'comments').find((r) => r.id === id && r.active === 1);
          return !!k && !!topicFor(c, Number(k.id_topic), m);
        },
      ],
      ['/2.0/forum/topic/like', 'topic_likes', 'id_topic', 'id_topic', (c, id, m) => !!topicFor(c, id, m)],
      ['/2.0/forum/topic/push', 'topic_push', 'id_topic', 'id_topic', (c, id, m) => !!topicFor(c, id, m)],
      [
        '/2.0/forum/forum/push',
        'forum_push',
        'id_forum',
        'id_forum',
        (c, id, m) => belongs(forumOf(c, id), m),
      ],
    ];
  // `key` is the column in the stored row and `formField` the name in the request and the reply.
  // They differ for comments: `id_topic_comment` 7 is stored as `id_comment` 7.
  for (const [path, collection, key, formField, exists] of toggles) {
    api.post(path, (c) => {
      const member = c.var.memberId!;
      const id = Number(field(c, formField));
      // Checked before toggling, so no row is added for something that doesn't exist or is closed
      // to the member.
      if (!exists(c, id, member)) return reply(c, 404, undefined, { message: 'Not found' });
      // The member comes from the token, so a request can switch nobody else's like or push
      // setting.
      const on = toggle(rows(c, collection), { [key]: id, id_user: member });
      return reply(c, 200, { [formField]: id, active: on ? 1 : 0 });
    });
  }
};
