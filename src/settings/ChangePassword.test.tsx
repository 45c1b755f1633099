/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { ChangePassword } from './ChangePassword';
import { ruleMessages } from './formRules';
import { PASSWORD_MESSAGES, passwordRules, type PasswordValues } from './passwordRules';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Replies are registered per test by method and path, and the same object is then asked what was
 * sent.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The signed-in account. The success reply spreads it and changes only the name, so a merged store
 * can be told from the seeded one.
 */
const ana = { id: 1, name: 'Ana', email: 'ana.souza@exemplo.com.br', pending_stages: [] };

describe('the password rules', () => {
  const values = (actual: string, password: string, confirmation: string): PasswordValues => ({
    actual_password: actual,
    password,
    password_confirmation: confirmation,
  });
  // Each row holds a case name, the form values and the full set of expected messages, where `{}`
  // means the form passes. In the blanks case the confirmation "x" is not empty, so it gets the
  // mismatch message while the two blank fields get the required ones.
  it.each([
    [
      'three empty fields',
      values('', '', ''),
      {
        actual_password: PASSWORD_MESSAGES.actualRequired,
        password: PASSWORD_MESSAGES.passwordRequired,
        password_confirmation: PASSWORD_MESSAGES.confirmationRequired,
      },
    ],
    [
      'blanks only count as empty',
      values('  ', ' ', 'x'),
      {
        actual_password: PASSWORD_MESSAGES.actualRequired,
        password: PASSWORD_MESSAGES.passwordRequired,
        password_confirmation: PASSWORD_MESSAGES.mismatch,
      },
    ],
    [
      'different passwords',
      values('antiga', 'segredo1', 'segredo2'),
      {
        password_confirmation: PASSWORD_MESSAGES.mismatch,
      },
    ],
    ['outer blanks do not count in the comparison', values('antiga', '  segredo1', 'segredo1'), {}],
    ['a short password passes on the device', values('a', 'b', 'b'), {}],
  ])('%s', (_case, given, expected) => {
    // The whole result is compared, so a message on a field that should have none fails the row
    // too.
    expect(ruleMessages(passwordRules, given)).toEqual(expected);
  });
});

/**
 * The page is opened above `ManagementScreen` so that going back after a successful change has a
 * page to land on, which the success test waits for.
 */
function open() {
  return renderScreen(ChangePassword, {
    name: 'ChangePassword',
    below: ['ManagementScreen'],
    slices: { current_user: ana } as never,
  });
}

/**
 * Keyed by form field name. The texts must equal the labels on the page, since the inputs are
 * found by them.
 */
const LABELS: Record<string, string> = {
  actual_password: 'Senha atual',
  password: 'Nova senha',
  password_confirmation: 'Repetir nova senha',
};
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(LABELS[name]), text);

/**
 * The check between the two presses proves that "Salvar" only opens the question. Validation
 * starts after "Sim", so the dialog also appears over an empty form.
 */
function saveAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  expect(screen.getByText('Deseja realmente atualizar sua senha?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
}

describe('the password change', () => {
  it('shows the three messages for empty fields and sends nothing', async () => {
    open();
    saveAndConfirm();
    // The form validates asynchronously, so the first message has to be awaited. All three come
    // from the same pass, which is why the next two can be read directly.
    expect(await screen.findByText(PASSWORD_MESSAGES.passwordRequired)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_MESSAGES.actualRequired)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_MESSAGES.confirmationRequired)).toBeOnTheScreen();
    expect(service.requests).toEqual([]);
  });

  it('sends the three values as typed, merges the account and goes back', async () => {
    // The answer must be in place before the form is saved. The account sits under `data`, where
    // the page's reply reader has to find it.
    service.answer({ 'PATCH accounts/profile': { body: { data: { ...ana, name: 'Ana S.' } } } });
    const { store } = open();
    type('actual_password', 'Tavuna@2027');
    // The two leading blanks are left out of the comparison with "segredo1" but must still reach
    // the server, as the request body below shows.
    type('password', '  segredo1');
    type('password_confirmation', 'segredo1');
    saveAndConfirm();
    // The page stores the account before it goes back, so once the menu is reached the store can
    // be read without further waiting.
    await findRoute('ManagementScreen');
    expect(service.to('PATCH accounts/profile')[0].json).toEqual({
      actual_password: 'Tavuna@2027',
      password: '  segredo1',
      password_confirmation: 'segredo1',
    });
    expect(store.getState().current_user).toMatchObject({ name: 'Ana S.' });
  });

  it('"Não" sends nothing and keeps the values', async () => {
    open();
    type('actual_password', 'antiga');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    // The dialog may take a moment to leave the tree, so its absence is polled before the field
    // and the requests are checked.
    await waitFor(() =>
      expect(screen.queryByText('Deseja realmente atualizar sua senha?')).not.toBeOnTheScreen(),
    );
    expect(screen.getByLabelText('Senha atual').props.value).toBe('antiga');
    expect(service.requests).toEqual([]);
  });

  it('shows the server message and keeps the values when the change is refused', async () => {
    // A 422 makes the update fail, and the server's `message` is what the alert has to show.
    service.answer({
      'PATCH accounts/profile': { status: 422, body: { message: 'Senha atual incorreta.' } },
    });
    open();
    type('actual_password', 'errada');
    type('password', 'segredo1');
    type('password_confirmation', 'segredo1');
    saveAndConfirm();
    expect(await screen.findByText('Senha atual incorreta.')).toBeOnTheScreen();
    // A refused change leaves the page open with its fields filled, so the user can correct one
    // value without typing all three again.
    expect(screen.getByLabelText('Nova senha').props.value).toBe('segredo1');
  });

  it('one eye shows the text of all three fields', () => {
    open();
    const hidden = () =>
      ['actual_password', 'password', 'password_confirmation'].map(
        (name) => screen.getByLabelText(LABELS[name]).props.secureTextEntry as boolean,
      );
    expect(hidden()).toEqual([true, true, true]);
    // Each field has its own eye button, and index 2 is the last one. Pressing it must flip the
    // two fields above as well, because they share one flag.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar senha' })[2]);
    expect(hidden()).toEqual([false, false, false]);
  });
});
