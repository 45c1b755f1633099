/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AcademicLeague } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { pickCollege } from '@/test/collegePicker';
import { renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { SearchColleges } from '../registries/SearchColleges';
import { LeagueAdd } from './LeagueAdd';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const USP = { id: 1, name: 'Universidade de São Paulo', abbreviation: 'USP' };
const UNIFESP = { id: 2, name: 'Universidade Federal de São Paulo', abbreviation: 'UNIFESP' };
/**
 * Every field is filled, so the edit test can compare a whole request body. The id 201 reappears
 * in the PATCH paths below.
 */
const HELD: AcademicLeague = {
  id: 201,
  name: 'Liga Acadêmica de Medicina Intensiva',
  abbreviation: 'LAMI',
  college: USP,
  course: 'Medicina',
  role: 'Presidente',
  start_date: '2008-03',
  end_date: '2010-12',
};
const OTHER: AcademicLeague = { id: 202, name: 'Liga de Emergências', college: UNIFESP };

/**
 * Without a league the params stay empty and the form adds; with one it edits. Either way the
 * store starts as [HELD, OTHER], so a test can tell an append from a move. EditProfile sits below,
 * which is where a successful save should land.
 */
async function open(league?: AcademicLeague) {
  const utils = renderScreen(LeagueAdd, {
    name: 'LeagueAdd',
    below: ['EditProfile'],
    screens: { SearchColleges },
    params: league ? { league } : {},
    slices: { userProfile: { academic_leagues: [HELD, OTHER] } as never },
  });
  await whenLoaded();
  return utils;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar liga' }));
  await whenLoaded();
};
const leagues = (store: { getState(): { userProfile: { academic_leagues?: unknown } } }) =>
  store.getState().userProfile.academic_leagues;

describe('LeagueAdd', () => {
  it('adds an ongoing league at a picked college, its months checked while typed and saved', async () => {
    const { store, navigation } = await open();
    // The POST answer echoes the sent body and adds id 900 with a full college record, so the
    // entry found in the store later can be told from what was typed.
    service.answer({
      'GET colleges': { body: { data: { items: [USP, UNIFESP] } } },
      'POST accounts/profile/leagues': (request) => ({
        body: { data: { id: 900, ...(request.json as object), college: UNIFESP } },
      }),
    });
    // The end's message shows from the first change, before any save; the others wait for one.
    expect(screen.queryByText('Preencha o campo de Conclusão.')).toBeNull();
    type('Nome Completo da Liga', 'Liga de Cardiologia');
    await whenLoaded();
    expect(screen.getByText('Preencha o campo de Conclusão.')).toBeOnTheScreen();
    // The abbreviation is just as empty as the end, but its message comes from the form's
    // validation, which first runs on a save.
    expect(screen.queryByText('Preencha o campo de Sigla da liga.')).toBeNull();

    type('Sigla da liga', 'LACARD');
    type('Curso', 'Medicina');
    type('Seu Cargo', 'Diretor');
    // A month above 12 is refused at its second digit.
    type('Início', '1');
    // The refused text never reaches the form, so the field still holds the earlier "1".
    type('Início', '13');
    expect(field('Início').props.value).toBe('1');
    // Dates are complete: a year of two digits is no date.
    type('Início', '0520');
    // The mask turns 0520 into 05/20, which typing allows and the save then refuses.
    expect(field('Início').props.value).toBe('05/20');
    await save();
    expect(screen.getByText('Preencha o campo de Instituição de ensino.')).toBeOnTheScreen();
    expect(screen.getByText('Digite uma data válida.')).toBeOnTheScreen();
    // The start becomes 12/2020 and is valid, while the end becomes 00/2021, which typing lets
    // through but the date rule does not. getByText throws on two matches, so finding the message
    // once also proves that the start's own message has gone.
    type('Início', '122020');
    type('Conclusão', '002021');
    await whenLoaded();
    expect(screen.getByText('Digite uma data válida.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Até o momento' }));
    await whenLoaded();
    // Ticking the box empties the end as well as locking it, so the bad 00/2021 cannot linger and
    // its message disappears.
    expect(field('Conclusão').props.value).toBe('');
    expect(field('Conclusão').props.editable).toBe(false);
    expect(screen.queryByText('Digite uma data válida.')).toBeNull();

    await pickCollege('Federal', 'Universidade Federal de São Paulo');
    // Text typed before the trip to the picker must survive it.
    expect(field('Sigla da liga').props.value).toBe('LACARD');
    expect(screen.getByRole('button', { name: /^Instituição de ensino/ })).toHaveTextContent(
      /Universidade Federal de São Paulo/,
    );
    await save();
    // Comparing the whole list also proves that the first, invalid save sent nothing. The picked
    // name becomes college_id 2, and 12/2020 is sent as 2020-12.
    expect(service.to('POST accounts/profile/leagues').map((r) => r.json)).toEqual([
      {
        name: 'Liga de Cardiologia',
        abbreviation: 'LACARD',
        course: 'Medicina',
        role: 'Diretor',
        college_id: 2,
        start_date: '2020-12',
        end_date: null,
      },
    ]);
    expect(leagues(store)).toEqual([HELD, OTHER, expect.objectContaining({ id: 900 })]);
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
  });

  it('changes a league, which then moves to the end of the list; a failure keeps everything', async () => {
    const { store, navigation } = await open(HELD);
    // The college id is not passed in by the test; the screen copies it from the league into its
    // own params on opening.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ league: HELD, college: 1 });
    expect(field('Início').props.value).toBe('03/2008');
    expect(field('Conclusão').props.value).toBe('12/2010');
    expect(screen.getByRole('checkbox', { name: 'Até o momento' })).not.toBeChecked();
    service.answer({
      'PATCH accounts/profile/leagues/201': { status: 422, body: { message: 'Liga inválida.' } },
    });
    type('Seu Cargo', 'Vice-presidente');
    await save();
    expect(await screen.findByText('Liga inválida.')).toBeOnTheScreen();
    // The list changes only after the service accepts, so a 422 leaves both order and contents
    // alone.
    expect(leagues(store)).toEqual([HELD, OTHER]);
    expect(navigation.getCurrentRoute()?.name).toBe('LeagueAdd');

    service.answer({
      'PATCH accounts/profile/leagues/201': (request) => ({
        body: { data: { ...HELD, ...(request.json as object) } },
      }),
    });
    // The alert is closed first; the second save then relies on the role typed before the failure
    // still being in the form.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await save();
    const sent = service.to('PATCH accounts/profile/leagues/201').map((r) => r.json);
    // Index 0 is the failed attempt, so index 1 is the retry.
    expect(sent[1]).toEqual({
      name: HELD.name,
      abbreviation: 'LAMI',
      course: 'Medicina',
      role: 'Vice-presidente',
      college_id: 1,
      start_date: '2008-03',
      end_date: '2010-12',
    });
    expect(leagues(store)).toEqual([
      OTHER,
      expect.objectContaining({ id: 201, role: 'Vice-presidente' }),
    ]);
  });

  it('opens an ongoing league with "Até o momento" ticked and saves it without an end', async () => {
    await open({ ...HELD, end_date: null });
    service.answer({ 'PATCH accounts/profile/leagues/201': { body: { data: HELD } } });
    expect(screen.getByRole('checkbox', { name: 'Até o momento' })).toBeChecked();
    // The trailing space is there only to count as a change, since the end's message cannot appear
    // before one. With the box ticked it must stay hidden even then.
    type('Curso', 'Medicina ');
    await whenLoaded();
    expect(screen.queryByText('Preencha o campo de Conclusão.')).toBeNull();
    await save();
    // The request is checked rather than the store, because the canned answer returns HELD with
    // its end date.
    expect(service.to('PATCH accounts/profile/leagues/201')[0]?.json).toMatchObject({
      end_date: null,
    });
  });
});
