/*
 * Draws the monthly report: a month switcher, four total cards, a list per guide and a list of
 * tours. The month comes from the parent and goes back through `setMonth`; it selects the usage
 * records, while the tours are loaded for the whole company and narrowed down by `monthFigures`.
 * The memoised figures and name function feed two memoised, windowed lists, so a redraw with the
 * same data does not rebuild the rows. That depends on stable references, which is why missing
 * data is replaced by a shared empty array.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import MapIcon from '@mui/icons-material/Map';
import PeopleIcon from '@mui/icons-material/People';
import { Box, Card, IconButton, LinearProgress, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import type { Company } from '../../core/models/company';
import type { Tour } from '../../core/models/tour';
import { currentValue } from '../../core/providers/async_value';
import { companyToursProvider, companyUsersProvider, usageProvider } from '../../core/providers/providers';
import { money } from '../../core/widgets/money';
import { useL10n } from '../../core/widgets/theme';
import { WindowedList } from '../../core/widgets/windowed_list';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { addMonths, type GuideFigures, monthFigures, monthKey, monthStart } from './report_figures';
import { guideNamer } from './tours_tab';

// Making a format is costly; a month of tours uses the same two for every row.
const formats = new Map<string, Intl.DateTimeFormat>();
/**
 * Returns a cached formatter for a locale and one of two patterns: short month with day for tour
 * rows, long month with year for the title.
 */
function format(locale: string, options: 'MMMd' | 'yMMMM'): Intl.DateTimeFormat {
  // Both parts are needed in the key, since the same locale is used with both patterns and a
  // change of language must not reuse old formats.
  const key = `${locale} ${options}`;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(
      locale,
      options === 'MMMd' ? { month: 'short', day: 'numeric' } : { year: 'numeric', month: 'long' },
    );
    formats.set(key, f);
  }
  return f;
}

/**
 * Tours of fewer than 2 days show the start alone; longer ones show a range, such as "Mar 3 – Mar
 * 5" in US English. A missing date becomes an empty string rather than an error.
 */
function dayText(locale: string, tour: Tour): string {
  const f = format(locale, 'MMMd');
  const fmt = (t: Tour['startAt']) => (t ? f.format(t.toDate()) : '');
  return tour.days < 2 ? fmt(tour.startAt) : `${fmt(tour.startAt)} – ${fmt(tour.endAt)}`;
}

function Stat({ icon, value, label }: { icon: React.ReactNode; value: string | number; label: string }) {
  return (
    <Card variant="outlined" sx={{ width: 170, p: 1.5 }}>
      {icon}
      <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{value}</Typography>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
    </Card>
  );
}

// Rows are plain elements under one styled list: a month may hold thousands of tours.
const paths = {
  flag: 'M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
  walk: 'M13.5 5.5c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2M9.8 8.9 7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3C14.8 12 16.8 13 19 13v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1L6 8.3V13h2V9.6z',
};

/**
 * A bare svg instead of an icon component, to keep each row cheap; size and colour come from the
 * `.icon` rule in `rowsSx`. It is hidden from screen readers because the row text carries the
 * meaning.
 */
function RowIcon({ d }: { d: string }) {
  return (
    <svg className="icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

/**
 * Styles rows through class names from the list element, so the row markup has to keep using
 * `main`, `title`, `line`, `amount` and `icon`. The `minWidth: 0` lets the text column shrink
 * below its content width, without which the ellipsis in `oneLine` would not take effect.
 */
const rowsSx = {
  listStyle: 'none',
  m: 0,
  p: 0,
  '& > li': { display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 },
  '& .main': { flex: 1, minWidth: 0 },
  '& .title': { display: 'block', fontSize: '0.95rem' },
  '& .line': { display: 'block', fontSize: '0.8rem', color: 'text.secondary' },
  '& .amount': { fontWeight: 700 },
  '& .icon': { width: 24, height: 24, flexShrink: 0, fill: 'currentColor', color: 'text.secondary' },
} as const;

/**
 * Row height in pixels given to both windowed lists. Changing fonts or padding in `rowsSx` means
 * checking that a row still fits it.
 */
const ROW_PX = 56;
/**
 * Keeps title and detail to one line each, since a wrapped text would make a row taller than the
 * fixed height.
 */
const oneLine = {
  '& .title, & .line': { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
};

/**
 * Skips drawing while all four props keep their identity, so callers should pass memoised `rows`
 * and `name` rather than build them inline.
 */
const GuideRows = memo(function GuideRows(props: {
  l: AppLocalizations;
  rows: readonly GuideFigures[];
  name: (uid: string) => string;
  currency: string;
}) {
  const { l, rows, name, currency } = props;
  return (
    <WindowedList
      count={rows.length}
      rowHeight={ROW_PX}
      label={l.rpByGuide}
      sx={[rowsSx, oneLine]}
      row={(i) => {
        // The index comes from the list and stays below `count`, which is the length of this same
        // array; the `!` rests on that.
        const g = rows[i]!;
        return (
          <>
            <RowIcon d={paths.flag} />
            <span className="main">
              <span className="title">{name(g.guideUid)}</span>
              <span className="line">
                {`${l.rpGuideDays}: ${g.days} · ${l.rpTours}: ${g.tours} · ${l.rpTourists}: ${g.tourists}`}
              </span>
            </span>
            <span className="amount">{money(g.cents, currency)}</span>
          </>
        );
      }}
    />
  );
});

/**
 * Same scheme as `GuideRows`, but the amount and charged days come from the tour itself. The
 * per-guide amounts and the spent total are summed from usage records instead, so the two lists
 * are not derived from each other.
 */
const TourRows = memo(function TourRows(props: {
  l: AppLocalizations;
  tours: readonly Tour[];
  name: (uid: string) => string;
  currency: string;
}) {
  const { l, tours, name, currency } = props;
  return (
    <WindowedList
      count={tours.length}
      rowHeight={ROW_PX}
      label={l.rpTourList}
      sx={[rowsSx, oneLine]}
      row={(i) => {
        // Deleted tours stay in the list and are marked twice, by icon and by a suffix to the
        // name, so the hidden icon is not the sole sign.
        const t = tours[i]!;
        return (
          <>
            <RowIcon d={t.deletedAt !== null ? paths.delete : paths.walk} />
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
          </>
        );
      }}
    />
  );
});

const heading = { px: 1, pt: 2, fontSize: '1rem', fontWeight: 500 } as const;
/**
 * One shared instance on purpose: writing `?? []` in the component would create a new array on
 * each render and make the `useMemo` calls below recompute while data is missing.
 */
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
  // The query takes the month as text, so March 2025 asks for "2025-03"; switching the month
  // switches to other usage records.
  const usageValue = useAtomValue(usageProvider({ cid: companyId, ym: monthKey(month) }));
  const usage = currentValue(usageValue) ?? none;
  // Not limited to the month: stepping to another month reuses these tours and only the filtering
  // in `monthFigures` runs again.
  const tours = currentValue(useAtomValue(companyToursProvider(companyId))) ?? none;
  const users = currentValue(useAtomValue(companyUsersProvider(companyId)));
  // Rebuilt when the language or the users change, which also gives the memoised lists a new
  // `name` and redraws them with the right names.
  const name = useMemo(() => guideNamer(l, users ?? none), [l, users]);
  // Compares `month` by reference, so the parent should keep the same `Date` object between
  // renders; an equal but new one repeats the calculation.
  const figures = useMemo(() => monthFigures(month, usage, tours), [month, usage, tours]);
  // `now` lets a caller fix the clock. It is read on each render, so after midnight on the last of
  // a month the next redraw already allows the new month.
  const today = (props.now ?? (() => new Date()))();
  const current = monthStart(today.getFullYear(), today.getMonth());
  // Disables the forward button. With today on 20 March 2025, 1 March is not before the current
  // month start and blocks it, while 1 February leaves it enabled. A later month would block it
  // too.
  const isCurrent = month.getTime() >= current.getTime();
  // Used until the company is available, so that amounts can be formatted at all.
  const currency = company?.currency ?? 'EUR';
  const title = format(l.localeName, 'yMMMM').format(month);
  const loadingUsage = usageValue.state === 'loading';
  // Waits for the usage query, so the "no activity" text does not flash beside the progress bar
  // while a month loads.
  const empty = usage.length === 0 && figures.tours.length === 0 && !loadingUsage;

  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label={l.previousMonth} onClick={() => setMonth(addMonths(month, -1))}>
          <ChevronLeftIcon />
        </IconButton>
        <Typography variant="h6" component="h2" sx={{ fontSize: '1.1rem' }}>
          {title}
        </Typography>
        <IconButton
          aria-label={l.nextMonth}
          disabled={isCurrent}
          onClick={() => setMonth(addMonths(month, 1))}
        >
          <ChevronRightIcon />
        </IconButton>
      </Box>
      {loadingUsage && <LinearProgress aria-label={l.rpReports} />}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}>
        <Stat icon={<MapIcon color="primary" aria-hidden />} value={figures.tours.length} label={l.rpTours} />
        <Stat
          icon={<CalendarMonthIcon color="primary" aria-hidden />}
          value={figures.guideDays}
          label={l.rpGuideDays}
        />
        <Stat
          icon={<PeopleIcon color="primary" aria-hidden />}
          value={figures.tourists}
          label={l.rpTourists}
        />
        <Stat
          icon={<AccountBalanceWalletIcon color="primary" aria-hidden />}
          value={money(figures.spentCents, currency)}
          label={l.rpSpent}
        />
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
