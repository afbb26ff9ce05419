import { createContext } from 'react';

/** The id of the page entry that a component is drawn in. */
export const PageContext = createContext<string | undefined>(undefined);
