import { type DoubleAccount, signed } from '../accounts';
import { type DoubleReply, type DoubleRequest, fail, type Handler, state } from '../common';
import { type RightName, RIGHTS, roleIn } from './rights';
import type { DoubleGroup } from './samples';

type GroupHandler = (account: DoubleAccount, group: DoubleGroup, req: DoubleRequest) => DoubleReply;

/** The group named by the path's `:group`. */
export function findGroup(req: DoubleRequest): DoubleGroup | undefined {
  return state.current.groups.find((g) => String(g.id) === req.params.group);
}

/**
 * Runs `handler` for a member of the path's group: 401 without a valid token, 404 for a group
 * that does not exist, 403 for an account outside it.
 */
export function inGroup(handler: GroupHandler): Handler {
  return signed((account, req) => {
    const group = findGroup(req);
    if (!group) return fail(404, 'Grupo não encontrado.');
    if (roleIn(group, account.id) === null) return fail(403, 'Você não faz parte deste grupo.');
    return handler(account, group, req);
  });
}

/** As `inGroup`, for a change that the member's role must allow; else 403 with its message. */
export function withRight(right: RightName, handler: GroupHandler): Handler {
  return inGroup((account, group, req) =>
    RIGHTS[right].allowed(group, account.id)
      ? handler(account, group, req)
      : fail(403, RIGHTS[right].refusal),
  );
}
