// How many accounts follow an account and how many it follows, and whether the caller follows
// it. A fixed list of follows stands here until the follow family keeps the graph.

/** [follower, followed] pairs. */
const FOLLOWS: readonly [number, number][] = [
  [1, 2],
  [1, 4],
  [2, 1],
  [4, 1],
  [4, 2],
  [5, 1],
  [6, 1],
  [7, 1],
];

export function followCounts(accountId: number, callerId: number) {
  return {
    followers: FOLLOWS.filter(([, followed]) => followed === accountId).length,
    followings: FOLLOWS.filter(([follower]) => follower === accountId).length,
    isFollowing: FOLLOWS.some(
      ([follower, followed]) => follower === callerId && followed === accountId,
    ),
  };
}
