import type { ComponentType } from 'react';

import { type PageBuilder, pageOf } from './PageBuilder';
import { type Closable, closeWithRoute } from './routeScope';

/** A page drawn by `Page` with a new controller at every opening, closed with the page. */
export function pageWithController<C extends Closable>(
  name: string,
  Page: ComponentType<{ controller: C }>,
  newController: () => C,
): PageBuilder {
  return pageOf(name, () => <Page controller={closeWithRoute(newController())} />);
}
