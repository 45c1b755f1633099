/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProfileCooperative } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { handBackScreen } from '@/test/handBack';
import { expectHandlerWarning, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { CooperativeAdd } from './CooperativeAdd';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names, which would not be initialised yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole suite. Each test registers its answers before the press that sends
 * the request.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const SP = { code: 'SP', name: 'São Paulo' };
const RJ = { code: 'RJ', name: 'Rio de Janeiro' };
/**
 * The two entries each test starts with. Their ids make the expected lists readable: [401, 402]
 * means nothing changed.
 */
const INTENSIVISTAS: ProfileCooperative = { id: 401, name: 'Coop Intensivistas', state: SP };
const FISIO: ProfileCooperative = { id: 402, name: 'Cooperativa Fisio', state: RJ };

const CREATE = 'POST accounts/profile/cooperatives';
const DELETE_FISIO = 'DELETE accounts/profile/cooperatives/402';

/** The form over the edit mode, with a picker that hands back `picked`. */
async function open(cooperative?: ProfileCooperative, picked = 'Unicoop Saúde') {
  // The form asks for the states as soon as it mounts, so this answer has to be registered before
  // rendering. It also makes that GET the first recorded request, which the tests below count or
  // slice off.
  service.answer({
    'GET locations/br/states': { body: { data: { items: [{ code: 'SP' }, { code: 'RJ' }] } } },
  });
  // EditProfile sits below the form so that going back has a visible target. The profile slice
  // holds only the list the form reads, hence the cast.
  const utils = renderScreen(CooperativeAdd, {
    name: 'CooperativeAdd',
    below: ['EditProfile'],
    screens: { SearchCooperatives: handBackScreen('name', picked) },
    params: cooperative ? { cooperative } : {},
    slices: { userProfile: { cooperatives: [INTENSIVISTAS, FISIO] } as never },
  });
  await whenLoaded();
  return utils;
}

/**
 * Goes to the picker and back. The form puts functions in the route params, which React Navigation
 * warns about, so the expected warning is announced before the press that causes it.
 */
const pickName = async () => {
  expectHandlerWarning('SearchCooperatives');
  fireEvent.press(screen.getByRole('button', { name: /^Nome/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'devolver' }));
  await screen.findByTestId('screen-CooperativeAdd');
};
/**
 * Matches the button by the start of its name, so it is found whatever follows the label. Nothing
 * is loaded by this choice, so there is nothing to await.
 */
const chooseState = (code: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Estado/ }));
  fireEvent.press(screen.getByRole('radio', { name: code }));
};
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await whenLoaded();
};
/**
 * Builds a creation reply out of the request itself. The form sends the state as a bare code,
 * while a listed entry holds an object, so 'SP' comes back as { code: 'SP', name: 'Estado' }.
 */
const created = (id: number) => (request: { json?: unknown }) => {
  const body = request.json as { name: string; state: string };
  return { body: { data: { id, name: body.name, state: { code: body.state, name: 'Estado' } } } };
};
/**
 * Reduces the stored list to its ids in order, which is enough to check both membership and
 * position.
 */
const listed = (store: { getState(): { userProfile: { cooperatives?: unknown } } }) =>
  (store.getState().userProfile.cooperatives as ProfileCooperative[]).map((c) => c.id);

describe('CooperativeAdd', () => {
  it('adds the picked cooperative in the chosen state at the end of the list', async () => {
    const { store, currentRoute } = await open();
    service.answer({ [CREATE]: created(900) });
    // Saving the empty form first shows both field messages at once. It must not send anything,
    // which the single creation expected further down confirms.
    await save();
    expect(await screen.findByText('Nome deve ter no mínimo 3 caracteres.')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, selecione a UF.')).toBeOnTheScreen();

    await pickName();
    chooseState('SP');
    await save();
    // Exactly one creation is recorded although save was pressed twice, because the first press
    // was stopped by the rules.
    expect(service.to(CREATE).map((request) => request.json)).toEqual([
      { name: 'Unicoop Saúde', state: 'SP' },
    ]);
    expect(listed(store)).toEqual([401, 402, 900]);
    expect(currentRoute()?.name).toBe('EditProfile');
  });

  it('goes back without a request when the cooperative is listed already', async () => {
    // No cooperative is passed, so this is an addition, yet the name and RJ together equal entry
    // 402.
    const { store, currentRoute } = await open(undefined, 'Cooperativa Fisio');
    await pickName();
    chooseState('RJ');
    await save();
    // The only request is the loading of the states; neither a creation nor a deletion followed.
    expect(service.requests.map((request) => request.method)).toEqual(['GET']);
    expect(listed(store)).toEqual([401, 402]);
    expect(currentRoute()?.name).toBe('EditProfile');
  });

  // Both cases edit entry 402 (RJ). Turning it into the name and state of 401 would give two equal
  // entries, so a notice appears and the form stays. Picking its own name and state again changes
  // nothing, so the form just closes.
  it.each([
    ['into another entry', 'Coop Intensivistas', 'SP', 'Você já cadastrou esta cooperativa'],
    ['unchanged', 'Cooperativa Fisio', 'RJ', null],
  ])('an edit %s sends nothing', async (_case, name, code, message) => {
    const { store, currentRoute } = await open(FISIO, name);
    await pickName();
    chooseState(code);
    await save();
    expect(service.requests.map((request) => request.method)).toEqual(['GET']);
    expect(listed(store)).toEqual([401, 402]);
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('CooperativeAdd');
    } else {
      expect(currentRoute()?.name).toBe('EditProfile');
    }
  });

  // The state is not chosen here, so the RJ expected in the body proves that the prefilled state
  // of the edited entry is sent.
  it('an edit creates the new entry first and deletes the old one after', async () => {
    const { store, currentRoute } = await open(FISIO);
    service.answer({ [CREATE]: created(901), [DELETE_FISIO]: { body: { data: { id: 402 } } } });
    await pickName();
    await save();
    // slice(1) drops the loading of the states. The order matters as much as the content: the
    // creation has to precede the deletion.
    expect(service.requests.slice(1).map((request) => `${request.method} ${request.path}`)).toEqual(
      [CREATE, DELETE_FISIO],
    );
    expect(service.to(CREATE)[0]?.json).toEqual({ name: 'Unicoop Saúde', state: 'RJ' });
    // The replacement does not keep the old position: 402 is removed and 901 is put at the end.
    expect(listed(store)).toEqual([401, 901]);
    expect(currentRoute()?.name).toBe('EditProfile');
  });

  // The columns are the failing step, the creation answer, the deletion answer, the ids listed
  // afterwards and the number of deletions sent. A failed creation leaves [401, 402] and never
  // reaches the deletion. A failed deletion comes after 902 was created, so all three ids stay
  // listed.
  it.each([
    ['creation', { status: 500 }, { status: 200 }, [401, 402], 0],
    ['deletion', { status: 200 }, { status: 500 }, [401, 402, 902], 1],
  ])(
    'an edit whose %s fails keeps what the server holds listed',
    async (_case, create, remove, ids, deletions) => {
      const { store, currentRoute } = await open(FISIO);
      const failure = { body: { message: 'Não foi possível salvar.' } };
      service.answer({
        // With status 200 the normal creation reply is used; otherwise the status is merged with
        // the message that the alert must show.
        [CREATE]: (request) =>
          create.status === 200 ? created(902)(request) : { ...create, ...failure },
        [DELETE_FISIO]: remove.status === 200 ? { body: { data: {} } } : { ...remove, ...failure },
      });
      await pickName();
      await save();
      expect(await screen.findByText('Não foi possível salvar.')).toBeOnTheScreen();
      expect(service.to(DELETE_FISIO)).toHaveLength(deletions);
      expect(listed(store)).toEqual(ids);
      expect(currentRoute()?.name).toBe('CooperativeAdd');
    },
  );

  it('deletes the cooperative after "Sim"', async () => {
    const { store, currentRoute } = await open(FISIO);
    service.answer({ [DELETE_FISIO]: { body: { data: {} } } });
    // The name is there before any picker visit, so it comes from the entry passed in the route
    // params.
    expect(screen.getByRole('button', { name: /^Nome/ })).toHaveTextContent(/Cooperativa Fisio/);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(screen.getByText('Deseja mesmo excluir esta cooperativa?')).toBeOnTheScreen();
    // The first press only opens the question. The request leaves after this one, and the deletion
    // is the only step that has an answer registered.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await whenLoaded();
    expect(listed(store)).toEqual([401]);
    expect(currentRoute()?.name).toBe('EditProfile');
  });
});
