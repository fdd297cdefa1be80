// The device's location service for Jest: a permission answer, a position (or a failure) and a
// compass whose readings a test sends. Reset before every test.
type Coords = { latitude: number; longitude: number };
type HeadingCallback = (heading: {
  trueHeading: number;
  magHeading: number;
  accuracy: number;
}) => void;

export const fakeLocation = {
  permission: 'granted' as 'granted' | 'denied',
  position: { latitude: 51.5074, longitude: -0.1278 } as Coords | Error,
  headingListeners: new Set<HeadingCallback>(),
  // False: the device has no compass, and starting one fails.
  compass: true,
  calls: [] as string[],
  reset() {
    this.permission = 'granted';
    this.compass = true;
    this.position = { latitude: 51.5074, longitude: -0.1278 };
    this.headingListeners.clear();
    this.calls = [];
  },
};

// The magnetic heading differs from the true one, as it does away from the agonic line; a true
// heading of -1 means the device cannot tell it.
export function sendHeading(trueHeading: number, magHeading = (trueHeading + 11) % 360) {
  fakeLocation.headingListeners.forEach((listener) =>
    listener({ trueHeading, magHeading, accuracy: 3 }),
  );
}

const fix = (coords: Coords) => ({
  coords: { ...coords, altitude: 0, accuracy: 5, altitudeAccuracy: 0, heading: 0, speed: 0 },
  timestamp: Date.now(),
});

export const expoLocationFake = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: async () => {
    fakeLocation.calls.push('permission');
    return {
      status: fakeLocation.permission,
      granted: fakeLocation.permission === 'granted',
      canAskAgain: true,
      expires: 'never',
    };
  },
  getLastKnownPositionAsync: async () => null,
  getCurrentPositionAsync: async () => {
    fakeLocation.calls.push('position');
    if (fakeLocation.permission !== 'granted')
      throw Object.assign(new Error('Not authorized to use location services'), {
        code: 'E_LOCATION_UNAUTHORIZED',
      });
    if (fakeLocation.position instanceof Error) throw fakeLocation.position;
    return fix(fakeLocation.position);
  },
  watchHeadingAsync: async (callback: HeadingCallback) => {
    fakeLocation.calls.push('compass');
    if (!fakeLocation.compass) throw new Error('Heading is not available on this device');
    fakeLocation.headingListeners.add(callback);
    return { remove: () => fakeLocation.headingListeners.delete(callback) };
  },
};
