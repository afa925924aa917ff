import { Box, Typography } from '@mui/material';
import { useL10n } from '../core/widgets/theme';

// Stand-ins for the staff screens until they arrive; each shows its screen's title only.
function Placeholder({ title }: { title: string }) {
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        {title}
      </Typography>
    </Box>
  );
}

export function GuideGate() {
  return <Placeholder title={useL10n().myTours} />;
}

export function GuideMapScreen({ tourId }: { tourId: string }) {
  return <Placeholder title={tourId} />;
}
