import { type JsonMap, map, readRecord, textItem } from '../../lib/records';
import type { CashfreeOrder, PhonePeOrder } from '../payments/types';

/** What one platform's road reads from the order answer's `data`. */
export type GatewayOrder =
  | { kind: 'cashfree'; order: CashfreeOrder }
  | { kind: 'phonepe'; order: PhonePeOrder; orderId: string }
  | { kind: 'ntt'; paymentUrl: string };

// Each road needs all of its texts: a missing one, or one of another type, starts no payment.
const cashfreeSchema = map({ orderId: textItem, token: textItem });
const phonePeSchema = map({
  environmentValue: textItem,
  merchantId: textItem,
  appId: textItem,
  paymentData: textItem,
  orderId: textItem,
});
const nttSchema = map({ paymentUrl: textItem });

/**
 * The road of the platform that the server named. Undefined for an unknown platform, or when a
 * text that the road reads is missing: then no payment starts.
 */
export function gatewayOrderOf(platform: string, data: JsonMap, upiAppId: string): GatewayOrder | undefined {
  if (platform === 'cashfree') {
    const order = readRecord(cashfreeSchema, data);
    return order && { kind: 'cashfree', order: { ...order, upiAppId } };
  }
  if (platform === 'phonepe') {
    const fields = readRecord(phonePeSchema, data);
    if (fields === undefined) return undefined;
    const { orderId, ...order } = fields;
    return { kind: 'phonepe', order, orderId };
  }
  if (platform === 'ntt') {
    const order = readRecord(nttSchema, data);
    return order && { kind: 'ntt', paymentUrl: order.paymentUrl };
  }
  return undefined;
}
