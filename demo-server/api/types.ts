import type { Context, Hono } from 'hono';
import type { World } from '../state';

export interface DemoEnv {
  Variables: {
    world: World;
    /** The member whose bearer token the request carries, if any. */
    memberId: number | null;
    /** The request's form fields in order (form-encoded or multipart text fields). */
    fields: Array<[string, string]>;
    /** The file parts of a multipart request. */
    files: Array<{ field: string; name: string; type: string; bytes: Uint8Array }>;
    origin: string;
    /** The client's network address, which the request limits count by. */
    address: string;
  };
}

export type DemoApp = Hono<DemoEnv>;
export type DemoContext = Context<DemoEnv>;

/** Registers the endpoints of one area; `api` is mounted at "/api". */
export type ApiModule = (api: DemoApp) => void;
