import { find } from '../../lib/registry';
import { StorageKeys, StorageService } from '../../core/storage/StorageService';
import { replaceAllWith } from '../../ui/navigation/pageStack';
import { localeForLanguage, setLocale } from '../../ui/translations/AppTranslations';
import { buildLoginPage } from '../login/buildLoginPage';

/** The stored value of each tile, by index: 0 Hindi, 1 English. */
export const LANGUAGE_CODES = ['hi', 'en'] as const;

/** The language page's actions; it holds no state. */
export class LanguageController {
  /** @param closePage closes exactly the language page (the opener's page shows again). */
  constructor(private readonly closePage: () => void) {}

  /**
   * Stores the choice and switches every text to it at once; then back to the settings page, or on
   * to the login page at the first start. Any index but 0 and 1 does nothing.
   */
  chooseLanguage(index: number, fromSettings: boolean): void {
    const code = LANGUAGE_CODES[index];
    if (code === undefined) return;
    void find(StorageService).writeString(StorageKeys.selectedLanguage, code);
    setLocale(localeForLanguage(code));
    if (fromSettings) this.closePage();
    else void replaceAllWith(buildLoginPage());
  }
}
