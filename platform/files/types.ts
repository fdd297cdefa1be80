export type FileOutcome = { status: 'done'; path: string } | { status: 'failed'; message: string };

// Where a saved file can be found again: the browser's downloads, a folder the donor chose
// (its name), the Files app, or only inside the app when the donor chose no folder.
export type SavedPlace = { kind: 'downloads' } | { kind: 'folder'; name: string } | { kind: 'files-app' } | { kind: 'app' };

export type FolderMemory = {
  read: () => Promise<string | undefined>;
  keep: (folder: string) => Promise<void>;
  forget: () => Promise<void>;
};

export type SaveOutcome = { status: 'done'; path: string; place: SavedPlace } | { status: 'failed'; message: string };

export type DownloadProgress = { bytesWritten: number; totalBytes: number };

// A download that got an answer reports its HTTP status, whatever it was; a body of status 200
// that does not begin as the caller expects is removed and reported as such.
export type DownloadOutcome =
  | { status: 'completed'; statusCode: number; path: string }
  | { status: 'unexpected-content' }
  | { status: 'failed'; message: string };

export type DownloadOptions = {
  // The first characters a body of status 200 must begin with (a file signature).
  start: string;
  // How long the transfer may go without a byte before it is given up.
  silenceMs: number;
};

export type OpenOutcome = { status: 'done' } | { status: 'failed'; message: string };

export type FilesLayer = {
  // Turns an HTML document into a PDF in the working directory; its scripts never run.
  htmlToPdf: (html: string) => Promise<FileOutcome>;
  // Moves a working file into the donor's downloads under fileName, or the first free
  // variant of it, so that no saved file is ever overwritten. The folder the donor chooses
  // (where the platform lets them) is remembered through folderMemory.
  saveToDownloads: (sourcePath: string, fileName: string, folderMemory: FolderMemory) => Promise<SaveOutcome>;
  // Downloads an address into the working directory, reporting the bytes as they arrive. The
  // file's type follows its name, never the server's headers.
  downloadToWorkingFile: (
    address: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
    options: DownloadOptions,
  ) => Promise<DownloadOutcome>;
  // Shows a saved file in the system's viewer for its type.
  openFile: (path: string) => Promise<OpenOutcome>;
};
