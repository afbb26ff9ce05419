// Answers of the sign-in steps. The mobile check and the guest check answer a
// bare envelope; the code requests carry the code id in `data`; login and
// signup answer the credentials that the auto-login then uses.
import {
  type JsonMap,
  map,
  mapEnvelope,
  num,
  reader,
  readerAndWriter,
  type RecordOf,
  text,
  writeRecord,
} from '../lib/records';

const loginResultSchema = map({
  id: num,
  mobile: text,
  /** The server-issued auto-login password. */
  password: text,
});

/** A `data` that is not a map reads as none. */
const loginResponseSchema = mapEnvelope(loginResultSchema);

export type LoginResultModel = RecordOf<typeof loginResultSchema>;
export type LoginResponse = RecordOf<typeof loginResponseSchema>;

export const [readLoginResultModel, writeLoginResultModel] = readerAndWriter(loginResultSchema);

/** Reads the envelope of `auth/login` and `auth/signup`; a `data` that is not a map reads as none. */
export const readLoginResponse = reader(loginResponseSchema);

/** The code id that a one-time code request answers in `data`: a whole number, else undefined. */
export function readOtpCodeId(data: unknown): number | undefined {
  return typeof data === 'number' && Number.isInteger(data) ? data : undefined;
}

export function writeLoginResponse(x: LoginResponse): JsonMap {
  return writeRecord(loginResponseSchema, x, { leaveOut: ['data'] });
}
