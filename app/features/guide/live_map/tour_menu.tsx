/*
 * Shows the button that opens the tour menu and holds whether the menu is open. A click stores the
 * button element, which makes the lazily loaded list render against it; closing clears the element
 * and unmounts the list. The choice itself passes straight through to the caller.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton } from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import type { Tour } from '../../../core/models/tour';
import { ddmm } from '../../../core/widgets/map_style';
import { useL10n } from '../../../core/widgets/theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * lazy expects a module with a default export, so the named export is wrapped as one. The import
 * runs when the list first renders, not when the button does.
 */
const TourMenuList = lazy(() => import('./tour_menu_list').then((m) => ({ default: m.TourMenuList })));

export type TourMenuValue = 'next' | 'visibility' | 'addDay' | 'finish' | 'delete';

/** "+1 day  (Until 09.03)" */
export function addDayLabel(l: AppLocalizations, tour: Tour): string {
  return tour.endAt ? `${l.addDay}  (${l.tourUntil(ddmm(tour.endAt.toDate()))})` : l.addDay;
}

/** The guide's tour menu; built each time it opens, from a chunk fetched at the first opening. */
export function TourMenu(props: { tour: Tour; myTracking: boolean; onChoose: (v: TourMenuValue) => void }) {
  const l = useL10n();
  // Serves as both the open flag and the place to attach the menu: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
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
        <Suspense fallback={null}>
          <TourMenuList
            anchor={anchor}
            tour={props.tour}
            myTracking={props.myTracking}
            onClose={() => setAnchor(null)}
            onChoose={props.onChoose}
          />
        </Suspense>
      )}
    </>
  );
}
