import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { installScreenProbe, openAdvertiserTab, openApp, openRoute, screen } from './flows';

// Browser tests of the advertiser's road, as Ana: her own ads under "Anunciar", a new ad written
// on the form and published, its menu (close, reactivate, update), the creation link and an
// update form whose ad cannot be loaded.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the creation link opens the empty form', async ({ page, seedSession, audit }) => {
  await seedSession();
  await openApp(page, 'oportunidades/criar?open');
  await expect(screen(page, 'OpportunityCreation')).toBeVisible();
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
  await double.patch({ forcedReplies: { 'GET opportunities/1': { status: 500 } } });
  await openRoute(page, 'TabMyOpportunities', 'OpportunityUpdate', { opportunityId: 1 });
  await expect(screen(page, 'OpportunityUpdate')).toBeVisible();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await audit('update form after a failed load');
  await button(page, 'OK').click();
  await expect(button(page, 'Atualizar anúncio')).toBeDisabled();
});
