/*
 * Each test starts on the pending list of "Pronto Atendimento", opens the sheet of a row picked by
 * its texts and presses through the questions that follow. The outcome is checked on the page and,
 * in the tests that read requestLog, also in the bodies of the requests sent. The failing
 * take-over sets a forced reply on the double instead. Each test ends by requiring that uncaught
 * finds nothing in the collected page errors.
 */
import { expect, test } from './fixtures';
import {
  layShareSheet,
  openGroupPendingAs,
  openMovementSheet,
  press,
  screen,
  sharedTexts,
  shiftSheet,
  uncaught,
} from './flows';

// Browser tests of moving a shift from its detail sheet in "Pronto Atendimento": Ana takes
// Rafael's cession to her (she works in the adult ICU then, so the service asks first), withdraws
// her exchange and cedes the shift to Carla instead; João shows interest in the vacant night; a
// take-over the service fails on shows the error.

const CLASH = 'Você já possui um plantão neste dia e horário. Deseja assumir mesmo assim?';

test("Ana takes Rafael's cession after the clash question; the sheet shows the shift as hers and its link invites her manager", async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroupPendingAs(page, 'Pronto Atendimento');
  await openMovementSheet(page, 'Rafael Costa', 'CESSÃO');
  await press(page, 'Assumir plantão');
  await expect(page.getByText('Deseja realmente assumir este Plantão?')).toBeVisible();
  await audit('take-over question');
  // Confirming here sends the first request, with force false. The clash question comes in place
  // of the success message, and the second "Sim" repeats the request with force true.
  await press(page, 'Sim');
  await expect(page.getByText(CLASH)).toBeVisible();
  await audit('clash question');
  await press(page, 'Sim');
  await expect(page.getByText('Cessão realizada com sucesso')).toBeVisible();
  await audit('cession taken');
  const takes = (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === 'transactions/5',
  );
  // Comparing the whole list fixes number and order: one POST before the clash question, one after
  // it. A client that forced at once, or sent a third request, would fail here.
  expect(takes.map((entry) => entry.body)).toEqual([{ force: false }, { force: true }]);

  // This has to come before the click on the link, so that sharedTexts can read back what the page
  // shared.
  await layShareSheet(page);
  await page.getByRole('link', { name: 'Compartilhe a Tavuna com seus colegas' }).click();
  await expect(page.getByText('Cessão realizada com sucesso')).toHaveCount(0);
  const [invitation] = await sharedTexts(page);
  // The pattern is tied to the start of the text and includes the CR LF that ends the first line,
  // so a bare line feed would fail.
  expect(invitation).toMatch(
    /^Agora, você pode coordenar a escala de toda sua equipe de plantonistas em apenas um click!\r\n/,
  );
  // Without the m flag, $ matches at the very end: the IOS line must be last, with no newline
  // after it. Each address may be any run of characters without spaces.
  expect(invitation).toMatch(/\r\nAndroid: \S+\r\nIOS: \S+$/);
  // The sheet reloads: the shift is now Ana's own.
  await expect(shiftSheet(page).getByRole('button', { name: 'Ceder plantão' })).toBeVisible();
  // The name may appear more than once in the sheet, and a visibility check on several matches is
  // an error in Playwright, hence first().
  await expect(shiftSheet(page).getByText('Ana Souza', { exact: true }).first()).toBeVisible();
  await audit('shift taken over');
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Ana withdraws her exchange and cedes the shift to Carla alone; the sheet shows the cession', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroupPendingAs(page, 'Pronto Atendimento');
  await openMovementSheet(page, 'Ana Souza', 'TROCA');
  await expect(shiftSheet(page).getByRole('button', { name: 'Ofertas de Troca' })).toBeVisible();
  await press(page, 'Cancelar troca');
  await expect(page.getByText('Deseja realmente cancelar esta troca?')).toBeVisible();
  await press(page, 'Sim');
  // The sheet is not reopened in between: once the exchange is cancelled, the same sheet has to
  // offer the cession.
  await press(page, 'Ceder plantão');
  await shiftSheet(page).getByRole('textbox', { name: 'Observação', exact: true }).fill('Viagem');
  await audit('cession first step');
  await press(page, 'Continuar');
  await expect(screen(page, 'OfferAssignment')).toBeVisible();
  // The offer starts with the shift's own group ticked. Choosing Carla under "Direcionado" has to
  // override that, as the null groups in the request below show.
  await expect(page.getByRole('checkbox', { name: 'Pronto Atendimento' })).toBeChecked();
  await audit('offer screen');
  await page.getByRole('tab', { name: 'Direcionado' }).click();
  await page.getByRole('textbox', { name: 'Buscar', exact: true }).fill('Car');
  await page.getByRole('checkbox', { name: 'Carla Mendes' }).click();
  await expect(page.getByRole('checkbox', { name: 'Carla Mendes' })).toBeChecked();
  await audit('offer screen, one member');
  await press(page, 'Confirmar');
  await expect(page.getByText('Deseja realmente ceder este Plantão?')).toBeVisible();
  await press(page, 'Sim');
  await expect(page.getByText('Sua notificação de cessão foi enviada com sucesso.')).toBeVisible();
  // find gives undefined if no such request was sent; the optional chaining below then makes the
  // comparison fail with a readable difference instead of a TypeError.
  const created = (await requestLog()).find(
    (entry) => entry.method === 'POST' && entry.path === 'transactions',
  );
  // The body gathers the choices of both steps: "Viagem" typed in the sheet becomes motive, and
  // Carla picked on the offer screen becomes users [4]. The shift id is accepted as any number.
  expect(created?.body).toEqual({
    shift_id: expect.any(Number),
    type: 'assignment',
    motive: 'Viagem',
    groups: null,
    users: [4],
  });
  await press(page, 'Ok');
  await expect(screen(page, 'GroupTransactions')).toBeVisible();
  await expect(shiftSheet(page).getByRole('button', { name: 'Cancelar cessão' })).toBeVisible();
  await expect(shiftSheet(page).getByText('Viagem', { exact: true })).toBeVisible();
  await audit('cession pending');
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('João shows interest in the vacant night and reads the service’s message', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  // The third argument, left out in the other tests, opens the list as João instead of Ana.
  await openGroupPendingAs(page, 'Pronto Atendimento', 2);
  await openMovementSheet(page, '19:00 - 07:00', 'VAGA');
  await press(page, 'Tenho Interesse');
  await expect(page.getByText('Deseja demonstrar interesse nessa vaga?')).toBeVisible();
  await press(page, 'Sim');
  await expect(
    page.getByText('Interesse registrado! O gestor da escala foi avisado.'),
  ).toBeVisible();
  await audit('interest registered');
  // The vacancy's id is matched as any number, while the anchors keep longer or shorter paths out
  // of the count.
  const asked = (await requestLog()).filter(
    (entry) => entry.method === 'POST' && /^groups\/2\/vacancies\/\d+\/interests$/.test(entry.path),
  );
  // One request with force false: the service raised no clash question for João, so nothing is
  // sent a second time.
  expect(asked.map((entry) => entry.body)).toEqual([{ force: false }]);
  await press(page, 'Ok');
  await expect(shiftSheet(page).getByRole('button', { name: 'Cancelar Interesse' })).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('a take-over the service fails on shows the error and leaves the cession open', async ({
  page,
  errors,
  audit,
  double,
}) => {
  await openGroupPendingAs(page, 'Pronto Atendimento');
  await openMovementSheet(page, 'Rafael Costa', 'CESSÃO');
  // The key joins method and path, so the failure strikes the take-over request alone. The 500
  // answers the first "Sim", so no clash question follows and one confirmation is enough.
  await double.patch({ forcedReplies: { 'POST transactions/5': { status: 500 } } });
  await press(page, 'Assumir plantão');
  await press(page, 'Sim');
  await expect(page.getByTestId('alert-error')).toBeVisible();
  await audit('take-over failed');
  await press(page, 'OK');
  // The button being offered again after the alert is closed shows that the sheet did not treat
  // the failed request as a take-over.
  await expect(shiftSheet(page).getByRole('button', { name: 'Assumir plantão' })).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
