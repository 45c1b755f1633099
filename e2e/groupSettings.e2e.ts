/*
 * Drives a group's screens in the browser and checks each change twice, on the page and in the log
 * of requests sent. All the tests open a group first; apart from the history test, which goes
 * through its own tab, they then take the sheet from `openSettings` and press one of its rows. A
 * refusal is staged by patching `double` before the group is opened. Requests are mostly polled
 * for, since the page may change before they are logged. The check for page errors closes each
 * test, so that it covers all the steps before it.
 */
import type { Locator, Page } from '@playwright/test';

import { type Audit, expect, test } from './fixtures';
import { type LoggedRequest, openGroup, screen, settled, uncaught } from './flows';

// Browser tests of a group's settings sheet, its alarms and movement-sharing screens, leaving a
// group, and the history tab, as Ana.

const noPageErrors = (errors: string[]) =>
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);

/** Opens the settings sheet from the group band and gives its rows. */
async function openSettings(page: Page, audit: Audit) {
  // Scoped to the tab bar because the sheet has a row with this same name, which `rowsOf` reports
  // and the rename test presses.
  await page
    .getByTestId('group-tab-bar')
    .getByRole('button', { name: 'Configurações do grupo' })
    .click();
  const sheet = page.getByTestId('group-settings');
  // The leave row is in the sheet of an administered group and of a plain member's alike, so it
  // serves as the sign that the sheet is drawn. `rowsOf` depends on this wait, as it does none
  // itself.
  await expect(sheet.getByRole('button', { name: 'Sair do grupo' })).toBeVisible();
  await audit('settings sheet');
  return sheet;
}

/**
 * `allTextContents` reads what is there at once, so the sheet must already be open. A row made of
 * a glyph and "Alarmes" comes out as "Alarmes"; a button with nothing but an icon comes out empty
 * and is filtered away.
 */
const rowsOf = async (sheet: Locator) =>
  (await sheet.getByRole('button').allTextContents())
    // the icons are glyphs of the icon font, drawn as private-use characters
    .map((row) => row.replace(/[\uE000-\uF8FF]/g, '').trim())
    .filter(Boolean);

/**
 * Group 1 is "UTI Adulto", the group both alarm tests open.
 */
const alarmPosts = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === 'groups/1/alarms');

test('UTI Adulto: five settings rows; "Alarmes" turns the day alarm on', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroup(page, 'UTI Adulto');
  const sheet = await openSettings(page, audit);
  const rows = await rowsOf(sheet);
  // Comparing the lists as JSON text fixes the rows' number, order and wording together, and the
  // message prints what was found.
  expect(JSON.stringify(rows), `the sheet shows ${JSON.stringify(rows)}`).toBe(
    JSON.stringify([
      'Configurações do grupo',
      'Alarmes',
      'Turnos da escala',
      'Permissões de movimentação',
      'Sair do grupo',
    ]),
  );
  await page.screenshot({ path: 'e2e/artifacts/group-settings.png' });
  await sheet.getByRole('button', { name: 'Alarmes' }).click();
  await expect(screen(page, 'AlarmsScreen')).toBeVisible();
  const day = page.getByRole('switch', { name: '01 dia' });
  // This alarm is on from the start, so seeing it checked shows that the saved alarms are drawn
  // before another is switched.
  await expect(page.getByRole('switch', { name: '12 horas', checked: true })).toBeVisible();
  await audit('alarms');
  await day.click();
  await expect(page.getByRole('switch', { name: '01 dia', checked: true })).toBeVisible();
  // The switch "01 dia" is sent as 24 hours. The whole list is compared, so a second post, say one
  // repeating the 12 hours already set, would fail the test.
  await expect
    .poll(async () => alarmPosts(await requestLog()).map((post) => post.body), {
      message: 'the alarm requests',
    })
    .toEqual([{ hours: 24 }]);
  await page.screenshot({ path: 'e2e/artifacts/group-alarms.png' });
  noPageErrors(errors);
});

/** The colour bar of a group's card on "Grupos". */
const cardBar = (page: Page, name: string) =>
  page
    .getByTestId('groups-list')
    .getByRole('button', { name, exact: true })
    .getByTestId('schedule-base-card-bar');

test('"Configurações do grupo" renames UTI Adulto and recolours its card', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroup(page, 'UTI Adulto');
  const sheet = await openSettings(page, audit);
  await sheet.getByRole('button', { name: 'Configurações do grupo' }).click();
  await expect(screen(page, 'InfoEditing')).toBeVisible();
  const form = screen(page, 'InfoEditing');
  const name = form.getByLabel('Nome do grupo', { exact: true });
  await expect(name).toBeVisible();
  await expect(name, 'the name field').toHaveValue('UTI Adulto');
  // the picker has reported the group's own colour, which sends nothing
  await settled(page);
  await audit('group information');
  await page.screenshot({ path: 'e2e/artifacts/group-information.png' });

  await name.fill('UTI Adulto Norte');
  await form.getByRole('button', { name: 'Atualizar Grupo' }).click();
  await expect(page.getByText('Grupo atualizado com sucesso!', { exact: true })).toBeVisible();
  await audit('group updated');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // Exact matching respects case and reads the text in the page, not its styling, so the title
  // must really hold the name in capitals.
  await expect(
    form.getByTestId('group-title').getByText('UTI ADULTO NORTE', { exact: true }),
  ).toBeVisible();

  // Picking a colour saves it without "Atualizar Grupo". Since the list must hold this one
  // request, it also proves that opening the form and renaming the group sent no colour.
  await form.getByRole('radio', { name: 'Cor 17' }).click();
  await expect
    .poll(
      async () =>
        (await requestLog())
          .filter(
            (entry) => entry.method === 'PATCH' && entry.path === 'groups/1/settings/change-color',
          )
          .map((entry) => entry.body),
      { message: 'the colour requests' },
    )
    .toEqual([{ color: '2c3e50' }]);
  // Matching the whole path leaves out the colour change, which is a PATCH too but under
  // `groups/1/settings/change-color`.
  const renames = (await requestLog()).filter(
    (entry) => entry.method === 'PATCH' && entry.path === 'groups/1',
  );
  // The bodies are compared as text, so the order of the fields counts as well. The category goes
  // along unchanged although only the name was edited.
  expect(
    renames.map((entry) => JSON.stringify(entry.body)),
    'the update requests',
  ).toEqual(['{"name":"UTI Adulto Norte","category":1}']);

  // Several "Voltar" buttons can be in the page at once, so hidden ones are left out and the first
  // visible one is pressed. The next step back is scoped to the tab bar for the same reason.
  await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first().click();
  await expect(page.getByTestId('group-tab-bar')).toBeVisible();
  await page.getByTestId('group-tab-bar').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.locator('[data-testid="screen-Groups"]:visible').first()).toBeVisible();
  // The colour sent as 2c3e50 is read back in the browser's form: 2c is 44, 3e is 62 and 50 is 80.
  // The card is found by its new name, so this one check covers both changes.
  await expect(
    cardBar(page, 'UTI Adulto Norte'),
    'the card on "Grupos" takes the new name and colour',
  ).toHaveCSS('background-color', 'rgb(44, 62, 80)');
  await audit('groups after the update');
  await page.screenshot({ path: 'e2e/artifacts/group-information-list.png' });
  noPageErrors(errors);
});

test('a refused alarm puts its switch back', async ({
  page,
  double,
  errors,
  audit,
  requestLog,
}) => {
  // The key pairs a method with a path, so the rest still answers: the saved alarms load, as the
  // check on "12 horas" shows.
  await double.patch({
    forcedReplies: { 'POST groups/1/alarms': { status: 500, body: { message: 'Erro.' } } },
  });
  await openGroup(page, 'UTI Adulto');
  const sheet = await openSettings(page, audit);
  await sheet.getByRole('button', { name: 'Alarmes' }).click();
  await expect(screen(page, 'AlarmsScreen')).toBeVisible();
  await expect(page.getByRole('switch', { name: '12 horas', checked: true })).toBeVisible();
  await page.getByRole('switch', { name: '02 horas' }).click();
  await expect(page.getByRole('switch', { name: '02 horas', checked: false })).toBeVisible();
  // An off switch looks the same before the click and after the refusal; this is what shows that
  // the press led to a request.
  expect(alarmPosts(await requestLog()), 'the alarm was asked for').toHaveLength(1);
  // A refusal is silent on this screen: the switch goes back and no error alert is expected.
  expect(await page.getByTestId('alert-error').count(), 'a refused alarm showed a message').toBe(0);
  noPageErrors(errors);
});

test('"Permissões de movimentação" lists the Santa Clara teams; one is shared', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroup(page, 'UTI Adulto');
  const sheet = await openSettings(page, audit);
  await sheet.getByRole('button', { name: 'Permissões de movimentação' }).click();
  await expect(screen(page, 'ShareNotifications')).toBeVisible();
  await expect(page.getByText('ENFERMARIA CLÍNICA', { exact: true })).toBeVisible();
  await expect(page.getByText('CENTRO CIRÚRGICO', { exact: true })).toBeVisible();
  await audit('movement sharing');
  await page.getByRole('switch', { name: 'Compartilhar com Centro Cirúrgico' }).click();
  await expect(
    page.getByRole('switch', { name: 'Compartilhar com Centro Cirúrgico', checked: true }),
  ).toBeVisible();
  // Until the request is logged, `find` gives undefined and the poll goes on. The 1 in the path is
  // the group that shares; `group_id` 6 is the one shared with, "Centro Cirúrgico".
  await expect
    .poll(
      async () =>
        (await requestLog()).find(
          (entry) => entry.method === 'POST' && entry.path === 'groups/1/shared-notifications',
        )?.body,
      { message: 'the share sent' },
    )
    .toEqual({ group_id: 6 });
  await page.screenshot({ path: 'e2e/artifacts/group-sharing.png' });
  noPageErrors(errors);
});

test('the history tab filters by a month and a member', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroup(page, 'UTI Adulto');
  await page.getByTestId('group-tab-layers').click();
  const tab = page.getByTestId('screen-GroupHistory');
  await expect(tab.getByText('Histórico de movimentações')).toBeVisible();
  await expect(tab.getByTestId('history-entry').first()).toBeVisible();
  // The button's name ends with the member filter in brackets, here everyone; after filtering, the
  // same ending must read "[João Pereira]".
  await expect(page.getByRole('button', { name: /\[Todos os membros\]$/ })).toBeVisible();
  await audit('history');
  await page.screenshot({ path: 'e2e/artifacts/group-history.png' });

  await page.getByTestId('history-selector').click();
  await expect(page.getByText('Filtrar histórico', { exact: true })).toBeVisible();
  await audit('history filter');
  await page.getByRole('button', { name: /^Selecione o mês/ }).click();
  const months = page.getByRole('radio');
  // The month is taken by position, the third in the list, so the test depends on no month's name.
  await months.nth(2).click();
  await page.getByRole('button', { name: /^Membros/ }).click();
  await page.getByRole('radio', { name: 'João Pereira', exact: true }).click();
  await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
  // The unfiltered history is in the log already, so the search is for a request carrying João's
  // id, 2. An entry may have no query, hence the fallback before `includes`.
  await expect
    .poll(
      async () =>
        (await requestLog()).some(
          (entry) =>
            entry.path === 'groups/1/historic' && (entry.query ?? '').includes('user_id=2'),
        ),
      { message: 'the filtered page was asked' },
    )
    .toBe(true);
  // Only its presence in the page is asked for, not that it can be seen.
  await expect(page.getByRole('button', { name: /\[João Pereira\]$/ })).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/group-history-filtered.png' });
  noPageErrors(errors);
});

test('"Sair do grupo" on Pronto Atendimento ends on "Grupos" without it', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroup(page, 'Pronto Atendimento');
  const sheet = await openSettings(page, audit);
  const rows = await rowsOf(sheet);
  // A plain member gets three rows where "UTI Adulto" shows five.
  expect(rows, `a plain member sees ${JSON.stringify(rows)}`).toHaveLength(3);
  await sheet.getByRole('button', { name: 'Sair do grupo' }).click();
  await expect(page.getByText('Deseja realmente sair do grupo?', { exact: true })).toBeVisible();
  await audit('leave question');
  await page.getByRole('button', { name: 'Sim', exact: true }).click();
  await expect(page.locator('[data-testid="screen-Groups"]:visible').first()).toBeVisible();
  const list = page.getByTestId('groups-list');
  // Waiting for a group that stays comes first: a list not yet drawn would also hold no "Pronto
  // Atendimento", and the count of 0 would prove nothing.
  await expect(list.getByRole('button', { name: 'UTI Adulto', exact: true })).toBeVisible();
  await expect(
    list.getByRole('button', { name: 'Pronto Atendimento', exact: true }),
    '"Pronto Atendimento" leaves the list',
  ).toHaveCount(0);
  // "Pronto Atendimento" is group 2. By now the list has dropped it, so the log is read once; the
  // message is what a failure prints.
  expect(
    (await requestLog()).some((entry) => entry.method === 'POST' && entry.path === 'groups/2/exit'),
    'the leave was not sent',
  ).toBeTruthy();
  noPageErrors(errors);
});
