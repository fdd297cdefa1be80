export type ChunksLayer = {
  // Whether a screen's code is fetched on first open (and so is worth fetching ahead).
  codeArrivesOnOpen: boolean;
};
