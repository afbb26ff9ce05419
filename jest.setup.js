// Dates shown in the wrong zone must fail, so every test runs in India's zone.
process.env.TZ = 'Asia/Kolkata';

// The manifest of a real build carries the settings that app.config.ts reads;
// tests get the sandbox defaults the same way.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettings } = jest.requireActual('./app.config');
  const real = actual.default ?? actual;
  const constants = Object.create(real, {
    expoConfig: { value: { name: 'Pemrix', slug: 'pemrix', extra: { settings: buildSettings } } },
  });
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The module mock of expo-crypto gives zeros; salts and keys need real randomness.
jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomValues: (array) => webcrypto.getRandomValues(array),
    getRandomBytes: (count) => webcrypto.getRandomValues(new Uint8Array(count)),
  };
});

// Icon fonts load asynchronously; tests draw icons as if their font were loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));

// Tests reach the push service through the web build's in-memory adapter.
jest.mock('./src/core/platform/push', () => jest.requireActual('./src/core/platform/push/index.web'));

// The web view's native part does not exist under jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// The gesture handler's native side, as the library mocks it for tests.
require('react-native-gesture-handler/jestSetup');

// Animation players start a few frames after their screen is drawn; in tests of the screens
// around them they start at once, so no late state update lands after a test.
jest.mock('./src/ui/media/useDeferredPlayer', () => ({ useDeferredPlayer: (_view, wanted) => wanted }));
// The image cropper is a native module without a jest mock of its own.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn() },
}));
