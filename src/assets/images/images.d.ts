// Pictures bundled with the app resolve to image references.
declare module '*.png' {
  const reference: number;
  export default reference;
}
