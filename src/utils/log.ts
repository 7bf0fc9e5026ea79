// The one way client failures reach the console. Replies and the records in
// them may hold members' data, so only the kind of failure and our own
// message are printed: never a reply body, never a value read from one.

/** The text of a failure for the console. */
export function failureText(e: unknown): string {
  // A JSON parse error quotes the start of the body it could not read.
  if (e instanceof SyntaxError) return 'SyntaxError: the reply is not JSON';
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return 'a failure of type ' + typeof e;
}

/** Prints one failure line: the lead-in (the clients' "Mesage: failed ", or none) and the failure's text. */
export function logFailure(e: unknown, lead = ''): void {
  console.log(lead + failureText(e));
}
