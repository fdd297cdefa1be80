// The phone's photo library and image editor, installed once by test/setup.ts. A test puts the
// file the donor will pick (or a cancel) and reads what the editor drew again.
type Asset = { uri: string; width: number; height: number; base64: string };

// JPEG bytes whose tail names the picture's size, so a test can tell which picture was sent.
export const jpegBase64 = (width: number, height: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(`${width}x${height}`)]).toString('base64');

export const pngBase64 = (width: number, height: number) =>
  Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.from(`${width}x${height}`)]).toString('base64');

export const fakePhotos = {
  next: { canceled: true, assets: null } as { canceled: boolean; assets: Asset[] | null },
  encoded: [] as { uri: string; width: number; height: number; format: string }[],
  failure: undefined as string | undefined,
  // Bytes the editor's output carries on top of the picture (a picture that encodes large).
  encodedExtra: 0,
  // A file as the picker hands it over; width and height 0 when the platform could not read it.
  pick(name: string, bytes: Buffer, width: number, height: number) {
    this.next = { canceled: false, assets: [{ uri: `file:///photos/${name}`, width, height, base64: bytes.toString('base64') }] };
  },
  choose(width: number, height: number) {
    this.pick(`${width}x${height}.jpg`, Buffer.from(jpegBase64(width, height), 'base64'), width, height);
  },
  cancel() {
    this.next = { canceled: true, assets: null };
  },
  reset() {
    this.cancel();
    this.encoded.length = 0;
    this.failure = undefined;
    this.encodedExtra = 0;
  },
};

export const imagePickerMock = {
  __esModule: true,
  launchImageLibraryAsync: jest.fn(async () => {
    if (fakePhotos.failure) throw new Error(fakePhotos.failure);
    return fakePhotos.next;
  }),
};

// Draws the picked picture again: a file the platform could not read fails, as the editor does.
export const imageManipulatorMock = {
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  manipulateAsync: jest.fn(
    async (uri: string, actions: { resize?: { width: number; height: number } }[], options: { format?: string } = {}) => {
      const source = fakePhotos.next.assets?.find((asset) => asset.uri === uri);
      if (!source || !(source.width > 0 && source.height > 0)) throw new Error(`Could not load the image at ${uri}`);
      const size = actions.find((action) => action.resize)?.resize ?? { width: source.width, height: source.height };
      const format = options.format ?? 'jpeg';
      fakePhotos.encoded.push({ uri, ...size, format });
      const picture = Buffer.from((format === 'png' ? pngBase64 : jpegBase64)(size.width, size.height), 'base64');
      const base64 = Buffer.concat([picture, Buffer.alloc(fakePhotos.encodedExtra)]).toString('base64');
      return { uri: `${uri}.drawn.${format}`, ...size, base64 };
    },
  ),
};
