import { apiOriginUrl } from '../api/request';
import { parseJsonReply } from '../api/replyText';

/**
 * A counselling-data request: a plain JSON POST to the API origin without Authorization. With
 * `failMessage` a status outside 2xx fails with it; without, the body is read as JSON whatever the status.
 * A body that is no JSON fails with the parse error.
 */
export async function postCounselling(
  path: string,
  body: unknown,
  { failMessage, signal }: { failMessage?: string; signal?: AbortSignal } = {},
): Promise<unknown> {
  const response = await fetch(apiOriginUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
  if (failMessage !== undefined && !response.ok) throw new Error(failMessage);
  return parseJsonReply(await response.text());
}
