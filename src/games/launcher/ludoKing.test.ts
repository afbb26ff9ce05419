/*
 * Checks how Ludo King is started, or its store page opened instead, without a real phone. Each
 * case describes a phone, builds fake ports from it, runs the function under test, and compares
 * what the ports recorded with the expected steps. The comparison is exact, so an extra or missing
 * step fails the case.
 */
import { isLudoKingInstalled, type LudoKingPorts, openLudoKing } from './ludoKing';

const STORE_APP = 'market://details?id=com.ludo.king';
const STORE_WEB = 'https://store.test/details?id=com.ludo.king';

type Phone = { installed: boolean | Error; launchFails?: boolean; storeApp?: boolean; storeAppUrl?: string };

/** A phone whose answers the test sets, and what it was asked to do. */
function fakePhone({ installed, launchFails = false, storeApp = true, storeAppUrl = STORE_APP }: Phone) {
  const done: string[] = [];
  const ports: LudoKingPorts = {
    apps: {
      // An Error in `installed` is thrown rather than returned, so one field covers yes, no and a
      // query that fails.
      isInstalled: async (packageId) => {
        if (installed instanceof Error) throw installed;
        return installed && packageId === 'com.ludo.king';
      },
      launch: async (packageId) => {
        if (launchFails) throw new Error('no launch intent');
        done.push(`launch ${packageId}`);
      },
    },
    storeAppUrl,
    storeWebUrl: STORE_WEB,
    // A refused link records nothing, so `done` lists the links that opened and not the attempts.
    openLink: async (url) => {
      if (!storeApp) return false;
      done.push(`link ${url}`);
      return true;
    },
    openUrlIfLaunchable: async (url) => {
      done.push(`web ${url}`);
    },
  };
  return { ports, done };
}

test.each<[string, Phone, string[]]>([
  ['installed: the app starts', { installed: true }, ['launch com.ludo.king']],
  [
    'installed but not startable: the store web page',
    { installed: true, launchFails: true },
    [`web ${STORE_WEB}`],
  ],
  ['missing: the store app page', { installed: false }, [`link ${STORE_APP}`]],
  [
    'missing and the store link refused: the store web page',
    { installed: false, storeApp: false },
    [`web ${STORE_WEB}`],
  ],
  ['the query fails: as missing', { installed: new Error('denied') }, [`link ${STORE_APP}`]],
])('%s', async (_, phone, steps) => {
  const { ports, done } = fakePhone(phone);
  await openLudoKing(ports);
  expect(done).toEqual(steps);
});

test('without a store app link (the browser) the store web page opens at once', async () => {
  const { ports, done } = fakePhone({ installed: false });
  // The port is overridden after the phone is built, because passing undefined to fakePhone would
  // bring back its default, STORE_APP.
  await openLudoKing({ ...ports, storeAppUrl: undefined });
  expect(done).toEqual([`web ${STORE_WEB}`]);
});

test.each<[boolean | Error, boolean]>([
  [true, true],
  [false, false],
  [new Error('denied'), false],
])('the installed query answering %p gives %p', async (installed, answer) => {
  await expect(isLudoKingInstalled(fakePhone({ installed }).ports)).resolves.toBe(answer);
});
