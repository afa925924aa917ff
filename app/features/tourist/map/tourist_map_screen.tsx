import { Box, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { currentValue } from '../../../core/providers/async_value';
import { tourProvider } from '../../../core/providers/providers';
import { useL10n } from '../../../core/widgets/theme';

/** Stand-in for the tourist's map: the tour's name. */
export function TouristMapScreen({ tourId }: { tourId: string }) {
  const l = useL10n();
  const tour = currentValue(useAtomValue(tourProvider(tourId)));
  return (
    <Box sx={{ p: 3 }}>
      <Typography variant="h5" component="h1" data-testid="tour-name">
        {tour ? tour.name || l.tourFallback : ''}
      </Typography>
    </Box>
  );
}
