// Answers of the sign-in steps. The mobile check and the guest check answer a
// bare envelope; the code requests carry the code id in `data`; login and
// signup answer the credentials that the auto-login then uses.
import {
  type JsonMap,
  optionalNumber,
  optionalText,
  readOrUndefined,
  readMapEnvelope,
  writeMapEnvelope,
} from '../lib/records';

export type LoginResultModel = {
  id?: number;
  mobile?: string;
  /** The server-issued auto-login password. */
  password?: string;
};

export type LoginResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: LoginResultModel;
};

function parseLoginResult(m: JsonMap): LoginResultModel {
  return {
    id: optionalNumber(m, 'id'),
    mobile: optionalText(m, 'mobile'),
    password: optionalText(m, 'password'),
  };
}

function parseLoginResponse(m: JsonMap): LoginResponse {
  return readMapEnvelope(m, parseLoginResult);
}

export function readLoginResultModel(value: unknown): LoginResultModel | undefined {
  return readOrUndefined(value, parseLoginResult);
}

/** Reads the envelope of `auth/login` and `auth/signup`; a `data` that is not a map reads as none. */
export function readLoginResponse(value: unknown): LoginResponse | undefined {
  return readOrUndefined(value, parseLoginResponse);
}

/** The code id that a one-time code request answers in `data`: a whole number, else undefined. */
export function readOtpCodeId(data: unknown): number | undefined {
  return typeof data === 'number' && Number.isInteger(data) ? data : undefined;
}

export function writeLoginResultModel(x: LoginResultModel): JsonMap {
  return { id: x.id ?? null, mobile: x.mobile ?? null, password: x.password ?? null };
}

export function writeLoginResponse(x: LoginResponse): JsonMap {
  return writeMapEnvelope(x, writeLoginResultModel);
}
