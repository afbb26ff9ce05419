import { declareSeam } from '../../lib/seam';

/** What a push or a tapped notification does to the pages; start-up fills it from the frame. */
export type PushRoutes = {
  /** Opens the page of a server route key (an unknown key lands on the lobby). */
  openRouteByKey(routeKey: string): void;
  /** Shows a push's popup (its JSON text) over the current page; a text that is no popup shows nothing. */
  showPushPopup(popupText: string): void;
};

export const pushRoutes = declareSeam<PushRoutes>('pushRoutes');
