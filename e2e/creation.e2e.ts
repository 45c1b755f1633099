/*
 * Follows a group from its creation to its members, and checks the outcome on the screen and, for
 * what was sent, in the request log of the API double. Helpers take over the stretches that tests
 * share, such as picking a unit or importing a whole group. They expect the app to be on a certain
 * screen when called, so the order of the calls in a test is the order of the screens. The last
 * test covers inviting a manager and replaces the browser's share function inside the page, so
 * that its outcome can be chosen.
 */
import type { Page } from '@playwright/test';

import { type Audit, expect, test } from './fixtures';
import { eventsLogged, openGroups, screen, uncaught, watchEvents } from './flows';

// Browser tests of group creation and of gathering members, as Ana: the creation sheet, the
// form with the health-unit picker, category and colour; a personal schedule; member search,
// the import from another group and a refused addition.

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/**
 * A string has to match the whole text, while a pattern sets its own limits. Taking the first
 * match avoids Playwright's strict-mode error when a text is drawn twice, but it also hides
 * duplicates, so a check for those needs a plain locator with toHaveCount.
 */
const text = (page: Page, shown: string | RegExp) =>
  page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined).first();

/** Waits until a button takes presses (the kit draws a disabled one with aria-disabled). */
async function whenEnabled(page: Page, name: string) {
  const target = button(page, name);
  await expect(target, `"${name}" is enabled`).toBeEnabled();
  return target;
}

/** "+" on "Grupos" and one of the sheet's choices. */
async function startCreation(page: Page, audit: Audit, choice: string) {
  await openGroups(page);
  await button(page, 'Adicionar').click();
  await expect(page.getByTestId('group-creation-options')).toBeVisible();
  await audit('group creation sheet');
  await button(page, choice).click();
  await expect(screen(page, 'CreateGroup')).toBeVisible();
}

/** Picks a health unit in the picker by a search for `search`. */
async function pickUnit(page: Page, audit: Audit, search: string, unit: string) {
  await button(page, 'Unidade de saúde').click();
  await expect(screen(page, 'SearchInstitutions')).toBeVisible();
  await page.getByLabel('Pesquise por unidade, município, CNES').fill(search);
  const option = page.getByRole('radio', { name: unit, exact: true });
  await expect(option).toBeVisible();
  await option.click();
  await audit('health-unit picker');
  await button(page, 'Selecionar unidade').click();
  await expect(screen(page, 'CreateGroup')).toBeVisible();
}

/** Adds the day working time in the working-times sheet and waits for its row. */
async function addWorkingTime(page: Page) {
  await button(page, 'Adicionar turno').click();
  await expect(page.getByTestId('create-schedule-shift')).toBeVisible();
  await page.getByLabel('Título do turno', { exact: true }).fill('SD');
  await page.getByLabel('Início do turno', { exact: true }).fill('07:00');
  await page.getByLabel('Fim do turno', { exact: true }).fill('19:00');
  // The exact name keeps this button apart from "Adicionar turno", which opened the sheet.
  await button(page, 'Adicionar').click();
  await expect(text(page, '07:00 às 19:00')).toBeVisible();
}

/** In the import picker: a group, "Selecionar todos" in its sheet, and the import button. */
async function importEveryone(page: Page, audit: Audit, group: string) {
  await expect(screen(page, 'ImportMembers')).toBeVisible();
  await audit('import picker');
  await page.getByTestId('import-groups').getByRole('button', { name: group, exact: true }).click();
  await expect(page.getByTestId('import-members-sheet')).toBeVisible();
  await expect(text(page, /^\d+ membros$/)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Selecionar todos', exact: true }).click();
  await audit('import sheet');
  await page.screenshot({ path: 'e2e/artifacts/import-sheet.png' });
  // The pattern wants a number in brackets, as in "Importar membros(21)", so the plain "Importar
  // membros" button that leads to the picker does not match.
  await page.getByRole('button', { name: /^Importar membros\(\d+\)$/ }).click();
}

test('Criar novo grupo: the form, a working time, members by search and import, then the new group', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await startCreation(page, audit, 'Criar novo grupo');
  await audit('group form');
  await page.getByLabel('Nome do grupo', { exact: true }).fill('UTI Neonatal');
  await pickUnit(page, audit, 'santa', 'Hospital Municipal Santa Clara');
  await expect(text(page, 'HOSPITAL MUNICIPAL SANTA CLARA, SÃO PAULO - SP')).toBeVisible();
  expect(
    await button(page, 'Próximo').getAttribute('aria-disabled'),
    '"Próximo" is enabled before a category was chosen',
  ).toBe('true');
  await page.getByRole('button', { name: /^Categoria profissional do grupo/ }).click();
  await page.getByRole('radio', { name: 'Enfermeiro(a)', exact: true }).click();
  await expect(
    page.getByRole('button', { name: 'Categoria profissional do grupo: Enfermeiro(a)' }),
  ).toBeVisible();
  await page.getByRole('radio', { name: 'Cor 10', exact: true }).click();
  await page.screenshot({ path: 'e2e/artifacts/create-group.png' });
  await (await whenEnabled(page, 'Próximo')).click();
  await expect(screen(page, 'ShiftListing')).toBeVisible();
  // The group is posted when the form is left, before the working times and members. Comparing the
  // exact path leaves out posts below it, such as groups/7/members.
  const created = (await requestLog()).find((e) => e.method === 'POST' && e.path === 'groups');
  expect(created, 'no group was created').toBeTruthy();
  const body = created?.body as Record<string, unknown>;
  // The choices arrive as values of another kind: the unit as id 1, Enfermeiro(a) as 2 and "Cor
  // 10" as a hex colour without the "#". The is_personal key must be absent, not merely 0.
  expect(
    body.name === 'UTI Neonatal' &&
      body.color === '3498db' &&
      body.institution_id === 1 &&
      body.category === 2 &&
      !('is_personal' in body),
    `unexpected body ${JSON.stringify(body)}`,
  ).toBeTruthy();
  await audit('working times');
  await addWorkingTime(page);
  await (await whenEnabled(page, 'Próximo')).click();

  // the member step: Carla found by search, then the ICU imported with "Selecionar todos"
  await expect(screen(page, 'AddMemberListing')).toBeVisible();
  // The list starts at 1, not 0, because the creator counts as a member; Carla then makes it 2.
  await expect(text(page, 'Membros(1)')).toBeVisible();
  await audit('member step');
  await button(page, 'Nome, e-mail ou telefone').click();
  await expect(screen(page, 'SearchMembers')).toBeVisible();
  // count() neither waits nor retries, so it is read after the search screen is visible. Before
  // that, 0 would prove nothing.
  expect(
    await button(page, 'Importar membros').count(),
    'the search of the wizard offers the import',
  ).toBe(0);
  await searchAndTick(page, 'Carla', 'Carla Mendes');
  await button(page, 'Confirmar membros').click();
  await expect(screen(page, 'AddMemberListing')).toBeVisible();
  await expect(text(page, 'Membros(2)')).toBeVisible();
  await button(page, 'Importar membros').click();
  await importEveryone(page, audit, 'UTI Adulto');
  await expect(screen(page, 'AddMemberListing')).toBeVisible();
  // the ICU's first page less its manager and assist, Carla once, and Ana herself
  await expect(text(page, /^Membros\((2[0-9])\)$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/member-step.png' });
  await button(page, 'Finalizar').click();

  // the new group with its dialog; the wizard left the stack
  await expect(page.getByRole('dialog', { name: 'Grupo criado com sucesso!' })).toBeVisible();
  await audit('new group welcome');
  // The id of the new group is not fixed in the test, so the path accepts any number. The last
  // such request is taken; if there is none, users falls back to an empty list and the check for
  // id 4 fails.
  const added = (await requestLog()).filter(
    (e) => e.method === 'POST' && /^groups\/\d+\/members$/.test(e.path),
  );
  const users = ((added.at(-1)?.body ?? {}) as { users?: number[] }).users ?? [];
  expect(
    users.includes(4) && !users.includes(1),
    `unexpected users ${JSON.stringify(users)}`,
  ).toBeTruthy();
  // A set drops repeats: [4, 5, 4] leaves 2 against a length of 3. Carla is the case to watch, as
  // she is picked by search and comes with the ICU as well.
  expect(new Set(users).size, 'a person is sent twice').toBe(users.length);
  await button(page, 'Montar escala').click();
  await expect(screen(page, 'GroupSchedule')).toBeVisible();
  await page.getByTestId('group-tab-bar').getByRole('button', { name: 'Voltar' }).click();
  await expect(screen(page, 'Groups')).toBeVisible();
  await expect(
    page.getByTestId('groups-list').getByRole('button', { name: 'UTI Neonatal', exact: true }),
  ).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Criar escala individual: a personal schedule without category ends on its details tab', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await startCreation(page, audit, 'Criar escala individual');
  await page.getByLabel('Nome da escala', { exact: true }).fill('Plantões extras');
  expect(
    await page.getByRole('button', { name: /^Categoria profissional/ }).count(),
    'a personal schedule offers a category',
  ).toBe(0);
  await pickUnit(page, audit, 'vila', 'Clínica Vila Mariana');
  await (await whenEnabled(page, 'Próximo')).click();
  await expect(screen(page, 'ShiftListing')).toBeVisible();
  const created = (await requestLog()).find((e) => e.method === 'POST' && e.path === 'groups');
  const body = (created?.body ?? {}) as Record<string, unknown>;
  // The reverse of the group's body: is_personal has to be the number 1, and the category key must
  // not be there at all.
  expect(
    body.is_personal === 1 && !('category' in body) && body.institution_id === 3,
    `unexpected body ${JSON.stringify(body)}`,
  ).toBeTruthy();
  // a personal schedule has no member step: its working times end on its details tab
  await addWorkingTime(page);
  await (await whenEnabled(page, 'Próximo')).click();
  await expect(page.getByTestId('new-group-modal')).toBeVisible();
  // The dialog is open at this moment, so the details screen is checked as present in the page
  // rather than as visible.
  await expect(page.getByTestId('screen-GroupDetails')).toBeAttached();
  await expect(text(page, 'Grupo criado com sucesso!')).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

/** Opens the paediatric clinic, which has no members yet, and its member search. */
async function openMemberSearch(page: Page) {
  await openGroups(page);
  await page
    .getByTestId('groups-list')
    .getByRole('button', { name: 'Ambulatório de Pediatria', exact: true })
    .click();
  await expect(page.getByTestId('setup-steps')).toBeVisible();
  await button(page, 'Próximo passo').click();
  await expect(text(page, 'Adicionar Membros')).toBeVisible();
  await button(page, 'Configurar').click();
  await expect(screen(page, 'SearchMembers')).toBeVisible();
}

/**
 * Searches by part of a name and ticks the person with the full name. The "Remover" button shows
 * that the person has joined the selection; nothing is confirmed yet, so the caller still has to
 * press "Confirmar membros".
 */
async function searchAndTick(page: Page, search: string, name: string) {
  await page.getByLabel('Nome, Telefone, E-mail ou Número do Conselho').fill(search);
  const box = page.getByRole('checkbox', { name: `Selecionar ${name}`, exact: true });
  await expect(box).toBeVisible();
  await box.click();
  await expect(button(page, `Remover ${name}`)).toBeVisible();
}

test('member search: Carla found and the ICU imported with "Selecionar todos" join the group', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openMemberSearch(page);
  await audit('member search');
  await searchAndTick(page, 'Carla', 'Carla Mendes');
  await button(page, 'Importar membros').click();
  await importEveryone(page, audit, 'UTI Adulto');
  await expect(screen(page, 'SearchMembers')).toBeVisible();
  // Carla was chosen by search and is in the ICU: she is in the bar once
  await expect(
    page.getByRole('button', { name: 'Remover Carla Mendes', exact: true }),
    'Carla is in the selection twice',
  ).toHaveCount(1);
  await button(page, 'Confirmar membros').click();
  await expect(page.getByTestId('group-tab-bar')).toBeVisible();
  // The clinic opened by openMemberSearch has the fixed id 4, so the path can be written out here.
  const added = (await requestLog()).find(
    (e) => e.method === 'POST' && e.path === 'groups/4/members',
  );
  const users = ((added?.body ?? {}) as { users?: number[] }).users ?? [];
  // Carla was picked before the import, so her id 4 has to come first; a length over 20 shows that
  // the import added its people after her.
  expect(
    users[0] === 4 && users.length > 20,
    `unexpected users ${JSON.stringify(users)}`,
  ).toBeTruthy();
  expect(
    !users.includes(1) && !users.includes(2),
    'the ICU manager or assist was imported',
  ).toBeTruthy();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('a refused addition shows its message and keeps the selection', async ({
  page,
  double,
  errors,
  audit,
}) => {
  await openMemberSearch(page);
  await searchAndTick(page, 'Carla', 'Carla Mendes');
  // The refusal is set up only now, by method and path, so the search before it runs on ordinary
  // replies.
  await double.patch({
    forcedReplies: {
      'POST groups/4/members': {
        status: 422,
        body: {
          message: 'Os dados informados são inválidos.',
          errors: { users: ['Limite de membros atingido.'] },
        },
      },
    },
  });
  await button(page, 'Confirmar membros').click();
  await expect(text(page, /Limite de membros atingido\./)).toBeVisible();
  await audit('refused addition');
  await button(page, 'OK').click();
  await expect(screen(page, 'SearchMembers')).toBeVisible();
  // The choice has to outlive the error, so that the person can try again without searching anew.
  await expect(button(page, 'Remover Carla Mendes')).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('"Convidar meu gestor" on the web: the browser\'s sheet shares or is closed; without one the text is copied', async ({
  page,
  context,
  errors,
  audit,
}) => {
  await watchEvents(page);
  // The page needs these permissions to write the copied text, and the test needs them to read it
  // back near the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGroups(page);
  await button(page, 'Adicionar').click();
  await expect(page.getByTestId('group-creation-options')).toBeVisible();
  const invited = async () =>
    (await eventsLogged(page)).filter((name) => name === 'CONVIDOU_GESTOR').length;
  /** Lays a share sheet on the page that answers as told and keeps what it was given. */
  const sheet = (answer: 'completed' | 'dismissed' | null) =>
    page.evaluate((how) => {
      const shown = window as unknown as { __e2eShared: unknown[] };
      // Each call starts an empty list, so a length of 1 after the second sheet means that this
      // sheet was opened, not the one before.
      shown.__e2eShared = [];
      const share =
        how === null
          ? undefined
          : (data: unknown) => {
              shown.__e2eShared.push(data);
              // A fulfilled promise stands for a finished share. A rejection with AbortError is
              // how navigator.share reports a sheet that was closed.
              return how === 'completed'
                ? Promise.resolve()
                : Promise.reject(new DOMException('Share canceled', 'AbortError'));
            };
      // An own property on navigator hides the built-in share, and the value undefined makes it
      // look absent. It must be configurable, or the next call to sheet would throw when it
      // defines the property again.
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    }, answer);
  const shared = () =>
    page.evaluate(() => (window as unknown as { __e2eShared: { text?: string }[] }).__e2eShared);

  await sheet('completed');
  await button(page, 'Convidar meu gestor').click();
  await expect.poll(invited, { message: 'invitations logged after a share' }).toBe(1);
  // The text is kept now because the next call to sheet empties the list; the clipboard is
  // compared with it at the end.
  const [given] = await shared();
  expect(given?.text, 'the text the sheet got').toMatch(/^Agora, você pode coordenar/);

  await sheet('dismissed');
  await button(page, 'Convidar meu gestor').click();
  await expect.poll(async () => (await shared()).length, { message: 'the sheet opened' }).toBe(1);
  // Polling cannot show that an event stays away: the count is already 1 and would pass at once.
  // The pause gives an unwanted entry time to appear.
  await page.waitForTimeout(300);
  expect(await invited(), 'invitations logged after a closed sheet').toBe(1);
  await expect(text(page, 'Texto copiado')).toBeHidden();

  await sheet(null);
  await button(page, 'Convidar meu gestor').click();
  await expect(text(page, 'Texto copiado')).toBeVisible();
  await audit('text copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied, 'the clipboard').toBe(given?.text);
  // The counter runs 1, 1, 2 over the three presses: a share and a copy each count as an
  // invitation, a closed sheet does not.
  expect(await invited(), 'invitations logged after the copy').toBe(2);
  await button(page, 'Ok').click();
  await expect(text(page, 'Texto copiado')).toBeHidden();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
