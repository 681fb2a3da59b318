/**
 * The backend may put one "//" comment line before a JSON body. Only the first such line goes;
 * a carriage return before its line feed stays for the trim that follows.
 */
export function stripLeadingCommentLine(text: string): string {
  return text.replace(/^\s*\/\/[^\n\r\u2028\u2029]*\n?/, '');
}

/** Parses a reply body as JSON after dropping one leading comment line; throws when it is no JSON. */
export function parseJsonReply(text: string): unknown {
  return JSON.parse(stripLeadingCommentLine(text).trim());
}
