import { lazy, Suspense, useMemo, useSyncExternalStore } from 'react';
import { createBrowserRouter, Outlet, RouterProvider, useLocation, useParams } from 'react-router';
import { appLocale, currentLanguage } from './core/services/locale_store';
import { DialogHost } from './core/widgets/dialogs';
import { SosFrame } from './core/widgets/sos_frame';
import { AppScope } from './core/widgets/theme';
import { WideFrame } from './core/widgets/wide_frame';
import { GuideGate } from './features/guide/guide_gate';
import { JoinScreen } from './features/join/join_screen';
import { useGo } from './features/navigation';
import { RoleScreen } from './features/onboarding/role_screen';
import { lookupAppLocalizations } from './l10n/app_localizations';
import { L10n } from './l10n/l10n';

const FRAME_WIDTH = 860;

// The map screens carry the map library: loaded on first use, off the landing screen's path.
const GuideMapScreen = lazy(() =>
  import('./features/guide/live_map/guide_map_screen').then((m) => ({ default: m.GuideMapScreen })),
);
const TouristMapScreen = lazy(() =>
  import('./features/tourist/map/tourist_map_screen').then((m) => ({ default: m.TouristMapScreen })),
);

// Staff-only screens: loaded when first opened, off the tourists' path.
const CompanyScreen = lazy(() =>
  import('./features/company/company_screen').then((m) => ({ default: m.CompanyScreen })),
);
const AdminScreen = lazy(() =>
  import('./features/admin/admin_screen').then((m) => ({ default: m.AdminScreen })),
);

function Framed({ children }: { children: React.ReactNode }) {
  return <WideFrame maxWidth={FRAME_WIDTH}>{children}</WideFrame>;
}

function TourRoute({ screen: Screen }: { screen: (p: { tourId: string }) => React.ReactNode }) {
  const { id } = useParams();
  // Keyed by the id, so another tour gets a new screen rather than a reused one.
  return (
    <Suspense fallback={null}>
      <Screen key={id} tourId={id ?? ''} />
    </Suspense>
  );
}

/** Every routed screen sits in the SOS frame, rebuilt with each new location. */
function Shell() {
  const location = useLocation();
  const go = useGo();
  return (
    <SosFrame currentPath={location.pathname} openTour={(tourId) => go(`/guide/tour/${tourId}`)}>
      <Outlet />
    </SosFrame>
  );
}

let router: ReturnType<typeof createBrowserRouter> | undefined;

// One router for the life of the page. Unknown paths get the router's own not-found screen.
function appRouter() {
  router ??= createBrowserRouter([
    {
      element: <Shell />,
      children: [
        { path: '/', element: <RoleScreen /> },
        { path: '/join', element: <JoinScreen /> },
        {
          path: '/guide',
          element: (
            <Framed>
              <GuideGate />
            </Framed>
          ),
        },
        {
          path: '/company',
          element: (
            <Framed>
              <Suspense fallback={null}>
                <CompanyScreen />
              </Suspense>
            </Framed>
          ),
        },
        {
          path: '/admin',
          element: (
            <Framed>
              <Suspense fallback={null}>
                <AdminScreen />
              </Suspense>
            </Framed>
          ),
        },
        { path: '/guide/tour/:id', element: <TourRoute screen={GuideMapScreen} /> },
        { path: '/tourist/:id', element: <TourRoute screen={TouristMapScreen} /> },
      ],
    },
  ]);
  return router;
}

const rtl = new Set(['ar', 'he']);

/** The root: the language on screen, theme, title and the router. */
export function TrovariApp() {
  const chosen = useSyncExternalStore(appLocale.subscribe, appLocale.get);
  const language = currentLanguage(chosen);
  const l10n = useMemo(() => lookupAppLocalizations(language), [language]);
  // Code without a view speaks the language on screen.
  L10n.current = l10n;
  document.title = l10n.appTitle;
  document.documentElement.lang = language;
  document.documentElement.dir = rtl.has(language) ? 'rtl' : 'ltr';
  return (
    <AppScope l10n={l10n}>
      <RouterProvider router={appRouter()} />
      <DialogHost />
    </AppScope>
  );
}
