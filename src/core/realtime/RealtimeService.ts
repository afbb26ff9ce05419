import { makeObservable, observable, runInAction } from 'mobx';
import { io, type Socket } from 'socket.io-client';

import { settings } from '../../lib/settings';
import { getAccessToken, getPlatformName } from '../api';
import { BroadcastStream } from '../events/BroadcastStream';
import type { BusRecord } from './busRecord';
import { logger } from '../../lib/logger';
import { type RealtimeHandler, realtimeHandlers } from './realtimeHandlers';
import { rejoinDelay } from './rejoinDelay';
import { getSocketUrl } from './socketUrl';

export type { BusRecord } from './busRecord';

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
  // The client retries a lost link by itself, but not a handshake the server refused nor a
  // socket the server closed: those come back through this timer while the session lasts.
  private rejoinTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private rejoinAttempts = 0;

  constructor(private readonly handlers: readonly RealtimeHandler[] = realtimeHandlers) {
    makeObservable(this, { isConnected: observable });
  }

  /** Opens the connection, which comes back after any drop until `disconnectSocket`. Nothing when connected. */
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
      this.watchForRejoin(socket);
      socket.connect();
    } catch (error) {
      logger.error('realtime connection not made', String(error));
    }
  }

  /** Closes the connection for good; nothing reconnects until the next `connectSocket`. */
  disconnectSocket(): void {
    const socket = this.socket;
    if (socket === undefined) return;
    this.cancelRejoin();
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

  private watchForRejoin(socket: Socket): void {
    socket.on('connect', () => {
      this.rejoinAttempts = 0;
    });
    // `active` is false once the client has given up on this socket by itself.
    socket.on('connect_error', () => {
      if (!socket.active) this.scheduleRejoin(socket);
    });
    socket.on('disconnect', (reason: string) => {
      if (reason === 'io server disconnect') this.scheduleRejoin(socket);
    });
  }

  private scheduleRejoin(socket: Socket): void {
    this.cancelRejoin();
    const delay = rejoinDelay(this.rejoinAttempts);
    this.rejoinAttempts += 1;
    this.rejoinTimer = setTimeout(() => {
      this.rejoinTimer = undefined;
      if (this.socket !== socket || socket.connected || socket.active) return;
      // A token renewed since the last attempt goes in the new handshake.
      socket.auth = socketLoginMap();
      socket.connect();
    }, delay);
  }

  private cancelRejoin(): void {
    if (this.rejoinTimer !== undefined) clearTimeout(this.rejoinTimer);
    this.rejoinTimer = undefined;
    this.rejoinAttempts = 0;
  }

  private dropSocket(): void {
    const socket = this.socket;
    if (socket === undefined) return;
    this.cancelRejoin();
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
