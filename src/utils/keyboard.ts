import type { KeyboardEvent, MouseEvent } from 'react';

/** A touch outside every field takes the focus away, which closes the keyboard. */
export function closeKeyboardOutsideFields(e: MouseEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('ion-input, input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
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
