// The head-tag rule of every page family and the pre-render generator: the first value that says something.

/** The first value that is text with something besides blanks, as written; undefined when none is. */
export function firstText(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value.trim() !== '');
}
