import { Menu, MenuItem } from '@mui/material';

/** The app bar's overflow menu: loaded when first opened. */
export function TourMenu(props: {
  anchor: HTMLElement;
  label: string;
  onClose: () => void;
  onForget: () => void;
}) {
  return (
    <Menu anchorEl={props.anchor} open onClose={props.onClose}>
      <MenuItem onClick={props.onForget}>{props.label}</MenuItem>
    </Menu>
  );
}
