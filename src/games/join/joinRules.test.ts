/*
 * Checks joinQueryFor and joinChallengePath together as one address, with win coins above, equal
 * to and below the entry.
 */
import { joinChallengePath, joinQueryFor } from './joinRules';

describe('the join address', () => {
  test.each([
    ['win coins cover the entry, switch on', 150, 100, true, '/ludo/challenge/join-v2/57?winComission=YES'],
    ['win coins cover the entry, switch off', 150, 100, false, '/ludo/challenge/join-v2/57?winComission=NO'],
    ['win coins equal the entry', 100, 100, false, '/ludo/challenge/join-v2/57?winComission=NO'],
    ['win coins fall short', 50, 100, true, '/ludo/challenge/join-v2/57'],
  ])('%s', (_case, winCoins, amount, switchedOn, path) => {
    // 50 win coins for 100 give no query, even with the switch on.
    expect(joinChallengePath(57, joinQueryFor(winCoins, amount, switchedOn))).toBe(path);
  });
});
