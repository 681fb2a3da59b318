// The one reader of build settings: nothing else reads import.meta.env. The topic modules beside it name
// each setting with its default; each is imported by the code that shows it, so a setting that only a
// late-loading page uses loads with that page.

// Vite replaces import.meta.env in the bundle; the pre-render generator runs under Node, where the same
// VITE_… variables come from the process environment.
const env = (import.meta.env ??
  (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env ??
  {}) as Record<string, string | undefined>;

export function read(name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function stripTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

export function positiveNumber(text: string, fallback: number): number {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Whether this is the unit tests' run. */
export const isTestRun: boolean = env.MODE === 'test';

/** A setting exactly as given, unset included (the start-up log line shows it so). */
export function rawSetting(name: string): string | undefined {
  return env[name];
}

/** Whether this build carries the local stand-ins of outside services (demo and tests). */
// Read directly, not through read(), so the build replaces it with a constant and drops demo-only code.
// Under Node (the entry-page generator) there is no import.meta.env; the process environment stands in.
export const isDemoBuild: boolean =
  typeof import.meta.env === 'undefined'
    ? read('VITE_DEMO') === 'true'
    : import.meta.env.VITE_DEMO === 'true' || import.meta.env.MODE === 'test';
