/*
 * Checks that failureText keeps an ordinary error's message but leaves out the text of a parse
 * error and the content of a thrown object.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from './log';

function thrown(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  // Thrown outside the try, so a run that fails to throw cannot return this error as its result.
  throw new Error('nothing thrown');
}

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    [
      'a body that is not JSON, without quoting it',
      thrown(() => JSON.parse('<p>Ana Ruiz</p>')),
      'SyntaxError: the reply is not JSON',
    ],
    ['no connection', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    [
      'a thrown value that is not an error, without its content',
      { email: 'ana@x.org' },
      'a failure of type object',
    ],
  ])('prints %s', (_name, e, text) => {
    expect(failureText(e)).toBe(text);
  });
});
