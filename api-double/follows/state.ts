import { type DoubleState, state } from '../common';
import { type FollowEdge, sampleFollows } from './samples';

declare module '../common/state' {
  interface DoubleState {
    /** Every follow, oldest first. */
    follows: FollowEdge[];
    /**
     * The suggestions of each account, in the order they are offered, made at its first asking
     * so that a follow or an unfollow does not reorder them.
     */
    suggestionOrder: Record<number, number[]>;
    /** The suggestions each account dismissed, kept until a reset. */
    dismissedSuggestions: Record<number, number[]>;
  }
}

export function freshFollows(): Pick<
  DoubleState,
  'follows' | 'suggestionOrder' | 'dismissedSuggestions'
> {
  return { follows: sampleFollows(), suggestionOrder: {}, dismissedSuggestions: {} };
}

/** Whether account `follower` follows account `following`. */
export function isFollowing(follower: number, following: number): boolean {
  return state.current.follows.some(
    (edge) => edge.follower === follower && edge.following === following,
  );
}

/** The ids of the accounts that follow `id`, newest follow first. */
export function followerIds(id: number): number[] {
  return state.current.follows
    .filter((edge) => edge.following === id)
    .map((edge) => edge.follower)
    .reverse();
}

/** The ids of the accounts that `id` follows, newest follow first. */
export function followingIds(id: number): number[] {
  return state.current.follows
    .filter((edge) => edge.follower === id)
    .map((edge) => edge.following)
    .reverse();
}

/** How many accounts follow `id` and how many it follows. */
export function followCounts(id: number): { followers: number; followings: number } {
  let followers = 0;
  let followings = 0;
  for (const edge of state.current.follows) {
    if (edge.following === id) followers += 1;
    if (edge.follower === id) followings += 1;
  }
  return { followers, followings };
}
