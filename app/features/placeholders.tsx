import { Box, Typography } from '@mui/material';
import { useL10n } from '../core/widgets/theme';

// Stand-ins for the staff screens until they arrive; each shows its screen's title only.
function Placeholder({ title }: { title: string }) {
  return (
    <Box sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        {title}
      </Typography>
    </Box>
  );
}

export function CompanyScreen() {
  return <Placeholder title={useL10n().company} />;
}

export function AdminScreen() {
  return <Placeholder title={useL10n().administration} />;
}
