// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { closeKeyboardOutsideFields } from './keyboard';

// An Ionic input draws its native field inside its own element; a plain one stands in for it.
const fields =
  '<input data-testid="input"><textarea data-testid="textarea"></textarea>' +
  '<ion-input><span data-testid="inside"></span></ion-input><button type="button" data-testid="button"></button>';

function Column() {
  return (
    <div
      data-testid="column"
      onClick={closeKeyboardOutsideFields}
      dangerouslySetInnerHTML={{ __html: fields }}
    />
  );
}

describe('a touch outside the fields', () => {
  it.each([
    // what is focused, what is touched, whether it keeps the focus
    ['input', 'button', false],
    ['textarea', 'column', false],
    ['input', 'input', true],
    ['textarea', 'textarea', true],
    // a touch on an Ionic input's own drawing, around its native field
    ['input', 'inside', true],
    // only a field lets go: nothing else holds a keyboard open
    ['button', 'column', true],
  ])('with %s focused, a touch on %s leaves its focus: %s', (focused, touched, keeps) => {
    const { getByTestId } = render(<Column />);
    getByTestId(focused).focus();
    expect(document.activeElement).toBe(getByTestId(focused));
    fireEvent.click(getByTestId(touched));
    expect(document.activeElement === getByTestId(focused)).toBe(keeps);
  });
});
