import { randomInt } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApiRequest } from './apiHandler';
import { corsHeaders, preflightHeaders } from './cors';
import { DEFAULT_APP_ID, DEFAULT_PASSPHRASE, HOST } from './defaults';
import { sendJson } from './httpIo';
import { attachRealtime, type Realtime } from './realtime';
import { apiRoutes } from './routes';
import { SandboxState } from './state';
import { serveFile } from './staticFiles';
import { handleTestRequest } from './testRoutes';

export interface SandboxOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  passphrase?: string;
  appId?: string;
  /** The one-time code of this run; a random 6-digit code by default. */
  otpCode?: string;
  /** Receives one line per request and the sandbox's notices; silent by default. */
  log?: (line: string) => void;
}

export interface Sandbox {
  /** e.g. http://127.0.0.1:4010; the API is under `${url}/api/v2`. */
  url: string;
  port: number;
  otpCode: string;
  state: SandboxState;
  realtime: Realtime;
  close(): Promise<void>;
}

function randomOtpCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const passphrase = options.passphrase ?? DEFAULT_PASSPHRASE;
  const appId = options.appId ?? DEFAULT_APP_ID;
  const say = options.log ?? (() => undefined);
  const state = new SandboxState(options.otpCode ?? randomOtpCode());
  let baseUrl = '';

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<string | void> {
    const path = (req.url ?? '/').split('?')[0];
    if (req.method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
    } else if (path.startsWith('/api/v2/')) {
      return handleApiRequest(req, res, { state, routes: apiRoutes, passphrase, appId, baseUrl, say });
    } else if (path.startsWith('/__test/')) {
      await handleTestRequest(req, res, { state, realtime });
    } else {
      const served =
        req.method === 'GET' && path.startsWith('/files/') && serveFile(res, path.slice('/files/'.length));
      if (!served) sendJson(res, 404, { error: `Not found: ${req.method} ${path}` });
    }
  }

  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    const path = (req.url ?? '/').split('?')[0];
    answer(req, res).then(
      (note) => say(`${req.method} ${path} ${res.statusCode}${note ? ` (${note})` : ''}`),
      (error: unknown) => {
        say(`${req.method} ${path} failed: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) sendJson(res, 500, { error: 'The sandbox failed on this request' });
        else res.end();
      },
    );
  });

  const realtime = attachRealtime(server, { state, appId, say });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${HOST}:${port}`;

  return {
    url: baseUrl,
    port,
    otpCode: state.otpCode,
    state,
    realtime,
    close: async () => {
      const closing = realtime.close();
      server.closeAllConnections();
      await closing;
    },
  };
}
