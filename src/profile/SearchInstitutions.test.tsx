/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HealthUnit } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { NON_SERIALIZABLE, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { SearchInstitutions } from './SearchInstitutions';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);
// React Navigation warns of the setter among the parameters once per run.
let warned = false;
// The flag sits at module level and outlasts each test, so just the first test that runs expects
// the warning, even when a filter skips the earlier ones.
beforeEach(() => {
  if (!warned) expectConsole('warn', NON_SERIALIZABLE);
  warned = true;
});

/**
 * The cities are in mixed case while the list shows "SÃO PAULO - SP", so the place check also
 * covers the change to capitals.
 */
const UNITS: HealthUnit[] = [
  { id: 1, name: 'Hospital Santa Clara', city: 'São Paulo', uf: 'SP' },
  { id: 2, name: 'UPA Jardim Primavera', city: 'Rio de Janeiro', uf: 'RJ' },
];

/**
 * Without an argument the `institution` key is left out of the parameters altogether, which opens
 * the picker with nothing chosen.
 */
async function open(institution?: HealthUnit) {
  const setFieldValue = jest.fn();
  // The answer depends on the request: an empty search matches both units, since every string
  // includes '', while "UPA" matches only the second.
  service.answer({
    'GET institutions': (request) => ({
      body: {
        data: {
          items: UNITS.filter((u) => u.name?.includes(String(request.query.search ?? ''))),
          current_page: 1,
          per_page: 20,
          total: 2,
        },
      },
    }),
  });
  // `below` puts CreateGroup under the picker, giving its goBack a screen to land on.
  const utils = renderScreen(SearchInstitutions, {
    name: 'SearchInstitutions',
    below: ['CreateGroup'],
    params: { setFieldValue, ...(institution ? { institution } : {}) },
  });
  await whenLoaded();
  await screen.findByText('Hospital Santa Clara');
  return { ...utils, setFieldValue };
}

const choose = () => fireEvent.press(screen.getByRole('button', { name: 'Selecionar unidade' }));

describe('SearchInstitutions', () => {
  it('lists the units with their place, writes the chosen one back and goes back', async () => {
    const { setFieldValue, navigation } = await open();
    expect(screen.getByText('SÃO PAULO - SP')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'UPA Jardim Primavera' }));
    choose();
    // The picker hands back the whole unit, not just its id.
    expect(setFieldValue).toHaveBeenCalledWith('institution', UNITS[1]);
    expect(navigation.getCurrentRoute()?.name).toBe('CreateGroup');
  });

  it('shows the unit it was given as chosen, and writes no unit once it is taken back', async () => {
    const { setFieldValue } = await open(UNITS[0]);
    const santaClara = screen.getByRole('radio', { name: 'Hospital Santa Clara' });
    expect(santaClara.props.accessibilityState).toEqual({ checked: true });
    // Pressing the row that is already checked takes the choice back.
    fireEvent.press(santaClara);
    choose();
    // The setter is still called, with an explicit undefined, so the form that opened the picker
    // can clear its field.
    expect(setFieldValue).toHaveBeenCalledWith('institution', undefined);
  });

  it('searches the typed text', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Pesquise por unidade, município, CNES'), 'UPA');
    // Waits 1.1 seconds of real time, as the search need not start at the keystroke. Being inside
    // act, the state updates made meanwhile are flushed.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    await whenLoaded();
    expect(await screen.findByText('UPA Jardim Primavera')).toBeOnTheScreen();
    expect(screen.queryByText('Hospital Santa Clara')).toBeNull();
    // The last request is the one to look at, because opening the list has already sent one with
    // an empty search. Query values are compared as text, hence '1'.
    expect(service.to('GET institutions').at(-1)?.query).toMatchObject({
      search: 'UPA',
      page: '1',
    });
  });
});
