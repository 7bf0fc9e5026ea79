// The filters of the member search and the rules that tie them to the query:
// what is sent, which chips show, what deleting a chip leaves.
import type { Users } from '../models/User';
import type { UserProvider } from '../providers/UserProvider';
import { lk } from '../utils/AppLocalizations';

/** A catalogue row chosen as a filter; id 0 means none. */
export interface Chosen {
  id: number;
  name: string;
}

export interface SearchFilters {
  territory: Chosen;
  community: Chosen;
  apostleship: Chosen;
  /** Typed text; empty means none. */
  studies: string;
  /** The consecration year as text; empty means none. */
  consagration: string;
}

export type FilterKind = keyof SearchFilters;

export const NONE: Chosen = { id: 0, name: '' };

export const NO_FILTERS: SearchFilters = {
  territory: NONE,
  community: NONE,
  apostleship: NONE,
  studies: '',
  consagration: '',
};

/** The chips' order and labels. */
const CHIPS: ReadonlyArray<readonly [FilterKind, string]> = [
  ['territory', lk('edit_region')],
  ['community', lk('edit_comunity')],
  ['apostleship', lk('edit_apostorship')],
  ['studies', lk('edit_education')],
  ['consagration', lk('edit_consagration')],
];

export function isSet(filters: SearchFilters, kind: FilterKind): boolean {
  const value = filters[kind];
  return typeof value === 'string' ? value !== '' : value.id !== 0;
}

export function anyFilterSet(filters: SearchFilters): boolean {
  return CHIPS.some(([kind]) => isSet(filters, kind));
}

/** Whether a search would send anything: a text once one leading space is dropped, or a filter. */
export function hasSomethingToSearch(filters: SearchFilters, query: string): boolean {
  const text = query.startsWith(' ') ? query.slice(1) : query;
  return text !== '' || anyFilterSet(filters);
}

/** One chip per set filter, in the fixed order: the label key and the shown value. */
export function chipsOf(filters: SearchFilters): Array<{ kind: FilterKind; label: string; value: string }> {
  return CHIPS.filter(([kind]) => isSet(filters, kind)).map(([kind, label]) => {
    const value = filters[kind];
    return { kind, label, value: typeof value === 'string' ? value : value.name };
  });
}

/** Empties one filter; emptying the territory empties the community within it too. */
export function clearFilter(filters: SearchFilters, kind: FilterKind): SearchFilters {
  const next = { ...filters, [kind]: typeof filters[kind] === 'string' ? '' : NONE };
  if (kind === 'territory') next.community = NONE;
  return next;
}

/**
 * Deleting a chip empties its filter; the query stays, unless it was shorter
 * than 2 characters and no filter is left, when it becomes empty (the form
 * shows again rather than a search with nothing to search for).
 */
export function deleteChip(
  filters: SearchFilters,
  query: string,
  kind: FilterKind,
): { filters: SearchFilters; query: string } {
  const next = clearFilter(filters, kind);
  return { filters: next, query: query.length < 2 && !anyFilterSet(next) ? '' : query };
}

/** The search button: a single space searches with the filters alone; with none it changes nothing. */
export function buttonQuery(filters: SearchFilters): string {
  return anyFilterSet(filters) ? ' ' : '';
}

/** Sends the search of the query and the filters; nothing is sent when there is nothing to search for. */
export function searchMembers(
  provider: UserProvider,
  filters: SearchFilters,
  query: string,
): Promise<Users | null> {
  return provider.searchUsers(
    filters.apostleship.id,
    filters.community.id,
    filters.consagration,
    query,
    filters.studies,
    filters.territory.id,
  );
}

/** Rows with an id of 1 or less (the catalogues' choose rows) are never taken. */
export function canTake(row: { id: number | null }): row is { id: number } {
  return row.id !== null && row.id > 1;
}
