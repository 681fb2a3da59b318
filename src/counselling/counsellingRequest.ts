import { isApiError } from '../api/ApiError';
import { requestJson } from '../api/request';

/**
 * A counselling-data request: a plain JSON POST to the API origin without Authorization. With
 * `failMessage` a status outside 2xx fails with it; without, the body is read whatever the status.
 * A body that is no JSON fails.
 */
export async function postCounselling(
  path: string,
  body: unknown,
  { failMessage, signal }: { failMessage?: string; signal?: AbortSignal } = {},
): Promise<unknown> {
  if (failMessage === undefined) return requestJson(path, { method: 'POST', body, signal, anyStatus: true });
  try {
    return await requestJson(path, { method: 'POST', body, signal });
  } catch (error) {
    // A refusal with a status reads as the fixed message; no reply at all keeps its own failure.
    if (isApiError(error) && error.status !== undefined && error.status >= 300) throw new Error(failMessage);
    throw error;
  }
}
