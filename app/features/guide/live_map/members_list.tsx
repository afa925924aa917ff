/*
 * Lists the tourists with a coloured status dot and a line of text, and lets the guide jump to one
 * on the map or start walking navigation to them. The list works out each row's text and colour
 * from the given time and passes them down as plain strings, which lets unchanged rows skip
 * rendering.
 */
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import { Box, IconButton, List, ListItemButton, ListItemText, Tooltip, Typography } from '@mui/material';
import { memo } from 'react';
import { Timestamp } from '../../../../cloud/index';
import type { Member } from '../../../core/models/member';
import { NavigationLauncher } from '../../../core/services/navigation_launcher';
import { useL10n } from '../../../core/widgets/theme';
import { memberLine, STATUS_COLOURS } from './guide_map_model';

export type GoTo = (lat: number, lng: number) => void;

/** The tourists with their status; a tap moves the map to the tourist. */
export function MembersList(props: {
  tourists: readonly Member[];
  now: Date;
  goTo: GoTo;
  onPicked?: () => void;
  /**
   * Drops the list's own flex sizing and scrolling, for use inside a container that scrolls
   * itself.
   */
  shrink?: boolean;
}) {
  const l = useL10n();
  if (props.tourists.length === 0) return <Typography sx={{ m: 3 }}>{l.noTouristsYet}</Typography>;
  // One timestamp serves every row, so the dots and the text lines describe the same moment.
  const at = Timestamp.fromDate(props.now);
  return (
    <List dense sx={props.shrink ? undefined : { flex: 1, overflow: 'auto' }} aria-label={l.touristsTooltip}>
      {props.tourists.map((m) => (
        <MemberRow
          key={m.id}
          member={m}
          line={memberLine(l, m, props.now)}
          colour={STATUS_COLOURS[m.statusAt(at).name]}
          goTo={props.goTo}
          onPicked={props.onPicked}
        />
      ))}
    </List>
  );
}

// A row is rebuilt only when its own tourist or text changed, not when another tourist moved.
const MemberRow = memo(function MemberRow(props: {
  member: Member;
  line: string;
  colour: string;
  /**
   * Memo compares props by identity, so a caller passing a new goTo or onPicked function on each
   * render makes every row render again.
   */
  goTo: GoTo;
  onPicked: (() => void) | undefined;
}) {
  const l = useL10n();
  const m = props.member;
  return (
    <ListItemButton
      onClick={() => {
        // Runs even for a tourist without a position, so the tap still counts as a pick though the
        // map does not move. The explicit null checks let a coordinate of 0 through.
        props.onPicked?.();
        if (m.lat !== null && m.lng !== null) props.goTo(m.lat, m.lng);
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: props.colour, mr: 2, flexShrink: 0 }}
      />
      <ListItemText primary={m.name} secondary={props.line} />
      {m.lat !== null && m.lng !== null && (
        <Tooltip title={l.routeToTourist}>
          <IconButton
            edge="end"
            aria-label={l.routeToTourist}
            onClick={(e) => {
              // Keeps the click from reaching the row, which would also report a pick and move the
              // map.
              e.stopPropagation();
              if (m.lat !== null && m.lng !== null) void NavigationLauncher.walkTo(m.lat, m.lng);
            }}
          >
            <DirectionsWalkIcon />
          </IconButton>
        </Tooltip>
      )}
    </ListItemButton>
  );
});
