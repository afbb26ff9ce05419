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

  io.use((socket, next) => {
    const auth = socket.handshake.auth as Record<string, unknown>;
    const token = typeof auth.token === 'string' ? auth.token : '';
    const player = deps.state.playerForToken(token);
    if (auth['app-id'] !== deps.appId) {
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
      return io.of('/').adapter.rooms.get(room(userId))?.size ?? 0;
    },
    sockets: () =>
      all().map((socket) => ({
        id: socket.id,
        userId: socket.data.userId,
        transport: socket.conn.transport.name,
        auth: socket.handshake.auth as Record<string, unknown>,
      })),
    close: () => new Promise((resolve) => void io.close(() => resolve())),
  };
}
