import { server } from './server';

/** The JSON bodies of the requests to one backend path from now on, in the order they were sent. */
export function recordBodies(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname !== path) return;
    // Read synchronously enough: the clone is parsed before the handler answers.
    const index = bodies.length;
    bodies.push({});
    void request
      .clone()
      .text()
      .then((text) => {
        bodies[index] = text ? (JSON.parse(text) as Record<string, unknown>) : {};
      });
  });
  return bodies;
}
