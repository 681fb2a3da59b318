/**
 * Calls `handler` at most once per animation frame while the window scrolls. Returns the function that
 * stops listening and drops a frame still waiting.
 */
export function onScrollFrame(handler: () => void): () => void {
  let frame = 0;
  let pending = false;
  const onScroll = () => {
    if (pending) return;
    pending = true;
    frame = requestAnimationFrame(() => {
      pending = false;
      handler();
    });
  };
  window.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    window.removeEventListener('scroll', onScroll);
    cancelAnimationFrame(frame);
  };
}
