// Small helpers for writing demo endpoints in the backend's own reply style.

export interface ReplyOptions {
  status?: number;
  /** The real backend sometimes puts a "//" comment line before its JSON. */
  comment?: string;
  headers?: Record<string, string>;
}

/**
 * With a comment set, the body parses as JSON only after its first line is removed. Caller headers
 * are spread last and can replace the content type.
 */
export function json(body: unknown, options: ReplyOptions = {}): Response {
  const text = JSON.stringify(body);
  return new Response(options.comment ? `// ${options.comment}\n${text}` : text, {
    status: options.status ?? 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...options.headers },
  });
}

/**
 * Without a message the key is left out, while an empty message is kept. Fields in extra come last
 * and win over the standard ones.
 */
export function fail(status: number, message?: string, extra: Record<string, unknown> = {}): Response {
  return json(message === undefined ? { success: false, ...extra } : { success: false, message, ...extra }, {
    status,
  });
}

export function html(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** Paging in the backend's top-level style. */
export function paginate<T>(items: readonly T[], page: number, perPage: number) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Pages out of range are clamped and NaN counts as 1. With 14 items at 6 a page, page 9 becomes
  // 3 and returns the last two. perPage must be positive.
  const current = Math.min(Math.max(1, Number.isFinite(page) ? Math.floor(page) : 1), lastPage);
  return {
    data: items.slice((current - 1) * perPage, current * perPage),
    current_page: current,
    per_page: perPage,
    last_page: lastPage,
    total: items.length,
  };
}

/**
 * "Goa Medical (North)" becomes "goa-medical-north"; text without a Latin letter or digit gives an
 * empty string.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
