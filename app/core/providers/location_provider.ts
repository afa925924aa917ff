// Apart from the map's bitmaps, so that a screen can read the device's position without the map library.
import { LocationService } from '../services/location_service';
import { plainProvider } from './provider';

export const locationServiceProvider = plainProvider(() => new LocationService());
