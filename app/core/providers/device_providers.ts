// Kept apart from the data providers so that screens without a map do not load the map library.
import { MarkerIcons } from '../widgets/marker_icons';
import { asyncProvider } from './provider';

export { locationServiceProvider } from './location_provider';

/** Painted once for the run; the shared load means a retry gets the same outcome. */
export const markerIconsProvider = asyncProvider(() => MarkerIcons.load());
