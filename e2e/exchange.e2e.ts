/*
 * Follows pending movements from the list to their outcome, on screen and in the request log. Four
 * of the tests open a row by its group and label through `openPendingSheet`, press the action and
 * check the POST it sent, above all its `force` flag. The filter test works on the list itself and
 * counts its reloads. Questions come in two forms: those drawn in the page are handled with
 * locators, while the browser's own dialogs need a listener set before the click.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  type LoggedRequest,
  monthOf,
  openMySchedulesAs,
  openPendingSheet,
  pendingRow,
  screen,
  settled,
  uncaught,
} from './flows';

// Browser tests of the pending movements of "Meus Plantões": answering a colleague's exchange
// with one of one's shifts, accepting an offer on one's own exchange, the period filter, an
// interest in a vacant shift and a take-over that clashes, both from the pending sheet.

const CARLA = 4;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/**
 * Keeps the order of the log, which the take-over test relies on. Pass patterns without the `g`
 * flag: with it, `test` remembers its position between calls and would skip entries.
 */
const posted = (log: LoggedRequest[], path: RegExp) =>
  log.filter((entry) => entry.method === 'POST' && path.test(entry.path));

test("Ana answers João's exchange with one of her shifts from the offerable calendar", async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openMySchedulesAs(page);
  await openPendingSheet(page, 'Pronto Atendimento', 'João Pereira, TROCA');
  await expect(page.getByText('TROCA', { exact: true }).last()).toBeVisible();
  await audit('pending sheet, an exchange');
  await button(page, 'Trocar plantão').click();
  await expect(screen(page, 'PendingTransactionDetail')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await audit('offer screen');
  await page.screenshot({ path: 'e2e/artifacts/exchange-offer.png' });

  // Narrows the search to the current month's page and to days that carry an event number, since a
  // day without one has no shift to pick.
  const marked = page
    .getByTestId(`calendar-page-${monthOf(0)}`)
    .getByRole('button')
    .filter({ has: page.getByTestId('calendar-event-number') });
  await expect(marked.first()).toBeVisible();
  await marked.first().click();
  // Which day is marked first depends on the data and on the date of the run, so the pattern
  // accepts any day number, as in "Dia 12 de Março".
  await expect(page.getByText(/^Dia \d+ de [A-Z]/).first()).toBeVisible();
  await audit('offer day dialog');
  await page.getByRole('checkbox').first().click();
  await button(page, 'Ofertar').click();
  await expect(page.getByText('Oferta de troca enviada', { exact: true })).toBeVisible();
  await audit('offer sent');
  // The closing `$` leaves out paths that go on with an offer's id, which is the form used for
  // accepting an offer.
  const offers = posted(await requestLog(), /^transactions\/7\/offers$/);
  expect(offers.length, 'the offer was not sent').toBe(1);
  // A partial match: the body also has to say which shift is offered, and that depends on the day
  // picked above.
  expect(offers[0].body).toMatchObject({ force: false });
  await button(page, 'Ok').click();
  await expect(screen(page, 'Schedules')).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test("Carla accepts Ana's offer on her exchange, and the movement leaves her list", async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openMySchedulesAs(page, CARLA);
  await openPendingSheet(page, 'UTI Adulto', 'Carla Mendes, TROCA');
  await audit('pending sheet, own exchange');
  await button(page, 'Ofertas de Troca').click();
  await expect(screen(page, 'ExchangeOffers')).toBeVisible();
  // Matched by its beginning, because the rest of the label describes the offer and is not fixed
  // here.
  const anas = page.getByRole('radio', { name: /^Ana Souza/ });
  await expect(anas).toBeVisible();
  await audit('exchange offers');
  await page.screenshot({ path: 'e2e/artifacts/exchange-offers.png' });
  await anas.click();
  await button(page, 'Confirmar').click();
  await expect(page.getByText('Deseja realmente trocar este Plantão?')).toBeVisible();
  await button(page, 'Sim').click();
  await expect(page.getByText('Troca realizada com sucesso', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('link', { name: 'Compartilhe a Tavuna com seus colegas' }),
  ).toBeVisible();
  await audit('exchange done');
  // Accepting posts to the offer's own path. The id is left open, and the length shows that
  // confirming sent a single request.
  expect(posted(await requestLog(), /^transactions\/4\/offers\/\d+$/)).toHaveLength(1);
  await button(page, 'Ok').click();
  await expect(screen(page, 'Schedules')).toBeVisible();
  await expect(pendingRow(page, 'UTI Adulto', 'Carla Mendes, TROCA')).toHaveCount(0);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('the period filter reloads the list each time, and shows the last choice when reopened', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openMySchedulesAs(page);
  await expect(page.getByTestId('pending-row').first()).toBeVisible();
  // Reads the log afresh on each call, so it can be polled. It counts list requests for seven
  // days, which means the list's first load must use another period or the totals below would be
  // off by one.
  const weekAsked = async () =>
    (await requestLog()).filter(
      (entry) => entry.path === 'transactions' && (entry.query ?? '').includes('period=7_days'),
    ).length;
  // Round 1 picks the seven days and expects a total of 1. Round 2 changes nothing, finds the
  // choice still checked, presses "Filtrar" again and expects 2, so an unchanged filter must also
  // reload.
  for (let round = 1; round <= 2; round += 1) {
    await page.getByTestId('pending-filter').click();
    await expect(page.getByText('Filtrar pendentes', { exact: true })).toBeVisible();
    if (round === 1) {
      await audit('pending filter sheet');
      await page.getByRole('radio', { name: 'Próximos 7 dias' }).click();
    } else {
      await expect(page.getByRole('radio', { name: 'Próximos 7 dias' })).toBeChecked();
    }
    await button(page, 'Filtrar').click();
    await expect.poll(weekAsked).toBe(round);
    // Lets the reload finish before the sheet is opened again or the test ends.
    await settled(page);
  }
  await expect(page.getByTestId('pending-filter')).toContainText('Próximos 7 dias');
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Ana shows interest in the UTI vacancy from the sheet: sent forced, no clash question', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openMySchedulesAs(page);
  await openPendingSheet(page, 'UTI Adulto', 'Plantão Vago, VAGO');
  await expect(page.getByText('Plantão Vago', { exact: true }).last()).toBeVisible();
  await audit('pending sheet, a vacant shift');
  await button(page, 'Tenho Interesse').click();
  await expect(page.getByText('Deseja demonstrar interesse nessa vaga?')).toBeVisible();
  await audit('interest confirmation');
  // the browser's alert may open before the click is over: the click waits for its answer
  const dialog = page.waitForEvent('dialog');
  // The promise is kept and not awaited yet. Awaiting it here could hang the test, since the click
  // may finish only after the dialog is accepted three steps further down.
  const clicked = button(page, 'Sim').click();
  const shown = await dialog;
  const said = shown.message();
  await shown.accept();
  await clicked;
  // Compared after the dialog is answered, so a wrong text fails the test without leaving the page
  // blocked.
  expect(said).toBe('Interesse criado!');
  await expect(page.getByTestId('platform-alert')).toHaveCount(0);
  const sent = posted(await requestLog(), /^groups\/1\/vacancies\/\d+\/interests$/);
  // The full list is compared: a first try with `force: false` followed by a forced one would give
  // two entries and fail.
  expect(sent.map((entry) => entry.body)).toEqual([{ force: true }]);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Ana takes Rafael\'s cession to her: the clash question in the app, "Ok" sends it forced', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openMySchedulesAs(page);
  await openPendingSheet(page, 'Pronto Atendimento', 'Rafael Costa, CESSÃO');
  await expect(page.getByText('Cessão direcionada', { exact: true })).toBeVisible();
  await button(page, 'Assumir plantão').click();
  await expect(page.getByText('Deseja realmente assumir este Plantão?')).toBeVisible();
  await button(page, 'Sim').click();
  // This question is part of the page, so locators can read and answer it. The success message
  // that follows is a browser dialog and needs the event instead.
  const question = page.getByTestId('platform-alert');
  await expect(question.getByText(/dia e horário/)).toBeVisible();
  await audit('take-over clash question');
  const done = page.waitForEvent('dialog');
  const clicked = question.getByRole('button', { name: 'Ok', exact: true }).click();
  const shown = await done;
  const said = shown.message();
  await shown.accept();
  await clicked;
  expect(said).toBe('Cessão realizada com sucesso!');
  const sent = posted(await requestLog(), /^transactions\/5$/);
  // Two posts to the same path are expected, in this order: the first without a body, which brings
  // up the clash question, and the second forced after "Ok". The missing body is turned into null
  // to make it comparable.
  expect(sent.map((entry) => entry.body ?? null)).toEqual([null, { force: true }]);
  await expect(page.getByTestId('next-schedule')).toBeHidden();
  await expect(pendingRow(page, 'Pronto Atendimento', 'Rafael Costa, CESSÃO')).toHaveCount(0);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
