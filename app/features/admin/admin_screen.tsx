/*
 * Draws the super administrator's page: a card with the defaults for new companies, then a card
 * for each company. AdminScreen lets only a super admin through to AdminContent, which gathers the
 * texts, the repository getter and the "still shown" flag into the Actions that the cards share.
 * The amount changes go one way: a dialog collects texts, these are parsed to whole cents and
 * checked, and the server call goes to run, which reports the outcome in a message. Blocking asks
 * only for a confirmation, and approving goes to run directly. The figures on the cards come from
 * the providers; no write alters them here.
 */
import BusinessIcon from '@mui/icons-material/Business';
import EditIcon from '@mui/icons-material/Edit';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import TuneIcon from '@mui/icons-material/Tune';
import {
  Box,
  Button,
  Card,
  CardActionArea,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Menu,
  MenuItem,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { CloudError } from '../../../cloud/index';
import type { Company } from '../../core/models/company';
import { currentValue } from '../../core/providers/async_value';
import {
  allCompaniesProvider,
  billingConfigProvider,
  companyRepositoryProvider,
  isSuperAdminProvider,
} from '../../core/providers/providers';
import type { CompanyRepository } from '../../core/repositories/company_repository';
import { confirm, showDialog } from '../../core/widgets/dialogs';
import { showMessage } from '../../core/widgets/message_bar';
import { money, parseCents } from '../../core/widgets/money';
import { StaffAppBar, useStillShown } from '../../core/widgets/staff_app_bar';
import { useL10n } from '../../core/widgets/theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useGo } from '../navigation';

const ORANGE = '#E65100';

/** Cents as an amount to edit: two decimals and a point ("5.00"). */
export function centsForEditing(cents: number): string {
  // The sign is written separately because Math.trunc(-50 / 100) is -0, which prints as "0" and
  // would lose the minus. So -50 becomes "-0.50". The padding keeps 5 cents from reading as "0.5":
  // it gives "0.05".
  const abs = Math.abs(cents);
  return `${cents < 0 ? '-' : ''}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * For config values of unknown type: a missing, non-numeric, NaN or infinite one counts as 0, and
 * a fraction is cut toward zero, so 499.9 gives 499.
 */
const centsOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/** Not active companies first, then the active ones, each group in the given order. */
export function adminOrder(companies: readonly Company[]): Company[] {
  // Builds a new array, so the list held by the provider is not reordered. Blocked and pending
  // companies both fall in the first group, unsorted between themselves.
  return [
    ...companies.filter((c) => c.status !== 'active'),
    ...companies.filter((c) => c.status === 'active'),
  ];
}

/**
 * The keys name the answers in the dialog's result, and their order is the order of the fields,
 * the first taking the focus. The signed flag only picks the keyboard, as a decimal keypad may
 * lack a minus key; refusing a negative amount is left to the caller.
 */
type Fields = Record<string, { label: string; initial: string; signed: boolean; helper?: string }>;

/** A dialog of amount (and text) fields; the texts when saved, null otherwise. */
function AmountDialog(props: {
  title: string;
  /**
   * Each line is also its own React key, so no two lines of one dialog may be equal.
   */
  lines?: string[];
  fields: Fields;
  note?: string;
  /**
   * Save hands over the texts exactly as typed. Nothing is validated in the dialog, so each caller
   * has to parse and check them.
   */
  close: (values: Record<string, string> | null) => void;
}) {
  const l = useL10n();
  // The initial texts are read once, when the dialog mounts; a later change of the fields prop
  // does not overwrite what was typed.
  const [values, setValues] = useState<Record<string, string>>(() =>
    Object.fromEntries(Object.entries(props.fields).map(([k, f]) => [k, f.initial])),
  );
  // Part of the saved result even when no note box is drawn, and then empty. It is spread in last,
  // so a field must not use the key "note" itself.
  const [note, setNote] = useState('');
  return (
    <Dialog open onClose={() => props.close(null)} fullWidth maxWidth="xs">
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          {props.lines?.map((line) => (
            <Typography key={line}>{line}</Typography>
          ))}
          {Object.entries(props.fields).map(([k, f], i) => (
            <TextField
              key={k}
              autoFocus={i === 0}
              label={f.label}
              helperText={f.helper}
              value={values[k] ?? ''}
              onChange={(e) => setValues((v) => ({ ...v, [k]: e.target.value }))}
              slotProps={{
                htmlInput: { inputMode: f.signed ? 'text' : 'decimal', autoComplete: 'off' },
              }}
            />
          ))}
          {props.note !== undefined && (
            <TextField label={props.note} value={note} onChange={(e) => setNote(e.target.value)} />
          )}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(null)}>{l.cancel}</Button>
        <Button variant="contained" onClick={() => props.close({ ...values, note })}>
          {l.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The promise settles with whatever the dialog passes to close, so a caller tells a dismissal
 * (null) from saved but empty texts.
 */
function ask(
  title: string,
  fields: Fields,
  extra: { lines?: string[]; note?: string } = {},
): Promise<Record<string, string> | null> {
  return showDialog((close) => <AmountDialog title={title} fields={fields} {...extra} close={close} />);
}

/** Runs a server function and reports its outcome for 4 seconds, while the screen is shown. */
async function run(shown: { current: boolean }, call: () => Promise<void>, success: string): Promise<void> {
  try {
    await call();
    // The call may outlast the screen. The write still stands then, but its message is not put
    // over the screen that came next.
    if (shown.current) showMessage(success);
  } catch (e) {
    // Only a CloudError becomes a message; any other error goes on to the caller, so a bug is not
    // presented as a server's answer.
    if (!(e instanceof CloudError)) throw e;
    // With || an empty message falls back to the code too, which ?? would not do.
    if (shown.current) showMessage(e.message || e.code);
  }
}

/**
 * Both repo and shown are read late: the repository when a call starts, shown.current after a
 * dialog has been answered, when the screen may have gone.
 */
interface Actions {
  l: AppLocalizations;
  repo: () => CompanyRepository;
  shown: { current: boolean };
}

/**
 * The amount is a change to the balance, not the new balance: an answer parsed to -500 asks the
 * server to take off 500 cents.
 */
async function topUp({ l, repo, shown }: Actions, c: Company) {
  const answer = await ask(
    l.creditFor(c.name),
    { amount: { label: l.amountEur, initial: '', signed: true, helper: l.negativeIsAdjust } },
    { lines: [l.nowAmount(money(c.balanceCents, c.currency))], note: l.noteHint },
  );
  if (answer === null) return;
  const cents = parseCents(answer.amount ?? '');
  // Unreadable text and zero end here with no call and no message. A negative amount passes,
  // unlike in changePrice.
  if (cents === null || cents === 0 || !shown.current) return;
  await run(
    shown,
    () => repo().adminTopUp(c.id, cents, (answer.note ?? '').trim()),
    l.savedAmount(money(cents, c.currency)),
  );
}

async function changePrice({ l, repo, shown }: Actions, c: Company) {
  const answer = await ask(l.priceFor(c.name), {
    price: { label: l.pricePerGuideDayEur, initial: centsForEditing(c.pricePerGuideDayCents), signed: false },
  });
  if (answer === null) return;
  const cents = parseCents(answer.price ?? '');
  // Zero is a valid price; only unreadable or negative input is dropped. Saving the prefilled text
  // untouched still sends a call.
  if (cents === null || cents < 0 || !shown.current) return;
  await run(shown, () => repo().adminSetCompanyPrice(c.id, cents), l.priceChanged);
}

/**
 * Sends nothing unless the question is confirmed. The way back is the approve item of the card's
 * menu, offered for any status but active.
 */
async function block({ l, repo, shown }: Actions, c: Company) {
  if (!(await confirm(`${l.blockCompany}: ${c.name}?`, l.blockCompany))) return;
  await run(shown, () => repo().adminSetCompanyStatus(c.id, 'blocked'), l.statusBlocked);
}

function CompanyCard({ company: c, actions }: { company: Company; actions: Actions }) {
  const { l, repo, shown } = actions;
  // The button the menu hangs on; null means closed, so there is no separate open flag to keep in
  // step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const active = c.status === 'active';
  // Status goes before money: a company that is not active is orange whatever its balance. An
  // active one turns red when the balance does not cover one guide day: 499 cents at a price of
  // 500 is red, 500 is not. At price 0 only a negative balance is red.
  const color = !active ? ORANGE : c.balanceCents < c.pricePerGuideDayCents ? 'error.main' : 'text.primary';
  const iconColor = !active ? 'orange' : color === 'error.main' ? 'red' : 'normal';
  // Any status other than active and blocked is labelled as pending.
  const title = active ? c.name : `${c.name} · ${c.status === 'blocked' ? l.statusBlocked : l.statusPending}`;
  const line = [
    money(c.balanceCents, c.currency),
    l.perGuideDay(money(c.pricePerGuideDayCents, c.currency)),
    ...(c.eik !== null ? [l.eikValue(c.eik)] : []),
  ].join(' · ');
  // The menu is closed first, so a dialog opened by the action does not have to compete with it
  // for the focus.
  const pick = (action: () => Promise<void>) => {
    setAnchor(null);
    void action();
  };
  return (
    <Card variant="outlined" sx={{ display: 'flex', alignItems: 'center' }} data-company={c.id}>
      <CardActionArea
        onClick={() => void topUp(actions, c)}
        sx={{ display: 'flex', gap: 2, p: 2, justifyContent: 'flex-start' }}
      >
        {active ? (
          <BusinessIcon sx={{ color }} data-icon-color={iconColor} aria-hidden />
        ) : (
          <HourglassTopIcon sx={{ color }} data-icon-color={iconColor} aria-hidden />
        )}
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 500 }}>{title}</Typography>
          <Typography variant="body2" color="text.secondary">
            {line}
          </Typography>
        </Box>
      </CardActionArea>
      <IconButton aria-label={l.moreOptions} onClick={(e) => setAnchor(e.currentTarget)} sx={{ mr: 1 }}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {!active && (
          <MenuItem
            onClick={() =>
              pick(() => run(shown, () => repo().adminSetCompanyStatus(c.id, 'active'), l.companyApproved))
            }
          >
            {l.approveCompany}
          </MenuItem>
        )}
        {c.status !== 'blocked' && (
          <MenuItem onClick={() => pick(() => block(actions, c))}>{l.blockCompany}</MenuItem>
        )}
        <MenuItem onClick={() => pick(() => topUp(actions, c))}>{l.topUpMenu}</MenuItem>
        <MenuItem onClick={() => pick(() => changePrice(actions, c))}>{l.changePrice}</MenuItem>
      </Menu>
    </Card>
  );
}

/** The platform administrator's view of every company and of the settings for new ones. */
export function AdminScreen() {
  const l = useL10n();
  const go = useGo();
  const store = useStore();
  // A value that has not arrived is not true, so the refusal is shown until the answer is in.
  const admin = currentValue(useAtomValue(isSuperAdminProvider)) === true;
  if (!admin) {
    return (
      <Box>
        <StaffAppBar back={() => go('/guide')} />
        <Box component="main">
          <Typography component="h1" sx={{ textAlign: 'center', p: 4 }}>
            {l.adminOnly}
          </Typography>
        </Box>
      </Box>
    );
  }
  // The company list and the billing config are read only inside AdminContent, so this screen does
  // not subscribe to them for anyone else.
  return <AdminContent back={() => go('/guide')} repo={() => store.get(companyRepositoryProvider)} />;
}

function AdminContent({ back, repo }: { back: () => void; repo: () => CompanyRepository }) {
  const l = useL10n();
  // Until the data arrives the page stands with no companies and with zero defaults, not with a
  // spinner.
  const companies = currentValue(useAtomValue(allCompaniesProvider)) ?? [];
  const config = currentValue(useAtomValue(billingConfigProvider)) ?? {};
  const shown = useStillShown();
  const actions: Actions = { l, repo, shown };
  const trial = centsOf(config.trialCents);
  const price = centsOf(config.defaultPriceCents);
  // Negative balances lower the total: 1000 and -300 give 700.
  const total = companies.reduce((sum, c) => sum + c.balanceCents, 0);

  const editSettings = async () => {
    const answer = await ask(l.forNewCompanies, {
      trial: { label: l.trialCreditEur, initial: centsForEditing(trial), signed: false },
      price: { label: l.pricePerGuideDayEur, initial: centsForEditing(price), signed: false },
    });
    if (answer === null) return;
    const t = parseCents(answer.trial ?? '');
    const p = parseCents(answer.price ?? '');
    // Both amounts must be readable and not negative, or neither is saved. Zero is allowed for
    // both.
    if (t === null || p === null || t < 0 || p < 0 || !shown.current) return;
    // The price goes first and the trial credit second, the reverse of the dialog. Both are plain
    // numbers, so the type checker would not notice a swap.
    await run(shown, () => repo().adminSetConfig(p, t), l.settingsSaved);
  };

  return (
    <Box>
      <StaffAppBar back={back} title={l.administration} />
      <Stack component="main" spacing={1} sx={{ p: 1 }}>
        <Card variant="outlined">
          <CardActionArea
            onClick={() => void editSettings()}
            sx={{ display: 'flex', gap: 2, p: 2, justifyContent: 'flex-start' }}
          >
            <TuneIcon aria-hidden />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 500 }}>{l.newCompanySettings}</Typography>
              <Typography variant="body2" color="text.secondary">
                {l.newCompanySettingsLine(money(trial), money(price))}
              </Typography>
            </Box>
            <EditIcon aria-hidden />
          </CardActionArea>
        </Card>
        <Typography variant="h6" component="h2" sx={{ px: 1, pt: 1, fontSize: '1rem', fontWeight: 500 }}>
          {l.companiesTotal(companies.length, money(total))}
        </Typography>
        {adminOrder(companies).map((c) => (
          <CompanyCard key={c.id} company={c} actions={actions} />
        ))}
      </Stack>
    </Box>
  );
}
