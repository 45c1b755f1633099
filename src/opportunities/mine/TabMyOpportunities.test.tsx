/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HomeTabsBehavior, OpportunityReactionBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import type { Opportunity } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { TabMyOpportunities } from './TabMyOpportunities';

// The factory loads its double through requireActual because Jest moves this call above the
// imports.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
// The analytics log lives in a module shared by the tests here, so it is emptied each time;
// otherwise an event from an earlier test could satisfy a later check.
beforeEach(() => {
  resetAppState();
  analyticsMemory.reset();
});

/**
 * The status matters to the menu tests: menuEntries offers "Encerrar Anúncio" for a published ad,
 * "Excluir Anúncio" for any other, and "Reativar Anúncio" for a finished one.
 */
const ad = (id: number, status = 'published'): Opportunity => ({
  id,
  status,
  is_owner: true,
  profession: { id: 2, name: 'Enfermeiro(a)' },
  assistance: { id: 1, title: 'Plantão', has_institution: true },
});
/**
 * Unless told otherwise the page is the whole list, so nothing is left to load after it.
 */
const page = (items: Opportunity[], current_page = 1, total = items.length) => ({
  body: { data: { items, current_page, per_page: 20, total } },
});
/**
 * Paths of the list loads so far, query included. It is read afresh at each call, and one answer
 * below uses its length to tell the first load from the next.
 */
const mine = () => service.to('GET opportunities/mine').map((request) => request.path);

function open() {
  return renderScreen(TabMyOpportunities, {
    name: 'TabMyOpportunities',
    routes: ['OpportunityCreation', 'OpportunityUpdate'],
    slices: { current_user: { id: 1 } },
  });
}

describe('TabMyOpportunities', () => {
  it('asks page 1 of the active ads and titles the header "Vagas"', async () => {
    const titles: unknown[] = [];
    // Subscribed before the screen opens, so a title published while it mounts is not missed. Only
    // the last title counts in the check.
    const subscription = HomeTabsBehavior.subscribe((title) => titles.push(title));
    service.answer({ 'GET opportunities/mine': page([ad(1), ad(2)]) });
    open();
    await waitFor(() => expect(mine()).toHaveLength(1));
    // No reply has come yet, so the total sent is 0.
    expect(mine()[0]).toBe('opportunities/mine?page=1&limit=20&total=0&status=active');
    expect(titles.at(-1)).toBe('Vagas');
    expect(screen.getByText('Seus anúncios')).toBeOnTheScreen();
    // The bus outlives the test, so the listener must not stay on it.
    subscription.unsubscribe();
  });

  it("tells each tab's empty list, and a failed load apart from an empty one", async () => {
    // One path serves both tabs and the status in the query tells them apart: the active list is
    // empty while the closed one fails.
    service.answer({
      'GET opportunities/mine': (request) =>
        request.query.status === 'active'
          ? page([])
          : { status: 500, body: { message: 'Serviço indisponível' } },
    });
    open();
    expect(await screen.findByText('Você não possui anúncio publicado')).toBeOnTheScreen();
    expect(
      screen.getByText('Anuncie agora e encontre novos profissionais para a sua equipe!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Encerrados'));
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    expect(screen.queryByText('Você não possui anúncios encerrados.')).toBeNull();
    expect(mine()[1]).toBe('opportunities/mine?page=1&limit=20&total=0&status=inactive');

    // Replaces the earlier answer. Both tabs then load again when pressed, so the earlier failure
    // must clear once a load succeeds.
    service.answer({ 'GET opportunities/mine': page([]) });
    fireEvent.press(screen.getByText('Ativos'));
    expect(await screen.findByText('Você não possui anúncio publicado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Encerrados'));
    expect(await screen.findByText('Você não possui anúncios encerrados.')).toBeOnTheScreen();
    // The invitation to advertise belongs to the active tab's empty text alone.
    expect(screen.queryByText(/Anuncie agora/)).toBeNull();
  });

  it('pages the list on, and starts "Encerrados" from page 1 with the total received', async () => {
    // A full page of 20 out of 21 leaves exactly one ad for page 2.
    const first = Array.from({ length: 20 }, (_, i) => ad(i + 1));
    service.answer({
      'GET opportunities/mine': (request) =>
        request.query.page === '2' ? page([ad(21)], 2, 21) : page(first, 1, 21),
    });
    open();
    await waitFor(() => expect(mine()).toHaveLength(1));
    // The end of the list is signalled by hand, since no real scrolling takes place here. The
    // async act lets the load it starts settle.
    await act(async () => fireEvent(screen.getByTestId('my-ads'), 'endReached'));
    await waitFor(() => expect(mine()).toHaveLength(2));
    expect(mine()[1]).toBe('opportunities/mine?page=2&limit=20&total=21&status=active');
    // All 21 ads are loaded by now, so reaching the end again must not ask for a page 3.
    await act(async () => fireEvent(screen.getByTestId('my-ads'), 'endReached'));
    expect(mine()).toHaveLength(2);
    fireEvent.press(screen.getByText('Encerrados'));
    await waitFor(() => expect(mine()).toHaveLength(3));
    // The page starts over at 1 with the new status, but the total of 21 received for the active
    // ads is still sent.
    expect(mine()[2]).toBe('opportunities/mine?page=1&limit=20&total=21&status=inactive');
  });

  it('"Anunciar Vaga" logs its event and hands the form the reload of page 1', async () => {
    // React Navigation warns about route params that cannot be serialized, and `onCreate` is a
    // function, so this warning is expected.
    expectConsole('warn', NON_SERIALIZABLE);
    service.answer({ 'GET opportunities/mine': page([ad(1)]) });
    const { navigation } = open();
    await waitFor(() => expect(mine()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Anunciar Vaga' }));
    await findRoute('OpportunityCreation');
    expect(analyticsMemory.eventNames()).toContain('CLICK_CREATE_OPPORTUNITY');
    // The callback is taken from the route and called as the creation form would call it, which
    // tests the hand-over without drawing that form.
    const { onCreate } = navigation.getCurrentRoute()?.params as { onCreate: () => void };
    await act(async () => onCreate());
    await waitFor(() => expect(mine()).toHaveLength(2));
    expect(mine()[1]).toBe('opportunities/mine?page=1&limit=20&total=0&status=active');
  });

  describe('the ad menu', () => {
    /** Opens the menu of the card of ad `id` and presses `entry`. */
    async function fromMenu(id: number, entry: string) {
      const card = await screen.findByTestId(`opportunity-card-${id}`);
      // The search is limited to one card because several may be listed, each with its own options
      // button. The entry is then looked up on the whole screen.
      fireEvent.press(within(card).getByRole('button', { name: 'Opções do anúncio' }));
      fireEvent.press(await screen.findByRole('button', { name: entry }));
    }

    it('closes an ad: "Oportunidade encerrada", then page 1 of the active ads again', async () => {
      service.answer({
        'GET opportunities/mine': () => (mine().length > 1 ? page([ad(2)]) : page([ad(1), ad(2)])),
        'PATCH opportunities/1/status': { body: { data: ad(1, 'finished') } },
      });
      open();
      await fromMenu(1, 'Encerrar Anúncio');
      expect(await screen.findByText('Oportunidade encerrada')).toBeOnTheScreen();
      expect(service.to('PATCH opportunities/1/status')[0].json).toEqual({ status: 'finished' });
      await waitFor(() => expect(mine()).toHaveLength(2));
      // The reload sends the total of 2 from the first reply.
      expect(mine()[1]).toBe('opportunities/mine?page=1&limit=20&total=2&status=active');
      // The card goes once the reloaded page arrives, hence the wait.
      await waitFor(() => expect(screen.queryByTestId('opportunity-card-1')).toBeNull());
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.queryByText('Oportunidade encerrada')).toBeNull();
    });

    it('reactivates a closed ad: "Oportunidade Reativada!"', async () => {
      service.answer({
        'GET opportunities/mine': (request) =>
          request.query.status === 'inactive' ? page([ad(5, 'finished')]) : page([]),
        'PATCH opportunities/5/status': { body: { data: ad(5) } },
      });
      open();
      fireEvent.press(await screen.findByText('Encerrados'));
      await fromMenu(5, 'Reativar Anúncio');
      expect(await screen.findByText('Oportunidade Reativada!')).toBeOnTheScreen();
      // The icon is looked for inside the alert, so a check mark elsewhere on the screen cannot
      // satisfy this.
      expect(within(screen.getByTestId('alert')).getByTestId('icon-check')).toBeOnTheScreen();
      expect(service.to('PATCH opportunities/5/status')[0].json).toEqual({ status: 'published' });
      // The three loads are the active tab on opening, the closed tab when pressed, and the closed
      // tab again after the change; the screen does not jump to the active ads.
      await waitFor(() => expect(mine()).toHaveLength(3));
      expect(mine()[2]).toContain('status=inactive');
    });

    // The last column is how many cards of ad 5 remain at the end.
    it.each([
      ['goes when the service deletes it', 200, 0],
      ['stays when the service refuses', 500, 1],
    ])('deletes at once: the card %s', async (_case, status, left) => {
      service.answer({
        'GET opportunities/mine': page([ad(5, 'expired'), ad(6, 'expired')]),
        'DELETE opportunities/5': {
          status,
          body: status === 200 ? { data: {} } : { message: 'Erro' },
        },
      });
      open();
      await fromMenu(5, 'Excluir Anúncio');
      // The DELETE follows the menu press directly, with no confirmation step between.
      await waitFor(() => expect(service.to('DELETE opportunities/5')).toHaveLength(1));
      // queryAllByTestId returns an empty array when nothing matches, so one assertion serves both
      // outcomes.
      await waitFor(() => expect(screen.queryAllByTestId('opportunity-card-5')).toHaveLength(left));
      expect(screen.getByTestId('opportunity-card-6')).toBeOnTheScreen();
      // Still a single list load: the card is taken out of the list in place, unlike closing an
      // ad, which reloads page 1.
      expect(mine()).toHaveLength(1);
    });

    it('drops an ad deleted on its detail without a second delete', async () => {
      service.answer({ 'GET opportunities/mine': page([ad(5, 'expired'), ad(6)]) });
      open();
      await screen.findByTestId('opportunity-card-5');
      // Publishes on the bus the reaction that reports a deletion. It arrives outside any press,
      // so act is needed for the state change to be applied before the checks.
      await act(async () => OpportunityReactionBehavior.next({ id: 5, isDelete: true }));
      expect(screen.queryByTestId('opportunity-card-5')).toBeNull();
      // Any DELETE at all would count here, whatever its path.
      expect(service.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    });

    it('opens the update form with the ad and no callback of its own', async () => {
      service.answer({ 'GET opportunities/mine': page([ad(1)]) });
      open();
      await fromMenu(1, 'Atualizar Anúncio');
      // The params are compared whole, so an added callback would fail the test. This is also why
      // no serialization warning is expected, as it is for the creation form.
      expect(await findRoute('OpportunityUpdate')).toEqual({ opportunityId: 1 });
    });
  });
});
