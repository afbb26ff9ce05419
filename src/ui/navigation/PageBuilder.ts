import type { ReactElement } from 'react';

/**
 * How a page is opened: the name of its page type and a builder that makes the page when its
 * route is built. The name is written out as a string (a minified build renames components), and
 * the route is named "/" followed by it.
 */
export type PageBuilder = {
  readonly name: string;
  readonly build: () => ReactElement;
};

/**
 * A page builder. `build` runs once, when the route is built; controllers that it makes and hands
 * to `closeWithRoute` are closed when the route is removed.
 */
export function pageOf(name: string, build: () => ReactElement): PageBuilder {
  return { name, build };
}

export function routeNameOf(page: PageBuilder): string {
  return `/${page.name}`;
}
