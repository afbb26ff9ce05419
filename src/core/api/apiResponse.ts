import { type JsonMap, readEnvelopeHead, readOrUndefined } from '../../lib/records';

/** The envelope of every answer of the game server; `data` is already decrypted. */
export interface ApiResponse {
  status?: string;
  message?: string;
  /** 200 means success. */
  responseCode?: number;
  data?: unknown;
}

/**
 * Reads an envelope from a map. Gives undefined when the value is not a map,
 * `status` or `message` is not a text, or `responseCode` is not a number.
 */
export function readApiResponse(value: unknown): ApiResponse | undefined {
  return readOrUndefined(value, (map) => ({
    ...readEnvelopeHead(map),
    data: map.data ?? undefined,
  }));
}

/** All four keys, a missing value as null. */
export function writeApiResponse(response: ApiResponse): JsonMap {
  return {
    status: response.status ?? null,
    message: response.message ?? null,
    responseCode: response.responseCode ?? null,
    data: response.data ?? null,
  };
}
