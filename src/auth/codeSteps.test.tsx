/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import type { Account } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectHandlerWarning, findRoute, renderScreen, settle } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { EmailConfirmation } from './EmailConfirmation';
import { NewAccountForm } from './NewAccountForm';
import { RegisterActive } from './RegisterActive';
import { RegisterEmail } from './RegisterEmail';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

// Typing and pressing are plain events: the requests they start are awaited through the screen.
async function typeCode(prefix: string, code: string) {
  // Spreading the code splits it into characters, and the boxes count from 1: with "123456" the
  // digit at index 0 goes to "code-box-1" and the one at index 5 to "code-box-6". Waiting for each
  // box lets a test call this right after the press that opens the code screen.
  for (const [index, digit] of [...code].entries()) {
    fireEvent.changeText(await screen.findByTestId(`${prefix}-${index + 1}`), digit);
  }
}

const pressLink = async (name: string) => {
  fireEvent.press(await screen.findByRole('link', { name }));
};

describe('code step', () => {
  // The resend test signs in an account without an e-mail, so the address it expects in the
  // request comes from these parameters.
  const params = { count: 2, email: 'nova@x.com.br' };
  const openCodeStep = (account: Account) =>
    renderScreen(RegisterActive, {
      stack: 'Register',
      name: 'RegisterActive',
      params,
      slices: { current_user: account },
    });

  it('activates with the six digits and goes on to the name step', async () => {
    service.answer({
      'POST auth/register/activate': {
        body: { data: { status: 1, email: 'nova@x.com.br', unconfirmed_data: [] } },
      },
    });
    openCodeStep({ status: 3, email: 'nova@x.com.br' });
    expect(screen.getByText('nova@x.com.br')).toBeTruthy();
    // No button is pressed after this: filling the sixth box is what sends the code.
    await typeCode('code-box', '123456');

    expect(await findRoute('RegisterName')).toEqual({ count: 3 });
    // Answers and look-ups go by method and path without the query, so the query is checked here
    // on the recorded path.
    expect(service.to('POST auth/register/activate')[0]).toMatchObject({
      path: 'auth/register/activate?validate_type=email',
      json: { token: '123456', email: 'nova@x.com.br' },
    });
    // Comparing the whole list fixes the order of the two events and rules out a failure event
    // beside them.
    expect(analyticsMemory.eventNames()).toEqual([
      'CLICKED_ON_ACCOUNT_ACTIVE',
      'ACCOUNT_ACTIVATED_SUCCESSFULLY',
    ]);
  });

  it('keeps the digits after a refused code and sends again when a box changes', async () => {
    service.answer({
      'POST auth/register/activate': { status: 422, body: { message: 'Código inválido.' } },
    });
    openCodeStep({ status: 3 });
    await typeCode('code-box', '123450');
    expect(await screen.findByText('Código inválido.')).toBeTruthy();
    expect(screen.getByTestId('code-box-6').props.value).toBe('0');
    expect(analyticsMemory.eventNames()).toContain('ACCOUNT_ACTIVATION_FAILED');

    // Emptying the box leaves five digits, and typing the same 0 completes 123450 once more. The
    // second request therefore repeats the refused code; it is not held back for being unchanged.
    fireEvent.changeText(screen.getByTestId('code-box-6'), '');
    fireEvent.changeText(screen.getByTestId('code-box-6'), '0');
    await waitFor(() => expect(service.to('POST auth/register/activate')).toHaveLength(2));
  });

  it('shows no refusal of an earlier code that answers after the right one went through', async () => {
    const refusal = holdReply({ status: 422, body: { message: 'Código inválido.' } });
    // The reply depends on the token sent: 123456 is accepted at once, while any other code gets
    // the refusal that waits for `release`.
    service.answer({
      'POST auth/register/activate': (request) =>
        (request.json as { token?: string }).token === '123456'
          ? { body: { data: { status: 1, unconfirmed_data: [] } } }
          : refusal.answer(request),
    });
    openCodeStep({ status: 3 });
    await typeCode('code-box', '123450');
    // The first code must be on its way before the digit is corrected; otherwise the two requests
    // would not overlap and the late refusal would not be tested.
    await refusal.reached;
    // The user corrects the last digit before the service refused the first code.
    fireEvent.changeText(screen.getByTestId('code-box-6'), '6');
    expect(await findRoute('RegisterName')).toEqual({ count: 3 });

    // The late refusal arrives and is counted, but says nothing.
    refusal.release();
    // The failure event shows that the late reply has been handled. Looking for the message before
    // that would pass simply because nothing had arrived yet.
    await waitFor(() =>
      expect(analyticsMemory.eventNames()).toContain('ACCOUNT_ACTIVATION_FAILED'),
    );
    expect(service.to('POST auth/register/activate')).toHaveLength(2);
    // The name step now lies over the code step, so hidden elements are searched too; a message on
    // the covered screen would otherwise go unnoticed.
    expect(screen.queryByText('Código inválido.', { includeHiddenElements: true })).toBeNull();
  });

  it('passes an activated account straight on to the name step', async () => {
    // No answer is set and no digit typed: status 1 alone moves the screen on.
    openCodeStep({ status: 1, email: 'ana@x.com.br' });
    expect(await findRoute('RegisterName')).toEqual({ count: 3 });
  });

  it('resends the code each time it is asked', async () => {
    service.answer({ 'POST auth/register/resend': { body: { data: { sent: true } } } });
    openCodeStep({ status: 3 });
    // Two rounds show that a first resend does not block the next. Each round closes its dialog so
    // that the link can be pressed again.
    for (let i = 0; i < 2; i++) {
      await pressLink('Reenviar código');
      await screen.findByText('Um novo código foi enviado para o e-mail cadastrado.');
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    }
    expect(service.to('POST auth/register/resend')).toHaveLength(2);
    expect(service.to('POST auth/register/resend')[0].json).toEqual({
      email: 'nova@x.com.br',
    });
  });

  // The first column only completes the test title; the second is the `unconfirmed_data` of the
  // activation reply. Both rows expect the same return to the profile, so the list left in the
  // reply must not decide it.
  it.each([
    ['no longer lists the e-mail', []],
    ['still lists the e-mail', ['email']],
  ])('returns a confirmed e-mail change to the profile when the reply %s', async (_, left) => {
    service.answer({
      'PATCH accounts/profile': { body: { data: { unconfirmed_data: ['email'] } } },
      'POST auth/register/activate': { body: { data: { unconfirmed_data: left } } },
    });
    const setFieldValue = jest.fn();
    // The profile hands its field setter over as a route parameter.
    expectHandlerWarning('ChangeEmail');
    // The registration screens run here under the profile's route names, so the same components
    // must finish by returning to the profile and not by opening the name step.
    const { navigation } = renderScreen(null, {
      stack: 'App',
      name: 'PersonalInfoConfiguration',
      screens: { ChangeEmail: RegisterEmail, ChangeActive: RegisterActive },
      slices: { current_user: { status: 1, email: 'ana@x.com.br' } },
    });
    act(() => {
      navigation.navigate('ChangeEmail', {
        title: 'Alterar e-mail',
        email: 'ana@x.com.br',
        setFieldValue,
      });
    });
    fireEvent.changeText(screen.getByTestId('register-email'), 'ana.nova@x.com.br');
    // The button becomes enabled some time after the typing, and a press on it while disabled
    // would do nothing, so the test waits for it.
    await waitFor(() =>
      expect(screen.getByTestId('register-next-email').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByTestId('register-next-email'));
    await typeCode('code-box', '123456');

    expect(await findRoute('PersonalInfoConfiguration')).toEqual({});
    expect(setFieldValue).toHaveBeenCalledWith('email', 'ana.nova@x.com.br');
  });
});

describe('e-mail sheet form', () => {
  it('shows its message only after the press, then changes the e-mail', async () => {
    service.answer({
      'PATCH accounts/profile': { body: { data: { email: 'novo@x.com.br' } } },
    });
    const closeModal = jest.fn();
    const { store } = renderScreen(() => <NewAccountForm closeModal={closeModal} changeEmail />, {
      stack: 'App',
      name: 'Home',
    });
    fireEvent.changeText(screen.getByLabelText('E-mail'), '  ');
    expect(screen.queryByText(/insira um E-mail válido/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
    // An invalid address sends nothing: the submission ends in the process.
    await settle();
    expect(screen.getByText(/Por favor, insira um E-mail válido\./)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'novo@x.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
    expect(
      await screen.findByText('Você alterou com sucesso seu e-mail para novo@x.com.br.'),
    ).toBeTruthy();
    expect(store.getState().current_user).toMatchObject({ email: 'novo@x.com.br' });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(closeModal).toHaveBeenCalled();
  });

  it('registers an e-mail in register mode and marks the registration root', async () => {
    service.answer({ 'POST auth/register': { body: { data: { id: 5, status: 3 } } } });
    // Without `changeEmail` the same form posts to the registration route, and its button reads
    // "Próximo" instead of "Alterar".
    const { store } = renderScreen(() => <NewAccountForm closeModal={jest.fn()} />, {
      stack: 'App',
      name: 'Home',
    });
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'nova@x.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    await waitFor(() => expect(store.getState().root_page).toBe('Register'));
    expect(store.getState().current_user).toMatchObject({ id: 5 });
  });
});

describe('e-mail confirmation', () => {
  it('asks a code on opening, confirms six characters and drops the e-mail mark', async () => {
    service.answer({
      'POST accounts/confirmation/request': { body: { data: { sent: true } } },
      'POST accounts/confirmation': { body: { data: {} } },
    });
    const { navigation, store } = renderScreen(null, {
      stack: 'App',
      name: 'Home',
      screens: { EmailConfirmation },
      slices: {
        current_user: {
          email: 'maria@exemplo.com',
          token: 'tok',
          unconfirmed_data: ['email', 'phone'],
        },
      },
    });
    act(() => navigation.navigate('EmailConfirmation'));
    expect(await screen.findByText('m******ia@exemplo.com')).toBeTruthy();
    // Nothing has been pressed yet: opening the screen is what asks for the code.
    await waitFor(() =>
      expect(service.to('POST accounts/confirmation/request')[0]?.json).toEqual({
        type: 'email',
      }),
    );

    await typeCode('confirmation-box', '654321');
    expect(await screen.findByText('E-mail validado com sucesso!')).toBeTruthy();
    expect(service.to('POST accounts/confirmation')[0].json).toEqual({
      token: '654321',
      type: 'email',
    });
    // The confirmation reply carries no account data, so the app itself takes "email" off the list
    // and must leave "phone" in place.
    expect(store.getState().current_user?.unconfirmed_data).toEqual(['phone']);
    expect(screen.getByTestId('confirmation-box-1').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await findRoute('Home')).toEqual({});
  });
});
