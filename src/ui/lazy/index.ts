// Components fetched when first drawn, with their loading and failure frames.
export { lazyComponent, lazyPart, lazyScreen, type ComponentLoader } from './lazyComponent';
export type { LazyFrame } from './lazyFrame';
export { onFirstDraw } from './firstDraw';
