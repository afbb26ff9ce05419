import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { find } from '../../lib/registry';
import { isTopRoute } from '../../ui/navigation/pageStack';
import { PagePopupController } from '../PagePopupController';

/**
 * Asks for the server's popup of this page once, when the page is mounted. A popup whose answer
 * comes after the player left the page (closed it, or opened another over it) does not show.
 */
export function usePagePopup(pageKey: string): void {
  const routeKey = useRoute().key;
  useEffect(() => {
    let mounted = true;
    void find(PagePopupController).showPagePopup(pageKey, () => mounted && isTopRoute(routeKey));
    return () => {
      mounted = false;
    };
  }, [pageKey, routeKey]);
}
