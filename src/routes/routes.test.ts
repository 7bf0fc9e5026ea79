/*
 * Checks that the route table names each route once and shares one login builder, and which start
 * route a stored token leads to.
 */
import { describe, expect, it } from 'vitest';
import { getApplicationRoutes, loginRoute, startRoute } from './routes';

describe('the route table', () => {
  it('holds every named route once, and "/" and "login" build the login screen', () => {
    const table = getApplicationRoutes();
    const names = table.map(([n]) => n);
    expect(names).toHaveLength(32);
    expect(new Set(names).size).toBe(32);
    // Builders are compared by identity, so two separate closures drawing LoginPage would not
    // pass.
    expect(table.filter(([, build]) => build === loginRoute).map(([n]) => n)).toEqual(['/', 'login']);
  });

  it.each([
    ['', '/'],
    ['nopsw', 'waiting'],
    ['a-token', 'news'],
  ])('starts a stored token %j on %j', (token, route) => {
    expect(startRoute(token)).toBe(route);
  });
});
