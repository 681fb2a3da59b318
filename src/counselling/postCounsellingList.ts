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
): Promise<{ reply: Record<string, unknown>; list: unknown[] }> {
  let answer: unknown;
  try {
    answer = await postCounselling(path, body);
  } catch (error) {
    console.error('Fetch error:', error);
    throw new Error(networkError);
  }
  const reply = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  if (reply.success !== true) {
    throw new ApiError(
      typeof reply.message === 'string' && reply.message ? reply.message : 'Failed to fetch data',
      undefined,
      reply,
    );
  }
  if (!Array.isArray(reply.data)) {
    console.error('Fetch error:', new Error(`The ${what} reply holds no list`));
    throw new ApiError(networkError, undefined, reply);
  }
  return { reply, list: reply.data };
}
