// Components fetched when first drawn, with their loading and failure frames.
export {
  lazyComponent,
  lazyPart,
  lazyScreen,
  isComponentReady,
  preloadComponent,
  type ComponentLoader,
} from './lazyComponent';
export type { LazyFrame } from './lazyFrame';
