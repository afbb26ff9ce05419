import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { WebPage } from './WebPage';
import { WebPageController } from './WebPageController';

export type WebPageOptions = {
  /** True unless given. */
  showNotificationBell?: boolean;
  /** True unless given. */
  showWalletChip?: boolean;
};

/** A new web page with its own controller and web view for every opening. */
export function buildWebPage(
  title: string,
  url: string,
  { showNotificationBell = true, showWalletChip = true }: WebPageOptions = {},
): PageBuilder {
  return pageOf('WebPage', () => (
    <WebPage
      controller={new WebPageController()}
      url={url}
      title={title}
      showWalletChip={showWalletChip}
      showNotificationBell={showNotificationBell}
    />
  ));
}
