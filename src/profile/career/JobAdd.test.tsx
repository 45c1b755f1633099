/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Experience } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectHandlerWarning, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { JobAdd } from './JobAdd';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The form sends only the numeric id of a city, while a listed experience holds this whole object.
 * The state code inside it decides which cities are offered.
 */
const SAO_PAULO = { id: 35001, name: 'São Paulo', state: { code: 'SP', name: 'São Paulo' } };
/**
 * Complete and valid, so a test that spoils one field knows that only this field can stop the
 * save. Months are stored with the year first.
 */
const HELD: Experience = {
  id: 301,
  company: { id: 1, name: 'Hospital Santa Clara', type: 'institution' },
  occupation: 'Plantonista',
  location: SAO_PAULO,
  start_date: '2015-02',
  end_date: '2019-06',
  currently_working: false,
};
/**
 * Stays untouched by the tests; its presence and position show that changes hit only the intended
 * entry.
 */
const OTHER: Experience = { id: 302, occupation: 'Docente', start_date: '2010-01' };

/**
 * Answers for both states, because one test moves an experience from SP to RJ and needs the cities
 * of each.
 */
function answerLocations() {
  service.answer({
    'GET locations/br/states': {
      body: { data: { items: [{ code: 'SP' }, { code: 'RJ' }] } },
    },
    'GET locations/br/states/SP/cities': {
      body: { data: { items: [SAO_PAULO, { id: 35002, name: 'Campinas' }] } },
    },
    'GET locations/br/states/RJ/cities': {
      body: { data: { items: [{ id: 33001, name: 'Niterói' }] } },
    },
  });
}

/**
 * The answers come before rendering, since the form loads the states on opening and, for an
 * experience that has a state, its cities as well.
 */
async function open(experience?: Experience) {
  answerLocations();
  const utils = renderScreen(JobAdd, {
    name: 'JobAdd',
    below: ['EditProfile'],
    routes: ['SearchCompanies'],
    params: experience ? { experience } : {},
    slices: { userProfile: { professional_experiences: [HELD, OTHER] } as never },
  });
  await whenLoaded();
  return utils;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Matches the start of the name because the labels end in an asterisk: 'Estado' finds 'Estado *'.
 * The wait at the end matters after a choice of state, which starts the loading of its cities.
 */
const choose = async (select: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${select}`) }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await whenLoaded();
};
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await whenLoaded();
};
/**
 * Returns the stored list itself, so tests can compare both the entries and their order.
 */
const experiences = (store: {
  getState(): { userProfile: { professional_experiences: unknown } };
}) => store.getState().userProfile.professional_experiences;

describe('JobAdd', () => {
  it('adds an experience with its state and city, ongoing, at the end of the list', async () => {
    const { store, navigation } = await open();
    service.answer({
      'POST accounts/profile/experiences': (request) => ({
        body: { data: { id: 900, ...(request.json as object) } },
      }),
    });
    fireEvent.changeText(field('Ocupação *'), 'Plantonista');
    await choose('Estado', 'SP');
    // Choosing the state asks for its cities exactly once; without that reply the next choice
    // would have no options.
    expect(service.to('GET locations/br/states/SP/cities')).toHaveLength(1);
    await choose('Cidade', 'Campinas');
    // Only digits are typed, month first. The request further down carries the same value as
    // '2020-03'.
    fireEvent.changeText(field('Início *'), '032020');
    // Marking the job as current removes the end field, and the body later carries an empty end
    // date.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Trabalho atualmente neste cargo' }));
    expect(screen.queryByLabelText('Término')).toBeNull();
    // The workplace comes from the picker only.
    await save();
    expect(screen.getByText('Por favor, insira o local de trabalho.')).toBeOnTheScreen();
    // The other fields are already filled in, so the missing workplace alone keeps the request
    // from being sent.
    expect(service.to('POST accounts/profile/experiences')).toHaveLength(0);

    expectHandlerWarning('SearchCompanies');
    fireEvent.press(screen.getByRole('button', { name: /^Local de trabalho/ }));
    expect(navigation.getCurrentRoute()?.name).toBe('SearchCompanies');
    // The picker is only a route here, so the test takes the callback out of its params and calls
    // it as the picker would. The form below is still mounted and receives the name.
    const params = navigation.getCurrentRoute()?.params as {
      setFieldValue: (name: string, value: string) => void;
    };
    // The callback changes form state outside any simulated event, so it is wrapped in act to have
    // the update applied before the test goes on.
    act(() => {
      params.setFieldValue('company', 'UPA Jardim Primavera');
      navigation.goBack();
    });
    await whenLoaded();
    await save();
    // The location is the id of Campinas, 35002, and not its name or an object. The comparison is
    // exact, so an extra field in the body would fail it.
    expect(service.to('POST accounts/profile/experiences')[0]?.json).toEqual({
      company: 'UPA Jardim Primavera',
      occupation: 'Plantonista',
      location: 35002,
      currently_working: true,
      start_date: '2020-03',
      end_date: '',
    });
    expect(experiences(store)).toEqual([HELD, OTHER, expect.objectContaining({ id: 900 })]);
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
  });

  // Starting from a valid experience leaves the start date as the only possible obstacle. '002020'
  // has all six digits, so it is refused for its month and not for its length.
  it.each([
    ['empty', '', 'Digite uma data válida.'],
    ['without its year', '05', 'Digite uma data válida.'],
    ['in the month 00', '002020', 'Digite uma data válida.'],
  ])('refuses a start %s', async (_case, typed, message) => {
    await open(HELD);
    fireEvent.changeText(field('Início *'), typed);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(service.to('PATCH accounts/profile/experiences/301')).toHaveLength(0);
  });

  it('drops the keystroke that makes a month above 12', async () => {
    await open();
    fireEvent.changeText(field('Início *'), '1');
    // '1' can still become 10, 11 or 12, but '13' cannot be a month, so the change is rejected and
    // the field keeps '1'. Clearing the field afterwards must still work.
    fireEvent.changeText(field('Início *'), '13');
    expect(field('Início *').props.value).toBe('1');
    fireEvent.changeText(field('Início *'), '');
    expect(field('Início *').props.value).toBe('');
  });

  it('updates the experience in place and clears the city when another state is chosen', async () => {
    const { store } = await open(HELD);
    // The stored '2015-02' is shown as '02/2015'; the request below turns it back into the stored
    // form.
    expect(field('Início *').props.value).toBe('02/2015');
    expect(field('Término').props.value).toBe('06/2019');
    // The body carries the location as a number, so the reply overrides it with an object, which
    // is what the list is expected to keep.
    service.answer({
      'PATCH accounts/profile/experiences/301': (request) => ({
        body: {
          data: { ...HELD, ...(request.json as object), location: { id: 33001, name: 'Niterói' } },
        },
      }),
    });
    await choose('Estado', 'RJ');
    // The first save is refused because the change of state emptied the city. Keeping São Paulo
    // would have sent a city that is not in RJ.
    await save();
    expect(screen.getByText('Por favor, insira a localização.')).toBeOnTheScreen();
    await choose('Cidade', 'Niterói');
    await save();
    expect(service.to('PATCH accounts/profile/experiences/301')[0]?.json).toMatchObject({
      company: 'Hospital Santa Clara',
      location: 33001,
      start_date: '2015-02',
      end_date: '2019-06',
    });
    // The saved entry keeps the first place, unlike a new one, which goes to the end.
    expect(experiences(store)).toEqual([
      expect.objectContaining({ id: 301, location: { id: 33001, name: 'Niterói' } }),
      OTHER,
    ]);
  });

  it('deletes after the confirmation, and keeps the list when the deletion fails', async () => {
    const { store, navigation } = await open(HELD);
    service.answer({
      'DELETE accounts/profile/experiences/301': {
        status: 500,
        body: { message: 'Não foi possível excluir.' },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(screen.getByText('Deseja mesmo excluir esta experiência?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await whenLoaded();
    expect(await screen.findByText('Não foi possível excluir.')).toBeOnTheScreen();
    // A failed deletion leaves both entries listed and the form open, so the user can try again
    // from the same screen.
    expect(experiences(store)).toEqual([HELD, OTHER]);
    expect(navigation.getCurrentRoute()?.name).toBe('JobAdd');

    // Answers the same request anew, this time with success. The error alert is closed with 'OK'
    // before the deletion is repeated.
    service.answer({ 'DELETE accounts/profile/experiences/301': { body: { data: {} } } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await whenLoaded();
    expect(experiences(store)).toEqual([OTHER]);
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
  });
});
