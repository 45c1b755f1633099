import { fail, ok, type Routers, state } from '../common';
import { inGroup } from './access';
import { day } from './samples';

// Leaving a group. A personal schedule is deleted with its shifts. A team keeps the member's
// past shifts; each shift from today on becomes a vacant place for the other members. The
// manager cannot leave: the group changes hands first.

export function registerLeaving({ api }: Routers): void {
  api.post(
    'groups/:group/exit',
    inGroup((account, group) => {
      const current = state.current;
      if (group.is_personal) {
        current.groups = current.groups.filter((g) => g.id !== group.id);
        current.shifts = current.shifts.filter((s) => s.group_id !== group.id);
        return ok(null, 'Escala individual excluída.');
      }
      if (group.manager_id === account.id) {
        return fail(422, 'O gestor não pode sair do grupo. Transfira a gestão antes de sair.');
      }
      const others = (ids: number[]) => ids.filter((id) => id !== account.id);
      group.member_ids = others(group.member_ids);
      group.assist_ids = others(group.assist_ids);
      group.analyst_ids = others(group.analyst_ids);
      group.observer_ids = others(group.observer_ids);
      const today = day(new Date());
      const freed = current.shifts.filter(
        (s) => s.group_id === group.id && s.user_id === account.id && s.date >= today,
      );
      let nextId = Math.max(0, ...current.vacancies.map((v) => v.id));
      for (const shift of freed) {
        current.vacancies.push({
          id: ++nextId,
          group_id: group.id,
          workingtime_id: shift.workingtime_id,
          date: shift.date,
          slots: 1,
          interests: [],
          created_at: `${today} 08:00:00`,
        });
      }
      current.shifts = current.shifts.filter((s) => !freed.includes(s));
      current.alarms = current.alarms.filter(
        (a) => !(a.group_id === group.id && a.user_id === account.id),
      );
      return ok(null, 'Você saiu do grupo.');
    }),
  );
}
