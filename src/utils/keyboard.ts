import type { KeyboardEvent, MouseEvent, RefObject } from 'react';

// Ionic's inputs draw a native input or textarea inside them; the selector takes both.
const FIELDS = 'ion-input, ion-textarea, input, textarea';

/** Closes the on-screen keyboard: the focused field, if any, lets go of the focus. */
export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/** A touch outside every field closes the keyboard; a touch on a field leaves it be. */
export function closeKeyboardOutsideFields(e: MouseEvent): void {
  if ((e.target as Element).closest(FIELDS)) return;
  closeKeyboard();
}

/**
 * The keyboard's done key (a field's last or only one, a multi-line field's
 * too): the field lets go of the focus, which closes the keyboard, and takes
 * nothing in, so a text field gets no line break.
 */
export function blurOnEnter(e: KeyboardEvent): void {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  (e.target as HTMLElement).blur();
}

/** The keyboard's next key: the focus moves on to the field `next`. */
export const focusOnEnter =
  (next: RefObject<{ setFocus(): Promise<void> } | null>) =>
  (e: KeyboardEvent): void => {
    if (e.key === 'Enter') void next.current?.setFocus();
  };
