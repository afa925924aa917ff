// Simulated phones: each walks a loop around the city centre and reports through the app's own
// repository, so every position passes the same rules as a real phone's.

import { TourRepository } from '../../../app/core/repositories/tour_repository.js';
import type { CloudApp } from '../../../cloud/app.js';

export interface LatLng {
  lat: number;
  lng: number;
}

/** Metres to degrees near a latitude. */
function offset(from: LatLng, northM: number, eastM: number): LatLng {
  const lat = from.lat + northM / 111_320;
  const lng = from.lng + eastM / (111_320 * Math.cos((from.lat * Math.PI) / 180));
  return { lat, lng };
}

/** A closed walk through a few corners around a centre, at about walking pace. */
export class Walk {
  private readonly corners: LatLng[];
  private leg = 0;
  private along = 0;

  constructor(centre: LatLng, radiusM: number, phase: number, corners = 6) {
    this.corners = Array.from({ length: corners }, (_, i) => {
      const a = phase + (2 * Math.PI * i) / corners;
      const wobble = 0.75 + 0.25 * Math.sin(3 * a + phase);
      return offset(centre, Math.cos(a) * radiusM * wobble, Math.sin(a) * radiusM * wobble);
    });
  }

  /** Moves `metres` along the loop and answers the new position. */
  step(metres: number): LatLng {
    let left = metres;
    for (;;) {
      const a = this.corners[this.leg]!;
      const b = this.corners[(this.leg + 1) % this.corners.length]!;
      const legM = distanceM(a, b);
      if (this.along + left <= legM) {
        this.along += left;
        const t = legM === 0 ? 0 : this.along / legM;
        return { lat: a.lat + (b.lat - a.lat) * t, lng: a.lng + (b.lng - a.lng) * t };
      }
      left -= legM - this.along;
      this.along = 0;
      this.leg = (this.leg + 1) % this.corners.length;
    }
  }
}

function distanceM(a: LatLng, b: LatLng): number {
  const dLat = (b.lat - a.lat) * 111_320;
  const dLng = (b.lng - a.lng) * 111_320 * Math.cos((a.lat * Math.PI) / 180);
  return Math.hypot(dLat, dLng);
}

export type WalkerKind = 'walking' | 'stale' | 'trackingOff';

export interface Walker {
  name: string;
  app: CloudApp;
  uid: string;
  kind: WalkerKind;
  walk: Walk;
}

/** About 1.2 m/s over the 30-second reporting period. */
const STEP_M = 36;

/** One report of every walker: the stale one and the one with tracking off stay silent. */
export async function reportAll(tourId: string, walkers: readonly Walker[]): Promise<void> {
  await Promise.all(
    walkers
      .filter((w) => w.kind === 'walking')
      .map((w) => {
        const p = w.walk.step(STEP_M);
        return new TourRepository(w.app)
          .updateMyLocation(tourId, w.uid, p.lat, p.lng, 8)
          .catch(() => undefined);
      }),
  );
}

/** Reports every 30 s until stopped. */
export function simulate(tourId: string, walkers: readonly Walker[], periodMs = 30_000): () => void {
  const timer = setInterval(() => void reportAll(tourId, walkers), periodMs);
  return () => clearInterval(timer);
}
