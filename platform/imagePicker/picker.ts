import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitPicked } from './photoLimit';
import type { PickOutcome } from './types';

// The photo library on both platforms (the browser's file chooser on the web).
export async function pickPhoto(): Promise<PickOutcome> {
  try {
    const answer = await launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 1 });
    return await fitPicked(answer, (uri, size) =>
      manipulateAsync(uri, [{ resize: size }], { base64: true, compress: 1, format: SaveFormat.JPEG }),
    );
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
