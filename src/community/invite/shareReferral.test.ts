/*
 * Tests the template filling and the share steps against a fake sheet that records its calls. The
 * real loader is used, and the fake notes whether it was showing at the moment the sheet was
 * called, which proves the order of the two. Each case starts from one complete input and changes
 * a single part of it.
 */
import type { ShareSheet } from '../../core/platform/share';
import { logger } from '../../lib/logger';
import { isLoaderShown } from '../../ui/messages/loader';
import { fillShareTemplate, shareReferral, type ShareReferralInput } from './shareReferral';

/**
 * `kind` tells which of the sheet's two methods was called; `uri` is set only for a file.
 */
type SheetCall = { kind: 'text' | 'file'; uri?: string; text: string; subject: string; loaderShown: boolean };

function fakeSheet(calls: SheetCall[]): ShareSheet {
  return {
    // Reads the loader's state during the call, since a check after the share would find it hidden
    // in either order.
    shareText: async (text, subject) =>
      void calls.push({ kind: 'text', text, subject, loaderShown: isLoaderShown() }),
    shareFileWithText: async (uri, text, subject) =>
      void calls.push({ kind: 'file', uri, text, subject, loaderShown: isLoaderShown() }),
  };
}

const LINK = 'https://www.example.com/pemrix?rf=PMX1001';

/**
 * `change` is spread last, so even an explicit undefined replaces the default; the cases without a
 * picture or a template depend on that.
 */
function input(calls: SheetCall[], change: Partial<ShareReferralInput> = {}): ShareReferralInput {
  return {
    template: 'Use @code, @code: @link @link',
    referralId: 'PMX1001',
    referralLink: async () => LINK,
    imageUrl: 'https://x.test/banner.png',
    sheet: fakeSheet(calls),
    // Gives '' for a missing address, which the share steps take as no picture.
    download: async (url) => (url ? 'file:///documents/banner.png' : ''),
    ...change,
  };
}

test.each([
  ['Use @code, @code: @link @link', `Use PMX1001, @code: ${LINK} ${LINK}`],
  ['No placeholders at all', 'No placeholders at all'],
  ['@link first, then @code', `${LINK} first, then PMX1001`],
])('the template %p is shared as %p', (template, text) => {
  expect(fillShareTemplate(template, 'PMX1001', LINK)).toBe(text);
});

test('a code or link with "$" marks goes in as written', () => {
  expect(fillShareTemplate('@code @link', '$&1', 'https://x.test/?a=$1')).toBe('$&1 https://x.test/?a=$1');
});

describe('the share steps', () => {
  test('the picture and the text, with the loader gone before the sheet opens', async () => {
    const calls: SheetCall[] = [];
    await shareReferral(input(calls));
    expect(calls).toEqual([
      {
        kind: 'file',
        uri: 'file:///documents/banner.png',
        text: `Use PMX1001, @code: ${LINK} ${LINK}`,
        subject: 'Refer and Earn',
        loaderShown: false,
      },
    ]);
  });

  // Without a picture, or when its download fails, the text goes alone. Without a template the
  // picture still goes, with the bare link as its text.
  test.each([
    ['no picture', { imageUrl: undefined }, 'text', `Use PMX1001, @code: ${LINK} ${LINK}`],
    [
      'a failed download',
      { download: () => Promise.reject(new Error('404')) },
      'text',
      `Use PMX1001, @code: ${LINK} ${LINK}`,
    ],
    ['no share content yet', { template: undefined }, 'file', LINK],
  ])('%s', async (_, change, kind, text) => {
    // The failed download is logged by design; the empty mock keeps that out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const calls: SheetCall[] = [];
    await shareReferral(input(calls, change));
    expect(calls.map((call) => [call.kind, call.text])).toEqual([[kind, text]]);
    expect(isLoaderShown()).toBe(false);
  });

  // The link is built first, so its failure comes while the loader is up and before the sheet is
  // reached. The error still passes on to the caller.
  test('a failing step still takes the loader down', async () => {
    const calls: SheetCall[] = [];
    await expect(
      shareReferral(input(calls, { referralLink: () => Promise.reject(new Error('no user')) })),
    ).rejects.toThrow('no user');
    expect(calls).toEqual([]);
    expect(isLoaderShown()).toBe(false);
  });
});
