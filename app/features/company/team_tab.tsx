/*
 * Lists a company's people and open invitations and lets the owner manage them. Dialogs are
 * awaited like function calls: `invite` asks for a role, creates a code and shows it, and
 * `MemberMenu` confirms before it deactivates someone. Changes go to the company repository, and
 * nothing is edited locally; the lists are drawn from the users and invites providers. The
 * profile's role decides which controls appear, and `useStillShown` keeps an unfinished invitation
 * from opening dialogs after the tab is gone.
 */
import BusinessIcon from '@mui/icons-material/Business';
import DeleteIcon from '@mui/icons-material/Delete';
import FlagIcon from '@mui/icons-material/Flag';
import MailIcon from '@mui/icons-material/Mail';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import {
  Avatar,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Drawer,
  IconButton,
  List,
  ListItem,
  ListItemAvatar,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { CloudError } from '../../../cloud/index';
import { type Company, CompanyRole, type CompanyUser, type Profile } from '../../core/models/company';
import { currentValue } from '../../core/providers/async_value';
import {
  companyInvitesProvider,
  companyRepositoryProvider,
  companyUsersProvider,
} from '../../core/providers/providers';
import { JoinException } from '../../core/repositories/join_exception';
import { confirm, showDialog } from '../../core/widgets/dialogs';
import { showMessage } from '../../core/widgets/message_bar';
import { money } from '../../core/widgets/money';
import { useStillShown } from '../../core/widgets/staff_app_bar';
import { useL10n } from '../../core/widgets/theme';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** How a failure reads after "Error: ": a coded failure by its code, an invitation failure by its text. */
export function failureText(e: unknown): string {
  // The two known kinds are tested before the fallback, which accepts whatever was thrown, even a
  // plain string or undefined.
  if (e instanceof JoinException) return e.toString();
  if (e instanceof CloudError) return e.code;
  return String(e);
}

/**
 * Shared by the role sheet and the invitation list; the latter overrides the padding.
 */
const heading = { px: 2, pt: 2, pb: 1, fontSize: '1rem', fontWeight: 500 } as const;

/**
 * Reports its answer through `close`: a role when one is picked, null when the drawer is
 * dismissed. The owner role is not offered, so an invitation made here is for a guide or a
 * manager.
 */
function RoleSheet({ close }: { close: (role: string | null) => void }) {
  const l = useL10n();
  return (
    <Drawer anchor="bottom" open onClose={() => close(null)}>
      <Typography variant="h6" component="h2" sx={heading}>
        {l.inviteFor}
      </Typography>
      <List>
        <ListItemButton onClick={() => close(CompanyRole.guide)}>
          <ListItemIcon>
            <FlagIcon />
          </ListItemIcon>
          <ListItemText primary={l.roleGuideTitle} />
        </ListItemButton>
        <ListItemButton onClick={() => close(CompanyRole.manager)}>
          <ListItemIcon>
            <ManageAccountsIcon />
          </ListItemIcon>
          <ListItemText primary={l.roleManagerTitle} secondary={l.managerHint} />
        </ListItemButton>
      </List>
    </Drawer>
  );
}

/**
 * Resolves to true from the copy button alone; the done button, Escape and a click outside give
 * false. Copying is left to `invite`, after the dialog has closed. The code is selectable text, so
 * it can also be copied by hand.
 */
function CodeDialog({ code, role, close }: { code: string; role: string; close: (copied: boolean) => void }) {
  const l = useL10n();
  return (
    <Dialog open onClose={() => close(false)}>
      <DialogTitle>{l.inviteTitle(CompanyRole.label(l, role))}</DialogTitle>
      <DialogContent>
        <Typography
          data-testid="invite-code"
          sx={{ fontSize: 30, fontWeight: 700, letterSpacing: 3, userSelect: 'text', textAlign: 'center' }}
        >
          {code}
        </Typography>
        <Typography variant="body2" sx={{ mt: 2 }}>
          {l.inviteHelp}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(true)}>{l.copy}</Button>
        <Button variant="contained" onClick={() => close(false)}>
          {l.done}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Runs the whole invitation in order: role, code, display, optional copy. `create` is passed in,
 * so this function knows neither the company nor the inviting user, and `shown` is checked after
 * the role choice and after the request, since the user may leave during either.
 */
async function invite(
  l: AppLocalizations,
  create: (role: string) => Promise<string>,
  shown: { current: boolean },
) {
  const role = await showDialog<string | null>((close) => <RoleSheet close={close} />);
  // Stops before `create` runs, so a dismissed sheet or a closed tab leaves no unused invitation
  // behind.
  if (role === null || !shown.current) return;
  let code: string;
  try {
    code = await create(role);
  } catch (e) {
    // A failure ends the flow here with a message, and the code dialog is not opened; if the tab
    // is gone, the message is dropped too.
    if (shown.current) showMessage(l.errorMsg(failureText(e)));
    return;
  }
  // The invitation already exists at this point; leaving the tab skips its display and does not
  // undo it.
  if (!shown.current) return;
  const copy = await showDialog<boolean>((close) => <CodeDialog code={code} role={role} close={close} />);
  if (copy) {
    // The clipboard object is absent in insecure contexts, and then the whole chain, `catch`
    // included, is skipped. A refused write is caught so that it does not reject `invite`.
    await navigator.clipboard?.writeText(code).catch(() => {});
    showMessage(l.codeCopied);
  }
}

/**
 * Offers the changes that make sense for one member: the role they already have is left out, and
 * activate and deactivate exclude each other. Someone who is neither guide nor manager sees both
 * role entries. The caller decides who gets this menu.
 */
function MemberMenu({ companyId, user }: { companyId: string; user: CompanyUser }) {
  const l = useL10n();
  const store = useStore();
  // Holds the clicked button and doubles as the open flag: null means closed, and the element
  // tells the menu where to appear.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Fetched when an action runs, not when the menu is drawn, so the repository current at that
  // moment is used.
  const repo = () => store.get(companyRepositoryProvider);
  // Closes the menu before starting the action, so it does not stay open behind the confirmation
  // that `deactivate` shows.
  const pick = (action: () => Promise<void>) => {
    setAnchor(null);
    void action();
  };
  // Asks first, as opposed to activating and changing roles, which run straight from the menu. A
  // refusal leaves the member untouched.
  const deactivate = async () => {
    const yes = await confirm(l.deactivateQ(user.name), l.deactivate, { text: l.deactivateHint });
    // Passes false to switch the member off; the activate entry calls the same method with true,
    // so the step can be reversed from this menu.
    if (yes) await repo().setUserActive(companyId, user.id, false);
  };
  return (
    <>
      <IconButton aria-label={l.moreOptions} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {user.role !== CompanyRole.manager && (
          <MenuItem onClick={() => pick(() => repo().setUserRole(companyId, user.id, CompanyRole.manager))}>
            {l.makeManager}
          </MenuItem>
        )}
        {user.role !== CompanyRole.guide && (
          <MenuItem onClick={() => pick(() => repo().setUserRole(companyId, user.id, CompanyRole.guide))}>
            {l.makeGuide}
          </MenuItem>
        )}
        {user.active ? (
          <MenuItem onClick={() => pick(deactivate)}>{l.deactivate}</MenuItem>
        ) : (
          <MenuItem onClick={() => pick(() => repo().setUserActive(companyId, user.id, true))}>
            {l.activate}
          </MenuItem>
        )}
      </Menu>
    </>
  );
}

/** The company's people and, for owners and managers, its unused invitations. */
export function TeamTab({ profile, company }: { profile: Profile; company: Company | null }) {
  const l = useL10n();
  const store = useStore();
  const shown = useStillShown();
  const companyId = profile.companyId;
  const users = currentValue(useAtomValue(companyUsersProvider(companyId))) ?? [];
  // Subscribed for everyone, because hooks may not depend on the role; the list is drawn only for
  // staff and when it has entries.
  const invites = currentValue(useAtomValue(companyInvitesProvider(companyId))) ?? [];
  // Controls the changes: inviting, the member menu and deleting invitations. The owner's own row
  // gets no menu, so owners cannot demote or deactivate themselves here.
  const owner = profile.role === CompanyRole.owner;
  // Controls what is visible beyond the people list: the credit in the company line and the unused
  // invitations. Staff who are not the owner see those invitations without a delete button.
  const staff = profile.isStaff;
  const repo = () => store.get(companyRepositoryProvider);

  // Joins just the parts that apply, so no stray separator appears: a non-staff member of a
  // company with an `eik` sees that alone, staff see it followed by the credit, and without an
  // `eik` staff see the credit alone.
  const subtitle = company
    ? [
        ...(company.eik !== null ? [l.eikValue(company.eik)] : []),
        ...(staff ? [l.creditValue(money(company.balanceCents, company.currency))] : []),
      ].join(' · ')
    : '';

  return (
    <Box sx={{ p: 1 }}>
      <List disablePadding>
        {company && (
          <ListItem>
            <ListItemIcon>
              <BusinessIcon />
            </ListItemIcon>
            <ListItemText primary={company.name} secondary={subtitle} />
          </ListItem>
        )}
      </List>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 2 }}>
        <Typography variant="h6" component="h2" sx={{ fontSize: '1rem', fontWeight: 500 }}>
          {l.peopleCount(users.length)}
        </Typography>
        {owner && (
          <Button
            variant="contained"
            startIcon={<PersonAddIcon />}
            onClick={() => void invite(l, (role) => repo().createInvite(companyId, role, profile.id), shown)}
          >
            {l.invite}
          </Button>
        )}
      </Box>
      <List disablePadding>
        {users.map((u) => (
          <ListItem
            key={u.id}
            secondaryAction={
              owner && u.id !== profile.id ? <MemberMenu companyId={companyId} user={u} /> : undefined
            }
          >
            <ListItemAvatar>
              <Avatar aria-hidden>{u.name ? u.name.charAt(0).toUpperCase() : '?'}</Avatar>
            </ListItemAvatar>
            <ListItemText
              primary={u.name}
              slotProps={{ primary: { color: u.active ? undefined : 'text.disabled' } }}
              secondary={`${CompanyRole.label(l, u.role)} · ${u.email}${u.active ? '' : l.deactivatedSuffix}`}
            />
          </ListItem>
        ))}
      </List>
      {staff && invites.length > 0 && (
        <>
          <Typography variant="h6" component="h2" sx={{ ...heading, p: 2 }}>
            {l.unusedInvites}
          </Typography>
          <List disablePadding>
            {invites.map((inv) => (
              <ListItem
                key={inv.id}
                secondaryAction={
                  owner ? (
                    <Tooltip title={l.deleteInvite}>
                      <IconButton
                        aria-label={l.deleteInvite}
                        onClick={() => void repo().deleteInvite(companyId, inv.id)}
                      >
                        <DeleteIcon />
                      </IconButton>
                    </Tooltip>
                  ) : undefined
                }
              >
                <ListItemIcon>
                  <MailIcon />
                </ListItemIcon>
                <ListItemText
                  primary={inv.id}
                  slotProps={{ primary: { sx: { letterSpacing: 2, userSelect: 'text' } } }}
                  secondary={l.forRole(CompanyRole.label(l, inv.role), inv.role)}
                />
              </ListItem>
            ))}
          </List>
        </>
      )}
    </Box>
  );
}
