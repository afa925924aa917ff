/*
 * Draws the guide's list of tours and starts, opens and deletes them. The list and the signed-in
 * user come from jotai providers, while actions fetch their repositories from the store when they
 * run. Creating a tour goes through a company check, the dialog, the repository and then
 * navigation to the new tour; since each wait gives the guide time to leave, the flow asks after
 * each one whether the screen is still shown.
 */
import AddIcon from '@mui/icons-material/Add';
import BusinessIcon from '@mui/icons-material/Business';
import DeleteIcon from '@mui/icons-material/Delete';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import {
  Box,
  CircularProgress,
  Divider,
  Fab,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { Fragment, useEffect, useState } from 'react';
import { CloudError } from '../../../../cloud/index';
import type { Tour } from '../../../core/models/tour';
import { currentValue } from '../../../core/providers/async_value';
import {
  authServiceProvider,
  authUserProvider,
  companyRepositoryProvider,
  isSuperAdminProvider,
  myProfileProvider,
  myToursProvider,
  tourRepositoryProvider,
} from '../../../core/providers/providers';
import { JoinException } from '../../../core/repositories/join_exception';
import { confirm } from '../../../core/widgets/dialogs';
import { ddmm } from '../../../core/widgets/map_style';
import { showMessage } from '../../../core/widgets/message_bar';
import { StaffAppBar, useStillShown } from '../../../core/widgets/staff_app_bar';
import { useL10n } from '../../../core/widgets/theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useGo } from '../../navigation';
import { askNewTour } from './create_tour_dialog';
import { tourEndFor } from './tour_end';

/** The second line of a tour's row: the code, and for longer tours the days and the end date. */
export function tourSubtitle(l: AppLocalizations, tour: Tour): string {
  const code = l.codeValue(tour.joinCode);
  // A tour within one day, or one without an end, shows just its code. With two days the line
  // reads like "Code: ABC234 · 2 days · Until 08.03".
  if (tour.days < 2 || tour.endAt === null) return code;
  return [code, l.daysCount(tour.days), l.tourUntil(ddmm(tour.endAt.toDate()))].join(' · ');
}

/**
 * Picks the most readable text available: a JoinException has a translated one, a CloudError gives
 * its code, any other Error its message, and a thrown value of another kind is turned into a
 * string.
 */
function failureText(l: AppLocalizations, e: unknown): string {
  if (e instanceof JoinException) return e.localized(l);
  if (e instanceof CloudError) return e.code;
  return e instanceof Error ? e.message : String(e);
}

function OverflowMenu() {
  const l = useL10n();
  const go = useGo();
  const store = useStore();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Anything but a loaded true counts as no, so the administration entry stays hidden while the
  // answer is still on its way.
  const isAdmin = currentValue(useAtomValue(isSuperAdminProvider)) === true;
  const profile = currentValue(useAtomValue(myProfileProvider));
  const user = currentValue(useAtomValue(authUserProvider));
  // Empty until the profile has loaded; a user without an email leaves the part after the dot
  // blank.
  const who = profile ? `${profile.name} · ${user?.email ?? ''}` : '';
  const signOut = async () => {
    setAnchor(null);
    await store.get(authServiceProvider).signOut();
    // The gate swaps this screen for the account screen as soon as the user changes; the route is
    // what still counts as shown.
    if (window.location.pathname === '/guide') go('/');
  };
  return (
    <>
      <IconButton aria-label={l.moreOptions} aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {isAdmin && <MenuItem onClick={() => go('/admin')}>{l.administration}</MenuItem>}
        <MenuItem disabled>{who}</MenuItem>
        <MenuItem onClick={() => void signOut()}>{l.signOut}</MenuItem>
      </Menu>
    </>
  );
}

/**
 * Each row keeps its own menu anchor, so opening one menu leaves the other rows as they are.
 */
function TourRow({ tour }: { tour: Tour }) {
  const l = useL10n();
  const go = useGo();
  const store = useStore();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Nothing is taken out of the list here: the row goes once myToursProvider no longer has the
  // tour. A rejected delete is swallowed, so the row simply stays.
  const remove = async () => {
    setAnchor(null);
    if (!(await confirm(l.deleteTourQ, l.delete, { text: l.deleteTourHint }))) return;
    await store
      .get(tourRepositoryProvider)
      .deleteTour(tour)
      .catch(() => undefined);
  };
  return (
    <>
      <ListItem
        disablePadding
        secondaryAction={
          <IconButton
            edge="end"
            aria-label={l.deleteTour}
            aria-haspopup="menu"
            onClick={(e) => setAnchor(e.currentTarget)}
          >
            <MoreVertIcon />
          </IconButton>
        }
      >
        <ListItemButton onClick={() => go(`/guide/tour/${tour.id}`)}>
          <ListItemText primary={tour.name} secondary={tourSubtitle(l, tour)} />
        </ListItemButton>
      </ListItem>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => void remove()}>
          <ListItemIcon>
            <DeleteIcon />
          </ListItemIcon>
          {l.deleteTour}
        </MenuItem>
      </Menu>
    </>
  );
}

function TourList() {
  const l = useL10n();
  const tours = useAtomValue(myToursProvider);
  const centred = (node: React.ReactNode) => (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh', p: 3 }}>{node}</Box>
  );
  // Tested before the missing value, so that a failed load is not drawn as one still running.
  if (tours.state === 'error') return centred(<Typography>{l.errorMsg(String(tours.error))}</Typography>);
  const list = currentValue(tours);
  // Undefined means no list has arrived yet, while an empty array is a loaded list without tours;
  // the two get different views.
  if (list === undefined) return centred(<CircularProgress />);
  if (list.length === 0) return centred(<Typography>{l.noTours}</Typography>);
  return (
    <List>
      {list.map((t, i) => (
        <Fragment key={t.id}>
          {i > 0 && <Divider sx={{ borderBottomWidth: '1px' }} />}
          <TourRow tour={t} />
        </Fragment>
      ))}
    </List>
  );
}

/** The guide's home: own tours, the new-tour button, company, administration and signing out. */
export function ToursScreen() {
  const l = useL10n();
  const go = useGo();
  const store = useStore();
  const shown = useStillShown();
  const profile = currentValue(useAtomValue(myProfileProvider));
  const user = currentValue(useAtomValue(authUserProvider));

  // There is no dependency list, so this runs after every render and picks up a change of profile,
  // user or language without naming them. It waits until both profile and user are there.
  useEffect(() => {
    if (profile && user)
      void store.get(companyRepositoryProvider).rememberLang(profile.companyId, user.uid, l.localeName);
  });

  const newTour = async () => {
    // Read from the store at the moment of the click, so the flow does not depend on the profile
    // captured by an earlier render.
    const current = currentValue(store.get(myProfileProvider));
    if (!current) return;
    // A failed lookup becomes null, and null does not stop the flow: only a company that was
    // loaded and cannot start tours ends it here.
    const company = await store
      .get(companyRepositoryProvider)
      .getCompany(current.companyId)
      .catch(() => null);
    if (!shown.current) return;
    if (company && !company.canStartTours) {
      // An active company is told that credit is lacking; one with any other status gets the
      // pending message.
      void showMessage(company.status === 'active' ? l.noCreditForTour : l.companyPending);
      return;
    }
    const details = await askNewTour(current.name);
    // Null means the guide cancelled or dismissed the dialog.
    if (!details || !shown.current) return;
    // One reading serves as the start and as the base of the end, so both agree. A one-day tour
    // created at 14:00 ends at 02:00 the next day.
    const now = new Date();
    try {
      const { tourId } = await store
        .get(tourRepositoryProvider)
        .createTour(current.companyId, details.name, details.guideName, now, tourEndFor(now, details.days));
      // The tour exists by now even if the guide has left; only the navigation is skipped.
      if (shown.current) go(`/guide/tour/${tourId}`);
    } catch (e) {
      if (shown.current) void showMessage(l.createFailed(failureText(l, e)));
    }
  };

  return (
    <Box sx={{ minHeight: '100vh', position: 'relative', pb: 10 }}>
      <StaffAppBar
        back={() => go('/')}
        title={l.myTours}
        actions={
          <>
            <Tooltip title={l.company}>
              <IconButton aria-label={l.company} onClick={() => go('/company')}>
                <BusinessIcon />
              </IconButton>
            </Tooltip>
            <OverflowMenu />
          </>
        }
      />
      <TourList />
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void newTour()}
        sx={{ position: 'fixed', right: 24, bottom: 24 }}
      >
        <AddIcon sx={{ mr: 1 }} />
        {l.newTour}
      </Fab>
    </Box>
  );
}
