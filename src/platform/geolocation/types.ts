interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

/** `code` is one of `POSITION_ERROR`. */
export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  /** Milliseconds; a one-shot fix without one gets `DEFAULT_FIX_TIMEOUT_MS`. */
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
  /** Metres between watch updates; phones only. */
  distanceFilter?: number;
}

export type PositionCallback = (position: GeoPosition) => void;
export type PositionErrorCallback = (error: GeoError) => void;

export interface Geolocation {
  getCurrentPosition(
    success: PositionCallback,
    error?: PositionErrorCallback,
    options?: GeoOptions,
  ): void;
  /** Returns the watch's id for `clearWatch`. */
  watchPosition(
    success: PositionCallback,
    error?: PositionErrorCallback,
    options?: GeoOptions,
  ): number;
  clearWatch(watchId: number): void;
}
