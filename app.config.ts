import type { ExpoConfig } from 'expo/config';

import { choosableAndroidFontFamilies } from './src/ui/fonts/choosableFaces';
import { robotoAndroidFontFamily } from './src/ui/fonts/robotoFaces';

// Every setting of the build comes from the environment at build time and
// defaults to the sandbox game server, so a plain checkout runs against it.
// No production value belongs in this file: see .env.example.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const sandboxPort = env('PEMRIX_SANDBOX_PORT', '4010');
const trackerPort = env('PEMRIX_TRACKER_PORT', '4011');
const gamePort = env('PEMRIX_GAME_SITE_PORT', '4012');

export const buildSettings = {
  apiBaseUrl: env('PEMRIX_API_BASE_URL', `http://127.0.0.1:${sandboxPort}/api/v2`),
  apiPassphrase: env('PEMRIX_API_PASSPHRASE', 'sandboxpassphrase000000000000api_PROD'),
  appId: env('PEMRIX_APP_ID', '10000000000000000000000000001'),
  trackerSiteUrl: env('PEMRIX_TRACKER_SITE_URL', `http://127.0.0.1:${trackerPort}`),
  trackerApiUrl: env('PEMRIX_TRACKER_API_URL', `http://127.0.0.1:${trackerPort}`),
  trackerPassphrase: env('PEMRIX_TRACKER_PASSPHRASE', 'sandboxtrackerpassphrase00000000'),
  trackerAppToken: env('PEMRIX_TRACKER_APP_TOKEN', 'sandboxtracker1'),
  modelServiceUrl: env('PEMRIX_MODEL_SERVICE_URL', `http://127.0.0.1:${sandboxPort}/model`),
  modelServiceKey: env('PEMRIX_MODEL_SERVICE_KEY', 'sandbox-model-key'),
  gameSiteUrl: env('PEMRIX_GAME_SITE_URL', `http://127.0.0.1:${gamePort}`),
  webPaymentUrl: env('PEMRIX_WEB_PAYMENT_URL', `http://127.0.0.1:${sandboxPort}/pay`),
  withdrawDetailsUrl: env('PEMRIX_WITHDRAW_DETAILS_URL', `http://127.0.0.1:${sandboxPort}/withdraw-details`),
  playStoreUrl: env('PEMRIX_PLAY_STORE_URL', 'market://details?id=com.ludo.king'),
  playStoreWebUrl: env(
    'PEMRIX_PLAY_STORE_WEB_URL',
    'https://play.google.com/store/apps/details?id=com.ludo.king',
  ),
  invoiceCompanyName: env('PEMRIX_INVOICE_COMPANY_NAME', 'Pemrix Sandbox Pvt. Ltd.'),
  invoiceCompanyAddress: env('PEMRIX_INVOICE_COMPANY_ADDRESS', 'Sandbox Road, Jaipur, Rajasthan 302001'),
  invoiceGstin: env('PEMRIX_INVOICE_GSTIN', '08AAAAA0000A1Z5'),
  invoiceCompanyCin: env('PEMRIX_INVOICE_COMPANY_CIN', 'U00000RJ2024PTC000000'),
  invoiceTermsUrl: env('PEMRIX_INVOICE_TERMS_URL', `http://127.0.0.1:${sandboxPort}/terms`),
  pushApiKey: env('PEMRIX_PUSH_API_KEY', 'sandbox-push-api-key-000000000000000000'),
  pushAppId: env('PEMRIX_PUSH_APP_ID', '1:000000000000:android:0000000000000000'),
  pushSenderId: env('PEMRIX_PUSH_SENDER_ID', '000000000000'),
  pushProjectId: env('PEMRIX_PUSH_PROJECT_ID', 'pemrix-sandbox'),
  pushStorageBucket: env('PEMRIX_PUSH_STORAGE_BUCKET', 'pemrix-sandbox.appspot.com'),
  // The https origin of our own that the Android tutorial player's page is given as its address:
  // the video service refuses embedded videos whose page sends no referrer.
  tutorialPlayerOrigin: env('PEMRIX_TUTORIAL_PLAYER_ORIGIN', 'https://www.example.com'),
  // A test build lets the browser tests drive the web push adapter.
  testHooks: env('PEMRIX_TEST_HOOKS', '0') === '1',
};

export type BuildSettings = typeof buildSettings;

// Only the Android prebuild needs it; see .env.example.
const cropperMavenRepos =
  env('PEMRIX_CROPPER_MAVEN_REPO', '') === '' ? [] : [env('PEMRIX_CROPPER_MAVEN_REPO', '')];

const config: ExpoConfig = {
  // The launcher label under the app's icon: the application title.
  name: 'Telva77',
  slug: 'pemrix',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'automatic',
  android: {
    package: env('PEMRIX_ANDROID_PACKAGE', 'com.pemrix.games'),
    // The push project's service file; only the Android prebuild reads it.
    googleServicesFile: env('PEMRIX_GOOGLE_SERVICES_FILE', '') || undefined,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    ['expo-font', { android: { fonts: [robotoAndroidFontFamily(), ...choosableAndroidFontFamilies()] } }],
    'expo-image',
    'expo-sqlite',
    'expo-status-bar',
    'expo-localization',
    'expo-video',
    'expo-tracking-transparency',
    'expo-web-browser',
    'expo-screen-orientation',
    './plugins/withNotificationSound',
    './plugins/withLudoKingQuery',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The image cropper's uCrop (com.github.yalantis:ucrop) comes from an extra Maven repository.
    ['expo-build-properties', { android: { extraMavenRepos: cropperMavenRepos } }],
    './plugins/withCropperFileProvider',
    '@react-native-firebase/analytics',
    './plugins/withPhonePeMaven',
  ],
  extra: {
    settings: buildSettings,
    // The app has no Expo Router; naming another root keeps the CLI from taking src/app for one.
    router: { root: 'app' },
  },
};

export default config;
