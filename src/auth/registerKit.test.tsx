/*
 * Renders the registration header and inputs and checks them through what a user sees and presses.
 * The header cases run inside a real navigator state, seeded with an account, and read the current
 * route after the back button is pressed. The input cases need no navigation and look at the props
 * that reach the native field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { Account } from '@/core/types';
import { renderScreen } from '@/test/render';

import { PasswordField } from './PasswordField';
import { RegisterHeader } from './RegisterHeader';
import { RegisterInput } from './RegisterInput';

// The eye icon is found below by test id, so the stub takes the icon set's place.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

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
  // Starts on the name step and then moves to the nickname step, so that there is a previous step
  // to go back to.
  function onStepFour(account: Account) {
    const tree = renderScreen(Step, {
      stack: 'Register',
      name: 'RegisterName',
      params: { count: 3 },
      screens: { RegisterNickname: Step },
      slices: { current_user: account },
    });
    // Lets the navigation's state updates render before a test presses the button.
    act(() => tree.navigation.navigate('RegisterNickname', { count: 4 }));
    return tree;
  }

  it('goes back one step for an account without linked providers', async () => {
    const { navigation } = onStepFour({ social_accounts: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.getCurrentRoute()?.name).toBe('RegisterName');
  });

  // The name step is still underneath here, so landing on Login shows that the linked provider,
  // not the stack, decides the target.
  it('takes a Google user straight to the sign-in screen', async () => {
    const { navigation } = onStepFour({ social_accounts: ['google'] });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  // The account has no linked providers, so the route alone leads to Login.
  it('always takes the e-mail step to the sign-in screen', async () => {
    const { navigation } = renderScreen(Step, {
      stack: 'Register',
      name: 'RegisterEmail',
      slices: { current_user: { social_accounts: [] } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('registration input', () => {
  it('shows the text "null" as an empty field and the user-name hint behind its prefix', () => {
    // The value is the four-letter text, not a null, and must not show up as a typed name.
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
