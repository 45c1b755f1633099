import { FollowList } from './FollowList';

/** The accounts that the account of the route's parameters follows. */
export function Following() {
  return <FollowList type="followings" />;
}
