import type { StoredFile, World } from '../state';
import { count, LIMITS, waitFor } from '../limits';
import type { DemoContext } from './types';

/** All uploads a world keeps, in bytes; an upload beyond it is refused. */
export const STORED_UPLOAD_BYTES = 100 * 1024 * 1024;
/** Newcomers' pictures not yet claimed by a first registration, in bytes. */
export const PENDING_UPLOAD_BYTES = 10 * 1024 * 1024;
/** How long a newcomer's picture waits for the registration that names it. */
export const PENDING_UPLOAD_MS = 15 * 60 * 1000;

/** Drops the newcomers' pictures that no registration claimed in time. */
function dropUnclaimed(world: World, now: number): void {
  for (const [name, f] of world.uploads) {
    if (f.pendingSince !== undefined && now - f.pendingSince > PENDING_UPLOAD_MS) world.uploads.delete(name);
  }
}

/**
 * Keeps an upload, or gives false when it would pass the world's cap (or, for
 * a newcomer's picture, the cap of the unclaimed ones).
 */
export function storeUpload(world: World, name: string, file: StoredFile): boolean {
  const now = Date.now();
  dropUnclaimed(world, now);
  let all = 0;
  let unclaimed = 0;
  for (const f of world.uploads.values()) {
    all += f.bytes.length;
    if (f.pendingSince !== undefined) unclaimed += f.bytes.length;
  }
  if (all + file.bytes.length > STORED_UPLOAD_BYTES) return false;
  if (file.pendingSince !== undefined && unclaimed + file.bytes.length > PENDING_UPLOAD_BYTES) return false;
  world.uploads.set(name, file);
  return true;
}

/** An upload to serve: none while it waits for its registration, or once that wait has passed. */
export function servedUpload(world: World, name: string): StoredFile | undefined {
  const f = world.uploads.get(name);
  return f && f.pendingSince === undefined ? f : undefined;
}

/**
 * A completed first registration claims the newcomer's picture that its
 * profile names (an address of this server's files), which is served from then on.
 */
export function claimUpload(world: World, origin: string, address: string | null): void {
  const prefix = origin + '/file/users/';
  if (!address?.startsWith(prefix)) return;
  let name: string;
  try {
    name = decodeURIComponent(address.slice(prefix.length));
  } catch {
    return;
  }
  const f = world.uploads.get(name);
  if (f?.pendingSince !== undefined && Date.now() - f.pendingSince <= PENDING_UPLOAD_MS)
    delete f.pendingSince;
}

/**
 * Counts an upload of the request's client (the member, or the address of a
 * request without a member's token) and gives how long it must wait instead, if over the limit.
 */
export function uploadWait(c: DemoContext): number {
  const client = c.var.memberId !== null ? `member ${c.var.memberId}` : `address ${c.var.address}`;
  const wait = waitFor(c.var.world, LIMITS.uploads, client);
  if (wait === 0) count(c.var.world, LIMITS.uploads, client);
  return wait;
}
