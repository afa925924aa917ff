// Hands a walking route to the map application (or the browser) outside the app.

/** The web host of the directions link; a setting, so a deployment can point elsewhere. */
export const navigationSettings = { host: 'www.google.com' };

/** The shortest decimal text that reads back to the same number, never in exponent form. */
export function shortestDecimal(value: number): string {
  const shortest = String(value);
  if (!/e/i.test(shortest)) return shortest;
  const [mantissa = '', exponentText = '0'] = shortest.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole = '', fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const plain =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

export function walkingDirectionsUrl(lat: number, lng: number): string {
  return (
    `https://${navigationSettings.host}/maps/dir/?api=1` +
    `&destination=${shortestDecimal(lat)},${shortestDecimal(lng)}&travelmode=walking`
  );
}

/** Opens a link outside the app; true when the browser opened it. */
export type LinkOpener = (url: string) => Promise<boolean>;

async function openOutside(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  // A new browsing context leaves the installed app; Android hands map links to the maps app.
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // a context of another origin refuses the write, which is what it protects against anyway
  }
  return true;
}

export const NavigationLauncher = {
  /** Replaced in tests; the browser's window opener by default. */
  open: openOutside as LinkOpener,

  async walkTo(lat: number, lng: number): Promise<boolean> {
    try {
      return await NavigationLauncher.open(walkingDirectionsUrl(lat, lng));
    } catch {
      return false;
    }
  },
};
