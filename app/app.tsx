import { lazy, Suspense, useMemo, useState, useSyncExternalStore } from 'react';
import { BrowserRouter, Outlet, Route, Routes, useLocation, useParams } from 'react-router';
import { appLocale, currentLanguage } from './core/services/locale_store';
import { DialogHost } from './core/widgets/dialogs';
import { ScreenErrorBoundary } from './core/widgets/screen_error_boundary';
import { SosFrame } from './core/widgets/sos_frame';
import { AppScope } from './core/widgets/theme';
import { isRightToLeft } from './core/widgets/toolkit_texts';
import { WideFrame } from './core/widgets/wide_frame';
import { JoinScreen } from './features/join/join_screen';
import { useGo } from './features/navigation';
import { NotFoundScreen } from './features/not_found/not_found_screen';
import { RoleScreen } from './features/onboarding/role_screen';
import { TourGate } from './features/tourist/tour_gate';
import { lookupAppLocalizations } from './l10n/app_localizations';
import { L10n } from './l10n/l10n';

const FRAME_WIDTH = 860;

// Only the landing and join screens are in the first download; every other screen (and the map
// library) is fetched when it is first shown.
type TouristMapModule = typeof import('./features/tourist/map/tourist_map_screen');
let touristMap: TouristMapModule | null = null;
const loadTouristMap = () =>
  import('./features/tourist/map/tourist_map_screen').then((m) => {
    touristMap = m;
    return m;
  });
// A tourist's phone reopens on its tour's map: the map is fetched while the app signs in and connects.
if (window.location.pathname.startsWith('/tourist/')) void loadTouristMap().catch(() => undefined);
const LazyTouristMapScreen = lazy(() => loadTouristMap().then((m) => ({ default: m.TouristMapScreen })));

/** The map drawn at once when its code is already here, rather than after a round through the fallback. */
function TouristMapScreen({ tourId }: { tourId: string }) {
  // Chosen once per screen: switching between the two would build the screen anew.
  const [Screen] = useState(() => touristMap?.TouristMapScreen ?? LazyTouristMapScreen);
  return <Screen tourId={tourId} />;
}
const GuideGate = lazy(() => import('./features/guide/guide_gate').then((m) => ({ default: m.GuideGate })));
const CompanyScreen = lazy(() =>
  import('./features/company/company_screen').then((m) => ({ default: m.CompanyScreen })),
);
const AdminScreen = lazy(() =>
  import('./features/admin/admin_screen').then((m) => ({ default: m.AdminScreen })),
);
const loadGuideMap = () => import('./features/guide/live_map/guide_map_screen');
// A guide who opens a map directly (a shared link, an SOS notification) fetches it while the app starts.
if (window.location.pathname.startsWith('/guide/tour/')) void loadGuideMap().catch(() => undefined);
const GuideMapScreen = lazy(() => loadGuideMap().then((m) => ({ default: m.GuideMapScreen })));

function Framed({ children }: { children: React.ReactNode }) {
  return <WideFrame maxWidth={FRAME_WIDTH}>{children}</WideFrame>;
}

function GuideTourRoute() {
  const { id = '' } = useParams();
  // Keyed by the id, so another tour gets a new screen rather than a reused one.
  return <GuideMapScreen key={id} tourId={id} />;
}

function TouristTourRoute() {
  const { id = '' } = useParams();
  return (
    <TourGate key={id} tourId={id}>
      <TouristMapScreen tourId={id} />
    </TourGate>
  );
}

/** Every routed screen sits in the SOS frame, rebuilt with each new location. */
function Shell() {
  const location = useLocation();
  const go = useGo();
  return (
    <SosFrame currentPath={location.pathname} openTour={(tourId) => go(`/guide/tour/${tourId}`)}>
      <ScreenErrorBoundary resetKey={location.pathname}>
        <Suspense fallback={null}>
          <Outlet />
        </Suspense>
      </ScreenErrorBoundary>
    </SosFrame>
  );
}

// One router for the life of the page; every route is top-level, and anything else is not found.
function AppRoutes() {
  return (
    <Routes>
      <Route element={<Shell />}>
        <Route path="/" element={<RoleScreen />} />
        <Route path="/join" element={<JoinScreen />} />
        <Route
          path="/guide"
          element={
            <Framed>
              <GuideGate />
            </Framed>
          }
        />
        <Route
          path="/company"
          element={
            <Framed>
              <CompanyScreen />
            </Framed>
          }
        />
        <Route
          path="/admin"
          element={
            <Framed>
              <AdminScreen />
            </Framed>
          }
        />
        <Route path="/guide/tour/:id" element={<GuideTourRoute />} />
        <Route path="/tourist/:id" element={<TouristTourRoute />} />
        <Route path="*" element={<NotFoundScreen />} />
      </Route>
    </Routes>
  );
}

/** The root: the language on screen, theme, title and the router. */
export function TrovariApp() {
  const chosen = useSyncExternalStore(appLocale.subscribe, appLocale.get);
  const language = currentLanguage(chosen);
  const l10n = useMemo(() => lookupAppLocalizations(language), [language]);
  // Code without a view speaks the language on screen.
  L10n.current = l10n;
  document.title = l10n.appTitle;
  document.documentElement.lang = language;
  document.documentElement.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
  return (
    <AppScope l10n={l10n}>
      <BrowserRouter>
        <AppRoutes />
      </BrowserRouter>
      <DialogHost />
    </AppScope>
  );
}
