import { Icon, IconButton, ListItemIcon, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import type { Tour } from '../../../core/models/tour';
import { ddmm } from '../../../core/widgets/map_style';
import { useL10n } from '../../../core/widgets/theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export type TourMenuValue = 'next' | 'visibility' | 'addDay' | 'finish' | 'delete';

/** "+1 day  (Until 09.03)" */
export function addDayLabel(l: AppLocalizations, tour: Tour): string {
  return tour.endAt ? `${l.addDay}  (${l.tourUntil(ddmm(tour.endAt.toDate()))})` : l.addDay;
}

/** The guide's tour menu; built each time it opens. */
export function TourMenu(props: { tour: Tour; myTracking: boolean; onChoose: (v: TourMenuValue) => void }) {
  const l = useL10n();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (v: TourMenuValue) => () => {
    setAnchor(null);
    props.onChoose(v);
  };
  const entries: [TourMenuValue, string, string][] = [
    ['next', 'event', l.nextMeetup],
    props.myTracking
      ? ['visibility', 'visibility_off', l.hideMeFromTourists]
      : ['visibility', 'visibility', l.showMeToTourists],
    ['addDay', 'event_repeat', addDayLabel(l, props.tour)],
    ['finish', 'flag', l.finishTour],
    ['delete', 'delete', l.deleteTour],
  ];
  return (
    <>
      <IconButton
        aria-label={l.moreActions}
        aria-haspopup="menu"
        color="inherit"
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <Icon>more_vert</Icon>
      </IconButton>
      {anchor && (
        <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
          {entries.map(([value, icon, label]) => (
            <MenuItem key={value} onClick={choose(value)}>
              <ListItemIcon>
                <Icon>{icon}</Icon>
              </ListItemIcon>
              {label}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
