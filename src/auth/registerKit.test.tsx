import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { currentUser, store } from '@/core/store';

import { renderTree } from './navTestkit';
import { RegisterHeader } from './RegisterHeader';
import { PasswordField } from './PasswordField';
import { RegisterInput } from './RegisterInput';
import { resetAppState } from './testkit';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/ui/testkit/iconStub'));

beforeEach(resetAppState);

/** A wizard step that shows the header above its name, as the route table arranges it. */
function Step() {
  return (
    <View>
      <RegisterHeader />
      <Text>passo</Text>
    </View>
  );
}

describe('registration header', () => {
  async function onStepFour() {
    const tree = renderTree({
      register: { RegisterName: Step, RegisterNickname: Step },
      initial: { stack: 'Register', screen: 'RegisterName', params: { count: 3 } },
    });
    await act(async () => tree.navigation.navigate('RegisterNickname', { count: 4 }));
    return tree;
  }

  it('goes back one step for an account without linked providers', async () => {
    store.dispatch(currentUser({ social_accounts: [] }));
    const { navigation } = await onStepFour();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    expect(navigation.getCurrentRoute()?.name).toBe('RegisterName');
  });

  it('takes a Google user straight to the sign-in screen', async () => {
    store.dispatch(currentUser({ social_accounts: ['google'] }));
    const { navigation } = await onStepFour();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('always takes the e-mail step to the sign-in screen', async () => {
    store.dispatch(currentUser({ social_accounts: [] }));
    const { navigation } = renderTree({
      register: { RegisterEmail: Step },
      initial: { stack: 'Register', screen: 'RegisterEmail' },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('registration input', () => {
  it('shows the text "null" as an empty field and the user-name hint behind its prefix', () => {
    render(<RegisterInput label="Nome" value="null" customType="nickname" placeholder="Usuário" />);
    expect(screen.getByLabelText('Nome').props.value).toBe('');
    expect(screen.getByLabelText('Nome').props.placeholder).toBe('@ | Usuário');
  });

  it('starts a password masked and toggles it with the eye', () => {
    render(<PasswordField look="step" label="Senha" testID="senha" />);
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye')).toBeTruthy();
  });
});
