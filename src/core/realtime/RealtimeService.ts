import { makeObservable, observable, runInAction } from 'mobx';
import { io, type Socket } from 'socket.io-client';

import { settings } from '../../lib/settings';
import { getAccessToken, getPlatformName } from '../api';
import { BroadcastStream } from '../events/BroadcastStream';
import { logger } from '../../lib/logger';
import { type RealtimeHandler, realtimeHandlers } from './realtimeHandlers';
import { getSocketUrl } from './socketUrl';

/** One realtime event as the app passes it on. */
export type BusRecord = { event: string; value: unknown };

/** The login map of the socket handshake; the token goes without "Bearer ". */
export function socketLoginMap(): Record<string, string> {
  return {
    'app-id': settings.appId,
    token: getAccessToken(),
    'app-version': '1.0.0',
    platform: getPlatformName(),
  };
}

/** The app-wide realtime connection and its event bus. */
export class RealtimeService {
  socket: Socket | undefined = undefined;
  readonly events = new BroadcastStream<BusRecord>();
  isConnected = false;
  pingTimer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(private readonly handlers: readonly RealtimeHandler[] = realtimeHandlers) {
    makeObservable(this, { isConnected: observable });
  }

  /** Opens the connection; the client reconnects by itself after a drop. Nothing when connected. */
  connectSocket(): void {
    if (this.isConnected) return;
    try {
      const url = getSocketUrl();
      if (url === undefined) throw new Error('no realtime address');
      // A socket of an earlier call may still be trying to connect; left alone it would
      // connect beside the new one and every event would arrive twice.
      this.dropSocket();
      const socket = io(url, {
        transports: ['websocket'],
        reconnection: true,
        autoConnect: false,
        auth: socketLoginMap(),
      });
      this.socket = socket;
      for (const { event, handle } of this.handlers) {
        socket.on(event, (value: unknown) => this.runHandler(event, handle, value));
      }
      socket.connect();
    } catch (error) {
      logger.error('realtime connection not made', String(error));
    }
  }

  /** Closes the connection for good; nothing reconnects until the next `connectSocket`. */
  disconnectSocket(): void {
    const socket = this.socket;
    if (socket === undefined) return;
    // When connected, the client raises `disconnect` right here and its handler runs.
    socket.disconnect();
    socket.removeAllListeners();
    this.stopPing();
    this.setConnected(false);
  }

  setConnected(connected: boolean): void {
    runInAction(() => {
      this.isConnected = connected;
    });
  }

  /** Starts the one ping timer of the connection, replacing any earlier one. */
  startPing(): void {
    this.stopPing();
    this.pingTimer = setInterval(() => this.socket?.emit('test:ping', {}), 1000);
  }

  stopPing(): void {
    if (this.pingTimer !== undefined) clearInterval(this.pingTimer);
    this.pingTimer = undefined;
  }

  addFollowClickEvent(playerId: string): void {
    this.events.add({ event: 'follow-click', value: playerId });
  }

  addUnfollowClickEvent(playerId: string): void {
    this.events.add({ event: 'un-follow-click', value: playerId });
  }

  private dropSocket(): void {
    const socket = this.socket;
    if (socket === undefined) return;
    socket.removeAllListeners();
    socket.disconnect();
    this.stopPing();
  }

  // A failing handler only loses its own event: the connection and the other handlers go on.
  private runHandler(event: string, handle: RealtimeHandler['handle'], value: unknown): void {
    try {
      handle(this, value);
    } catch (error) {
      logger.error(`realtime event ${event} not handled`, String(error));
    }
  }
}
