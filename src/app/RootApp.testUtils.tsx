// Shared by the tests that draw the whole app: the root view over a fake device store.
import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StorageKey } from '../core/storage/storageKeys';
import { StorageService } from '../core/storage/StorageService';
import { hideLoader } from '../ui/messages/loader';
import { snackbarQueue } from '../ui/messages/snackbarQueue';
import { pageOf, type PageBuilder } from '../ui/navigation/PageBuilder';
import { closeAllOverlays } from '../ui/overlay/overlayStack';
import { setLocale, START_LOCALE } from '../ui/translations/AppTranslations';
import { clearRegistry, register } from '../lib/registry';
import { RootApp } from './RootApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

export type StoredValues = Partial<Record<StorageKey, string | boolean>>;

/** A store whose reads answer from `values`; enough for the root view and the themes. */
export function fakeStorage(values: StoredValues = {}): StorageService {
  const read = (key: StorageKey) => values[key];
  return {
    readString: (key: StorageKey) => {
      const value = read(key);
      return typeof value === 'string' ? value : undefined;
    },
    readBool: (key: StorageKey) => {
      const value = read(key);
      return typeof value === 'boolean' ? value : undefined;
    },
  } as unknown as StorageService;
}

/** A page that shows its name as text. */
export function textPage(name: string, text: string = name): PageBuilder {
  return pageOf(name, () => <Text>{text}</Text>);
}

/** Draws the app with `initialPage` first and waits until that page shows. */
export async function renderRootApp(initialPage: PageBuilder, stored: StoredValues = {}, firstText?: string) {
  clearRegistry();
  register(StorageService, fakeStorage(stored));
  const view = render(<RootApp initialPage={initialPage} />);
  if (firstText !== undefined) await screen.findByText(firstText);
  return view;
}

/** Clears what the app keeps between two tests. */
export function resetAppState(): void {
  snackbarQueue.reset();
  hideLoader();
  closeAllOverlays();
  setLocale(START_LOCALE);
}
