import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { createProviderStyles, type ProviderStyles } from './createProviderStyles';
import { providerUiPalette, type ProviderPalette } from './palettes';

/** A role's palette with the main style sheet built from it. */
export type ProviderTheme = {
  palette: ProviderPalette;
  styles: ProviderStyles;
};

function buildProviderTheme(role?: string | null): ProviderTheme {
  const palette = providerUiPalette(role);
  return { palette, styles: createProviderStyles(palette) };
}

/**
 * What every screen outside the main screen's provider draws with.
 * @internal
 */
export const DEFAULT_PROVIDER_THEME: ProviderTheme = buildProviderTheme('contractor');

const ProviderThemeContext = createContext<ProviderTheme>(DEFAULT_PROVIDER_THEME);

export type ProviderAppThemeProviderProps = {
  role?: string | null;
  children?: ReactNode;
};

/** Hands the theme of `role` down; one theme record per role, so derived sheets stay cached. */
export function ProviderAppThemeProvider({ role, children }: ProviderAppThemeProviderProps) {
  const theme = useMemo(() => buildProviderTheme(role), [role]);
  return <ProviderThemeContext.Provider value={theme}>{children}</ProviderThemeContext.Provider>;
}

export function useProviderAppTheme(): ProviderTheme {
  return useContext(ProviderThemeContext);
}
