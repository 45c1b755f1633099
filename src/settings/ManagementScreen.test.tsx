/*
 * Checks the account menu's rows as drawn and the page each one opens. The first test spells out
 * the labels by hand, so a reordered or reworded row fails there. The second takes its cases and
 * its routes from `ACCOUNT_MENU` itself, so a new row is covered without a new case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findRoute, renderScreen } from '@/test/render';

import { ACCOUNT_MENU, ManagementScreen } from './ManagementScreen';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

describe('the account menu', () => {
  it('lists its six rows in order', () => {
    renderScreen(ManagementScreen, { name: 'ManagementScreen' });
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Informações da conta',
      'Informações profissionais',
      'Editar perfil',
      'Alterar senha',
      'Acesso rápido',
      'Excluir minha conta',
    ]);
  });

  it.each(ACCOUNT_MENU.map(({ label, route }) => [label, route]))(
    '"%s" opens %s without parameters',
    async (label, route) => {
      renderScreen(ManagementScreen, {
        name: 'ManagementScreen',
        routes: ACCOUNT_MENU.map((row) => row.route),
      });
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await findRoute(route)).toEqual({});
    },
  );
});
