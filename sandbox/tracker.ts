/*
 * Runs a small HTTP server that hands out device ids for installs, decrypts and checks posted
 * events, and keeps a log of what it accepted. The log and its counters live inside
 * `startTracker`, so each started tracker has its own. A request gets its CORS headers, then
 * `answer` picks the route and returns an `Answer`, which the server callback sends and reports to
 * the logger. The returned `Tracker` works on the same log as the `/__test/tracker` routes, so a
 * test may use either.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { decryptText } from './cipher';
import { corsHeaders, preflightHeaders } from './cors';
import { HOST } from './defaults';
import { toWire } from './envelope';
import { readBody, sendJson } from './httpIo';

// The stand-in of the install-and-event tracking service, on a port of its own
// and with a pass phrase of its own (the values app.config.ts uses):
//
//   GET  /install?device_id=<advertising id or "null">&app_id=<tracker app token>
//        answers {status, message, responseCode 200, data: a new device id (plain text)}
//   POST /api/v1/log/event  {"data": the event map's JSON, encrypted with the tracker's pass phrase}
//        answers responseCode 200 with `data` encrypted the same way
//   GET  /__test/tracker        what it accepted, oldest first (see TrackerRecord)
//   POST /__test/tracker/reset  forgets it
//
// A request it cannot read is answered HTTP 400 with an envelope that says why.

export const DEFAULT_TRACKER_PORT = 4011;
export const DEFAULT_TRACKER_PASSPHRASE = 'sandboxtrackerpassphrase00000000';

export type TrackerRecord =
  | {
      /**
       * One count runs through both kinds: an install followed by an event gives 1 and 2. It
       * starts again at 1 after a reset.
       */
      seq: number;
      kind: 'install';
      /** The `device_id` of the query: the advertising id, or "null". */
      advertisingId: string;
      appId: string;
      /** The device id it answered. */
      deviceId: string;
      /** Lower-case names. */
      headers: Record<string, string>;
    }
  | { seq: number; kind: 'event'; event: Record<string, string>; headers: Record<string, string> };

export interface TrackerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  passphrase?: string;
  /**
   * Gets one line for each answered or failed request, preflights excepted; without it the tracker
   * is silent.
   */
  log?: (line: string) => void;
}

export interface Tracker {
  url: string;
  port: number;
  received(): TrackerRecord[];
  reset(): void;
  close(): Promise<void>;
}

/**
 * `httpStatus` goes on the response itself, while `note` appears only in the log line.
 */
type Answer = { httpStatus: number; value: unknown; note?: string };

const unreadable = (message: string): Answer => ({
  httpStatus: 400,
  value: { status: 'error', message, responseCode: 400, data: null },
  note: 'responseCode 400',
});

/**
 * Node gives a few headers, such as set-cookie, as a list; these are joined so that a record holds
 * plain texts only.
 */
function plainHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The array check matters because a list of texts would pass the test on values. An empty map
 * passes, so callers must still check for the keys they need.
 */
function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/**
 * Undefined can stand for failure because valid JSON never parses to it; the text "null" gives
 * null.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Resolves once the server is listening, and rejects if it cannot, for example when the port is
 * taken.
 */
export async function startTracker(options: TrackerOptions = {}): Promise<Tracker> {
  const passphrase = options.passphrase ?? DEFAULT_TRACKER_PASSPHRASE;
  const say = options.log ?? (() => undefined);
  let records: TrackerRecord[] = [];
  let seq = 0;
  let devices = 0;

  function install(req: IncomingMessage, query: URLSearchParams): Answer {
    const advertisingId = query.get('device_id');
    const appId = query.get('app_id');
    // The text "null" is a valid id here; only a missing or empty one is refused.
    if (advertisingId === null || advertisingId === '') return unreadable('device_id is missing');
    if (appId === null || appId === '') return unreadable('app_id is missing');
    // Counted after the checks, so a refused install uses up neither a device number nor a `seq`.
    const deviceId = `tracker-device-${++devices}`;
    records.push({ seq: ++seq, kind: 'install', advertisingId, appId, deviceId, headers: plainHeaders(req) });
    return {
      httpStatus: 200,
      value: { status: 'success', message: 'Install recorded', responseCode: 200, data: deviceId },
      note: 'responseCode 200',
    };
  }

  async function logEvent(req: IncomingMessage): Promise<Answer> {
    const raw = await readBody(req);
    if (raw === undefined) return unreadable('The body is too large');
    const body = parseJson(raw.toString('utf8'));
    // The whole body must be a map of texts, so {"data": 7} is refused, and so is a good `data`
    // beside a numeric field.
    const wire = isTextMap(body) ? body.data : undefined;
    if (wire === undefined) return unreadable('The body must be {"data": encrypted text}');
    const plain = decryptText(wire, passphrase);
    if (plain === undefined) return unreadable("The event does not decrypt with the tracker's pass phrase");
    const event = parseJson(plain);
    if (!isTextMap(event)) return unreadable('The event must be a JSON map of texts');
    // Empty texts are refused like missing ones. Other keys, such as `user_id`, are kept but not
    // required.
    if (!event.event_name || !event.app_id) return unreadable('The event needs event_name and app_id');
    records.push({ seq: ++seq, kind: 'event', event, headers: plainHeaders(req) });
    // `eventId` is the `seq` of the record just pushed. Nothing is awaited in between, so another
    // request cannot move the counter first.
    return {
      httpStatus: 200,
      value: toWire({ responseCode: 200, message: 'Event logged', data: { eventId: seq } }, passphrase),
      note: 'responseCode 200',
    };
  }

  async function answer(req: IncomingMessage): Promise<Answer> {
    const [path, query = ''] = (req.url ?? '/').split(/\?(.*)/s);
    const route = `${req.method} ${path}`;
    if (route === 'GET /install') return install(req, new URLSearchParams(query));
    if (route === 'POST /api/v1/log/event') return logEvent(req);
    if (route === 'GET /__test/tracker') return { httpStatus: 200, value: records };
    if (route === 'POST /__test/tracker/reset') {
      tracker.reset();
      return { httpStatus: 200, value: { reset: true } };
    }
    return { httpStatus: 404, value: { error: `Not found: ${route}` } };
  }

  const server = createServer((req, res: ServerResponse) => {
    // Set before routing, so a browser page can read error answers as well.
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    const path = (req.url ?? '/').split('?')[0];
    // Answered for any path, without reaching `answer` or the log.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return;
    }
    answer(req).then(
      ({ httpStatus, value, note }) => {
        sendJson(res, httpStatus, value);
        say(`tracker ${req.method} ${path} ${httpStatus}${note ? ` (${note})` : ''}`);
      },
      (error: unknown) => {
        say(
          `tracker ${req.method} ${path} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        // Once headers have gone out the status can no longer change, so all that is left is to
        // end the response.
        if (!res.headersSent) sendJson(res, 500, { error: 'The tracker failed on this request' });
        else res.end();
      },
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      // The promise is settled from here on, so a later server error must not be swallowed by its
      // `reject`.
      server.off('error', reject);
      resolve();
    });
  });
  // Asks the server for the port, because with 0 the system picks it.
  const { port } = server.address() as AddressInfo;

  const tracker: Tracker = {
    url: `http://${HOST}:${port}`,
    port,
    // Deep copies, so a caller can keep or alter the result without touching the log, and an
    // earlier result does not grow.
    received: () => records.map((record) => structuredClone(record)),
    // Restarts both counters too, so the next install is "tracker-device-1" again.
    reset: () => {
      records = [];
      seq = 0;
      devices = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` waits for open connections to end, and idle keep-alive ones could hold it up, so
        // they are cut here.
        server.closeAllConnections();
      }),
  };
  return tracker;
}
