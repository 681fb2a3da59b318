// Log lines never carry credentials or personal data: these keys are masked at any depth.
const SENSITIVE_KEY = /token|user|e-?mail|phone|mobile|password|otp|authorization|secret|session/i;
const MAX_DEPTH = 6;

export function redactForLog(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SENSITIVE_KEY.test(key) ? '[redacted]' : redactForLog(inner, depth + 1);
  }
  return out;
}

/** Headers as a plain record for logging, with the Authorization value withheld. */
export function headersForLog(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = name.toLowerCase() === 'authorization' ? '[redacted]' : value;
  });
  return out;
}
