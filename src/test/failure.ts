import { expect } from 'vitest';
import { ApiError } from '../api/ApiError';

/** The ApiError a request fails with; fails the test when it succeeds or throws something else. */
export async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error('expected the request to fail');
}
