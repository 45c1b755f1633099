/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Group } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen } from '@/test/render';
import { type RecordedRequest, startRequestRecorder } from '@/test/requests';

import { ShiftImport } from './ShiftImport';

// The replacements are in place before `ShiftImport` is loaded, because Jest moves these calls
// ahead of the imports.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * Waits for the card to appear, since the list is filled by an asynchronous request. It returns a
 * promise, so callers must await it before pressing.
 */
const card = (name: string) => screen.findByRole('button', { name });

/**
 * The current group in most tests. The service's answer includes it, so its absence from the list
 * has to come from the screen's side.
 */
const PEDIATRIA: Group = { id: 4, name: 'Ambulatório de Pediatria' };
/**
 * Has an institution, unlike the other two groups, so the confirmation question can be checked
 * with a unit name in it.
 */
const ICU: Group = {
  id: 1,
  name: 'UTI Adulto',
  institution: { name: 'Hospital Santa Clara' },
  total_users: 32,
};
const WARD: Group = { id: 5, name: 'Enfermaria Clínica', total_users: 10 };

/** The user's groups, searched by name as the service does. */
const groups = (request: RecordedRequest) => {
  // A request without a search term becomes the empty string, which every name contains, so all
  // three groups are returned.
  const search = String(request.query.search ?? '').toLowerCase();
  // Both sides are in lower case, so case does not matter but accents do. 'Hemodiálise' matches
  // none of the three names, which gives an empty result.
  const items = [PEDIATRIA, ICU, WARD].filter((g) => g.name?.toLowerCase().includes(search));
  return { body: { data: { items, current_page: 1 } } };
};

// React Navigation warns once per route parameter holding a function; the first test that puts
// one there expects the warning.
const warned = new Set<string>();
function expectFunctionParam(path: string) {
  if (warned.has(path)) return;
  warned.add(path);
  expectConsole('warn', NON_SERIALIZABLE);
}

function open(group: Group | null = PEDIATRIA, params?: Record<string, unknown>) {
  // The warning is tied to `navigate`, so tests that open the screen without that callback do not
  // expect one.
  if (typeof params?.navigate === 'function') expectFunctionParam('ShiftImport > params.navigate');
  return renderScreen(ShiftImport, {
    name: 'ShiftImport',
    below: ['ScalesTime'],
    params,
    slices: { group },
  });
}

describe('ShiftImport', () => {
  it('offers page 1 of 10 groups without the current one and imports after "Sim"', async () => {
    service.answer({
      'GET groups': groups,
      'POST groups/4/import-working-times': { body: { message: 'Turnos importados.' } },
    });
    const navigate = jest.fn();
    open(PEDIATRIA, { navigate });
    expect(await card('UTI Adulto')).toBeOnTheScreen();
    // Meaningful because the 'UTI Adulto' card is already on the screen: the list has loaded, and
    // the current group was left out of it.
    expect(screen.queryByRole('button', { name: 'Ambulatório de Pediatria' })).toBeNull();
    // The recorded query holds strings, hence '1' and '10' rather than numbers.
    expect(service.to('GET groups')[0].query).toMatchObject({ page: '1', limit: '10' });

    fireEvent.press(await card('UTI Adulto'));
    expect(
      screen.getByText(
        'Tem certeza de que deseja importar os turnos de UTI Adulto da unidade Hospital Santa Clara?',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await findRoute('ScalesTime');
    // The direction matters: the receiving group, 4, is in the path and the source group, 1, is in
    // the body. Swapping them would copy the other way.
    expect(service.to('POST groups/4/import-working-times')[0].json).toEqual({ group_id: 1 });
    // The opener's callback runs once, in addition to the screen going back by itself.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('tells an empty search from having no other group, and the cross clears the search', async () => {
    service.answer({ 'GET groups': groups });
    open();
    await card('UTI Adulto');
    fireEvent.changeText(screen.getByLabelText('Pesquisar...'), 'Hemodiálise');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText('Nenhum resultado encontrado.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(await card('Enfermaria Clínica')).toBeOnTheScreen();
    // One request for the opening load, one for the search and one for the cross. The absent term
    // is mapped to '' so that the comparison does not depend on whether an empty search is sent or
    // omitted.
    expect(service.to('GET groups').map((r) => r.query.search ?? '')).toEqual([
      '',
      'Hemodiálise',
      '',
    ]);

    // The user now belongs to the current group alone. Once that is filtered out nothing remains,
    // although the service did return an item.
    service.answer({ 'GET groups': { body: { data: { items: [PEDIATRIA] } } } });
    fireEvent.changeText(screen.getByLabelText('Pesquisar...'), '');
    // Pulling to refresh asks again without marking a search. The cross had already cleared that
    // mark, so the empty text speaks of having no group.
    fireEvent(screen.getByTestId('group-import-list'), 'refresh');
    expect(await screen.findByText('Você não está em nenhum grupo no momento.')).toBeOnTheScreen();
  });

  // The second reply gives no error status, but its body is a page of HTML instead of the expected
  // data. It must count as a failure too, not as an empty list.
  it.each([
    [
      'a failure',
      { status: 500, body: { message: 'Serviço indisponível.' } },
      'Serviço indisponível.',
    ],
    ['an HTML page', { body: '<html><body>Portal</body></html>' }, 'Ocorreu um erro inesperado'],
  ])(
    'a first load answered with %s shows the error, not the empty text',
    async (_c, reply, text) => {
      service.answer({ 'GET groups': reply });
      // Registered before the screen opens, because the first load starts on mount and logs the
      // warning.
      expectConsole('warn', /import sources: service failure/);
      open();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Neither empty text may appear: after a failed load the screen does not know whether the
      // user has other groups.
      expect(screen.queryByText('Você não está em nenhum grupo no momento.')).toBeNull();
      expect(screen.queryByText('Nenhum resultado encontrado.')).toBeNull();
    },
  );

  // The list loads normally and the refusal comes from the import request, so this covers the
  // failure branch of the import rather than that of the load.
  it('a refused import stays on the screen with its message', async () => {
    service.answer({
      'GET groups': groups,
      'POST groups/4/import-working-times': {
        status: 403,
        body: { message: 'Somente o gestor e os auxiliares podem gerenciar os turnos do grupo.' },
      },
    });
    open();
    fireEvent.press(await card('Enfermaria Clínica'));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(
      await screen.findByText(
        'Somente o gestor e os auxiliares podem gerenciar os turnos do grupo.',
      ),
    ).toBeOnTheScreen();
    // The screen is still mounted, so another group can be chosen once the message is closed.
    expect(screen.getByTestId('screen-ShiftImport')).toBeOnTheScreen();
  });

  // The missing group is noticed in the opening effect, which goes back and returns before the
  // list is requested.
  it('without a current group goes back at once and asks nothing', async () => {
    open(null);
    await findRoute('ScalesTime');
    await waitFor(() => expect(service.requests.length).toBe(0));
  });
});
