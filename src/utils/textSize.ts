/**
 * A type size given in CSS pixels at the default text size, as rem: the text then
 * grows and shrinks with the text size the member chose in the system settings.
 */
export function rem(px: number): string {
  return `${px / 16}rem`;
}
