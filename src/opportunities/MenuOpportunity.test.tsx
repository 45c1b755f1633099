/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen } from '@/test/render';

import { menuEntries } from './menuItems';
import { MenuOpportunity, type MenuOpportunityProps } from './MenuOpportunity';

afterEach(() => analyticsMemory.reset());

/**
 * Dividers are the plain string "divider" and drop out, because `flatMap` adds nothing for an
 * empty array. The test below therefore fixes the order of the items but not where the dividers
 * stand.
 */
const titles = (status: string) =>
  menuEntries(status).flatMap((entry) => (entry === 'divider' ? [] : [entry.title]));

describe('the entries of the ad menu', () => {
  // Among these statuses, only a published ad can be closed and only a finished one reactivated;
  // deleting is offered for all but the published one.
  it.each([
    ['published', ['Usar Como Modelo', 'Atualizar Anúncio', 'Encerrar Anúncio']],
    ['finished', ['Usar Como Modelo', 'Reativar Anúncio', 'Atualizar Anúncio', 'Excluir Anúncio']],
    ['expired', ['Usar Como Modelo', 'Atualizar Anúncio', 'Excluir Anúncio']],
    ['draft', ['Usar Como Modelo', 'Atualizar Anúncio', 'Excluir Anúncio']],
  ])('for a %s ad: %j', (status, expected) => {
    expect(titles(status)).toEqual(expected);
  });
});

/**
 * `steps` gathers the callbacks in one list in the order they run, which separate mocks would not
 * show as directly. `visible` stays true, so the tests look at the call to `onClose` and not at
 * the menu disappearing.
 */
function showMenu(status: string) {
  const steps: string[] = [];
  const props: MenuOpportunityProps = {
    visible: true,
    status,
    opportunityId: 1,
    onUpdate: jest.fn(),
    onClose: () => steps.push('close'),
    onChangeStatus: (next) => steps.push(`status ${next}`),
    onDelete: () => steps.push('delete'),
  };
  // The menu is drawn inside a screen so that it has a navigator to work with; the two form routes
  // are registered below as places it can go.
  function Opener() {
    return <MenuOpportunity {...props} />;
  }
  renderScreen(Opener, {
    name: 'TabMyOpportunities',
    routes: ['OpportunityCreation', 'OpportunityUpdate'],
  });
  return { steps, props };
}

describe('the ad menu', () => {
  // For a published ad, pressing "Encerrar Anúncio" must add "close" first and "status finished"
  // second; the reverse order fails the comparison.
  it.each([
    ['published', 'Encerrar Anúncio', ['close', 'status finished']],
    ['finished', 'Reativar Anúncio', ['close', 'status published']],
    ['expired', 'Excluir Anúncio', ['close', 'delete']],
  ])('for a %s ad, "%s" closes the menu and then hands the change over', (status, item, steps) => {
    const shown = showMenu(status);
    fireEvent.press(screen.getByRole('button', { name: item }));
    expect(shown.steps).toEqual(steps);
  });

  it('"Usar Como Modelo" opens the creation form from the ad', async () => {
    const shown = showMenu('published');
    fireEvent.press(screen.getByRole('button', { name: 'Usar Como Modelo' }));
    expect(shown.steps).toEqual(['close']);
    expect(await findRoute('OpportunityCreation')).toEqual({ opportunityId: 1 });
    expect(analyticsMemory.eventNames()).toEqual(['USE_MODEL_OPPORTUNITY']);
  });

  it('"Atualizar Anúncio" opens the update form with the handler it runs after a save', async () => {
    // The handler passed to the form is a function among the route's parameters, and React
    // Navigation warns about such non-serializable values. The warning is declared as expected
    // before the press that causes it.
    expectConsole('warn', NON_SERIALIZABLE);
    const shown = showMenu('finished');
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar Anúncio' }));
    expect(shown.steps).toEqual(['close']);
    expect(await findRoute('OpportunityUpdate')).toEqual({ opportunityId: 1 });
  });

  it('closes from a tap beside it', () => {
    const shown = showMenu('published');
    fireEvent.press(screen.getByTestId('modal-menu-backdrop'));
    expect(shown.steps).toEqual(['close']);
  });
});
