// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { IonButton, IonCheckbox } from './elements';
import { MountedToast } from './overlays';

describe('Ionic elements without the React layer', () => {
  it('a changed class name swaps only its own classes, keeping those Ionic set', async () => {
    const view = render(<IonButton className="a b">x</IonButton>);
    const el = view.container.querySelector('ion-button')!;
    // Ionic adds its own classes some time after the render, so the snapshot below has to wait
    // until one of them is there.
    await waitFor(() => expect(el.classList.contains('hydrated') || el.classList.contains('md')).toBe(true));
    const ionic = [...el.classList].filter((c) => c !== 'a' && c !== 'b');
    view.rerender(<IonButton className="b c">x</IonButton>);
    // From "a b" to "b c", a goes, b stays and c comes. Both sides are sorted because the order of
    // the classes does not matter.
    expect([...el.classList].sort()).toEqual([...ionic, 'b', 'c'].sort());
    view.rerender(<IonButton>x</IonButton>);
    expect([...el.classList].sort()).toEqual(ionic.sort());
  });

  it('sets properties and hears its events through the latest handler only', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<IonCheckbox checked onIonChange={first} />);
    const el = view.container.querySelector('ion-checkbox')!;
    expect(el.checked).toBe(true);
    view.rerender(<IonCheckbox checked={false} onIonChange={second} />);
    expect(el.checked).toBe(false);
    // Sent straight to the element after the handler was swapped: one call to the second and none
    // to the first shows that the old handler was replaced, not added to.
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('overlays', () => {
  const toast = () => document.querySelector('ion-toast');

  it('shows while mounted and leaves at once on unmount, without reporting a dismissal', async () => {
    const dismissed = vi.fn();
    const view = render(<MountedToast message="Hola" onDidDismiss={dismissed} />);
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('Hola'));
    view.rerender(<MountedToast message="Adiós" onDidDismiss={dismissed} />);
    // Checked without waiting: once the toast is shown, a new message must reach it within the
    // rerender.
    expect(toast()?.getAttribute('message')).toBe('Adiós');
    view.unmount();
    expect(toast()).toBeNull();
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('reports a dismissal of its own and removes the element', async () => {
    const dismissed = vi.fn();
    render(<MountedToast message="Hola" onDidDismiss={dismissed} />);
    await waitFor(() => expect(toast()).not.toBeNull());
    // `act` lets React apply the state changes the event causes before the checks. The view is
    // still mounted, so the removal comes from the dismissal.
    await act(async () => void toast()!.dispatchEvent(new CustomEvent('didDismiss')));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(toast()).toBeNull();
  });

  it('an unmount before the element has loaded shows nothing', async () => {
    const view = render(<MountedToast message="Hola" />);
    view.unmount();
    // Gives the pending load time to finish; checked at once, the toast would be absent in any
    // case.
    await new Promise((r) => setTimeout(r, 50));
    expect(toast()).toBeNull();
  });
});
