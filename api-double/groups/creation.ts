import type { GroupCreationBody } from '../../src/core/api/groupBodies';
import { signed } from '../accounts';
import { allHealthUnits } from '../accounts/registries';
import { PROFESSIONS } from '../catalogues';
import {
  bodyOf,
  type Declared,
  invalid,
  isEmail,
  ok,
  paged,
  plain,
  type Routers,
  state,
  text,
} from '../common';
import { withRight } from './access';
import { groupRecord } from './records';
import type { DoubleGroup } from './samples';

// A new group or personal schedule, the health units a group can be created at, and the
// invitations a group's manager or assists send to people outside the service.

type CreationRequest = { [K in keyof Declared<GroupCreationBody>]?: unknown };

/** An invitation as the double keeps it: the group and the fields as they were sent. */
export interface DoubleInvitation {
  group_id: number;
  name: string;
  email: string;
  invited_by: number;
}

const COLOR = /^[0-9a-f]{6}$/;

export function registerCreation({ api }: Routers): void {
  // Health units by name, city, popular name or registry number (CNES), paged; the units the
  // creation form added come after the registry's own.
  api.get(
    'institutions',
    signed((_account, req) => {
      const search = plain((req.query.get('search') ?? '').trim());
      const units = allHealthUnits().filter(
        (unit) =>
          !search ||
          [unit.name, unit.popular_name, unit.city, unit.cnes].some((field) =>
            plain(field ?? '').includes(search),
          ),
      );
      return ok(paged([...units], req.query));
    }),
  );

  // The signer becomes the new group's manager and only member. The name is kept as sent; its
  // trimmed form must have three characters. A team needs a category, a personal schedule none.
  api.post(
    'groups',
    signed((account, req) => {
      const body: CreationRequest = bodyOf(req);
      const personal = body.is_personal === 1 || body.is_personal === true;
      const errors: Record<string, string[]> = {};
      const name = text(body.name);
      if (name.trim().length < 3) errors.name = ['Nome deve ter no mínimo 3 caracteres.'];
      const color = text(body.color);
      if (!COLOR.test(color)) {
        errors.color = ['Escolha uma cor com seis dígitos hexadecimais, sem "#".'];
      }
      const unit = allHealthUnits().find((u) => String(u.id) === text(body.institution_id));
      if (!unit) errors.institution_id = ['Selecione uma Unidade de Saúde.'];
      const category = PROFESSIONS.find((p) => !p.is_other && String(p.id) === text(body.category));
      if (!personal && !category) errors.category = ['Selecione uma Categoria Profissional.'];
      if (Object.keys(errors).length || !unit) return invalid(errors);

      const groups = state.current.groups;
      const group: DoubleGroup = {
        id: Math.max(0, ...groups.map((g) => g.id)) + 1,
        name,
        color,
        is_personal: personal,
        institution: { ...unit },
        category_id: personal ? null : (category?.id ?? null),
        manager_id: account.id,
        assist_ids: [],
        analyst_ids: [],
        observer_ids: [],
        member_ids: [account.id],
        working_times: [],
        schedules: {},
        unread_notices: {},
      };
      groups.push(group);
      return ok(groupRecord(group, account.id), 'Grupo criado com sucesso.');
    }),
  );

  // An invitation by e-mail, sent by whoever may add members.
  api.post(
    'groups/:group/invitations',
    withRight('addMembers', (account, group, req) => {
      const body = bodyOf(req);
      const name = text(body.name);
      const email = text(body.email);
      const errors: Record<string, string[]> = {};
      if (name.trim().length < 3) errors.name = ['Nome deve ter no mínimo 3 caracteres.'];
      if (!isEmail(email)) errors.email = ['E-mail inválido.'];
      if (Object.keys(errors).length) return invalid(errors);
      state.current.invitations.push({
        group_id: group.id,
        name,
        email: email.trim(),
        invited_by: account.id,
      });
      return ok({ name, email: email.trim() }, 'Convite enviado com sucesso!');
    }),
  );
}
