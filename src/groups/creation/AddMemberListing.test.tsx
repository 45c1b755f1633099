/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Member } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, routeNames, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { AddMemberListing } from './AddMemberListing';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The signed-in user, who is also the group's manager; her id must not be among those sent.
 */
const ANA = 1;
const GROUP = { id: 90, name: 'UTI Sul', color: '0091ac' };
/**
 * One person per role, so a single list covers both role labels and the plain member's checkbox.
 */
const LISTED: Member[] = [
  { id: ANA, name: 'Ana Souza', role: 'manager' },
  { id: 2, name: 'João Pereira', role: 'assist' },
  { id: 4, name: 'Carla Mendes', role: 'member' },
];

/**
 * The answer is set before rendering because the step requests its members on mount; on return the
 * list has loaded.
 */
async function open(members: Member[] = LISTED) {
  service.answer({
    'GET groups/90/members': { body: { data: { items: members, current_page: 1 } } },
  });
  // `Home` lies below the step so that a test can see what remains of the stack after finishing.
  const utils = renderScreen(AddMemberListing, {
    name: 'AddMemberListing',
    below: ['Home'],
    routes: ['SearchMembers', 'ImportMembers', 'UserProfile', 'GroupTabs'],
    slices: { current_user: { id: ANA }, group: GROUP },
  });
  await whenLoaded();
  return utils;
}

/**
 * Finds a box by name, so the name must be unique on screen: once two people called Carla Mendes
 * are listed, this lookup no longer fits.
 */
const box = (name: string) => screen.getByRole('checkbox', { name: `Selecionar ${name}` });
/**
 * Labels of the checked boxes in screen order. Selected people without a box, such as the manager,
 * do not show up here.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((b) => b.props.accessibilityState.checked)
    .map((b) => b.props.accessibilityLabel);
const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));

/** Hands people in as member search and the import sheet do: back to this route. */
const handIn = (navigation: ReturnType<typeof renderScreen>['navigation'], people: Member[]) =>
  act(async () => navigation.navigate('AddMemberListing', { importedMembers: people }));

describe('AddMemberListing', () => {
  it('lists the group with a label for each role and a box for plain members', async () => {
    await open();
    expect(service.to('GET groups/90/members')[0].query).toEqual({});
    expect(screen.getByText('Membros(3)')).toBeOnTheScreen();
    expect(screen.getByText('GESTOR')).toBeOnTheScreen();
    expect(screen.getByText('AUX')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(ticked()).toEqual([]);
  });

  it('appends handed people once and selects every listed member, deselected ones included', async () => {
    const { navigation } = await open();
    await handIn(navigation, [{ id: 7, name: 'Rafael Costa', role: 'member' }]);
    // The selection now holds ids 1, 2, 4 and 7, but Ana and João have no box, so two labels
    // remain.
    expect(ticked()).toEqual(['Selecionar Carla Mendes', 'Selecionar Rafael Costa']);
    fireEvent.press(box('Carla Mendes'));
    expect(ticked()).toEqual(['Selecionar Rafael Costa']);
    // Id 4 is already listed and is not added again, while id 8 is a new person despite the same
    // name: people are told apart by id.
    await handIn(navigation, [
      { id: 4, name: 'Carla Mendes', role: 'member' },
      { id: 8, name: 'Carla Mendes', role: 'member' },
    ]);
    // Three loaded members, Rafael and the second Carla. The first Carla is ticked again although
    // she was deselected above.
    expect(screen.getByText('Membros(5)')).toBeOnTheScreen();
    expect(ticked()).toEqual([
      'Selecionar Carla Mendes',
      'Selecionar Rafael Costa',
      'Selecionar Carla Mendes',
    ]);

    service.answer({ 'POST groups/90/members': { body: { data: GROUP } } });
    finish();
    await findRoute('GroupTabs');
    // every listed id was selected, the manager's own among them, and hers is left out
    expect(service.to('POST groups/90/members')[0].json).toEqual({ users: [2, 4, 7, 8] });
  });

  it('ends on the new group with its dialog, out of the wizard, also with nobody chosen', async () => {
    const { navigation } = await open();
    service.answer({ 'POST groups/90/members': { body: { data: GROUP } } });
    finish();
    // `withModal` is what asks the group screen for its dialog.
    expect(await findRoute('GroupTabs')).toEqual({
      screen: 'GroupDetails',
      params: { group_id: 90, withModal: true },
    });
    expect(service.to('POST groups/90/members')[0].json).toEqual({ users: [] });
    // The step was replaced rather than covered, so going back from the group leads to `Home`.
    expect(routeNames(navigation)).toEqual(['Home', 'GroupTabs']);
  });

  it('shows a refused addition and keeps the selection, so it can be sent again', async () => {
    const { navigation } = await open();
    // Rafael is handed in without a role and still gets a checkbox, as a plain member does.
    await handIn(navigation, [{ id: 7, name: 'Rafael Costa' }]);
    service.answer({
      'POST groups/90/members': {
        status: 422,
        body: { message: 'Dados inválidos', errors: { users: ['Selecione contas existentes.'] } },
      },
    });
    finish();
    // The text comes from the reply's `errors`, so the dialog names the rejected field's problem.
    expect(await screen.findByText(/Selecione contas existentes\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.getCurrentRoute()?.name).toBe('AddMemberListing');
    expect(ticked()).toEqual(['Selecionar Carla Mendes', 'Selecionar Rafael Costa']);

    // The same request now gets a success, which needs the lock on "Finalizar" to have been
    // released after the refusal.
    service.answer({ 'POST groups/90/members': { body: { data: GROUP } } });
    finish();
    await findRoute('GroupTabs');
    // Both attempts carry the same ids: the refusal cost nothing of the selection.
    expect(service.to('POST groups/90/members').map((r) => r.json)).toEqual([
      { users: [2, 4, 7] },
      { users: [2, 4, 7] },
    ]);
  });

  it('stays silently when no reply comes', async () => {
    const { navigation } = await open();
    service.answer({ 'POST groups/90/members': { noReply: true } });
    finish();
    // The request must have gone out before the checks below, or a missing dialog would prove
    // nothing.
    await waitFor(() => expect(service.to('POST groups/90/members')).toHaveLength(1));
    await whenLoaded();
    expect(navigation.getCurrentRoute()?.name).toBe('AddMemberListing');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('keeps people handed in before the member list arrives', async () => {
    // The delay leaves time to hand a person in while the member list is still on its way.
    service.answer({
      'GET groups/90/members': { delayMs: 300, body: { data: { items: LISTED } } },
    });
    const { navigation } = renderScreen(AddMemberListing, {
      name: 'AddMemberListing',
      slices: { current_user: { id: ANA }, group: GROUP },
    });
    await handIn(navigation, [{ id: 7, name: 'Rafael Costa' }]);
    await whenLoaded();
    // Three members from the late reply plus Rafael: the reply is merged with the people handed
    // in, not put in their place.
    expect(screen.getByText('Membros(4)')).toBeOnTheScreen();
  });

  it('opens the search, the import and a profile', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Nome, e-mail ou telefone' }));
    expect(await findRoute('SearchMembers')).toEqual({ isCreation: true, withoutImport: true });
    // Each visit goes back first, so that the next button is pressed on this step again.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Importar membros' }));
    await findRoute('ImportMembers');
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Carla Mendes' }));
    expect(await findRoute('UserProfile')).toEqual({ account_id: 4 });
  });
});
