import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { LanguagePage } from './LanguagePage';

/** The language page; `fromSettings` when the settings page opens it on top of itself. */
export function buildLanguagePage(fromSettings = false): PageBuilder {
  return pageOf('LanguagePage', () => <LanguagePage fromSettings={fromSettings} />);
}
