/*
 * Frames the company's tabs and decides which of them the user gets. CompanyScreen waits for the
 * profile, then CompanyFrame looks up that profile's company and passes both on to the tab being
 * shown. The tab starts from the address's hash and changes by tap or swipe. Only the shown tab is
 * mounted, so the month of the reports is kept in the frame, where it outlives a change of tab.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import BarChartIcon from '@mui/icons-material/BarChart';
import MapIcon from '@mui/icons-material/Map';
import PeopleIcon from '@mui/icons-material/People';
import { Box, CircularProgress, Tab, Tabs } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { Profile } from '../../core/models/company';
import { currentValue } from '../../core/providers/async_value';
import {
  companyProvider,
  companyRepositoryProvider,
  myProfileProvider,
} from '../../core/providers/providers';
import { StaffAppBar } from '../../core/widgets/staff_app_bar';
import { useL10n } from '../../core/widgets/theme';
import { useGo } from '../navigation';
import { CreditTab } from './credit_tab';
import { monthStart } from './report_figures';
import { ReportsTab } from './reports_tab';
import { TeamTab } from './team_tab';
import { ToursTab } from './tours_tab';

const SWIPE_PX = 60;
/**
 * The positions are the tab numbers, so the order must match the Tab elements and the shownTab
 * checks in CompanyFrame.
 */
const tabNames = ['team', 'tours', 'credit', 'reports'];

/** A link may name the tab to open on ("/company#reports"); otherwise the first. */
function initialTab(): number {
  const i = tabNames.indexOf(window.location.hash.slice(1));
  return i === -1 ? 0 : i;
}

/** The company's management screen: team and tours for everyone, credit and reports for staff. */
export function CompanyScreen() {
  const l = useL10n();
  const profile = currentValue(useAtomValue(myProfileProvider)) ?? null;
  if (profile === null) {
    return (
      <Box component="main" sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={l.company} />
      </Box>
    );
  }
  return <CompanyFrame profile={profile} />;
}

function CompanyFrame({ profile }: { profile: Profile }) {
  const l = useL10n();
  const go = useGo();
  const store = useStore();
  const company = currentValue(useAtomValue(companyProvider(profile.companyId))) ?? null;
  const [tab, setTab] = useState(initialTab);
  const [month, setMonth] = useState(() => {
    const now = new Date();
    return monthStart(now.getFullYear(), now.getMonth());
  });
  const touchX = useRef<number | null>(null);
  const staff = profile.isStaff;
  const tabs = staff ? 4 : 2;
  // The wanted tab is kept and only the shown one is limited: a guide who opens "#credit" has tab
  // 2 but sees 1, the tours.
  const shownTab = Math.min(tab, tabs - 1);

  // There is no dependency list, so this runs after each render, and a changed language or profile
  // is passed on without being listed.
  useEffect(() => {
    void store.get(companyRepositoryProvider).rememberLang(profile.companyId, profile.id, l.localeName);
  });

  const swipe = (endX: number) => {
    if (touchX.current === null) return;
    const dx = endX - touchX.current;
    // Cleared before the length check, so a swipe that was too short leaves no starting point
    // behind.
    touchX.current = null;
    if (Math.abs(dx) < SWIPE_PX) return;
    const rtl = document.documentElement.dir === 'rtl';
    // Reads as (dx < 0) !== rtl. A move of -80 goes to the next tab in a left-to-right layout and
    // to the previous one in a right-to-left layout.
    const step = dx < 0 !== rtl ? 1 : -1;
    // Counts from the tab on show, not the wanted one, and stops at both ends instead of wrapping
    // round.
    setTab(Math.min(Math.max(shownTab + step, 0), tabs - 1));
  };

  return (
    <Box>
      <StaffAppBar
        back={() => go('/guide')}
        title={company?.name ?? l.company}
        below={
          <Tabs value={shownTab} onChange={(_e, v: number) => setTab(v)} variant="fullWidth">
            <Tab icon={<PeopleIcon />} label={l.team} />
            <Tab icon={<MapIcon />} label={l.tours} />
            {staff && <Tab icon={<AccountBalanceWalletIcon />} label={l.credit} />}
            {staff && <Tab icon={<BarChartIcon />} label={l.rpReports} />}
          </Tabs>
        }
      />
      <Box component="main">
        <Box
          role="tabpanel"
          onTouchStart={(e) => {
            touchX.current = e.touches[0]?.clientX ?? null;
          }}
          onTouchEnd={(e) => swipe(e.changedTouches[0]?.clientX ?? 0)}
        >
          {shownTab === 0 && <TeamTab profile={profile} company={company} />}
          {shownTab === 1 && <ToursTab companyId={profile.companyId} />}
          {staff && shownTab === 2 && <CreditTab company={company} />}
          {staff && shownTab === 3 && (
            <ReportsTab companyId={profile.companyId} company={company} month={month} setMonth={setMonth} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
