import { encryptText } from './cipher';

/** What a route answers before it goes on the wire. */
export interface ApiAnswer {
  responseCode: number;
  message: string;
  /** Any JSON value; absent or undefined goes out as null. */
  data?: unknown;
  /** Defaults to "success" for 200 and "error" otherwise. */
  status?: string;
  /** The HTTP status; 200 unless the request itself was malformed. */
  httpStatus?: number;
}

/** The wire envelope {status, message, responseCode, data} as the game server sends it. */
export interface WireEnvelope {
  status: string;
  message: string;
  responseCode: number;
  data: string | null;
}

export function ok(data: unknown, message = 'Success'): ApiAnswer {
  return { responseCode: 200, message, data };
}

export function refuse(responseCode: number, message: string): ApiAnswer {
  return { responseCode, message };
}

/** A request the sandbox cannot read at all: an HTTP error, so the client fault shows at once. */
export function badRequest(message: string): ApiAnswer {
  return { responseCode: 400, message, httpStatus: 400 };
}

/** `data` travels as the encrypted JSON text of the value, or null when there is none. */
export function toWire(answer: ApiAnswer, passphrase: string): WireEnvelope {
  return {
    status: answer.status ?? (answer.responseCode === 200 ? 'success' : 'error'),
    message: answer.message,
    responseCode: answer.responseCode,
    data:
      answer.data === undefined || answer.data === null
        ? null
        : encryptText(JSON.stringify(answer.data), passphrase),
  };
}
