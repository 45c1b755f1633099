import { accounts } from './accounts';
import { auth } from './auth';
import { calendar } from './calendar';
import { catalogues } from './catalogues';
import { type DoubleState, type Family, freshControls, Router, type Routers } from './common';
import { deletion } from './deletion';
import { feed } from './feed';
import { follows } from './follows';
import { groups } from './groups';
import { notifications } from './notifications';
import { opportunities } from './opportunities';
import { recovery } from './recovery';
import { registration } from './registration';
import { status } from './status';
import { support } from './support';
import { transactions } from './transactions';

/**
 * The resource families of the service, in the order their routes are matched. A new family is
 * a folder beside these (routes, state, sample records, an index exporting its `Family`) and
 * one entry here.
 */
const FAMILIES = [
  status,
  auth,
  registration,
  recovery,
  // before accounts: their literal "accounts/notifications" and "accounts/search" must answer
  // before an "accounts/:id" pattern
  notifications,
  follows,
  accounts,
  deletion,
  catalogues,
  groups,
  calendar,
  transactions,
  opportunities,
  feed,
  support,
] as const satisfies readonly Family[];

export function buildRouters(): Routers {
  const routers: Routers = {
    api: new Router(),
    monitor: new Router(),
    ibge: new Router(),
    helpdesk: new Router(),
  };
  for (const family of FAMILIES) family.routes(routers);
  return routers;
}

// What the families' `fresh` build, joined: it must hold every member declared on DoubleState,
// so a family that declares state but is missing here (or builds only part of it) fails to
// compile in freshState below.
type Built<F> = F extends { fresh(now: Date): infer Members } ? Members : never;
type Joined<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;
type FreshState = ReturnType<typeof freshControls> & Joined<Built<(typeof FAMILIES)[number]>>;

/** Every family's members built afresh from its sample records. */
export function freshState(now: Date): DoubleState {
  const families: readonly Family[] = FAMILIES;
  const fresh: FreshState = Object.assign(
    freshControls(),
    ...families.map((family) => family.fresh?.(now)),
  );
  return fresh;
}
