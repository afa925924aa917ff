import DeleteIcon from '@mui/icons-material/Delete';
import EventIcon from '@mui/icons-material/Event';
import EventRepeatIcon from '@mui/icons-material/EventRepeat';
import FlagIcon from '@mui/icons-material/Flag';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { IconButton, ListItemIcon, Menu, MenuItem } from '@mui/material';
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
  const entries: [TourMenuValue, typeof EventIcon, string][] = [
    ['next', EventIcon, l.nextMeetup],
    props.myTracking
      ? ['visibility', VisibilityOffIcon, l.hideMeFromTourists]
      : ['visibility', VisibilityIcon, l.showMeToTourists],
    ['addDay', EventRepeatIcon, addDayLabel(l, props.tour)],
    ['finish', FlagIcon, l.finishTour],
    ['delete', DeleteIcon, l.deleteTour],
  ];
  return (
    <>
      <IconButton
        aria-label={l.moreOptions}
        aria-haspopup="menu"
        color="inherit"
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      {anchor && (
        <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
          {entries.map(([value, EntryIcon, label]) => (
            <MenuItem key={value} onClick={choose(value)}>
              <ListItemIcon>
                <EntryIcon />
              </ListItemIcon>
              {label}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
