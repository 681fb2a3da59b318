/** A category's key from its name: lower-case letters, digits and "-", blanks turned into "-". */
export function slugifyCategoryName(name: unknown): string {
  return String(name ?? '')
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/\s+/g, '-');
}
