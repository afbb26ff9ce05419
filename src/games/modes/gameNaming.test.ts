/*
 * Pins the name, picture and colour a game gets on the list cards, the own-challenge card and the
 * mode tiles, and the two forms of the challenge code. The badge cases run both badge functions on
 * the same platform and mode, so the places where the two differ show up side by side.
 */
import { lightColors } from '../../ui/theme/palette';
import { gameColourValue } from './gameColours';
import { gameModeColour, gameModeDescription, gameModePicture } from './gameModeLookups';
import {
  listCardChallengeCode,
  listCardGameBadge,
  myChallengeCardCode,
  myChallengeCardGameBadge,
} from './gameNaming';

const king = 'assets/images/ludoKing.png';

// The columns are platform, mode, list-card name, picture, light-theme colour and own-card name.
// Ludo King with mode 3 is the one row where the two names differ. An absent mode of Ludo Pemrix
// falls through to Quick, and an absent platform is shown as Ludo King.
describe.each([
  ['Ludo Pemrix', 1, 'Telva77', 'assets/images/ludoPemrixOld.png', '#673AB7', 'Telva77'],
  ['Ludo Pemrix', 2, 'Telva77 Classic', 'assets/images/ludoPemrixClassic.png', '#000000', 'Telva77 Classic'],
  ['Ludo Pemrix', 3, 'Telva77 Quick', 'assets/images/ludoPemrixQuick.png', '#2BBB5C', 'Telva77 Quick'],
  [
    'Ludo Pemrix',
    undefined,
    'Telva77 Quick',
    'assets/images/ludoPemrixQuick.png',
    '#2BBB5C',
    'Telva77 Quick',
  ],
  ['Ludo King', 1, 'Ludo King', king, '#F18300', 'Ludo King'],
  ['Ludo King', 2, 'Ludo King New', king, '#F18300', 'Ludo King New'],
  ['Ludo King', 3, 'Ludo King New', king, '#F18300', 'Ludo King'],
  [undefined, 1, 'Ludo King', king, '#F18300', 'Ludo King'],
])('%s mode %p', (platform, mode, listName, picture, colour, myCardName) => {
  test('on the list cards and the Join dialog', () => {
    const badge = listCardGameBadge(platform, mode);
    // A badge holds a colour's name, not its value, so it is resolved with the light theme before
    // the comparison.
    expect([badge.name, badge.picture, gameColourValue(badge.colour, lightColors)]).toEqual([
      listName,
      picture,
      colour,
    ]);
    expect(badge.translated).toBe(listName !== 'Ludo King New');
  });

  test('on the own-challenge card', () => {
    const badge = myChallengeCardGameBadge(platform, mode);
    expect([badge.name, badge.picture, gameColourValue(badge.colour, lightColors)]).toEqual([
      myCardName,
      picture,
      colour,
    ]);
    // True even for "Ludo King New": this badge is a copy of the Ludo King one with only the name
    // replaced.
    expect(badge.translated).toBe(true);
  });
});

// Only the exact platform "Ludo King" gets LK. "Other" gets QX, although the badge functions would
// show such a platform as Ludo King.
test.each([
  ['Ludo King', 57, 'LK-57', 'LK - 57'],
  ['Ludo Pemrix', 58, 'QX-58', 'QX - 58'],
  ['Other', 59, 'QX-59', 'QX - 59'],
])('a %s challenge %p shows the codes %s and %s', (platform, gameId, listCode, myCode) => {
  expect(listCardChallengeCode(platform, gameId)).toBe(listCode);
  expect(myChallengeCardCode(platform, gameId)).toBe(myCode);
});

// "Snakes" is not in the table, so it gets the look of Classic in the primary colour. "toString"
// has to do the same: without the own-property check, the lookup would find the method that every
// plain object inherits.
test.each([
  ['Ludo Pemrix Classic', 'assets/images/ludoPemrixClassic.png', 'Goti open on six.', 'black'],
  ['Ludo Pemrix', 'assets/images/ludoPemrixOld.png', 'Goti open on any number,', 'deepPurple'],
  ['Ludo Pemrix Quick', 'assets/images/ludoPemrixQuick.png', 'Limited goti games.', 'greenAccent'],
  ['Ludo King', king, 'Ludo King Classic', 'orangeAccent'],
  ['Snakes', 'assets/images/ludoPemrixClassic.png', 'Goti open on six.', 'primary'],
  ['toString', 'assets/images/ludoPemrixClassic.png', 'Goti open on six.', 'primary'],
])('the mode tile of %s', (name, picture, description, colour) => {
  expect([gameModePicture(name), gameModeDescription(name), gameModeColour(name)]).toEqual([
    picture,
    description,
    colour,
  ]);
});
