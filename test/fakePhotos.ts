// The phone's photo library and image editor, installed once by test/setup.ts. A test puts the
// picture the donor will pick (or a cancel) and reads what was resized.
type Asset = { uri: string; width: number; height: number; base64: string };

// JPEG bytes whose tail names the picture's size, so a test can tell which picture was sent.
export const jpegBase64 = (width: number, height: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(`${width}x${height}`)]).toString('base64');

export const fakePhotos = {
  next: { canceled: true, assets: null } as { canceled: boolean; assets: Asset[] | null },
  resized: [] as { uri: string; width: number; height: number }[],
  failure: undefined as string | undefined,
  choose(width: number, height: number) {
    const uri = `file:///photos/${width}x${height}.jpg`;
    this.next = { canceled: false, assets: [{ uri, width, height, base64: jpegBase64(width, height) }] };
  },
  cancel() {
    this.next = { canceled: true, assets: null };
  },
  reset() {
    this.cancel();
    this.resized.length = 0;
    this.failure = undefined;
  },
};

export const imagePickerMock = {
  __esModule: true,
  launchImageLibraryAsync: jest.fn(async () => {
    if (fakePhotos.failure) throw new Error(fakePhotos.failure);
    return fakePhotos.next;
  }),
};

export const imageManipulatorMock = {
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  manipulateAsync: jest.fn(async (uri: string, actions: { resize?: { width: number; height: number } }[]) => {
    const size = actions.find((action) => action.resize)?.resize ?? { width: 0, height: 0 };
    fakePhotos.resized.push({ uri, ...size });
    return { uri: `${uri}.resized.jpg`, ...size, base64: jpegBase64(size.width, size.height) };
  }),
};
