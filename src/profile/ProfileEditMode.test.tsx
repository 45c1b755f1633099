/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import type { ProfileItemSheetData } from './EditProfile';
import { UserProfile } from './UserProfile';

// Jest hoists these calls above the imports, so each factory fetches its module itself with
// requireActual; a name imported at the top of the file could not be relied on here.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The username carries its "@" as the record holds it, which lets the first test see that the form
 * shows it without. `photo` is widened to string or null so that a test can spread in a URL. The
 * one experience, id 301, is the entry the deletion test removes, which leaves that card empty.
 */
const ANA = {
  id: 1,
  name: 'Ana Souza',
  call_name: 'Dra. Ana',
  username: '@anasouza',
  bio: 'Intensivista',
  about: 'Médica intensivista.',
  email: 'ana.souza@exemplo.com.br',
  phone: '(11) 98765-4321',
  photo: null as string | null,
  certifications: [],
  academic_leagues: [],
  formations: [],
  professional_experiences: [
    {
      id: 301,
      company: { name: 'Hospital Santa Clara' },
      occupation: 'Plantonista',
      start_date: '2015-03',
      end_date: '',
      location: { id: 1, name: 'São Paulo', state: { code: 'SP' } },
    },
  ],
  cooperatives: [],
  curriculum_link: null,
};

/**
 * The answer is registered before rendering, since the screen requests the profile as soon as it
 * has focus. The id in the path must equal the one in the `current_user` slice, as the screen
 * builds its request from that slice.
 */
function open(profile = ANA) {
  service.answer({ 'GET accounts/1': { body: { data: profile } } });
  return renderScreen(UserProfile, {
    name: 'EditProfile',
    routes: ['JobAdd', 'PersonalAboutEdit', 'CurriculumEdit'],
    slices: { current_user: { id: 1, name: 'Ana Souza' } } as never,
    sheetHost: true,
  });
}

describe('the own profile in edit mode', () => {
  it('loads the own profile into the form, with no posts, names, counters or contact card', async () => {
    open();
    expect(await screen.findByDisplayValue('Dra. Ana')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nome de usuário').props.value).toBe('anasouza');
    // Comparing the whole list of paths makes any second request, such as one for posts, fail the
    // test.
    expect(service.requests.map((request) => request.path)).toEqual(['accounts/1']);
    expect(screen.queryByText('Seguidores')).not.toBeOnTheScreen();
    expect(screen.queryByText('CONTATO')).not.toBeOnTheScreen();
    expect(screen.getByText('Hospital Santa Clara')).toBeOnTheScreen();
  });

  it('ends each card with its row to a form', async () => {
    open();
    await screen.findByDisplayValue('Dra. Ana');
    for (const label of [
      'Editar Biografia',
      'Editar Certificação',
      'Adicionar Liga Acadêmica',
      'Adicionar Formação Acadêmica',
      'Adicionar Experiência',
      'Adicionar Cooperativa',
      'Adicionar Currículo Lattes',
    ]) {
      // getByRole throws on no match and on several, so each label must belong to exactly one
      // button.
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar Experiência' }));
    // The row navigates with a route name alone, hence the empty parameters.
    expect(await findRoute('JobAdd')).toEqual({});
  });

  it('opens the sheet of an experience from its menu', async () => {
    const { host } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Opções de Hospital Santa Clara' }));
    // The menu hands the sheet its content through the host's setModalData; the first argument of
    // the first call is that record.
    const record = host.setModalData.mock.calls[0][0] as ProfileItemSheetData;
    expect(record.title).toBe('experiências');
    expect(host.handleModal).toHaveBeenLastCalledWith('editProfile', true);
  });

  it('puts a spinner in the place of the entry being deleted, then the empty text of the card', async () => {
    // The reply is held back so that the card can be examined between the request and its answer.
    const held = holdReply({ body: { data: {} } });
    const { host } = open();
    service.answer({ 'DELETE accounts/profile/experiences/301': held.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Opções de Hospital Santa Clara' }));
    const record = host.setModalData.mock.calls[0][0] as ProfileItemSheetData;
    let deletion: unknown;
    // The promise is stored and not awaited: the reply is still held, so waiting for it here would
    // never end.
    act(() => {
      deletion = record.deleteAction!();
    });
    await held.reached;
    const card = screen.getByTestId('experiences-card');
    expect(within(card).getByLabelText('Excluindo')).toBeOnTheScreen();
    expect(within(card).queryByText('Hospital Santa Clara')).not.toBeOnTheScreen();
    held.release();
    // Awaiting the deletion inside act lets the state updates that follow the reply land before
    // the last check.
    await act(async () => {
      await deletion;
    });
    expect(within(card).getByText('Nenhuma experiência até o momento')).toBeOnTheScreen();
  });

  // The first column only fills the %s of the title. A null photo must give two choices and a URL
  // three.
  it.each([
    ['without a photo', null, ['Galeria', 'Câmera']],
    ['with a photo', 'https://fotos.zelvora.test/ana.jpg', ['Galeria', 'Câmera', 'Remover foto']],
  ])('offers the photo sources %s', async (_case, photo, sources) => {
    open({ ...ANA, photo });
    await screen.findByDisplayValue('Dra. Ana');
    fireEvent.press(screen.getByRole('button', { name: 'Alterar foto do perfil' }));
    const sheet = await screen.findByTestId('choose-photo');
    const shown = within(sheet)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // toEqual compares the order of the choices as well as their labels.
    expect(shown).toEqual(sources);
  });

  it('removes the photo from the source sheet and shows what the reply holds', async () => {
    const { store } = open({ ...ANA, photo: 'https://fotos.zelvora.test/ana.jpg' });
    service.answer({ 'POST accounts/profile/photo': { body: { data: { ...ANA, photo: null } } } });
    await screen.findByDisplayValue('Dra. Ana');
    fireEvent.press(screen.getByRole('button', { name: 'Alterar foto do perfil' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remover foto' }));
    // The press only starts the request, so the store has to be polled until the reply is written
    // to it.
    await waitFor(() => expect(store.getState().userProfile.photo).toBeNull());
    // Removal travels as a `photo` part holding the text "null", not as a request without that
    // part.
    expect(service.to('POST accounts/profile/photo')[0].parts).toEqual([['photo', 'null']]);
    // This slice starts with no photo field, and toBeNull fails on undefined, so the check passes
    // only once a null has been written here too.
    expect(store.getState().current_user?.photo).toBeNull();
  });
});
