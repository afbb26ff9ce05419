/*
 * Tests the invite controller with the network, the share sheet, the download and the next page
 * mocked, while the real link building and share steps run. Each test builds its controller
 * through the helper, which first fills the registry that the controller's fields read. The first
 * test checks what the two loads ask for and keep, the second that overlapping taps lead to one
 * share.
 */
import { clearRegistry, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { InviteFriendsController } from './InviteFriendsController';

// The empty class serves as the registry key on both sides: the test registers under it and the
// controller finds by it.
jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../core/api', () => ({ apiUrl: (path: string) => `/${path}`, sendGetRequest: jest.fn() }));
jest.mock('../../core/platform/share', () => ({
  shareSheet: { shareText: jest.fn(), shareFileWithText: jest.fn() },
}));
// An empty result means no picture, so the share takes the `shareText` path, the one the second
// test counts.
jest.mock('../../ui/media/documents', () => ({ downloadToDocuments: jest.fn(async () => '') }));
jest.mock('../referrals/MyReferralsPage', () => ({ buildMyReferralsPage: jest.fn() }));

const { sendGetRequest } = jest.requireMock('../../core/api') as { sendGetRequest: jest.Mock };
const { shareSheet } = jest.requireMock('../../core/platform/share') as {
  shareSheet: { shareText: jest.Mock };
};

const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });

/**
 * The registry must be filled before the constructor runs, because `mainController` is looked up
 * as a field initialiser.
 */
function controller(): InviteFriendsController {
  clearRegistry();
  register(MainController, {
    appData: { websiteLink: 'https://www.example.com/pemrix' },
    currentUser: { referralid: 'PMX1001' },
  } as unknown as MainController);
  return new InviteFriendsController();
}

// Clears the recorded calls but keeps the implementations, so the mocked download still answers
// ''.
beforeEach(() => jest.clearAllMocks());

test('the loads go side by side and change only on a 200 answer', async () => {
  sendGetRequest.mockImplementation(async (url: string) =>
    url.includes('commission')
      ? ok({ totalReferUserCount: 5, totalReferCommissionAmount: 12.5 })
      : { status: 'error', message: 'No', responseCode: 400, data: { description: 'x' } },
  );
  const page = controller();
  page.loadInviteData();
  // Both addresses are recorded before any answer arrives, since each load sends its request
  // before its first pause. The leading slash comes from the mocked `apiUrl`.
  expect(sendGetRequest.mock.calls.map(([url]) => url)).toEqual([
    '/static/ludo/share-content',
    '/system/refer/commission',
  ]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(page.referStats).toEqual({ totalReferUserCount: 5, totalReferCommissionAmount: 12.5 });
  // The 400 answer carried a description, yet the starting empty object stays.
  expect(page.shareContent).toEqual({});
});

test('a second tap while a share runs shares nothing more; once done the next tap shares', async () => {
  // Takes the resolver of the pending share once the sheet is called, so the test decides when the
  // first share ends.
  let finish: () => void = () => {};
  shareSheet.shareText.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const page = controller();
  page.shareContent = { description: 'Join with @code: @link' };
  const first = page.shareReferral();
  await page.shareReferral();
  // Lets the first share get past its link and picture steps; until then the sheet has not been
  // called and `finish` is still the empty function.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(shareSheet.shareText.mock.calls).toEqual([
    ['Join with PMX1001: https://www.example.com/pemrix?rf=PMX1001', 'Refer and Earn'],
  ]);
  finish();
  await first;
  expect(page.isSharing).toBe(false);
  shareSheet.shareText.mockResolvedValue(undefined);
  await page.shareReferral();
  expect(shareSheet.shareText).toHaveBeenCalledTimes(2);
});
