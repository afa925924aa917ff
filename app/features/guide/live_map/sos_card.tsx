/*
 * Draws one alert as a red card with a headline and a row of action buttons. The caller supplies
 * the alert, the time to measure its age against and the callbacks; the card keeps no state and
 * runs a callback only on a click.
 */
import SosIcon from '@mui/icons-material/Sos';
import { Button, Card, Stack, Typography } from '@mui/material';
import type { Alert } from '../../../core/models/alert';
import { agoText, alertName } from '../../../core/widgets/map_style';
import { useL10n } from '../../../core/widgets/theme';

export const SOS_RED = '#D32F2F';

/**
 * Leaving a callback out is how a caller hides its button.
 */
export interface SosActions {
  show?: () => void;
  route?: () => void;
  seen?: () => void;
  finish?: () => void;
}

/** One open alert on the guide's map; each action is shown only when given. */
export function SosCard({ alert, now, actions }: { alert: Alert; now: Date; actions: SosActions }) {
  const l = useL10n();
  // An alert without a creation time passes undefined on to agoText; the suffix appears once ackAt
  // is set.
  const head = `${alertName(l, alert)} · ${agoText(l, alert.createdAt?.toDate(), now)}${alert.ackAt ? l.seenSuffix : ''}`;
  // The array fixes the order of the buttons, and the label doubles as the React key, so the four
  // labels must differ within a language.
  const buttons: [string, (() => void) | undefined][] = [
    [l.show, actions.show],
    [l.route, actions.route],
    [l.seen, actions.seen],
    [l.finish, actions.finish],
  ];
  return (
    <Card data-testid="sos-card" sx={{ bgcolor: SOS_RED, color: '#fff', px: 1.5, py: 1 }} role="alert">
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <SosIcon />
        <Typography sx={{ fontWeight: 'bold' }}>{head}</Typography>
      </Stack>
      <Stack direction="row" spacing={0.5}>
        {buttons.map(([label, run]) =>
          run ? (
            <Button key={label} size="small" sx={{ color: '#fff' }} onClick={run}>
              {label}
            </Button>
          ) : null,
        )}
      </Stack>
    </Card>
  );
}
