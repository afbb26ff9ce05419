import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';

import { appTranslations, translate } from './AppTranslations';

function subscribeToLocale(onChange: () => void): () => void {
  return reaction(() => appTranslations.locale, onChange);
}

function currentLocale() {
  return appTranslations.locale;
}

/**
 * `translate` for components that are not `observer`s: the component re-renders when the locale
 * changes. Inside an `observer`, calling `translate` directly is enough.
 */
export function useTranslate(): (key: string) => string {
  useSyncExternalStore(subscribeToLocale, currentLocale);
  return translate;
}
