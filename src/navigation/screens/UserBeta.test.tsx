/*
 * Tests the beta switch through the rendered screen and its real store, with only the service call
 * replaced. Each case opens the screen with a stored flag, flips the switch and then checks both
 * the store and the value drawn. A successful reply must move both, and a failed one must leave
 * both alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountsAPI } from '@/core/api/AccountsAPI';
import { expectConsole } from '@/test/console';
import { renderScreen } from '@/test/render';

import { UserBeta } from './UserBeta';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// Puts the spied registerBeta back, so one case's reply cannot reach the next.
afterEach(() => jest.restoreAllMocks());

function open(isBeta: boolean) {
  return renderScreen(UserBeta, {
    name: 'UserBeta',
    slices: { current_user: { id: 3, token: 't', name: 'Ana', is_beta_user: isBeta } },
  });
}

/**
 * The async act waits for the service reply and the state updates it causes before the assertions
 * run.
 */
const flip = () =>
  act(async () => {
    const control = screen.getByLabelText('Habilitar Usuário BETA');
    // The screen ignores the value passed here and negates the stored flag itself.
    fireEvent(control, 'valueChange', !control.props.value);
  });

describe('UserBeta', () => {
  it.each([
    [false, true],
    [true, false],
  ])('from %p sends the opposite (%p) and follows the reply', async (from, to) => {
    const save = jest
      .spyOn(AccountsAPI, 'registerBeta')
      .mockResolvedValue({ data: { id: 3, is_beta_user: to } });
    const { store } = open(from);
    await flip();
    expect(save).toHaveBeenCalledWith(to);
    // The reply holds no name, so finding Ana here shows that the reply is merged into the account
    // and does not replace it.
    expect(store.getState().current_user).toMatchObject({ id: 3, name: 'Ana', is_beta_user: to });
    expect(screen.getByLabelText('Habilitar Usuário BETA').props.value).toBe(to);
  });

  it('keeps the old value when the change fails', async () => {
    expectConsole('warn', 'beta programme: service failure 500: Falhou');
    jest.spyOn(AccountsAPI, 'registerBeta').mockRejectedValue({ status: 500, error: 'Falhou' });
    const { store } = open(false);
    await flip();
    expect(store.getState().current_user?.is_beta_user).toBe(false);
    expect(screen.getByLabelText('Habilitar Usuário BETA').props.value).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
