import { bodyOf, type DoubleReply, fail, ok, type Routers } from '../common';
import type { DoubleAccount } from './samples';
import { signed } from './signed';

// The creation and change of one list of career entries on the signing account: POST `path`
// appends the entry its body describes, PATCH `path/:id` replaces the one of that id.

type Read<E> = { refused: DoubleReply } | { entry: E };

export interface ListEntryRoutes<E extends { id?: unknown }> {
  path: string;
  list: (account: DoubleAccount) => E[] | undefined;
  store: (account: DoubleAccount, list: E[]) => void;
  /** The entry a body describes under `id`, or the reply refusing it. */
  read: (account: DoubleAccount, body: Record<string, unknown>, id: number) => Read<E>;
  added: string;
  changed: string;
  /** A changed entry is listed last instead of in its place. */
  changedLast?: boolean;
}

/** The next id of a list: above every id it holds. */
export const nextId = (list: { id?: unknown }[]) =>
  Math.max(900, ...list.map((e) => Number(e.id) || 0)) + 1;

export function registerListEntry<E extends { id?: unknown }>(
  api: Routers['api'],
  routes: ListEntryRoutes<E>,
): void {
  api.post(
    routes.path,
    signed((account, req) => {
      const list = routes.list(account) ?? [];
      const read = routes.read(account, bodyOf(req), nextId(list));
      if ('refused' in read) return read.refused;
      routes.store(account, [...list, read.entry]);
      return ok(read.entry, routes.added);
    }),
  );

  api.patch(
    `${routes.path}/:id`,
    signed((account, req) => {
      const list = routes.list(account) ?? [];
      const at = list.findIndex((e) => String(e.id) === req.params.id);
      if (at < 0) return fail(404, 'Registro não encontrado.');
      const read = routes.read(account, bodyOf(req), Number(list[at]!.id));
      if ('refused' in read) return read.refused;
      routes.store(
        account,
        routes.changedLast
          ? [...list.filter((_e, i) => i !== at), read.entry]
          : list.map((e, i) => (i === at ? read.entry : e)),
      );
      return ok(read.entry, routes.changed);
    }),
  );
}
