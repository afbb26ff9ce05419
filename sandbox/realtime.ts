/*
 * Runs the sandbox's Socket.IO server and hands back a small handle to send, list, drop and close.
 * A handshake passes the login check first, which puts the user id and token on the socket; the
 * connection handler then joins the room of that user, and later sends and counts rely on it. The
 * refusal counter is shared between the login check and `drop`, while the state's revocation
 * callback ends sockets by their stored token.
 */
import type { Server as HttpServer } from 'node:http';

import { Server, type DefaultEventsMap } from 'socket.io';

import type { SandboxState } from './state';

export interface SocketInfo {
  id: string;
  userId: number;
  transport: string;
  /** The handshake login map as the client sent it. */
  auth: Record<string, unknown>;
}

export interface Realtime {
  /** Emits to the player's sockets, or to all sockets without a user id; gives how many got it. */
  emit(event: string, value: unknown, userId?: number): number;
  sockets(): SocketInfo[];
  /** Ends every socket from the server's side and refuses the next `refusals` handshakes. */
  drop(refusals: number): number;
  close(): Promise<void>;
}

interface SocketData {
  userId: number;
  token: string;
}

const room = (userId: number) => `user:${userId}`;

/** Socket.IO on the sandbox's own port: login by handshake map, then ping and online count. */
export function attachRealtime(
  httpServer: HttpServer,
  deps: { state: SandboxState; appId: string; say: (line: string) => void },
): Realtime {
  const io = new Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(httpServer, {
    path: '/socket.io',
    cors: { origin: true },
  });
  const all = () => [...io.of('/').sockets.values()];
  // Handshakes still to be refused; `drop` sets it and the login check counts it down.
  let refusals = 0;

  io.use((socket, next) => {
    const auth = socket.handshake.auth as Record<string, unknown>;
    const token = typeof auth.token === 'string' ? auth.token : '';
    const player = deps.state.playerForToken(token);
    // Tested before the app id and token, so even a correct login uses up one refusal. After
    // drop(2), two handshakes fail and the third is judged normally.
    if (refusals > 0) {
      refusals -= 1;
      deps.say('socket refused: told to by a test');
      next(new Error('Try again later'));
    } else if (auth['app-id'] !== deps.appId) {
      deps.say('socket refused: unknown app-id');
      next(new Error('Unknown app id'));
    } else if (!player) {
      deps.say('socket refused: not an issued token');
      next(new Error('Unauthorized'));
    } else {
      socket.data = { userId: player.id, token };
      next();
    }
  });

  io.on('connection', (socket) => {
    const { userId } = socket.data;
    void socket.join(room(userId));
    deps.say(`socket connected for user ${userId} (${socket.conn.transport.name})`);
    socket.on('test:ping', () => {
      socket.emit('test:pong', {});
    });
    socket.on('get-online-users-count', () => {
      // The set counts people, not connections: two sockets of user 1001 and one of user 2002 give
      // 2.
      const online = new Set(all().map((each) => each.data.userId)).size;
      socket.emit('online-user-count', {
        status: 'success',
        message: 'Online users',
        responseCode: 200,
        data: online,
      });
    });
    socket.on('disconnect', (reason) => deps.say(`socket disconnected for user ${userId} (${reason})`));
  });

  deps.state.onTokensRevoked((tokens) => {
    for (const socket of all()) if (tokens.includes(socket.data.token)) socket.disconnect(true);
  });

  return {
    emit(event, value, userId) {
      if (userId === undefined) {
        io.emit(event, value);
        return all().length;
      }
      io.to(room(userId)).emit(event, value);
      // A room exists only while a socket is in it, so a user with no connection counts as 0.
      return io.of('/').adapter.rooms.get(room(userId))?.size ?? 0;
    },
    sockets: () =>
      all().map((socket) => ({
        id: socket.id,
        userId: socket.data.userId,
        transport: socket.conn.transport.name,
        auth: socket.handshake.auth as Record<string, unknown>,
      })),
    drop(refuse) {
      // Replaces what was left from an earlier call; drop(0) ends the sockets but lets the next
      // handshakes through.
      refusals = refuse;
      // A copy of the list, so the returned length still holds after the sockets have left the
      // server's map.
      const dropped = all();
      for (const socket of dropped) socket.disconnect(true);
      return dropped.length;
    },
    close: () => new Promise((resolve) => void io.close(() => resolve())),
  };
}
