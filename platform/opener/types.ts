export type OpenOutcome = { status: 'done' } | { status: 'failed'; message: string };

export type OpenerLayer = {
  // Opens a mail or telephone address in the system's mail or phone app.
  openContactLink: (address: string) => Promise<OpenOutcome>;
};
