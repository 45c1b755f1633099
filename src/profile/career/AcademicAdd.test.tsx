/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Formation } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { pickCollege } from '@/test/collegePicker';
import { renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { SearchColleges } from '../registries/SearchColleges';
import { AcademicAdd } from './AcademicAdd';

// Both factories use requireActual, as Jest runs these calls before the imports of this file are
// ready.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const USP = { id: 1, name: 'Universidade de São Paulo', abbreviation: 'USP', type: 'public' };
const UNIFESP = { id: 2, name: 'Universidade Federal de São Paulo', abbreviation: 'UNIFESP' };
/**
 * The years are numbers here, while the form works with strings: 2006 is shown and sent back as
 * "2006".
 */
const HELD: Formation = {
  id: 101,
  college: USP,
  course: 'Medicina',
  start_year: 2006,
  end_year: 2011,
};
/**
 * A second entry that no test edits. It shows that an update, an addition or a deletion leaves its
 * neighbours and their order alone.
 */
const OTHER: Formation = { id: 102, college: UNIFESP, course: 'Residência', start_year: 2012 };

/**
 * Without a formation the screen adds; with one it edits. The real SearchColleges is registered,
 * so picking a college runs through the picker's own search and its hand-back. Loading is awaited
 * here, so tests can read the fields at once.
 */
async function open(formation?: Formation) {
  const utils = renderScreen(AcademicAdd, {
    name: 'AcademicAdd',
    below: ['EditProfile'],
    screens: { SearchColleges },
    params: formation ? { formation } : {},
    slices: { userProfile: { formations: [HELD, OTHER] } as never },
  });
  await whenLoaded();
  return utils;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Waits for validation and for any request to end, so the caller can check messages, requests or
 * the route straight after it.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await whenLoaded();
};
const formations = (store: { getState(): { userProfile: { formations?: unknown } } }) =>
  store.getState().userProfile.formations;

describe('AcademicAdd', () => {
  it('adds a formation at a picked college, whose name can be corrected, with its years checked', async () => {
    const { store, navigation } = await open();
    // The POST answer echoes what was sent but swaps in id 900 and another college. The entry
    // expected in the store has that id, so it must come from the reply and not from the form.
    service.answer({
      'GET colleges': {
        body: { data: { items: [USP, { id: 9, name: 'Faculdade Santa Marta' }] } },
      },
      'POST accounts/profile/formations': (request) => ({
        body: { data: { id: 900, ...(request.json as object), college: { id: 11, name: 'X' } } },
      }),
    });
    expect(screen.queryByRole('button', { name: 'Excluir' })).toBeNull();
    fireEvent.changeText(field('Curso'), 'Enfermagem');
    // This first save is meant to be refused. It also marks the form as submitted, and from then
    // on each change is judged at once, which the year checks below depend on.
    await save();
    expect(screen.getByText('Selecione uma instituição de ensino.')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, insira o início.')).toBeOnTheScreen();

    await pickCollege('Santa', 'Faculdade Santa Marta');
    // The picker leaves the id 9 in the route params, but the form goes by the name it was handed,
    // as the saved body shows.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AcademicAdd',
      params: { college: 9 },
    });
    // The name handed back is text now, which takes typing.
    expect(field('Instituição de ensino').props.value).toBe('Faculdade Santa Marta');
    // The picked name is validated when it is set, because a save was already attempted; otherwise
    // the old message would stay until the next one.
    expect(screen.queryByText('Selecione uma instituição de ensino.')).toBeNull();
    fireEvent.changeText(field('Instituição de ensino'), 'Faculdade Santa Marta de Medicina');

    // 1950 as the start and 1949 as the end are both refused, so two messages are expected.
    fireEvent.changeText(field('Início'), '1950');
    fireEvent.changeText(field('Término'), '1949');
    await whenLoaded();
    expect(screen.getAllByText('Ano inválido.')).toHaveLength(2);
    fireEvent.changeText(field('Início'), '1951');
    fireEvent.changeText(field('Término'), '1950');
    await whenLoaded();
    // getByText throws when it finds more than one match, so this means that exactly one of the
    // two years, 1951 and 1950, is still refused.
    expect(screen.getByText('Ano inválido.')).toBeOnTheScreen();
    // Both years are now acceptable alone, which leaves only their order to complain about: 2018
    // is before 2019.
    fireEvent.changeText(field('Início'), '2019');
    fireEvent.changeText(field('Término'), '2018');
    await whenLoaded();
    expect(screen.getByText('Término deve ser maior que o início.')).toBeOnTheScreen();
    // A start moved back judges the end again.
    fireEvent.changeText(field('Início'), '2018');
    await whenLoaded();
    expect(screen.queryByText('Término deve ser maior que o início.')).toBeNull();
    // None of the refused states may have reached the service, the first save included.
    expect(service.to('POST accounts/profile/formations')).toHaveLength(0);

    await save();
    // The corrected name is sent as text with is_new true, and not the id 9 of the college that
    // was picked. The equal years 2018 and 2018 are accepted, and both travel as strings.
    expect(service.to('POST accounts/profile/formations')[0]?.json).toEqual({
      college: 'Faculdade Santa Marta de Medicina',
      is_new: true,
      course: 'Enfermagem',
      start_year: '2018',
      end_year: '2018',
    });
    // The new entry goes to the end and the two held ones stay as they were.
    expect(formations(store)).toEqual([HELD, OTHER, expect.objectContaining({ id: 900 })]);
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
  });

  it('updates a formation in place, its unchanged college sent by id', async () => {
    const { store } = await open(HELD);
    expect(field('Início').props.value).toBe('2006');
    // The reply names UNIFESP although the request sends the id of USP. That mismatch lets the
    // store check below tell the reply from the form's values.
    service.answer({
      'GET colleges': { body: { data: { items: [USP, UNIFESP] } } },
      'PATCH accounts/profile/formations/101': (request) => ({
        body: { data: { ...HELD, ...(request.json as object), college: UNIFESP } },
      }),
    });
    // The college held is preselected: tapping it again changes nothing.
    await pickCollege('Universidade', 'Universidade de São Paulo');
    // The field is still a button, so the college is still held as a record. Had the tap handed
    // back a name, it would be a text input by now.
    expect(screen.getByRole('button', { name: /^Instituição de ensino/ })).toBeOnTheScreen();
    fireEvent.changeText(field('Curso'), 'Medicina (graduação)');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await whenLoaded();
    // Maps every PATCH sent, so the comparison also fails if the save goes out twice.
    const sent = () => service.to('PATCH accounts/profile/formations/101').map((r) => r.json);
    expect(sent()).toEqual([
      {
        college: 1,
        is_new: false,
        course: 'Medicina (graduação)',
        start_year: '2006',
        end_year: '2011',
      },
    ]);
    // The updated entry keeps the first place; an update that removed and appended it would put
    // OTHER first.
    expect(formations(store)).toEqual([
      expect.objectContaining({ id: 101, college: UNIFESP }),
      OTHER,
    ]);
  });

  // A different college is sent by its name with is_new true even though the catalogue has it as
  // id 2. The id is used only while the held college is unchanged.
  it('sends a college picked over the held one by name, to the same formation', async () => {
    await open(HELD);
    service.answer({
      'GET colleges': { body: { data: { items: [USP, UNIFESP] } } },
      'PATCH accounts/profile/formations/101': { body: { data: HELD } },
    });
    await pickCollege('Universidade', 'Universidade Federal de São Paulo');
    await save();
    expect(service.to('PATCH accounts/profile/formations/101')[0]?.json).toMatchObject({
      college: 'Universidade Federal de São Paulo',
      is_new: true,
    });
    // Changing the college must not turn the edit into a second formation.
    expect(service.to('POST accounts/profile/formations')).toHaveLength(0);
  });

  it('deletes after "Excluir Formação", and keeps the list when the deletion fails', async () => {
    const { store, navigation } = await open(HELD);
    service.answer({
      'DELETE accounts/profile/formations/101': {
        status: 500,
        body: { message: 'Não foi possível excluir.' },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(screen.getByText('Excluir Formação')).toBeOnTheScreen();
    expect(screen.getByText('Deseja mesmo excluir esta formação?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('Não foi possível excluir.')).toBeOnTheScreen();
    // The entry is removed only once the service has confirmed it, so after a 500 the list is
    // still whole and the screen still open.
    expect(formations(store)).toEqual([HELD, OTHER]);
    expect(navigation.getCurrentRoute()?.name).toBe('AcademicAdd');

    // Replaces the failing answer, so the second attempt on the same screen can succeed.
    service.answer({ 'DELETE accounts/profile/formations/101': { body: { data: {} } } });
    // The error alert is closed first, then the deletion is asked for and confirmed again from the
    // start.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await whenLoaded();
    expect(formations(store)).toEqual([OTHER]);
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
  });
});
