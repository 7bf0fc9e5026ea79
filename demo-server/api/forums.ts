import type { ApiModule, DemoContext } from './types';
import { field, nextId, nowText, reply, rows, unauthorized } from './reply';
import { memberJson } from './communications';

type Row = Record<string, unknown>;

const byDate = (a: Row, b: Row) => String(a.created_at ?? '').localeCompare(String(b.created_at ?? ''));

function has(list: Row[], match: Row): boolean {
  return list.some((r) => Object.entries(match).every(([k, v]) => r[k] === v));
}

/** Adds the row when missing, removes it when present; true when it is now there. */
function toggle(list: Row[], match: Row): boolean {
  const at = list.findIndex((r) => Object.entries(match).every(([k, v]) => r[k] === v));
  if (at >= 0) list.splice(at, 1);
  else list.push({ ...match });
  return at < 0;
}

function forumJson(c: DemoContext, f: Row, member: number): Row {
  return { ...f, receive_push: has(rows(c, 'forum_push'), { id_forum: f.id, id_user: member }) ? 1 : 0 };
}

function topicJson(c: DemoContext, t: Row, member: number): Row {
  return {
    ...t,
    like_user: has(rows(c, 'topic_likes'), { id_topic: t.id, id_user: member }) ? 1 : 0,
    total_likes: rows(c, 'topic_likes').filter((l) => l.id_topic === t.id).length,
    total_comments: rows(c, 'comments').filter((k) => k.id_topic === t.id && k.active === 1).length,
    receive_push: has(rows(c, 'topic_push'), { id_topic: t.id, id_user: member }) ? 1 : 0,
  };
}

function commentJson(c: DemoContext, k: Row, member: number): Row {
  return {
    ...k,
    creator: memberJson(c, k.id_creator),
    like_user: has(rows(c, 'comment_likes'), { id_comment: k.id, id_user: member }) ? 1 : 0,
    total_likes: rows(c, 'comment_likes').filter((l) => l.id_comment === k.id).length,
  };
}

const activeTopic = (c: DemoContext, id: number) =>
  rows(c, 'topics').find((t) => t.id === id && t.active === 1);

/** A stored file name that keeps the original's readable part. */
function storedName(original: string): string {
  const base = original.split(/[/\\]/).pop() ?? 'file';
  return `comment_${Date.now().toString(36)}_${base.replace(/[^\w. -]/g, '_')}`;
}

function commentText(c: DemoContext): string {
  return (field(c, 'comment') ?? '').trim();
}

/** Forums, topics, comments with their files, likes and push switches. */
export const forums: ApiModule = (api) => {
  for (const area of ['/2.0/forum/*', '/2.0/user_archives/*']) {
    api.use(area, async (c, next) => (c.var.memberId === null ? unauthorized(c) : next()));
  }

  api.get('/2.0/forum/all/user/:id', (c) => {
    const member = c.var.memberId!;
    const list = rows(c, 'forums').filter((f) => f.active === 1);
    return reply(
      c,
      200,
      list.map((f) => forumJson(c, f, member)),
    );
  });

  api.get('/2.0/forum/topic/all/:idForum', (c) => {
    const member = c.var.memberId!;
    const id = Number(c.req.param('idForum'));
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
    const list = rows(c, 'comments')
      .filter((k) => k.id_topic === id && k.active === 1)
      .sort(byDate);
    return reply(
      c,
      200,
      list.map((k) => commentJson(c, k, member)),
    );
  });

  api.get('/2.0/forum/topic/:id/:idUser', (c) => {
    const topic = activeTopic(c, Number(c.req.param('id')));
    if (!topic) return reply(c, 404, undefined, { message: 'No such topic' });
    return reply(c, 200, topicJson(c, topic, c.var.memberId!));
  });

  api.get('/2.0/user_archives/all/topic/:idTopic', (c) => {
    const id = Number(c.req.param('idTopic'));
    const live = new Set(
      rows(c, 'comments')
        .filter((k) => k.active === 1)
        .map((k) => k.id),
    );
    const list = rows(c, 'documents')
      .filter((d) => d.id_topic === id && d.active === 1 && live.has(d.id_element))
      .sort((a, b) => byDate(b, a))
      .map(({ id_topic: _t, ...d }) => ({ ...d, user: memberJson(c, d.id_user) }));
    return reply(c, 200, list);
  });

  api.post('/2.0/forum/topic/comment/save', (c) => {
    const member = c.var.memberId!;
    const idTopic = Number(field(c, 'id_topic'));
    if (!activeTopic(c, idTopic)) return reply(c, 404, undefined, { message: 'No such topic' });
    const text = commentText(c);
    if (!text) return reply(c, 409, undefined, { message: 'The comment is empty' });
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

  api.post('/2.0/user_archives/upload/comment', (c) => {
    const member = c.var.memberId!;
    const idTopic = Number(field(c, 'id_topic'));
    if (!activeTopic(c, idTopic)) return reply(c, 404, undefined, { message: 'No such topic' });
    const file = c.var.files.find((f) => f.field === 'archive');
    if (!file || file.bytes.length === 0) return reply(c, 409, undefined, { message: 'No file' });
    const name = storedName(file.name);
    c.var.world.uploads.set(name, { bytes: file.bytes, type: file.type || 'application/octet-stream' });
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
    const doc = {
      id: nextId(documents),
      name,
      title: field(c, 'title') ?? '',
      url: `${c.var.origin}/file/users/${encodeURIComponent(name)}`,
      id_user: member,
      id_element: comment.id,
      id_topic: idTopic,
      active: 1,
      created_at: now,
      updated_at: now,
    };
    documents.push(doc);
    return reply(c, 200, { name, id_comment: comment.id, comment: commentJson(c, comment, member) });
  });

  api.put('/2.0/forum/topic/comment/update/:id', (c) => {
    const member = c.var.memberId!;
    const row = rows(c, 'comments').find((k) => k.id === Number(c.req.param('id')) && k.active === 1);
    if (!row) return reply(c, 404, undefined, { message: 'No such comment' });
    if (row.id_creator !== member) return reply(c, 403, undefined, { message: 'Not your comment' });
    const text = commentText(c);
    if (!text && !row.feature_archive) return reply(c, 409, undefined, { message: 'The comment is empty' });
    row.comment = text;
    row.updated_at = nowText();
    return reply(c, 200, commentJson(c, row, member));
  });

  api.put('/2.0/forum/topic/comment/change_status/:id/:status', (c) => {
    const member = c.var.memberId!;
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
    if (!rows(c, 'forums').some((f) => f.id === idForum))
      return reply(c, 404, undefined, { message: 'No such forum' });
    if (!title) return reply(c, 409, undefined, { message: 'The topic needs a title' });
    const list = rows(c, 'topics');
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
    const row = activeTopic(c, Number(c.req.param('id')));
    if (!row) return reply(c, 404, undefined, { message: 'No such topic' });
    if (row.id_creator !== member) return reply(c, 403, undefined, { message: 'Not your topic' });
    const title = (field(c, 'title') ?? '').trim();
    if (!title) return reply(c, 409, undefined, { message: 'The topic needs a title' });
    const topic = field(c, 'topic');
    Object.assign(row, { title, body: field(c, 'body') ?? '', updated_at: nowText() });
    if (topic) row.topic = topic;
    return reply(c, 200, topicJson(c, row, member));
  });

  const toggles: Array<[string, string, string, string, string]> = [
    ['/2.0/forum/topic/comment/like', 'comment_likes', 'id_comment', 'id_topic_comment', 'comments'],
    ['/2.0/forum/topic/like', 'topic_likes', 'id_topic', 'id_topic', 'topics'],
    ['/2.0/forum/topic/push', 'topic_push', 'id_topic', 'id_topic', 'topics'],
    ['/2.0/forum/forum/push', 'forum_push', 'id_forum', 'id_forum', 'forums'],
  ];
  for (const [path, collection, key, formField, target] of toggles) {
    api.post(path, (c) => {
      const member = c.var.memberId!;
      const id = Number(field(c, formField));
      if (!rows(c, target).some((r) => r.id === id))
        return reply(c, 404, undefined, { message: 'Not found' });
      const on = toggle(rows(c, collection), { [key]: id, id_user: member });
      return reply(c, 200, { [formField]: id, active: on ? 1 : 0 });
    });
  }
};
