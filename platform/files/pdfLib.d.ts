// The library's self-contained browser bundle carries the same API as its main entry.
declare module 'pdf-lib/dist/pdf-lib.esm.min.js' {
  export * from 'pdf-lib';
}

// Fonts are assets: the bundler gives their address.
declare module '*.ttf' {
  const address: string;
  export default address;
}
