/*
 * Drives the members tab of group 1 in a real browser and checks two things after a user action:
 * what the page shows and, from the request log, what was sent to the service. The tests enter
 * through the same path, which waits for a known row before anything else is touched, and go on
 * through a member's options sheet to the role sheet or the removal question. Page assertions come
 * before reads of the log, because they retry until the page catches up while a log read is a
 * single snapshot.
 */
import type { Page } from '@playwright/test';

import { type Audit, expect, test } from './fixtures';
import { type LoggedRequest, openGroup, screen, uncaught } from './flows';

// Browser tests of the members tab as Ana, manager of the adult ICU: the members with their
// badges, paging and search, a member's options, a role change, a removal, and a refused
// manager appointment.

const members = (page: Page) => page.getByTestId('screen-GroupMember');

/** The row of a member, found by the name it shows. */
const row = (page: Page, name: string) =>
  members(page).getByTestId('member-row').filter({ hasText: name }).first();

/**
 * The exact name matters here: without it, "Alterar função" would also match "Alterar função no
 * grupo". When several buttons share a name, the one latest in the document is taken.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Waits for the sheet's content to be drawn by the host. */
const sheetShown = (page: Page, testId: string) =>
  expect(page.getByTestId(testId).first()).toBeVisible();

/** Opens the adult ICU's members tab from "Grupos". */
async function openMembers(page: Page, audit: Audit) {
  await openGroup(page, 'UTI Adulto');
  await page.getByTestId('group-tab-users').click();
  await expect(screen(page, 'GroupMember')).toBeVisible();
  // The screen can be visible before its list has loaded, so a known row is awaited too. Callers
  // may then read rows straight away.
  await expect(row(page, 'Carla Mendes')).toBeVisible();
  await audit('members tab');
}

/** The pages of the adult ICU's member list asked so far, with their search. */
function memberPages(log: LoggedRequest[]) {
  // Turns a request into a short label: page=2 without a search gives "2", and page=1 with
  // search=patricia gives "1 patricia". An empty search counts as none. Other methods and paths
  // are dropped, so the role and removal requests do not show up here.
  return log
    .filter((entry) => entry.method === 'GET' && entry.path === 'groups/1/members')
    .map((entry) => new URLSearchParams(entry.query ?? ''))
    .map((query) => `${query.get('page')}${query.get('search') ? ` ${query.get('search')}` : ''}`);
}

/** Opens a member's options sheet. */
async function openOptions(page: Page, name: string, shortName: string) {
  await row(page, name)
    .getByRole('button', { name: `Opções de ${name}`, exact: true })
    .click();
  await sheetShown(page, 'edit-member');
  // The row's button carries the full name and the sheet the short one. Seeing the short name
  // proves that the sheet opened for the member asked, not just that some sheet is open.
  await expect(
    page.getByRole('button', { name: `Ver perfil de ${shortName}`, exact: true }),
  ).toBeVisible();
}

test('UTI Adulto members: badges by role, page 2 on scroll, and the search narrows the list', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openMembers(page, audit);
  // The badge is looked up inside the member's own row, so the same badge on another row cannot
  // satisfy the check.
  for (const [name, badge] of [
    ['Ana Souza', 'GESTOR'],
    ['João Pereira', 'AUX'],
    ['Fernanda Alves', 'ANL'],
    ['Ricardo Prado', 'OBS'],
  ]) {
    await expect(row(page, name).getByText(badge, { exact: true })).toBeVisible();
  }
  // count() reads once without waiting, which is enough because the loop above has already seen
  // this row drawn.
  expect(
    await row(page, 'Ana Souza')
      .getByRole('button', { name: /^Opções de/ })
      .count(),
    "the manager's row offers options",
  ).toBe(0);
  await expect(button(page, 'Adicionar membro')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/group-members.png' });

  // 32 members: the end of the list asks page 2
  const list = members(page).getByTestId('members-list');
  // One wheel turn may come before the list is ready to load more, so the scroll is repeated on
  // every poll until page 2 appears in the log.
  await expect
    .poll(
      async () => {
        // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
        // list before the wheel turns.
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return memberPages(await requestLog());
      },
      { message: 'the pages asked while the list scrolls' },
    )
    .toContain('2');
  await expect(row(page, 'Luana Domingues')).toBeVisible();

  // Typed without the accent on purpose of the match: "patricia" has to find "Patrícia".
  await page.getByPlaceholder('Pesquisar membro').fill('patricia');
  await expect(row(page, 'Patrícia Ribeiro')).toBeVisible();
  // Waits for the old rows to go. Only then does the count of exactly one row below describe the
  // filtered list.
  await expect(row(page, 'Carla Mendes')).toHaveCount(0);
  await expect(
    members(page).getByTestId('member-row'),
    'the search left other members listed',
  ).toHaveCount(1);
  // The search starts again from page 1, although page 2 of the unfiltered list had been loaded
  // before.
  expect(memberPages(await requestLog()), 'the pages asked').toContain('1 patricia');
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test("a member's options: the role becomes analyst, then the member is removed", async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openMembers(page, audit);
  await openOptions(page, 'Patrícia Ribeiro', 'Patrícia');
  await audit('member options');
  await button(page, 'Alterar função no grupo').click();
  await sheetShown(page, 'role-change');
  const analyst = page.getByRole('radio', { name: 'Analista (1/3)', exact: true });
  await expect(analyst).toBeVisible();
  // Checked before choosing another role, so that the later change is known to start from the
  // member's current one.
  await expect(
    page.getByRole('radio', { name: 'Plantonista', exact: true }),
    "the role sheet opens on the member's role",
  ).toBeChecked();
  await audit('role change');
  await analyst.click();
  // The count is part of the radio's name, so choosing the role renames it from (1/3) to (2/3).
  // The earlier locator no longer matches, and a new one is needed.
  await expect(page.getByRole('radio', { name: 'Analista (2/3)', exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/group-role-change.png' });
  await button(page, 'Alterar função').click();
  // the tab fetches the group and reloads its first page: the new badge shows
  await expect(row(page, 'Patrícia Ribeiro').getByText('ANL', { exact: true })).toBeVisible();
  // Read after the new badge shows, by which time the request must have reached the log.
  const sent = (await requestLog()).find(
    (entry) => entry.method === 'POST' && entry.path === 'groups/1/roles/103/members',
  );
  expect(sent, 'the role was asked').toBeTruthy();
  // Comparing the serialised text also rejects extra fields: the body must be exactly user_id 8.
  expect(JSON.stringify(sent?.body), 'the body of the role request').toBe(
    JSON.stringify({ user_id: 8 }),
  );

  await openOptions(page, 'Eduardo Teixeira', 'Eduardo');
  await button(page, 'Remover Eduardo do grupo').click();
  await expect(page.getByText('Deseja remover Eduardo do grupo?', { exact: true })).toBeVisible();
  await audit('removal question');
  await button(page, 'Sim').click();
  // The missing row is awaited first, so the log read that follows takes place after the removal
  // has been handled.
  await expect(row(page, 'Eduardo Teixeira')).toHaveCount(0);
  expect(
    (await requestLog()).some((e) => e.method === 'DELETE' && e.path === 'groups/1/members/9'),
    'the removal was not sent',
  ).toBeTruthy();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test("a refused manager appointment keeps the role sheet open with the server's message", async ({
  page,
  double,
  errors,
  audit,
}) => {
  const message = 'Este membro não pode ser gestor deste grupo.';
  // Only the appointment request gets the forced 422. The group, its members and the sheets still
  // load normally, so the refusal is the one thing that differs from a successful change.
  await double.patch({
    forcedReplies: { 'PATCH groups/1/manager': { status: 422, body: { message } } },
  });
  await openMembers(page, audit);
  await openOptions(page, 'Juliana Freitas', 'Juliana');
  await button(page, 'Alterar função no grupo').click();
  await sheetShown(page, 'role-change');
  await page.getByRole('radio', { name: 'Gestor do grupo', exact: true }).click();
  await button(page, 'Alterar função').click();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await audit('role change refused');
  await button(page, 'Ok').click();
  // The message has to be gone before the sheet is checked, which shows that "Ok" closed the alert
  // and left the sheet beneath it.
  await expect(page.getByText(message, { exact: true })).toHaveCount(0);
  await sheetShown(page, 'role-change');
  await expect(
    page.getByRole('radio', { name: 'Gestor do grupo', exact: true }),
    'the choice is kept',
  ).toBeChecked();
  await expect(row(page, 'Juliana Freitas')).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
