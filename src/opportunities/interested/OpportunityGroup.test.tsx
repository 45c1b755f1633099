/** @jest-environment node */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, routeNames, StandIn, whenLoaded } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { ADD_QUESTION } from './GroupConfirmation';
import { CHOOSE_TITLE, OpportunityGroup } from './OpportunityGroup';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * The screen asks its first page of groups as it mounts, so each test has to call service.answer
 * before open.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The signed-in user. The role she has in each group below decides whether, and in which section,
 * the group is offered.
 */
const ANA = 1;
const UTI = {
  id: 7,
  name: 'UTI Adulto',
  manager: { id: ANA },
  institution: { name: 'Hospital Santa Clara' },
  total_users: 32,
};
const PEDIATRIA = { id: 8, name: 'Ambulatório de Pediatria', manager: { id: ANA } };
/**
 * Managed by somebody else, with ANA among the assists, so it belongs under "Auxiliar".
 */
const ENFERMARIA = {
  id: 9,
  name: 'Enfermaria Clínica',
  manager: { id: 35 },
  assists: [{ id: ANA }],
};
/**
 * ANA is neither manager nor assist here, so this group adds no card.
 */
const PLANTAO = { id: 10, name: 'Pronto Atendimento', manager: { id: 5 } };
/**
 * ANA manages it, yet is_personal keeps it out of the sections.
 */
const PESSOAL = { id: 11, name: 'Consultório', is_personal: true, manager: { id: ANA } };

const GROUPS = 'GET groups';
/**
 * The total defaults to the number of items, which tells the list that nothing remains. A larger
 * total, as in page([UTI], 1, 2), leaves a second page to ask for.
 */
const page = (items: unknown[], current_page = 1, total = items.length) => ({
  body: { data: { items, current_page, per_page: 20, total } },
});

const Tabs = createStackNavigator();

/** The group screen: its tabs, each a stand-in showing its parameters. */
function GroupScreen() {
  // A real nested navigator, so that the switch from GroupDetails to GroupMember happens inside
  // GroupTabs and each tab can be found as a route of its own.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tabs.Screen name="GroupDetails" component={StandIn} />
      <Tabs.Screen name="GroupMember" component={StandIn} />
    </Tabs.Navigator>
  );
}

/**
 * The default list puts the signed-in user between two others, so a test can see her being left
 * out. InterestedUsers lies below the screen, which lets the route names tell a replace from a
 * push.
 */
function open(users: unknown[] = [12, ANA, 15]) {
  return renderScreen(OpportunityGroup, {
    name: 'OpportunityGroup',
    params: { users },
    below: ['InterestedUsers'],
    screens: { GroupTabs: GroupScreen },
    slices: { current_user: { id: ANA } } as never,
  });
}

/**
 * Reading the list's props gives the sections as the screen computed them, and lets a test call
 * onEndReached without scrolling.
 */
const sectionList = () => screen.getByTestId('screen-OpportunityGroup').findByType(SectionList);
const confirmation = () => screen.getByTestId('group-confirmation');
/**
 * A function rather than a constant, so that each use looks the button up again in the tree as it
 * is then drawn.
 */
const adding = () => within(confirmation()).getByRole('button', { name: 'Adicionar' });

/** Opens the question for the adult ICU once the list is there. */
async function chooseUti() {
  // Needs open() to have run and UTI to be among the answered groups. It leaves the question open,
  // with UTI as the chosen group.
  await whenLoaded();
  fireEvent.press(await screen.findByRole('button', { name: 'UTI Adulto' }));
  expect(within(confirmation()).getByText(ADD_QUESTION)).toBeOnTheScreen();
}

describe('OpportunityGroup', () => {
  it('offers the managed groups, then the assisted ones, and nothing else', async () => {
    // The reply mixes the roles and puts the managed groups last, so the expected order can only
    // come from the sectioning.
    service.answer({ [GROUPS]: page([PLANTAO, ENFERMARIA, PESSOAL, UTI, PEDIATRIA]) });
    open();
    await whenLoaded();
    // The heading is drawn in capitals while the section's own title stays "Gestor", hence the two
    // spellings in this test.
    expect(await screen.findByText('GESTOR')).toBeOnTheScreen();
    expect(service.to(GROUPS).map((request) => request.path)).toEqual(['groups?page=1&limit=20']);
    const shown = sectionList().props.sections.map(
      (s: { title: string; data: { id: number }[] }) => [s.title, s.data.map((g) => g.id)],
    );
    expect(shown).toEqual([
      ['Gestor', [7, 8]],
      ['Auxiliar', [9]],
    ]);
    expect(screen.getByText('AUXILIAR')).toBeOnTheScreen();
  });

  it('a user who runs no group sees the title over an empty list', async () => {
    service.answer({ [GROUPS]: page([PLANTAO, PESSOAL]) });
    open();
    // The sections are also empty before any reply, so the request and then the end of the spinner
    // are awaited before the emptiness is checked.
    await waitFor(() => expect(service.to(GROUPS)).toHaveLength(1));
    expect(await screen.findByText(CHOOSE_TITLE)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen());
    expect(sectionList().props.sections).toEqual([]);
    // The warning belongs to a failed first load; a load that succeeds without a usable group
    // shows none.
    expect(screen.queryByTestId('list-warning')).not.toBeOnTheScreen();
  });

  it('asks the next page at once when a page adds no card', async () => {
    // A full page of groups in which ANA has no role: 20 are loaded, none is shown, and the total
    // of 21 leaves one more.
    const others = Array.from({ length: 20 }, (_, i) => ({ ...PLANTAO, id: 100 + i }));
    service.answer({
      [GROUPS]: (request) =>
        request.query.page === '1' ? page(others, 1, 21) : page([UTI], 2, 21),
    });
    open();
    expect(await screen.findByRole('button', { name: 'UTI Adulto' })).toBeOnTheScreen();
    // Nobody scrolls here. After page 1 the loaded count went from 0 to 20 while the shown count
    // stayed 0, so the hook's effect called loadMore itself.
    expect(service.to(GROUPS).map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('adds the ticked users but the signed-in one, then the group screen takes its place and turns to its members', async () => {
    service.answer({ [GROUPS]: page([UTI]), 'POST groups/7/members': { body: { data: UTI } } });
    const view = open();
    await chooseUti();
    expect(within(confirmation()).getByText('Hospital Santa Clara')).toBeOnTheScreen();
    fireEvent.press(adding());
    // GroupDetails comes first because the replace is immediate; the members tab follows only
    // after MEMBERS_TAB_DELAY_MS.
    expect(await findRoute('GroupDetails')).toEqual({ group_id: 7 });
    // Of the ticked 12, 1 and 15, usersToSend drops 1, the signed-in user's id.
    expect(service.to('POST groups/7/members').map((request) => request.json)).toEqual([
      { users: [12, 15] },
    ]);
    expect(routeNames(view.navigation)).toEqual(['InterestedUsers', 'GroupTabs']);
    // held at once: the members tab has its group whenever the group screen is drawn
    expect(view.store.getState().group).toMatchObject({ id: 7, name: 'UTI Adulto' });
    expect(await findRoute('GroupMember')).toEqual({ group_id: 7 });
    // The delayed navigate must reuse the GroupTabs route already there; a second one would put an
    // extra step before the interested users.
    expect(routeNames(view.navigation)).toEqual(['InterestedUsers', 'GroupTabs']);
  });

  it('sends an empty list when nobody was ticked', async () => {
    service.answer({ [GROUPS]: page([UTI]), 'POST groups/7/members': { body: { data: UTI } } });
    // The empty array is passed explicitly, because leaving the argument out would bring in the
    // default three users.
    open([]);
    await chooseUti();
    fireEvent.press(adding());
    await findRoute('GroupDetails');
    expect(service.to('POST groups/7/members').map((request) => request.json)).toEqual([
      { users: [] },
    ]);
  });

  it('shows a refused addition and stays on the group choice', async () => {
    // The component sets its error only where isMembershipFailure holds, as its catch shows
    // nothing. The alert below therefore proves that a 422 comes back as a result, not as an
    // exception.
    service.answer({
      [GROUPS]: page([UTI]),
      'POST groups/7/members': {
        status: 422,
        body: { message: 'Carla Mendes já faz parte deste grupo.' },
      },
    });
    open([15]);
    await chooseUti();
    fireEvent.press(adding());
    const alert = await screen.findByTestId('alert-error');
    expect(within(alert).getByText('Carla Mendes já faz parte deste grupo.')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-confirmation')).not.toBeOnTheScreen();
    expect(screen.getByTestId('screen-OpportunityGroup')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-GroupDetails')).not.toBeOnTheScreen();
  });

  it('without any reply the question stays and "Adicionar" can be pressed again', async () => {
    // Counts the additions asked: the first gets no reply, the second succeeds.
    let calls = 0;
    service.answer({
      [GROUPS]: page([UTI]),
      'POST groups/7/members': () => (++calls === 1 ? { noReply: true } : { body: { data: UTI } }),
    });
    open([12]);
    await chooseUti();
    fireEvent.press(adding());
    await waitFor(() => expect(calls).toBe(1));
    // add returns early while busy, so a second press counts only once the finally block has
    // cleared the adding state.
    await waitFor(() => expect(adding()).not.toBeBusy());
    expect(confirmation()).toBeOnTheScreen();
    fireEvent.press(adding());
    expect(await findRoute('GroupDetails')).toEqual({ group_id: 7 });
    expect(calls).toBe(2);
  });

  it('"Adicionar" does nothing while a page of groups loads, and shows a spinner', async () => {
    // Holding back page 2 keeps list.loadingMore true for as long as the test needs it.
    const second = holdReply(page([PEDIATRIA], 2, 2));
    service.answer({
      [GROUPS]: (request) =>
        request.query.page === '1' ? page([UTI], 1, 2) : second.answer(request),
      'POST groups/7/members': { body: { data: UTI } },
    });
    open([12]);
    await chooseUti();
    // Page 1 did add a card, so the hook does not ask for page 2 by itself and the end of the list
    // has to be signalled by hand.
    act(() => sectionList().props.onEndReached());
    await second.reached;
    expect(adding()).toBeBusy();
    fireEvent.press(adding());
    second.release();
    await waitFor(() => expect(adding()).not.toBeBusy());
    // Checked after the held page has arrived, so a press that was merely postponed would be
    // caught as well as one sent at once.
    expect(service.to('POST groups/7/members')).toHaveLength(0);
    fireEvent.press(adding());
    expect(await findRoute('GroupDetails')).toEqual({ group_id: 7 });
  });

  it('"Cancelar" closes the question without adding', async () => {
    service.answer({ [GROUPS]: page([UTI]) });
    open();
    await chooseUti();
    fireEvent.press(within(confirmation()).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByTestId('group-confirmation')).not.toBeOnTheScreen());
    // Choosing a group only opens the question; the request depends on "Adicionar" alone.
    expect(service.to('POST groups/7/members')).toHaveLength(0);
  });
});
