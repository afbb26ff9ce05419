import { createContext, useContext } from 'react';

import type { AppTheme } from './AppTheme';
import { buildLightThemeWith } from './buildThemes';

export const AppThemeContext = createContext<AppTheme>(buildLightThemeWith('Roboto'));

/** The theme in force: every control reads its colours and font family here. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
