// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ListBody, type ListBodyState } from './ListMessage';

/** What the body shows: the failure, the spinner, the empty message or the drawn list. */
function shown(state: ListBodyState<number>, props: { emptyText?: string; spinner?: boolean } = {}) {
  const view = render(
    <ListBody state={state} onRetry={() => {}} {...props}>
      {(list) => <ol data-testid="list">{list.join(',')}</ol>}
    </ListBody>,
  );
  const c = view.container;
  // The order of these checks counts. The failure and the empty message share the class
  // `qv-list-message` and only the failure has the alert role, so the alert is looked for first
  // and the bare class last. A drawn empty list gives `list:` with nothing after it, which keeps
  // it apart from `empty:None`.
  const what = c.querySelector('[role="alert"]')
    ? 'failed'
    : c.querySelector('.qv-list-first-wait ion-spinner')
      ? 'spinner'
      : c.querySelector('[data-testid="list"]')
        ? 'list:' + c.textContent
        : c.querySelector('.qv-list-message')
          ? 'empty:' + c.textContent
          : 'nothing';
  view.unmount();
  return what;
}

describe('the list body', () => {
  // `spinner` decides between rows with the same load state: a list on hand with a load on its way
  // gives the spinner by default, but `[3]` with `spinner: false` gives `list:3`.
  it.each([
    ['a failure comes before a republished list', { list: [], failed: true, waiting: true }, {}, 'failed'],
    ['the first list on its way', { list: undefined, failed: false, waiting: true }, {}, 'spinner'],
    [
      'a load on its way before any list is shown',
      { list: [1], failed: false, waiting: true },
      {},
      'spinner',
    ],
    ['the list', { list: [1, 2], failed: false, waiting: false }, {}, 'list:1,2'],
    ['an empty list without a message', { list: [], failed: false, waiting: false }, {}, 'list:'],
    [
      'an empty list with one',
      { list: [], failed: false, waiting: false },
      { emptyText: 'None' },
      'empty:None',
    ],
    [
      'a tab draws nothing yet',
      { list: undefined, failed: false, waiting: true },
      { spinner: false },
      'list:',
    ],
    ['a tab draws what it has', { list: [3], failed: false, waiting: true }, { spinner: false }, 'list:3'],
    ['a tab shows its failure', { list: [], failed: true, waiting: true }, { spinner: false }, 'failed'],
  ] as const)('%s', (_, state, props, expected) => {
    // `as const` makes the rows' lists readonly, while the state wants a mutable array, hence the
    // copy. `&&` lets `undefined` through, and an empty array is truthy, so it is copied as empty.
    expect(shown({ ...state, list: state.list && [...state.list] }, props)).toBe(expected);
  });
});
