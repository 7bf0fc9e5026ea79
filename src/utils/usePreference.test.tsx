// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { loadPrefs } from '../test/prefs';
import { usePreference } from './usePreference';

/**
 * Shows the setting as the button's text and flips it on a click, so one element exercises both
 * halves of the hook.
 */
function Switch() {
  const [production, setProduction] = usePreference('production');
  return (
    <button type="button" onClick={() => setProduction(!production)}>
      {production ? 'production' : 'test'}
    </button>
  );
}

describe('usePreference', () => {
  it('redraws on a write from anywhere and writes through its setter', async () => {
    const { prefs } = await loadPrefs({ production: false });
    render(<Switch />);
    expect(screen.getByRole('button').textContent).toBe('test');
    // The write bypasses the component, so only the hook's subscription can redraw it; act applies
    // that redraw before the next check.
    act(() => {
      prefs.isProduction = true;
    });
    expect(screen.getByRole('button').textContent).toBe('production');
    act(() => screen.getByRole('button').click());
    // The click writes the opposite of true, and both the stored setting and the text must follow.
    expect([prefs.isProduction, screen.getByRole('button').textContent]).toEqual([false, 'test']);
  });
});
