import { logger } from '../../app/logger';
import { currentPosition, requestLocationPermission, type Position } from '../../platform/location';

// The device's position, asked for only once the permission is granted, on both platforms.
// Each failure is logged under the screen's tag; the screen then shows its
// empty state.
// `onGranted` runs as soon as the permission is known to be granted.
export async function locateDevice(tag: string, onGranted?: () => void): Promise<Position | undefined> {
  try {
    if ((await requestLocationPermission()) !== 'granted') {
      logger.info(tag, 'the location permission was not granted');
      return undefined;
    }
    onGranted?.();
    const located = await currentPosition();
    if (located.status === 'failed') {
      logger.info(tag, `no position: ${located.code}`, located.message);
      return undefined;
    }
    return located.position;
  } catch (error) {
    logger.warn(tag, 'the position could not be read', error);
    return undefined;
  }
}
