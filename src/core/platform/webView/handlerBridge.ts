// The script that gives a page its app's named handlers, in the two forms pages call them:
// `close.postMessage(text)` (one object per handler) and `<bridge>.callHandler('close', ...args)`.
// Either sends `{ handler, data }` to the app, where only the view's allowed origin is heard.

/** The global under which pages written for in-app web views find `callHandler`. */
export const HANDLER_BRIDGE = 'flutter_inappwebview';

/** How a message leaves the page: the native view's channel, or the parent of an iframe. */
export type BridgeChannel = 'native' | 'parent';

const SENDERS: Record<BridgeChannel, string> = {
  native: 'function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }',
  parent: "function (message) { window.parent.postMessage(message, '*'); }",
};

const NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The script for `names` (plain identifiers; anything else is left out), in ES5 for old views. */
export function handlerBridgeScript(names: readonly string[], channel: BridgeChannel): string {
  const handlers = JSON.stringify(names.filter((name) => NAME.test(name)));
  return `(function () {
  var names = ${handlers};
  var send = ${SENDERS[channel]};
  function dataOf(args) {
    var first = args[0];
    if (first === undefined || first === null) return '';
    return typeof first === 'string' ? first : JSON.stringify(first);
  }
  names.forEach(function (name) {
    window[name] = { postMessage: function () { send({ handler: name, data: dataOf(arguments) }); } };
  });
  var bridge = window[${JSON.stringify(HANDLER_BRIDGE)}] || {};
  bridge.callHandler = function (name) {
    if (names.indexOf(name) < 0) return Promise.reject(new Error('No handler ' + name));
    send({ handler: name, data: dataOf(Array.prototype.slice.call(arguments, 1)) });
    return Promise.resolve();
  };
  window[${JSON.stringify(HANDLER_BRIDGE)}] = bridge;
})();
true;`;
}
