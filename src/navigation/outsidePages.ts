// The one entry for pages named from outside the app: a page a server names in a push
// ("open_page") or an opened link. The names must be routes of the tree and the parameters must
// fit the route's outside parameters; anything else opens nothing and is logged as a failure.
import { logFailure } from '@/core/analytics/logFailure';
import {
  isPlainRecord,
  type OutsideCheck,
  type OutsidePage,
  type OutsideSource,
} from '@/core/navigation';

import {
  AUTH_SCREENS,
  FEED_HOME_TABS,
  FOLLOWERS_TABS,
  GROUP_TABS,
  MY_SCHEDULE_TABS,
  OPPORTUNITIES_TABS,
  REGISTER_SCREENS,
} from './features';
import { targetFor } from './nestedRoutes';
import { isRouteName, routePath } from './routeNames';
import { APP_SCREENS } from './routeTable';

type OutsideChecks = Readonly<Record<string, OutsideCheck<unknown> | undefined>>;
type Table = Readonly<Record<string, { outside?: OutsideChecks }>>;

/** The screen tables by the navigator that holds them. */
const TABLES: Readonly<Record<string, Table>> = {
  App: APP_SCREENS,
  Auth: AUTH_SCREENS,
  Register: REGISTER_SCREENS,
  HomeStack: FEED_HOME_TABS,
  MySchedule: MY_SCHEDULE_TABS,
  Opportunities: OPPORTUNITIES_TABS,
  GroupTabs: GROUP_TABS,
  FollowersTab: FOLLOWERS_TABS,
};

/** A push's payload rides along to any route it names, as `notification`. */
const NOTIFICATION = 'notification';

/** Outside text in a log line, cut short. */
function shown(value: unknown): string {
  return (JSON.stringify(value) ?? String(value)).slice(0, 80);
}

function outsideChecksOf(path: string[]): OutsideChecks | undefined {
  const name = path[path.length - 1];
  const navigator = path.length > 1 ? path[path.length - 2] : '';
  const table = Object.hasOwn(TABLES, navigator) ? TABLES[navigator] : undefined;
  return table && Object.hasOwn(table, name) ? table[name].outside : undefined;
}

/** Why the parameters do not fit the route's outside parameters; null when they do. */
function paramsProblem(params: unknown, checks: OutsideChecks | undefined): string | null {
  if (params === undefined) return null;
  if (!isPlainRecord(params)) return 'the parameters are not a record';
  for (const [member, value] of Object.entries(params)) {
    if (member === NOTIFICATION) {
      if (!isPlainRecord(value)) return `"${NOTIFICATION}" is not a record`;
      continue;
    }
    const check = checks && Object.hasOwn(checks, member) ? checks[member] : undefined;
    if (!check) return `the route takes no parameter ${shown(member)} from outside`;
    if (!check(value)) return `the parameter ${shown(member)} has the wrong type`;
  }
  return null;
}

/**
 * The target of the pages a push or a link names: one route name, or a navigator's name and a
 * route to look up inside it; null, with the refusal logged, for anything else.
 */
export function reachOutside(
  pages: unknown,
  params: unknown,
  source: OutsideSource,
): OutsidePage | null {
  const refuse = (reason: string): null => {
    logFailure(`${source} page refused`, reason);
    return null;
  };
  if (!Array.isArray(pages) || pages.length < 1 || pages.length > 2) {
    return refuse(`not one or two page names: ${shown(pages)}`);
  }
  if (!pages.every(isRouteName)) return refuse(`unknown page in ${shown(pages)}`);
  const name = pages[pages.length - 1];
  const within = pages.length === 2 ? pages[0] : undefined;
  const path = routePath(name, within);
  if (!path) return refuse(`no way to ${shown(name)}`);
  const problem = paramsProblem(params, outsideChecksOf(path));
  if (problem) return refuse(`${name}: ${problem}`);
  const target = targetFor(name, isPlainRecord(params) ? params : undefined, within);
  if (!target) return refuse(`no way to ${shown(name)}`);
  return within ? { target, parent: within } : { target };
}
