/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { currentUser, store } from '@/core/store';

import { EmailConfirmation } from './EmailConfirmation';
import { renderTree } from './navTestkit';
import { NewAccountForm } from './NewAccountForm';
import { RegisterActive } from './RegisterActive';
import { RegisterEmail } from './RegisterEmail';
import { createServiceDouble } from './serviceDouble';
import { resetAppState } from './testkit';

jest.mock('@/core/config', () => jest.requireActual('./testkit').testConfig);
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/ui/testkit/iconStub'));

const service = createServiceDouble();
beforeAll(service.listen);
afterAll(service.close);
beforeEach(() => {
  service.reset();
  resetAppState();
});

async function typeCode(prefix: string, code: string) {
  for (const [index, digit] of [...code].entries()) {
    const box = await screen.findByTestId(`${prefix}-${index + 1}`);
    await act(async () => {
      fireEvent.changeText(box, digit);
    });
  }
}

const pressLink = async (name: string) => {
  const link = await screen.findByRole('link', { name });
  await act(async () => {
    fireEvent.press(link);
  });
};

describe('code step', () => {
  const params = { count: 2, email: 'nova@x.com.br' };

  it('activates with the six digits and goes on to the name step', async () => {
    store.dispatch(currentUser({ status: 3, email: 'nova@x.com.br' }));
    service.answer({
      'POST auth/register/activate': {
        body: { data: { status: 1, email: 'nova@x.com.br', unconfirmed_data: [] } },
      },
    });
    renderTree({
      register: { RegisterActive },
      initial: { stack: 'Register', screen: 'RegisterActive', params },
    });
    expect(screen.getByText('nova@x.com.br')).toBeTruthy();
    await typeCode('code-box', '123456');

    expect(await screen.findByText('RegisterName {"count":3}')).toBeTruthy();
    expect(service.requestsTo('POST auth/register/activate')[0]).toMatchObject({
      path: 'auth/register/activate?validate_type=email',
      body: { token: '123456', email: 'nova@x.com.br' },
    });
    expect(analyticsMemory.eventNames()).toEqual([
      'CLICKED_ON_ACCOUNT_ACTIVE',
      'ACCOUNT_ACTIVATED_SUCCESSFULLY',
    ]);
  });

  it('keeps the digits after a refused code and sends again when a box changes', async () => {
    store.dispatch(currentUser({ status: 3 }));
    service.answer({
      'POST auth/register/activate': { status: 422, body: { message: 'Código inválido.' } },
    });
    renderTree({
      register: { RegisterActive },
      initial: { stack: 'Register', screen: 'RegisterActive', params },
    });
    await typeCode('code-box', '123450');
    expect(await screen.findByText('Código inválido.')).toBeTruthy();
    expect(screen.getByTestId('code-box-6').props.value).toBe('0');
    expect(analyticsMemory.eventNames()).toContain('ACCOUNT_ACTIVATION_FAILED');

    await act(async () => fireEvent.changeText(screen.getByTestId('code-box-6'), ''));
    await act(async () => fireEvent.changeText(screen.getByTestId('code-box-6'), '0'));
    await waitFor(() => expect(service.requestsTo('POST auth/register/activate')).toHaveLength(2));
  });

  it('shows no refusal of an earlier code that answers after the right one went through', async () => {
    store.dispatch(currentUser({ status: 3 }));
    service.answer({
      'POST auth/register/activate': (body) =>
        (body as { token?: string }).token === '123456'
          ? { body: { data: { status: 1, unconfirmed_data: [] } } }
          : { status: 422, body: { message: 'Código inválido.' }, delayMs: 80 },
    });
    renderTree({
      register: { RegisterActive },
      initial: { stack: 'Register', screen: 'RegisterActive', params },
    });
    await typeCode('code-box', '123450');
    // The user corrects the last digit before the service refused the first code.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-box-6'), '6'));
    expect(await screen.findByText('RegisterName {"count":3}')).toBeTruthy();

    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(service.requestsTo('POST auth/register/activate')).toHaveLength(2);
    expect(screen.queryByText('Código inválido.', { includeHiddenElements: true })).toBeNull();
  });

  it('passes an activated account straight on to the name step', async () => {
    store.dispatch(currentUser({ status: 1, email: 'ana@x.com.br' }));
    renderTree({
      register: { RegisterActive },
      initial: { stack: 'Register', screen: 'RegisterActive', params },
    });
    expect(await screen.findByText('RegisterName {"count":3}')).toBeTruthy();
  });

  it('resends the code each time it is asked', async () => {
    store.dispatch(currentUser({ status: 3 }));
    service.answer({ 'POST auth/register/resend': { body: { data: { sent: true } } } });
    renderTree({
      register: { RegisterActive },
      initial: { stack: 'Register', screen: 'RegisterActive', params },
    });
    for (let i = 0; i < 2; i++) {
      await pressLink('Reenviar código');
      await screen.findByText('Um novo código foi enviado para o e-mail cadastrado.');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    }
    expect(service.requestsTo('POST auth/register/resend')).toHaveLength(2);
    expect(service.requestsTo('POST auth/register/resend')[0].body).toEqual({
      email: 'nova@x.com.br',
    });
  });

  it('returns a confirmed e-mail change to the profile through its setter', async () => {
    store.dispatch(currentUser({ status: 1, email: 'ana@x.com.br' }));
    service.answer({
      'PATCH accounts/profile': { body: { data: { unconfirmed_data: ['email'] } } },
      'POST auth/register/activate': { body: { data: { unconfirmed_data: ['email'] } } },
    });
    const setFieldValue = jest.fn();
    const { navigation } = renderTree({
      app: { ChangeEmail: RegisterEmail, ChangeActive: RegisterActive },
      initial: { stack: 'App', screen: 'PersonalInfoConfiguration' },
    });
    await act(async () => {
      navigation.navigate('ChangeEmail', {
        title: 'Alterar e-mail',
        email: 'ana@x.com.br',
        setFieldValue,
      });
    });
    fireEvent.changeText(screen.getByTestId('register-email'), 'ana.nova@x.com.br');
    await waitFor(() =>
      expect(screen.getByTestId('register-next-email').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('register-next-email')));
    await typeCode('code-box', '123456');

    expect(await screen.findByTestId('screen-PersonalInfoConfiguration')).toBeTruthy();
    expect(setFieldValue).toHaveBeenCalledWith('email', 'ana.nova@x.com.br');
  });
});

describe('e-mail sheet form', () => {
  it('shows its message only after the press, then changes the e-mail', async () => {
    service.answer({
      'PATCH accounts/profile': { body: { data: { email: 'novo@x.com.br' } } },
    });
    const closeModal = jest.fn();
    renderTree({
      app: { Home: () => <NewAccountForm closeModal={closeModal} changeEmail /> },
      initial: { stack: 'App', screen: 'Home' },
    });
    fireEvent.changeText(screen.getByLabelText('E-mail'), '  ');
    expect(screen.queryByText(/insira um E-mail válido/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Alterar' })));
    expect(await screen.findByText(/Por favor, insira um E-mail válido\./)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'novo@x.com.br');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Alterar' })));
    expect(
      await screen.findByText('Você alterou com sucesso seu e-mail para novo@x.com.br.'),
    ).toBeTruthy();
    expect(store.getState().current_user).toMatchObject({ email: 'novo@x.com.br' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(closeModal).toHaveBeenCalled();
  });

  it('registers an e-mail in register mode and marks the registration root', async () => {
    service.answer({ 'POST auth/register': { body: { data: { id: 5, status: 3 } } } });
    renderTree({
      app: { Home: () => <NewAccountForm closeModal={jest.fn()} /> },
      initial: { stack: 'App', screen: 'Home' },
    });
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'nova@x.com.br');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Próximo' })));
    await waitFor(() => expect(store.getState().root_page).toBe('Register'));
    expect(store.getState().current_user).toMatchObject({ id: 5 });
  });
});

describe('e-mail confirmation', () => {
  it('asks a code on opening, confirms six characters and drops the e-mail mark', async () => {
    store.dispatch(
      currentUser({
        email: 'maria@exemplo.com',
        token: 'tok',
        unconfirmed_data: ['email', 'phone'],
      }),
    );
    service.answer({
      'POST accounts/confirmation/request': { body: { data: { sent: true } } },
      'POST accounts/confirmation': { body: { data: {} } },
    });
    const { navigation } = renderTree({
      app: { EmailConfirmation },
      initial: { stack: 'App', screen: 'Home' },
    });
    await act(async () => navigation.navigate('EmailConfirmation'));
    expect(await screen.findByText('m******ia@exemplo.com')).toBeTruthy();
    await waitFor(() =>
      expect(service.requestsTo('POST accounts/confirmation/request')[0]?.body).toEqual({
        type: 'email',
      }),
    );

    await typeCode('confirmation-box', '654321');
    expect(await screen.findByText('E-mail validado com sucesso!')).toBeTruthy();
    expect(service.requestsTo('POST accounts/confirmation')[0].body).toEqual({
      token: '654321',
      type: 'email',
    });
    expect(store.getState().current_user?.unconfirmed_data).toEqual(['phone']);
    expect(screen.getByTestId('confirmation-box-1').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });
});
