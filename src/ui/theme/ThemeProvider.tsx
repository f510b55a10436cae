import { createContext, useContext, type ReactNode } from 'react';

import { themeIndex, type Theme } from './index';

const ThemeContext = createContext<Theme>(themeIndex);

/** Gives the tree the kit's default theme. */
export function UiKitProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={themeIndex}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
