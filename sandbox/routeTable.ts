import { badRequest, type ApiAnswer } from './envelope';
import type { FormPart } from './multipart';
import type { Player, SandboxState } from './state';

export type Method = 'GET' | 'POST' | 'PUT';
export type JsonMap = Record<string, unknown>;

export interface RouteContext {
  state: SandboxState;
  /** The `:name` segments of the path, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The decrypted body of a POST or PUT. */
  body: JsonMap | undefined;
  /** A multipart body as received, with its content type. */
  multipart?: { contentType: string; raw: Buffer };
  /** The parts of a multipart POST. */
  parts?: FormPart[];
  /** This sandbox's own address, e.g. http://127.0.0.1:4010. */
  baseUrl: string;
  /** Prints a line on the sandbox's output. */
  say: (line: string) => void;
}

export interface PlayerContext extends RouteContext {
  player: Player;
}

export interface Route {
  method: Method;
  /** Relative to /api/v2/, e.g. "auth/send-otp/:mobile/:mode"; a trailing "/" is part of it. */
  path: string;
  /** Needs a valid "x-access-token: Bearer <token>". */
  signedIn: boolean;
  /** A route may answer later (a slow server), never more than once. */
  handle: (context: RouteContext, player: Player | undefined) => ApiAnswer | Promise<ApiAnswer>;
}

export function publicRoute(
  method: Method,
  path: string,
  handle: (context: RouteContext) => ApiAnswer,
): Route {
  return { method, path, signedIn: false, handle: (context) => handle(context) };
}

export function playerRoute(
  method: Method,
  path: string,
  handle: (context: PlayerContext) => ApiAnswer | Promise<ApiAnswer>,
): Route {
  return {
    method,
    path,
    signedIn: true,
    handle: (context, player) => {
      if (!player) throw new Error(`${path} ran without a player`);
      return handle({ ...context, player });
    },
  };
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    if (wanted[i].startsWith(':')) {
      if (given[i] === '') return undefined;
      try {
        params[wanted[i].slice(1)] = decodeURIComponent(given[i]);
      } catch {
        return undefined;
      }
    } else if (wanted[i] !== given[i]) {
      return undefined;
    }
  }
  return params;
}

/** `path` is the part after /api/v2/, without the query. */
export function findRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    pathKnown = true;
  }
  return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
}

/**
 * Reads text fields of a request body. A missing key or one of another type
 * is a client fault, answered with HTTP 400 naming the key.
 */
export function readTextFields<R extends string, O extends string = never>(
  body: JsonMap | undefined,
  required: readonly R[],
  optional: readonly O[] = [],
): { fields: Record<R, string> & Partial<Record<O, string>> } | { refusal: ApiAnswer } {
  if (!body) return { refusal: badRequest('The request has no body') };
  const fields: Record<string, string> = {};
  for (const key of [...required, ...optional]) {
    const value = body[key];
    if (value === undefined && (optional as readonly string[]).includes(key)) continue;
    if (typeof value !== 'string') return { refusal: badRequest(`"${key}" must be a text`) };
    fields[key] = value;
  }
  return { fields: fields as Record<R, string> & Partial<Record<O, string>> };
}
