import { useContext, useEffect, useRef } from 'react';

import { PageContext } from './PageContext';
import { addWillPopHandler } from './pageStack';

/**
 * Asks `willPop` before the player's back closes this page: return false to keep the page (the
 * handler may open something instead, e.g. `showExitDialog`), true to let it close. `goBack`
 * from a button does not ask.
 */
export function useWillPop(willPop: () => boolean): void {
  const pageId = useContext(PageContext);
  const latest = useRef(willPop);
  useEffect(() => {
    latest.current = willPop;
  });
  useEffect(() => {
    if (pageId === undefined) return undefined;
    return addWillPopHandler(pageId, () => latest.current());
  }, [pageId]);
}
