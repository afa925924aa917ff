/*
 * Draws one form for two modes, signing in and registering, and sends it to the sign-in service.
 * Submitting cleans and checks the input, calls the service, and when registering goes on to
 * redeem the invitation code under the new account's uid. A service failure with a text code
 * becomes the error line, and any other is thrown on. All typed values live in the screen's state,
 * so they outlast a change of mode. State is set after a wait only while `shown` holds, since the
 * screen may have been replaced by then.
 */
import { Box, Button, CircularProgress, Stack, TextField, Typography } from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';
import { authServiceProvider, companyRepositoryProvider } from '../../core/providers/providers';
import { authErrorText } from '../../core/services/auth_service';
import { RegisterOnWebNote } from '../../core/widgets/register_on_web';
import { StaffAppBar, useStillShown } from '../../core/widgets/staff_app_bar';
import { useL10n } from '../../core/widgets/theme';
import { useGo } from '../navigation';

/** A failure of the sign-in service: it carries a text code. */
export function isSignInFailure(e: unknown): boolean {
  // Takes anything that can be thrown, null included: { code: 'x' } passes, while { code: 5 }, a
  // plain string or null does not.
  return typeof (e as { code?: unknown } | null)?.code === 'string';
}

// Browsers' own corrections would change what the user typed into a credential.
const plainInput = { autoCorrect: 'off', spellCheck: false } as const;

/**
 * Staff sign-in, and registration with an invitation code. Never navigates forward: the guide's
 * gate replaces it as soon as an account is signed in.
 */
export function AuthScreen() {
  const l = useL10n();
  const go = useGo();
  const store = useStore();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const [registering, setRegistering] = useState(false);
  const [busy, setBusy] = useState(false);
  // Error and info are separate lines and may both be set.
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const shown = useStillShown();

  const submit = async () => {
    // The code is also put in capitals, so ' ab3k9mzq ' is sent as 'AB3K9MZQ'. The password is
    // left out of the trimming, since spaces can belong to it.
    const address = email.trim();
    const fullName = name.trim();
    const inviteCode = code.trim().toUpperCase();
    // Comes before the check of the code, so a form that lacks both name and code asks for all
    // fields first. The name counts only when registering, as its field is hidden otherwise.
    if (address === '' || password === '' || (registering && fullName === '')) {
      setError(l.fillAllFields);
      return;
    }
    if (registering && inviteCode === '') {
      setError(l.enterInviteCode);
      return;
    }
    // Disables the submit, mode and reset buttons until the `finally` below, so a second press
    // cannot send the form twice.
    setBusy(true);
    setError(null);
    setInfo(null);
    const auth = store.get(authServiceProvider);
    try {
      if (!registering) {
        await auth.signIn(address, password);
      } else {
        await auth.register(address, fullName, password);
        // Read only after `register` has finished, since the account it belongs to does not exist
        // earlier. With a null uid the code is not redeemed.
        const uid = auth.uid;
        // The account stands even when the code fails: the company setup screen takes it again.
        if (uid !== null) {
          await store
            .get(companyRepositoryProvider)
            .acceptInvite(inviteCode, address, fullName, uid)
            .catch(() => {});
        }
      }
    } catch (e) {
      // An error without a text code has no message for the user, so it is passed on; `finally`
      // still ends the busy state.
      if (!isSignInFailure(e)) throw e;
      if (shown.current) setError(authErrorText(l, e));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Works from the e-mail field alone and leaves an earlier error in place. Only an empty address
  // is stopped here; whether it is well formed is for the service to decide.
  const reset = async () => {
    const address = email.trim();
    if (address === '') {
      setError(l.enterYourEmail);
      return;
    }
    try {
      await store.get(authServiceProvider).resetPassword(address);
      if (shown.current) setInfo(l.resetSent(address));
    } catch (e) {
      if (!isSignInFailure(e)) throw e;
      if (shown.current) setError(authErrorText(l, e));
    }
  };

  // The info line stays, so a user who asked for a reset link can still read where it went.
  const switchMode = () => {
    setRegistering((r) => !r);
    setError(null);
  };

  // The code and name fields are mounted only when registering; the note for new companies and the
  // password reset appear only when signing in.
  return (
    <Box>
      <StaffAppBar back={() => go('/')} title={registering ? l.registerTitle : l.signInTitle} />
      <Stack component="main" spacing={2} sx={{ p: 3 }}>
        {registering && (
          <>
            <TextField
              label={l.inviteCode}
              value={code}
              onChange={(e) => setCode(e.target.value)}
              slotProps={{ htmlInput: { autoCapitalize: 'characters', autoComplete: 'off', ...plainInput } }}
            />
            <TextField
              label={l.fullName}
              value={name}
              onChange={(e) => setName(e.target.value)}
              slotProps={{ htmlInput: { autoCapitalize: 'words', autoComplete: 'name' } }}
            />
          </>
        )}
        <TextField
          label={l.email}
          type="email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          slotProps={{
            htmlInput: { autoCapitalize: 'none', autoComplete: 'email', inputMode: 'email', ...plainInput },
          }}
        />
        <TextField
          label={l.password}
          type="password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          helperText={registering ? l.min6chars : undefined}
          slotProps={{
            htmlInput: {
              autoCapitalize: 'none',
              autoComplete: registering ? 'new-password' : 'current-password',
              ...plainInput,
            },
          }}
        />
        {error !== null && (
          <Typography role="alert" color="error">
            {error}
          </Typography>
        )}
        {info !== null && <Typography role="status">{info}</Typography>}
        <Button
          variant="contained"
          size="large"
          disabled={busy}
          onClick={() => void submit()}
          sx={{ fontSize: 18 }}
        >
          {busy ? (
            <CircularProgress
              size={20}
              thickness={2 * (44 / 20)}
              aria-label={registering ? l.registerButton : l.signIn}
            />
          ) : registering ? (
            l.registerButton
          ) : (
            l.signIn
          )}
        </Button>
        <Button disabled={busy} onClick={switchMode}>
          {registering ? l.haveAccount : l.haveInviteTitle}
        </Button>
        {!registering && (
          <>
            <RegisterOnWebNote />
            <Button disabled={busy} onClick={() => void reset()}>
              {l.forgotPassword}
            </Button>
          </>
        )}
      </Stack>
    </Box>
  );
}
