/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { INTERESTED_TAB, SAVED_TAB } from './adListTabs';
import {
  AWARENESS,
  InterestInOpportunity,
  SENT_MESSAGE,
  SENT_TITLE,
} from './InterestInOpportunity';
import { Interests } from './Interests';

// Jest hoists jest.mock calls above the imports, so the factory cannot lean on an imported binding
// and fetches its test double with requireActual when it runs.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * The tests compare whole request lists and exact counts, so they rely on this shared recorder
 * holding nothing but the current test's requests.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * Only the user's id is filled in. The cast to `never`, which is assignable to every type, lets
 * this partial state pass where full slices are expected.
 */
const slices = { current_user: { id: 1 } } as never;
/**
 * Builds a reply with ids 1 to `count`. `total` is separate so that a page can be part of a longer
 * list: pageOf(20, 45) holds 20 ads and leaves 25 to load, while pageOf(0) is a complete, empty
 * list.
 */
const pageOf = (count: number, total = count) => ({
  body: {
    data: {
      items: Array.from({ length: count }, (_, i) => ({ id: i + 1, status: 'published' })),
      current_page: 1,
      per_page: 20,
      total,
    },
  },
});

describe('the interests and saved ads', () => {
  const open = () =>
    renderScreen(Interests, { name: 'Interests', routes: ['OpportunitiesFilterScreen'], slices });
  // A function rather than a constant, because the list of requests grows while the test runs.
  const paths = () => service.requests.map((request) => request.path);

  it('loads the chosen tab each time it is chosen', async () => {
    service.answer({
      'GET opportunities/mine/interests': pageOf(0),
      'GET opportunities/mine/saves': pageOf(0),
    });
    open();
    // Each press waits for the previous tab's empty text first, which keeps the three requests in
    // the order compared below.
    expect(await screen.findByText(INTERESTED_TAB.emptyTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Salvas' }));
    expect(await screen.findByText(SAVED_TAB.emptyTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Interesses' }));
    expect(await screen.findByText(INTERESTED_TAB.emptyTitle)).toBeOnTheScreen();
    // The third entry is the point of the test: going back to the first tab asks for page 1 again
    // instead of reusing the earlier reply.
    expect(paths()).toEqual([
      'opportunities/mine/interests?page=1&limit=20',
      'opportunities/mine/saves?page=1&limit=20',
      'opportunities/mine/interests?page=1&limit=20',
    ]);
    expect(screen.getByText(INTERESTED_TAB.emptyMessage)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar oportunidade' }));
    expect(await findRoute('OpportunitiesFilterScreen')).toEqual({});
  });

  // The last column says whether a tab must be pressed: 0 is the tab the screen opens on, 1 needs
  // a press on "Salvas".
  it.each([
    ['interests', INTERESTED_TAB, 0],
    ['saved ads', SAVED_TAB, 1],
  ])(
    'shows the foot of the %s under the ads loaded, also while pages remain',
    async (_case, tab, index) => {
      // With 20 of 45 ads loaded, a foot tied to the end of the list would stay hidden, and the
      // test would fail.
      service.answer({
        'GET opportunities/mine/interests': pageOf(20, 45),
        'GET opportunities/mine/saves': pageOf(20, 45),
      });
      open();
      if (index) fireEvent.press(await screen.findByRole('tab', { name: 'Salvas' }));
      expect(await screen.findByText(tab.footTitle)).toBeOnTheScreen();
      expect(screen.getByText(tab.headTitle)).toBeOnTheScreen();
      expect(screen.queryByText(tab.emptyTitle)).not.toBeOnTheScreen();
    },
  );

  it('keeps an ad unsaved on its card until the tab loads again', async () => {
    // Stands for the service's own state. `saves` is a function, so it reads this variable at each
    // load, and the DELETE answer below changes what the next load returns.
    let saved = [11, 12];
    const saves = () => ({
      body: {
        data: {
          items: saved.map((id) => ({ id, status: 'published', is_saved: true })),
          current_page: 1,
          per_page: 20,
          total: saved.length,
        },
      },
    });
    service.answer({
      'GET opportunities/mine/interests': pageOf(0),
      'GET opportunities/mine/saves': saves,
      'DELETE opportunities/11/saves': () => {
        saved = [12];
        return { body: { data: { id: 11 } } };
      },
    });
    open();
    fireEvent.press(await screen.findByRole('tab', { name: 'Salvas' }));
    const card = await screen.findByTestId('opportunity-card-11');
    fireEvent.press(within(card).getByRole('button', { name: 'Remover dos salvos' }));
    await waitFor(() => expect(service.to('DELETE opportunities/11/saves')).toHaveLength(1));
    // The button has flipped to "Salvar anúncio" but the card is still listed, so the user can
    // undo a slip in place.
    expect(within(card).getByRole('button', { name: 'Salvar anúncio' })).toBeOnTheScreen();
    expect(screen.getByTestId('opportunity-card-11')).toBeOnTheScreen();
    // Leaving the tab and returning is what triggers the new load; waiting for the other tab's
    // empty text makes sure the switch really happened.
    fireEvent.press(screen.getByRole('tab', { name: 'Interesses' }));
    await screen.findByText(INTERESTED_TAB.emptyTitle);
    fireEvent.press(screen.getByRole('tab', { name: 'Salvas' }));
    // Card 12 is awaited first, so the absence of card 11 is judged on a drawn list and not on a
    // screen still loading.
    expect(await screen.findByTestId('opportunity-card-12')).toBeOnTheScreen();
    expect(screen.queryByTestId('opportunity-card-11')).not.toBeOnTheScreen();
  });

  it('tells a failed load from an empty list', async () => {
    service.answer({ 'GET opportunities/mine/interests': { status: 404, body: { message: 'x' } } });
    open();
    // The tab's own failure text is expected here, while the reply carries the message "x".
    expect(await screen.findByText(INTERESTED_TAB.failed)).toBeOnTheScreen();
    expect(screen.queryByText(INTERESTED_TAB.emptyTitle)).not.toBeOnTheScreen();
  });
});

describe('the interest with a presentation', () => {
  // `below` puts the ad's detail under the form in the stack, which gives the tests of "Ok" and of
  // the profile link a route to find there.
  const open = (params: object | undefined) =>
    renderScreen(InterestInOpportunity, {
      name: 'InterestInOpportunity',
      params,
      below: ['OpportunityDetail'],
      routes: ['UserProfile'],
      slices,
    });
  const send = () => screen.getByRole('button', { name: 'Enviar' });
  // Each call presses the same checkbox, so a second call unticks it.
  const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: AWARENESS }));

  it('can be sent only while the box is ticked', async () => {
    open({ IdOpportunity: 57 });
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Apresentação Pessoal'), 'Sou intensivista');
    // Typing alone must not enable the button. Waiting before the check keeps it from passing
    // merely because the screen has not yet updated.
    await whenLoaded();
    expect(send()).toBeDisabled();
    tick();
    await waitFor(() => expect(send()).toBeEnabled());
    tick();
    await waitFor(() => expect(send()).toBeDisabled());
  });

  it('sends an empty presentation as empty text, then offers the profile in its place', async () => {
    service.answer({ 'POST opportunities/57/interests': { body: { data: { id: 57 } } } });
    // The id is text here and a number in the other tests; both must lead to
    // opportunities/57/interests.
    const { navigation } = open({ IdOpportunity: '57' });
    tick();
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    expect(await screen.findByText(SENT_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(SENT_MESSAGE)).toBeOnTheScreen();
    // An untouched field goes out as '' and not as null or a missing key.
    expect(service.only().json).toEqual({ presentation: '', accepted: true });
    fireEvent.press(screen.getByRole('link', { name: 'Complete o seu perfil' }));
    expect(await findRoute('UserProfile')).toEqual({});
    // The form itself is gone from the stack: the profile took its place, so going back from there
    // leads to the ad.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OpportunityDetail',
      'UserProfile',
    ]);
  });

  it('goes back with "Ok" after a send', async () => {
    service.answer({ 'POST opportunities/57/interests': { body: { data: { id: 57 } } } });
    open({ IdOpportunity: 57 });
    tick();
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    expect(await findRoute('OpportunityDetail')).toEqual({});
  });

  it('keeps what was typed when the send fails', async () => {
    service.answer({
      'POST opportunities/57/interests': { status: 422, body: { message: 'Vaga encerrada.' } },
    });
    open({ IdOpportunity: 57 });
    fireEvent.changeText(screen.getByLabelText('Apresentação Pessoal'), 'Sou intensivista');
    tick();
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    // The text comes from the 422 reply's own message.
    expect(await screen.findByText('Vaga encerrada.')).toBeOnTheScreen();
    expect(service.only().json).toEqual({ presentation: 'Sou intensivista', accepted: true });
    // The field must still be mounted with its text, so a user can send again without retyping.
    expect(screen.getByDisplayValue('Sou intensivista')).toBeOnTheScreen();
    expect(screen.queryByText(SENT_TITLE)).not.toBeOnTheScreen();
  });

  // The malformed id begins with digits, so a parse that stops at the first other character would
  // accept it as 57. The whole text has to be judged.
  it.each([
    ['without an ad', undefined],
    ['with a malformed id', { IdOpportunity: '57/../1' }],
  ])('offers no form %s', async (_case, params) => {
    open(params);
    await whenLoaded();
    expect(screen.queryByRole('button', { name: 'Enviar' })).not.toBeOnTheScreen();
    // Neither case may reach the service, not even with a request that would fail.
    expect(service.requests).toHaveLength(0);
  });
});
