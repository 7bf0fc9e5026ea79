import { useRef, useState } from 'react';

/** What a search screen shows for its current query. */
export type LatestSearchView<T> =
  { kind: 'empty' } | { kind: 'waiting' } | { kind: 'failed' } | { kind: 'list'; list: T[] };

/**
 * The query of a search screen and the answer to it. Every change of a
 * non-empty query asks `ask`; only the answer to the latest query is kept; a
 * failed search (`ask` resolving to null) offers a retry of the same query.
 */
export function useLatestSearch<T>(ask: (query: string) => Promise<T[] | null>) {
  const [query, setQuery] = useState('');
  // The answer to a query: its list, or null when the search failed.
  const [found, setFound] = useState<{ query: string; list: T[] | null } | null>(null);
  const latest = useRef('');

  const search = (text: string) => {
    void ask(text).then((list) => {
      if (latest.current === text) setFound({ query: text, list });
    });
  };

  const change = (text: string) => {
    setQuery(text);
    latest.current = text;
    if (text !== '') search(text);
  };

  const retry = () => {
    setFound(null);
    search(query);
  };

  const view: LatestSearchView<T> =
    query === ''
      ? { kind: 'empty' }
      : found?.query !== query
        ? { kind: 'waiting' }
        : found.list === null
          ? { kind: 'failed' }
          : { kind: 'list', list: found.list };

  return { query, change, retry, view };
}
