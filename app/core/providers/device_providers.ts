// Kept apart from the data providers so that screens without a map do not load the map library.
import type { MarkerIcons } from '../widgets/marker_icons';
import { asyncProvider } from './provider';

export { locationServiceProvider } from './location_provider';

/**
 * Painted once for the run; the shared load means a retry gets the same outcome. Fetched with the
 * map library, so that a screen can use the location service before its map's code has come.
 */
export const markerIconsProvider = asyncProvider<MarkerIcons>(() =>
  import('../widgets/marker_icons').then((m) => m.MarkerIcons.load()),
);
