// The light Material 3 scheme (tonal spot) of the seed colour, worked out once, so that phones do
// not download the colour library to compute the same values; color_scheme.test.ts recomputes it.
export const SEED_COLOR = 0xff1565c0;

export const lightScheme = {
  primary: '#405f90',
  onPrimary: '#ffffff',
  primaryContainer: '#d6e3ff',
  secondary: '#555f71',
  onSecondary: '#ffffff',
  tertiary: '#6f5575',
  tertiaryContainer: '#f9d8fd',
  onTertiaryContainer: '#563e5c',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  surface: '#f9f9ff',
  onSurface: '#191c20',
  onSurfaceVariant: '#44474e',
  surfaceContainerHighest: '#e2e2e9',
  outline: '#74777f',
} as const;

export type ColorRole = keyof typeof lightScheme;
