import { runInAction } from 'mobx';

import { find } from '../lib/registry';
import { apiUrl, sendGetRequest } from '../core/api';
import { logger } from '../lib/logger';
import { NotificationService } from '../core/notifications/NotificationService';
import { StorageKeys, StorageService } from '../core/storage/StorageService';
import { readAppDataResponse } from '../shell/appDataModel';
import { exitApp } from '../shell/exitApp';
import { buildForceUpdatePage } from '../shell/ForceUpdatePage';
import type { MainController } from '../shell/MainController';
import { downloadToDocuments } from '../ui/media/documents';
import { pushPage, replaceAllWith } from '../ui/navigation/pageStack';
import { localeForLanguage, setLocale } from '../ui/translations/AppTranslations';
import { buildLanguagePage } from './language/buildLanguagePage';

/** Loads the server's app data and decides the first step of the start. */
export async function loadAppData(main: MainController): Promise<void> {
  void find(NotificationService).subscribeTopic('all');

  const answer = readAppDataResponse(await sendGetRequest(apiUrl('/const/app-data')));
  if (answer?.responseCode !== 200) {
    exitApp();
    return;
  }
  if (answer.data === undefined) {
    logger.error('the app data could not be read');
    return;
  }
  const appData = answer.data;
  runInAction(() => {
    main.appData = appData;
  });
  void storeSplashImage(appData.splashScreen);

  if (appData.updateForceStatus === 1) {
    void pushPage(buildForceUpdatePage(appData.updateLink ?? ''));
    return;
  }

  const language = find(StorageService).readString(StorageKeys.selectedLanguage) ?? '';
  if (language !== '') {
    setLocale(localeForLanguage(language));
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
