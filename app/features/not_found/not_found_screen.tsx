import TravelExploreIcon from '@mui/icons-material/TravelExplore';
import { Box, Button, Typography } from '@mui/material';
import { MessageState } from '../../core/widgets/message_state';
import { useL10n } from '../../core/widgets/theme';
import { useGo } from '../navigation';

/** Any address that is no screen of the app. */
export function NotFoundScreen() {
  const l = useL10n();
  const go = useGo();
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
        <Button variant="contained" size="large" sx={{ minHeight: 48 }} onClick={() => go('/')}>
          {l.toStart}
        </Button>
      </MessageState>
    </Box>
  );
}
