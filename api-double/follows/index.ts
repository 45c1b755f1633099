import type { Family } from '../common';
import { registerFollows } from './routes';
import { freshFollows } from './state';

// Follows: the follow graph between accounts, the follow suggestions and the account search.
// Other families read the graph through `isFollowing` and `followCounts` (a profile's counters
// and whether the caller follows it).
export const follows = { routes: registerFollows, fresh: freshFollows } satisfies Family;

export { followAccountRecord } from './records';
export { followCounts, followerIds, followingIds, isFollowing } from './state';
