import { useEffect } from 'react';

import { find } from '../../lib/registry';
import { PagePopupController } from '../PagePopupController';

/** Asks for the server's popup of this page once, when the page is mounted. */
export function usePagePopup(pageKey: string): void {
  useEffect(() => {
    void find(PagePopupController).showPagePopup(pageKey);
  }, [pageKey]);
}
