/*
 * Decides what the guide's entrance shows through two checks in a row, the signed-in user and then
 * the profile. The second is a component of its own, so the profile is not read here before there
 * is an account. Both look at error and loading before they trust the value.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { authUserProvider, myProfileProvider } from '../../core/providers/providers';
import { useL10n } from '../../core/widgets/theme';
import { AuthScreen } from '../account/auth_screen';
import { CompanySetupScreen } from '../company/company_setup_screen';
import { ToursScreen } from './tours/tours_screen';

function Centred({ children }: { children: React.ReactNode }) {
  return <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', p: 3 }}>{children}</Box>;
}

function StaffGate() {
  const l = useL10n();
  const profile = useAtomValue(myProfileProvider);
  if (profile.state === 'error')
    return (
      <Centred>
        <Typography>{l.errorMsg(String(profile.error))}</Typography>
      </Centred>
    );
  if (profile.state === 'loading')
    return (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  // Loaded without a profile means that no company has been set up or joined yet.
  return profile.value ? <ToursScreen /> : <CompanySetupScreen />;
}

/** Behind "/guide": sign in first, then set up or join a company, then the tour list. */
export function GuideGate() {
  const l = useL10n();
  const user = useAtomValue(authUserProvider);
  if (user.state === 'error')
    return (
      <Centred>
        <Typography>{l.errorMsg(String(user.error))}</Typography>
      </Centred>
    );
  if (user.state === 'loading')
    return (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  // An anonymous session has a user too, but counts here as not signed in.
  if (!user.value || user.value.isAnonymous) return <AuthScreen />;
  return <StaffGate />;
}
