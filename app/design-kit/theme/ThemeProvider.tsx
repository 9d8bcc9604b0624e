import React, { createContext, useContext, type ReactNode } from 'react';
import { Themes, type Theme } from './Themes';

const ThemeContext = createContext<Theme>(Themes.light);

type ThemeProviderProps = { theme?: Theme | null; children?: ReactNode };

/** Makes `theme` the current theme of its subtree; none means the light theme. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme ?? Themes.light}>{children}</ThemeContext.Provider>;
}

/** A style factory: a pure function from the theme to a record of named styles. */
export type StyleFactory<Styles> = (theme: Theme) => Styles;

export function useTheme(): { theme: Theme };
export function useTheme<Styles>(factory: StyleFactory<Styles>): { styles: Styles; theme: Theme };
export function useTheme<Styles>(factory?: StyleFactory<Styles>) {
  const theme = useContext(ThemeContext);
  return factory ? { styles: factory(theme), theme } : { theme };
}
