/*
 * Drives the controller with canned answers while the answer readers stay real, so the checks show
 * which answers reach the public fields. The loads report no completion, so the tests wait one
 * timer turn between starting them and reading the fields.
 */
import { GameConfigController } from './GameConfigController';

jest.mock('../core/api', () => ({
  ...jest.requireActual('../core/api/apiResponse'),
  // The path comes back unchanged, so it serves as the lookup key in `answers`, query string
  // included.
  apiUrl: (path: string) => path,
  sendGetRequest: jest.fn(),
}));
const { sendGetRequest } = jest.requireMock('../core/api') as { sendGetRequest: jest.Mock };

const answers: Record<string, unknown> = {
  '/static/states': { responseCode: 200, data: ['Assam', 'Bihar'] },
  '/ludo/challenge/commission': { responseCode: 200, data: [{ startCoin: 0, endCoin: 500, commission: 10 }] },
  '/static/ludo/games/tc?query=ludoPemrix': { responseCode: 500, message: 'Something went wrong' },
  '/static/ludo/games/tc?query=ludoKing': { responseCode: 200, data: 'Play fair.' },
};

beforeEach(() => {
  sendGetRequest.mockImplementation(async (url: string) => answers[url]);
});

async function loadTwice(controller: GameConfigController) {
  for (let run = 0; run < 2; run++) {
    controller.loadGameConfig();
    // loadGameConfig hands back no promise to await; the mocked requests settle in microtasks,
    // which run before this zero timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

test('a second sign-in replaces the states and slabs instead of adding them again', async () => {
  const controller = new GameConfigController();
  await loadTwice(controller);
  expect(controller.stateNames).toEqual(['Assam', 'Bihar']);
  expect(controller.commissionSlabs).toEqual([{ startCoin: 0, endCoin: 500, commission: 10 }]);
});

test('the Ludo King terms arrive even when the own-variant terms fail', async () => {
  const controller = new GameConfigController();
  controller.loadGameConfig();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(controller.ownVariantTerms).toBe('');
  expect(controller.ludoKingTerms).toBe('Play fair.');
});
