// Components fetched when first drawn, with their loading and failure frames.
export {
  lazyComponent,
  lazyPart,
  lazyScreen,
  preloadComponent,
  type ComponentLoader,
} from './lazyComponent';
export type { LazyFrame } from './lazyFrame';
