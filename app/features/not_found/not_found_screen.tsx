import TravelExploreIcon from '@mui/icons-material/TravelExplore';
import { Box, Button, Typography } from '@mui/material';
import { MessageState } from '../../core/widgets/message_state';
import { useL10n } from '../../core/widgets/theme';
import { useGo } from '../navigation';

/** The way out of a screen with nothing to show: the landing screen. */
export function GoToStart() {
  const l = useL10n();
  const go = useGo();
  return (
    <Button variant="contained" size="large" sx={{ minHeight: 48 }} onClick={() => go('/')}>
      {l.toStart}
    </Button>
  );
}

/** Any address that is no screen of the app. */
export function NotFoundScreen() {
  const l = useL10n();
  return (
    <Box component="main">
      <Typography variant="h5" component="h1" align="center" sx={{ pt: 4 }}>
        {l.appTitle}
      </Typography>
      <MessageState
        icon={<TravelExploreIcon />}
        title={l.notFoundTitle}
        text={<Typography color="text.secondary">{l.notFoundText}</Typography>}
      >
        <GoToStart />
      </MessageState>
    </Box>
  );
}
