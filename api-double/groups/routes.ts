/*
 * Registers the routes under "groups": it lists the signed-in user's groups, gives one group, and
 * changes its name, category and colour. The wrappers `signed`, `inGroup` and `withRight` hand
 * each handler the account and, where the path names one, the group. Changes are written straight
 * onto the group objects, which later requests read again, so input is checked before the first
 * write. Most replies go through `groupRecord`, which shapes the group for the account that asks.
 * The remaining group routes are added by the sibling modules, which receive the same routers.
 */
import type { GroupUpdateBody } from '../../src/core/api/groupBodies';
import type { RoleKind } from '../../src/core/types';
import { signed } from '../accounts';
import { PROFESSIONS } from '../catalogues';
import {
  bodyOf,
  type Declared,
  invalid,
  ok,
  paged,
  plain,
  type Routers,
  state,
  text,
} from '../common';
import { inGroup, withRight } from './access';
import { registerAlarms } from './alarms';
import { registerCreation } from './creation';
import { registerDesignation } from './designation';
import { registerGrid } from './grid';
import { registerGroupDay } from './groupDay';
import { registerHistory } from './history';
import { registerLeaving } from './leaving';
import { registerMembers } from './members';
import { registerNotices } from './notices';
import { groupRecord } from './records';
import { roleIn } from './rights';
import { registerRoles } from './roles';
import { registerSchedules } from './schedules';
import { registerSharing } from './sharing';
import { registerShiftDetails } from './shiftDetails';
import { registerVacancyInterests } from './vacancyInterests';
import { registerWorkingTimes } from './workingTimes';

/**
 * Lower case, because the `role` filter is put in lower case before it is looked up here.
 */
const ROLE_WORDS: readonly RoleKind[] = ['manager', 'assist', 'analyst', 'observer', 'member'];

export function registerGroups(routers: Routers): void {
  const { api } = routers;

  // The signed-in user's groups, in the service's order. `type` "personal" keeps the personal
  // schedules; `role` (either case) keeps the teams where the user holds that role.
  api.get(
    'groups',
    signed((account, req) => {
      // The search and the group names both go through `plain`, so that they are compared in the
      // same form; an empty search keeps every group.
      const search = plain(req.query.get('search') ?? '');
      const personal = req.query.get('type') === 'personal';
      const roleWord = (req.query.get('role') ?? '').trim().toLowerCase();
      const role = ROLE_WORDS.find((word) => word === roleWord);
      // An unknown word is an error, so that a mistyped role is not taken for no filter. An empty
      // or blank one does mean no filter.
      if (roleWord && !role) {
        return invalid({
          role: ['Informe um papel válido: manager, assist, analyst, observer ou member.'],
        });
      }
      // Membership is required whatever the filters. `role` leaves personal schedules out, so
      // "manager" does not return the user's own one, and `role` together with `type` "personal"
      // matches nothing.
      const groups = state.current.groups.filter(
        (g) =>
          roleIn(g, account.id) !== null &&
          (!personal || g.is_personal) &&
          (!role || (!g.is_personal && roleIn(g, account.id) === role)) &&
          (!search || plain(g.name).includes(search)),
      );
      // Filtering comes first, so pages are cut from the matching groups only.
      return ok(
        paged(
          groups.map((g) => groupRecord(g, account.id)),
          req.query,
        ),
      );
    }),
  );

  api.get(
    'groups/:group',
    inGroup((account, group) => ok(groupRecord(group, account.id))),
  );

  // The group's name and category.
  api.patch(
    'groups/:group',
    withRight('editGroup', (account, group, req) => {
      // The values are typed unknown because the body comes from the request; each is checked
      // before use.
      const body: { [K in keyof Declared<GroupUpdateBody>]?: unknown } = bodyOf(req);
      const errors: Record<string, string[]> = {};
      // An absent name stays undefined and leaves the group's name alone, whereas an empty one is
      // an error.
      const name = body.name === undefined ? undefined : text(body.name).trim();
      if (name !== undefined && name.length < 3) {
        errors.name = ['Nome deve ter no mínimo 3 caracteres.'];
      }
      // Null and absent both mean no change of category. Professions marked `is_other` cannot be
      // chosen, and ids are compared as text.
      const category =
        body.category === undefined || body.category === null
          ? undefined
          : PROFESSIONS.find((p) => !p.is_other && String(p.id) === text(body.category));
      if (body.category != null && !category) {
        errors.category = ['Selecione uma Categoria Profissional válida.'];
      }
      // Errors of both fields are collected and answered together, before any write: a good name
      // sent with a bad category changes nothing.
      if (Object.keys(errors).length) return invalid(errors);
      if (name !== undefined) group.name = text(body.name);
      if (category) group.category_id = category.id;
      return ok(groupRecord(group, account.id), 'Grupo atualizado com sucesso.');
    }),
  );

  // Any member may recolour the group: six hexadecimal digits, kept in lower case.
  api.patch(
    'groups/:group/settings/change-color',
    withRight('changeColor', (account, group, req) => {
      const color = text(bodyOf(req).color).trim();
      // The pattern is anchored at both ends, so "#2c3e50" is refused, while "2C3E50" passes and
      // is stored as "2c3e50".
      if (!/^[0-9a-fA-F]{6}$/.test(color)) {
        return invalid({ color: ['Informe a cor com seis dígitos hexadecimais, sem "#".'] });
      }
      group.color = color.toLowerCase();
      return ok({ id: group.id, color: group.color }, 'Cor do grupo alterada.');
    }),
  );

  // The whole `routers` object is passed on, since each module takes from it what it needs, as
  // `registerRoles` does with `api`.
  registerCreation(routers);
  registerMembers(routers);
  registerNotices(routers);
  registerRoles(routers);
  registerWorkingTimes(routers);
  registerSchedules(routers);
  registerGrid(routers);
  registerShiftDetails(routers);
  registerDesignation(routers);
  registerHistory(routers);
  registerAlarms(routers);
  registerSharing(routers);
  registerLeaving(routers);
  registerGroupDay(routers);
  registerVacancyInterests(routers);
}
