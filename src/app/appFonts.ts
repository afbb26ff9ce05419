import { loadAppFonts } from '../ui/fonts/loadAppFonts';

let loading: Promise<void> | undefined;

/**
 * The app's fonts, asked for once. Start-up asks as soon as the app-data request has left, so
 * that the files arrive while the rest of the app is evaluated; the root view waits for them.
 */
export function appFontsLoaded(): Promise<void> {
  loading ??= loadAppFonts();
  return loading;
}
