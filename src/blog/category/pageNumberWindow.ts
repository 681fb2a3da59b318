/** The numbers the category pager shows: every page up to seven, else the ends and those near the current. */
export function pageNumberWindow(page: number, last: number): (number | 'gap')[] {
  const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  if (last <= 7) return run(1, last);
  if (page <= 4) return [...run(1, 5), 'gap', last];
  if (page >= last - 3) return [1, 'gap', ...run(last - 4, last)];
  return [1, 'gap', page - 1, page, page + 1, 'gap', last];
}
