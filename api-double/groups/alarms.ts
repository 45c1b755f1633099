import { bodyOf, fail, invalid, ok, type Routers, state } from '../common';
import { inGroup } from './access';
import { ANA, ICU } from './samples';

// Shift reminders: each member chooses, group by group, how many hours before each of their
// shifts they are reminded. Ana starts with a reminder 12 hours before her adult-ICU shifts.

export interface DoubleAlarm {
  user_id: number;
  group_id: number;
  hours: number;
}

/** The lead times the app offers, in hours. */
export const ALARM_HOURS = [1, 2, 6, 12, 24];

export function sampleAlarms(): DoubleAlarm[] {
  return [{ user_id: ANA, group_id: ICU, hours: 12 }];
}

export function registerAlarms({ api }: Routers): void {
  const mine = (userId: number, groupId: number) =>
    state.current.alarms.filter((a) => a.user_id === userId && a.group_id === groupId);

  api.get(
    'groups/:group/alarms',
    inGroup((account, group) => ok({ items: mine(account.id, group.id).map((a) => a.hours) })),
  );

  api.post(
    'groups/:group/alarms',
    inGroup((account, group, req) => {
      const hours = Number(bodyOf(req).hours);
      if (!ALARM_HOURS.includes(hours)) {
        return invalid({ hours: ['Escolha 1, 2, 6, 12 ou 24 horas de antecedência.'] });
      }
      if (!mine(account.id, group.id).some((a) => a.hours === hours)) {
        state.current.alarms.push({ user_id: account.id, group_id: group.id, hours });
      }
      return ok({ hours }, 'Alarme ativado.');
    }),
  );

  api.delete(
    'groups/:group/alarms/:hours',
    inGroup((account, group, req) => {
      const hours = Number(req.params.hours);
      const { alarms } = state.current;
      const index = alarms.findIndex(
        (a) => a.user_id === account.id && a.group_id === group.id && a.hours === hours,
      );
      if (index < 0) return fail(404, 'Alarme não encontrado.');
      alarms.splice(index, 1);
      return ok(null, 'Alarme desativado.');
    }),
  );
}
