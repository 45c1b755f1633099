/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { FollowAccount } from '@/core/types';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { ProfileSuggestions } from './ProfileSuggestions';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

/**
 * One recorder serves the whole file; each test sets its answers before it opens the rail, because
 * the rail asks as soon as it is drawn.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });

/**
 * `extra` is spread last, so a test can override a default such as `is_following: false`.
 */
const person = (id: number, extra: Partial<FollowAccount> = {}): FollowAccount => ({
  id,
  name: `Pessoa ${id}`,
  username: `pessoa${id}`,
  description: `Descrição ${id}`,
  is_following: false,
  ...extra,
});
/**
 * Called without people, it gives a valid reply with an empty list and a total of 0.
 */
const suggestions = (...items: FollowAccount[]) => ({
  body: { data: { items, current_page: 1, total: items.length } },
});

/** The feed's part of the story: a button that turns its reload flag on and off. */
function Feed() {
  // One press turns the flag from false to true, and the reload tests expect a second request from
  // that change.
  const [refresh, setRefresh] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setRefresh((on) => !on)}>
        <Text>recarregar</Text>
      </Pressable>
      <ProfileSuggestions refresh={refresh} />
    </>
  );
}

/**
 * The two routes are the places the rail leads to: a person's profile and the full list of
 * suggestions.
 */
const open = () =>
  renderScreen(Feed, { name: 'HomeFeed', routes: ['UserProfile', 'ProfileSuggestions'] });
const card = (id: number) => screen.getByTestId(`suggestion-card-${id}`);
/**
 * The anchored pattern matches just "Seguir" or "Seguindo", not a longer text that contains them.
 * The result is undefined when the card shows neither.
 */
const followLabel = (id: number) =>
  within(card(id)).queryByText(/^Segui(r|ndo)$/)?.props.children as string | undefined;
const asked = () => service.to('GET follows/sugests');

describe('the suggestions rail', () => {
  it('asks five, shows placeholders meanwhile, and marks a suggestion already followed', async () => {
    // The reply is held back so that the placeholders can be counted before any card replaces
    // them.
    const held = holdReply(suggestions(person(1), person(2, { is_following: true })));
    service.answer({ 'GET follows/sugests': held.answer, 'DELETE follows/2': { body: {} } });
    open();
    await held.reached;
    expect(screen.getAllByTestId('suggestions-shimmer')).toHaveLength(5);
    held.release();
    await screen.findByTestId('suggestion-card-2');
    expect(asked()[0].path).toBe('follows/sugests?limit=5');
    expect([followLabel(1), followLabel(2)]).toEqual(['Seguir', 'Seguindo']);

    // its tap unfollows: no second follow
    fireEvent.press(within(card(2)).getByLabelText('Deixar de seguir Pessoa 2'));
    await waitFor(() => expect(followLabel(2)).toBe('Seguir'));
    // The label has already changed here, so the press has run its course and a stray follow
    // request would have been recorded.
    expect(service.to('POST follows')).toHaveLength(0);
    expect(service.to('DELETE follows/2')).toHaveLength(1);
  });

  it('follows once the server answered, ignores a second tap, and keeps the mark over a reload', async () => {
    service.answer({ 'GET follows/sugests': suggestions(person(1), person(3)) });
    open();
    await screen.findByTestId('suggestion-card-1');
    // Holding the follow keeps it running while the second tap arrives; with an instant answer
    // that tap could land after the change and mean an unfollow.
    const held = holdReply({ body: { data: {} } });
    service.answer({ 'POST follows': held.answer });
    fireEvent.press(within(card(1)).getByLabelText('Seguir Pessoa 1'));
    await held.reached;
    expect(within(card(1)).getByTestId('suggestion-follow-loading')).toBeOnTheScreen();
    fireEvent.press(within(card(1)).getByLabelText('Seguir Pessoa 1'));
    held.release();
    await waitFor(() => expect(followLabel(1)).toBe('Seguindo'));
    // Two taps were made, so a single recorded body shows that the second sent nothing.
    expect(service.to('POST follows').map((request) => request.json)).toEqual([
      { following_id: 1 },
    ]);

    // the feed reloads: the server's flag is still off, the rail's mark stays
    fireEvent.press(screen.getByText('recarregar'));
    // The card is on screen before the reload too, so finding it proves little by itself; the
    // second request is awaited first.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await screen.findByTestId('suggestion-card-1');
    expect(followLabel(1)).toBe('Seguindo');
  });

  it('keeps "Seguir" after a failed follow and the cards after a failed load', async () => {
    service.answer({
      'GET follows/sugests': suggestions(person(1)),
      'POST follows': { status: 500, body: { message: 'Falhou' } },
    });
    open();
    await screen.findByTestId('suggestion-card-1');
    // The expected warning is announced before the press that causes it.
    expectConsole('warn', /follow toggle/);
    fireEvent.press(within(card(1)).getByLabelText('Seguir Pessoa 1'));
    await waitFor(() => expect(service.to('POST follows')).toHaveLength(1));
    // "Seguir" was also the label before the press. Waiting for the loading mark to go makes the
    // check below speak of the state after the failure.
    await waitFor(() =>
      expect(within(card(1)).queryByTestId('suggestion-follow-loading')).not.toBeOnTheScreen(),
    );
    expect(followLabel(1)).toBe('Seguir');

    // Only the reload fails: the first load has already drawn the card, and that card must
    // survive.
    service.answer({ 'GET follows/sugests': { status: 500, body: { message: 'x' } } });
    expectConsole('warn', /follow suggestions/);
    fireEvent.press(screen.getByText('recarregar'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    await screen.findByTestId('suggestion-card-1');
  });

  it('removes a dismissed card at once and for good, whatever the server says', async () => {
    // The refusal is held so that the card's removal can be checked before the server has
    // answered.
    const refused = holdReply({ status: 500, body: { message: 'Recusado' } });
    service.answer({
      'GET follows/sugests': suggestions(person(1), person(2)),
      'DELETE suggests/1': refused.answer,
    });
    open();
    await screen.findByTestId('suggestion-card-1');
    fireEvent.press(screen.getByLabelText('Remover sugestão de Pessoa 1'));
    // No waiting here: the card must be gone right after the press, with the request still open.
    expect(screen.queryByTestId('suggestion-card-1')).not.toBeOnTheScreen();
    await refused.reached;
    expectConsole('warn', /suggestion dismissal/);
    // `act` lets the updates that follow the refusal settle before the checks below.
    await act(async () => refused.release());
    await waitFor(() => expect(service.to('DELETE suggests/1')).toHaveLength(1));
    // Repeated after the refusal, this would fail if the rail put the card back on an error; card
    // 2 shows that the rest of the rail stayed.
    expect(screen.queryByTestId('suggestion-card-1')).not.toBeOnTheScreen();
    expect(screen.getByTestId('suggestion-card-2')).toBeOnTheScreen();
  });

  it('opens a card’s profile', async () => {
    service.answer({ 'GET follows/sugests': suggestions(person(7)) });
    open();
    fireEvent.press(await screen.findByLabelText('Abrir perfil de Pessoa 7'));
    // The route receives the id as the number 7, under `account_id`.
    expect(await findRoute('UserProfile')).toEqual({ account_id: 7 });
  });

  it('leads to the suggestions screen', async () => {
    // With an empty list there is no card to press, yet the link to the full screen must still be
    // there.
    service.answer({ 'GET follows/sugests': suggestions() });
    open();
    await waitFor(() => expect(asked()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Ver mais sugestões de perfis'));
    await findRoute('ProfileSuggestions');
  });
});
