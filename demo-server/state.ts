import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { demoDir } from './settings';

/** The demo data: one JSON file per area under seed/, each a map of collections. */
export type Db = Record<string, unknown[] | Record<string, unknown>> & {
  /** Bearer tokens of signed-in members: token → member id. */
  tokens: Record<string, number>;
};

export type FaultKind = 'none' | 'slow' | 'error500' | 'notjson' | 'missing' | 'offline';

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
  /** Files uploaded during the run: stored name → bytes and type. */
  uploads: Map<string, { bytes: Uint8Array; type: string }>;
}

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

export function newWorld(origin: string): World {
  return { db: loadSeed(origin), faults: [], log: [], uploads: new Map() };
}

/** Tests that add seed files start from them. */
export function reloadSeed(): void {
  seedText = null;
}
