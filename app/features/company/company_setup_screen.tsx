/*
 * Turns a typed invitation code into a company membership for the signed-in user. The code, a busy
 * flag and one error text are local state; `join` cleans the code, sends it to the company
 * repository with the user's e-mail, name and uid, and maps known failures to a localized message.
 * A successful join changes nothing here except the busy flag, so moving on is left to whoever
 * renders the screen.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import {
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  IconButton,
  Stack,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';
import { CloudError } from '../../../cloud/index';
import { authServiceProvider, companyRepositoryProvider } from '../../core/providers/providers';
import { JoinException } from '../../core/repositories/join_exception';
import { RegisterOnWebNote } from '../../core/widgets/register_on_web';
import { StaffAppBar, useStillShown } from '../../core/widgets/staff_app_bar';
import { useL10n } from '../../core/widgets/theme';
import { useGo } from '../navigation';

/**
 * For a signed-in staff user who belongs to no company yet: join one with an invitation code.
 * The guide's gate replaces it by the tour list once the profile exists.
 */
export function CompanySetupScreen() {
  const l = useL10n();
  const go = useGo();
  const store = useStore();
  // Read once per render without subscribing: a change in the auth service does not by itself
  // redraw the e-mail line.
  const auth = store.get(authServiceProvider);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Checked after the await, because the screen may be gone by the time the join settles.
  const shown = useStillShown();

  const join = async () => {
    // Typing " ab12 " sends "AB12"; a code of spaces alone becomes empty and stops below, before
    // the busy flag is set or a request is made.
    const inviteCode = code.trim().toUpperCase();
    if (inviteCode === '') {
      setError(l.enterInviteCode);
      return;
    }
    // Disables the join button, so a second click cannot send the same code while the first
    // request is pending.
    setBusy(true);
    setError(null);
    try {
      const a = store.get(authServiceProvider);
      // An empty display name falls back to the e-mail, so the new member is still recognisable.
      const name = a.displayName !== '' ? a.displayName : a.email;
      await store.get(companyRepositoryProvider).acceptInvite(inviteCode, a.email, name, a.uid ?? '');
    } catch (e) {
      if (e instanceof JoinException) {
        if (shown.current) setError(e.localized(l));
      } else if (e instanceof CloudError) {
        if (shown.current) setError(l.errorMsg(e.code));
      } else {
        // Anything else is passed on instead of being shown as a join problem; the finally block
        // still releases the button.
        throw e;
      }
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const signOut = () => void store.get(authServiceProvider).signOut();

  return (
    <Box>
      <StaffAppBar
        back={() => go('/')}
        title={l.company}
        actions={
          <Tooltip title={l.signOut}>
            <IconButton aria-label={l.signOut} onClick={signOut}>
              <LogoutIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Stack component="main" spacing={2} sx={{ p: 2 }}>
        <Typography>{l.signedInAs(auth.email)}</Typography>
        <Card variant="outlined">
          <CardContent>
            <Stack spacing={2}>
              <Typography variant="h6" component="h2" sx={{ fontSize: '1.1rem' }}>
                {l.haveInviteTitle}
              </Typography>
              <Typography variant="body2" color="text.secondary">
                {l.haveInviteHint}
              </Typography>
              <TextField
                label={l.inviteCode}
                value={code}
                onChange={(e) => setCode(e.target.value)}
                slotProps={{
                  htmlInput: { autoCapitalize: 'characters', autoComplete: 'off', spellCheck: false },
                }}
              />
              <Button variant="contained" disabled={busy} onClick={() => void join()}>
                {l.joinCompany}
              </Button>
            </Stack>
          </CardContent>
        </Card>
        <RegisterOnWebNote />
        {error !== null && (
          <Typography role="alert" color="error">
            {error}
          </Typography>
        )}
        {busy && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label={l.joinCompany} />
          </Box>
        )}
      </Stack>
    </Box>
  );
}
