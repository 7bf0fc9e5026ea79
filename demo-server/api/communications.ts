/*
 * Answers the requests for communications, notices and prayer intentions, working directly on the
 * row lists of the demo world. The guards at the top of the module end a request without a member,
 * which is why the handlers can use `memberId!`. Intentions are stored once and passed through
 * `intention` on the way out, so likes, counts and authorship fit the member who asks. Saving and
 * updating share `intentionFields`, which gives either clean values or the text of a refusal.
 * Changes are made in place on the listed rows, with no separate step to store them.
 */
import type { ApiModule, DemoContext } from './types';
import { field, nextId, nowText, reply, rows, unauthorized } from './reply';
import { memberById, memberJson } from './users';

type Row = Record<string, unknown>;

/** The ways to reach a member, which only the directory's members share. */
const CONTACT = /^(email|phone|lada_phone|address)$/;

/**
 * A member as the lists carry her: the user endpoints' record, or a bare
 * record when the demo data lacks the member. Someone who is not a full member
 * (an applicant, a blocked member) is named without her contact data.
 */
export function listedMember(c: DemoContext, id: unknown): Row | null {
  // A null or textual id gives null, not a made-up name, so a row without a creator shows none.
  if (typeof id !== 'number') return null;
  const m = memberById(c, id);
  if (!m) return { id, name: `Hermana ${id}`, img: null };
  const record = memberJson(c, m);
  // Status 3 is a full member, who keeps her contact data; a member also sees her own record
  // whole, whatever her status. For others the contact keys are absent, not blank.
  if (m.status === 3 || m.id === c.var.memberId) return record;
  return Object.fromEntries(Object.entries(record).filter(([k]) => !CONTACT.test(k)));
}

/**
 * Dates are compared as text, so they must be written in a form whose text order is their time
 * order. A missing date counts as '' and goes last. `sort` changes its array, so callers filter
 * first and thereby sort a copy.
 */
const newestFirst = (a: Row, b: Row) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));

function intention(c: DemoContext, row: Row, member: number): Row {
  const likes = rows(c, 'intention_likes').filter((l) => l.id_intention === row.id);
  // An anonymous intention names its author to her alone.
  const hidden = row.anonymity === 1 && row.id_creator !== member;
  // The stored row is spread first so that the computed values below replace its own. The result
  // is a new object: blanking the author here leaves the stored `id_creator` intact for later
  // ownership checks.
  return {
    ...row,
    like_user: likes.some((l) => l.id_user === member) ? 1 : 0,
    // A row seeded with a null count keeps it until someone likes it.
    total_likes: likes.length === 0 && row.total_likes === null ? null : likes.length,
    id_creator: hidden ? null : row.id_creator,
    creator: hidden ? null : listedMember(c, row.id_creator),
  };
}

/**
 * Both limits are inclusive and count UTF-16 units, so an emoji outside the basic plane takes two.
 * The title is measured after trimming, the description as it was sent.
 */
export const TITLE_LIMIT = 140;
export const DESCRIPTION_LIMIT = 280;

/**
 * Intention fields of a save or update, or the reason to refuse them (409):
 * no title, a text over its limit, or the title of another of the member's
 * own intentions.
 */
function intentionFields(c: DemoContext, member: number, self: unknown): Row | string {
  const title = (field(c, 'title') ?? '').trim();
  if (!title) return 'The intention needs a title';
  const description = field(c, 'description') ?? '';
  if (title.length > TITLE_LIMIT) return 'The title is too long';
  if (description.length > DESCRIPTION_LIMIT) return 'The description is too long';
  // Case is ignored but accents are not: "ORACIÓN" equals "oración", while "oracion" is another
  // title. The member's withdrawn intentions don't block a title.
  const same = (r: Row) => String(r.title ?? '').toLocaleLowerCase() === title.toLocaleLowerCase();
  if (
    rows(c, 'intentions').some((r) => r.id !== self && r.id_creator === member && r.active === 1 && same(r))
  )
    return 'You already have an intention with this title';
  // Just these three fields leave the function, so copying the result over a row can't alter its
  // id, creator or status.
  return {
    title,
    // The app sends "null" for an emptied description on an update.
    description: description === '' || description === 'null' ? null : description,
    anonymity: field(c, 'anonymity') === '1' ? 1 : 0,
  };
}

/** A notice's members: the full member rows with the link row of the notice, or the seed's own rows. */
function noticeUsers(c: DemoContext, notice: Row): Row[] | null {
  const ids = notice.user_ids;
  if (!Array.isArray(ids)) return null;
  // Spreading a null from `listedMember` adds nothing, so an id that is not a number leaves an
  // entry with the link row alone.
  const linked = ids.map((id) => ({
    ...listedMember(c, id),
    pivot: { id_notification: notice.id, id_user: id },
  }));
  return [...linked, ...(Array.isArray(notice.extra_users) ? (notice.extra_users as Row[]) : [])];
}

/** Communications, community notices and prayer intentions. */
export const communications: ApiModule = (api) => {
  // The guards are registered ahead of the routes, because middleware runs in the order of
  // registration.
  api.use('/2.0/comunication/*', async (c, next) => (c.var.memberId === null ? unauthorized(c) : next()));
  api.use('/2.0/notification/*', async (c, next) => (c.var.memberId === null ? unauthorized(c) : next()));
  api.use('/2.0/intention/*', async (c, next) => (c.var.memberId === null ? unauthorized(c) : next()));

  api.get('/2.0/comunication/all_by_status/:status', (c) => {
    // A status that is not a number becomes NaN, which equals no row's status, and the reply is an
    // empty list.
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
    // A missing limit, "abc" and "0" all end as 20, since NaN and 0 are falsy; "-5" is raised to 0
    // and gives an empty list.
    const limit = Math.max(0, Number.parseInt(c.req.query('limit') ?? '20', 10) || 20);
    const active = c.req.query('active');
    const notices = rows(c, 'notices')
      .filter((n) => active === undefined || String(n.active) === active)
      .sort(newestFirst)
      .slice(0, limit)
      .map((n) => {
        // The two source lists are cut from the reply, but `noticeUsers` still needs them and is
        // therefore given `n`, not `row`.
        const { user_ids: _ids, extra_users: _extra, ...row } = n;
        return { ...row, users: noticeUsers(c, n) };
      });
    return reply(c, 200, notices);
  });

  api.get('/2.0/intention/all/user/:id', (c) => {
    // The id in the path is not read; the token decides whose view is sent.
    const member = c.var.memberId!;
    const list = rows(c, 'intentions')
      .filter((r) => r.active === 1)
      .sort(newestFirst)
      .map((r) => intention(c, r, member));
    return reply(c, 200, list);
  });

  api.post('/2.0/intention/save', (c) => {
    const member = c.var.memberId!;
    // No stored row has a null id, so a new intention is compared with every active one of the
    // member.
    const fields = intentionFields(c, member, null);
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
    // A withdrawn intention can't be edited and answers 404, like an unknown one. Ownership is
    // checked before the fields, so another member gets 403 whatever she sends.
    const row = rows(c, 'intentions').find((r) => r.id === Number(c.req.param('id')) && r.active === 1);
    if (!row) return reply(c, 404, undefined, { message: 'No such intention' });
    if (row.id_creator !== member) return reply(c, 403, undefined, { message: 'Not your intention' });
    const fields = intentionFields(c, member, row.id);
    if (typeof fields === 'string') return reply(c, 409, undefined, { message: fields });
    Object.assign(row, fields, { updated_at: nowText() });
    return reply(c, 200, intention(c, row, member));
  });

  api.put('/2.0/intention/change_status/:id/:status', (c) => {
    const member = c.var.memberId!;
    // Withdrawn rows are found here too, which lets the creator bring one back with status 1.
    const row = rows(c, 'intentions').find((r) => r.id === Number(c.req.param('id')));
    if (!row) return reply(c, 404, undefined, { message: 'No such intention' });
    if (row.id_creator !== member) return reply(c, 403, undefined, { message: 'Not your intention' });
    const status = Number(c.req.param('status'));
    if (![1, 2].includes(status) || row.active === status)
      return reply(c, 409, undefined, { message: 'The intention already has this status' });
    row.active = status;
    row.updated_at = nowText();
    return reply(c, 200, { id: row.id, active: row.active });
  });

  api.post('/2.0/intention/like', (c) => {
    const member = c.var.memberId!;
    const id = Number(field(c, 'id_intention'));
    const row = rows(c, 'intentions').find((r) => r.id === id);
    if (!row) return reply(c, 404, undefined, { message: 'No such intention' });
    if (row.active !== 1) return reply(c, 409, undefined, { message: 'The intention was withdrawn' });
    // With the property gone, `total_likes` is undefined and no longer null, so an intention liked
    // and then unliked shows 0.
    delete row.total_likes;
    const likes = rows(c, 'intention_likes');
    const at = likes.findIndex((l) => l.id_intention === id && l.id_user === member);
    if (at >= 0) likes.splice(at, 1);
    else likes.push({ id_intention: id, id_user: member });
    // `at` was taken before the list changed: -1 means there was no like, so one has just been
    // added.
    return reply(c, 200, { id_intention: id, liked: at < 0 });
  });
};
