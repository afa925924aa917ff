import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import { Button, Card, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { PushService } from '../../../core/services/push_service';
import { useAfterFrame } from '../../../core/widgets/after_frame';
import { useL10n } from '../../../core/widgets/theme';

function readState() {
  try {
    const push = PushService.instance;
    return { on: push.notificationsOn, askable: push.notificationsAskable };
  } catch {
    return { on: true, askable: false };
  }
}

/**
 * SOS pushes need the notification permission, which the web grants only from a tap: while it is off
 * the guide sees so, with the control that asks. The permission is asked of the browser after the
 * screen's first frame: the question waits on the browser and would hold that frame back.
 */
export function AlertsOffNote() {
  const l = useL10n();
  const painted = useAfterFrame();
  const [state, setState] = useState<ReturnType<typeof readState> | null>(null);
  useEffect(() => {
    if (!painted) return;
    setState(readState());
    try {
      return PushService.instance.onNotificationsChanged(() => setState(readState()));
    } catch {
      return undefined;
    }
  }, [painted]);
  if (!state || state.on) return null;
  return (
    <Card data-testid="alerts-off" sx={{ px: 1.5, py: 1, maxWidth: 360 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <NotificationsOffIcon color="warning" />
        <Typography variant="body2" sx={{ flex: 1 }}>
          {l.alertsOff}
        </Typography>
        {state.askable && (
          <Button size="small" onClick={() => void PushService.instance.enableNotifications()}>
            {l.turnOnAlerts}
          </Button>
        )}
      </Stack>
    </Card>
  );
}
