import { createContext, useContext } from 'react';

import { useAppConfig } from '#/app/config/useAppConfig';
import type { ThemeData } from '#/app/theme/ThemeData';

/** The theme record of the page frame around a view. */
export const PageThemeContext = createContext<ThemeData | undefined>(undefined);

/** The theme of the nearest page frame, else the app's main theme. */
export function usePageTheme(): ThemeData {
  const { mainTheme } = useAppConfig();
  return useContext(PageThemeContext) ?? mainTheme;
}
