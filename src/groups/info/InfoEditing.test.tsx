/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ShiftChangeBehavior } from '@/core/bus';
import { setKeyboardOpen } from '@/core/store';
import { resetAppState } from '@/test/appState';
import { renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { InfoEditing } from './InfoEditing';
import { GROUP_UPDATED, NAME_REQUIRED, NAME_TOO_SHORT } from './infoEditingRules';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Requests made by the screen are read back through `service.to`, so a test can check both what
 * was sent and that nothing was.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const DOCTOR = { id: 1, name: 'Médico(a)' };
const NURSE = { id: 2, name: 'Enfermeiro(a)' };
const UTI = {
  id: 1,
  name: 'UTI Adulto',
  color: '3498db',
  is_admin: true,
  category: DOCTOR,
  institution: { name: 'Hospital Municipal Santa Clara' },
};

/**
 * The catalogue answer is registered before rendering because the hook asks for the professions as
 * soon as it mounts. A null `catalogue` turns that answer into a 500, which the hook swallows,
 * leaving the select without choices; passing undefined would bring back the default list instead.
 */
function open(
  group: Record<string, unknown> = UTI,
  catalogue: unknown = { items: [{ ...DOCTOR, has_council: true }, NURSE] },
) {
  service.answer({
    'GET accounts/professions': catalogue
      ? { body: { data: catalogue } }
      : { status: 500, body: { message: 'Erro.' } },
  });
  return renderScreen(InfoEditing, { name: 'InfoEditing', slices: { group } });
}

const nameField = () => screen.getByLabelText('Nome do grupo');
/**
 * The pattern is anchored only at its start because the accessible name also carries the chosen
 * category, which the rename test reads from it.
 */
const categorySelect = () =>
  screen.getByRole('button', { name: /^Categoria profissional do grupo/ });
/** Waits until the colour picker has reported the colour it starts on. */
const colourReported = () => new Promise((done) => setTimeout(done, 600));

/**
 * A query rather than a get, so that tests can assert the button's absence with null.
 */
const update = () => screen.queryByRole('button', { name: 'Atualizar Grupo' });

describe('InfoEditing', () => {
  it('renames the group and shows the new name in its header', async () => {
    // The store takes the record in this reply, not the typed text, so the reply has to carry the
    // new name for the header to change.
    service.answer({
      'PATCH groups/1': { body: { data: { ...UTI, name: 'UTI Adulto Norte', category: NURSE } } },
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = open();
    await whenLoaded();
    expect(nameField()).toHaveDisplayValue('UTI Adulto');
    // the group's own category, though the catalogue's record carries more than the group's
    expect(categorySelect()).toHaveAccessibleName(/Médico\(a\)/);
    fireEvent.changeText(nameField(), 'UTI Adulto Norte');
    fireEvent.press(categorySelect());
    fireEvent.press(await screen.findByRole('radio', { name: 'Enfermeiro(a)' }));
    fireEvent.press(update()!);
    expect(await screen.findByText(GROUP_UPDATED)).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();
    // The form holds the whole profession record, yet the body carries only its id, 2.
    expect(service.to('PATCH groups/1')[0].json).toEqual({ name: 'UTI Adulto Norte', category: 2 });
    expect(screen.getByText('UTI ADULTO NORTE')).toBeOnTheScreen();
    expect(store.getState().group).toMatchObject({ name: 'UTI Adulto Norte', color: '3498db' });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(GROUP_UPDATED)).toBeNull();
    // The spy sits on a shared module object, so it is taken off before other tests use it.
    dismiss.mockRestore();
  });

  // The second case is six characters long as typed but two after trimming, below the minimum of
  // three.
  it.each([
    ['two letters', 'UT', NAME_TOO_SHORT],
    ['blanks around two letters', '  UT  ', NAME_TOO_SHORT],
    ['an emptied field', '', NAME_REQUIRED],
  ])('refuses %s and sends nothing', async (_case, name, message) => {
    open();
    await whenLoaded();
    fireEvent.changeText(nameField(), name);
    fireEvent.press(update()!);
    // Validation is asynchronous and loads yup on its first run, so the message has to be awaited.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // the message then follows the field
    fireEvent.changeText(nameField(), 'UTI Norte');
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
    expect(service.to('PATCH groups/1')).toHaveLength(0);
  });

  it('sends the name alone for a group without a category, and shows a refusal', async () => {
    service.answer({
      'PATCH groups/1': { status: 403, body: { message: 'Somente o gestor pode editar.' } },
    });
    // The null catalogue shows that a failed list does not stop the update.
    const { store } = open({ ...UTI, category: null }, null);
    await whenLoaded();
    fireEvent.press(update()!);
    expect(await screen.findByText('Somente o gestor pode editar.')).toBeOnTheScreen();
    // The hook passes on a category of null, and the body leaves the key out altogether.
    expect(service.to('PATCH groups/1')[0].json).toEqual({ name: 'UTI Adulto' });
    expect(store.getState().group).toMatchObject({ name: 'UTI Adulto' });
  });

  it('offers a member who does not manage the group neither the fields nor the button', async () => {
    open({ ...UTI, is_admin: false });
    await whenLoaded();
    expect(screen.queryByLabelText('Nome do grupo')).toBeNull();
    expect(screen.queryByText('Categoria profissional do grupo')).toBeNull();
    expect(update()).toBeNull();
    expect(screen.getByText('Cor do grupo')).toBeOnTheScreen();
    // The palette stays on offer because the picker depends only on a group being held, not on
    // managing it.
    expect(screen.getAllByRole('radio', { name: /^Cor \d+$/ })).toHaveLength(17);
  });

  // A missing colour reaches the picker as an empty string, and an empty report counts as no
  // change.
  it.each([
    ['its present colour', UTI],
    ['a colour outside the palette', { ...UTI, color: 'ABCDEF' }],
    ['no colour at all', { ...UTI, color: undefined }],
  ])('sends no colour on opening a group with %s', async (_case, group) => {
    open(group);
    await whenLoaded();
    // Without this wait the check below could pass simply because the picker had not reported yet.
    await act(colourReported);
    expect(service.to('PATCH groups/1/settings/change-color')).toHaveLength(0);
  });

  // Each row gives the service's reply, the colour the store and header then hold, and the values
  // published on the bus.
  it.each([
    ['accepted', { body: { data: { id: 1, color: '2c3e50' } } }, '2c3e50', [true]],
    [
      'refused',
      { status: 403, body: { message: 'Você não faz parte deste grupo.' } },
      '3498db',
      [],
    ],
  ])('lets any member pick another colour, %s by the service', async (_c, reply, kept, sent) => {
    service.answer({ 'PATCH groups/1/settings/change-color': reply });
    const published: boolean[] = [];
    const subscription = ShiftChangeBehavior.subscribe((value) => published.push(value));
    const { store } = open({ ...UTI, is_admin: false });
    await whenLoaded();
    // The starting report is let through first, so the press that follows is a separate event.
    await act(colourReported);
    fireEvent.press(screen.getByRole('radio', { name: 'Cor 17' }));
    await whenLoaded();
    // Comparing the whole list also proves that the starting report led to no request.
    expect(service.to('PATCH groups/1/settings/change-color').map((r) => r.json)).toEqual([
      { color: '2c3e50' },
    ]);
    // On success the hook dispatches the colour alone, so the name still being there shows that
    // the store merges it into the held group.
    expect(store.getState().group).toMatchObject({ name: 'UTI Adulto', color: kept });
    expect(screen.getByTestId('group-title')).toHaveStyle({ backgroundColor: `#${kept}` });
    expect(published).toEqual(sent);
    // a refusal shows nothing, and the picker keeps the choice
    expect(screen.queryByTestId('alert-error')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Cor 17' })).toBeChecked();
    // The bus outlives the test, so a subscription left open would go on collecting values.
    subscription.unsubscribe();
  });

  it('hides "Atualizar Grupo" while the keyboard is open', async () => {
    const { store } = open();
    await whenLoaded();
    expect(update()).toBeOnTheScreen();
    // The button follows this store flag, so no real keyboard event is needed.
    await act(async () => void store.dispatch(setKeyboardOpen(true)));
    expect(update()).toBeNull();
    await act(async () => void store.dispatch(setKeyboardOpen(false)));
    expect(update()).toBeOnTheScreen();
  });
});
