import { isJsonMap, type JsonMap } from './json';

/** The newcomer whose request the server recorded (or already had), as the sign-in keeps it. */
export class PendingMember {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly phone: string,
  ) {}

  /** Reads a member object; without a usable id the request cannot be followed. */
  static fromJsonMap(map: JsonMap): PendingMember | null {
    const id = map.id;
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return null;
    return new PendingMember(id, text(map.name), text(map.email), text(map.phone));
  }
}

/** A text member: a number is written out, anything else that is not a text reads as "". */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * What the access request's reply tells the screen:
 * - `continue`: the request was recorded, or the address belongs to a request
 *   that is still pending or accepted (409 with a status below 3); the server
 *   decides who may continue, and the member it sends is the one that is kept;
 * - `exists`: the address belongs to a full member (any other 409);
 * - `unusable`: a reply that says continue but carries no member to keep;
 * - `ignored`: any other code.
 */
export type AccessRequestOutcome =
  | { kind: 'continue'; member: PendingMember }
  | { kind: 'exists' }
  | { kind: 'unusable' }
  | { kind: 'ignored' };

export function readAccessRequestReply(reply: JsonMap): AccessRequestOutcome {
  const error = isJsonMap(reply.error) ? reply.error : null;
  if (reply.code === 409) {
    const status = error?.status;
    if (!(typeof status === 'number' && status < 3)) return { kind: 'exists' };
  } else if (reply.code !== 200) {
    return { kind: 'ignored' };
  }
  // The member comes from "data" when the reply has it, else from "error".
  const hasData = reply.data !== undefined && reply.data !== null;
  const source = hasData ? reply.data : error;
  const member = isJsonMap(source) ? PendingMember.fromJsonMap(source) : null;
  return member ? { kind: 'continue', member } : { kind: 'unusable' };
}

/**
 * Where a request stands, from the member's "data"."status": 2 or 3 accepted,
 * below 2 (or no status, or no reply) still pending, any other number closed
 * (the request was refused or the member blocked).
 */
export type RequestStatus = 'pending' | 'accepted' | 'closed';

export function requestStatusOf(reply: JsonMap | null): RequestStatus {
  const data = reply?.data;
  const status = isJsonMap(data) ? data.status : undefined;
  if (typeof status !== 'number' || Number.isNaN(status)) return 'pending';
  if (status === 2 || status === 3) return 'accepted';
  return status < 2 ? 'pending' : 'closed';
}
