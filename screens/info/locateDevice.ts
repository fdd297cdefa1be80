import { currentPosition, requestLocationPermission, type Position } from '../../platform/location';

// The device's position, asked for only once the permission is granted, on both platforms.
// Each failure goes to the debug console under the screen's tag; the screen then shows its
// empty state.
export async function locateDevice(tag: string): Promise<Position | undefined> {
  try {
    if ((await requestLocationPermission()) !== 'granted') {
      console.log(`[${tag}] the location permission was not granted`);
      return undefined;
    }
    const located = await currentPosition();
    if (located.status === 'failed') {
      console.log(`[${tag}] no position`, located.code, located.message);
      return undefined;
    }
    return located.position;
  } catch (error) {
    console.log(`[${tag}] the position could not be read`, error);
    return undefined;
  }
}
