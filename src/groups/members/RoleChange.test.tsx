/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Member, RoleRecord } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { renderComponent } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { RoleChange } from './RoleChange';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The labels supply the starting counts the tests expect, and the ids reappear in the expected
 * routes, such as 22 in `groups/1/roles/22/members`. Changing either means changing the
 * assertions.
 */
const ROLES: RoleRecord[] = [
  { id: 21, name: 'Assist', limit: { label: '2/3' } },
  { id: 22, name: 'Analyst', limit: { label: '1/3' } },
  { id: 23, name: 'Observer', limit: { label: '0/3' } },
  { id: 24, name: 'Manager' },
  { id: 25, name: 'Member' },
];
const ROLE_LIST = { 'GET groups/1/roles': { body: { data: { items: ROLES } } } } as const;

/**
 * João carries his role as a plain word and Carla hers as a record, so both shapes that the role
 * helpers read are exercised.
 */
const JOAO: Member = { id: 2, name: 'João', role: 'assist' };
const CARLA: Member = { id: 4, name: 'Carla', role: { id: 25, name: 'Member' } };

async function open(member: Member) {
  const props = { handleModal: jest.fn(), setRefresh: jest.fn() };
  renderComponent(<RoleChange member={member} {...props} />, {
    slices: { group: { id: 1, name: 'UTI Adulto', is_admin: true } },
  });
  // The apply button is not drawn while the sheet loads, so finding it means the first role
  // request has settled, whether it succeeded or failed.
  await screen.findByRole('button', { name: 'Alterar função' });
  return props;
}

const option = (name: string | RegExp) => screen.getByRole('radio', { name });
/**
 * Returns the labels of the checked rows with their counts, so one assertion covers both the
 * choice and the number shown beside it.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Alterar função' }));

describe('RoleChange', () => {
  it('opens an assist on "Auxiliar", counts the choice, and gives the analyst role', async () => {
    service.answer({ ...ROLE_LIST, 'POST groups/1/roles/22/members': { body: { message: 'ok' } } });
    const { handleModal, setRefresh } = await open(JOAO);
    expect(chosen()).toEqual(['Auxiliar (2/3)']);
    expect(option('Analista (1/3)')).toBeOnTheScreen();
    expect(option('Observador (0/3)')).toBeOnTheScreen();

    fireEvent.press(option(/^Analista/));
    // Moving João from assist to analyst shifts one holder: analyst goes from 1 to 2 and assist
    // from 2 to 1, before anything is sent.
    expect(chosen()).toEqual(['Analista (2/3)']);
    expect(option('Auxiliar (1/3)')).toBeOnTheScreen();

    apply();
    // The close comes from a timer that starts after the request succeeds, so it has to be waited
    // for.
    await waitFor(() => expect(handleModal).toHaveBeenCalledWith('roleChange', false, 'slowed'));
    expect(service.to('POST groups/1/roles/22/members')[0].json).toEqual({ user_id: 2 });
    // Both calls are read once the close has been seen, so this relies on the refresh pulse having
    // ended by then.
    expect(setRefresh.mock.calls).toEqual([[true], [false]]);
  });

  it('a second tap clears the choice, and applying nothing only asks for a choice', async () => {
    service.answer(ROLE_LIST);
    const { handleModal, setRefresh } = await open(JOAO);
    fireEvent.press(option(/^Auxiliar/));
    expect(chosen()).toEqual([]);
    apply();
    expect(await screen.findByText('Selecione uma função!')).toBeOnTheScreen();
    // The lone GET is the list loaded on opening: a plan of "none" returns before any request is
    // made.
    expect(service.requests.map((r) => r.method)).toEqual(['GET']);
    expect(handleModal).not.toHaveBeenCalled();
    expect(setRefresh).not.toHaveBeenCalled();
  });

  it('"Plantonista" for a plain member sends nothing, still pulses and closes', async () => {
    service.answer(ROLE_LIST);
    const { handleModal, setRefresh } = await open(CARLA);
    expect(chosen()).toEqual(['Plantonista']);
    // Carla's role record is named "Member", so the plan is "nothing". That counts as success, and
    // the pulse and the close run as after a real change.
    apply();
    await waitFor(() => expect(handleModal).toHaveBeenCalledWith('roleChange', false, 'slowed'));
    expect(setRefresh.mock.calls).toEqual([[true], [false]]);
    expect(service.requests.map((r) => r.method)).toEqual(['GET']);
  });

  it('"Plantonista" for an assist takes the current role away', async () => {
    // Id 21 is found by matching João's word "assist" against the list's "Assist" without regard
    // to case.
    service.answer({ ...ROLE_LIST, 'DELETE groups/1/roles/21/members/2': { body: {} } });
    const { handleModal } = await open(JOAO);
    fireEvent.press(option('Plantonista'));
    apply();
    await waitFor(() => expect(handleModal).toHaveBeenCalledWith('roleChange', false, 'slowed'));
    expect(service.to('DELETE groups/1/roles/21/members/2')).toHaveLength(1);
  });

  it.each([
    [
      'a refused manager appointment',
      'PATCH groups/1/manager',
      'Gestor do grupo',
      { status: 422, body: { message: 'Este membro já é gestor de outro grupo.' } },
      'Este membro já é gestor de outro grupo.',
    ],
    [
      'a refused role',
      'POST groups/1/roles/23/members',
      /^Observador/,
      { status: 422, body: { message: 'Esta função já tem 3 membros.' } },
      'Esta função já tem 3 membros.',
    ],
  ] as const)(
    '%s shows its message, keeps the sheet open and the choice',
    async (_case, route, row, reply, message) => {
      // The computed key lets each case refuse its own route while the role list still loads
      // normally.
      service.answer({ ...ROLE_LIST, [route]: reply });
      const { handleModal, setRefresh } = await open(JOAO);
      fireEvent.press(option(row));
      apply();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(service.to(route)).toHaveLength(1);
      expect(handleModal).not.toHaveBeenCalled();
      expect(setRefresh).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      // The rows are replaced by the loading view during the request, so this checks that the
      // choice outlives their removal.
      expect(chosen()).toHaveLength(1);
    },
  );

  it('without the role list, asks it again before sending, and says why when it fails', async () => {
    // The list answer is a function that reads this flag on each request, so flipping it later
    // lets the same route succeed.
    let listFails = true;
    service.answer({
      'GET groups/1/roles': () =>
        listFails
          ? { status: 500, body: { message: 'Serviço indisponível.' } }
          : { body: { data: { items: ROLES } } },
      'POST groups/1/roles/22/members': { body: { message: 'ok' } },
    });
    const { handleModal } = await open(JOAO);
    // counts from the change alone
    expect(option('Auxiliar (0/3)')).toBeOnTheScreen();
    fireEvent.press(option(/^Analista/));
    apply();
    expect(await screen.findByText('Serviço indisponível.')).toBeOnTheScreen();
    // The failed list request throws before a role id is known, so the POST is never reached.
    expect(service.to('POST groups/1/roles/22/members')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // With no list the base count is 0, and choosing analyst while holding assist adds one, giving
    // 1/3.
    expect(chosen()).toEqual(['Analista (1/3)']);

    listFails = false;
    apply();
    await waitFor(() => expect(handleModal).toHaveBeenCalledWith('roleChange', false, 'slowed'));
    expect(service.to('POST groups/1/roles/22/members')).toHaveLength(1);
  });

  it('the back arrow switches the sheet back to the options', async () => {
    service.answer(ROLE_LIST);
    const { handleModal } = await open(JOAO);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // Going back makes this single call; the test expects no separate call to close "roleChange".
    expect(handleModal.mock.calls).toEqual([['editMember', true]]);
  });
});
