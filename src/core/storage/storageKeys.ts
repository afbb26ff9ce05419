/** The keys of the device store, spelled as they are kept on the device. */
export const StorageKeys = {
  id: 'id',
  mobile: 'mobile',
  password: 'password',
  uid: 'uid',
  sessionId: 'sessionId',
  deepLog: 'deepLog',
  isAutoJoin: 'isAutoJoin',
  isDark: 'isDark',
  fontFamily: 'fontFamily',
  selectedLanguage: 'selectedLanguage',
  splashFile: 'splashFile',
  seenContentDataList: 'seenContentDataList',
  location: 'location',
  deviceID: 'deviceID',
  isInstallEventSent: 'isInstallEventSent',
  isRegistrationEventSent: 'isRegistrationEventSent',
  isLoginEventSent: 'isLoginEventSent',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
