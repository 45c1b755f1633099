/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { pushMemory } from '@/core/platform/push';
import { resetAppState } from '@/test/appState';
import { handBackScreen } from '@/test/handBack';
import { expectHandlerWarning, findRoute, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { PersonalAboutEdit } from './PersonalAboutEdit';
import { PersonalInfoConfiguration } from './PersonalInfoConfiguration';
import { PersonalInfoEdit } from './PersonalInfoEdit';

// The factory loads its module with requireActual because Jest lifts jest.mock calls above the
// imports, where an imported binding could not be used yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file. Each test sets its answer before the press that sends the
 * request, and the refusal tests set none because they expect no request at all.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
// Several tests compare whole lists, such as the setUserId calls or the requests sent, so nothing
// may be left over from the test before.
beforeEach(resetAppState);

/**
 * The phone is stored in its masked form, so an untouched phone field equals the stored value and
 * counts as unchanged. There is no CPF here; the test that needs one adds it.
 */
const ana = {
  id: 1,
  name: 'Ana Souza',
  call_name: 'Dra. Ana',
  email: 'ana.souza@exemplo.com.br',
  phone: '(11) 98765-4321',
  state: 'SP',
};
/**
 * A successful reply carries the account under data. The tests choose that account apart from what
 * the form sends, which shows which of the two ends up in the store.
 */
const saved = (account: object) => ({
  body: { data: account, message: 'Dados atualizados com sucesso.' },
});

/**
 * Opens the form with ManagementScreen under it, so a successful save can be seen as a return to
 * that route. The user goes into current_user, which the form is filled from and later compared
 * with. Pass screens to put a working screen behind ChangeEmail or ChangeState.
 */
const openAccount = (user: object = ana, screens = {}) =>
  renderScreen(PersonalInfoConfiguration, {
    name: 'PersonalInfoConfiguration',
    below: ['ManagementScreen'],
    routes: ['ChangeEmail', 'ChangeState'],
    screens,
    slices: { current_user: user } as never,
  });

/**
 * Saving takes two presses, since "Salvar" only opens the confirmation and "Sim" starts the save.
 * This returns without waiting for the outcome, so callers must await a route or a message before
 * they check requests or the store.
 */
async function confirmSave() {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  expect(screen.getByText('Atualizar Informações')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
}

describe('the account form', () => {
  it('sends an empty body when nothing changed and still goes back', async () => {
    service.answer({ 'PATCH accounts/profile': saved(ana) });
    openAccount();
    await confirmSave();
    expect(await findRoute('ManagementScreen')).toEqual({});
    // An unchanged form is not a shortcut past the service: one PATCH still goes out, with no
    // fields in it.
    expect(service.only().json).toEqual({});
  });

  it('sends only the phone as the mask writes it, and names the user by the returned e-mail', async () => {
    // The returned e-mail differs from the one in the store and is not typed anywhere, so the user
    // ids checked below can only come from the reply.
    const returned = { ...ana, phone: '(85) 98888-7777', email: 'ana.nova@exemplo.com.br' };
    service.answer({ 'PATCH accounts/profile': saved(returned) });
    const { store } = openAccount();
    // Eleven bare digits are typed; the field's mask turns 85988887777 into (85) 98888-7777, and
    // that text is what the body holds.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '85988887777');
    await confirmSave();
    await findRoute('ManagementScreen');
    expect(service.only().json).toEqual({ phone: '(85) 98888-7777' });
    expect(store.getState().current_user).toMatchObject({ phone: '(85) 98888-7777' });
    // The whole call list is compared, so naming the user twice, or first by the old e-mail, would
    // fail here. Diagnostics, analytics and push must all agree on the same id.
    expect(diagnosticsMemory.callsOf('setUserId')).toEqual([['ana.nova@exemplo.com.br']]);
    expect(analyticsMemory.callsOf('setUserId')).toEqual([['ana.nova@exemplo.com.br']]);
    expect(pushMemory.state().externalUserId).toBe('ana.nova@exemplo.com.br');
  });

  it('refuses a CPF of nine digits under its field and sends nothing', async () => {
    openAccount();
    fireEvent.changeText(screen.getByLabelText('CPF'), '123456789');
    // The confirmation opens even though the CPF is too short: the rules stop the save only after
    // "Sim".
    await confirmSave();
    expect(await screen.findByText('CPF deve ter no mínimo 11 números.')).toBeOnTheScreen();
    // Checked after the message has appeared, when validation has already ended; an earlier check
    // could pass before a request had the time to go out.
    expect(service.requests).toEqual([]);
  });

  // Emptying a field that held a value is a change of its own. It goes out as null, because
  // leaving the key out would mean "unchanged", as in the empty body above.
  it('sends a CPF emptied as null', async () => {
    service.answer({ 'PATCH accounts/profile': saved({ ...ana, cpf: null }) });
    openAccount({ ...ana, cpf: '123.456.789-09' });
    fireEvent.changeText(screen.getByLabelText('CPF'), '');
    await confirmSave();
    await findRoute('ManagementScreen');
    expect(service.only().json).toEqual({ cpf: null });
  });

  it('shows no private e-mail and never sends the e-mail, not even one handed back', async () => {
    // Declared before the press that opens ChangeEmail, since the warning is raised by that
    // navigation.
    expectHandlerWarning('ChangeEmail');
    service.answer({ 'PATCH accounts/profile': saved(ana) });
    openAccount(
      { ...ana, email: 'x1@privaterelay.appleid.com', is_private_email: true },
      { ChangeEmail: handBackScreen('email', 'nova@exemplo.com.br') },
    );
    // is_private_email hides the address from the form, though it is still the stored e-mail of
    // the account.
    expect(screen.queryByText('x1@privaterelay.appleid.com')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Endereço de e-mail' }));
    fireEvent.press(await screen.findByRole('button', { name: 'devolver' }));
    expect(await screen.findByText('nova@exemplo.com.br')).toBeOnTheScreen();
    await confirmSave();
    await findRoute('ManagementScreen');
    // The new address is visible on the form and differs from the stored one, yet the body stays
    // empty: the e-mail is left out of this request whatever its value.
    expect(service.only().json).toEqual({});
  });

  // A two-letter call name that was stored earlier must not block a change to another field. Only
  // the full name was edited, so only the full name is sent.
  it('saves an account whose stored call name is short, sending nothing of it', async () => {
    service.answer({ 'PATCH accounts/profile': saved(ana) });
    openAccount({ ...ana, call_name: 'Al' });
    fireEvent.changeText(screen.getByLabelText('Nome Completo'), 'Ana Beatriz Souza');
    await confirmSave();
    await findRoute('ManagementScreen');
    expect(service.only().json).toEqual({ name: 'Ana Beatriz Souza' });
  });

  it('takes the state handed back and keeps what was typed', async () => {
    expectHandlerWarning('ChangeState');
    service.answer({ 'PATCH accounts/profile': saved(ana) });
    openAccount(ana, { ChangeState: handBackScreen('state', 'CE') });
    // Typed before leaving for ChangeState, so the last assertion fails if coming back resets the
    // form to the stored account.
    fireEvent.changeText(screen.getByLabelText('Nome Completo'), 'Ana B. Souza');
    // The button's accessible name includes the current value, so this also checks that SP is
    // shown before the change.
    fireEvent.press(screen.getByRole('button', { name: 'Estado, SP' }));
    fireEvent.press(await screen.findByRole('button', { name: 'devolver' }));
    expect(await screen.findByText('CE')).toBeOnTheScreen();
    await confirmSave();
    await findRoute('ManagementScreen');
    expect(service.only().json).toEqual({ name: 'Ana B. Souza', state: 'CE' });
  });

  it('shows a failure and keeps the form and the store', async () => {
    // The 422 reply lists its messages by field. The screen shows the phone message with an
    // asterisk in front, hence the "*" in the text looked for below.
    service.answer({
      'PATCH accounts/profile': {
        status: 422,
        body: { errors: { phone: ['Telefone inválido.'] } },
      },
    });
    const { store } = openAccount();
    fireEvent.changeText(screen.getByLabelText('Telefone'), '85988887777');
    await confirmSave();
    expect(await screen.findByText('*Telefone inválido.')).toBeOnTheScreen();
    // toEqual against the starting account, not toMatchObject: a failed save may not write even
    // part of the typed values to the store.
    expect(store.getState().current_user).toEqual(ana);
    // The input keeps the masked new phone rather than falling back to (11) 98765-4321, so the
    // user can correct it and try again.
    expect(screen.getByLabelText('Telefone').props.value).toBe('(85) 98888-7777');
  });
});

/**
 * It has no name on purpose. The saving test adds one to the reply and then looks for it in
 * userProfile, which proves that the reply was merged.
 */
const profile = {
  id: 1,
  about: 'Intensivista há dez anos.',
  phone: '(11) 98765-4321',
  email: 'ana.souza@exemplo.com.br',
};

describe('the contact and about forms', () => {
  // Both forms are opened through this helper, with userProfile and current_user filled, because a
  // save here has to update the two slices together.
  const open = (Screen: typeof PersonalAboutEdit, name: string) =>
    renderScreen(Screen, {
      name,
      below: ['EditProfile'],
      slices: { current_user: ana, userProfile: { ...profile, certifications: [] } } as never,
    });

  it('refuses an about text of nine characters and blanks and sends nothing', async () => {
    open(PersonalAboutEdit, 'PersonalAboutEdit');
    // With its blanks the text is 13 characters long, which would pass a minimum of 10. Without
    // them it is 9, so the refusal shows that outer blanks do not count.
    fireEvent.changeText(screen.getByLabelText('Sobre'), '  123456789  ');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Sobre deve ter no mínimo 10 caracteres.')).toBeOnTheScreen();
    expect(service.requests).toEqual([]);
  });

  // Each row gives the label, the screen, its route name, the field and text to type, and the body
  // expected. A null in the typing column leaves the form untouched, which must send an empty
  // body.
  it.each([
    ['the about form unchanged', PersonalAboutEdit, 'PersonalAboutEdit', null, {}],
    [
      'the about text',
      PersonalAboutEdit,
      'PersonalAboutEdit',
      ['Sobre', 'Plantonista em UTI.'],
      { about: 'Plantonista em UTI.' },
    ],
    [
      'the contact phone',
      PersonalInfoEdit,
      'PersonalInfoEdit',
      ['Telefone', '85988887777'],
      { phone: '(85) 98888-7777' },
    ],
  ])('saves %s into the profile and the account', async (_case, Screen, name, typed, body) => {
    // The expected body is laid over the profile, so the reply confirms the change. For the phone
    // row this gives the new phone, the old about text and the added name.
    const returned = { ...profile, ...body, name: 'Ana Souza' };
    service.answer({ 'PATCH accounts/profile': saved(returned) });
    const { store } = open(Screen, name);
    if (typed) fireEvent.changeText(screen.getByLabelText(typed[0]), typed[1]);
    // These forms save on the first press, without the confirmation that the account form asks
    // for.
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await findRoute('EditProfile');
    expect(service.only().json).toEqual(body);
    // The same reply is looked for in both slices. Updating only one would leave the profile and
    // the account showing different phones.
    expect(store.getState().userProfile).toMatchObject(returned);
    expect(store.getState().current_user).toMatchObject(returned);
  });

  it('shows a failure of the contact form and stays', async () => {
    service.answer({ 'PATCH accounts/profile': { status: 500, body: { message: 'Erro' } } });
    open(PersonalInfoEdit, 'PersonalInfoEdit');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@exemplo.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByTestId('alert-error')).toBeOnTheScreen();
    // The alert alone would not show that the user stayed; the screen's own test id confirms that
    // no navigation took place.
    expect(screen.getByTestId('screen-PersonalInfoEdit')).toBeOnTheScreen();
  });
});
