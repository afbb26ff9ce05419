import { anyValue, envelope, readerAndWriter, type RecordOf } from '../../lib/records';

/** The envelope of every answer of the game server; `data` is already decrypted and kept as sent. */
const apiResponseSchema = envelope(anyValue);

/** `responseCode` 200 means success. */
export type ApiResponse = RecordOf<typeof apiResponseSchema>;

/**
 * Reads an envelope from a map: undefined when the value is not a map, `status` or `message` is
 * not a text, or `responseCode` is not a number. Writes all four keys, a missing value as null.
 */
export const [readApiResponse, writeApiResponse] = readerAndWriter(apiResponseSchema);
