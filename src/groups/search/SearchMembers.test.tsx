/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Member } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { SearchMembers } from './SearchMembers';

// The factory loads its replacement itself, because Babel moves this call above the imports.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file, and the cases rely on starting with an empty list: the
 * refused addition expects no read of the group, although the case before it makes one.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const GROUP = { id: 12, name: 'UTI Adulto', color: '3498db' };
/**
 * The two accounts share a name and differ only by id, so code that matched people by name would
 * treat them as one.
 */
const CARLA: Member = { id: 4, name: 'Carla Mendes', photo: null };
const OTHER_CARLA: Member = { id: 40, name: 'Carla Mendes', photo: null };
/**
 * Ids run from 100 and names from 1, so accounts(25) yields ids 100 to 124, named 'Conta 1' to
 * 'Conta 25'.
 */
const accounts = (count: number): Member[] =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `Conta ${i + 1}` }));

/**
 * GroupTabs lies beneath the screen in the stack, which gives a successful addition somewhere to
 * go back to.
 */
function open(params?: object) {
  return renderScreen(SearchMembers, {
    name: 'SearchMembers',
    params,
    below: ['GroupTabs'],
    routes: ['ImportMembers', 'UserProfile', 'AddMemberListing'],
    slices: { current_user: { id: 1 }, group: GROUP },
  });
}

const field = () => screen.getByLabelText('Nome, Telefone, E-mail ou Número do Conselho');

/** Types a text and lets the field's one-second wait run out. */
async function typeAndWait(text: string) {
  // The wait uses real time, 50 ms beyond the field's second, so each call costs a case more than
  // a second. Running it inside act lets React apply the updates that the timer sets off.
  fireEvent.changeText(field(), text);
  await act(() => new Promise((done) => setTimeout(done, 1050)));
  await whenLoaded();
}

/**
 * The index separates accounts of one name, since their checkboxes carry the same label; it
 * follows the order of the rows on screen.
 */
const tick = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('checkbox', { name: `Selecionar ${name}` })[index]);
/**
 * Each selected person has one removal button, so the length of this list stands for the size of
 * the selection.
 */
const bar = () => screen.queryAllByRole('button', { name: /^Remover / });
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar membros' }));

describe('SearchMembers', () => {
  it('asks the first 20 accounts a second after typing stops and clears them once emptied', async () => {
    // The service hands back 25 accounts although 20 are asked for, so the length checked below
    // proves that the screen cuts the list itself.
    service.answer({
      'GET accounts': { body: { data: { items: accounts(25), current_page: 1, total: 25 } } },
    });
    open();
    await typeAndWait('Con');
    expect(service.to('GET accounts').map((r) => r.query)).toEqual([
      { page: '1', limit: '20', search: 'Con' },
    ]);
    // (the list draws its first rows only; what it holds is what it was given)
    expect(screen.getByTestId('search-results').props.data).toHaveLength(20);
    await typeAndWait('');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Still one request: an emptied field clears the rows without asking the service.
    expect(service.to('GET accounts')).toHaveLength(1);
  });

  it('shows a failed search in the error alert and clears the rows', async () => {
    service.answer({ 'GET accounts': { body: { data: { items: [CARLA] } } } });
    open();
    await typeAndWait('Carla');
    // The answer is replaced between the two searches, so rows from the first are on screen when
    // the second fails and their removal can be seen.
    service.answer({ 'GET accounts': { status: 500, body: { message: 'Serviço indisponível.' } } });
    await typeAndWait('Carlos');
    expect(await screen.findByText(/Serviço indisponível\./)).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('keeps two accounts of one name apart and takes out only the avatar tapped', async () => {
    service.answer({ 'GET accounts': { body: { data: { items: [CARLA, OTHER_CARLA] } } } });
    open();
    await typeAndWait('Carla');
    // Ticking both rows must give two entries, ids 4 and 40; with names as the key the second tick
    // would undo the first.
    tick('Carla Mendes', 0);
    tick('Carla Mendes', 1);
    expect(bar()).toHaveLength(2);
    // the selection shows each person's photo, else the default picture, never initials
    const shown = within(screen.getByTestId('added-members'));
    expect(shown.getAllByTestId('avatar-image')).toHaveLength(2);
    expect(shown.queryAllByTestId('avatar-initials')).toHaveLength(0);
    // The second button belongs to id 40, so the first row stays ticked and the second loses its
    // tick, which gives true then false.
    fireEvent.press(bar()[1]);
    expect(bar()).toHaveLength(1);
    const boxes = screen.getAllByRole('checkbox').map((b) => b.props.accessibilityState.checked);
    expect(boxes).toEqual([true, false]);
    // Taking out the last person empties the selection, and the whole bar must leave the screen
    // with it.
    fireEvent.press(bar()[0]);
    expect(screen.queryByTestId('added-members')).toBeNull();
  });

  it('adds the selection to the group, stores the group read again and goes back', async () => {
    // The reply to the addition carries no total_users, so the 36 found in the store can only come
    // from the group being read again.
    service.answer({
      'GET accounts': { body: { data: { items: [CARLA] } } },
      'POST groups/12/members': { body: { data: GROUP } },
      'GET groups/12': { body: { data: { ...GROUP, total_users: 36 } } },
    });
    const { store, navigation } = open();
    await typeAndWait('Carla');
    tick('Carla Mendes');
    confirm();
    await findRoute('GroupTabs');
    // Only ids are sent, not whole member records.
    expect(service.to('POST groups/12/members')[0].json).toEqual({ users: [4] });
    expect(store.getState().group).toMatchObject({ total_users: 36 });
    expect(navigation.getCurrentRoute()?.name).toBe('GroupTabs');
  });

  it('shows a refused addition and keeps the selection for another try', async () => {
    service.answer({
      'GET accounts': { body: { data: { items: [CARLA] } } },
      'POST groups/12/members': {
        status: 403,
        body: { message: 'Somente o gestor e os auxiliares podem adicionar membros ao grupo.' },
      },
    });
    const { navigation } = open();
    await typeAndWait('Carla');
    tick('Carla Mendes');
    confirm();
    expect(await screen.findByText(/Somente o gestor e os auxiliares/)).toBeOnTheScreen();
    // The group is read again only after an accepted addition, so a refusal must leave no such
    // request.
    expect(service.to('GET groups/12')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('SearchMembers');
    expect(bar()).toHaveLength(1);
  });

  // Unlike a refusal, a request without a reply brings no message to show: the bar stops being
  // busy, no alert button appears, and the person stays selected.
  it('stays as it was when the addition gets no reply', async () => {
    service.answer({
      'GET accounts': { body: { data: { items: [CARLA] } } },
      'POST groups/12/members': { noReply: true },
    });
    const { navigation } = open();
    await typeAndWait('Carla');
    tick('Carla Mendes');
    confirm();
    await waitFor(() => expect(screen.queryByTestId('added-members-busy')).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('SearchMembers');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(bar()).toHaveLength(1);
  });

  it('in creation mode sends nothing and hands everyone back as plain members', async () => {
    service.answer({
      'GET accounts': { body: { data: { items: [{ ...CARLA, role: 'assist' }, OTHER_CARLA] } } },
    });
    // This case builds its own stack instead of using open, because in creation mode the selection
    // goes back to AddMemberListing as route parameters.
    renderScreen(SearchMembers, {
      name: 'SearchMembers',
      params: { isCreation: true, withoutImport: true },
      below: ['AddMemberListing'],
      slices: { group: GROUP },
    });
    expect(screen.queryByRole('button', { name: 'Importar membros' })).toBeNull();
    await typeAndWait('Carla');
    tick('Carla Mendes');
    confirm();
    const params = await findRoute('AddMemberListing');
    expect(params.importedMembers).toEqual([{ ...OTHER_CARLA, role: 'member' }]);
    // The group in the store has an id, so it is the creation flag and not a missing group that
    // holds back the request.
    expect(service.to('POST groups/12/members')).toEqual([]);
  });

  it('appends people handed back by the import once each, after those already chosen', async () => {
    service.answer({ 'GET accounts': { body: { data: { items: [CARLA] } } } });
    const { navigation } = open();
    await typeAndWait('Carla');
    tick('Carla Mendes');
    fireEvent.press(screen.getByRole('button', { name: 'Importar membros' }));
    await findRoute('ImportMembers');
    // The import's answer is imitated by navigating with new parameters. Id 4 is already selected
    // and must not appear twice, while id 7 is new and goes last.
    await act(async () =>
      navigation.navigate('SearchMembers', {
        importedMembers: [
          { id: 4, name: 'Carla Mendes', role: 'member' },
          { id: 7, name: 'Rafael Costa', role: 'member' },
        ],
      }),
    );
    expect(bar().map((b) => b.props.accessibilityLabel)).toEqual([
      'Remover Carla Mendes',
      'Remover Rafael Costa',
    ]);
  });

  it('opens the profile of a found account', async () => {
    service.answer({ 'GET accounts': { body: { data: { items: [CARLA] } } } });
    open();
    await typeAndWait('Carla');
    // The name is a button apart from the row's checkbox, so opening a profile does not depend on
    // selecting the person.
    fireEvent.press(screen.getByRole('button', { name: 'Carla Mendes' }));
    expect(await findRoute('UserProfile')).toEqual({ account_id: 4 });
  });
});
