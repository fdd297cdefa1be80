export type Position = { latitude: number; longitude: number };

export type LocateOutcome =
  | { status: 'located'; position: Position }
  | { status: 'failed'; code: string; message: string };

export type LocationPermission = 'granted' | 'denied';

export type HeadingWatch = { stop: () => void };

export type LocationLayer = {
  // Asks for the foreground location permission and waits for the answer.
  requestLocationPermission: () => Promise<LocationPermission>;
  // High accuracy, at most 15 s, a cached position up to 10 s old accepted.
  currentPosition: () => Promise<LocateOutcome>;
  // Reports the device's heading in degrees clockwise from north until stopped; `onUnavailable`
  // is called when the device says it has no compass.
  watchHeading: (onHeading: (degrees: number) => void, onUnavailable?: () => void) => HeadingWatch;
};

export const positionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
} as const;
