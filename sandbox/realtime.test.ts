/*
 * Drives the sandbox's Socket.IO side with real client sockets and its test routes through the
 * HTTP client. A test signs in for a token, connects with it, and waits for named events as
 * promises. Where a server action ends a socket or sends it something, the wait is set up before
 * the action, because an event that fires with no listener is lost.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { DEFAULT_APP_ID } from './defaults';
import { signInKnownPlayer, startSandboxForFile } from './testSupport';

const { sandbox, client } = startSandboxForFile();
const opened: Socket[] = [];

afterEach(() => {
  // `splice(0)` empties the list while returning its sockets, so the next test starts with none
  // left over.
  opened.splice(0).forEach((socket) => socket.disconnect());
});

/** The arguments of the socket's next event of that name. */
function once(socket: Socket, event: string): Promise<unknown[]> {
  // Listens from the moment of the call and has no timeout: if the event never comes, the promise
  // stays pending.
  return new Promise((resolve) => socket.once(event, (...args: unknown[]) => resolve(args)));
}

/** Logs the seeded player in the way the app does and gives the access token. */
async function signIn(): Promise<string> {
  return (await signInKnownPlayer(client)).token;
}

function connect(token: string, appId = DEFAULT_APP_ID): Socket {
  // WebSocket only, so there is no polling phase and the server lists the transport as
  // `websocket`. With reconnection off, a lost connection is not retried behind the test's back.
  const socket = io(sandbox.url, {
    transports: ['websocket'],
    reconnection: false,
    auth: { 'app-id': appId, token, 'app-version': '1.0.0', platform: 'android' },
  });
  opened.push(socket);
  return socket;
}

describe('realtime', () => {
  test('a socket with an issued token connects, is pinged back and counts who is online', async () => {
    const socket = connect(await signIn());
    await once(socket, 'connect');
    socket.emit('test:ping', {});
    await once(socket, 'test:pong');
    socket.emit('get-online-users-count', {});
    const [count] = (await once(socket, 'online-user-count')) as [Record<string, unknown>];
    // One signed-in player has one open socket, so the count is 1.
    assert.deepEqual([count.responseCode, count.data], [200, 1]);
    const [listed] = await client.sockets();
    assert.equal(listed.userId, 1001);
    assert.equal(listed.transport, 'websocket');
    assert.deepEqual(Object.keys(listed.auth), ['app-id', 'token', 'app-version', 'platform']);
  });

  // Functions rather than sockets, so each connection opens when its own test runs and not while
  // the tests are being registered.
  const refusals: [string, () => Promise<Socket>][] = [
    ['no token', async () => connect('')],
    ['a token never issued', async () => connect('made-up-token')],
    ['another app id', async () => connect(await signIn(), '1')],
  ];
  for (const [name, open] of refusals) {
    test(`a socket with ${name} is refused`, async () => {
      const socket = await open();
      const [error] = (await once(socket, 'connect_error')) as [Error];
      assert.ok(error.message.length > 0);
      assert.equal(socket.connected, false);
    });
  }

  test('a newer login or a reset disconnects the sockets of older tokens', async () => {
    const socket = connect(await signIn());
    await once(socket, 'connect');
    // Set up before the second login, which may end the first socket before the next lines are
    // reached.
    const dropped = once(socket, 'disconnect');
    const newer = connect(await signIn());
    // This reason means the server closed the socket; a client's own `disconnect()` would give `io
    // client disconnect`.
    assert.equal((await dropped)[0], 'io server disconnect');

    await once(newer, 'connect');
    const droppedByReset = once(newer, 'disconnect');
    await client.reset();
    assert.equal((await droppedByReset)[0], 'io server disconnect');
  });

  test("/__test/emit reaches the player's sockets, or every socket", async () => {
    const socket = connect(await signIn());
    await once(socket, 'connect');
    const received = once(socket, 'update-coin');
    // The result is the number of sockets reached: 1 for player 1001, 0 below for 1002, who has
    // none, and 1 again for the broadcast without an id.
    assert.equal(await client.emit('update-coin', { coins: 10 }, 1001), 1);
    assert.deepEqual(await received, [{ coins: 10 }]);

    assert.equal(await client.emit('update-coin', null, 1002), 0);
    const broadcast = once(socket, 'success-toast');
    assert.equal(await client.emit('success-toast', 'Hello'), 1);
    assert.deepEqual(await broadcast, ['Hello']);
  });

  test('/__test/sockets/drop ends the sockets from the server and refuses the next handshakes', async () => {
    // One token serves all three connections, so the refusal below cannot be due to a stale login.
    const token = await signIn();
    const socket = connect(token);
    await once(socket, 'connect');
    const ended = once(socket, 'disconnect');
    const answer = await fetch(`${sandbox.url}/__test/sockets/drop`, {
      method: 'POST',
      body: JSON.stringify({ refuse: 1 }),
    });
    assert.deepEqual(await answer.json(), { dropped: 1 });
    assert.equal((await ended)[0], 'io server disconnect');

    // `refuse: 1` covers a single handshake. This one uses it up, and its error is awaited before
    // the next connection starts, so that one is admitted.
    const refused = connect(token);
    const [error] = (await once(refused, 'connect_error')) as [Error];
    assert.equal(error.message, 'Try again later');
    const admitted = connect(token);
    await once(admitted, 'connect');
  });
});
