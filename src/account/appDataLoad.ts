import { runInAction } from 'mobx';

import { find } from '../lib/registry';
import { logger } from '../lib/logger';
import { readResponseCode } from '../lib/records';
import { NotificationService } from '../core/notifications/NotificationService';
import { StorageKeys, StorageService } from '../core/storage/StorageService';
import { type AppDataModel, readAppDataResponse } from '../shell/appDataModel';
import { exitApp } from '../shell/exitApp';
import { buildForceUpdatePage } from '../shell/ForceUpdatePage';
import type { MainController } from '../shell/MainController';
import { downloadToDocuments } from '../ui/media/documents';
import { pushPage, replaceAllWith } from '../ui/navigation/pageStack';
import { localeForLanguage, setLocale } from '../ui/translations/AppTranslations';
import { appDataFailure } from './appDataFailure';
import { appDataAnswer } from './appDataRequest';
import { buildLanguagePage } from './language/buildLanguagePage';

/** After a first unreadable answer the load runs once more by itself after this wait. */
export const APP_DATA_RETRY_MS = 5000;

// The controllers whose app-data request is under way: a second tap meanwhile sends nothing.
const loading = new WeakSet<MainController>();
// The controllers whose load already ran once more by itself.
const retriedByItself = new WeakSet<MainController>();

/** Loads the server's app data and decides the first step of the start. */
export async function loadAppData(main: MainController): Promise<void> {
  void find(NotificationService).subscribeTopic('all');
  await fetchAppData(main);
}

async function fetchAppData(main: MainController): Promise<void> {
  if (loading.has(main)) return;
  loading.add(main);
  try {
    const raw = await appDataAnswer();
    // Every page from here on, the force-update page and the splash page's own messages
    // included, speaks the player's language (the root view starts in English before this).
    const language = find(StorageService).readString(StorageKeys.selectedLanguage) ?? '';
    if (language !== '') setLocale(localeForLanguage(language));
    const answer = readAppDataResponse(raw);
    const responseCode = answer?.responseCode ?? readResponseCode(raw);
    if (responseCode !== 200) {
      exitApp();
      return;
    }
    if (answer?.data === undefined || !holdsAnyAppData(answer.data)) {
      showAppDataFailure(main);
      return;
    }
    runInAction(() => appDataFailure.set(undefined));
    startWith(main, answer.data);
  } finally {
    loading.delete(main);
  }
}

/** A map none of whose keys the app data has (or all of them null) is no app data. */
function holdsAnyAppData(appData: AppDataModel): boolean {
  return Object.values(appData).some(
    (value) => value !== undefined && !(Array.isArray(value) && value.length === 0),
  );
}

/**
 * An accepted answer whose app data cannot be read: the splash says so with its retry, every time;
 * after the first such answer the load also runs once more by itself.
 */
function showAppDataFailure(main: MainController): void {
  logger.error('the app data could not be read');
  runInAction(() => appDataFailure.set('Something went wrong'));
  if (retriedByItself.has(main)) return;
  retriedByItself.add(main);
  setTimeout(() => void fetchAppData(main), APP_DATA_RETRY_MS);
}

function startWith(main: MainController, appData: AppDataModel): void {
  runInAction(() => {
    main.appData = appData;
  });
  void storeSplashImage(appData.splashScreen);

  if (appData.updateForceStatus === 1) {
    void pushPage(buildForceUpdatePage(appData.updateLink ?? ''));
    return;
  }
  if ((find(StorageService).readString(StorageKeys.selectedLanguage) ?? '') !== '') {
    void main.startAutoLogin();
  } else {
    void replaceAllWith(buildLanguagePage(false));
  }
}

/** Keeps the splash picture for the next start; a failed download keeps the old one. */
export async function storeSplashImage(address: string | undefined): Promise<void> {
  const storage = find(StorageService);
  if (address === undefined || address === '') {
    void storage.writeString(StorageKeys.splashFile, '');
    return;
  }
  try {
    void storage.writeString(StorageKeys.splashFile, await downloadToDocuments(address));
  } catch (error) {
    logger.debug('splash picture not kept', String(error));
  }
}
