// A font file imported from a package: an asset id on the phones, its address in the browser.
declare module '*.ttf' {
  const source: number | string;
  export default source;
}
