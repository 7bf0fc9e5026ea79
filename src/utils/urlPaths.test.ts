/*
 * Checks the path helpers against fixed answers and, for single segments, against the platform's
 * own URL parser, so that the helpers' idea of a folded segment cannot drift from what the parser
 * does.
 */
import { describe, expect, it } from 'vitest';
import { foldsAsSegment, hasDotSegment, pathSegment } from './urlPaths';

describe('path segments from text', () => {
  it.each([
    ['.', '%2E', true],
    ['..', '%2E%2E', true],
    ['...', '%2E%2E%2E', false],
    ['.x', '.x', false],
    ['a/..', 'a%2F..', false],
    ['a b', 'a%20b', false],
    [4102, '4102', false],
  ])('%j travels as %s (folded by the parser: %s)', (text, segment, folded) => {
    expect(pathSegment(text)).toBe(segment);
    expect(foldsAsSegment(String(text))).toBe(folded);
    // What the parser makes of it: the segment stays unless it is folded.
    const parsed = new URL('https://h/api/list/' + segment + '/1').pathname;
    // With "..", the address /api/list/%2E%2E/1 parses to /api/1, so the paths differ; "..."
    // becomes %2E%2E%2E and stays in place.
    expect(parsed === '/api/list/' + segment + '/1').toBe(!folded);
  });

  it.each([
    ['https://h/api/2.0/forum/topic/../4102', false, true],
    ['https://h/api/2.0/forum/topic/%2E%2E/4102', false, true],
    ['https://h/file/users/%2e', false, true],
    ['https://h/file/users/.%2E', false, true],
    ['https://h/web/../page', true, false],
    ['https://h/web/%2E%2E', true, true],
    ['https://h/api/2.0/notice/find_by_title/%2E%2E%2E', false, false],
    ['https://h/api/x?next=../..', false, false],
    ['https://h/a#../..', false, false],
  ])('%s has a folded segment (encoded only: %s): %s', (address, encodedOnly, folds) => {
    // A written ".." has no percent sign, so `encodedOnly` passes over it; dots after "?" or "#"
    // lie outside the path.
    expect(hasDotSegment(address, encodedOnly)).toBe(folds);
  });
});
