import { InjectionToken } from '@angular/core';

/** Where the device is, as plain fields (what a phone's location service reports). */
export interface LocationCoords {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** One position fix: a plain record, so it shows whole as JSON. */
export interface LocationRecord {
  coords: LocationCoords;
  /** Milliseconds since 1970. */
  timestamp: number;
}

/** Why no position came: 1 refused, 2 not available, 3 too slow. */
export interface LocationError {
  code: number;
  message: string;
}

/** The device's location service. */
export interface DeviceLocation {
  /** The current position; rejects with a `LocationError`. */
  getCurrentPosition(): Promise<LocationRecord>;
}

// Only screens opened later use it: its browser form is the token's own default, loaded with them.
export const DEVICE_LOCATION = new InjectionToken<DeviceLocation>('DeviceLocation', {
  providedIn: 'root',
  factory: () => new BrowserDeviceLocation(),
});

const POSITION_UNAVAILABLE = 2;
/** A fix that never comes ends as an error instead of leaving the caller waiting. */
const FIX_TIMEOUT_MS = 30_000;

/**
 * The browser form, over the Geolocation API. Its position and error objects keep their fields on the
 * prototype, which JSON leaves out, so they are copied field by field into plain records.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  constructor(private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation) {}

  getCurrentPosition(): Promise<LocationRecord> {
    const geolocation = this.geolocation;
    if (!geolocation) {
      return Promise.reject<LocationRecord>({ code: POSITION_UNAVAILABLE, message: 'no location service' });
    }
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) => resolve(plainPosition(position)),
        (error) => reject(plainError(error)),
        { enableHighAccuracy: false, maximumAge: 0, timeout: FIX_TIMEOUT_MS },
      ),
    );
  }
}

function plainPosition(position: GeolocationPosition): LocationRecord {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

function plainError(error: GeolocationPositionError): LocationError {
  return { code: error.code, message: error.message };
}

export class FakeDeviceLocation implements DeviceLocation {
  /** What the next calls answer: a position, or an error to reject with. */
  answer: { position: LocationRecord } | { error: LocationError } = {
    error: { code: POSITION_UNAVAILABLE, message: 'no position in the test' },
  };
  calls = 0;

  async getCurrentPosition(): Promise<LocationRecord> {
    this.calls += 1;
    if ('error' in this.answer) throw this.answer.error;
    return this.answer.position;
  }
}
