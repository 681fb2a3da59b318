export type QueryValue = string | number | boolean | null | undefined | readonly unknown[];

/** "" or "?a=x&a=y&b=0": null, absent and empty values are left out, lists repeat their key. */
export function buildQueryString(values: Record<string, unknown> = {}): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) {
    if (value === null || value === undefined || value === '') continue;
    if (Array.isArray(value)) {
      for (const element of value) params.append(key, String(element));
    } else {
      params.set(key, String(value));
    }
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}
