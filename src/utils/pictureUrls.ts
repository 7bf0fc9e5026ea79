/**
 * A picture address from the server that the app may load: https, or a
 * picture carried in a data: address. Anything else (http, script or file
 * addresses, a relative path) is no picture at all.
 */
export function isPictureUrl(text: string): boolean {
  return /^(https:\/\/|data:image\/)/i.test(text.trim());
}

/** `text` when it is a picture address the app may load, else null. */
export function pictureUrl(text: string | null | undefined): string | null {
  return typeof text === 'string' && isPictureUrl(text) ? text : null;
}
