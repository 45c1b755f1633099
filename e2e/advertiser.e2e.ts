/*
 * The main test carries one ad through its whole life, and its steps depend on each other: the ad
 * published first is the one later closed, reactivated and updated. After the user-visible result
 * of a step, the request log is filtered by method and path, and the bodies sent are compared in
 * full. The other two tests look at the form with nothing in it, once opened from a link and once
 * after its ad failed to load. All three seed the session before opening the app and audit the
 * screens they reach.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  eventsLogged,
  installScreenProbe,
  monthOf,
  openAdvertiserTab,
  openApp,
  openRoute,
  pickAdUnit,
  pressDays,
  screen,
  selectEntry,
  settled,
  watchEvents,
} from './flows';

/** Ana's new ad among her own ads, known by its unit. */
const newAd = (page: Page) =>
  page.getByTestId(/^opportunity-card-\d+$/).filter({ hasText: 'Hospital Geral de Fortaleza' });

// Browser tests of the advertiser's road, as Ana: her own ads under "Anunciar", a new ad written
// on the form and published, then closed, reactivated and updated from its menu; the creation
// link and an update form whose ad cannot be loaded.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('Anunciar Vaga: a unit ad through the picker, published, in "Ativos" at once, then closed, reactivated and updated', async ({
  page,
  seedSession,
  audit,
  requestLog,
}) => {
  // Recording starts before the app opens, so the click event checked further down is among those
  // caught.
  await watchEvents(page);
  await seedSession();
  await openApp(page, 'inicio');
  await openAdvertiserTab(page);
  await audit('own ads');
  await button(page, 'Anunciar Vaga').click();
  await expect(screen(page, 'OpportunityCreation')).toBeVisible();
  expect(await eventsLogged(page)).toContain('CLICK_CREATE_OPPORTUNITY');
  await settled(page);
  await audit('ad creation form');

  await selectEntry(page, 'Tipo de atendimento', 'Plantão');
  await pickAdUnit(page, 'fortaleza', 'Hospital Geral de Fortaleza', 'OpportunityCreation');
  await expect(
    page
      .getByTestId('ad-unit')
      .getByText('HOSPITAL GERAL DE FORTALEZA | FORTALEZA - CE', { exact: true }),
  ).toBeAttached();
  // The field reads the digits as cents: 150050 shows as R$ 1.500,50 and is sent as the number
  // 1500.5.
  await page.getByRole('textbox', { name: 'Valor', exact: true }).fill('150050');
  await expect(page.getByRole('textbox', { name: 'Valor', exact: true })).toHaveValue(
    'R$ 1.500,50',
  );
  await page.getByRole('checkbox', { name: 'Líquido', exact: true }).click();
  // Two clicks lead to qty 2 in the request below, so the counter starts from zero.
  await button(page, 'Mais uma vaga').click();
  await button(page, 'Mais uma vaga').click();
  await selectEntry(page, 'Prazo', '5 dias');
  await selectEntry(page, 'Categoria profissional', 'Enfermeiro(a)');
  await button(page, 'Adicionar Especialidade').click();
  await page.getByRole('checkbox', { name: 'Enfermagem em UTI', exact: true }).click();
  // Days of next month are still ahead whatever day the test runs on, so the calendar has to be
  // moved on one month before they are pressed.
  const month = monthOf(1);
  await button(page, 'Próximo mês').click();
  // The later day is pressed first on purpose for the check below: available_days keeps the order
  // of the presses and is not sorted.
  await pressDays(page, `${month}-10`, `${month}-04`);
  // Everything else is filled in by now, so the confirmation box is what still holds the button
  // back.
  await expect(button(page, 'Publicar anúncio')).toBeDisabled();
  await page.getByRole('checkbox', { name: /^Confirmo que o setor responsável/ }).click();
  await button(page, 'Publicar anúncio').click();

  await expect(page.getByText('Anúncio publicado!', { exact: true })).toBeVisible();
  await audit('ad published');
  const sent = (await requestLog()).filter(
    (request) => request.method === 'POST' && request.path === 'opportunities',
  );
  // Comparing the whole list also proves that a single ad was posted. The picked entries travel as
  // ids, and the specialization is a number here.
  expect(sent.map((request) => request.body)).toEqual([
    {
      assistance_id: 1,
      profession_id: 2,
      institution_id: 27,
      value: 1500.5,
      value_type: 0,
      qty: 2,
      expires_at_days: 5,
      specializations: [21],
      available_days: [`${month}-10`, `${month}-04`],
      accepted: true,
    },
  ]);

  // "fechar" leaves the form; "Ativos" was asked again and holds the new ad
  await page.getByText('fechar', { exact: true }).click();
  await expect(screen(page, 'TabMyOpportunities')).toBeVisible();
  const card = newAd(page);
  await expect(card).toBeVisible();
  await expect(card.getByText('Enfermeiro(a) | Enfermagem em UTI')).toBeVisible();
  await audit('own ads with the new ad');

  // closed from its menu: "Ativos" is asked again and no longer holds it
  await card.getByRole('button', { name: 'Opções do anúncio', exact: true }).click();
  await audit('own ad menu');
  await button(page, 'Encerrar Anúncio').click();
  await expect(page.getByText('Oportunidade encerrada', { exact: true })).toBeVisible();
  await audit('ad closed');
  await button(page, 'Ok').click();
  await expect(page.getByText('Oportunidade encerrada', { exact: true })).toHaveCount(0);
  // This check retries until the list asked again has arrived without the ad.
  await expect(newAd(page)).toHaveCount(0);

  // under "Encerrados", and reactivated from there
  await page.getByRole('tab', { name: 'Encerrados', exact: true }).click();
  await expect(newAd(page)).toBeVisible();
  await audit('closed ads');
  await newAd(page).getByRole('button', { name: 'Opções do anúncio', exact: true }).click();
  await button(page, 'Reativar Anúncio').click();
  await expect(page.getByText('Oportunidade Reativada!', { exact: true })).toBeVisible();
  await audit('ad reactivated');
  await button(page, 'Ok').click();
  await expect(newAd(page)).toHaveCount(0);
  // The log covers the whole test, so both status changes appear in the order they were made. The
  // pattern requires the /status ending, which keeps the later field update out.
  const statuses = (await requestLog())
    .filter(
      (request) => request.method === 'PATCH' && /^opportunities\/\d+\/status$/.test(request.path),
    )
    .map((request) => request.body);
  expect(statuses).toEqual([{ status: 'finished' }, { status: 'published' }]);

  // back on show, updated with a sector
  await page.getByRole('tab', { name: 'Ativos', exact: true }).click();
  await newAd(page).getByRole('button', { name: 'Opções do anúncio', exact: true }).click();
  await button(page, 'Atualizar Anúncio').click();
  await expect(screen(page, 'OpportunityUpdate')).toBeVisible();
  // Waits until loading is over, so that the fields checked and edited next hold the loaded ad.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // The loaded unit is written with a comma before the city, while the picker on the creation form
  // put a bar there.
  await expect(
    page
      .getByTestId('ad-unit')
      .getByText('HOSPITAL GERAL DE FORTALEZA, FORTALEZA - CE', { exact: true }),
  ).toBeAttached();
  await audit('ad update form');
  await page.getByRole('textbox', { name: 'Setor', exact: true }).fill('UTI Adulto');
  await button(page, 'Atualizar anúncio').click();
  await expect(page.getByText('Anúncio atualizado com sucesso!', { exact: true })).toBeVisible();
  await audit('ad updated');
  // The pattern ends right after the id, so opportunities/12 matches and opportunities/12/status
  // does not.
  const updates = (await requestLog()).filter(
    (request) => request.method === 'PATCH' && /^opportunities\/\d+$/.test(request.path),
  );
  // Changing the sector sends the rest of the ad along with it. Unlike on creation, the
  // specialization id is a string, fields left empty go as null, accepted is false and no deadline
  // is sent.
  expect(updates.map((request) => request.body)).toEqual([
    {
      assistance_id: 1,
      profession_id: 2,
      institution_id: 27,
      value: 1500.5,
      value_type: 0,
      payment_type: null,
      qty: 2,
      sector: 'UTI Adulto',
      description: null,
      specializations: ['21'],
      available_days: [`${month}-10`, `${month}-04`],
      accepted: false,
    },
  ]);
  await page.getByText('fechar', { exact: true }).click();
  await expect(screen(page, 'TabMyOpportunities')).toBeVisible();
});

test('the creation link opens the empty form', async ({ page, seedSession, audit }) => {
  await seedSession();
  await openApp(page, 'oportunidades/criar?open');
  await expect(screen(page, 'OpportunityCreation')).toBeVisible();
  // The accessible name joins the label and the current value. The example text after the colon
  // shows that no type has been chosen.
  await expect(page.getByRole('button', { name: /^Tipo de atendimento/ })).toHaveAccessibleName(
    'Tipo de atendimento: Ex: Plantão',
  );
  await expect(button(page, 'Publicar anúncio')).toBeDisabled();
  await audit('ad creation form from a link');
});

test('an update form whose ad fails to load stays disabled', async ({
  page,
  seedSession,
  double,
  audit,
}) => {
  await installScreenProbe(page);
  await seedSession();
  await openApp(page, 'inicio');
  await openAdvertiserTab(page);
  // The failure is set up after the ads tab has opened and before the form asks for ad 1. The key
  // joins the method and the path of the request to be answered with status 500.
  await double.patch({ forcedReplies: { 'GET opportunities/1': { status: 500 } } });
  await openRoute(page, 'TabMyOpportunities', 'OpportunityUpdate', { opportunityId: 1 });
  await expect(screen(page, 'OpportunityUpdate')).toBeVisible();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await audit('update form after a failed load');
  await button(page, 'OK').click();
  // Dismissing the error does not enable the button, so a form that never received its ad cannot
  // overwrite it.
  await expect(button(page, 'Atualizar anúncio')).toBeDisabled();
});
