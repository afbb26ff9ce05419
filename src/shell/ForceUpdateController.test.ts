/*
 * Checks which update links get past the link filter to the opener, which is mocked so that
 * nothing really opens.
 */
import { openUrlIfLaunchable } from '../core/platform/openUrlIfLaunchable';
import { ForceUpdateController } from './ForceUpdateController';

jest.mock('../core/platform/openUrlIfLaunchable', () => ({
  openUrlIfLaunchable: jest.fn(() => Promise.resolve()),
}));

test.each([
  ['market://details?id=com.pemrix.app', ['market://details?id=com.pemrix.app']],
  [
    'https://play.example/store/apps/details?id=com.pemrix.app',
    ['https://play.example/store/apps/details?id=com.pemrix.app'],
  ],
  ['javascript:alert(document.cookie)', []],
  ['', []],
])('"Update" with the link %p hands %p to the opener', async (link, opened) => {
  // The mock is shared by all rows, so calls left from an earlier row would show up in this one.
  jest.mocked(openUrlIfLaunchable).mockClear();
  const controller = new ForceUpdateController();
  controller.setUpdateLink(link);
  await controller.openUpdateLink();
  // An empty list means that the opener was never called.
  expect(jest.mocked(openUrlIfLaunchable).mock.calls.map(([url]) => url)).toEqual(opened);
});
