import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// The settings of the build, put into the app manifest by app.config.ts.
function readSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  if (!extra?.settings) {
    throw new Error('The build carries no settings: build through app.config.ts');
  }
  return extra.settings;
}

export const settings: BuildSettings = readSettings();
