import {
  AppBar,
  Box,
  CircularProgress,
  Icon,
  IconButton,
  Tab,
  Tabs,
  Toolbar,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { Profile } from '../../core/models/company';
import { currentValue } from '../../core/providers/async_value';
import {
  companyProvider,
  companyRepositoryProvider,
  myProfileProvider,
} from '../../core/providers/providers';
import { LanguageButton } from '../../core/widgets/language_picker';
import { useL10n } from '../../core/widgets/theme';
import { useGo } from '../navigation';
import { CreditTab } from './credit_tab';
import { monthStart } from './report_figures';
import { ReportsTab } from './reports_tab';
import { TeamTab } from './team_tab';
import { ToursTab } from './tours_tab';

const SWIPE_PX = 60;

/** The company's management screen: team and tours for everyone, credit and reports for staff. */
export function CompanyScreen() {
  const l = useL10n();
  const profile = currentValue(useAtomValue(myProfileProvider)) ?? null;
  if (profile === null) {
    return (
      <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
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
  const [tab, setTab] = useState(0);
  const [month, setMonth] = useState(() => {
    const now = new Date();
    return monthStart(now.getFullYear(), now.getMonth());
  });
  const touchX = useRef<number | null>(null);
  const staff = profile.isStaff;
  const tabs = staff ? 4 : 2;

  useEffect(() => {
    void store.get(companyRepositoryProvider).rememberLang(profile.companyId, profile.id, l.localeName);
  });

  const swipe = (endX: number) => {
    if (touchX.current === null) return;
    const dx = endX - touchX.current;
    touchX.current = null;
    if (Math.abs(dx) < SWIPE_PX) return;
    const rtl = document.documentElement.dir === 'rtl';
    const step = dx < 0 !== rtl ? 1 : -1;
    setTab((t) => Math.min(Math.max(t + step, 0), tabs - 1));
  };

  return (
    <Box>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={l.back} onClick={() => go('/guide')}>
            <Icon>arrow_back</Icon>
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 1, flexGrow: 1 }}>
            {company?.name ?? l.company}
          </Typography>
          <LanguageButton />
        </Toolbar>
        <Tabs value={Math.min(tab, tabs - 1)} onChange={(_e, v: number) => setTab(v)} variant="fullWidth">
          <Tab icon={<Icon>people</Icon>} label={l.team} />
          <Tab icon={<Icon>map</Icon>} label={l.tours} />
          {staff && <Tab icon={<Icon>account_balance_wallet</Icon>} label={l.credit} />}
          {staff && <Tab icon={<Icon>bar_chart</Icon>} label={l.rpReports} />}
        </Tabs>
      </AppBar>
      <Box
        role="tabpanel"
        onTouchStart={(e) => {
          touchX.current = e.touches[0]?.clientX ?? null;
        }}
        onTouchEnd={(e) => swipe(e.changedTouches[0]?.clientX ?? 0)}
      >
        {tab === 0 && <TeamTab profile={profile} company={company} />}
        {tab === 1 && <ToursTab companyId={profile.companyId} />}
        {staff && tab === 2 && <CreditTab company={company} />}
        {staff && tab === 3 && (
          <ReportsTab companyId={profile.companyId} company={company} month={month} setMonth={setMonth} />
        )}
      </Box>
    </Box>
  );
}
