import type { JsonMap } from '../../lib/records';
import type { CashfreeOrder, PhonePeOrder } from '../payments/types';

/** What one platform's road reads from the order answer's `data`. */
export type GatewayOrder =
  | { kind: 'cashfree'; order: CashfreeOrder }
  | { kind: 'phonepe'; order: PhonePeOrder; orderId: string }
  | { kind: 'ntt'; paymentUrl: string };

function text(data: JsonMap, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The road of the platform that the server named. Undefined for an unknown platform, or when a
 * text that the road reads is missing: then no payment starts.
 */
export function gatewayOrderOf(platform: string, data: JsonMap, upiAppId: string): GatewayOrder | undefined {
  if (platform === 'cashfree') {
    const orderId = text(data, 'orderId');
    const token = text(data, 'token');
    if (orderId === undefined || token === undefined) return undefined;
    return { kind: 'cashfree', order: { orderId, token, upiAppId } };
  }
  if (platform === 'phonepe') {
    const [environmentValue, merchantId, appId, paymentData, orderId] = [
      'environmentValue',
      'merchantId',
      'appId',
      'paymentData',
      'orderId',
    ].map((key) => text(data, key));
    if (
      environmentValue === undefined ||
      merchantId === undefined ||
      appId === undefined ||
      paymentData === undefined ||
      orderId === undefined
    ) {
      return undefined;
    }
    return { kind: 'phonepe', order: { environmentValue, merchantId, appId, paymentData }, orderId };
  }
  if (platform === 'ntt') {
    const paymentUrl = text(data, 'paymentUrl');
    return paymentUrl === undefined ? undefined : { kind: 'ntt', paymentUrl };
  }
  return undefined;
}
