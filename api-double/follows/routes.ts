import { type DoubleAccount, findAccount, signed } from '../accounts';
import { bodyOf, type DoubleRequest, fail, ok, paged, type Routers, state } from '../common';
import { followAccountRecord, matchesSearch } from './records';
import { followerIds, followingIds, isFollowing } from './state';

// Follows between accounts: each account's followers and followings (searched, in pages of 20),
// following and unfollowing, the suggestions of accounts to follow with their dismissal, and
// the account search of the main header (in pages of 40).

const ACCOUNT_NOT_FOUND = 'Conta não encontrada.';
const BAD_LIST_TYPE = 'Tipo de lista inválido.';
const NO_ACCOUNT_GIVEN = 'Informe a conta a seguir.';
const SELF_FOLLOW = 'Você não pode seguir a sua própria conta.';
const ALREADY_FOLLOWING = 'Você já segue esta conta.';
const NOT_FOLLOWING = 'Você não segue esta conta.';

/** How many suggestions the caller already follows, and where they stand in the order. */
const FOLLOWED_SUGGESTION_PLACES = [1, 6];

/** The account an id of the path or the body names ("12" or 12). */
function accountOf(value: unknown): DoubleAccount | undefined {
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isSafeInteger(id) && id > 0 ? findAccount(id) : undefined;
}

/** A page of accounts as `caller` reads them, `limit` to a page unless the query says. */
const pageFor = (
  accounts: DoubleAccount[],
  caller: DoubleAccount,
  req: DoubleRequest,
  limit: number,
) =>
  ok(
    paged(
      accounts.map((account) => followAccountRecord(account, caller.id)),
      req.query,
      limit,
    ),
  );

const listed = (ids: number[]) =>
  ids.map((id) => findAccount(id)).filter((account) => account !== undefined);

/**
 * The caller's suggestions in their order: the accounts it does not follow, those most of its
 * followings follow first, with two accounts it already follows among them. Made once per
 * account and kept, so that following a suggestion does not move it.
 */
function suggestionOrder(caller: DoubleAccount): number[] {
  const kept = state.current.suggestionOrder[caller.id];
  if (kept) return kept;
  const followings = new Set(followingIds(caller.id));
  const others = state.current.accounts.filter(
    (account) => account.id !== caller.id && account.status === 1 && account.terms_of_use,
  );
  const shared = (account: DoubleAccount) =>
    followerIds(account.id).filter((id) => followings.has(id)).length;
  const order = others
    .filter((account) => !followings.has(account.id))
    .sort((a, b) => shared(b) - shared(a) || a.id - b.id)
    .map((account) => account.id);
  const followed = others
    .filter((account) => followings.has(account.id))
    .map((account) => account.id)
    .slice(0, FOLLOWED_SUGGESTION_PLACES.length);
  followed.forEach((id, index) => order.splice(FOLLOWED_SUGGESTION_PLACES[index], 0, id));
  state.current.suggestionOrder[caller.id] = order;
  return order;
}

export function registerFollows({ api }: Routers): void {
  // Before the accounts family's "accounts/:id", which would take "search" for an id.
  api.get(
    'accounts/search',
    signed((caller, req) => {
      const search = req.query.get('search') ?? '';
      const found = search.trim()
        ? state.current.accounts
            .filter(
              (account) =>
                account.id !== caller.id &&
                matchesSearch(account, search, ['names', 'email', 'phone']),
            )
            .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '', 'pt-BR') || a.id - b.id)
        : [];
      return pageFor(found, caller, req, 40);
    }),
  );

  api.get(
    'accounts/:id/follows',
    signed((caller, req) => {
      const account = accountOf(req.params.id);
      if (!account) return fail(404, ACCOUNT_NOT_FOUND);
      const type = req.query.get('type');
      if (type !== 'followers' && type !== 'followings') return fail(422, BAD_LIST_TYPE);
      const ids = type === 'followers' ? followerIds(account.id) : followingIds(account.id);
      const search = req.query.get('search') ?? '';
      const rows = listed(ids).filter((row) => matchesSearch(row, search, ['names']));
      return pageFor(rows, caller, req, 20);
    }),
  );

  api.post(
    'follows',
    signed((caller, req) => {
      const given = bodyOf(req).following_id;
      if (given === undefined || given === null || given === '') {
        return fail(422, NO_ACCOUNT_GIVEN);
      }
      const account = accountOf(given);
      if (!account) return fail(404, ACCOUNT_NOT_FOUND);
      if (account.id === caller.id) return fail(422, SELF_FOLLOW);
      if (isFollowing(caller.id, account.id)) return fail(409, ALREADY_FOLLOWING);
      state.current.follows.push({ follower: caller.id, following: account.id });
      return ok(followAccountRecord(account, caller.id));
    }),
  );

  api.delete(
    'follows/:id',
    signed((caller, req) => {
      const account = accountOf(req.params.id);
      if (!account) return fail(404, ACCOUNT_NOT_FOUND);
      if (!isFollowing(caller.id, account.id)) return fail(404, NOT_FOLLOWING);
      state.current.follows = state.current.follows.filter(
        (edge) => !(edge.follower === caller.id && edge.following === account.id),
      );
      return ok(followAccountRecord(account, caller.id));
    }),
  );

  // The service spells this path "sugests".
  api.get(
    'follows/sugests',
    signed((caller, req) => {
      const dismissed = new Set(state.current.dismissedSuggestions[caller.id] ?? []);
      const suggested = listed(suggestionOrder(caller).filter((id) => !dismissed.has(id)));
      return pageFor(suggested, caller, req, 10);
    }),
  );

  api.delete(
    'suggests/:id',
    signed((caller, req) => {
      const account = accountOf(req.params.id);
      if (!account) return fail(404, ACCOUNT_NOT_FOUND);
      const dismissed = state.current.dismissedSuggestions[caller.id] ?? [];
      if (!dismissed.includes(account.id)) {
        state.current.dismissedSuggestions[caller.id] = [...dismissed, account.id];
      }
      return ok(null, 'Sugestão removida.');
    }),
  );
}
