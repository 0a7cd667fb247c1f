import type { Theme } from '@mui/material/styles';
import SystemThemeProvider from '@mui/system/ThemeProvider';
import type { ReactNode } from 'react';

/**
 * Hands the components a theme, as MUI's own provider does for a theme without CSS variables
 * (this app's). That provider also carries the CSS-variables provider's code, which every
 * start would otherwise load before its first paint.
 */
export function AppThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <SystemThemeProvider theme={theme}>{children}</SystemThemeProvider>;
}
