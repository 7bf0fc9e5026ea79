import { randomUUID } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { demoDir } from './settings';
import type { Window } from './limits';

/** The demo data: one JSON file per area under seed/, each a map of collections. */
export type Db = Record<string, unknown[] | Record<string, unknown>> & {
  /** Bearer tokens of signed-in members: token → member id. */
  tokens: Record<string, number>;
};

export type FaultKind = 'none' | 'slow' | 'error500' | 'code500' | 'notjson' | 'missing' | 'offline';

export interface Fault {
  kind: FaultKind;
  /** Only requests whose path contains this text; every API request when empty. */
  match: string;
  /** Delay of 'slow', in milliseconds. */
  ms: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  fields: Array<[string, string]>;
}

/** One independent copy of the demo world (a browser test has its own). */
export interface World {
  db: Db;
  faults: Fault[];
  log: LoggedRequest[];
  /** Files uploaded during the run, by stored name. */
  uploads: Map<string, StoredFile>;
  /** When each token handed out by a sign-in was issued; the test token never expires. */
  issued: Map<string, number>;
  /** Open windows of the request limits, by limit and key. */
  limits: Map<string, Window>;
}

export interface StoredFile {
  bytes: Uint8Array;
  /** The content type told by the file's content. */
  type: string;
  /**
   * When a newcomer's picture was stored, until the first registration that
   * names it claims it; such a file is not served before that.
   */
  pendingSince?: number;
}

/**
 * A sign-in token that never expires, for the browser tests that start signed
 * in. It exists only in the worlds of a server with the control route on.
 */
export const TEST_TOKEN = 'demo-token-member-1';

/** How long a sign-in token opens the member calls. */
export const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;
/** Sign-in tokens a member may hold at once; a new sign-in drops the oldest beyond this. */
export const TOKENS_PER_MEMBER = 10;

let seedText: string | null = null;

function loadSeed(origin: string): Db {
  if (seedText === null) {
    const merged: Record<string, unknown> = {};
    for (const file of readdirSync(join(demoDir, 'seed')).sort()) {
      if (file.endsWith('.json'))
        Object.assign(merged, JSON.parse(readFileSync(join(demoDir, 'seed', file), 'utf8')));
    }
    seedText = JSON.stringify(merged);
  }
  // Seed texts name the server as {{origin}} so that pictures point back at it.
  const db = JSON.parse(seedText.replaceAll('{{origin}}', origin)) as Db;
  db.tokens ??= {};
  return db;
}

export function newWorld(origin: string, testToken = false): World {
  const db = loadSeed(origin);
  if (testToken) db.tokens[TEST_TOKEN] = 1;
  return { db, faults: [], log: [], uploads: new Map(), issued: new Map(), limits: new Map() };
}

/** A new sign-in token of a member. */
export function issueToken(world: World, member: number): string {
  const token = randomUUID();
  const now = Date.now();
  world.db.tokens[token] = member;
  world.issued.set(token, now);
  const own = [...world.issued].filter(([t]) => world.db.tokens[t] === member);
  for (const [old] of own.slice(0, Math.max(0, own.length - TOKENS_PER_MEMBER))) dropToken(world, old);
  return token;
}

/** The member a token signs in, or null for an unknown or expired token. */
export function memberOfToken(world: World, token: string): number | null {
  if (!Object.hasOwn(world.db.tokens, token)) return null;
  const issued = world.issued.get(token);
  if (issued !== undefined && Date.now() - issued > TOKEN_LIFETIME_MS) {
    dropToken(world, token);
    return null;
  }
  const member = world.db.tokens[token];
  return typeof member === 'number' ? member : null;
}

function dropToken(world: World, token: string): void {
  delete world.db.tokens[token];
  world.issued.delete(token);
}
