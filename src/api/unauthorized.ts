// The request helpers sit below the session: start-up tells them what a rejected token means.
let handler: () => void = () => {};

/**
 * Set once at start-up (and by the test setup): what happens after a 401 on a protected endpoint. Gives
 * back a function that puts the previous handler back.
 */
export function setUnauthorizedHandler(next: () => void): () => void {
  const previous = handler;
  handler = next;
  return () => {
    handler = previous;
  };
}

export function runUnauthorizedHandler(): void {
  handler();
}
