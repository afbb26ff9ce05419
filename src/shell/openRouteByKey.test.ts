/*
 * Checks which page a route key opens, and whether it is pushed or replaces the whole stack; the
 * mocked page stack records each navigation as a text in `opened`.
 */
import { openRouteByKey } from './openRouteByKey';
import { fillSeams } from '../app/composeApp';

const opened: string[] = [];

jest.mock('../ui/navigation/pageStack', () => ({
  pushPage: (page: { name: string }) => opened.push(`push:${page.name}`),
  replaceAllWith: (page: { name: string }) => opened.push(`replaceAll:${page.name}`),
}));
jest.mock('./appBar/CommonAppBar', () => ({ CommonAppBar: () => null }));

beforeAll(fillSeams);

beforeEach(() => {
  // Emptied in place, because the mocked functions keep writing to this same array.
  opened.length = 0;
});

// Keys match case-sensitively: the table holds `contactUs`, so `contactus` and `ContactUs` both
// count as unknown and land on the lobby, while `tournament` is known and opens nothing.
test.each([
  ['liveGames', ['push:ChallengeLobbyPage']],
  ['tournament', []],
  ['contactus', ['replaceAll:ChallengeLobbyPage']],
  ['ContactUs', ['replaceAll:ChallengeLobbyPage']],
  ['', ['replaceAll:ChallengeLobbyPage']],
  ['unknownKey', ['replaceAll:ChallengeLobbyPage']],
])('route key %p opens %p', (key, expected) => {
  openRouteByKey(key);
  expect(opened).toEqual(expected);
});
