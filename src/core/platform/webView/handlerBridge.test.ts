/*
 * Runs the generated bridge script in a JavaScript context of its own and checks what a page's
 * calls send to the app. pageWith prepares a window with both channels, runs the script on it and
 * returns a way to run page code. Messages are recorded after readWebViewMessage, so the script
 * and the reader are tested as a pair.
 */
import { runInNewContext } from 'node:vm';

import { HANDLER_BRIDGE, handlerBridgeScript } from './handlerBridge';
import { readWebViewMessage } from './webViewMessage';

// A page's window with the script run in it; `sent` holds what reached the app, as the app reads it.
function pageWith(channel: 'native' | 'parent', names: string[] = ['close']) {
  const sent: unknown[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => sent.push(readWebViewMessage(text)) },
    parent: {
      // Records only what is posted with the target '*'; any other target leaves sent empty and
      // fails the test.
      postMessage: (message: unknown, target: string) =>
        target === '*' && sent.push(readWebViewMessage(message)),
    },
    // A browser window has a close function already; the script must replace it, or
    // close.postMessage would not exist.
    close: () => sent.push('the window closed'),
  };
  runInNewContext(handlerBridgeScript(names, channel), { window, Promise, JSON });
  // Page code uses close and the bridge as bare globals. The window is spread at each call, after
  // the script has added them.
  const run = (code: string) => runInNewContext(code, { ...window, window });
  return { sent, run };
}

describe.each(['native', 'parent'] as const)('the handler bridge over the %s channel', (channel) => {
  test.each([
    ['close.postMessage()', ''],
    ["close.postMessage('won')", 'won'],
    ['close.postMessage({ rank: 1 })', '{"rank":1}'],
    [`${HANDLER_BRIDGE}.callHandler('close')`, ''],
    [`${HANDLER_BRIDGE}.callHandler('close', 'won', 'extra')`, 'won'],
    [`${HANDLER_BRIDGE}.callHandler('close', { rank: 1 })`, '{"rank":1}'],
  ])('%s reaches the app as "close" with %j', (call, data) => {
    const page = pageWith(channel);
    page.run(call);
    // Exactly one message is expected, so the 'extra' argument is neither joined to the data nor
    // sent separately.
    expect(page.sent).toEqual([{ handler: 'close', data }]);
  });

  test('a handler the app did not register sends nothing and is refused', async () => {
    const page = pageWith(channel);
    await expect(page.run(`${HANDLER_BRIDGE}.callHandler('pay', 100)`)).rejects.toThrow('No handler pay');
    expect(page.sent).toEqual([]);
  });

  test('names that are no plain identifiers are left out of the script', () => {
    // Put in as it is, the third name would end its string and the array and add a call of its
    // own. It and 'a-b' fail the identifier pattern, which leaves only close.
    const script = handlerBridgeScript(['close', 'a-b', "x'];alert(1);//"], channel);
    expect(script).toContain('["close"]');
    expect(script).not.toContain('alert');
  });
});
