import { createContext, type ReactNode, useContext } from 'react';

import { type Theme, theme } from './theme';

// The app has one constant theme, so the context falls back to it: a widget drawn in a
// test or a dev screen without the root's provider still gets the same record.
const ThemeContext = createContext<Theme>(theme);
ThemeContext.displayName = 'ThemeContext';

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
