/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FollowAccount } from '@/core/types';
import { ShareService } from '@/opportunities';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen } from '@/test/render';
import { holdReply, type RecordedRequest, startRequestRecorder } from '@/test/requests';
import { SEARCH_DEBOUNCE_MS } from '@/ui/inputs/Search';

import { SearchConnections } from '../SearchConnections';
import { CLOSING_MS } from './searchRules';

// babel-jest lifts this call above the imports, so the factory gets the test configuration through
// requireActual; an imported name could not be used there yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

const service = startRequestRecorder({ unanswered: 'refuse' });

const person = (id: number, name = `Pessoa ${id}`): FollowAccount => ({
  id,
  name,
  photo: null,
  description: `Descrição ${id}`,
});

/** The search answered from `people` by name, in pages of `limit`. */
function serveSearch(people: FollowAccount[]) {
  service.answer({
    'GET accounts/search': (request: RecordedRequest) => {
      // Query values arrive as text, hence the conversions. With 45 matches and a limit of 40,
      // page 1 is slice(0, 40) and page 2 is slice(40, 80), which holds the last 5; the total
      // stays 45 on both.
      const page = Number(request.query.page);
      const limit = Number(request.query.limit);
      const text = String(request.query.search).toLowerCase();
      // The match may fall anywhere in the name: "ana" finds Ana, Juliana and Luana, which is why
      // the first test expects three results.
      const found = people.filter((p) => p.name?.toLowerCase().includes(text));
      return {
        body: {
          data: {
            items: found.slice((page - 1) * limit, page * limit),
            current_page: page,
            total: found.length,
          },
        },
      };
    },
  });
}
const searches = () => service.to('GET accounts/search');

const open = () => renderScreen(SearchConnections, { name: 'HomeFeed', routes: ['UserProfile'] });

async function openOverlay() {
  fireEvent.press(screen.getByLabelText('Buscar conexões'));
  return screen.findByPlaceholderText('Quem você está procurando?');
}

async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Quem você está procurando?'), text);
  // The clock moves by exactly one debounce, and the async act also lets promise callbacks and the
  // state updates they cause finish before the test goes on.
  await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
}

// With fake timers the tests step through the typing delay and the closing time themselves, so
// they can check the last millisecond before each one ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the account search', () => {
  it('opens on the prompt, searches a second after typing and titles the results', async () => {
    serveSearch([person(1, 'Ana Souza'), person(2, 'Juliana Freitas'), person(3, 'Luana Dias')]);
    open();
    await openOverlay();
    expect(screen.getByText('Busque por nome de usuário, e-mail ou telefone')).toBeOnTheScreen();
    // a second tap on the glyph while open changes nothing
    fireEvent.press(
      screen.getByRole('button', { name: 'Buscar conexões', includeHiddenElements: true }),
    );

    // Each text waits one millisecond less than the debounce. By the second check almost two full
    // delays have gone by without a request, which proves that the second text restarted the wait;
    // the single millisecond after it sends "ana" alone.
    fireEvent.changeText(screen.getByPlaceholderText('Quem você está procurando?'), 'an');
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    fireEvent.changeText(screen.getByPlaceholderText('Quem você está procurando?'), 'ana');
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(searches()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Resultados(3)')).toBeOnTheScreen();
    expect(searches().map((r) => r.path)).toEqual(['accounts/search?limit=40&page=1&search=ana']);
    expect(screen.getByText('Descrição 2')).toBeOnTheScreen();

    // erasing the text shows the prompt again
    await type('');
    expect(screen.getByText('Busque por nome de usuário, e-mail ou telefone')).toBeOnTheScreen();
    expect(screen.queryByText(/^Resultados/)).not.toBeOnTheScreen();
    // Erasing settles an empty text, which resets the state without a request, so the count stays
    // at the one search made before.
    expect(searches()).toHaveLength(1);
  });

  it('shows a total of 0 after a failure', async () => {
    service.answer({ 'GET accounts/search': { status: 500, body: { message: 'x' } } });
    expectConsole('warn', /account search/);
    open();
    await openOverlay();
    await type('ana');
    // A failure keeps the searched text but drops the results and the total, so the overlay shows
    // the results' title with 0 instead of going back to the prompt.
    expect(await screen.findByText('Resultados(0)')).toBeOnTheScreen();
  });

  it('searches a text typed during a search once it ends, so the results are the field’s', async () => {
    const held = holdReply({
      body: { data: { items: [person(1, 'Ana Souza')], current_page: 1, total: 1 } },
    });
    service.answer({ 'GET accounts/search': held.answer });
    open();
    await openOverlay();
    await type('ana');
    // The first request must have got to the held answer before serveSearch replaces that answer;
    // otherwise the new one could reply to "ana" and no search would be left pending.
    await held.reached;
    serveSearch([person(1, 'Ana Souza'), person(2, 'Ana Clara Mota')]);
    await type('ana c');
    // one request at a time
    expect(searches()).toHaveLength(1);
    await act(async () => held.release());
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].query.search).toBe('ana c');
    expect(await screen.findByText('Resultados(1)')).toBeOnTheScreen();
    // Both replies carry a total of 1, so the title alone could not tell them apart. The names
    // can: "Ana Souza" does not contain "ana c".
    expect(screen.getByText('Ana Clara Mota')).toBeOnTheScreen();
    expect(screen.queryByText('Ana Souza')).not.toBeOnTheScreen();
  });

  it('asks a further page while fewer are held than the total and the last page was full', async () => {
    // 45 accounts make one full page of 40 and a last one of 5. The first end of the list finds 40
    // held of 45 and asks page 2; the second finds all 45 held and asks nothing.
    const people = Array.from({ length: 45 }, (_, i) => person(i + 1, `Colega ${i + 1}`));
    serveSearch(people);
    open();
    await openOverlay();
    await type('colega');
    await screen.findByText('Resultados(45)');
    const list = screen.getByTestId('search-results');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].query.page).toBe('2');
    await waitFor(() => expect(list.props.data).toHaveLength(45));
    fireEvent(list, 'onEndReached');
    // Gives pending work a turn, so that an unwanted third request would already be recorded when
    // the count is checked.
    await act(async () => undefined);
    expect(searches()).toHaveLength(2);
  });

  it('opens a result’s profile and keeps the results; the invitation shares the app', async () => {
    // The mocked reply keeps the test from opening the system's share dialog.
    const share = jest.spyOn(ShareService, 'shareApp').mockResolvedValue(null);
    serveSearch([person(7, 'Ana Clara Mota')]);
    const { navigation } = open();
    await openOverlay();
    await type('ana');
    fireEvent.press(await screen.findByLabelText('Abrir perfil de Ana Clara Mota'));
    expect(await findRoute('UserProfile')).toEqual({ account_id: 7 });
    // Leaving the screen hides the overlay without changing its phase. Only the closed phase
    // empties the search, so the text and the results are still there on return.
    act(() => navigation.goBack());
    expect(await screen.findByText('Resultados(1)')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ana')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Convide um colega'));
    // The empty argument list matters: the press event must not be handed on to shareApp.
    expect(share).toHaveBeenCalledWith();
  });

  it('closes in 500 ms, ignoring the arrow meanwhile, and opens again empty', async () => {
    serveSearch([person(1, 'Ana Souza')]);
    open();
    await openOverlay();
    await type('ana');
    await screen.findByText('Resultados(1)');
    fireEvent.press(screen.getByLabelText('Fechar busca'));
    // The second tap falls 400 ms into the close, and the overlay must still go at 500 ms. If that
    // tap restarted the wait, the overlay would stay until 900 ms and the last check would fail.
    await act(async () => jest.advanceTimersByTime(CLOSING_MS - 100));
    fireEvent.press(screen.getByLabelText('Fechar busca'));
    // still shown while it fades
    expect(screen.getByPlaceholderText('Quem você está procurando?')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByPlaceholderText('Quem você está procurando?')).not.toBeOnTheScreen();

    await openOverlay();
    // The value is empty because reaching the closed phase cleared the search, not because the
    // overlay was built anew.
    expect(screen.getByPlaceholderText('Quem você está procurando?').props.value).toBe('');
    expect(screen.getByText('Busque por nome de usuário, e-mail ou telefone')).toBeOnTheScreen();
  });
});
