import { FollowList } from './FollowList';

/** The accounts that follow the account of the route's parameters. */
export function Followers() {
  return <FollowList type="followers" />;
}
