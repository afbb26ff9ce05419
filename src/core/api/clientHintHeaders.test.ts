/*
 * Checks how the values of the app and the device become client hints, and how those hints become
 * header texts. The Expo modules are replaced with fixed values, so the hints read from them can
 * be compared with one sample, which the header tests then vary.
 */
import { buildClientHintHeaders, type ClientHints, readClientHints } from './clientHintHeaders';

jest.mock('expo-application', () => ({
  applicationName: 'Pemrix',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '12',
}));
// deviceName differs from designName, so reading the owner's name as the device would fail the
// comparison. Of the two architectures the first is expected.
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  osName: 'Android',
  osVersion: '14',
  modelName: 'Pixel 7',
  designName: 'panther',
  deviceName: "Rahul's phone",
  supportedCpuArchitectures: ['arm64-v8a', 'armeabi-v7a'],
  deviceType: 1,
}));

const phone: ClientHints = {
  applicationName: 'Pemrix',
  version: '1.0.0',
  applicationVersion: '1.0.0+12',
  platform: 'Android',
  platformVersion: '14',
  model: 'Pixel 7',
  device: 'panther',
  architecture: 'arm64-v8a',
  mobile: true,
};

test('reads the hints of the app and the device', () => {
  expect(readClientHints()).toEqual(phone);
});

test('builds every client-hint header text', () => {
  expect(buildClientHintHeaders(phone)).toEqual({
    'User-Agent': 'Pemrix/1.0.0 (Android 14; Pixel 7; panther; arm64-v8a)',
    'Sec-CH-UA-Arch': 'arm64-v8a',
    'Sec-CH-UA-Model': 'Pixel 7',
    'Sec-CH-UA-Platform': 'Android',
    'Sec-CH-UA-Platform-Version': '14',
    'Sec-CH-UA': '"Pemrix"; v="1.0.0+12"',
    'Sec-CH-UA-Full-Version': '1.0.0+12',
    'Sec-CH-UA-Mobile': '?1',
  });
});

test('a browser without app values and a desktop device', () => {
  const headers = buildClientHintHeaders({
    ...phone,
    applicationName: '',
    version: '',
    applicationVersion: '',
    model: '',
    device: '',
    architecture: '',
    platform: 'Linux',
    platformVersion: '',
    mobile: false,
  });
  // Empty values keep their separators: the slash, spaces and semicolons stay.
  expect(headers['User-Agent']).toBe('/ (Linux ; ; ; )');
  expect(headers['Sec-CH-UA']).toBe('""; v=""');
  expect(headers['Sec-CH-UA-Mobile']).toBe('?0');
});

test('characters that HTTP stacks refuse in header values are dropped', () => {
  const headers = buildClientHintHeaders({ ...phone, model: 'Redmi नोट\n 12\u0000' });
  // The Hindi word, the line break and the NUL are removed, but the spaces on both sides stay,
  // hence two in a row.
  expect(headers['Sec-CH-UA-Model']).toBe('Redmi  12');
  expect(headers['User-Agent']).toBe('Pemrix/1.0.0 (Android 14; Redmi  12; panther; arm64-v8a)');
});
