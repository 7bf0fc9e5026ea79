// Path segments built from text. The address parser reads a segment of "."
// or ".." (written, or with its dots percent-encoded) as a step to the same or
// the parent folder and folds it away, so such a segment would make the
// address name another resource.

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * One path segment from an outside text, percent-encoded; a text of only dots
 * has its dots encoded too, so that no reader takes it for a folder step.
 */
export function pathSegment(value: string | number): string {
  const text = encodeURIComponent(String(value));
  return /^\.+$/.test(text) ? text.replaceAll('.', '%2E') : text;
}

/** Whether a text sent as one path segment would be folded away by the address parser. */
export function foldsAsSegment(text: string): boolean {
  return DOT_SEGMENT.test(pathSegment(text));
}

/**
 * Whether an absolute address has a segment the parser folds away; with
 * `encodedOnly`, only one whose dots are percent-encoded (which a link never
 * means as a folder step, while a written "../" may be).
 */
export function hasDotSegment(address: string, encodedOnly = false): boolean {
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address)?.[1] ?? '';
  return path.split('/').some((s) => DOT_SEGMENT.test(s) && (!encodedOnly || s.includes('%')));
}
