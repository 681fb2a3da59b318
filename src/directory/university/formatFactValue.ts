/**
 * Turns a value of unknown shape into display text: plain values directly, records by their first
 * non-blank naming field, lists element by element, and JSON where no name is found.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === '';

function jsonText(value: unknown): string {
  try {
    // JSON.stringify gives undefined for a value without a JSON form and throws on a circular one;
    // both end in String(value).
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One value of the facts card as text; records and lists of records are named, never "[object Object]". */
export function formatFactValue(value: unknown): string {
  if (value === undefined || value === null) return 'N/A';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  if (Array.isArray(value)) {
    return value
      .map((element) => {
        if (element && typeof element === 'object') {
          const record = element as Record<string, unknown>;
          // Elements are not named by label or id: { id: 3 } reads #3 alone, but {"id":3} inside a
          // list.
          return String([record.name, record.title].find((v) => !isMissing(v)) ?? jsonText(element));
        }
        return String(element);
      })
      .join(', ');
  }
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const named = [record.name, record.title, record.label].find((v) => !isMissing(v));
    if (named !== undefined) return String(named);
    if (!isMissing(record.id) && record.id !== 0 && record.id !== '0') return `#${String(record.id)}`;
    return jsonText(value);
  }
  return String(value);
}
