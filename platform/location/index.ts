import * as Location from 'expo-location';

import { positionOptions, type LocationLayer } from './types';

const failure = (error: unknown, code = 'E_LOCATION') => ({
  status: 'failed' as const,
  code: typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : code,
  message: error instanceof Error ? error.message : String(error),
});

export const requestLocationPermission: LocationLayer['requestLocationPermission'] = async () => {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
};

const withTimeout = <T>(promise: Promise<T>, ms: number) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(
          Object.assign(new Error('The position did not arrive in time'), { code: 'E_TIMEOUT' }),
        ),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export const currentPosition: LocationLayer['currentPosition'] = async () => {
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: positionOptions.maximumAge });
    const fix =
      recent ??
      (await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        positionOptions.timeout,
      ));
    return {
      status: 'located',
      position: { latitude: fix.coords.latitude, longitude: fix.coords.longitude },
    };
  } catch (error) {
    return failure(error);
  }
};

// The true heading, where the device can tell it (it needs a position), else the magnetic one.
export const watchHeading: LocationLayer['watchHeading'] = (onHeading, onUnavailable) => {
  let subscription: Location.LocationSubscription | undefined;
  let stopped = false;
  const unavailable = (error: unknown) => {
    console.log('[location] the compass could not start', error);
    if (!stopped) onUnavailable?.();
  };
  Location.watchHeadingAsync(
    (heading) => onHeading(heading.trueHeading >= 0 ? heading.trueHeading : heading.magHeading),
    unavailable,
  )
    .then((started) => {
      if (stopped) started.remove();
      else subscription = started;
    })
    .catch(unavailable);
  return {
    stop: () => {
      stopped = true;
      subscription?.remove();
    },
  };
};

({ requestLocationPermission, currentPosition, watchHeading }) satisfies LocationLayer;
export type * from './types';
