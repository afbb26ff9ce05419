/**
 * The sandbox game server: test equipment that speaks the game server's REST
 * API under /api/v2 (same cipher, same envelopes) and its Socket.IO events,
 * over seeded in-memory data. It listens on 127.0.0.1 only.
 *
 *   npx tsx sandbox/main.ts [--port N] [--passphrase TEXT] [--app-id DIGITS]
 *                           [--tracker-port N] [--tracker-passphrase TEXT] [--game-port N]
 *
 *   --port        port to listen on (default 4010, or PEMRIX_SANDBOX_PORT; 0 takes a free one)
 *   --passphrase  the API pass phrase (default PEMRIX_API_PASSPHRASE, else the sandbox
 *                 pass phrase that app.config.ts uses)
 *   --app-id      the app id the app sends (default PEMRIX_APP_ID, else the sandbox app id)
 *   --tracker-port        port of the tracker stand-in (default 4011, or PEMRIX_TRACKER_PORT)
 *   --tracker-passphrase  the tracker's own pass phrase (default PEMRIX_TRACKER_PASSPHRASE,
 *                         else the sandbox tracker pass phrase that app.config.ts uses)
 *   --game-port   port of the game site stand-in (default 4012, or PEMRIX_GAME_SITE_PORT); its
 *                 page shows the query it was opened with and calls the app's "close" handler
 *   --host        only 127.0.0.1 is accepted
 *
 * Other options (the start script also passes those of other stand-ins) are
 * reported and skipped.
 *
 * At start it prints its address and the one-time code it accepts (random per
 * start; "123456" works too), then one line per request: method, path, HTTP
 * status and the envelope's responseCode. Bodies, hashes and tokens are never
 * printed. Each code request also prints the code.
 *
 * Every /api/v2 GET (and multipart POST) must carry a "hash" header that
 * decrypts to the request target exactly as sent (path and query, a bare
 * trailing "?" included), and every request the "app-id" header; otherwise the
 * answer is HTTP 400 with an envelope that says why. POST and PUT bodies are
 * {"data": encrypted JSON text}. Signed-in endpoints need
 * "x-access-token: Bearer <token>" with the newest token of the auto-login;
 * without it they answer responseCode 501 (the session has ended).
 *
 * Seeded player: mobile 9876543210 (id 1001). A number that is not known
 * signs up.
 *
 * Test routes (plain JSON, no hash, no cipher):
 *   POST /__test/reset    back to the seeded players; tokens, code ids, switches
 *                         and the request log are cleared, sockets disconnected
 *   POST /__test/switch   {"forceUpdate": bool, "autoLogin300": bool | message,
 *                          "answer501": bool | message}; only the given switches change;
 *                         answers {"switches": {...}}.
 *                         forceUpdate: the app data asks for a force update
 *                           (updateForceStatus 1, updateStatus 1);
 *                         autoLogin300: a good auto-login answers responseCode 300 with
 *                           the message (default "Your account is blocked. Contact support.");
 *                         answer501: every /api/v2 request with a good hash answers
 *                           responseCode 501 with the message.
 *                         To add one, add it to `switchKinds` in state.ts and read it
 *                         where it applies.
 *   GET  /__test/requests[?since=N]  the received /api/v2 requests, oldest first:
 *                         [{seq, method, path (as sent), headers (lower-case), body?
 *                         (decrypted)}]; with since, only those with seq > N
 *   GET  /__test/otp      {"otp": the one-time code of this run}
 *   POST /__test/emit     {"event": name, "value": payload, "userId"?: id}: emits to
 *                         that player's sockets, or to all; answers {"delivered": n}
 *   GET  /__test/sockets  [{id, userId, transport, auth (the handshake login map)}]
 *   POST /__test/coins    {"userId", "winCoin", "gameCoin"}: sets a player's balances
 *   POST /__test/challenge/add     {"challenge": a seeded challenge record}: adds it
 *   POST /__test/challenge/remove  {"gameId"}: removes that challenge
 *
 * Socket.IO is on the same port at /socket.io. The handshake auth map must hold
 * the app id and an issued token; "test:ping" is answered with "test:pong" and
 * "get-online-users-count" with "online-user-count" {status, message,
 * responseCode, data: the number of players online}.
 *
 * Pictures and pages that the app data links to are served under /files/.
 * The tracker stand-in (install call and event log, see ./tracker) listens on
 * its own port; POST /__test/reset here also empties its log.
 *
 * In tests, start it in-process with `startSandbox` from ./server.
 */
import { DEFAULT_APP_ID, DEFAULT_PASSPHRASE, DEFAULT_PORT, HOST } from './defaults';
import { DEFAULT_GAME_SITE_PORT } from './gameSite';
import { startSandbox } from './server';
import { DEFAULT_TRACKER_PASSPHRASE, DEFAULT_TRACKER_PORT } from './tracker';

interface CliOptions {
  port: number;
  passphrase: string;
  appId: string;
  trackerPort: number;
  trackerPassphrase: string;
  gamePort: number;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function parseArgs(args: string[]): CliOptions {
  const options: CliOptions = {
    port: Number(orDefault(process.env.PEMRIX_SANDBOX_PORT, String(DEFAULT_PORT))),
    passphrase: orDefault(process.env.PEMRIX_API_PASSPHRASE, DEFAULT_PASSPHRASE),
    appId: orDefault(process.env.PEMRIX_APP_ID, DEFAULT_APP_ID),
    trackerPort: Number(orDefault(process.env.PEMRIX_TRACKER_PORT, String(DEFAULT_TRACKER_PORT))),
    trackerPassphrase: orDefault(process.env.PEMRIX_TRACKER_PASSPHRASE, DEFAULT_TRACKER_PASSPHRASE),
    gamePort: Number(orDefault(process.env.PEMRIX_GAME_SITE_PORT, String(DEFAULT_GAME_SITE_PORT))),
  };
  for (let i = 0; i < args.length; i++) {
    const [name, inline] = args[i].split(/=(.*)/s);
    const takesValue = () => {
      const value = inline ?? args[++i];
      if (value === undefined) throw new Error(`${name} needs a value`);
      return value;
    };
    switch (name) {
      case '--port':
        options.port = Number(takesValue());
        break;
      case '--passphrase':
        options.passphrase = takesValue();
        break;
      case '--app-id':
        options.appId = takesValue();
        break;
      case '--tracker-port':
        options.trackerPort = Number(takesValue());
        break;
      case '--tracker-passphrase':
        options.trackerPassphrase = takesValue();
        break;
      case '--game-port':
        options.gamePort = Number(takesValue());
        break;
      case '--host':
        if (takesValue() !== HOST) throw new Error(`The sandbox listens on ${HOST} only`);
        break;
      default:
        // Options of other stand-ins may be passed along; skip them and their value.
        console.error(`sandbox: ignoring unknown option ${name}`);
        if (inline === undefined && args[i + 1] !== undefined && !args[i + 1].startsWith('--')) i++;
    }
  }
  for (const [flag, port] of [
    ['--port', options.port],
    ['--tracker-port', options.trackerPort],
    ['--game-port', options.gamePort],
  ] as const) {
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(`${flag} must be a whole number from 0 to 65535`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const sandbox = await startSandbox({ ...options, log: (line) => console.log(line) });
  console.log(`sandbox listening on ${sandbox.url} (one-time code ${sandbox.otpCode})`);
  console.log(`tracker listening on ${sandbox.tracker?.url}`);
  console.log(`game site listening on ${sandbox.gameSite?.url}`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`sandbox: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
