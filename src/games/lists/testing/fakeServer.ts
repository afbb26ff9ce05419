// Test helpers of the list controllers: a server whose answers the test gives one by one.
export type PendingRequest = { url: string; resolve: (answer: unknown) => void };

export class FakeServer {
  readonly pending: PendingRequest[] = [];
  readonly urls: string[] = [];

  readonly send = (url: string): Promise<unknown> =>
    new Promise((resolve) => {
      this.urls.push(url);
      this.pending.push({ url, resolve });
    });

  /** Answers the oldest pending request whose URL starts with `prefix` (the newest with `newest`). */
  answer(prefix: string, envelope: unknown, newest = false): void {
    const matches = (request: PendingRequest) => request.url.startsWith(prefix);
    const index = newest ? this.pending.findLastIndex(matches) : this.pending.findIndex(matches);
    if (index < 0) throw new Error(`no pending request for ${prefix}; pending: ${this.pendingUrls()}`);
    const [request] = this.pending.splice(index, 1);
    request.resolve(envelope);
  }

  pendingUrls(): string[] {
    return this.pending.map((request) => request.url);
  }
}

/** Lets queued answers and bus records reach the controllers. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });
export const failed = (responseCode: number) => ({
  status: 'error',
  message: 'Something went wrong',
  responseCode,
});

export function row(gameId: number, hostId = 2000 + gameId) {
  return {
    game_id: gameId,
    platform: 'Ludo Pemrix',
    mode: 2,
    coin: 100,
    status: 'UPCOMING',
    host: { id: hostId, username: `Host ${gameId}`, profile_pic: '', badge: 0 },
    player: { id: 0, username: '', profile_pic: '', badge: 0 },
  };
}

export function rows(...gameIds: number[]) {
  return gameIds.map((gameId) => row(gameId));
}
