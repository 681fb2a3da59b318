import { isCancelled } from '../api/send';
import { holdsList, isRecord, listIn, messageOf, type Fields } from '../api/reply';
import { ApiError } from '../api/ApiError';
import { postCounselling } from './counsellingRequest';

/** What a counselling table says when its request got no answer, or its answer could not be drawn. */
export const networkError = 'Network error. Please try again.';

/**
 * A counselling-data request whose reply holds a list under `data`. A refusal fails with the server's
 * message; a failed request or a reply without the list fails with a fixed one (`what` names the list in
 * the log).
 */
export async function postCounsellingList(
  path: string,
  body: Record<string, unknown>,
  what: string,
  signal?: AbortSignal,
): Promise<{ reply: Fields; list: Fields[] }> {
  let answer: unknown;
  try {
    answer = await postCounselling(path, body, { signal });
  } catch (error) {
    if (isCancelled(error)) throw error;
    console.error('Fetch error:', error);
    throw new Error(networkError);
  }
  const reply = isRecord(answer) ? answer : {};
  if (reply.success !== true)
    throw new ApiError(messageOf(reply) ?? 'Failed to fetch data', undefined, reply);
  if (!holdsList(reply)) {
    console.error('Fetch error:', new Error(`The ${what} reply holds no list`));
    throw new ApiError(networkError, undefined, reply);
  }
  // Entries that are no records are dropped here, so no table reads a field of one.
  return { reply, list: listIn(reply) };
}
