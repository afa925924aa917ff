import { Box, Card, Icon, IconButton, LinearProgress, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import type { Company } from '../../core/models/company';
import type { Tour } from '../../core/models/tour';
import { currentValue } from '../../core/providers/async_value';
import { companyToursProvider, companyUsersProvider, usageProvider } from '../../core/providers/providers';
import { money } from '../../core/widgets/money';
import { useL10n } from '../../core/widgets/theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { addMonths, type GuideFigures, monthFigures, monthKey, monthStart } from './report_figures';
import { guideNamer } from './tours_tab';

function dayText(locale: string, tour: Tour): string {
  const f = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' });
  const fmt = (t: Tour['startAt']) => (t ? f.format(t.toDate()) : '');
  return tour.days < 2 ? fmt(tour.startAt) : `${fmt(tour.startAt)} – ${fmt(tour.endAt)}`;
}

function Stat({ icon, value, label }: { icon: string; value: string | number; label: string }) {
  return (
    <Card variant="outlined" sx={{ width: 170, p: 1.5 }}>
      <Icon color="primary" aria-hidden>
        {icon}
      </Icon>
      <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{value}</Typography>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
    </Card>
  );
}

// Rows are plain elements under one styled list: a month may hold thousands of tours.
const rowsSx = {
  listStyle: 'none',
  m: 0,
  p: 0,
  '& > li': { display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 },
  '& .main': { flex: 1, minWidth: 0 },
  '& .title': { display: 'block', fontSize: '0.95rem' },
  '& .line': { display: 'block', fontSize: '0.8rem', color: 'text.secondary' },
  '& .amount': { fontWeight: 700 },
} as const;

const GuideRows = memo(function GuideRows(props: {
  l: AppLocalizations;
  rows: readonly GuideFigures[];
  name: (uid: string) => string;
  currency: string;
}) {
  const { l, rows, name, currency } = props;
  return (
    <Box component="ul" sx={rowsSx}>
      {rows.map((g) => (
        <li key={g.guideUid}>
          <span className="material-icons" aria-hidden>
            flag
          </span>
          <span className="main">
            <span className="title">{name(g.guideUid)}</span>
            <span className="line">
              {`${l.rpGuideDays}: ${g.days} · ${l.rpTours}: ${g.tours} · ${l.rpTourists}: ${g.tourists}`}
            </span>
          </span>
          <span className="amount">{money(g.cents, currency)}</span>
        </li>
      ))}
    </Box>
  );
});

const TourRows = memo(function TourRows(props: {
  l: AppLocalizations;
  tours: readonly Tour[];
  name: (uid: string) => string;
  currency: string;
}) {
  const { l, tours, name, currency } = props;
  return (
    <Box component="ul" sx={rowsSx}>
      {tours.map((t) => (
        <li key={t.id}>
          <span className="material-icons" aria-hidden>
            {t.deletedAt !== null ? 'delete' : 'directions_walk'}
          </span>
          <span className="main">
            <span className="title">{t.deletedAt !== null ? `${t.name} (${l.rpDeleted})` : t.name}</span>
            <span className="line">
              {[
                name(t.guideUid),
                dayText(l.localeName, t),
                `${l.rpTourists}: ${t.touristCount}`,
                `${l.rpGuideDays}: ${t.chargedDays}`,
              ].join(' · ')}
            </span>
          </span>
          <span className="amount">{money(t.chargedCents, currency)}</span>
        </li>
      ))}
    </Box>
  );
});

const heading = { px: 1, pt: 2, fontSize: '1rem', fontWeight: 500 } as const;
const none: readonly never[] = [];

/** One month of usage: totals, per guide and the month's tours. The shown month is kept by the screen. */
export function ReportsTab(props: {
  companyId: string;
  company: Company | null;
  month: Date;
  setMonth: (month: Date) => void;
  now?: () => Date;
}) {
  const { companyId, company, month, setMonth } = props;
  const l = useL10n();
  const usageValue = useAtomValue(usageProvider({ cid: companyId, ym: monthKey(month) }));
  const usage = currentValue(usageValue) ?? none;
  const tours = currentValue(useAtomValue(companyToursProvider(companyId))) ?? none;
  const users = currentValue(useAtomValue(companyUsersProvider(companyId)));
  const name = useMemo(() => guideNamer(l, users ?? none), [l, users]);
  const figures = useMemo(() => monthFigures(month, usage, tours), [month, usage, tours]);
  const today = (props.now ?? (() => new Date()))();
  const current = monthStart(today.getFullYear(), today.getMonth());
  const isCurrent = month.getTime() >= current.getTime();
  const currency = company?.currency ?? 'EUR';
  const title = new Intl.DateTimeFormat(l.localeName, { year: 'numeric', month: 'long' }).format(month);
  const loadingUsage = usageValue.state === 'loading';
  const empty = usage.length === 0 && figures.tours.length === 0 && !loadingUsage;

  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label={l.previousMonth} onClick={() => setMonth(addMonths(month, -1))}>
          <Icon>chevron_left</Icon>
        </IconButton>
        <Typography variant="h6" component="h2" sx={{ fontSize: '1.1rem' }}>
          {title}
        </Typography>
        <IconButton
          aria-label={l.nextMonth}
          disabled={isCurrent}
          onClick={() => setMonth(addMonths(month, 1))}
        >
          <Icon>chevron_right</Icon>
        </IconButton>
      </Box>
      {loadingUsage && <LinearProgress aria-label={l.rpReports} />}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}>
        <Stat icon="map" value={figures.tours.length} label={l.rpTours} />
        <Stat icon="calendar_month" value={figures.guideDays} label={l.rpGuideDays} />
        <Stat icon="people" value={figures.tourists} label={l.rpTourists} />
        <Stat icon="account_balance_wallet" value={money(figures.spentCents, currency)} label={l.rpSpent} />
      </Box>
      {empty && <Typography sx={{ p: 2 }}>{l.rpNoActivity}</Typography>}
      {figures.byGuide.length > 0 && (
        <>
          <Typography variant="h6" component="h3" sx={heading}>
            {l.rpByGuide}
          </Typography>
          <GuideRows l={l} rows={figures.byGuide} name={name} currency={currency} />
        </>
      )}
      {figures.tours.length > 0 && (
        <>
          <Typography variant="h6" component="h3" sx={heading}>
            {l.rpTourList}
          </Typography>
          <TourRows l={l} tours={figures.tours} name={name} currency={currency} />
        </>
      )}
    </Box>
  );
}
