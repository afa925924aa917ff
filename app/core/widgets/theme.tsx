import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { CssBaseline, createTheme, type Theme, ThemeProvider } from '@mui/material';
import * as materialLocales from '@mui/material/locale';
import { LocalizationProvider } from '@mui/x-date-pickers';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import * as pickerLocales from '@mui/x-date-pickers/locales';
import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { L10n } from '../../l10n/l10n';

declare module '@mui/material/styles' {
  interface Palette {
    surfaceContainerHighest: string;
    errorContainer: string;
    onErrorContainer: string;
    tertiaryContainer: string;
    onTertiaryContainer: string;
  }
  interface PaletteOptions {
    surfaceContainerHighest?: string;
    errorContainer?: string;
    onErrorContainer?: string;
    tertiaryContainer?: string;
    onTertiaryContainer?: string;
  }
}

export const SEED_COLOR = 0xff1565c0;

/** The light Material 3 scheme of the seed colour, as hex colours by role. */
export function lightScheme() {
  const s = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
  const hex = (argb: number) => hexFromArgb(argb);
  return {
    primary: hex(s.primary),
    onPrimary: hex(s.onPrimary),
    primaryContainer: hex(s.primaryContainer),
    secondary: hex(s.secondary),
    onSecondary: hex(s.onSecondary),
    tertiary: hex(s.tertiary),
    tertiaryContainer: hex(s.tertiaryContainer),
    onTertiaryContainer: hex(s.onTertiaryContainer),
    error: hex(s.error),
    onError: hex(s.onError),
    errorContainer: hex(s.errorContainer),
    onErrorContainer: hex(s.onErrorContainer),
    surface: hex(s.surface),
    onSurface: hex(s.onSurface),
    onSurfaceVariant: hex(s.onSurfaceVariant),
    surfaceContainerHighest: hex(s.surfaceContainerHighest),
    outline: hex(s.outline),
  };
}

// The toolkit's own texts (its controls and the time picker) by language; English where it has none.
const toolkitLocales: Readonly<Record<string, string>> = {
  ar: 'arEG',
  bg: 'bgBG',
  cs: 'csCZ',
  da: 'daDK',
  de: 'deDE',
  el: 'elGR',
  en: 'enUS',
  es: 'esES',
  fi: 'fiFI',
  fr: 'frFR',
  he: 'heIL',
  hr: 'hrHR',
  hu: 'huHU',
  it: 'itIT',
  ja: 'jaJP',
  ko: 'koKR',
  nl: 'nlNL',
  no: 'nbNO',
  pl: 'plPL',
  pt: 'ptPT',
  ro: 'roRO',
  ru: 'ruRU',
  sk: 'skSK',
  sr: 'srRS',
  sv: 'svSE',
  tr: 'trTR',
  uk: 'ukUA',
  zh: 'zhCN',
};

function toolkitTexts(language: string): object[] {
  const key = toolkitLocales[language] ?? 'enUS';
  return [
    (materialLocales as Record<string, object>)[key] ?? materialLocales.enUS,
    (pickerLocales as Record<string, object>)[key] ?? pickerLocales.enUS,
  ];
}

/** The one theme: light in both system modes, since no dark theme is defined. */
export function appTheme(language = 'en'): Theme {
  const c = lightScheme();
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: c.primary, contrastText: c.onPrimary },
        secondary: { main: c.secondary, contrastText: c.onSecondary },
        error: { main: c.error, contrastText: c.onError },
        background: { default: c.surface, paper: c.surface },
        text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
        divider: c.outline,
        surfaceContainerHighest: c.surfaceContainerHighest,
        errorContainer: c.errorContainer,
        onErrorContainer: c.onErrorContainer,
        tertiaryContainer: c.tertiaryContainer,
        onTertiaryContainer: c.onTertiaryContainer,
      },
      shape: { borderRadius: 12 },
      typography: { button: { textTransform: 'none' } },
      components: { MuiButton: { styleOverrides: { root: { borderRadius: 20 } } } },
    },
    ...toolkitTexts(language),
  );
}

const themes = new Map<string, Theme>();
function themeFor(language: string): Theme {
  let theme = themes.get(language);
  if (!theme) {
    theme = appTheme(language);
    themes.set(language, theme);
  }
  return theme;
}

const L10nContext = createContext<AppLocalizations | null>(null);

/** The catalog of the language on screen; English outside an `AppScope`. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext) ?? L10n.current;
}

/** Theme, catalog and picker localisation around the app (and around components in tests). */
export function AppScope({ l10n, children }: { l10n: AppLocalizations; children: ReactNode }) {
  return (
    <ThemeProvider theme={themeFor(l10n.localeName)}>
      <CssBaseline />
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <L10nContext.Provider value={l10n}>{children}</L10nContext.Provider>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
