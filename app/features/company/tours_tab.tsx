/*
 * Lists one company's tours and turns a press on a row into a move to `/guide/tour/` plus the
 * tour's id. The tours and the company's users come from two separate providers: a missing user
 * list only puts the fallback name in the rows, while the state of the tours decides between the
 * error, the spinner, the empty text and the list.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import {
  Box,
  CircularProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import type { CompanyUser } from '../../core/models/company';
import { currentValue } from '../../core/providers/async_value';
import { companyToursProvider, companyUsersProvider } from '../../core/providers/providers';
import { ddmm } from '../../core/widgets/map_style';
import { useL10n } from '../../core/widgets/theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useGo } from '../navigation';
import { failureText } from './team_tab';

/** The guide's name by user id, or the fallback for a former member or a list still loading. */
export function guideNamer(l: AppLocalizations, users: readonly CompanyUser[]): (uid: string) => string {
  // Built once per render of the tab, so a row's name is a map lookup instead of a search through
  // the users.
  const names = new Map(users.map((u) => [u.id, u.name]));
  return (uid) => names.get(uid) ?? l.guideFallback;
}

const centred = { display: 'flex', justifyContent: 'center', p: 4 } as const;

/** The company's tours that are not deleted, newest start first. */
export function ToursTab({ companyId }: { companyId: string }) {
  const l = useL10n();
  const go = useGo();
  const tours = useAtomValue(companyToursProvider(companyId));
  const guideName = guideNamer(l, currentValue(useAtomValue(companyUsersProvider(companyId))) ?? []);
  if (tours.state === 'error') {
    return (
      <Box sx={centred}>
        <Typography role="alert">{l.errorMsg(failureText(tours.error))}</Typography>
      </Box>
    );
  }
  // A reload that still holds earlier tours goes on to draw them; the spinner is for a load with
  // nothing to show yet.
  if (tours.state === 'loading' && tours.value === undefined) {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label={l.tours} />
      </Box>
    );
  }
  // Filtering keeps the provider's order, as nothing here sorts. The dividers count this list, not
  // the full one: of three tours with one deleted, two remain and only the first row (0 < 1) gets
  // a line.
  const shown = (tours.value ?? []).filter((t) => t.deletedAt === null);
  if (shown.length === 0) {
    return (
      <Box sx={centred}>
        <Typography>{l.noCompanyTours}</Typography>
      </Box>
    );
  }
  return (
    <List disablePadding>
      {shown.map((t, i) => (
        <ListItem key={t.id} disablePadding divider={i < shown.length - 1}>
          <ListItemButton onClick={() => go(`/guide/tour/${t.id}`)}>
            <ListItemIcon>
              {t.status === 'finished' ? <CheckCircleIcon /> : <DirectionsWalkIcon />}
            </ListItemIcon>
            <ListItemText
              primary={t.name}
              secondary={`${guideName(t.guideUid)} · ${t.startAt ? ddmm(t.startAt.toDate()) : ''} · ${l.codeLower(t.joinCode)}`}
            />
            <ChevronRightIcon aria-hidden />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
