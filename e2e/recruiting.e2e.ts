/*
 * The first two tests share one path: the interested users of ad 3, `recruit` for one person, the
 * group choice and its confirmation. They part at the reply, which leads either to the team's
 * members or to a message over the group choice. The third test leaves recruiting aside and checks
 * how the list is fetched while scrolling. All three end by requiring that no uncaught page error
 * was collected.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  installScreenProbe,
  openInterestedUsers,
  openInterestedUsersOfAd,
  recruit,
  screen,
  uncaught,
} from './flows';

// Browser tests of recruiting an ad's interested users as Ana: her consultation ad has João,
// Carla and Rafael interested; she adds Rafael to "UTI Adulto" and lands on its members, and
// Carla, already in the team, is refused with the service's message.

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first();

test('Recruiting: Ana adds Rafael to UTI Adulto and lands on its members; back is the list as she left it', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openInterestedUsersOfAd(page, 3);
  await expect(page.getByTestId('interested-user-row')).toHaveCount(3);
  // The count printed on the screen has to match the three rows found above.
  await expect(screen(page, 'InterestedUsers').getByText('3', { exact: true })).toBeVisible();
  await expect(text(page, 'Interessados na oportunidade')).toBeVisible();
  await audit('interested users');
  await page.screenshot({ path: 'e2e/artifacts/interested-users.png' });

  await recruit(page, 'Rafael Costa');
  await expect(text(page, 'GESTOR')).toBeVisible();
  await expect(text(page, 'AUXILIAR')).toBeVisible();
  const groups = page.getByTestId('recruiting-groups');
  for (const name of ['UTI Adulto', 'Ambulatório de Pediatria', 'Enfermaria Clínica']) {
    await expect(groups.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // These groups must not be offered. The loop follows the one that waits for the offered groups,
  // since a count of zero would also pass on a list not yet drawn.
  for (const name of ['Pronto Atendimento', 'Centro Cirúrgico', 'Consultório Dra. Ana']) {
    await expect(groups.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  await audit('group choice');
  await page.screenshot({ path: 'e2e/artifacts/recruiting-groups.png' });

  await groups.getByRole('button', { name: 'UTI Adulto', exact: true }).click();
  // Choosing a group sends nobody yet: the request checked below belongs to the "Adicionar" button
  // in this confirmation.
  const question = page.getByTestId('group-confirmation');
  await expect(question.getByText('Hospital Municipal Santa Clara')).toBeVisible();
  await audit('recruiting confirmation');
  await question.getByRole('button', { name: 'Adicionar', exact: true }).click();

  const members = screen(page, 'GroupMember');
  await expect(members.getByText('Ana Souza').first()).toBeVisible();
  await audit('group members after recruiting');
  // the newest member is last of the team: the member search finds him
  await members.getByRole('textbox', { name: 'Pesquisar membro' }).fill('Rafael');
  await expect(members.getByText('Rafael Costa').first()).toBeVisible();
  // `find` gives undefined when nothing was sent, and the optional `added?.body` then fails the
  // comparison instead of throwing.
  const added = (await requestLog()).find(
    (e) => e.method === 'POST' && e.path === 'groups/1/members',
  );
  // Even a single person goes out as a list of ids.
  expect(added?.body).toEqual({ users: [5] });

  await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
  await expect(screen(page, 'InterestedUsers')).toBeVisible();
  // The tick set before recruiting has to survive the trip through the group choice and the
  // members.
  await expect(page.getByRole('checkbox', { name: 'Rafael Costa', exact: true })).toBeChecked();
  // The collected errors are joined into the message, so a failure shows their text and not just a
  // wrong length.
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Recruiting: Carla, already in UTI Adulto, is refused with the message and the choice stays', async ({
  page,
  errors,
  audit,
}) => {
  await openInterestedUsersOfAd(page, 3);
  await recruit(page, 'Carla Mendes');
  await page
    .getByTestId('recruiting-groups')
    .getByRole('button', { name: 'UTI Adulto', exact: true })
    .click();
  await page
    .getByTestId('group-confirmation')
    .getByRole('button', { name: 'Adicionar', exact: true })
    .click();
  // The name in the message is that of the recruited person, so this also shows the refusal
  // concerns her.
  await expect(text(page, 'Carla Mendes já faz parte deste grupo.')).toBeVisible();
  await audit('refused recruit');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // After the message is closed the group choice is still the screen, so another group can be
  // picked without starting again.
  await expect(screen(page, 'OpportunityGroup')).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Recruiting: a long list of interested users is asked page by page', async ({
  page,
  errors,
  requestLog,
}) => {
  await installScreenProbe(page);
  await openInterestedUsers(page, 7, 25);
  // scrolled to the end of the first twenty, the last five follow
  const rows = page.getByTestId('interested-user-row');
  await expect(rows.first()).toBeVisible();
  // One scroll may come before the next rows are drawn, so each round scrolls again and recounts
  // until 25 rows exist.
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
      // before each scroll.
      await page.getByTestId('interested-users-list').hover();
      await page.mouse.wheel(0, 3000);
      return rows.count();
    })
    .toBe(25);
  const pages = (await requestLog())
    .filter((e) => e.method === 'GET' && e.path === 'opportunities/7/interests')
    .map((e) => e.query);
  // With 20 to a page, 25 users take two requests: 20 rows, then 5. The exact list also fails if
  // the repeated scrolling asked a page twice or had already asked for a third.
  expect(pages).toEqual(['page=1&limit=20', 'page=2&limit=20']);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
