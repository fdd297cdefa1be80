/*
 * Drives the picking and permission functions through the module's index, with fakePhotos standing
 * in for the photo library and encoder. That fake holds state shared by the tests, so it is reset
 * before each one. A test stages a choice, a cancel or a failure, calls pickPhoto, then compares
 * the outcome and what was encoded.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { fakePhotos, jpegBase64 } from '../../test/fakePhotos';
import { photoPermission, pickPhoto, requestPhotoPermission } from './index';
import { bareBase64 } from './photoLimit';

beforeEach(() => fakePhotos.reset());

describe('the picture the donor picks', () => {
  // The longer side sets the scale: 1200×4800 gives 2000 / 4800, so 500×2000. An undefined last
  // column means no resize, and 2000×2000 pins the limit as inclusive.
  it.each([
    ['wider than the limit', 3000, 1500, { width: 2000, height: 1000 }],
    ['taller than the limit', 1200, 4800, { width: 500, height: 2000 }],
    ['exactly at the limit', 2000, 2000, undefined],
    ['within the limit', 800, 600, undefined],
  ])('a picture %s is drawn again from its pixels, at full size or scaled to fit', async (_case, width, height, scaled) => {
    fakePhotos.choose(width, height);
    const outcome = await pickPhoto();
    const size = scaled ?? { width, height };
    expect(outcome).toEqual({
      status: 'picked',
      assets: [expect.objectContaining({ ...size, base64: jpegBase64(size.width, size.height) })],
    });
    // Exactly one encode is expected even for a picture that already fits, since the redraw must
    // happen whether or not the size changes.
    expect(fakePhotos.encoded).toEqual([{ uri: `file:///photos/${width}x${height}.jpg`, ...size, format: 'jpeg' }]);
  });

  it.each([
    ['cancelled', () => fakePhotos.cancel(), { status: 'cancelled' }],
    ['failing', () => (fakePhotos.failure = 'No access to the library'), { status: 'failed', message: 'No access to the library' }],
  ])('a picker %s picks nothing', async (_case, stage, expected) => {
    stage();
    expect(await pickPhoto()).toEqual(expected);
  });

  it.each([
    ['a data address', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['bare base64', '/9j/4AAQ', '/9j/4AAQ'],
  ])('sends %s as bare base64', (_case, data, bare) => {
    expect(bareBase64(data)).toBe(bare);
  });
});

describe('the permission to read pictures on Android', () => {
  // Read before any test replaces it, so afterEach can put the real value back; configurable: true
  // is what lets the property be defined again.
  const version = Platform.Version;
  afterEach(() => {
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    jest.restoreAllMocks();
  });

  // 33 is the first level that asks for the newer permission, so 32 and 33 test both sides of the
  // switch.
  it.each([
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    [34, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    [32, PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
  ])('at API level %s asks for %s', async (level, permission) => {
    Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    expect(photoPermission(level)).toBe(permission);
    expect(await requestPhotoPermission()).toEqual({ granted: true });
    expect(ask).toHaveBeenCalledWith(permission);
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'the answer %s is a refusal',
    async (answer) => {
      // Any answer other than GRANTED comes back unchanged beside granted: false, so callers can
      // tell the two refusals apart.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await requestPhotoPermission()).toEqual({ granted: false, answer });
    },
  );
});
