/*
 * Takes a join code and a display name, registers the tourist through the repository and opens the
 * tour. The code may be typed, scanned or taken from the page's link; all three land in the same
 * state. A submit checks both fields, runs the repository calls under a time limit, saves the tour
 * and the name on the device, invalidates the saved tours and then navigates. A failure on the way
 * becomes one error state with a text and the field to mark.
 */
import { Box, Button, CircularProgress, Stack, Typography, useTheme } from '@mui/material';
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
import { BackAppBar } from '../../core/widgets/back_app_bar';
import { OutlinedField } from '../../core/widgets/outlined_field';
import { useL10n } from '../../core/widgets/theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useGo } from '../navigation';
import { codeInput } from './code_input';
import { ScanCodeButton } from './code_scanner';
import { useCodeFromLink } from './join_code_input';

// Raised by the client itself when the server cannot be reached or does not answer: a
// connection problem, not an answer of the back end.
const connectionCodes = new Set(['unavailable', 'deadline-exceeded', 'network-request-failed']);

/** The text for a failed join. */
export function joinErrorText(l: AppLocalizations, e: unknown): string {
  if (e instanceof JoinException) return e.localized(l);
  // A refusal such as permission-denied is shown with its code. Errors of unknown kinds, a
  // TypeError for instance, fall through to the connection text.
  if (e instanceof CloudError && !connectionCodes.has(e.code)) return l.errorMsg(e.code);
  return l.noConnection;
}

// Offline, a join fails at once; a back end that does not answer fails it after this long.
const JOIN_BOUND_MS = 8000;
const ERROR_ID = 'join-error';

/**
 * 'both' is for a form submitted empty; null shows the message without marking a field.
 */
type ErrorField = 'code' | 'name' | 'both' | null;

/** The field a failed join is about, so that it is marked and described by the error. */
function fieldOf(e: unknown): ErrorField {
  if (!(e instanceof JoinException)) return null;
  return e.code === 'tourNotFound' || e.code === 'tourClosed' ? 'code' : null;
}

/**
 * Settles with the work or the time limit, whichever comes first. The time-out does not cancel the
 * work: it runs on, and its late result is ignored because a promise settles once.
 */
function withinBound<T>(work: () => Promise<T>): Promise<T> {
  // Offline, the work is not even started. The code is one of connectionCodes, so the connection
  // text appears.
  if (!navigator.onLine) return Promise.reject(new CloudError('unavailable', 'the device is offline'));
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new CloudError('deadline-exceeded', 'the back end did not answer')),
      JOIN_BOUND_MS,
    );
    // Handling both outcomes in then gives a promise that fulfils either way, so finally clears
    // the timer without raising an unhandled rejection.
    work()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Where a tourist joins a tour with its code and a display name. */
export function JoinScreen() {
  const l = useL10n();
  const theme = useTheme();
  const go = useGo();
  const store = useStore();
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<{ text: string; field: ErrorField } | null>(null);
  // False once the screen is unmounted, so that late results neither navigate nor set state.
  const shown = useRef(true);
  const nameRef = useRef(name);
  // Updated on each render, because the lastName callback below closes over the name of the render
  // its effect ran in and would miss later typing.
  nameRef.current = name;
  useCodeFromLink(setCode);

  useEffect(() => {
    // Set again here, since React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    shown.current = true;
    // The saved name is a convenience: if reading it fails, the field stays empty and no error
    // shows. It goes through clipToLimit because an input's maxLength limits typing, not values
    // set from code.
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
    if (busy) return;
    const joinCode = code.trim().toUpperCase();
    const displayName = name.trim();
    if (!joinCode || !displayName) {
      // An empty code with the name "Ana" marks 'code'; two empty fields mark 'both'. The return
      // comes before busy is set, so the form stays usable.
      setError({
        text: l.enterCodeAndName,
        field: !joinCode && !displayName ? 'both' : !joinCode ? 'code' : 'name',
      });
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const repo = store.get(tourRepositoryProvider);
      // Both calls share one limit: a join that takes 5 seconds leaves 3 for fetching the name.
      const { tourId, tourName } = await withinBound(async () => {
        const id = await repo.joinTour(joinCode, displayName);
        return { tourId: id, tourName: (await repo.getTourName(id)) ?? '' };
      });
      // Reached only when both calls succeeded, so a failed join saves nothing. These writes are
      // outside the time limit but inside the try, so their failure is shown as well.
      const local = store.get(localStoreProvider);
      await local.saveTour(new SavedTour(tourId, tourName, joinCode, 'tourist', Date.now()));
      await local.setLastName(displayName);
      // Follows the writes, so that a fresh read of the saved tours finds the new one.
      store.set(savedToursProvider, invalidate);
      // A user who has left meanwhile keeps the saved tour but is not pulled away from the screen
      // they are on.
      if (shown.current) go(`/tourist/${tourId}`);
    } catch (e) {
      if (shown.current) setError({ text: joinErrorText(l, e), field: fieldOf(e) });
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Without an error both comparisons see undefined, so neither field is marked.
  const invalid = (field: 'code' | 'name') => error?.field === field || error?.field === 'both';
  return (
    <Box>
      <BackAppBar title={l.joinTitle} onBack={() => go('/')} />
      <Box component="main">
        <Stack
          component="form"
          noValidate
          spacing={2}
          sx={{ p: 3, maxWidth: 560, mx: 'auto' }}
          onSubmit={(e) => {
            // Otherwise the browser would submit the form itself and reload the page.
            e.preventDefault();
            void join();
          }}
        >
          <OutlinedField
            id="join-code"
            label={l.tourCode}
            placeholder={l.tourCodeHint}
            value={code}
            onChange={(v) => setCode(codeInput(v))}
            invalid={invalid('code')}
            errorId={ERROR_ID}
            inputProps={{
              autoCapitalize: 'characters',
              autoComplete: 'off',
              autoCorrect: 'off',
              spellCheck: false,
              // Codes read left to right in every language, on the side where the label is.
              dir: 'ltr',
              style: { textAlign: theme.direction === 'rtl' ? 'right' : 'left' },
              enterKeyHint: 'next',
            }}
          />
          <ScanCodeButton onCode={setCode} />
          <OutlinedField
            id="join-name"
            label={l.yourName}
            value={name}
            onChange={setName}
            invalid={invalid('name')}
            errorId={ERROR_ID}
            inputProps={{
              autoCapitalize: 'words',
              autoComplete: 'nickname',
              enterKeyHint: 'go',
              maxLength: textLimits.displayName,
            }}
          />
          <Typography variant="body2" color="text.secondary">
            {l.joinPrivacy}
          </Typography>
          {error !== null && (
            <Typography id={ERROR_ID} role="alert" color="error">
              {error.text}
            </Typography>
          )}
          <Button
            type="submit"
            variant="contained"
            size="large"
            disabled={busy}
            sx={{ fontSize: 18, minHeight: 48, position: 'relative' }}
          >
            {/* The label keeps its room while the progress shows, so the button keeps its size. */}
            <Box component="span" sx={{ visibility: busy ? 'hidden' : 'visible' }}>
              {l.joinButton}
            </Box>
            {busy && (
              <CircularProgress
                size={20}
                thickness={2 * (44 / 20)}
                aria-label={l.joinButton}
                sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-10px', ml: '-10px' }}
              />
            )}
          </Button>
        </Stack>
      </Box>
    </Box>
  );
}
