/** Every word with its first letter capitalised ("deemed university" becomes "Deemed University"). */
export function titleCase(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(
    /(^|[\s(/-])(\p{L})/gu,
    (_, before: string, letter: string) => before + letter.toUpperCase(),
  );
}
