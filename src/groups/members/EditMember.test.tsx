/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Member } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { renderComponent } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { EditMember } from './EditMember';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Tests that reach the service register their own reply before pressing anything.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The first word of full_name has 26 characters, and cutting it to 18 leaves "Anastácia-Carolina",
 * with no trailing hyphen. The different `name` shows that the labels are built from full_name.
 */
const ANA: Member = { id: 8, name: 'Ana', full_name: 'Anastácia-Carolina-Beatriz Souza' };

/**
 * Group 1 in the store and member 8 in modalData give the path groups/1/members/8 that the removal
 * tests answer.
 */
function open(member: Member = ANA) {
  const props = {
    handleModal: jest.fn(),
    setRefresh: jest.fn(),
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
  };
  renderComponent(<EditMember modalData={member} {...props} />, {
    slices: { group: { id: 1, name: 'UTI Adulto', is_admin: true } },
  });
  return props;
}

const row = (name: string | RegExp) => screen.getByRole('button', { name });

describe('EditMember', () => {
  it('names the member by the first word cut to 18; the profile row opens it and closes', () => {
    const { navigation, handleModal } = open();
    expect(row('Ver perfil de Anastácia-Carolina')).toBeOnTheScreen();
    expect(row('Remover Anastácia-Carolina do grupo')).toBeOnTheScreen();
    fireEvent.press(row(/^Ver perfil/));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile', { account_id: 8 });
    expect(handleModal).toHaveBeenCalledWith('editMember', false, 'slowed');
  });

  it('"Alterar função no grupo" switches the sheet to the role choice', () => {
    const { handleModal } = open();
    fireEvent.press(row('Alterar função no grupo'));
    // Comparing the whole call list also proves that this row doesn't send the closing call for
    // the options sheet.
    expect(handleModal.mock.calls).toEqual([['roleChange', true]]);
  });

  it('asks with the first word whole, removes, pulses the refresh and closes', async () => {
    service.answer({ 'DELETE groups/1/members/8': { body: { message: 'Membro removido.' } } });
    const { handleModal, setRefresh } = open();
    fireEvent.press(row(/^Remover/));
    expect(
      screen.getByText('Deseja remover Anastácia-Carolina-Beatriz do grupo?'),
    ).toBeOnTheScreen();
    fireEvent.press(row('Sim'));
    // The close comes from the `finally` block, after setRefresh(true), so once this wait passes
    // the first refresh call is already recorded.
    await waitFor(() => expect(handleModal).toHaveBeenCalledWith('editMember', false, 'slowed'));
    expect(setRefresh.mock.calls[0]).toEqual([true]);
    // The false arrives from a real timer, MEMBER_REFRESH_PULSE_MS (100 ms) after the true, so it
    // has to be waited for.
    await waitFor(() => expect(setRefresh.mock.calls).toEqual([[true], [false]]));
    expect(service.only().method).toBe('DELETE');
    await waitFor(() => expect(screen.queryByText(/^Deseja remover/)).not.toBeOnTheScreen());
  });

  it('a refused removal closes the sheet and leaves the error alert up, without a reload', async () => {
    service.answer({
      'DELETE groups/1/members/8': {
        status: 403,
        body: { message: 'Somente o gestor e os auxiliares podem remover membros do grupo.' },
      },
    });
    const { handleModal, setRefresh } = open();
    fireEvent.press(row(/^Remover/));
    fireEvent.press(row('Sim'));
    expect(
      await screen.findByText('Somente o gestor e os auxiliares podem remover membros do grupo.'),
    ).toBeOnTheScreen();
    expect(handleModal).toHaveBeenCalledWith('editMember', false, 'slowed');
    // setRefresh comes after the awaited request inside the `try`, so a rejection skips both
    // halves of the pulse.
    expect(setRefresh).not.toHaveBeenCalled();
    // The row gives way to a spinner while the removal runs, so seeing it again shows that
    // `removing` was put back to false after the failure.
    expect(row(/^Remover/)).toBeOnTheScreen();
  });
});
