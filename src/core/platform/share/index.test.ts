/*
 * Checks what the share adapter hands to the share library for a text and for a picture, and that
 * a failing sheet is logged. The library and the file system are mocks that record calls and join
 * paths, so no device is needed.
 */
import { logger } from '../../../lib/logger';
import { shareSheet } from './index';

// The adapter requires the library and reads its default export, so the mock needs a default with
// an open of its own.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({})) } }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    name: string;
    /** `new File(uri)`, or `new File(directory, name)`. */
    constructor(first: string | { uri: string }, name?: string) {
      this.uri = typeof first === 'string' ? first : `${first.uri}/${name}`;
      this.name = this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    copy = jest.fn();
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const { default: Share } = jest.requireMock('react-native-share') as { default: { open: jest.Mock } };

// Forgets the recorded calls but keeps the implementation that resolves.
beforeEach(() => Share.open.mockClear());

test('a text opens the sheet with the subject and no failure on cancel', async () => {
  await shareSheet.shareText('Use PMX1001', 'Refer and Earn');
  expect(Share.open).toHaveBeenCalledWith({
    message: 'Use PMX1001',
    subject: 'Refer and Earn',
    title: 'Refer and Earn',
    failOnCancel: false,
  });
});

test.each([
  ['file:///documents/banner.png', 'file:///cache/banner.png', 'image/png'],
  ['file:///documents/photo.JPG', 'file:///cache/photo.JPG', 'image/jpeg'],
  ['file:///documents/art.svg', 'file:///cache/art.svg', 'image/*'],
])('the picture %p goes from the cache folder as %p, type %p', async (uri, cached, type) => {
  await shareSheet.shareFileWithText(uri, 'text', 'Refer and Earn');
  expect(Share.open).toHaveBeenCalledWith({
    message: 'text',
    subject: 'Refer and Earn',
    title: 'Refer and Earn',
    url: cached,
    type,
    failOnCancel: false,
  });
});

test('a sheet that fails is logged and never thrown', async () => {
  Share.open.mockRejectedValueOnce(new Error('no activity'));
  const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
  await expect(shareSheet.shareText('t', 's')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledTimes(1);
});
