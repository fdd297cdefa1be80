export type FileOutcome = { status: 'done'; path: string } | { status: 'failed'; message: string };

export type DownloadProgress = { bytesWritten: number; totalBytes: number };

// A download that got an answer reports its HTTP status, whatever it was.
export type DownloadOutcome =
  | { status: 'completed'; statusCode: number; path: string }
  | { status: 'failed'; message: string };

export type OpenOutcome = { status: 'done' } | { status: 'failed'; message: string };

export type FilesLayer = {
  // Turns an HTML document into a PDF in the working directory; its scripts never run.
  htmlToPdf: (html: string) => Promise<FileOutcome>;
  // Moves a working file into the donor's downloads under fileName, or the first free
  // variant of it, so that no saved file is ever overwritten.
  saveToDownloads: (sourcePath: string, fileName: string) => Promise<FileOutcome>;
  // Downloads an address into the working directory, reporting the bytes as they arrive.
  downloadToWorkingFile: (
    address: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
  ) => Promise<DownloadOutcome>;
  // Shows a saved file in the system's viewer for its type.
  openFile: (path: string) => Promise<OpenOutcome>;
};
