import type { PickedPhoto, PickOutcome } from './types';

// The largest width and height a profile photo keeps.
export const photoLimit = 2000;

// The size that fits within the limit, keeping the picture's proportions; undefined when it fits.
export function fittedSize(width: number, height: number): { width: number; height: number } | undefined {
  if (width <= photoLimit && height <= photoLimit) return undefined;
  const scale = photoLimit / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// A data address ("data:image/jpeg;base64,...") or bare base64 text, as bare base64 text.
export const bareBase64 = (data: string) => data.replace(/^data:[^,]*,/, '');

type Asset = { uri: string; width: number; height: number; base64?: string | null };
type Resize = (uri: string, size: { width: number; height: number }) => Promise<Asset>;

// The picker's answer as the app keeps it: each picture within the limit, with its base64 data.
export async function fitPicked(
  answer: { canceled: boolean; assets: Asset[] | null },
  resize: Resize,
): Promise<PickOutcome> {
  if (answer.canceled || !answer.assets?.length) return { status: 'cancelled' };
  const assets: PickedPhoto[] = [];
  for (const asset of answer.assets) {
    const size = fittedSize(asset.width, asset.height);
    const fitted = size ? await resize(asset.uri, size) : asset;
    if (!fitted.base64) return { status: 'failed', message: 'The picture came without its data' };
    assets.push({ uri: fitted.uri, width: fitted.width, height: fitted.height, base64: bareBase64(fitted.base64) });
  }
  return { status: 'picked', assets };
}
