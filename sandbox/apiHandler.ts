/*
 * Answers an API request in a fixed order: read and decode the body, log the request, then check
 * hash, body, app id, the 501 switch, route and sign-in before the route's handler runs. The first
 * check that fails decides the answer, so moving one changes which error a client sees. The same
 * pass phrase opens what the client sent and goes to toWire for the reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { decryptText } from './cipher';
import { API_PREFIX } from './defaults';
import { badRequest, refuse, toWire, type ApiAnswer } from './envelope';
import { readBody, sendJson } from './httpIo';
import { type FormPart, readFormParts } from './multipart';
import { findRoute, type JsonMap, type Route } from './routeTable';
import { unreadableAnswer } from './unreadableAnswers';
import { switchMessage, type Player, type SandboxState } from './state';

export interface ApiDeps {
  state: SandboxState;
  routes: readonly Route[];
  passphrase: string;
  appId: string;
  baseUrl: string;
  say: (line: string) => void;
}

const SESSION_ENDED = 'Your session has expired. Please login again.';

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Node gives header names in lower case, so `name` must be lower case too. If a header comes as an
 * array, its first value counts.
 */
function headerText(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** A POST or PUT body is {"data": encrypted JSON text}; anything else is a client fault. */
function decodeBody(raw: Buffer, passphrase: string): { body: JsonMap } | { fault: string } {
  let outer: unknown;
  try {
    outer = JSON.parse(raw.toString('utf8'));
  } catch {
    return { fault: 'The body is not JSON' };
  }
  if (!isJsonMap(outer) || typeof outer.data !== 'string') {
    return { fault: 'The body must be {"data": encrypted JSON text}' };
  }
  const plain = decryptText(outer.data, passphrase);
  if (plain === undefined) return { fault: 'The body "data" does not decrypt under the pass phrase' };
  try {
    const body: unknown = JSON.parse(plain);
    if (isJsonMap(body)) return { body };
  } catch {
    // reported below
  }
  return { fault: 'The body "data" does not decrypt to a JSON map' };
}

/** The request hash must decrypt to the request target exactly as sent. */
function checkHash(req: IncomingMessage, passphrase: string): string | undefined {
  // An empty header is treated like a missing one, so the client is told of the absence and not of
  // a failed decryption.
  const hash = headerText(req, 'hash');
  if (hash === undefined || hash === '') return 'The request has no "hash" header';
  const plain = decryptText(hash, passphrase);
  if (plain === undefined) return 'The "hash" header does not decrypt under the pass phrase';
  if (plain === req.url) return undefined;
  return `The "hash" header decrypts to "${plain}", not to the request path "${req.url}"`;
}

/**
 * The prefix match is case-sensitive and needs the space: "Bearer abc" looks up "abc", while
 * "bearer abc" counts as no token.
 */
function bearerPlayer(req: IncomingMessage, state: SandboxState): Player | undefined {
  const header = headerText(req, 'x-access-token');
  if (!header?.startsWith('Bearer ')) return undefined;
  return state.playerForToken(header.slice('Bearer '.length));
}

async function answerRequest(req: IncomingMessage, deps: ApiDeps): Promise<ApiAnswer> {
  const { state, passphrase } = deps;
  const method = req.method ?? 'GET';
  const target = req.url ?? '/';
  const raw = await readBody(req);
  const isMultipart = (headerText(req, 'content-type') ?? '').startsWith('multipart/form-data');

  let body: JsonMap | undefined;
  let parts: FormPart[] | undefined;
  // A body fault is kept here instead of returned, so that the request is still logged and a hash
  // fault is reported first.
  let bodyFault: string | undefined;
  if (raw === undefined) {
    bodyFault = 'The body is too large';
  } else if (isMultipart) {
    parts = readFormParts(raw, headerText(req, 'content-type') ?? '');
  } else if (method === 'POST' || method === 'PUT') {
    const decoded = decodeBody(raw, passphrase);
    if ('body' in decoded) body = decoded.body;
    else bodyFault = decoded.fault;
  }
  // A multipart body is logged as its parts' names, types and sizes.
  const logged = parts ? { parts } : body;
  // Logging comes before the checks, so refused requests are in the log too. A body that could not
  // be decoded is left out of its entry.
  state.logRequest({
    method,
    path: target,
    headers: { ...req.headers },
    ...(logged ? { body: logged } : {}),
  });

  // decodeBody does not run for these requests, so the hash is what shows that the client holds
  // the pass phrase.
  if (method === 'GET' || (method === 'POST' && isMultipart)) {
    const fault = checkHash(req, passphrase);
    if (fault) return badRequest(fault);
  }
  if (bodyFault) return badRequest(bodyFault);
  if (headerText(req, 'app-id') !== deps.appId) {
    return badRequest('The "app-id" header is not this app\'s id');
  }

  const ended = switchMessage(state.switches.answer501, SESSION_ENDED);
  if (ended) return refuse(501, ended);

  // The capturing group keeps the text after the first "?" whole: "x?a=1?b" gives path "x" and
  // query "a=1?b". A bare "?" or none at all gives an empty query.
  const [path, query = ''] = target.slice(API_PREFIX.length).split(/\?(.*)/s);
  const match = findRoute(deps.routes, method, path);
  if (match.kind === 'none') {
    return { ...refuse(404, `No such endpoint: ${method} ${path}`), httpStatus: 404 };
  }
  if (match.kind === 'wrong-method') {
    return { ...refuse(405, `${method} is not served here`), httpStatus: 405 };
  }

  const player = bearerPlayer(req, state);
  // A route open to guests still gets the player when the token is good, and undefined otherwise.
  if (match.route.signedIn && !player) return refuse(501, SESSION_ENDED);
  const answer = await match.route.handle(
    {
      state,
      params: match.params,
      query: new URLSearchParams(query),
      body,
      ...(isMultipart && raw !== undefined
        ? { multipart: { contentType: headerText(req, 'content-type') ?? '', raw } }
        : {}),
      parts,
      baseUrl: deps.baseUrl,
      say: deps.say,
    },
    player,
  );
  // The switch is compared with the matched route's path, not the requested URL. The handler has
  // already run, so its changes to the state stay even when the answer is made unreadable.
  return state.switches.unreadableData === match.route.path ? unreadableAnswer(answer) : answer;
}

/** Answers one /api/v2 request; gives the envelope's code for the log line. */
export async function handleApiRequest(
  req: IncomingMessage,
  res: ServerResponse,
  deps: ApiDeps,
): Promise<string> {
  const answer = await answerRequest(req, deps);
  // An answer without its own httpStatus goes out as HTTP 200, with the result told by
  // responseCode inside the envelope.
  sendJson(res, answer.httpStatus ?? 200, toWire(answer, deps.passphrase));
  return `responseCode ${answer.responseCode}`;
}
