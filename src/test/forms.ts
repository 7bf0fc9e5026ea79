// Form handling for screen tests: typing into Ionic inputs, ticking boxes,
// pressing buttons and reading the alert that a press led to.
import { fireEvent } from '@testing-library/react';
import { flush, waitFor } from './renderScreen';

/** Types a whole text into an `ion-input`, as its input event reports it. */
export async function typeInto(field: Element, value: string): Promise<void> {
  fireEvent(field, new CustomEvent('ionInput', { detail: { value } }));
  await flush();
}

/** Ticks or clears an `ion-checkbox`. */
export async function tick(box: Element, checked: boolean): Promise<void> {
  fireEvent(box, new CustomEvent('ionChange', { detail: { checked } }));
  await flush();
}

export async function press(el: Element): Promise<void> {
  fireEvent.click(el);
  await flush();
}

/** The uppermost screen (covered screens stay in the document, hidden). */
export const topScreen = (): Element => [...document.querySelectorAll('.qv-route')].at(-1) ?? document.body;

/** The first element of the uppermost screen that matches. */
export const onTop = <E extends Element = HTMLElement>(selector: string): E =>
  topScreen().querySelector(selector) as E;

/** The inputs of the uppermost screen, in order. */
export const inputs = (): HTMLIonInputElement[] => [...topScreen().querySelectorAll('ion-input')];

/** The field messages of the uppermost screen, in order. */
export const fieldErrors = (): string[] =>
  [...topScreen().querySelectorAll('.qv-field-error')].map((e) => e.textContent ?? '');

/** The title and message of the alert shown, once it is drawn. */
export async function shownAlert(): Promise<{ title: string; message: string }> {
  const alert = await waitFor(() => {
    const el = document.querySelector('ion-alert');
    if (!el?.querySelector('button')) throw new Error('no alert');
    return el;
  });
  return {
    title: alert.querySelector('.alert-title')?.textContent ?? '',
    message: alert.querySelector('.alert-message')?.textContent ?? '',
  };
}

/** Presses the alert's first button. */
export async function acceptAlert(): Promise<void> {
  await shownAlert();
  await press(document.querySelector('ion-alert button')!);
}

/** A string table whose texts are the keys themselves, so tests read which key is shown. */
export function keyTable(...keys: string[]): Record<string, string> {
  return Object.fromEntries(keys.map((k) => [k, k]));
}
