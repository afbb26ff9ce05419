import { useNavigationState, useRoute } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { PageContext } from './PageContext';
import { closePage } from './pageStack';

export type CurrentPage = {
  /** The route name, "/" followed by the page type's name. */
  routeName: string;
  /** Closes exactly this page with `result`, also when something is on top of it. */
  close(result?: unknown): void;
};

/** The page that this component is drawn in. */
export function useCurrentPage(): CurrentPage {
  const pageId = useContext(PageContext);
  const route = useRoute();
  return useMemo(
    () => ({
      routeName: route.name,
      close: (result?: unknown) => {
        if (pageId !== undefined) closePage(pageId, result);
      },
    }),
    [pageId, route.name],
  );
}

/** True when this component's page is not the first one, so back can close it. */
export function useCanPopCurrentRoute(): boolean {
  const route = useRoute();
  return useNavigationState(
    (state) => state.routes.findIndex((candidate) => candidate.key === route.key) > 0,
  );
}
