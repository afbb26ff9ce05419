import { readApiResponse } from '../apiResponse';

/**
 * Stands in for `core/api` in a test: real URLs and envelope reading, every request a mock.
 * Use inside a mock factory, where only `jest` is in scope:
 * `jest.mock('…/core/api', () => jest.requireActual('…/core/api/testing/fakeApiModule').fakeApiModule())`.
 */
export function fakeApiModule() {
  return {
    apiUrl: (path: string) => `https://api.test/api/v2/${path}`,
    readApiResponse,
    sendGetRequest: jest.fn(),
    sendPostRequest: jest.fn(),
  };
}

/** The server's answer envelope, a success for 200 and an error for any other code. */
export const apiEnvelope = (responseCode: number, message: string, data: unknown = null) => ({
  status: responseCode === 200 ? 'success' : 'error',
  message,
  responseCode,
  data,
});
