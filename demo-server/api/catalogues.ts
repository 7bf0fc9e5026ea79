import type { ApiModule, DemoContext } from './types';
import { reply, rows, unauthorized } from './reply';

type Row = Record<string, unknown> & { id: number };
type TerritoryRow = Row & { communities?: Row[] };

/** The marker token of a newcomer who has asked for access but has no password yet. */
const NO_PASSWORD_MARKER = 'nopsw';

/** Whether the request carries the marker token instead of a member's token. */
export function carriesMarker(c: DemoContext): boolean {
  return c.req.header('authorization') === 'Bearer ' + NO_PASSWORD_MARKER;
}

export function countryRow(c: DemoContext, id: unknown): Row | null {
  return rows<Row>(c, 'countries').find((r) => r.id === id) ?? null;
}

export function apostleshipRow(c: DemoContext, id: unknown): Row | null {
  return rows<Row>(c, 'apostleships').find((r) => r.id === id) ?? null;
}

/** A community and the territory it belongs to. */
export function communityRow(
  c: DemoContext,
  id: unknown,
): { community: Row; territory: TerritoryRow } | null {
  for (const territory of rows<TerritoryRow>(c, 'territories')) {
    const community = territory.communities?.find((r) => r.id === id);
    if (community) return { community, territory };
  }
  return null;
}

export function territoryRow(c: DemoContext, id: unknown): TerritoryRow | null {
  return rows<TerritoryRow>(c, 'territories').find((r) => r.id === id) ?? null;
}

// The catalogues are no one's personal data, but they are served only to the
// app's own requests: a member's token, or the marker of a newcomer who is
// completing the registration.
export const catalogues: ApiModule = (api) => {
  for (const [path, collection] of [
    ['/2.0/country/all', 'countries'],
    ['/2.0/territory/all', 'territories'],
    ['/2.0/apostleship/all', 'apostleships'],
  ] as const) {
    api.get(path, (c) => {
      if (c.var.memberId === null && !carriesMarker(c)) return unauthorized(c);
      return reply(c, 200, rows(c, collection));
    });
  }
};
