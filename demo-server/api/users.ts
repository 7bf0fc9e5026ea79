import { randomInt } from 'node:crypto';
import { issueToken, type World } from '../state';
import type { ApiModule, DemoContext } from './types';
import { field, nextId, nowText, reply, rows, tooMany, unauthorized } from './reply';
import { clear, count, LIMITS, waitFor } from '../limits';
import { kindOf } from './fileKinds';
import { claimUpload, storeUpload, uploadWait } from './uploads';
import { apostleshipRow, carriesMarker, communityRow, countryRow, territoryRow } from './catalogues';

/** A member as the demo keeps it: catalogue rows by id, the password in plain text (demo data). */
interface MemberRow {
  id: number;
  name: string | null;
  email: string;
  password: string | null;
  phone: string | null;
  lada_phone: string | null;
  /** 1 waiting for approval, 2 accepted without a password, 3 member, 4 blocked. */
  status: number;
  img: string | null;
  id_type: number | null;
  id_nacionality: number | null;
  id_territory: number | null;
  id_community: number | null;
  id_apostleship_actual: number | null;
  id_apostleship_actual2: number | null;
  other_apostleship: string | null;
  old_apostleships: number[];
  studies: string | null;
  birthdate: string | null;
  date_consagration: string | null;
  address: string | null;
  description: string | null;
  created_at: string;
  updated_at: string;
}

interface RecoveryCode {
  pin: string;
  /** Milliseconds since the epoch when the code was sent. */
  sent: number;
  validated: boolean;
  /** Wrong codes given for this code so far. */
  wrong: number;
}

const RECOVERY_CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong tries after which a code is void and a new one must be asked for. */
export const WRONG_TRIES_PER_CODE = 5;
const PAGE_SIZE = 10;
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

function members(c: DemoContext): MemberRow[] {
  return rows<MemberRow>(c, 'users');
}

/**
 * Test control: sets the status of the member with this address (an access
 * request accepted, refused or blocked). Gives whether there was one.
 */
export function setMemberStatus(world: World, email: string, status: number): boolean {
  const list = (world.db as Record<string, unknown>).users;
  const wanted = email.trim().toLowerCase();
  const m = Array.isArray(list)
    ? (list as MemberRow[]).find((r) => r.email.toLowerCase() === wanted)
    : undefined;
  if (!m || !Number.isInteger(status)) return false;
  m.status = status;
  m.updated_at = nowText();
  return true;
}

export function memberById(c: DemoContext, id: number): MemberRow | undefined {
  return members(c).find((m) => m.id === id);
}

function memberByEmail(c: DemoContext, email: string | undefined): MemberRow | undefined {
  const wanted = (email ?? '').trim().toLowerCase();
  return wanted === '' ? undefined : members(c).find((m) => m.email.toLowerCase() === wanted);
}

function recoveryCodes(c: DemoContext): Record<string, RecoveryCode> {
  const db = c.var.world.db as Record<string, unknown>;
  if (!db.recovery_codes || typeof db.recovery_codes !== 'object') db.recovery_codes = {};
  return db.recovery_codes as Record<string, RecoveryCode>;
}

const withoutCommunities = (t: Record<string, unknown> | null) => {
  if (!t) return null;
  const rest = { ...t };
  delete rest.communities;
  return rest;
};

/** A member as the API serves it: nested catalogue rows, never the password. */
export function memberJson(c: DemoContext, m: MemberRow): Record<string, unknown> {
  const place = m.id_community === null ? null : communityRow(c, m.id_community);
  return {
    id: m.id,
    name: m.name,
    email: m.email,
    phone: m.phone,
    lada_phone: m.lada_phone,
    studies: m.studies,
    birthdate: m.birthdate,
    date_consagration: m.date_consagration,
    status: m.status,
    img: m.img,
    id_type: m.id_type,
    id_nacionality: m.id_nacionality,
    id_community: m.id_community,
    id_apostleship_actual: m.id_apostleship_actual,
    address: m.address,
    description: m.description,
    other_apostleship: m.other_apostleship,
    created_at: m.created_at,
    updated_at: m.updated_at,
    nacionality: countryRow(c, m.id_nacionality),
    territory: withoutCommunities(place?.territory ?? territoryRow(c, m.id_territory)),
    community: place?.community ?? null,
    apostleship_actual: apostleshipRow(c, m.id_apostleship_actual),
    apostleship_actual2: apostleshipRow(c, m.id_apostleship_actual2),
    old_apostleships: (m.old_apostleships ?? []).map((id) => apostleshipRow(c, id)).filter((r) => r !== null),
  };
}

/** Lower case without accents, for searching. */
function folded(text: string | null | undefined): string {
  return (text ?? '').normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The id of the catalogues' choose rows. */
const CHOOSE_ROW = 1;

/** The apostleship of a form field, or null for none (the choose row included). */
function apostleshipChoice(c: DemoContext, value: string | undefined): number | null {
  const row = apostleshipRow(c, Number(value));
  return row && row.id !== CHOOSE_ROW ? row.id : null;
}

const validEmail = (e: string) => e.includes('@') && e.includes('.') && e.length >= 6 && !/\s/.test(e);
const idParam = (c: DemoContext) => (/^\d+$/.test(c.req.param('id') ?? '') ? Number(c.req.param('id')) : NaN);
const optionalText = (v: string | undefined) => (v === undefined || v.trim() === '' ? null : v.trim());

type CodeCheck = { ok: true } | { ok: false; code: number; message: string };

/**
 * Checks the code given for an address. A wrong code counts against the code
 * (void after WRONG_TRIES_PER_CODE) and against the address (refused for the
 * rest of the window after the limit of wrong codes), so that guessing ends long
 * before the million codes are tried. The refusal is the expired code's 403,
 * which sends the member back to ask for a new one.
 */
function checkCode(c: DemoContext, email: string, given: string | undefined, validated: boolean): CodeCheck {
  const now = Date.now();
  if (waitFor(c.var.world, LIMITS.wrongCodes, email) > 0)
    return { ok: false, code: 403, message: 'Too many wrong codes; try again later' };
  const codes = recoveryCodes(c);
  const code = Object.hasOwn(codes, email) ? codes[email] : undefined;
  if (code && now - code.sent > RECOVERY_CODE_LIFETIME_MS)
    return { ok: false, code: 403, message: 'The code has expired' };
  if (code && code.pin === given && (code.validated || !validated)) return { ok: true };
  count(c.var.world, LIMITS.wrongCodes, email);
  if (code) {
    code.wrong += 1;
    if (code.wrong >= WRONG_TRIES_PER_CODE) delete codes[email];
  }
  return { ok: false, code: 409, message: 'Wrong code' };
}

export const users: ApiModule = (api) => {
  api.post('/2.0/auth/login', (c) => {
    const email = field(c, 'email');
    const password = field(c, 'password');
    if (!email || !password) return reply(c, 400, undefined, { message: 'E-mail and password are required' });
    const world = c.var.world;
    const m = memberByEmail(c, email);
    // Failed sign-ins are counted by client address and, for a known account, by
    // account; over either limit even the right password waits for the window.
    const account = m ? String(m.id) : null;
    const wait = Math.max(
      waitFor(world, LIMITS.signInAddress, c.var.address),
      account === null ? 0 : waitFor(world, LIMITS.signInAccount, account),
    );
    if (wait > 0) return tooMany(c, wait);
    if (!m) {
      count(world, LIMITS.signInAddress, c.var.address);
      return reply(c, 404, undefined, { message: 'Unknown e-mail address' });
    }
    if (m.status < 3 || m.password === null)
      return reply(c, 403, undefined, { message: 'The account is not active yet' });
    if (m.password !== password) {
      count(world, LIMITS.signInAddress, c.var.address);
      count(world, LIMITS.signInAccount, String(m.id));
      return reply(c, 401, undefined, { message: 'Wrong password' });
    }
    clear(world, LIMITS.signInAccount, String(m.id));
    if (m.status >= 4) return reply(c, 402, undefined, { message: 'The account is blocked' });
    const token = issueToken(world, m.id);
    return reply(c, 200, undefined, { user: memberJson(c, m), access_token: { type: 'bearer', token } });
  });

  api.post('/2.0/user/save/first', (c) => {
    const wait = waitFor(c.var.world, LIMITS.accessRequest, c.var.address);
    if (wait > 0) return tooMany(c, wait);
    count(c.var.world, LIMITS.accessRequest, c.var.address);
    const email = (field(c, 'email') ?? '').trim();
    const name = (field(c, 'name') ?? '').trim();
    const phone = (field(c, 'phone') ?? '').trim();
    if (name === '' || !validEmail(email) || !/^\d+$/.test(phone))
      return reply(c, 400, undefined, { message: 'A name, a valid e-mail address and a phone are required' });
    const existing = memberByEmail(c, email);
    if (existing) {
      // A pending request may carry on; a full member's data stay private.
      const error =
        existing.status < 3
          ? {
              id: existing.id,
              name: existing.name,
              email: existing.email,
              phone: existing.phone,
              status: existing.status,
            }
          : { status: existing.status };
      return reply(c, 409, undefined, { error });
    }
    const list = members(c);
    const m: MemberRow = {
      id: nextId(list),
      name,
      email,
      password: null,
      phone,
      lada_phone: null,
      status: 1,
      img: null,
      id_type: 1,
      id_nacionality: null,
      id_territory: null,
      id_community: null,
      id_apostleship_actual: null,
      id_apostleship_actual2: null,
      other_apostleship: null,
      old_apostleships: [],
      studies: null,
      birthdate: null,
      date_consagration: null,
      address: null,
      description: null,
      created_at: nowText(),
      updated_at: nowText(),
    };
    list.push(m);
    return reply(c, 200, { id: m.id, name: m.name, email: m.email, phone: m.phone, status: m.status });
  });

  api.post('/2.0/auth/password/recovery_request', (c) => {
    const world = c.var.world;
    const m = memberByEmail(c, field(c, 'email'));
    const account = m?.status === 3 ? m.email : null;
    const wait = Math.max(
      waitFor(world, LIMITS.recoveryAddress, c.var.address),
      account === null ? 0 : waitFor(world, LIMITS.recoveryAccount, account),
    );
    if (wait > 0) return tooMany(c, wait);
    count(world, LIMITS.recoveryAddress, c.var.address);
    if (!m || account === null) return reply(c, 404, undefined, { message: 'Unknown e-mail address' });
    count(world, LIMITS.recoveryAccount, account);
    const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
    recoveryCodes(c)[m.email] = { pin, sent: Date.now(), validated: false, wrong: 0 };
    // Stands in for the e-mail that the real server sends.
    console.log(`Recovery code for member ${m.id}: ${pin}`);
    return reply(c, 200, undefined, { message: 'A code was sent' });
  });

  api.post('/2.0/auth/password/recovery_validate', (c) => {
    const m = memberByEmail(c, field(c, 'email'));
    if (!m) return reply(c, 404, undefined, { message: 'Unknown e-mail address' });
    const check = checkCode(c, m.email, field(c, 'pin_code'), false);
    if (!check.ok) return reply(c, check.code, undefined, { message: check.message });
    recoveryCodes(c)[m.email].validated = true;
    return reply(c, 200, undefined, { message: 'Valid code' });
  });

  api.post('/2.0/auth/password/recovery_save', (c) => {
    const m = memberByEmail(c, field(c, 'email'));
    if (!m) return reply(c, 404, undefined, { message: 'Unknown e-mail address' });
    // A reset needs the code that was validated, not just the address.
    const check = checkCode(c, m.email, field(c, 'pin_code'), true);
    if (!check.ok) return reply(c, check.code, undefined, { message: check.message });
    const password = field(c, 'new_password') ?? '';
    if (password.length < 6) return reply(c, 400, undefined, { message: 'The password is too short' });
    m.password = password;
    m.updated_at = nowText();
    delete recoveryCodes(c)[m.email];
    return reply(c, 200, undefined, { message: 'Password saved' });
  });

  api.put('/2.0/user/change_password/:id', (c) => {
    if (c.var.memberId === null) return unauthorized(c);
    const id = idParam(c);
    if (id !== c.var.memberId) return reply(c, 403, undefined, { message: 'Not your account' });
    const m = memberById(c, id);
    if (!m) return reply(c, 404, undefined, { message: 'Unknown member' });
    if (m.password === null || m.password !== field(c, 'actual_password'))
      return reply(c, 401, undefined, { message: 'Wrong password' });
    const password = field(c, 'new_password') ?? '';
    if (password.length < 6) return reply(c, 400, undefined, { message: 'The password is too short' });
    m.password = password;
    m.updated_at = nowText();
    return reply(c, 200, undefined, { message: 'Password changed' });
  });

  api.get('/2.0/user/find_by_id/:id', (c) => {
    const m = memberById(c, idParam(c));
    // A newcomer waiting for approval may learn the status of the request, nothing more.
    if (c.var.memberId === null && carriesMarker(c)) {
      return m ? reply(c, 200, { id: m.id, status: m.status }) : reply(c, 404, null);
    }
    if (c.var.memberId === null) return unauthorized(c);
    // A member sees herself and the members of the directory; applicants and
    // blocked members are nobody she can look up.
    const visible = m && (m.id === c.var.memberId || m.status === 3);
    return visible ? reply(c, 200, memberJson(c, m)) : reply(c, 404, null);
  });

  api.put('/1.0/user/update/:id', (c) => {
    const m = memberById(c, idParam(c));
    const password = field(c, 'password') ?? '';
    // The member's own token; or, completing a first registration, the newcomer's
    // marker for an accepted member without a password, with that member's e-mail.
    const own = c.var.memberId !== null && c.var.memberId === m?.id;
    const firstRegistration =
      c.var.memberId === null &&
      carriesMarker(c) &&
      m !== undefined &&
      m.status === 2 &&
      m.password === null &&
      password !== '' &&
      (field(c, 'email') ?? '').trim().toLowerCase() === m.email.toLowerCase();
    if (c.var.memberId === null && !firstRegistration) return unauthorized(c);
    if (!m) return reply(c, 404, null);
    if (!own && !firstRegistration) return reply(c, 403, undefined, { message: 'Not your account' });
    const name = (field(c, 'name') ?? '').trim();
    if (name === '') return reply(c, 400, undefined, { message: 'The name is required' });
    // The profile sets a password only for a member who has none (the first
    // registration); afterwards only the password change, with the current one, does.
    if (password !== '' && m.password !== null)
      return reply(c, 403, undefined, { message: 'The password is changed with the current password' });
    if (password !== '' && password.length < 6)
      return reply(c, 400, undefined, { message: 'The password is too short' });

    m.name = name;
    m.phone = optionalText(field(c, 'phone'));
    m.lada_phone = optionalText(field(c, 'lada_phone'));
    m.address = optionalText(field(c, 'address'));
    m.img = optionalText(field(c, 'img'));
    m.studies = optionalText(field(c, 'studies'));
    // The catalogues' choose rows stand for "none": the community listed under the
    // choose territory, and the apostleship with id 1.
    const picked = communityRow(c, Number(field(c, 'id_community')));
    const community = picked && picked.territory.id !== CHOOSE_ROW ? picked : null;
    m.id_community = community ? Number(community.community.id) : null;
    m.id_territory = community ? Number(community.territory.id) : null;
    m.id_nacionality = countryRow(c, Number(field(c, 'id_nacionality')))?.id ?? null;
    m.birthdate = optionalText(field(c, 'birthdate'));
    m.date_consagration = optionalText(field(c, 'date_consagration'));
    m.id_apostleship_actual = apostleshipChoice(c, field(c, 'id_apostleship_actual'));
    m.id_apostleship_actual2 = apostleshipChoice(c, field(c, 'id_apostleship_actual2'));
    m.other_apostleship = optionalText(field(c, 'other_apostleship'));
    m.description = optionalText(field(c, 'description'));
    if (password !== '') m.password = password;
    if (firstRegistration) claimUpload(c.var.world, c.var.origin, m.img);
    // Saving the profile completes an accepted registration; it never lifts a block.
    if (field(c, 'status') === '3' && (m.status === 2 || m.status === 3)) m.status = 3;
    m.updated_at = nowText();
    return reply(c, 200, memberJson(c, m));
  });

  api.post('/1.0/upload', (c) => {
    // Without a member's token, only a newcomer completing her first registration
    // uploads (with the marker), and only while an accepted member has no password
    // yet. Her picture is not served until that registration names it.
    const newcomer =
      c.var.memberId === null &&
      carriesMarker(c) &&
      members(c).some((m) => m.status === 2 && m.password === null);
    if (c.var.memberId === null && !newcomer) return unauthorized(c);
    const wait = uploadWait(c);
    if (wait > 0) return tooMany(c, wait);
    const file = c.var.files.find((f) => f.field === 'profile_pic');
    if (!file) return reply(c, 400, undefined, { message: 'A picture is required' });
    if (file.bytes.length > MAX_PICTURE_BYTES)
      return reply(c, 413, undefined, { message: 'The picture is too large' });
    // Stored and served as the picture its content is, whatever type was declared.
    const kind = kindOf(file.bytes);
    if (!kind?.picture) return reply(c, 415, undefined, { message: 'This is not a picture' });
    // The file keeps its name (spaces and accents too) behind a stamp that keeps
    // uploads apart; only what would break the address or leave the folder goes.
    const kept = [...file.name].map((ch) => (ch < ' ' || '/\\?#%'.includes(ch) ? '_' : ch)).join('');
    let name = `${Date.now()}-${kept}`;
    // Two uploads of one name within a millisecond: the second never replaces the first.
    for (let i = 2; c.var.world.uploads.has(name); i++) name = `${Date.now()}-${i}-${kept}`;
    const stored = { bytes: file.bytes, type: kind.type, ...(newcomer ? { pendingSince: Date.now() } : {}) };
    if (!storeUpload(c.var.world, name, stored))
      return c.json({ code: 507, message: 'The server keeps no more uploads now' }, 507);
    return c.json({ code: 200, url: '/file/users/' + name }, 201);
  });

  api.get('/2.0/user/find_user', (c) => {
    if (c.var.memberId === null) return unauthorized(c);
    const q = (k: string) => c.req.query(k) ?? '';
    const value = folded(q('value'));
    const studies = folded(q('studies'));
    const year = q('date_consagration').trim();
    const ids = {
      territory: Number(q('id_territory')) || 0,
      community: Number(q('id_community')) || 0,
      apostleship: Number(q('id_apostleship_actual')) || 0,
    };
    const found = members(c).filter(
      (m) =>
        m.status === 3 &&
        (value === '' || folded(m.name).includes(value.trim())) &&
        (studies === '' || folded(m.studies).includes(studies.trim())) &&
        (year === '' || (m.date_consagration ?? '').includes(year)) &&
        (ids.territory === 0 || m.id_territory === ids.territory) &&
        (ids.community === 0 || m.id_community === ids.community) &&
        (ids.apostleship === 0 ||
          m.id_apostleship_actual === ids.apostleship ||
          m.id_apostleship_actual2 === ids.apostleship),
    );
    return reply(
      c,
      200,
      found.map((m) => memberJson(c, m)),
    );
  });

  api.get('/3.0/user/all_by_status/:status', (c) => {
    if (c.var.memberId === null) return unauthorized(c);
    const status = Number(c.req.param('status'));
    // The directory lists full members only; the other lists are the administration's.
    if (status !== 3) return reply(c, 403, undefined, { message: 'Not allowed' });
    const list = members(c)
      .filter((m) => m.status === status)
      .sort((a, b) => a.id - b.id);
    const lastPage = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
    const requested = Number(c.req.query('page'));
    const page = Number.isInteger(requested) && requested >= 1 ? requested : 1;
    const slice = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return reply(c, 200, {
      data: slice.map((m) => memberJson(c, m)),
      page,
      perPage: PAGE_SIZE,
      total: list.length,
      lastPage,
    });
  });
};
