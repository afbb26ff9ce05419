/**
 * A message from the document inside the web view to the app, e.g. `{ handler: 'close', data: '' }`
 * when a game page asks to be closed. `data` is always a text ('' when the page sends none).
 *
 * How a page sends it:
 * - Android: `window.ReactNativeWebView.postMessage(JSON.stringify({ handler: 'close', data: '' }))`
 * - web build (an iframe): `window.parent.postMessage({ handler: 'close', data: '' }, '*')`; the same
 *   JSON text is accepted too.
 *
 * Anything else (no `handler` text, a `data` that is not a text, unreadable JSON) is dropped.
 */
export type WebViewMessage = {
  handler: string;
  data: string;
};

export type AppWebViewProps = {
  /** The address loaded with a plain GET; anything but an http(s) address shows an empty box. */
  url: string;
  /** Gets the messages of the page inside; only called when `allowedOrigin` is given too. */
  onMessage?: (handler: string, data: string) => void;
  /**
   * The only origin whose messages reach `onMessage` ("https://game.example", or any address on
   * it); without it no message is passed on.
   */
  allowedOrigin?: string;
  /**
   * Handlers the page may call by name (`close.postMessage(…)`, `callHandler('close', …)`): on
   * Android a script injected before the page's own gives them to every page the view loads. An
   * iframe of another origin cannot be given a script; there the page brings the same bridge
   * (`handlerBridgeScript(names, 'parent')`) and the adapter still hears only `allowedOrigin`.
   */
  handlerNames?: readonly string[];
  /**
   * Keeps the view on one site ("https://game.example", or any address on it): an address of
   * another origin loads nothing, the page cannot take the view to another origin, and no referrer
   * goes out with the address.
   */
  siteOrigin?: string;
  testID?: string;
};
