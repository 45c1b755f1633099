/*
 * Takes accounts in different situations through the same two steps, `openAccountDeletion` and
 * `startAccountDeletion`, and follows the road each one is given. The first test goes on to the
 * real deletion and checks the order of the calls in the request log. The second ends on the
 * schedules screen. The third changes the group's manager through the API while the page is open,
 * then starts the deletion again to see the answer change.
 */
import { signToken } from '../api-double';
import { expect, test } from './fixtures';
import {
  animationsDone,
  deletionSheet,
  openAccountDeletion,
  screen,
  signIn,
  startAccountDeletion,
} from './flows';

// Browser tests of the account deletion: the dry run's three roads and the deletion itself.

const SOFIA = 47;
/**
 * These ids must match the accounts of the API double: this one opens the third test's session and
 * signs its token, and Sofia's is sent as the new manager.
 */
const OTAVIO = 46;

test('a free account goes through "Atenção!" and the survey to the sign-in, and is gone', async ({
  page,
  audit,
  requestLog,
}) => {
  await openAccountDeletion(page, SOFIA);
  await expect(screen(page, 'ExcludeAccount').getByText('Sofia Brandão')).toBeVisible();
  await audit('account deletion');
  await startAccountDeletion(page);
  const confirm = deletionSheet(page, 'Atenção!');
  await expect(confirm).toBeVisible();
  // The sheet slides or fades in, so the audit waits until it is at rest.
  await animationsDone(page);
  await audit('account deletion, confirmation');
  await confirm.getByRole('button', { name: 'Continuar', exact: true }).click();

  const survey = screen(page, 'ExcludeAccountFeedback');
  await expect(
    survey.getByRole('heading', { name: 'Qual o principal motivo para excluir sua conta?' }),
  ).toBeVisible();
  await audit('exit survey');
  // The system's alert: the browser's own dialog, answered as it opens.
  const alerts: string[] = [];
  // The listener has to be in place before the click that raises the alert. Once a listener
  // exists, Playwright no longer dismisses the dialog by itself, so the handler must answer it or
  // the page stays blocked.
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await survey.getByRole('button', { name: 'Concluir', exact: true }).click();
  // Polled because the message arrives through an event, apart from the click. Comparing the whole
  // array also shows that one alert came up, not two.
  await expect.poll(() => alerts).toEqual(['Marque alguma opção!']);
  await survey.getByRole('radio', { name: 'Outros', exact: true }).click();
  await expect(survey.getByRole('textbox', { name: 'Descreva seu motivo:' })).toBeVisible();
  await audit('exit survey, another reason');
  // Leaves "Outros" after its text box was shown. The answer expected in the log below holds just
  // an option id, with no text from the reason dropped here.
  await survey.getByRole('radio', { name: 'Não trabalho mais com plantões', exact: true }).click();
  await survey.getByRole('button', { name: 'Concluir', exact: true }).click();

  const done = screen(page, 'ExcludedAccount');
  await expect(done.getByRole('heading', { name: 'Conta excluída com sucesso!' })).toBeVisible();
  await audit('account deleted');
  // The log is read after the success heading, when the final deletion has been answered. A
  // missing body becomes null, because `toEqual` treats undefined and null inside an array as
  // different.
  const sent = (await requestLog())
    .filter((request) => request.path.startsWith('researches/') || request.path === 'accounts')
    .map((request) => [request.method, request.path, request.query, request.body ?? null]);
  // The order is the rule here: trial call, survey, answer, and then the confirmed deletion. A
  // single POST also shows that pressing "Concluir" with nothing marked sent no answer.
  expect(sent).toEqual([
    ['DELETE', 'accounts', 'confirmed=false', null],
    ['GET', 'researches/account-deletion', '', null],
    ['POST', 'researches/4/questions/12/answers', '', { option_id: 41 }],
    ['DELETE', 'accounts', 'confirmed=true', null],
  ]);

  await done.getByRole('button', { name: 'Entendi', exact: true }).click();
  await expect(screen(page, 'Login')).toBeVisible();
  // A refused sign-in tells a deleted account from one that was merely signed out. It proves this
  // as long as these are the credentials the account had before.
  await signIn(page, 'sofiabrandao', 'Tavuna@2027');
  await expect(page.getByText('Login ou senha incorretos.')).toBeVisible();
});

test('an account with shifts gets the shifts sheet, whose "Entendi" opens its shifts', async ({
  page,
  audit,
}) => {
  await openAccountDeletion(page, 1);
  await startAccountDeletion(page);
  const sheet = deletionSheet(page, 'Oops! Você ainda possui plantões a cumprir');
  await expect(sheet).toBeVisible();
  await animationsDone(page);
  await audit('account deletion, shifts to work');
  // A count of 0 asks for the screen to be out of the document altogether, where a hidden check
  // would accept one mounted under the sheet.
  await expect(screen(page, 'ExcludeAccountGroups')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Entendi', exact: true }).click();
  await expect(screen(page, 'Schedules')).toBeVisible();
});

test('a manager is shown the groups to hand over, and once he has, the list lets him go', async ({
  page,
  audit,
  baseURL,
}) => {
  await openAccountDeletion(page, OTAVIO);
  await startAccountDeletion(page);
  const groups = screen(page, 'ExcludeAccountGroups');
  await expect(
    groups.getByRole('heading', { name: 'Você ainda é gestor de alguns grupos' }),
  ).toBeVisible();
  const card = groups.getByRole('button', {
    name: 'Ambulatório de Ortopedia, Clínica Vila Mariana',
    exact: true,
  });
  await expect(card).toBeVisible();
  await audit('groups to hand over');
  await card.click();
  await expect(screen(page, 'GroupDetails')).toBeVisible();

  // Meanwhile Otávio makes Sofia the group's manager (as its member list would).
  const handed = await fetch(`${baseURL}api/groups/8/manager`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${signToken(OTAVIO)}` },
    body: JSON.stringify({ user_id: SOFIA }),
  });
  // The request came from the test process and not from the page, so the open app has not been
  // told of the change. Checking the status here keeps a failed handover from showing up later as
  // a missing screen.
  expect(handed.status).toBe(200);
  await page.getByTestId('group-tab-bar').getByRole('button', { name: 'Voltar' }).click();
  // The list is asked again, nothing blocks any more, and the deletion page is back.
  await expect(screen(page, 'ExcludeAccount')).toBeVisible();
  await expect(screen(page, 'ExcludeAccountGroups')).toHaveCount(0);
  await startAccountDeletion(page);
  // The same account now gets the confirmation that a free account gets. The test stops at the
  // sheet, so the deletion is not confirmed.
  await expect(deletionSheet(page, 'Atenção!')).toBeVisible();
});
