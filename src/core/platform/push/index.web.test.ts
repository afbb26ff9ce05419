/**
 * @jest-environment jsdom
 */
import type { PushTestHooks } from './index.web';
import { readPushMessage } from './pushMessage';
import type { PushMessage, PushMessaging } from './types';

type Hooked = { __pemrixPush?: PushTestHooks };

/** A fresh copy of the adapter, loaded under the given build settings. */
function loadAdapter(testHooks: boolean): PushMessaging {
  // The window outlives each module copy, so a hook left by an earlier load would still be there
  // for the test that expects none.
  delete (window as Hooked).__pemrixPush;
  let adapter: PushMessaging | undefined;
  // The adapter reads settings.testHooks once, while it loads, so the mock must be in place before
  // the require. The isolated registry also gives each copy its own empty listener sets.
  jest.isolateModules(() => {
    jest.doMock('../../../lib/settings', () => ({ settings: { testHooks } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module copy of its own
    adapter = (require('./index.web') as typeof import('./index.web')).pushPlatform;
  });
  // isolateModules runs its callback before it returns, so adapter is set by now.
  return adapter!;
}

test('a test build lets the browser tests deliver and open pushes through window.__pemrixPush', () => {
  const adapter = loadAdapter(true);
  const foreground: PushMessage[] = [];
  const opened: PushMessage[] = [];
  const stopForeground = adapter.onMessage((message) => foreground.push(message));
  adapter.onNotificationOpenedApp((message) => opened.push(message));

  const hooks = (window as Hooked).__pemrixPush!;
  // An empty android map is neither null nor undefined, so hasAndroidPart reads as true.
  hooks.deliver({ data: { refresh: 'myWallet' }, notification: { title: 'Hi', android: {} } });
  hooks.open({ data: { refresh: 'withdraw' } });
  // Takes the listener out of the set, so the "late" push below leaves foreground with one entry.
  stopForeground();
  hooks.deliver({ data: { refresh: 'late' } });

  expect(foreground).toEqual([
    { data: { refresh: 'myWallet' }, notification: { title: 'Hi', body: undefined, hasAndroidPart: true } },
  ]);
  expect(opened).toEqual([{ data: { refresh: 'withdraw' } }]);
});

test('any other build offers no hook', () => {
  loadAdapter(false);
  expect((window as Hooked).__pemrixPush).toBeUndefined();
});

// In the second row 3 becomes '3' and the inner map its JSON text, while the null entry is
// dropped. In the third the title 5 is not a text and reads as undefined, and an android of null
// counts as absent.
test.each([
  ['not a map', 'popup', { data: {} }],
  ['data of other types', { data: { n: 3, m: { a: 1 }, gone: null } }, { data: { n: '3', m: '{"a":1}' } }],
  [
    'a notification without an Android part',
    { data: {}, notification: { title: 5, body: 'B', android: null } },
    { data: {}, notification: { title: undefined, body: 'B', hasAndroidPart: false } },
  ],
])('a push read from %s', (_, raw, expected) => {
  expect(readPushMessage(raw)).toEqual(expected);
});
