/** The first character upper case, the rest lower case ("OBC" reads "Obc"). */
export function toSentenceCase(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
