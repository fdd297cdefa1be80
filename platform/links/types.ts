export type LinksLayer = {
  // Opens a web page (http or https) or a store page (market://, itms-apps://, itms-appss://)
  // outside the app. Resolves true once opened; false for any other address or when nothing
  // could open it.
  openWebAddress: (address: string) => Promise<boolean>;
};
