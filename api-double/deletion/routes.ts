import type { DeletionBlocker } from '../../src/settings/deletion/deletionRules';
import { type DoubleAccount, signed } from '../accounts';
import { bodyOf, type Declared, fail, invalid, ok, type Routers, state } from '../common';
import { day, type DoubleGroup } from '../groups';
import { EXIT_SURVEY } from './survey';

// The account deletion: the dry run that names what still blocks it, the deletion itself, and
// the exit survey with its answers. The service decides from its own records: an account that
// manages a team, or holds a shift of a team from today on, is not deleted.

const SHIFTS = 'groups.members.cannot_leave.shifts';
const MANAGES = 'groups.members.cannot_leave.default';

function blockingGroup(group: DoubleGroup) {
  return {
    id: group.id,
    name: group.name,
    color: group.color,
    institution: group.institution && { name: group.institution.name },
  };
}

/** What keeps `account` from being deleted: the teams it manages, then those it still works in. */
export function deletionBlockers(account: DoubleAccount, today = new Date()): DeletionBlocker[] {
  const teams = state.current.groups.filter((group) => !group.is_personal);
  const managed = teams.filter((group) => group.manager_id === account.id);
  const from = day(today);
  const working = teams.filter((group) =>
    state.current.shifts.some(
      (shift) => shift.group_id === group.id && shift.user_id === account.id && shift.date >= from,
    ),
  );
  return [
    ...managed.map((group) => ({ type: MANAGES, group: blockingGroup(group) })),
    ...working.map((group) => ({ type: SHIFTS, group: blockingGroup(group) })),
  ] satisfies Declared<DeletionBlocker>[];
}

/** Takes the account out of the service: out of the accounts, its groups and its devices. */
function deleteAccount(account: DoubleAccount): void {
  const current = state.current;
  current.accounts = current.accounts.filter((held) => held.id !== account.id);
  current.deletedAccounts.push(account);
  const others = (ids: number[]) => ids.filter((id) => id !== account.id);
  for (const group of current.groups) {
    group.member_ids = others(group.member_ids);
    group.assist_ids = others(group.assist_ids);
    group.analyst_ids = others(group.analyst_ids);
    group.observer_ids = others(group.observer_ids);
  }
  current.devices = current.devices.filter((device) => device.account_id !== account.id);
}

export function registerDeletion({ api }: Routers): void {
  // `confirmed` "false" is the dry run: no `data` when nothing blocks, else the blockers.
  api.delete(
    'accounts',
    signed((account, req) => {
      const blockers = deletionBlockers(account);
      if (req.query.get('confirmed') !== 'true') {
        if (!blockers.length) return { body: { message: 'Nada impede a exclusão da conta.' } };
        return ok({ errors: blockers });
      }
      if (blockers.length) {
        return {
          status: 422,
          body: { message: 'Sua conta ainda não pode ser excluída.', data: { errors: blockers } },
        };
      }
      deleteAccount(account);
      return { body: { message: 'Conta excluída com sucesso.' } };
    }),
  );

  api.get(
    'researches/account-deletion',
    signed(() => ok(EXIT_SURVEY)),
  );

  // An answer names one option of the question, or carries a text (which may be empty).
  api.post(
    'researches/:research#/questions/:question#/answers',
    signed((account, req) => {
      const question = EXIT_SURVEY.questions.find((q) => String(q.id) === req.params.question);
      if (String(EXIT_SURVEY.id) !== req.params.research || !question) {
        return fail(404, 'Pesquisa não encontrada.');
      }
      const body = bodyOf(req);
      const answer = {
        id: state.current.surveyAnswers.length + 1,
        account_id: account.id,
        research_id: EXIT_SURVEY.id,
        question_id: question.id,
      };
      if (typeof body.text === 'string') {
        state.current.surveyAnswers.push({ ...answer, text: body.text });
      } else {
        const option = question.options.find((o) => o.id === body.option_id);
        if (!option) return invalid({ option_id: ['Escolha uma das opções da pergunta.'] });
        state.current.surveyAnswers.push({ ...answer, option_id: option.id });
      }
      return ok(state.current.surveyAnswers.at(-1), 'Resposta registrada.');
    }),
  );
}
