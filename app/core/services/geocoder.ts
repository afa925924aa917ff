// Place names to coordinates and coordinates to a short street address; every problem gives none.

import { locationsFromAddress, type Placemark, placemarksFromCoordinates } from './geocoder/geocoder_mobile';

export { setGeocoderBackend } from './geocoder/geocoder_mobile';

export async function geocode(text: string): Promise<{ lat: number; lng: number } | null> {
  try {
    return (await locationsFromAddress(text))[0] ?? null;
  } catch {
    return null;
  }
}

export async function reverseGeocode(lat: number, lng: number): Promise<string | null> {
  try {
    const first = (await placemarksFromCoordinates(lat, lng))[0];
    return first ? shortAddress(first) : null;
  } catch {
    return null;
  }
}

function present(values: (string | null)[]): string[] {
  return values.filter((v): v is string => v !== null && v !== '');
}

/** Street name and number (or the street line), then the city: "Vitosha 12, Sofia". */
export function shortAddress(p: Placemark): string | null {
  let street = present([p.thoroughfare, p.subThoroughfare]).join(' ');
  if (street === '') street = p.street ?? '';
  const parts = present([street, p.locality]);
  if (parts.length === 2 && parts[1] === parts[0]) parts.pop();
  const address = parts.join(', ').trim();
  return address === '' ? null : address;
}
