/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FollowAccount } from '@/core/types';
import { expectConsole } from '@/test/console';
import { expectHandlerWarning, renderScreen } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { ProfileSuggestionsScreen } from './ProfileSuggestionsScreen';

// Jest's Babel plugin lifts this call above the imports, so the screen already gets the test
// config when it is imported. The factory fetches that config itself, as it may not lean on
// variables of this file.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

/**
 * The tests change a reply midway by calling `service.answer` again for the same route, and their
 * request counts rely on the record starting afresh for each test.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });

/**
 * `extra` is spread last, so it can override the defaults, as `is_following: true` does for an
 * account already followed.
 */
const person = (id: number, extra: Partial<FollowAccount> = {}): FollowAccount => ({
  id,
  name: `Pessoa ${id}`,
  username: `pessoa${id}`,
  is_following: false,
  ...extra,
});
/**
 * The body of one page of suggestions; called with no accounts it gives an empty page, which
 * brings up "Ver mais perfis".
 */
const suggestions = (...items: FollowAccount[]) => ({
  body: { data: { items, current_page: 1, total: items.length } },
});

const open = () =>
  renderScreen(ProfileSuggestionsScreen, {
    name: 'ProfileSuggestions',
    routes: ['UserProfile'],
  });
const tile = (id: number) => screen.getByTestId(`suggestion-tile-${id}`);
/**
 * Reads the written label of a tile's follow button: "Seguir", "Seguindo", or undefined while a
 * spinner takes the text's place. The pattern spans the whole text, so "Ver perfil" and the
 * account's own texts do not match.
 */
const followLabel = (id: number) =>
  within(tile(id)).queryByText(/^Segui(r|ndo)$/)?.props.children as string | undefined;
const asked = () => service.to('GET follows/sugests');

describe('the suggestions screen', () => {
  it('asks ten and shows those already followed as followed', async () => {
    service.answer({
      'GET follows/sugests': suggestions(person(1), person(2, { is_following: true })),
    });
    open();
    await screen.findByTestId('suggestion-tile-2');
    expect(asked()[0].path).toBe('follows/sugests?limit=10');
    expect([followLabel(1), followLabel(2)]).toEqual(['Seguir', 'Seguindo']);
  });

  it('shows the placeholder during a refresh and "Ver mais perfis" when nothing is left', async () => {
    service.answer({ 'GET follows/sugests': suggestions(person(1)) });
    open();
    await screen.findByTestId('suggestion-tile-1');
    // Holds the reply back so that the state between request and answer can be looked at.
    const held = holdReply(suggestions());
    service.answer({ 'GET follows/sugests': held.answer });
    fireEvent.press(screen.getByLabelText('Atualizar sugestões'));
    await held.reached;
    // The placeholder is hidden from accessibility, and the query would pass over it without
    // `includeHiddenElements`.
    expect(
      screen.getByTestId('suggestions-screen-shimmer', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('suggestion-tile-1')).not.toBeOnTheScreen();
    await act(async () => held.release());
    expect(await screen.findByText('Ver mais perfis')).toBeOnTheScreen();
    // The refresh button is the list's footer, drawn only while there are cards.
    expect(screen.queryByLabelText('Atualizar sugestões')).not.toBeOnTheScreen();
  });

  it('keeps "Ver mais perfis" after a failed load with no cards', async () => {
    service.answer({ 'GET follows/sugests': { status: 500, body: { message: 'x' } } });
    expectConsole('warn', /follow suggestions/);
    open();
    expect(await screen.findByText('Ver mais perfis')).toBeOnTheScreen();
  });

  it('"Ver mais perfis" asks again from no marks; a pull refreshes keeping them', async () => {
    service.answer({ 'GET follows/sugests': suggestions() });
    open();
    fireEvent.press(await screen.findByText('Ver mais perfis'));
    // Two requests so far: one from opening the screen, one from the button.
    await waitFor(() => expect(asked()).toHaveLength(2));

    service.answer({ 'GET follows/sugests': suggestions(person(1)), 'POST follows': { body: {} } });
    fireEvent.press(await screen.findByText('Ver mais perfis'));
    await screen.findByTestId('suggestion-tile-1');
    fireEvent.press(within(tile(1)).getByLabelText('Seguir Pessoa 1'));
    await waitFor(() => expect(followLabel(1)).toBe('Seguindo'));

    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    const pull = () =>
      act(async () =>
        screen.getByTestId('suggestions-list').props.refreshControl.props.onRefresh(),
      );
    await pull();
    // The fourth request: opening, two presses of "Ver mais perfis", then this pull. The reply
    // still says that account 1 is not followed, so "Seguindo" below can only come from the mark
    // that was kept.
    await waitFor(() => expect(asked()).toHaveLength(4));
    await screen.findByTestId('suggestion-tile-1');
    expect(followLabel(1)).toBe('Seguindo');

    // with nothing suggested, "Ver mais perfis" empties the marks before it asks
    service.answer({ 'GET follows/sugests': suggestions() });
    await pull();
    service.answer({ 'GET follows/sugests': suggestions(person(1)) });
    fireEvent.press(await screen.findByText('Ver mais perfis'));
    await screen.findByTestId('suggestion-tile-1');
    // The same account with the same flag as before the pull now reads "Seguir", which shows that
    // the mark is gone.
    expect(followLabel(1)).toBe('Seguir');
  });

  it('opens a profile that hands back a follow changed there', async () => {
    // The profile route is opened with a function, `toUpdate`, among its params; the warning that
    // brings is announced before it happens.
    expectHandlerWarning('UserProfile');
    service.answer({
      'GET follows/sugests': suggestions(person(1), person(2, { is_following: true })),
    });
    const { navigation } = open();
    await screen.findByTestId('suggestion-tile-2');
    fireEvent.press(screen.getByLabelText('Ver perfil de Pessoa 2'));
    await screen.findByTestId('route-UserProfile');
    const params = navigation.getCurrentRoute()?.params as {
      account_id: number;
      hasUser: boolean;
      toUpdate: (id: number) => void;
    };
    expect(params).toMatchObject({ account_id: 2, hasUser: true });
    // Plays the part of the profile screen changing the follow: account 2 started as marked, so
    // one flip takes its mark away.
    act(() => params.toUpdate(2));
    act(() => navigation.goBack());
    await screen.findByTestId('suggestion-tile-2');
    expect(followLabel(2)).toBe('Seguir');
    // a dismissed card goes at once
    service.answer({ 'DELETE suggests/1': { body: {} } });
    fireEvent.press(screen.getByLabelText('Remover sugestão de Pessoa 1'));
    // Checked right after the press with no waiting, so the card has to leave before the DELETE is
    // answered; the request itself is awaited on the next line.
    expect(screen.queryByTestId('suggestion-tile-1')).not.toBeOnTheScreen();
    await waitFor(() => expect(service.to('DELETE suggests/1')).toHaveLength(1));
  });
});
