/*
 * Checks the coin refresh against a faked server answer: good answers are rounded and stored, bad
 * ones change nothing, and both yield true.
 */
import { refreshCoinBalances } from './refreshCoinBalances';

// Jest lifts this call above the import, so the module under test already receives the fake.
jest.mock('../core/api', () => ({
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
}));
const { sendGetRequest } = jest.requireMock('../core/api') as { sendGetRequest: jest.Mock };

type Balances = { winCoins: number; gameCoins: number; totalCoins: number };
const fresh = (): Balances => ({ winCoins: 1, gameCoins: 2, totalCoins: 3 });

// Each balance is rounded before adding: 7.129 and 0.005 become 7.13 and 0.01, total 7.14. The sum
// itself is not rounded, hence 0.1 + 0.2 as written.
test.each([
  [10, 5.5, 10, 5.5, 15.5],
  [7.129, 0.005, 7.13, 0.01, 7.14],
  [0.1, 0.2, 0.1, 0.2, 0.1 + 0.2],
])('win %p and game %p give %p, %p and %p', async (win, game, winCoins, gameCoins, totalCoins) => {
  sendGetRequest.mockResolvedValue({ responseCode: 200, data: { win_coin: win, game_coin: game } });
  const main = fresh();
  await expect(refreshCoinBalances(main as never)).resolves.toBe(true);
  expect(sendGetRequest).toHaveBeenCalledWith('/transaction/coin-details');
  expect(main).toEqual({ winCoins, gameCoins, totalCoins });
});

test.each([
  [{ responseCode: 500, message: 'Something went wrong' }],
  [{ responseCode: 200, data: { win_coin: 'ten', game_coin: 1 } }],
  [{ responseCode: 200 }],
])('a failed answer %p leaves the balances and still yields true', async (answer) => {
  sendGetRequest.mockResolvedValue(answer);
  const main = fresh();
  await expect(refreshCoinBalances(main as never)).resolves.toBe(true);
  expect(main).toEqual(fresh());
});
