import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { logger } from '../../lib/logger';
import { isJsonMap, type JsonMap } from '../../lib/records';
import { readHideChallengeModel } from './hideChallengeModel';
import { readPoolGameId } from './poolGameId';
import { poolPopups, realtimePopups } from './realtimePopups';
import { realtimeReactions } from './realtimeReactions';
import type { BusRecord } from './busRecord';

/** What a handler acts on: the connection that heard the event. */
export type HandledConnection = {
  readonly events: { add(record: BusRecord): void };
  readonly socket: { emit(event: string, value: unknown): unknown } | undefined;
  setConnected(connected: boolean): void;
  startPing(): void;
  stopPing(): void;
};

export type RealtimeHandler = {
  event: string;
  handle: (service: HandledConnection, value: unknown) => void;
};

/** The text form of a payload: a text as it is, a map or list as JSON, anything else as its string. */
export function payloadText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

// A reader gives the payload in the form its handler works with, or undefined when the payload
// has another shape; the handler then does nothing for that event.
type Reader<T> = (value: unknown) => T | undefined;

const unread: Reader<true> = () => true;
const asText: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const asMap: Reader<JsonMap> = (value) => (isJsonMap(value) ? value : undefined);
const asCountText: Reader<string> = (value) =>
  isJsonMap(value) && value.data !== undefined && value.data !== null ? payloadText(value.data) : undefined;
// No payload at all shows the snackbar's own fallback text.
const asToastText: Reader<string | null> = (value) =>
  value === undefined || value === null ? null : payloadText(value);

function acts<T>(
  event: string,
  read: Reader<T>,
  act: (service: HandledConnection, payload: T) => void,
  forwarded = false,
): RealtimeHandler {
  return {
    event,
    handle: (service, value) => {
      const payload = read(value);
      if (payload === undefined) return;
      act(service, payload);
      if (forwarded) service.events.add({ event, value });
    },
  };
}

/** Acts first; the record goes on the bus afterwards. */
function actsAndForwards<T>(
  event: string,
  read: Reader<T>,
  act: (service: HandledConnection, payload: T) => void,
): RealtimeHandler {
  return acts(event, read, act, true);
}

function forwards(event: string): RealtimeHandler {
  return { event, handle: (service, value) => service.events.add({ event, value }) };
}

/** The socket's handlers, registered in this order. */
export const realtimeHandlers: readonly RealtimeHandler[] = [
  acts('connect', unread, (service) => {
    service.setConnected(true);
    logger.debug('realtime connected');
    service.startPing();
    service.socket?.emit('get-online-users-count', {});
  }),
  acts('connect_error', unread, (service) => service.setConnected(false)),
  acts('test:pong', unread, () => {}),
  acts('disconnect', unread, (service) => {
    service.setConnected(false);
    service.stopPing();
    logger.debug('realtime disconnected');
  }),
  actsAndForwards('online-user-count', asCountText, (_service, count) =>
    realtimeReactions.use((reactions) => reactions.setOnlineUserCount(count)),
  ),
  {
    event: 'show-play-popup',
    handle: (service, value) => {
      if (realtimeReactions.use((reactions) => reactions.showGameLivePopup(value)) === true) {
        service.events.add({ event: 'show-play-popup', value });
      }
    },
  },
  acts('reward-show', asText, (_service, text) => realtimePopups.showRewardPopup?.(text)),
  forwards('reward-refresh'),
  forwards('show-pool-search-popup'),
  acts('show-match-popup', readPoolGameId, (_service, gameId) => {
    poolPopups.use((popups) => {
      popups.closePoolSearchPopup();
      popups.showOpponentFoundPopup(gameId);
    });
  }),
  acts('close-pool-search-popup', unread, () => poolPopups.use((popups) => popups.closePoolSearchPopup())),
  forwards('pool-spot-update'),
  forwards('pool-list-update'),
  acts('update-coin', unread, () => realtimeReactions.use((reactions) => reactions.refreshCoinBalances())),
  forwards('update-my-game-list'),
  forwards('update-room-code'),
  forwards('update-upcoming-game-list'),
  forwards('update-game-list'),
  acts('show-challenge', asMap, (service, request) => {
    if (realtimePopups.showChallengeRequestPopup?.(request) === false) return;
    service.events.add({ event: 'show-challenge', value: request });
  }),
  // Closes only the request's own popup: whatever else is on top (a snackbar, the pool search,
  // the game page mid-game) stays.
  actsAndForwards('hide-challenge', readHideChallengeModel, (_service, hidden) => {
    realtimePopups.hideChallengeRequestPopup?.(hidden);
    if (hidden.challengeId !== undefined && hidden.platform === 'Ludo King') {
      realtimeReactions.use((reactions) => reactions.openChallengeLobby());
    }
  }),
  forwards('request-action'),
  forwards('follow-action'),
  forwards('new-request'),
  acts('error-toast', asToastText, (_service, text) => showErrorSnackbar(text)),
  acts('success-toast', asToastText, (_service, text) => showSuccessSnackbar(text)),
];
