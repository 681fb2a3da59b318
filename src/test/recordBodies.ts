import { server } from './server';

/**
 * The JSON bodies of the requests to one backend path from now on, in the order they were sent. A body
 * is in the list once it has been read, so a wait for the list's length is a wait for the bodies.
 */
export function recordBodies(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  let previous = Promise.resolve();
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname !== path) return;
    // Copied now, before the handler reads it; added after the bodies sent before it.
    const copy = request.clone();
    previous = previous.then(async () => {
      const text = await copy.text();
      bodies.push(text ? (JSON.parse(text) as Record<string, unknown>) : {});
    });
  });
  return bodies;
}
