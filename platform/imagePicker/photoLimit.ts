import type { PhotoRefusal, PickedPhoto, PickOutcome } from './types';

// The largest width and height a profile photo keeps.
export const photoLimit = 2000;

// The most bytes a photo may have once it is encoded again; the service keeps no larger one.
export const photoBytesLimit = 8 * 1024 * 1024;

// The size that fits within the limit, keeping the picture's proportions; undefined when it fits.
export function fittedSize(width: number, height: number): { width: number; height: number } | undefined {
  if (width <= photoLimit && height <= photoLimit) return undefined;
  const scale = photoLimit / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// A data address ("data:image/jpeg;base64,...") or bare base64 text, as bare base64 text.
export const bareBase64 = (data: string) => data.replace(/^data:[^,]*,/, '');

// The number of bytes that base64 text holds.
export const base64Bytes = (data: string) => Math.floor((data.length * 3) / 4) - (data.match(/=+$/)?.[0].length ?? 0);

export type PictureKind = 'jpeg' | 'png' | 'heic' | 'webp';

const heifBrands = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

// The first 18 bytes of base64 data; none when it is not base64.
function headBytes(base64: string): number[] {
  const text = bareBase64(base64).slice(0, 24);
  try {
    return Array.from(atob(text.slice(0, text.length - (text.length % 4))), (char) => char.charCodeAt(0));
  } catch {
    return [];
  }
}

// What the file's first bytes say it is: a picture of one of these kinds, or nothing the app
// takes (a text, a page, an SVG drawing, an empty file).
export function pictureKind(base64: string): PictureKind | undefined {
  const head = headBytes(base64);
  const ascii = (from: number, to: number) => String.fromCharCode(...head.slice(from, to));
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (ascii(0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp';
  if (ascii(4, 8) === 'ftyp' && heifBrands.includes(ascii(8, 12))) return 'heic';
  return undefined;
}

type Asset = { uri: string; width: number; height: number; base64?: string | null };
export type Encode = (uri: string, size: { width: number; height: number } | undefined, png: boolean) => Promise<Asset>;

const refused = (reason: PhotoRefusal): PickOutcome => ({ status: 'refused', reason });

// The picker's answer as the app keeps it: each picture read as one and drawn again from its
// pixels (scaled to the limit), so nothing the file carries besides the picture goes on.
export async function fitPicked(answer: { canceled: boolean; assets: Asset[] | null }, encode: Encode): Promise<PickOutcome> {
  if (answer.canceled || !answer.assets?.length) return { status: 'cancelled' };
  const assets: PickedPhoto[] = [];
  for (const asset of answer.assets) {
    const kind = pictureKind(asset.base64 ?? '');
    if (!kind) return refused('notPicture');
    const encoded = await encode(asset.uri, fittedSize(asset.width, asset.height), kind === 'png').catch(() => undefined);
    const data = encoded?.base64 ? bareBase64(encoded.base64) : '';
    if (!encoded || !pictureKind(data)) return refused('notPicture');
    if (base64Bytes(data) > photoBytesLimit) return refused('tooLarge');
    assets.push({ uri: encoded.uri, width: encoded.width, height: encoded.height, base64: data });
  }
  return { status: 'picked', assets };
}
