import type { KeyboardEvent, MouseEvent } from 'react';

/** A touch outside every field takes the focus away, which closes the keyboard. */
export function closeKeyboardOutsideFields(e: MouseEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('ion-input, input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The keyboard's done key of a form's last field: the field lets go of the focus, which closes the keyboard. */
export function blurOnEnter(e: KeyboardEvent): void {
  if (e.key === 'Enter') (e.target as HTMLElement).blur();
}
