// Which mounted head-tag writer owns the document head. A page's own tags win over the layout's fallback;
// the pre-rendered entry page's static tags stand until its page writes its own, so a slow or failed load
// never replaces them with the defaults.
import { staticTagsStand } from './staticHead';

interface Claim {
  id: number;
  /** The layout's fallback: used only when no page has tags of its own. */
  fallback: boolean;
}

let claims: Claim[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export function subscribeHeadClaims(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Adds a writer; the latest page writer is the one shown. Returns its id. */
export function addHeadClaim(fallback: boolean): number {
  const id = nextId++;
  claims = [...claims, { id, fallback }];
  notify();
  return id;
}

export function removeHeadClaim(id: number): void {
  claims = claims.filter((claim) => claim.id !== id);
  notify();
}

export const hasHeadClaims = () => claims.length > 0;

/** The id of the writer whose tags are in the head, or 0 when none writes (the static tags stand). */
export function activeHeadClaim(): number {
  const page = claims.findLast((claim) => !claim.fallback);
  if (page) return page.id;
  if (staticTagsStand()) return 0;
  return claims.findLast((claim) => claim.fallback)?.id ?? 0;
}
