import { positionOptions, type LocateOutcome, type LocationLayer } from './types';

const permissionDenied = 1;

const locate = () =>
  new Promise<LocateOutcome>((resolve) => {
    if (!('geolocation' in navigator)) {
      resolve({
        status: 'failed',
        code: 'UNAVAILABLE',
        message: 'This browser cannot tell its position',
      });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          status: 'located',
          position: { latitude: coords.latitude, longitude: coords.longitude },
        }),
      (error) => resolve({ status: 'failed', code: String(error.code), message: error.message }),
      positionOptions,
    );
  });

// The browser asks the user itself on the first position request; the answer is known from the
// Permissions API where the browser has it, else from that first request.
export const requestLocationPermission: LocationLayer['requestLocationPermission'] = async () => {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state !== 'prompt') return state === 'granted' ? 'granted' : 'denied';
  } catch {
    // no Permissions API: ask by locating
  }
  const outcome = await locate();
  return outcome.status === 'failed' && outcome.code === String(permissionDenied)
    ? 'denied'
    : 'granted';
};

export const currentPosition: LocationLayer['currentPosition'] = locate;

type CompassEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };

// Chromium reports an absolute orientation (alpha counts anticlockwise from north); Safari reports
// the compass heading itself.
export const watchHeading: LocationLayer['watchHeading'] = (onHeading, onUnavailable) => {
  if (!('DeviceOrientationEvent' in window)) {
    void Promise.resolve().then(() => onUnavailable?.());
    return { stop: () => undefined };
  }
  const absolute = (event: Event) => {
    const { alpha } = event as DeviceOrientationEvent;
    if (typeof alpha === 'number') onHeading((360 - alpha) % 360);
  };
  const compass = (event: Event) => {
    const heading = (event as CompassEvent).webkitCompassHeading;
    if (typeof heading === 'number') onHeading(heading);
  };
  window.addEventListener('deviceorientationabsolute', absolute);
  window.addEventListener('deviceorientation', compass);
  return {
    stop: () => {
      window.removeEventListener('deviceorientationabsolute', absolute);
      window.removeEventListener('deviceorientation', compass);
    },
  };
};

({ requestLocationPermission, currentPosition, watchHeading }) satisfies LocationLayer;
export type * from './types';
