/*
 * Starts the sandbox's HTTP server with realtime attached, plus a tracker and a game site when
 * their ports are given, and returns a handle to use and close them together. Requests are routed
 * by path and method to the API, model, test, payment, withdrawal and file handlers, which share
 * one state object. The start order matters: realtime is attached before listening, the base URL
 * is known only afterwards, and a failing extra server closes what already runs.
 */
import { randomInt } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApiRequest } from './apiHandler';
import { corsHeaders, preflightHeaders } from './cors';
import { DEFAULT_APP_ID, DEFAULT_PASSPHRASE, HOST } from './defaults';
import { type GameSite, startGameSite } from './gameSite';
import { sendJson } from './httpIo';
import { attachRealtime, type Realtime } from './realtime';
import { handleModelRequest } from './modelService';
import { servePaymentPage, settlePayment } from './paymentPage';
import { linkOwnChallengeRealtime } from './routes/ownChallenges';
import { apiRoutes } from './routes';
import { serveWithdrawDetailsPage } from './routes/withdraw';
import { SandboxState } from './state';
import { serveFile } from './staticFiles';
import { handleTestRequest } from './testRoutes';
import { startTracker, type Tracker } from './tracker';

/**
 * Each field may be left out. The two extra servers start only when their port is given, and 0
 * counts as given.
 */
export interface SandboxOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  passphrase?: string;
  appId?: string;
  /** The one-time code of this run; a random 6-digit code by default. */
  otpCode?: string;
  /** Receives one line per request and the sandbox's notices; silent by default. */
  log?: (line: string) => void;
  /** When given, the tracker stand-in starts on this port too (0 takes a free one). */
  trackerPort?: number;
  /** The tracker's own pass phrase; its default otherwise. */
  trackerPassphrase?: string;
  /** When given, the game site stand-in starts on this port too (0 takes a free one). */
  gamePort?: number;
}

/**
 * What a running sandbox hands to its caller. The state is the live object that the request
 * handlers use, so changes made through either side are seen by the other.
 */
export interface Sandbox {
  /** e.g. http://127.0.0.1:4010; the API is under `${url}/api/v2`. */
  url: string;
  /**
   * The port really in use, also when 0 was asked for.
   */
  port: number;
  otpCode: string;
  state: SandboxState;
  realtime: Realtime;
  /** The tracker stand-in, when `trackerPort` was given; it closes with the sandbox. */
  tracker?: Omit<Tracker, 'close'>;
  /** The game site stand-in, when `gamePort` was given; it closes with the sandbox. */
  gameSite?: Omit<GameSite, 'close'>;
  /**
   * Closes the extra servers too, which is why their own entries leave out close.
   */
  close(): Promise<void>;
}

function randomOtpCode(): string {
  // The upper bound is exclusive, so the numbers run from 0 to 999999. Padding keeps six digits:
  // 42 becomes 000042.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * Resolves once every requested server is listening, and rejects when one of them cannot start.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const passphrase = options.passphrase ?? DEFAULT_PASSPHRASE;
  const appId = options.appId ?? DEFAULT_APP_ID;
  const say = options.log ?? (() => undefined);
  const state = new SandboxState(options.otpCode ?? randomOtpCode());
  // Filled in after listening. The request handler reads the variable at the time of each request,
  // so it sees the final value.
  let baseUrl = '';

  // Routes one request. A returned text is added to the request's log line; a rejection is logged
  // and answered by the caller below.
  async function answer(req: IncomingMessage, res: ServerResponse): Promise<string | void> {
    const path = (req.url ?? '/').split('?')[0];
    // Preflights are answered before any path is looked at, so they succeed even for paths that do
    // not exist.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
    } else if (path.startsWith('/api/v2/')) {
      return handleApiRequest(req, res, { state, routes: apiRoutes, passphrase, appId, baseUrl, say });
    } else if (path.startsWith('/model/') || path.startsWith('/server-model/')) {
      return handleModelRequest(req, res, state);
    } else if (path.startsWith('/__test/')) {
      await handleTestRequest(req, res, { state, realtime });
      // The tracker keeps its own records, so a successful reset has to be passed on to it. The
      // wait above matters because the status code is final only once the test request has been
      // answered.
      if (req.method === 'POST' && path === '/__test/reset' && res.statusCode === 200) tracker?.reset();
    } else if (req.method === 'GET' && path === '/pay') {
      servePaymentPage(req, res);
    } else if (req.method === 'POST' && path === '/pay') {
      await settlePayment(req, res, state);
    } else if (req.method === 'GET' && path === '/withdraw-details') {
      serveWithdrawDetailsPage(req, res);
    } else {
      // Anything but a GET under /files/ gives false without touching the files, and so does not
      // get past the 404 below.
      const served =
        req.method === 'GET' &&
        path.startsWith('/files/') &&
        serveFile(res, path.slice('/files/'.length), state.keptFiles);
      if (!served) sendJson(res, 404, { error: `Not found: ${req.method} ${path}` });
    }
  }

  const server = createServer((req, res) => {
    // Set before routing, so that refusals and failures carry the CORS headers too and a browser
    // page can read them.
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    const path = (req.url ?? '/').split('?')[0];
    answer(req, res).then(
      (note) => say(`${req.method} ${path} ${res.statusCode}${note ? ` (${note})` : ''}`),
      (error: unknown) => {
        say(`${req.method} ${path} failed: ${error instanceof Error ? error.message : String(error)}`);
        // Once the headers are out the status can no longer change, so the response is merely
        // ended and the client is not left waiting.
        if (!res.headersSent) sendJson(res, 500, { error: 'The sandbox failed on this request' });
        else res.end();
      },
    );
  });

  // Attached before the server listens, so no early connection finds realtime missing.
  const realtime = attachRealtime(server, { state, appId, say });
  linkOwnChallengeRealtime(state, realtime);
  let tracker: Tracker | undefined;
  let gameSite: GameSite | undefined;

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an error event, not thrown, so without this listener
    // the promise would not reject.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      // Startup is over, and a later error must not end unnoticed in a promise that has already
      // settled.
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${HOST}:${port}`;
  // Compared with undefined because 0 is a valid request for a free port.
  if (options.trackerPort !== undefined) {
    try {
      tracker = await startTracker({
        port: options.trackerPort,
        passphrase: options.trackerPassphrase,
        log: say,
      });
    } catch (error) {
      // Closing starts first, open connections are cut next and the wait comes last, because an
      // HTTP server finishes closing only when its connections have ended. The start error is then
      // passed on.
      const closing = realtime.close();
      server.closeAllConnections();
      await closing;
      throw error;
    }
  }
  if (options.gamePort !== undefined) {
    try {
      gameSite = await startGameSite({ port: options.gamePort, log: say });
    } catch (error) {
      // The tracker may be running by now and must close as well; when it was not asked for,
      // Promise.all simply accepts the undefined.
      const closing = Promise.all([realtime.close(), tracker?.close()]);
      server.closeAllConnections();
      await closing;
      throw error;
    }
  }

  return {
    url: baseUrl,
    port,
    otpCode: state.otpCode,
    state,
    realtime,
    tracker: tracker && {
      url: tracker.url,
      port: tracker.port,
      received: tracker.received,
      reset: tracker.reset,
    },
    gameSite: gameSite && { url: gameSite.url, port: gameSite.port },
    // The same order as after a failed start: begin closing, cut the connections, then wait for
    // all the servers.
    close: async () => {
      const closing = Promise.all([realtime.close(), tracker?.close(), gameSite?.close()]);
      server.closeAllConnections();
      await closing;
    },
  };
}
