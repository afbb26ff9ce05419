import { runInAction } from 'mobx';

import { find } from '../../app/registry';
import { MainController } from '../../shell/MainController';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { isJsonMap } from '../records';
import { logger } from '../logger';
import type { RealtimeService } from './RealtimeService';

export type RealtimeHandler = {
  event: string;
  handle: (service: RealtimeService, value: unknown) => void;
};

/** The text form of a payload, as a snackbar shows it. */
export function payloadText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const forward =
  (act?: (service: RealtimeService, value: unknown) => void) =>
  (event: string): RealtimeHandler => ({
    event,
    handle: (service, value) => {
      act?.(service, value);
      service.events.add({ event, value });
    },
  });

const only = (event: string, act: (service: RealtimeService, value: unknown) => void): RealtimeHandler => ({
  event,
  handle: act,
});

const forwardOnly = forward();

/** The socket's handlers, registered in this order. */
export const realtimeHandlers: readonly RealtimeHandler[] = [
  only('connect', (service) => {
    service.setConnected(true);
    logger.debug('realtime connected');
    service.startPing();
    service.socket?.emit('get-online-users-count', {});
  }),
  only('connect_error', (service) => service.setConnected(false)),
  only('test:pong', () => {}),
  only('disconnect', (service) => {
    service.setConnected(false);
    service.stopPing();
    logger.debug('realtime disconnected');
  }),
  forward((_service, value) => {
    const count = isJsonMap(value) ? value.data : undefined;
    runInAction(() => {
      find(MainController).onlineUserCount = payloadText(count);
    });
  })('online-user-count'),
  forwardOnly('reward-refresh'),
  forwardOnly('show-pool-search-popup'),
  forwardOnly('pool-spot-update'),
  forwardOnly('pool-list-update'),
  only('update-coin', () => void find(MainController).refreshCoinBalances()),
  forwardOnly('update-my-game-list'),
  forwardOnly('update-room-code'),
  forwardOnly('update-upcoming-game-list'),
  forwardOnly('update-game-list'),
  forwardOnly('request-action'),
  forwardOnly('follow-action'),
  forwardOnly('new-request'),
  only('error-toast', (_service, value) => showErrorSnackbar(payloadText(value))),
  only('success-toast', (_service, value) => showSuccessSnackbar(payloadText(value))),
];
