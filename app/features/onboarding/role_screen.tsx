/*
 * Lets a returning tourist reopen or forget a saved tour, and sends others on as tourist or guide.
 * The list comes from savedToursProvider; forgetting a tour removes it from the local store and
 * then invalidates that provider, so the list is read anew. The chosen language lives outside
 * React in appLocale and is followed by subscription.
 */
import CloseIcon from '@mui/icons-material/Close';
import FlagIcon from '@mui/icons-material/Flag';
import HistoryIcon from '@mui/icons-material/History';
import LanguageIcon from '@mui/icons-material/Language';
import PersonPinIcon from '@mui/icons-material/PersonPin';
import {
  Box,
  Button,
  Card,
  Container,
  IconButton,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useSyncExternalStore } from 'react';
import { currentValue } from '../../core/providers/async_value';
import { invalidate } from '../../core/providers/provider';
import { localStoreProvider, savedToursProvider } from '../../core/providers/providers';
import { appLocale } from '../../core/services/locale_store';
import { nativeName, pickLanguage } from '../../core/widgets/language_picker';
import { useL10n } from '../../core/widgets/theme';
import { useGo } from '../navigation';

const choiceText = { fontSize: 18, minHeight: 48 };

/** The landing screen: saved tours to go back to, then "tourist" or "guide". */
export function RoleScreen() {
  const l = useL10n();
  const go = useGo();
  // The store itself is needed because forget reads and writes providers from an event handler,
  // where hooks cannot be called.
  const store = useStore();
  // Rerenders the screen when the language changes. While none is chosen, the language button
  // falls back to the locale of the current texts.
  const chosen = useSyncExternalStore(appLocale.subscribe, appLocale.get);
  // Loading and a failed load both show as no saved tours.
  const tours = currentValue(useAtomValue(savedToursProvider)) ?? [];

  // Works on the device's list alone: no repository is called, so the tour itself is left as it
  // is.
  const forget = async (tourId: string) => {
    await store.get(localStoreProvider).removeTour(tourId);
    // Has to wait for the removal, or the list could be read while the tour is still in it. If
    // removeTour rejects, this line is not reached, the card stays and the click handler drops the
    // error.
    store.set(savedToursProvider, invalidate);
  };

  // The top and bottom padding take the larger of 16px and the device's safe area: an inset of
  // 40px gives 40px, none gives 16px. In a card the forget button sits beside the list button, not
  // inside it, so pressing it does not open the tour as well.
  return (
    <Container
      component="main"
      maxWidth="sm"
      sx={{
        py: 2,
        minHeight: '100vh',
        overflowY: 'auto',
        pt: 'max(16px, env(safe-area-inset-top))',
        pb: 'max(16px, env(safe-area-inset-bottom))',
      }}
    >
      <Stack spacing={2}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button startIcon={<LanguageIcon />} sx={{ minHeight: 48 }} onClick={() => void pickLanguage()}>
            {nativeName(chosen ?? l.localeName)}
          </Button>
        </Box>
        <Typography variant="h4" component="h1" align="center" sx={{ fontSize: '1.75rem' }}>
          {l.appTitle}
        </Typography>
        {tours.length > 0 && (
          <>
            <Typography variant="h6" component="h2" sx={{ fontSize: '1rem', fontWeight: 500 }}>
              {l.continueTour}
            </Typography>
            {tours.map((t) => (
              <Card key={t.tourId} variant="outlined" sx={{ display: 'flex', alignItems: 'center' }}>
                <ListItemButton onClick={() => go(`/tourist/${t.tourId}`)}>
                  <ListItemIcon>
                    <HistoryIcon />
                  </ListItemIcon>
                  <ListItemText
                    primary={t.name || l.tourFallback}
                    secondary={<bdi>{l.codeLower(t.code)}</bdi>}
                  />
                </ListItemButton>
                {/* The browser's own tooltip: the toolkit's would bring its popup engine to this screen. */}
                <IconButton
                  aria-label={l.forget}
                  title={l.forget}
                  onClick={() => void forget(t.tourId).catch(() => {})}
                  sx={{ mr: 1, width: 48, height: 48 }}
                >
                  <CloseIcon />
                </IconButton>
              </Card>
            ))}
          </>
        )}
        <Button
          variant="contained"
          size="large"
          startIcon={<PersonPinIcon />}
          sx={choiceText}
          onClick={() => go('/join')}
        >
          {l.iAmTourist}
        </Button>
        <Button
          variant="outlined"
          size="large"
          startIcon={<FlagIcon />}
          sx={choiceText}
          onClick={() => go('/guide')}
        >
          {l.iAmGuide}
        </Button>
      </Stack>
    </Container>
  );
}
