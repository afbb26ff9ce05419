/*
 * Snapshots what `gatewayOrderOf` makes of each platform's order data, both whole and with texts
 * missing, null or of another type.
 */
import { snapshotRecordCases } from '../../lib/testing/recordCases';
import type { JsonMap } from '../../lib/records';
import { gatewayOrderOf } from './gatewayOrder';

/**
 * Holds all five texts that the phonepe road needs; two cases below spread it and spoil one field
 * each.
 */
const phonepe = { environmentValue: 'PROD', merchantId: 'M', appId: 'A', paymentData: 'P', orderId: 'O' };

describe('gateway order', () => {
  snapshotRecordCases(
    {
      cashfree: ['cashfree', { orderId: 'O', token: 'T', extra: 1 }],
      'cashfree without a token': ['cashfree', { orderId: 'O' }],
      'cashfree with a number id': ['cashfree', { orderId: 7, token: 'T' }],
      phonepe: ['phonepe', phonepe],
      'phonepe with a null': ['phonepe', { ...phonepe, appId: null }],
      'phonepe with a number': ['phonepe', { ...phonepe, paymentData: 1 }],
      ntt: ['ntt', { paymentUrl: 'https://example.org/pay' }],
      'ntt without an address': ['ntt', {}],
      'another platform': ['upi', { paymentUrl: 'x' }],
    },
    (value) => {
      // The app id can stay fixed, since only the cashfree result carries it.
      const [platform, data] = value as [string, JsonMap];
      return gatewayOrderOf(platform, data, 'in.upi.app');
    },
  );
});
