/*
 * Checks how a picked screenshot becomes a file part and how the support number is dialled. The
 * file part cases are plain input and output pairs. The support call runs against hand-made dialer
 * ports, so no real dialer is needed, and its messages are read from a mocked snackbar.
 */
import { callSupport, dialerLink } from './callSupport';
import { resultFilePart } from './resultFilePart';

// Jest lifts these mocks above the imports, so `callSupport` is loaded with them in place.
jest.mock('../../ui/messages/snackbars', () => ({ showErrorSnackbar: jest.fn() }));
jest.mock('../../lib/logger', () => ({ logger: { error: jest.fn() } }));
const { showErrorSnackbar } = jest.requireMock('../../ui/messages/snackbars') as {
  showErrorSnackbar: jest.Mock;
};

describe('the screenshot as a file part', () => {
  test.each([
    [
      'an Android path, named and typed by its last segment',
      { uri: 'file:///data/user/0/app/cache/ImagePicker/Screenshot_01.png' },
      { name: 'Screenshot_01.png', type: 'image/png' },
    ],
    [
      'a web pick, whose blob address tells nothing',
      { uri: 'blob:http://127.0.0.1:8081/5c1f-77aa', fileName: 'shot.png', mimeType: 'image/png' },
      { name: 'shot.png', type: 'image/png' },
    ],
    [
      'the picker type wins over the extension',
      { uri: 'file:///cache/IMG.HEIC', mimeType: 'image/heic' },
      { name: 'IMG.HEIC', type: 'image/heic' },
    ],
    [
      'a name without "."',
      { uri: 'content://media/external/images/1234' },
      { name: '1234', type: 'image/jpeg' },
    ],
    ['a name ending in "."', { uri: 'file:///cache/shot.' }, { name: 'shot.', type: 'image/jpeg' }],
    ['a path without "/"', { uri: 'shot.jpg' }, { name: 'shot.jpg', type: 'image/jpg' }],
  ])('%s', (_case, picked, expected) => {
    // The address must come through unchanged in every case; only name and type are worked out.
    expect(resultFilePart(picked)).toEqual({ uri: picked.uri, ...expected });
  });
});

describe('the support call', () => {
  test.each([
    ['9000000000', 'tel:+919000000000'],
    [' 90000 00000 ', 'tel:+919000000000'],
  ])('%j dials %j', (number, link) => {
    expect(dialerLink(number)).toBe(link);
  });

  test('opens the dialer when it can, else says to try later', async () => {
    const opened: string[] = [];
    // Covers the three outcomes of asking: yes, no, and a rejected promise when given an Error.
    const ports = (can: boolean | Error) => ({
      canOpenURL: () => (can instanceof Error ? Promise.reject(can) : Promise.resolve(can)),
      openURL: (url: string) => Promise.resolve(opened.push(url)),
    });
    // The snackbar mock is not cleared between the calls, so its list grows: empty after this one,
    // two messages after the two that fail.
    await callSupport('9000000000', ports(true));
    expect([opened, showErrorSnackbar.mock.calls]).toEqual([['tel:+919000000000'], []]);
    await callSupport('9000000000', ports(false));
    await callSupport('9000000000', ports(new Error('no activity')));
    expect(showErrorSnackbar.mock.calls).toEqual([
      ['Please try after some time.'],
      ['Please try after some time.'],
    ]);
    // Still the one link from the first call: neither failing call reached `openURL`.
    expect(opened).toHaveLength(1);
  });
});
