/*
 * Registers and withdraws a member's interest in a vacant place, kept in the `interests` list of
 * the vacancy itself. A request passes the checks in order: the vacancy exists in this group, the
 * role may apply, no interest is held yet, and the hours are free unless forced. Only then is the
 * list changed, so a refused request leaves the state as it was.
 */
import { bodyOf, fail, ok, type Routers, state } from '../common';
import { inGroup } from './access';
import { worksThen } from './clash';
import { accountEntry } from './records';
import { roleIn } from './rights';

// A member's interest in a vacant place, and its withdrawal. The service asks first when the
// member already works at those hours that day (409); the request with `force` true goes through.

export const INTEREST_CLASH =
  'Você já possui um plantão neste dia e horário. Deseja demonstrar interesse mesmo assim?';
export const INTEREST_SAVED = 'Interesse registrado! O gestor da escala foi avisado.';

export function registerVacancyInterests({ api }: Routers): void {
  api.post(
    'groups/:group/vacancies/:vacancy/interests',
    inGroup((account, group, req) => {
      const vacancy = state.current.vacancies.find(
        (v) => v.group_id === group.id && String(v.id) === req.params.vacancy,
      );
      if (!vacancy) return fail(404, 'Vaga não encontrada.');
      const role = roleIn(group, account.id);
      if (role === 'analyst' || role === 'observer') {
        return fail(403, 'Seu papel neste grupo não permite concorrer a vagas.');
      }
      if (vacancy.interests.some((i) => i.user_id === account.id)) {
        return fail(422, 'Você já demonstrou interesse nesta vaga.');
      }
      // Only the boolean `true` forces; the text "true" or the number 1 still gets the question.
      const force = bodyOf(req).force === true;
      if (!force && worksThen(account.id, vacancy.date, group.id, vacancy.workingtime_id)) {
        return fail(409, INTEREST_CLASH);
      }
      // Ids are counted over the vacancies of every group: with 1, 2 and 5 in use the next is 6,
      // and with none it is 1, thanks to the 0 in `Math.max`.
      const ids = state.current.vacancies.flatMap((v) => v.interests.map((i) => i.id));
      const interest = { id: Math.max(0, ...ids) + 1, user_id: account.id };
      vacancy.interests.push(interest);
      return ok({ id: interest.id, user: accountEntry(account.id) }, INTEREST_SAVED);
    }),
  );

  // The member withdraws their own interest.
  api.delete(
    'groups/:group/vacancies/:vacancy/interests/:interest',
    inGroup((account, group, req) => {
      const vacancy = state.current.vacancies.find(
        (v) => v.group_id === group.id && String(v.id) === req.params.vacancy,
      );
      // A missing vacancy becomes -1 as well, so both cases share one 404.
      const index = vacancy?.interests.findIndex((i) => String(i.id) === req.params.interest) ?? -1;
      if (!vacancy || index < 0) return fail(404, 'Interesse não encontrado.');
      if (vacancy.interests[index].user_id !== account.id) {
        return fail(403, 'Somente quem demonstrou o interesse pode removê-lo.');
      }
      vacancy.interests.splice(index, 1);
      return ok(null, 'Interesse removido.');
    }),
  );
}
