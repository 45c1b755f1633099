// The follow graph the double starts from, over the sample accounts, the professionals of the
// groups and the colleagues in none. Ana follows and is followed by more than a page of 20;
// João is followed by twelve; the professionals follow one another by a fixed rule.

/** One follow: `follower` follows `following`. */
export interface FollowEdge {
  follower: number;
  following: number;
}

const ANA = 1;
const JOAO = 2;
const CARLA = 4;
const RAFAEL = 5;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Who follows whom among the five sample accounts and towards the others. */
const NAMED: [follower: number, followings: number[]][] = [
  [ANA, [JOAO, CARLA, RAFAEL, ...range(6, 26)]],
  [JOAO, [ANA, CARLA, RAFAEL, ...range(6, 17)]],
  [CARLA, [ANA, JOAO, RAFAEL, ...range(38, 45)]],
  [RAFAEL, [ANA, JOAO, CARLA, ...range(16, 24)]],
];

/** Accounts that follow the sample accounts, beside those above. */
const FOLLOWERS_OF: [following: number, followers: number[]][] = [
  [ANA, [...range(6, 20), ...range(27, 40)]],
  [JOAO, range(6, 14)],
  [CARLA, [...range(30, 37), 43, 45]],
  [RAFAEL, range(20, 29)],
];

/** The professionals and colleagues (ids 6 to 45) follow one another by this rule. */
const follows = (follower: number, following: number) =>
  follower !== following && (follower * 3 + following) % 5 === 0;

export function sampleFollows(): FollowEdge[] {
  const edges: FollowEdge[] = [];
  const seen = new Set<string>();
  const add = (follower: number, following: number) => {
    const key = `${follower}>${following}`;
    if (seen.has(key)) return;
    seen.add(key);
    edges.push({ follower, following });
  };
  for (const [follower, followings] of NAMED) for (const id of followings) add(follower, id);
  for (const [following, followers] of FOLLOWERS_OF) for (const id of followers) add(id, following);
  for (const follower of range(6, 45)) {
    for (const following of range(6, 45))
      if (follows(follower, following)) add(follower, following);
  }
  return edges;
}
