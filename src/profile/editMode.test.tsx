/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { renderComponent, renderScreen } from '@/test/render';
import { holdReply, pickedFile, startRequestRecorder } from '@/test/requests';

import { EditProfile, type ProfileItemSheetData } from './EditProfile';
import { HEADER_SAVED, ProfileHeaderForm } from './ProfileHeaderForm';
import { type ProfileItemKind, useProfileItemSheet } from './useProfileItemSheet';
import { useProfilePhoto } from './useProfilePhoto';

// Jest hoists these calls above the imports, so the factories load their helpers through
// `requireActual` instead of using imported names that would not be ready yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file; a test that expects a request sets its answer before the
 * action that sends it.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The handle is held with its "@", which the form takes off for the field and leaves off when
 * saving.
 */
const ana = { id: 1, name: 'Ana Souza', call_name: 'Dra. Ana', username: '@anasouza', bio: 'UTI' };

describe('the header form', () => {
  // The same record fills the form and both store slices, so a later difference in either slice
  // comes from the save.
  const open = () =>
    renderComponent(<ProfileHeaderForm loaded={ana} />, {
      slices: { current_user: ana, userProfile: { ...ana, certifications: [] } } as never,
    });

  it('starts from the loaded profile and keeps only letters and digits in the handle', () => {
    open();
    const handle = screen.getByLabelText('Nome de usuário');
    expect(handle.props.value).toBe('anasouza');
    // The "@", the dot, the hyphen, the blank and also the accented "é" are dropped, which leaves
    // "ana2".
    fireEvent.changeText(handle, 'ana@.- é2');
    expect(screen.getByLabelText('Nome de usuário').props.value).toBe('ana2');
  });

  // The message is looked for before the button is pressed, so it must come from the typing alone.
  it('shows the call name message at once when it is cleared, and sends nothing', async () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Me chame de...'), '');
    expect(
      screen.getByText('Nome de tratamento deve ter no mínimo 3 caracteres.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar alterações' }));
    // Lets pending promises run, so that a request started by the press would be recorded before
    // the list is read.
    await act(async () => undefined);
    expect(service.requests).toEqual([]);
  });

  it('shows the handle message under the handle', () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Nome de usuário'), 'an');
    const message = screen.getByText('O nome de usuário deve ter no mínimo 3 caracteres.');
    // the message follows the handle's field, before the description
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    // The texts come in the order of the rendered tree, so a smaller index means higher on the
    // screen. "Descrição " needs its closing blank to match; without a match the index would be -1
    // and the check would fail.
    expect(texts.indexOf(message.props.children)).toBeLessThan(texts.indexOf('Descrição '));
  });

  it('sends the three values as typed and stores the reply', async () => {
    // The blanks around " Ana " show that the call name is neither trimmed when sent nor when
    // stored.
    const saved = { ...ana, call_name: ' Ana ', username: 'anasouza' };
    service.answer({ 'PATCH accounts/profile': { body: { data: saved } } });
    const { store } = open();
    fireEvent.changeText(screen.getByLabelText('Me chame de...'), ' Ana ');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar alterações' }));
    expect(await screen.findByText(HEADER_SAVED)).toBeOnTheScreen();
    // The body carries all three values although only the call name was edited, and the handle
    // goes without its "@".
    expect(service.only().json).toEqual({ call_name: ' Ana ', username: 'anasouza', bio: 'UTI' });
    expect(store.getState().userProfile).toMatchObject({ call_name: ' Ana ' });
    // The reply has to reach the account's slice as well as the profile's, since both hold the
    // call name.
    expect(store.getState().current_user).toMatchObject({ call_name: ' Ana ' });
  });

  it('shows a refused handle and keeps what was typed', async () => {
    // The service's own text for the field is what the form shows, with a "*" put before it.
    service.answer({
      'PATCH accounts/profile': {
        status: 422,
        body: { errors: { username: ['Este nome de usuário já está em uso.'] } },
      },
    });
    open();
    fireEvent.changeText(screen.getByLabelText('Nome de usuário'), 'joaopereira');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar alterações' }));
    expect(await screen.findByText('*Este nome de usuário já está em uso.')).toBeOnTheScreen();
    // The refused handle stays in its field, so the user can correct it instead of typing it
    // again.
    expect(screen.getByLabelText('Nome de usuário').props.value).toBe('joaopereira');
  });
});

describe('the sheet of a career entry', () => {
  it('reads "Editar" and "Excluir" with the title and runs its actions', async () => {
    // Mock actions stand in for the hook's, so this covers only the sheet: the button names built
    // from `title`, and one call for each press.
    const data: ProfileItemSheetData = {
      title: 'experiências',
      editAction: jest.fn(),
      deleteAction: jest.fn(async () => undefined),
    };
    renderComponent(<EditProfile data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Editar experiências' }));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir experiências' }));
    await act(async () => undefined);
    expect(data.editAction).toHaveBeenCalledTimes(1);
    expect(data.deleteAction).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of its rows while the deletion runs', () => {
    // Neither action is given: while `isLoading` is set the sheet must show no button at all.
    renderComponent(<EditProfile data={{ title: 'cooperativas', isLoading: true }} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Excluindo')).toBeOnTheScreen();
  });
});

/**
 * The ids differ across the lists, so an entry cannot be mistaken for one of another kind. The
 * second experience lets a list keep an entry after a deletion.
 */
const profile = {
  id: 1,
  certifications: [],
  formations: [{ id: 7, course: 'Medicina' }],
  academic_leagues: [{ id: 8, name: 'Liga de Cardiologia' }],
  professional_experiences: [
    { id: 9, occupation: 'Plantonista' },
    { id: 10, occupation: 'Diarista' },
  ],
  cooperatives: [{ id: 11, name: 'Unimed' }],
};

/**
 * A hook runs only inside a component, so this one gives it a button to open the sheet and shows
 * `deletingId` as text; with no deletion running it reads "null".
 */
function ItemSheetHarness({ kind, entry }: { kind: ProfileItemKind; entry: object }) {
  const { deletingId, openProfileItemSheet } = useProfileItemSheet();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => openProfileItemSheet(kind, entry)}>
        <Text>abrir</Text>
      </Pressable>
      <Text testID="deleting">{String(deletingId)}</Text>
    </>
  );
}

describe('opening the sheet of a career entry', () => {
  // Opens the sheet by the button and hands back the record the hook gave the host. Tests then
  // call its actions directly, without rendering the sheet.
  const open = (kind: ProfileItemKind, entry: object) => {
    // The four routes are the places an edit may lead to; each test reads the parameters it
    // arrived with from the route's text.
    const rendered = renderScreen(() => <ItemSheetHarness kind={kind} entry={entry} />, {
      name: 'EditProfile',
      routes: ['JobAdd', 'AcademicAdd', 'LeagueAdd', 'CooperativeAdd'],
      slices: { current_user: { id: 1 }, userProfile: profile } as never,
      sheetHost: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    // The first call carries the record itself; later calls carry functions that update it.
    const record = rendered.host.setModalData.mock.calls[0][0] as ProfileItemSheetData;
    return { ...rendered, record };
  };

  // Each row ties a kind to its title, the route that edits it and the parameter name that route
  // receives the entry under.
  it.each([
    ['Academic', 'formação acadêmica', 'AcademicAdd', 'formation', 7],
    ['League', 'liga acadêmica', 'LeagueAdd', 'league', 8],
    ['Experiences', 'experiências', 'JobAdd', 'experience', 9],
    ['Cooperatives', 'cooperativas', 'CooperativeAdd', 'cooperative', 11],
  ] as const)(
    '%s: "%s", editing in %s with the entry as %s',
    async (kind, title, route, param, id) => {
      const entry = { id, name: 'x' };
      const { host, record } = open(kind, entry);
      expect(record.title).toBe(title);
      expect(host.handleModal).toHaveBeenLastCalledWith('editProfile', true);
      act(() => record.editAction!());
      // The sheet has to be closed by the time the edit action returns, before the form's route is
      // looked for.
      expect(host.handleModal).toHaveBeenLastCalledWith('editProfile', false);
      // The parameters are compared whole, so the entry must arrive under this name and with
      // nothing beside it.
      expect(JSON.parse((await screen.findByTestId(`route-${route}`)).props.children)).toEqual({
        [param]: entry,
      });
    },
  );

  // The list's name in the profile differs from the path's for two kinds: leagues are held in
  // `academic_leagues` and experiences in `professional_experiences`.
  it.each([
    ['Academic', 'DELETE accounts/profile/formations/7', 'formations', 7],
    ['League', 'DELETE accounts/profile/leagues/8', 'academic_leagues', 8],
    ['Experiences', 'DELETE accounts/profile/experiences/9', 'professional_experiences', 9],
    ['Cooperatives', 'DELETE accounts/profile/cooperatives/11', 'cooperatives', 11],
  ] as const)('%s: deleting sends %s and the entry leaves %s', async (kind, route, list, id) => {
    service.answer({ [route]: { body: { data: {} } } });
    const { host, record, store } = open(kind, { id });
    // Awaiting the action inside `act` lets the reply, the store change and the closing of the
    // sheet finish before the checks.
    await act(async () => {
      await record.deleteAction!();
    });
    expect(service.to(route)).toHaveLength(1);
    const left = (store.getState().userProfile as Record<string, { id: number }[]>)[list];
    expect(left.map((entry) => entry.id)).not.toContain(id);
    expect(host.handleModal).toHaveBeenLastCalledWith('editProfile', false);
  });

  it('keeps the entry and shows the rows again when the deletion fails; one deletion at a time', async () => {
    expectConsole('warn', /profile entry deletion/);
    // The reply is held back so that the test can look at the sheet, and try a second deletion,
    // while the first is still running.
    const held = holdReply({ status: 500, body: { message: 'Erro' } });
    service.answer({ 'DELETE accounts/profile/experiences/9': held.answer });
    const { host, record, store } = open('Experiences', { id: 9 });
    // Starts as a resolved promise because TypeScript cannot tell that the callback below assigns
    // it before it is awaited.
    let first: Promise<unknown> = Promise.resolve();
    // Not awaited here: the deletion cannot end before `release`, so waiting for it now would hang
    // the test.
    act(() => {
      first = Promise.resolve(record.deleteAction!());
    });
    await held.reached;
    expect(screen.getByTestId('deleting').props.children).toBe('9');
    // the sheet shows its spinner while the deletion runs
    const updates = host.setModalData.mock.calls.slice(1).map(([update]) => update({ title: 't' }));
    // Running the captured updaters on a small record shows that they set `isLoading` and keep the
    // title.
    expect(updates).toEqual([{ title: 't', isLoading: true }]);
    // The second call has to end while the first reply is still held, so it must give up at once
    // rather than wait or send a request.
    await act(async () => {
      await record.deleteAction!();
    });
    held.release();
    await act(async () => {
      await first;
    });
    // Two calls were made but one request went out.
    expect(service.to('DELETE accounts/profile/experiences/9')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('deleting').props.children).toBe('null'));
    // The last updater switches the spinner off, which brings the rows back for another try.
    const after = host.setModalData.mock.calls.at(-1)![0]({ title: 't' });
    expect(after).toEqual({ title: 't', isLoading: false });
    // Both experiences are still there: the entry leaves the store only once the service has
    // agreed.
    expect(store.getState().userProfile.professional_experiences).toHaveLength(2);
  });
});

/**
 * The picture's type is taken from the function the hook returns, so the harness follows it when
 * it changes.
 */
function PhotoHarness({ picture }: { picture: Parameters<ReturnType<typeof useProfilePhoto>>[0] }) {
  const [state, setState] = useState({ loading: false, error: '' });
  const change = useProfilePhoto({
    // Loading and error share one state object, so each setter builds on the latest state;
    // spreading the rendered `state` would let one call undo the other within the same batch.
    setLoading: (loading) => setState((now) => ({ ...now, loading })),
    setError: (error) => setState((now) => ({ ...now, error })),
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void change(picture)}>
        <Text>trocar</Text>
      </Pressable>
      <Text testID="photo-state">{JSON.stringify(state)}</Text>
    </>
  );
}

describe('the profile photo', () => {
  // The account starts with an old photo and the profile with none, so the tests can tell a stored
  // reply from a kept value.
  const open = (picture: Parameters<typeof PhotoHarness>[0]['picture']) =>
    renderComponent(<PhotoHarness picture={picture} />, {
      slices: {
        current_user: { id: 1, photo: 'https://x/antiga.jpg' },
        userProfile: profile,
      } as never,
    });
  const state = () => JSON.parse(screen.getByTestId('photo-state').props.children);

  it('uploads a picture as "image.jpeg" and gives the account its new photo', async () => {
    service.answer({
      'POST accounts/profile/photo': { body: { data: { id: 1, photo: 'https://x/nova.jpg' } } },
    });
    // The picked file's name differs from the one expected in the request, which shows that it is
    // not passed on.
    const picked = pickedFile('foto-recortada.jpg');
    const { store } = open({ path: picked.uri, mime: 'image/jpeg' });
    fireEvent.press(screen.getByRole('button', { name: 'trocar' }));
    // The press does not return the upload's promise, so the test waits for its effect in the
    // store.
    await waitFor(() => expect(store.getState().current_user?.photo).toBe('https://x/nova.jpg'));
    // Takes the name and the value of the first part from the only request sent.
    const [[name, file]] = service.only().parts!;
    expect(name).toBe('photo');
    expect(file).toMatchObject({ fileName: 'image.jpeg', type: 'image/jpeg' });
    expect(store.getState().userProfile.photo).toBe('https://x/nova.jpg');
    expect(state()).toEqual({ loading: false, error: '' });
  });

  // A null picture means removal. A form part that is not a file is text, so the request carries
  // the word "null", and the null in the reply is what clears the account's photo.
  it('removes the photo with the part "null"', async () => {
    service.answer({ 'POST accounts/profile/photo': { body: { data: { id: 1, photo: null } } } });
    const { store } = open(null);
    fireEvent.press(screen.getByRole('button', { name: 'trocar' }));
    await waitFor(() => expect(store.getState().current_user?.photo).toBeNull());
    expect(service.only().parts).toEqual([['photo', 'null']]);
  });

  it('shows a failure and keeps the photo', async () => {
    service.answer({ 'POST accounts/profile/photo': { status: 500, body: { message: 'Falhou' } } });
    const { store } = open(null);
    fireEvent.press(screen.getByRole('button', { name: 'trocar' }));
    // A failure leaves the store as it was, so the error text is the sign that the request has
    // ended.
    await waitFor(() => expect(state().error).not.toBe(''));
    expect(store.getState().current_user?.photo).toBe('https://x/antiga.jpg');
    expect(state().loading).toBe(false);
  });
});
