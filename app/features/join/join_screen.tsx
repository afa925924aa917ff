import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  Icon,
  IconButton,
  Stack,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { CloudError } from '../../../cloud/index';
import { clipToLimit, textLimits } from '../../core/models/text_limits';
import { invalidate } from '../../core/providers/provider';
import {
  localStoreProvider,
  savedToursProvider,
  tourRepositoryProvider,
} from '../../core/providers/providers';
import { JoinException } from '../../core/repositories/join_exception';
import { SavedTour } from '../../core/services/local_store';
import { useL10n } from '../../core/widgets/theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useGo } from '../navigation';

// Raised by the client itself when the server cannot be reached or does not answer: a
// connection problem, not an answer of the back end.
const connectionCodes = new Set(['unavailable', 'deadline-exceeded', 'network-request-failed']);

/** The text for a failed join. */
export function joinErrorText(l: AppLocalizations, e: unknown): string {
  if (e instanceof JoinException) return e.localized(l);
  if (e instanceof CloudError && !connectionCodes.has(e.code)) return l.errorMsg(e.code);
  return l.noConnection;
}

/** Where a tourist joins a tour with its code and a display name. */
export function JoinScreen() {
  const l = useL10n();
  const go = useGo();
  const store = useStore();
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  const nameRef = useRef(name);
  nameRef.current = name;

  useEffect(() => {
    shown.current = true;
    void store
      .get(localStoreProvider)
      .lastName()
      .then((saved) => {
        // A name typed in the meantime is never overwritten.
        if (saved !== null && shown.current && nameRef.current === '')
          setName(clipToLimit('displayName', saved));
      })
      .catch(() => {});
    return () => {
      shown.current = false;
    };
  }, [store]);

  const join = async () => {
    const joinCode = code.trim().toUpperCase();
    const displayName = name.trim();
    if (!joinCode || !displayName) {
      setError(l.enterCodeAndName);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const repo = store.get(tourRepositoryProvider);
      const tourId = await repo.joinTour(joinCode, displayName);
      const tourName = (await repo.getTourName(tourId)) ?? '';
      const local = store.get(localStoreProvider);
      await local.saveTour(new SavedTour(tourId, tourName, joinCode, 'tourist', Date.now()));
      await local.setLastName(displayName);
      store.set(savedToursProvider, invalidate);
      if (shown.current) go(`/tourist/${tourId}`);
    } catch (e) {
      if (shown.current) setError(joinErrorText(l, e));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <Box>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" onClick={() => go('/')}>
            <Icon>arrow_back</Icon>
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {l.joinTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 3, maxWidth: 560, mx: 'auto' }}>
        <TextField
          label={l.tourCode}
          placeholder={l.tourCodeHint}
          value={code}
          onChange={(e) => setCode(e.target.value)}
          slotProps={{ htmlInput: { autoCapitalize: 'characters', autoComplete: 'off' } }}
        />
        <TextField
          label={l.yourName}
          value={name}
          onChange={(e) => setName(e.target.value)}
          slotProps={{ htmlInput: { autoCapitalize: 'words', maxLength: textLimits.displayName } }}
        />
        <Typography variant="body2" color="text.secondary">
          {l.joinPrivacy}
        </Typography>
        {error !== null && (
          <Typography role="alert" color="error">
            {error}
          </Typography>
        )}
        <Button
          variant="contained"
          size="large"
          disabled={busy}
          onClick={() => void join()}
          sx={{ fontSize: 18 }}
        >
          {busy ? (
            <CircularProgress size={20} thickness={2 * (44 / 20)} aria-label={l.joinButton} />
          ) : (
            l.joinButton
          )}
        </Button>
      </Stack>
    </Box>
  );
}
