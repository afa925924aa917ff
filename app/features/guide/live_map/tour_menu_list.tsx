/*
 * Renders the entries of the tour menu and reports which one was chosen, without carrying out any
 * of them. It is mounted only while the menu is open, so the menu is permanently open here and
 * closing is left to the parent through onClose.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import EventIcon from '@mui/icons-material/Event';
import EventRepeatIcon from '@mui/icons-material/EventRepeat';
import FlagIcon from '@mui/icons-material/Flag';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { ListItemIcon, Menu, MenuItem } from '@mui/material';
import type { Tour } from '../../../core/models/tour';
import { useL10n } from '../../../core/widgets/theme';
import { addDayLabel, type TourMenuValue } from './tour_menu';

/** The open tour menu under its button. */
export function TourMenuList(props: {
  anchor: HTMLElement;
  tour: Tour;
  myTracking: boolean;
  onClose: () => void;
  onChoose: (v: TourMenuValue) => void;
}) {
  const l = useL10n();
  // Returns a click handler for the given value. The menu is told to close before the choice is
  // reported, so whatever the caller opens in response does not start under an open menu.
  const choose = (v: TourMenuValue) => () => {
    props.onClose();
    props.onChoose(v);
  };
  // Listed in display order, with the value as the React key. Both visibility variants report the
  // same value, so the receiver must know the current sharing state to tell hiding from showing.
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
    <Menu anchorEl={props.anchor} open onClose={props.onClose}>
      {entries.map(([value, EntryIcon, label]) => (
        <MenuItem key={value} onClick={choose(value)}>
          <ListItemIcon>
            <EntryIcon />
          </ListItemIcon>
          {label}
        </MenuItem>
      ))}
    </Menu>
  );
}
