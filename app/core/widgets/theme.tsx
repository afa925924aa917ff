import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, createTheme, type Theme, ThemeProvider } from '@mui/material';
import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { L10n } from '../../l10n/l10n';
import { lightScheme } from './color_scheme';
import { isRightToLeft, materialTextsOf, rtlCacheOf } from './toolkit_texts';

declare module '@mui/material/styles' {
  interface Palette {
    surfaceContainerHighest: string;
  }
  interface PaletteOptions {
    surfaceContainerHighest?: string;
  }
}

/** The one theme: light in both system modes, since no dark theme is defined. */
export function appTheme(language = 'en'): Theme {
  const c = lightScheme;
  return createTheme(
    {
      direction: isRightToLeft(language) ? 'rtl' : 'ltr',
      palette: {
        mode: 'light',
        primary: { main: c.primary, contrastText: c.onPrimary },
        secondary: { main: c.secondary, contrastText: c.onSecondary },
        error: { main: c.error, contrastText: c.onError },
        background: { default: c.surface, paper: c.surface },
        text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
        divider: c.outline,
        surfaceContainerHighest: c.surfaceContainerHighest,
      },
      shape: { borderRadius: 12 },
      typography: { button: { textTransform: 'none' } },
      components: { MuiButton: { styleOverrides: { root: { borderRadius: 20 } } } },
    },
    materialTextsOf(language) ?? {},
  );
}

const themes = new Map<string, Theme>();
function themeFor(language: string): Theme {
  // The toolkit's texts may arrive after a first theme without them.
  const key = `${language}:${materialTextsOf(language) ? 'texts' : ''}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = appTheme(language);
    themes.set(key, theme);
  }
  return theme;
}

const L10nContext = createContext<AppLocalizations | null>(null);

/** The catalog of the language on screen; English outside an `AppScope`. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext) ?? L10n.current;
}

const ltrCache = createCache({ key: 'css' });

/**
 * Theme, catalog and styling around the app (and around components in tests). Arabic and Hebrew
 * get the toolkit's own mirrored layout once their styling cache is loaded (see `loadToolkitFor`).
 */
export function AppScope({ l10n, children }: { l10n: AppLocalizations; children: ReactNode }) {
  const language = l10n.localeName;
  const cache = (isRightToLeft(language) && rtlCacheOf()) || ltrCache;
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={themeFor(language)}>
        <CssBaseline />
        <L10nContext.Provider value={l10n}>{children}</L10nContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
