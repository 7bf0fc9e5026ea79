import type { ApiModule, DemoContext } from './types';
import { field, nextId, nowText, reply, rows, unauthorized } from './reply';

type Row = Record<string, unknown>;

const SECRET = /pass|psw|token|code/i;

/**
 * A member as the lists carry it: the member's row without anything secret,
 * or a bare record when the demo data lacks the member.
 */
export function memberJson(c: DemoContext, id: unknown): Row | null {
  if (typeof id !== 'number') return null;
  const row = rows(c, 'users').find((u) => u.id === id || u.id_user === id);
  if (!row) return { id, name: `Hermana ${id}`, img: null };
  return Object.fromEntries(Object.entries(row).filter(([k]) => !SECRET.test(k)));
}

const newestFirst = (a: Row, b: Row) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));

function intention(c: DemoContext, row: Row, member: number): Row {
  const likes = rows(c, 'intention_likes').filter((l) => l.id_intention === row.id);
  return {
    ...row,
    like_user: likes.some((l) => l.id_user === member) ? 1 : 0,
    total_likes: likes.length,
    creator: memberJson(c, row.id_creator),
  };
}

/** Intention fields of a save or update, or the reason to refuse them. */
function intentionFields(c: DemoContext): Row | string {
  const title = (field(c, 'title') ?? '').trim();
  if (!title) return 'The intention needs a title';
  const description = field(c, 'description') ?? '';
  return {
    title,
    description: description === '' ? null : description,
    anonymity: field(c, 'anonymity') === '1' ? 1 : 0,
  };
}

/** Communications, community notices and prayer intentions. */
export const communications: ApiModule = (api) => {
  api.use('/2.0/comunication/*', async (c, next) => (c.var.memberId === null ? unauthorized(c) : next()));
  api.use('/2.0/notification/*', async (c, next) => (c.var.memberId === null ? unauthorized(c) : next()));
  api.use('/2.0/intention/*', async (c, next) => (c.var.memberId === null ? unauthorized(c) : next()));

  api.get('/2.0/comunication/all_by_status/:status', (c) => {
    const status = Number(c.req.param('status'));
    return reply(
      c,
      200,
      rows(c, 'communications')
        .filter((r) => r.status === status)
        .sort(newestFirst),
    );
  });

  api.get('/2.0/comunication/find_by_title/:text', (c) => {
    const text = c.req.param('text').toLocaleLowerCase();
    const found = rows(c, 'communications').filter(
      (r) =>
        r.status === 1 &&
        String(r.title ?? '')
          .toLocaleLowerCase()
          .includes(text),
    );
    return reply(c, 200, found.sort(newestFirst));
  });

  api.get('/2.0/notification/all', (c) => {
    const limit = Math.max(0, Number.parseInt(c.req.query('limit') ?? '20', 10) || 20);
    const active = c.req.query('active');
    const notices = rows(c, 'notices')
      .filter((n) => active === undefined || String(n.active) === active)
      .sort(newestFirst)
      .slice(0, limit)
      .map(({ user_ids, ...n }) => ({
        ...n,
        users: Array.isArray(user_ids) ? user_ids.map((id) => memberJson(c, id)) : null,
      }));
    return reply(c, 200, notices);
  });

  api.get('/2.0/intention/all/user/:id', (c) => {
    const member = c.var.memberId!;
    const list = rows(c, 'intentions')
      .filter((r) => r.active === 1)
      .sort(newestFirst)
      .map((r) => intention(c, r, member));
    return reply(c, 200, list);
  });

  api.post('/2.0/intention/save', (c) => {
    const member = c.var.memberId!;
    const fields = intentionFields(c);
    if (typeof fields === 'string') return reply(c, 409, undefined, { message: fields });
    const list = rows(c, 'intentions');
    const now = nowText();
    const row = {
      id: nextId(list),
      id_creator: member,
      ...fields,
      active: 1,
      created_at: now,
      updated_at: now,
    };
    list.push(row);
    return reply(c, 200, intention(c, row, member));
  });

  api.put('/2.0/intention/update/:id', (c) => {
    const member = c.var.memberId!;
    const row = rows(c, 'intentions').find((r) => r.id === Number(c.req.param('id')) && r.active === 1);
    if (!row) return reply(c, 404, undefined, { message: 'No such intention' });
    if (row.id_creator !== member) return reply(c, 403, undefined, { message: 'Not your intention' });
    const fields = intentionFields(c);
    if (typeof fields === 'string') return reply(c, 409, undefined, { message: fields });
    Object.assign(row, fields, { updated_at: nowText() });
    return reply(c, 200, intention(c, row, member));
  });

  api.put('/2.0/intention/change_status/:id/:status', (c) => {
    const member = c.var.memberId!;
    const row = rows(c, 'intentions').find((r) => r.id === Number(c.req.param('id')));
    if (!row) return reply(c, 404, undefined, { message: 'No such intention' });
    if (row.id_creator !== member) return reply(c, 403, undefined, { message: 'Not your intention' });
    row.active = Number(c.req.param('status'));
    row.updated_at = nowText();
    return reply(c, 200, { id: row.id, active: row.active });
  });

  api.post('/2.0/intention/like', (c) => {
    const member = c.var.memberId!;
    const id = Number(field(c, 'id_intention'));
    if (!rows(c, 'intentions').some((r) => r.id === id))
      return reply(c, 404, undefined, { message: 'No such intention' });
    const likes = rows(c, 'intention_likes');
    const at = likes.findIndex((l) => l.id_intention === id && l.id_user === member);
    if (at >= 0) likes.splice(at, 1);
    else likes.push({ id_intention: id, id_user: member });
    return reply(c, 200, { id_intention: id, liked: at < 0 });
  });
};
