// The device's own position: the location permission and the uploads of fixes to the member document.

/** A position fix as the Geolocation API delivers it (only the fields used here). */
export interface PositionFix {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    /** Radius of uncertainty in metres. */
    readonly accuracy: number;
  };
}

/** `GeolocationPositionError` codes. */
export const PositionErrorCode = { permissionDenied: 1, positionUnavailable: 2, timeout: 3 } as const;

export interface PositionFeedError {
  readonly code: number;
}

/** The part of `navigator.geolocation` that is used; `navigator.geolocation` itself fits. */
export interface PositionSource {
  getCurrentPosition(
    success: (fix: PositionFix) => void,
    error?: ((error: PositionFeedError) => void) | null,
    options?: PositionOptions,
  ): void;
  watchPosition(
    success: (fix: PositionFix) => void,
    error?: ((error: PositionFeedError) => void) | null,
    options?: PositionOptions,
  ): number;
  clearWatch(id: number): void;
}

/** The part of `navigator.permissions` that is used. */
export interface PermissionQuery {
  query(descriptor: { name: 'geolocation' }): Promise<{ readonly state: PermissionState }>;
}

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/**
 * The reporter's stream: satellite accuracy (network fixes are often worse than the 100 m the reporter
 * uploads), fixes up to 10 s old accepted, and a fix at least every 30 s, the upload period.
 */
export const WATCH_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  maximumAge: 10_000,
  timeout: 30_000,
};

const FRESH_FIX_MS = 15_000;

/** A position in degrees and its radius of uncertainty in metres. */
export interface DevicePosition {
  readonly lat: number;
  readonly lng: number;
  readonly accuracy: number;
}

function positionOf(fix: PositionFix): DevicePosition {
  return { lat: fix.coords.latitude, lng: fix.coords.longitude, accuracy: fix.coords.accuracy };
}

/** Without a fix in this time the location services count as switched on: only "unavailable" says off. */
const SERVICES_PROBE_TIMEOUT_MS = 5_000;

function browserSource(): PositionSource | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function browserPermissions(): PermissionQuery | null {
  return typeof navigator !== 'undefined' && navigator.permissions
    ? (navigator.permissions as unknown as PermissionQuery)
    : null;
}

export class LocationService {
  constructor(
    readonly source: PositionSource | null = browserSource(),
    private readonly permissions: PermissionQuery | null = browserPermissions(),
  ) {}

  /** True when positions may be read now. */
  async ensurePermission(): Promise<boolean> {
    const source = this.source;
    if (!source) return false;
    const permission = await this.checkPermission();
    if (permission === 'whileInUse' || permission === 'always') {
      // The web has no "location services on" switch to read; a cached or quick fix tells, without a prompt.
      return (await this.probe(source)) !== PositionErrorCode.positionUnavailable;
    }
    if (permission !== 'denied') return false;
    // Asking for a fix is the web's only permission prompt; "unavailable" after a grant means the
    // location services are off, which the web cannot tell before the prompt.
    const answer = await this.probe(source);
    return answer !== PositionErrorCode.permissionDenied && answer !== PositionErrorCode.positionUnavailable;
  }

  /**
   * A fresh fix within `timeoutMs`, or null (no permission, no fix in time); may show the permission
   * prompt. A fix of the last few seconds counts as fresh, as a running position stream delivers them.
   */
  currentPosition(timeoutMs: number): Promise<DevicePosition | null> {
    return this.request(
      { enableHighAccuracy: true, maximumAge: FRESH_FIX_MS, timeout: timeoutMs },
      timeoutMs,
    );
  }

  /** The device's last known fix, without a prompt and without waiting for a new one; null when there is none. */
  async lastKnownPosition(): Promise<DevicePosition | null> {
    const permission = await this.checkPermission();
    if (permission !== 'whileInUse' && permission !== 'always') return null;
    return this.request({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 }, 1_000);
  }

  private request(options: PositionOptions, limitMs: number): Promise<DevicePosition | null> {
    const source = this.source;
    if (!source) return Promise.resolve(null);
    return new Promise((resolve) => {
      // Some browsers never call back while their prompt is open: the limit holds regardless.
      const timer = setTimeout(() => resolve(null), limitMs + 500);
      const done = (p: DevicePosition | null) => {
        clearTimeout(timer);
        resolve(p);
      };
      try {
        source.getCurrentPosition(
          (fix) => done(positionOf(fix)),
          () => done(null),
          options,
        );
      } catch {
        done(null);
      }
    });
  }

  private async checkPermission(): Promise<LocationPermission> {
    if (!this.permissions) return 'denied';
    try {
      const { state } = await this.permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'whileInUse';
      if (state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      // Browsers without a geolocation permission query still prompt on the first request.
      return 'denied';
    }
  }

  /** Resolves with the error code of a position request, or 0 when a fix came. */
  private probe(source: PositionSource): Promise<number> {
    return new Promise((resolve) => {
      try {
        source.getCurrentPosition(
          () => resolve(0),
          (e) => resolve(e.code),
          { maximumAge: Number.POSITIVE_INFINITY, timeout: SERVICES_PROBE_TIMEOUT_MS },
        );
      } catch {
        resolve(PositionErrorCode.positionUnavailable);
      }
    });
  }
}

/** The upload of `LocationReporter`: `TourRepository.updateMyLocation`. */
export interface LocationUploader {
  updateMyLocation(tourId: string, uid: string, lat: number, lng: number, accuracy: number): Promise<void>;
}

export interface LocationReporterOptions {
  /** The device clock (local time); the real one by default. */
  now?: () => Date;
}

const ACCURACY_LIMIT_M = 100;
const THROTTLE_MICROS = 30_000_000;
const HEARTBEAT_MS = 120_000;

export class LocationReporter {
  private subscription: number | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private lastPosition: PositionFix | null = null;
  /** Epoch microseconds of the last upload started. */
  private lastSent = 0;
  /** Whether the latest start()/stop() asked for running; a permission arriving late obeys it. */
  private wanted = false;
  private pendingStart: Promise<boolean> | null = null;
  private readonly now: () => Date;

  constructor(
    private readonly repository: LocationUploader,
    private readonly service: LocationService,
    private readonly tourId: string,
    private readonly uid: string,
    options: LocationReporterOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
  }

  get running(): boolean {
    return this.subscription !== null;
  }

  /** True when the reporter is running afterwards; false when the permission is missing. */
  start(): Promise<boolean> {
    this.wanted = true;
    if (this.running) return Promise.resolve(true);
    if (!this.pendingStart) {
      this.pendingStart = this.askAndOpen().finally(() => {
        this.pendingStart = null;
      });
    }
    return this.pendingStart;
  }

  stop(): void {
    this.wanted = false;
    if (this.subscription !== null) {
      try {
        this.service.source?.clearWatch(this.subscription);
      } catch {
        // a feed that cannot be cleared delivers into a stopped reporter, which drops nothing harmful
      }
      this.subscription = null;
    }
    if (this.heartbeat !== null) {
      clearInterval(this.heartbeat);
      this.heartbeat = null;
    }
  }

  private async askAndOpen(): Promise<boolean> {
    let granted = false;
    try {
      granted = await this.service.ensurePermission();
    } catch {
      granted = false;
    }
    if (!granted) return false;
    if (this.wanted && !this.running) this.open();
    return true;
  }

  private open(): void {
    const source = this.service.source;
    if (!source) return;
    this.subscription = source.watchPosition(
      (fix) => this._onPosition(fix),
      () => {
        // feed errors (services switched off, timeouts) pass; the watch resumes with the next fix
      },
      WATCH_OPTIONS,
    );
    this.heartbeat = setInterval(() => {
      if (this.lastPosition) this._send(this.lastPosition);
    }, HEARTBEAT_MS);
  }

  private _onPosition(position: PositionFix): void {
    if (!this.running) return;
    this.lastPosition = position;
    if (!(position.coords.accuracy <= ACCURACY_LIMIT_M)) return;
    if (this.nowMicros() - this.lastSent >= THROTTLE_MICROS) this._send(position);
  }

  private _send(position: PositionFix): void {
    if (this._quietHours) return;
    this.lastSent = this.nowMicros();
    const { latitude, longitude, accuracy } = position.coords;
    try {
      this.repository
        .updateMyLocation(this.tourId, this.uid, latitude, longitude, accuracy)
        .catch(() => undefined);
    } catch {
      // dropped like an asynchronous failure: the next upload tries again
    }
  }

  private get _quietHours(): boolean {
    const hour = this.now().getHours();
    return hour >= 23 || hour < 6;
  }

  private nowMicros(): number {
    return this.now().getTime() * 1000;
  }
}
