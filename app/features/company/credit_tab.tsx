/*
 * Shows a company's prepaid credit: a status notice when it is not active, a balance card and the
 * ledger entries. `CreditTab` waits for the company and then mounts `CreditContent`, which reads
 * the ledger and the users by company id. The users serve to put guide names on charge entries,
 * and `creditLow` decides whether the balance card turns to the error colours.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import {
  Box,
  Card,
  CardContent,
  CircularProgress,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import type { Company, LedgerEntry } from '../../core/models/company';
import { currentValue } from '../../core/providers/async_value';
import { companyUsersProvider, ledgerProvider } from '../../core/providers/providers';
import { lightScheme } from '../../core/widgets/color_scheme';
import { money } from '../../core/widgets/money';
import { useL10n } from '../../core/widgets/theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { guideNamer } from './tours_tab';

/**
 * Marks entries that add credit, in both the icon and the amount.
 */
export const GREEN = '#388E3C';

/** Low when the balance buys fewer than 7 guide-days; never when usage is free. */
export function creditLow(company: Company): boolean {
  // The limit itself is not low: 6 days left gives true, 7 gives false. A null means there is no
  // day count to compare, so no warning appears.
  const days = company.guideDaysLeft;
  return days !== null && days < 7;
}

/**
 * Pads to two digits for dates: 5 gives "05", 12 stays "12". Meant for day and month numbers,
 * which are not negative.
 */
function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** The entry's day when it has one, else its date as day.month.year. */
export function entryDate(entry: LedgerEntry): string {
  // Returned exactly as stored, so its format can differ from the one built below. An entry with
  // neither value gives an empty string.
  if (entry.day !== null) return entry.day;
  if (entry.createdAt === null) return '';
  // Day and month are read in the device's time zone, and `getMonth` counts from 0, hence the + 1:
  // 5 March 2025 gives "05.03.2025".
  const d = entry.createdAt.toDate();
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/**
 * Charges name the guide they were made for, so two charges on one day can be told apart; other
 * types show their label alone. A charge without a guide uid still goes through `guideName`, with
 * an empty uid.
 */
function entryTitle(l: AppLocalizations, e: LedgerEntry, guideName: (uid: string) => string): string {
  const label = e.label(l);
  return e.type === 'charge' ? `${label}: ${guideName(e.guideUid ?? '')}` : label;
}

/** The prepaid balance, what it still buys, and the ledger. */
export function CreditTab({ company }: { company: Company | null }) {
  const l = useL10n();
  const companyId = company?.id ?? '';
  if (company === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={l.credit} />
      </Box>
    );
  }
  // The key remounts the content when the company changes, so no component state is carried from
  // one company to the next.
  return <CreditContent key={companyId} company={company} />;
}

/**
 * Split from `CreditTab` so that its hooks run with a real company id; they could not be placed
 * after the early return there.
 */
function CreditContent({ company }: { company: Company }) {
  const l = useL10n();
  // A ledger without a value yet is treated as an empty list.
  const entries = currentValue(useAtomValue(ledgerProvider(company.id))) ?? [];
  const guideName = guideNamer(l, currentValue(useAtomValue(companyUsersProvider(company.id))) ?? []);
  // Computed once because it drives the card variant, its colours, the `data-low` attribute and
  // the warning line together.
  const low = creditLow(company);
  // Below 1 cent counts as free usage and replaces the price line. The "insufficient" line is a
  // separate test from `low`: with a price of 300 and a balance of 250 it appears, while a balance
  // of 300 still covers one day. At price 0 it takes a negative balance to show it.
  const price = company.pricePerGuideDayCents;
  return (
    <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {company.status !== 'active' && (
        <Card
          elevation={0}
          sx={{ bgcolor: lightScheme.tertiaryContainer, color: lightScheme.onTertiaryContainer }}
        >
          <CardContent sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
            <HourglassTopIcon aria-hidden />
            <Box>
              <Typography sx={{ fontWeight: 500 }}>
                {company.status === 'blocked' ? l.statusBlocked : l.statusPending}
              </Typography>
              {company.status !== 'blocked' && <Typography variant="body2">{l.companyPending}</Typography>}
            </Box>
          </CardContent>
        </Card>
      )}
      <Card
        variant={low ? 'elevation' : 'outlined'}
        elevation={0}
        data-low={low ? 'true' : 'false'}
        sx={low ? { bgcolor: lightScheme.errorContainer, color: lightScheme.onErrorContainer } : undefined}
      >
        <CardContent sx={{ p: 2 }}>
          <Typography>{l.availableCredit}</Typography>
          <Typography sx={{ fontSize: 32, fontWeight: 700 }}>
            {money(company.balanceCents, company.currency)}
          </Typography>
          <Typography variant="body2">
            {price < 1
              ? l.freeUsage
              : l.priceLine(money(price, company.currency), company.guideDaysLeft ?? 0)}
          </Typography>
          {low && <Typography sx={{ mt: 1, fontWeight: 500 }}>{l.creditLow}</Typography>}
          {company.balanceCents < price && (
            <Typography sx={{ mt: 1, fontWeight: 500 }}>{l.creditInsufficient}</Typography>
          )}
        </CardContent>
      </Card>
      <Typography variant="body2" color="text.secondary" sx={{ px: 1 }}>
        {l.guideDayExplain}
      </Typography>
      <Typography variant="h6" component="h2" sx={{ px: 1, pt: 1, fontSize: '1rem', fontWeight: 500 }}>
        {l.transactions}
      </Typography>
      {entries.length === 0 && <Typography sx={{ px: 1 }}>{l.noTransactions}</Typography>}
      <List dense disablePadding>
        {entries.map((e) => {
          // Zero counts as an addition, so an entry of 0 cents gets the plus icon and the green
          // amount.
          const plus = e.amountCents >= 0;
          // A null or empty note is left out together with its separator: "05.03.2025 · Bonus"
          // with a note, "05.03.2025" without.
          const line = [entryDate(e), ...(e.note ? [e.note] : [])].join(' · ');
          return (
            <ListItem
              key={e.id}
              secondaryAction={
                <Typography sx={{ fontWeight: 700, fontSize: '1.2rem', color: plus ? GREEN : undefined }}>
                  {money(e.amountCents, company.currency)}
                </Typography>
              }
            >
              <ListItemIcon sx={{ minWidth: 40 }}>
                {plus ? (
                  <AddCircleIcon sx={{ color: GREEN }} aria-hidden />
                ) : (
                  <RemoveCircleIcon aria-hidden />
                )}
              </ListItemIcon>
              <ListItemText primary={entryTitle(l, e, guideName)} secondary={line} />
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
}
