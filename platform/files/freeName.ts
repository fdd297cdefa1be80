// The first of "name.ext", "name (2).ext", "name (3).ext", ... that is not taken.
export async function freeName(fileName: string, isTaken: (candidate: string) => boolean | Promise<boolean>): Promise<string> {
  const dot = fileName.lastIndexOf('.');
  // A dot at index 0 starts no extension: ".env" becomes ".env (2)", while "a.tar.gz" becomes
  // "a.tar (2).gz".
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  const extension = dot > 0 ? fileName.slice(dot) : '';
  // Ends only once isTaken answers false; if it throws or rejects, the error reaches the caller.
  for (let attempt = 1; ; attempt += 1) {
    const candidate = attempt === 1 ? fileName : `${stem} (${attempt})${extension}`;
    if (!(await isTaken(candidate))) return candidate;
  }
}

export const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const mimeTypeOf = (path: string) => (/\.pdf$/i.test(path) ? 'application/pdf' : 'application/octet-stream');
