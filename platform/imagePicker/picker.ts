import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitPicked } from './photoLimit';
import type { PickOutcome } from './types';

// The photo library on both platforms (the browser's file chooser on the web). Every picture is
// drawn again at full quality, a PNG as a PNG and any other as a JPEG.
export async function pickPhoto(): Promise<PickOutcome> {
  try {
    const answer = await launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 1 });
    return await fitPicked(answer, (uri, size, png) =>
      manipulateAsync(uri, size ? [{ resize: size }] : [], { base64: true, compress: 1, format: png ? SaveFormat.PNG : SaveFormat.JPEG }),
    );
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
