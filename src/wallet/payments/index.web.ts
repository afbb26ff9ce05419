import { settings } from '../../lib/settings';
import { cashfreeRefusal, isWebAddress, type PaymentGatewayClient, type UpiApp } from './types';

export type { PaymentGatewayClient } from './types';

/**
 * What the browser tests set on a test build: the UPI apps the "phone" has, how the next
 * payment ends, and the analytics events logged so far.
 */
export type PaymentTestHooks = {
  apps?: UpiApp[];
  result?: 'success' | 'failure';
  events: string[];
};

function testHooks(): PaymentTestHooks | undefined {
  if (!settings.testHooks || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __pemrixPayments?: PaymentTestHooks };
  host.__pemrixPayments ??= { events: [] };
  return host.__pemrixPayments;
}

// A browser has no UPI apps and no gateway clients: deposits go to the payment web page.
export const paymentGatewayClient: PaymentGatewayClient = {
  listUpiApps: async () => testHooks()?.apps,

  payWithCashfree(order, onResult) {
    const refusal = cashfreeRefusal(order);
    if (refusal !== undefined) return refusal;
    const result = testHooks()?.result;
    if (result !== undefined) {
      setTimeout(() => onResult({ succeeded: result === 'success', orderId: order.orderId }), 0);
    }
    return undefined;
  },

  payWithPhonePe: async () => testHooks()?.result === 'success',

  async openInBrowserTab(url) {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
  },

  logEvent(name) {
    testHooks()?.events.push(name);
  },
};
