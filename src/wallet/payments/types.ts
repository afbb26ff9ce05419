/** An installed UPI app: its id is sent as the order's target app and names it for the intent. */
export type UpiApp = { id: string; displayName: string; base64Icon: string };

export type CashfreeOrder = { orderId: string; token: string; upiAppId: string };

export type PhonePeOrder = {
  environmentValue: string;
  merchantId: string;
  appId: string;
  paymentData: string;
};

/** How a gateway's payment ended; `orderId` as the gateway reports it. */
export type GatewayResult = { succeeded: boolean; orderId: string };

/** The payment gateways' clients, the browser tab and the analytics log. */
export type PaymentGatewayClient = {
  /** The installed UPI apps, or none where the phone cannot tell. */
  listUpiApps(): Promise<UpiApp[] | undefined>;
  /**
   * Starts a Cashfree UPI intent payment; `onResult` runs once when it ends. Returns the refusal
   * text when the request cannot start (then `onResult` never runs).
   */
  payWithCashfree(order: CashfreeOrder, onResult: (result: GatewayResult) => void): string | undefined;
  /** Starts a PhonePe payment: true when PhonePe reports "SUCCESS"; any failure is false. */
  payWithPhonePe(order: PhonePeOrder): Promise<boolean>;
  openInBrowserTab(url: string): Promise<void>;
  logEvent(name: string): void;
};

/** The order id Cashfree's failures carry when the gateway names none. */
export const UNKNOWN_ORDER_ID = 'order_id_not_found';

/** Cashfree's own checks of a request, given before anything starts. */
export function cashfreeRefusal(order: CashfreeOrder): string | undefined {
  if (order.orderId === '') return 'order id cannot be empty';
  if (order.token === '') return 'payment session id cannot be empty';
  return undefined;
}

/** Only web addresses open in the browser tab: a server's other scheme could start anything. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}
