import { CFEnvironment, CFSession, CFUPI, CFUPIPayment, UPIMode } from 'cashfree-pg-api-contract';
import * as WebBrowser from 'expo-web-browser';

import { logger } from '../../lib/logger';
import { listUpiApps } from './listUpiApps';
import { cashfreeRefusal, isWebAddress, type PaymentGatewayClient, UNKNOWN_ORDER_ID } from './types';

export type { PaymentGatewayClient } from './types';

// The gateway clients and analytics bind their native modules as they load: they are loaded at
// their first use, so that a phone where one is missing still starts and pays by the others.
const cashfree = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, see above
  require('react-native-cashfree-pg-sdk') as typeof import('react-native-cashfree-pg-sdk');
const phonePe = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, see above
  (require('react-native-phonepe-pg') as typeof import('react-native-phonepe-pg')).default;
const analytics = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, see above
  require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');

export const paymentGatewayClient: PaymentGatewayClient = {
  listUpiApps,

  payWithCashfree(order, onResult) {
    const refusal = cashfreeRefusal(order);
    if (refusal !== undefined) return refusal;
    try {
      const { CFPaymentGatewayService } = cashfree();
      // The latest registration answers: every payment registers its own.
      CFPaymentGatewayService.setCallback({
        onVerify: (orderId) => onResult({ succeeded: true, orderId }),
        onError: (_error, orderId) => onResult({ succeeded: false, orderId: orderId || UNKNOWN_ORDER_ID }),
      });
      const session = new CFSession(order.token, order.orderId, CFEnvironment.PRODUCTION);
      CFPaymentGatewayService.doUPIPayment(
        new CFUPIPayment(session, new CFUPI(UPIMode.INTENT, order.upiAppId)),
      );
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
    return undefined;
  },

  async payWithPhonePe(order) {
    // PhonePe 3.x takes the signed request as it stands: no checksum and no package name. It has
    // no app id either; its flow id, which only tags the journey in PhonePe's logs, carries it.
    try {
      await phonePe().init(order.environmentValue, order.merchantId, order.appId, false);
    } catch (error) {
      logger.error('PhonePe did not start', String(error));
      return false;
    }
    try {
      const result = (await phonePe().startTransaction(order.paymentData, null)) as {
        status?: unknown;
      } | null;
      return result?.status === 'SUCCESS';
    } catch (error) {
      logger.error('PhonePe payment failed', String(error));
      return false;
    }
  },

  async openInBrowserTab(url) {
    if (!isWebAddress(url)) return;
    await WebBrowser.openBrowserAsync(url, {
      showTitle: false,
      enableBarCollapsing: true,
      showInRecents: true,
    });
  },

  logEvent(name) {
    try {
      const { getAnalytics, logEvent } = analytics();
      void logEvent(getAnalytics(), name);
    } catch (error) {
      // Analytics never stands in the way of a payment.
      logger.error('analytics event not logged', String(error));
    }
  },
};
