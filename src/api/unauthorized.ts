// The request helpers sit below the session: start-up tells them what a rejected token means.
let handler: () => void = () => {};

/** Set once at start-up (and by the test setup): what happens after a 401 on a protected endpoint. */
export function setUnauthorizedHandler(next: () => void): void {
  handler = next;
}

export function runUnauthorizedHandler(): void {
  handler();
}
