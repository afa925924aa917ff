import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, Stack, Typography } from '@mui/material';
import { createStore, Provider } from 'jotai';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { type CloudApp, CloudError, initializeApp } from '../cloud/index';
import { TrovariApp } from './app';
import { setDefaultCloudApp } from './core/providers/cloud_app';
import { AuthService } from './core/services/auth_service';
import { setGeocoderBackend } from './core/services/geocoder';
import { currentLanguage, deviceLocale, LocaleStore, resolveLocale } from './core/services/locale_store';
import { AppScope, useL10n } from './core/widgets/theme';
import { loadAppLocalizations, lookupAppLocalizations } from './l10n/app_localizations';
import { installCatalogLoaders } from './l10n/catalog_loaders';

installCatalogLoaders();
const root = createRoot(document.getElementById('root')!);
let previous: CloudApp | null = null;

function StartFailure({ error, retry }: { error: unknown; retry: () => void }) {
  const l = useL10n();
  const code = error instanceof CloudError ? error.code : undefined;
  const offline = code === undefined || code === 'network-request-failed' || code === 'unavailable';
  return (
    <Box component="main" sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', p: 3 }}>
      <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', maxWidth: 360 }}>
        <CloudOffIcon sx={{ fontSize: 48 }} color="disabled" />
        <Typography variant="h5" component="h1">
          {l.appTitle}
        </Typography>
        <Typography role="alert">{offline ? l.noConnection : l.errorMsg(code)}</Typography>
        <Button
          variant="contained"
          size="large"
          startIcon={<RefreshIcon />}
          sx={{ minHeight: 48 }}
          onClick={retry}
        >
          {l.retry}
        </Button>
      </Stack>
    </Box>
  );
}

/** Connect, make sure somebody is signed in, load the chosen language, then show the app. */
async function main(): Promise<void> {
  try {
    previous?.close();
    const app = initializeApp({ url: import.meta.env.VITE_BACKEND_URL ?? window.location.origin });
    previous = app;
    await new AuthService(app).ensureSignedIn();
    await LocaleStore.load();
    await LocaleStore.adoptFromAddress();
    await loadAppLocalizations(currentLanguage());
    setDefaultCloudApp(app);
    // Device services talk to the same back end; they set themselves up lazily on first use. Push
    // is wired from its own chunk, off the first screen's download; the map screens that use it
    // load after it.
    void import('./core/services/push_service').then(({ PushService }) => PushService.configure(app));
    setGeocoderBackend(app);
  } catch (error) {
    // No network on the very first start, or the back end is down: say so and offer the sequence again.
    const device = resolveLocale(deviceLocale());
    const l10n = await loadAppLocalizations(device).catch(() => lookupAppLocalizations(device));
    document.title = l10n.appTitle;
    root.render(
      <AppScope l10n={l10n}>
        <StartFailure error={error} retry={() => void main()} />
      </AppScope>,
    );
    return;
  }
  // As a transition, the first render yields to the browser between slices instead of holding the
  // main thread in one long task; the splash stays until the screen is complete.
  startTransition(() =>
    root.render(
      <StrictMode>
        <Provider store={createStore()}>
          <TrovariApp />
        </Provider>
      </StrictMode>,
    ),
  );
}

if ('serviceWorker' in navigator && import.meta.env.PROD) {
  // After the first screen's own downloads, so caching the rest does not compete with them.
  window.addEventListener('load', () => {
    void navigator.serviceWorker.register('/sw.js', { type: 'module', scope: '/' }).catch(() => {});
  });
}

void main();
