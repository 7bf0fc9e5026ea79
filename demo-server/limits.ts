import type { World } from './state';

/** At most `max` counted requests per key within `windowMs` of the first one. */
export interface Limit {
  name: string;
  max: number;
  windowMs: number;
}

const MINUTE = 60 * 1000;

/**
 * The limits of the account roads and the uploads. A window opens with the
 * first counted request of a key and closes `windowMs` later, whatever came in
 * between: a member who is stopped knows when she may try again.
 */
export const LIMITS = {
  /** Failed sign-ins (wrong password, unknown address) from one client address. */
  signInAddress: { name: 'sign-in address', max: 20, windowMs: 15 * MINUTE },
  /** Wrong passwords given for one account, from anywhere; a sign-in clears them. */
  signInAccount: { name: 'sign-in account', max: 5, windowMs: 15 * MINUTE },
  /** Access requests from one client address. */
  accessRequest: { name: 'access request', max: 5, windowMs: 60 * MINUTE },
  /** Recovery codes sent to one account. */
  recoveryAccount: { name: 'recovery account', max: 3, windowMs: 15 * MINUTE },
  /** Recovery requests from one client address, for any address asked about. */
  recoveryAddress: { name: 'recovery address', max: 10, windowMs: 60 * MINUTE },
  /** Wrong recovery codes given for one account, over all its codes. */
  wrongCodes: { name: 'wrong codes', max: 12, windowMs: 60 * MINUTE },
  /** Uploads of one member, or of one client address without a member's token. */
  uploads: { name: 'uploads', max: 20, windowMs: 10 * MINUTE },
} satisfies Record<string, Limit>;

export interface Window {
  since: number;
  count: number;
}

/** Keys above this make the next count sweep out the closed windows. */
const SWEEP_AT = 10_000;

function open(world: World, limit: Limit, key: string, now: number): Window | undefined {
  const id = limit.name + '\n' + key;
  const w = world.limits.get(id);
  if (w && now - w.since >= limit.windowMs) {
    world.limits.delete(id);
    return undefined;
  }
  return w;
}

/** Milliseconds until the key may be counted again; 0 while it is under its limit. */
export function waitFor(world: World, limit: Limit, key: string): number {
  const now = Date.now();
  const w = open(world, limit, key, now);
  return w && w.count >= limit.max ? w.since + limit.windowMs - now : 0;
}

/** Counts one request of the key. */
export function count(world: World, limit: Limit, key: string): void {
  const now = Date.now();
  if (world.limits.size > SWEEP_AT) {
    for (const [id, w] of world.limits) {
      const name = id.slice(0, id.indexOf('\n'));
      const windowMs = Object.values(LIMITS).find((l) => l.name === name)?.windowMs ?? 0;
      if (now - w.since >= windowMs) world.limits.delete(id);
    }
  }
  const w = open(world, limit, key, now);
  if (w) w.count += 1;
  else world.limits.set(limit.name + '\n' + key, { since: now, count: 1 });
}

/** Forgets the key's count (a sign-in that succeeded). */
export function clear(world: World, limit: Limit, key: string): void {
  world.limits.delete(limit.name + '\n' + key);
}
