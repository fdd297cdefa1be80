// An in-memory stand-in for the phone's file system, HTML-to-PDF converter and file openers,
// installed once by test/setup.ts. Downloads go through the global fetch, so they reach the
// sandbox's handlers. Tests read what was written and opened, or make the next step fail.
import type * as LegacyFileSystem from 'expo-file-system/legacy';

/**
 * The expected total is -1 when the reply has no content-length header.
 */
type Progress = { totalBytesWritten: number; totalBytesExpectedToWrite: number };

/**
 * Both folders end in a slash because paths are built by plain concatenation.
 */
const documentDirectory = 'file:///data/user/0/org.kelvaro.app/files/';
const cacheDirectory = 'file:///data/user/0/org.kelvaro.app/cache/';
// The shared Downloads folder as the storage-access picker hands it over.
const sharedFolder = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/**
 * The state all the mocks below share. Files are keyed by full address, and shared ones stay
 * percent-encoded in the map: 'a b.pdf' is kept as 'a%20b.pdf', and only saved() decodes it.
 */
export const fakeFiles = {
  files: new Map<string, string>(),
  directories: new Set<string>(),
  printed: [] as string[],
  opened: [] as { how: 'intent' | 'share'; target: string; type?: string }[],
  failures: {} as { print?: string; move?: string; open?: string },
  // What the donor answers the folder picker, and how often it was shown.
  folderAnswer: 'choose' as 'choose' | 'refuse',
  folderAsked: 0,
  // Set to hold downloads open until the test lets them go.
  gate: undefined as Promise<void> | undefined,
  // Dropping the gate does not release a download already waiting on it, so a test that holds one
  // must resolve its promise itself.
  reset() {
    this.files.clear();
    this.directories.clear();
    this.printed.length = 0;
    this.opened.length = 0;
    this.failures = {};
    this.gate = undefined;
    this.folderAnswer = 'choose';
    this.folderAsked = 0;
  },
  // Files saved in the shared folder (by their readable address) or in the app's own folder.
  saved: () =>
    [...fakeFiles.files.keys()]
      .map((path) => (path.startsWith(sharedFolder) ? decodeURIComponent(path) : path))
      .filter((path) => path.startsWith(fakeFiles.sharedDownloads) || path.startsWith(`${documentDirectory}Download/`)),
  documentDirectory,
  cacheDirectory,
  sharedDownloads: `${decodeURIComponent(sharedFolder)}/document/primary:Download/`,
  // The content address of a file saved in the shared folder.
  sharedAddress: (name: string) => `${sharedFolder}/document/primary%3ADownload%2F${encodeURIComponent(name)}`,
};

/**
 * A failure is used up by the step that hits it: it is deleted before the throw, so a retry in the
 * same test succeeds.
 */
const takeFailure = (step: keyof typeof fakeFiles.failures) => {
  const message = fakeFiles.failures[step];
  if (message === undefined) return;
  delete fakeFiles.failures[step];
  throw new Error(message);
};

/**
 * Not reset between tests, so a print address is not reused: 1.pdf, then 2.pdf.
 */
let printed = 0;

export const printMock = {
  printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
    takeFailure('print');
    printed += 1;
    const uri = `${cacheDirectory}Print/${printed}.pdf`;
    fakeFiles.printed.push(html);
    // The HTML is kept inside the file's content, so a test can still recognise the document after
    // it is moved or copied.
    fakeFiles.files.set(uri, `%PDF-1.4 ${html}`);
    return { uri, numberOfPages: 1 };
  }),
};

export const legacyFileSystemMock: Partial<typeof LegacyFileSystem> = {
  documentDirectory,
  cacheDirectory,
  getInfoAsync: jest.fn(async (uri: string) =>
    fakeFiles.files.has(uri) || fakeFiles.directories.has(uri)
      ? { exists: true, uri, isDirectory: fakeFiles.directories.has(uri), size: 0, modificationTime: 0 }
      : { exists: false, uri, isDirectory: false },
  ) as unknown as typeof LegacyFileSystem.getInfoAsync,
  makeDirectoryAsync: jest.fn(async (uri: string) => {
    // The set only feeds getInfoAsync; writing or moving a file does not look at it.
    fakeFiles.directories.add(uri);
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    takeFailure('move');
    const content = fakeFiles.files.get(from);
    if (content === undefined) throw new Error(`No file at ${from}`);
    // Both checks come before any change, so a refused move leaves source and target as they were.
    // The caller has to find a free name first.
    if (fakeFiles.files.has(to)) throw new Error(`A file already exists at ${to}`);
    fakeFiles.files.set(to, content);
    fakeFiles.files.delete(from);
  }),
  getContentUriAsync: jest.fn(async (uri: string) => `content://org.kelvaro.app.files/${uri.split('/').pop() ?? ''}`),
  EncodingType: { UTF8: 'utf8', Base64: 'base64' } as typeof LegacyFileSystem.EncodingType,
  readAsStringAsync: jest.fn(async (uri: string, options?: { encoding?: string; position?: number; length?: number }) => {
    const content = fakeFiles.files.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    const position = options?.position ?? 0;
    // Position and length count characters, and base64 takes one character as one byte: the first
    // 4 of '%PDF-1.4' are '%PDF', returned as 'JVBERg=='. Reading past the end gives an empty
    // text.
    const part = options?.length === undefined ? content.slice(position) : content.slice(position, position + options.length);
    return options?.encoding === 'base64' ? Buffer.from(part, 'latin1').toString('base64') : part;
  }) as unknown as typeof LegacyFileSystem.readAsStringAsync,
  deleteAsync: jest.fn(async (uri: string) => {
    fakeFiles.files.delete(uri);
  }),
  writeAsStringAsync: jest.fn(async (uri: string, content: string, options?: { encoding?: string }) => {
    // Shares the 'move' failure, so one setting breaks a save into the shared folder as well as
    // one into the app's own.
    takeFailure('move');
    // The file must have been made by createFileAsync first. A write replaces the whole content,
    // and base64 is decoded back to one character per byte, the reverse of the read.
    if (!fakeFiles.files.has(uri)) throw new Error(`No file at ${uri}`);
    fakeFiles.files.set(uri, options?.encoding === 'base64' ? Buffer.from(content, 'base64').toString('latin1') : content);
  }) as unknown as typeof LegacyFileSystem.writeAsStringAsync,
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (folder: string) => `content://com.android.externalstorage.documents/tree/primary%3A${folder}`,
    requestDirectoryPermissionsAsync: jest.fn(async () => {
      fakeFiles.folderAsked += 1;
      return fakeFiles.folderAnswer === 'choose' ? { granted: true as const, directoryUri: sharedFolder } : { granted: false as const };
    }),
    readDirectoryAsync: jest.fn(async (folder: string) => [...fakeFiles.files.keys()].filter((path) => path.startsWith(`${folder}/document/`))),
    createFileAsync: jest.fn(async (folder: string, name: string, mimeType: string) => {
      // The extension comes from the type: 'Receipt 1' as application/pdf ends in
      // 'Receipt%201.pdf', the address sharedAddress('Receipt 1.pdf') gives.
      const uri = `${folder}/document/primary%3ADownload%2F${encodeURIComponent(`${name}${mimeType === 'application/pdf' ? '.pdf' : ''}`)}`;
      if (fakeFiles.files.has(uri)) throw new Error(`A file already exists at ${uri}`);
      // The empty entry lets the write find its file. If that write fails, the entry stays, and
      // saved() lists it until it is deleted.
      fakeFiles.files.set(uri, '');
      return uri;
    }),
  } as unknown as typeof LegacyFileSystem.StorageAccessFramework,
  createDownloadResumable: jest.fn((url: string, fileUri: string, _options?: unknown, callback?: (progress: Progress) => void) => {
    let stopped = false;
    let cancel: () => void = () => undefined;
    // Cancelling does two things: the flag stops the download's later steps, and this promise ends
    // the race in downloadAsync even while the gate is held. The request itself is not aborted.
    const cancelled = new Promise<undefined>((resolve) => {
      cancel = () => {
        stopped = true;
        resolve(undefined);
      };
    });
    // A cancelled download reports no more progress and writes no file.
    const download = async () => {
      const response = await fetch(url);
      const body = await response.text();
      if (stopped) return undefined;
      const total = Number(response.headers.get('content-length') ?? -1);
      // A quarter first, then the rest, as the length header counts them.
      const size = total > 0 ? total : body.length;
      // With a length of 1000 the reports are 250 and then 1000. Without the header, a body of 80
      // characters gives 20 and then 80, each against a total of -1.
      callback?.({ totalBytesWritten: Math.floor(size / 4), totalBytesExpectedToWrite: total });
      if (fakeFiles.gate) await fakeFiles.gate;
      // Checked again because the cancel may have come while the gate was held.
      if (stopped) return undefined;
      callback?.({ totalBytesWritten: size, totalBytesExpectedToWrite: total });
      // The body is stored whatever the status, so a 404 also leaves a file and the caller must
      // look at the returned status.
      fakeFiles.files.set(fileUri, body);
      return { uri: fileUri, status: response.status, headers: {}, md5: undefined, mimeType: null };
    };
    return {
      // A cancelled download ends without a result, as the real one does.
      downloadAsync: () => Promise.race([download(), cancelled]),
      cancelAsync: jest.fn(async () => cancel()),
    };
  }) as unknown as typeof LegacyFileSystem.createDownloadResumable,
};

export const intentLauncherMock = {
  startActivityAsync: jest.fn(async (_action: string, params: { data?: string; type?: string }) => {
    // A failed opening throws before it is recorded, so opened lists only what did open.
    takeFailure('open');
    fakeFiles.opened.push({ how: 'intent', target: params.data ?? '', type: params.type });
    return { resultCode: 0 };
  }),
};

export const sharingMock = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (url: string, options?: { mimeType?: string }) => {
    takeFailure('open');
    fakeFiles.opened.push({ how: 'share', target: url, type: options?.mimeType });
  }),
};

// Runs before each test, so what a test left can still be read in its afterEach. The call counts
// of the jest.fn mocks are not cleared here.
beforeEach(() => fakeFiles.reset());
