import type { Family } from '../common';
import { registerFeed } from './routes';
import { freshFeed } from './state';

// The social feed: posts with their likes, the sponsored items picked between them, the
// highlights of the home rail and the pictures the double draws for them.
export const feed = { routes: registerFeed, fresh: freshFeed } satisfies Family;

export { sizeFeed } from './routes';
