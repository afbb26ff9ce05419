import type { RealtimeService } from './RealtimeService';

// The auto-login connects the socket two seconds after it dropped the old
// one; a logout in between cancels it, so no socket opens for an ended session.
const CONNECT_DELAY_MS = 2000;
let pending: ReturnType<typeof setTimeout> | undefined;

export function scheduleSocketConnect(realtime: RealtimeService): void {
  cancelSocketConnect();
  pending = setTimeout(() => {
    pending = undefined;
    realtime.connectSocket();
  }, CONNECT_DELAY_MS);
}

export function cancelSocketConnect(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}
