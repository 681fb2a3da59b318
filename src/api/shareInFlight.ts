const pending = new Map<string, Promise<unknown>>();

/**
 * Callers asking for the same read in the same moment share one request (the header and the footer load
 * the same lists as the layout mounts). The share ends when the request settles or the current task ends,
 * whichever comes first, so a later caller, or one after a hung request, always asks again.
 */
export function shareInFlight<T>(key: string, load: () => Promise<T>): Promise<T> {
  const existing = pending.get(key);
  if (existing) return existing as Promise<T>;
  const request = load();
  pending.set(key, request);
  const release = () => {
    if (pending.get(key) === request) pending.delete(key);
  };
  // Registered before any caller's handlers, so no caller sees a settled request still shared.
  request.then(release, release);
  setTimeout(release, 0);
  return request;
}
