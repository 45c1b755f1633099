/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { renderScreen, settle } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { INVITE_MESSAGES as M, INVITE_SENT } from './inviteForm';
import { InviteMember } from './InviteMember';

// Babel lifts jest.mock above the imports, so the factory cannot use imported names and fetches
// its replacement through jest.requireActual.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

function open() {
  return renderScreen(InviteMember, {
    name: 'InviteMember',
    slices: { group: { id: 12, name: 'UTI Adulto' } },
  });
}

/**
 * Fields are found by their visible labels, so changing a label in the screen breaks every case
 * here.
 */
const fill = (name: string, email: string) => {
  fireEvent.changeText(screen.getByLabelText('Nome do Convidado'), name);
  fireEvent.changeText(screen.getByLabelText('E-mail pessoal do convidado'), email);
};
const invite = () => fireEvent.press(screen.getByRole('button', { name: 'Convidar' }));

describe('InviteMember', () => {
  // The first value of each row only feeds the title. Blanks are trimmed before judging, so '  '
  // counts as missing rather than short, while 'ab' has length 2 and fails the minimum of 3.
  it.each([
    ['both empty', '', '', [M.nameRequired, M.emailRequired]],
    ['blanks only', '  ', '  ', [M.nameRequired, M.emailRequired]],
    ['a short name', 'ab', 'bia@exemplo.com.br', [M.nameShort]],
    ['an e-mail without at sign', 'Beatriz', 'bia.exemplo.com.br', [M.emailInvalid]],
  ])('refuses %s without sending', async (_case, name, email, messages) => {
    open();
    fill(name, email);
    invite();
    for (const message of messages) {
      expect(await screen.findByText(new RegExp(message))).toBeOnTheScreen();
    }
    // The request list is read only after settling; read at once, it could be empty merely because
    // sending had not started.
    await settle();
    expect(service.requests).toEqual([]);
  });

  it('sends the fields as typed and empties them after success', async () => {
    // The reply's own message differs from INVITE_SENT, so finding INVITE_SENT shows that the
    // screen displays its own text.
    service.answer({ 'POST groups/12/invitations': { body: { message: 'Convite enviado.' } } });
    open();
    // The outer blanks are deliberate input: the rules accept the trimmed text, yet the request
    // must carry ' Beatriz Rocha ' unchanged.
    fill(' Beatriz Rocha ', 'bia@exemplo.com.br ');
    invite();
    expect(await screen.findByText(INVITE_SENT)).toBeOnTheScreen();
    expect(service.only().json).toEqual({ name: ' Beatriz Rocha ', email: 'bia@exemplo.com.br ' });
    expect(screen.getByLabelText('Nome do Convidado').props.value).toBe('');
    expect(screen.getByLabelText('E-mail pessoal do convidado').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // the emptied fields count as untouched again: no message under them
    expect(screen.queryByText(new RegExp(M.nameRequired))).toBeNull();
  });

  it('shows a refusal and keeps the fields', async () => {
    // The address passes the local rule, so the request really goes out, and the text looked for
    // exists only in this reply, not among the form's messages.
    service.answer({
      'POST groups/12/invitations': {
        status: 422,
        body: { message: 'Dados inválidos', errors: { email: ['Informe um e-mail válido.'] } },
      },
    });
    open();
    fill('Beatriz Rocha', 'bia@exemplo.com.br');
    invite();
    expect(await screen.findByText(/Informe um e-mail válido\./)).toBeOnTheScreen();
    expect(screen.getByLabelText('Nome do Convidado').props.value).toBe('Beatriz Rocha');
  });
});
