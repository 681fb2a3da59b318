/**
 * The choices of a profile select: the fixed ones, and before them a stored value that is none of them
 * (an older record's "General", say), so the select shows it as it is and a save sends it back unchanged.
 */
export function choicesWith(options: readonly string[], stored: string): readonly string[] {
  return stored === '' || options.includes(stored) ? options : [stored, ...options];
}
