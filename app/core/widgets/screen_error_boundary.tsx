import CloudOffIcon from '@mui/icons-material/CloudOff';
import { Box, Button } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { MessageState } from './message_state';
import { useL10n } from './theme';

function ScreenFailed() {
  const l = useL10n();
  return (
    <Box component="main">
      <MessageState icon={<CloudOffIcon />} title={l.noConnection} titleLevel="h1">
        <Button
          variant="contained"
          size="large"
          sx={{ minHeight: 48 }}
          onClick={() => window.location.reload()}
        >
          {l.retry}
        </Button>
      </MessageState>
    </Box>
  );
}

/**
 * A screen that cannot be built (typically its code could not be fetched while offline) shows a
 * way to try again instead of a blank page. `resetKey` (the path) clears it on the next screen.
 */
export class ScreenErrorBoundary extends Component<
  { resetKey: string; children: ReactNode },
  { failedAt: string | null }
> {
  override state = { failedAt: null as string | null };

  static getDerivedStateFromError(): { failedAt: string } {
    return { failedAt: '' };
  }

  override componentDidCatch(): void {
    this.setState({ failedAt: this.props.resetKey });
  }

  override render(): ReactNode {
    const { failedAt } = this.state;
    if (failedAt !== null && (failedAt === '' || failedAt === this.props.resetKey)) return <ScreenFailed />;
    return this.props.children;
  }
}
