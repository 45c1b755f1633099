/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { alertMemory } from '@/core/platform/alert';
import type { Opportunity } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { OpportunitiesFeed } from './OpportunitiesFeed';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
// The last test compares the whole list of shown alerts, so none may be left over from an earlier
// test.
beforeEach(() => {
  resetAppState();
  alertMemory.reset();
});

const PLANTAO = { id: 1, title: 'Plantão', has_institution: true };
/**
 * With no popular name the place line falls back to care type and postal code, and value type 0
 * adds "LÍQUIDO". It has no city, so its card has no city line.
 */
const SAVED_AD: Opportunity = {
  id: 7,
  status: 'published',
  assistance: PLANTAO,
  institution: { id: 3, name: 'Clínica Vila Mariana', popular_name: null, cep: '60000-000' },
  profession: { id: 2, name: 'Enfermeiro(a)' },
  specializations: [{ id: 21, name: 'Enfermagem em UTI' }],
  value: { amount: 1500, value_type: 0, payment_type: 1 },
  is_saved: true,
};
/**
 * The counterpart case: no unit, no pay and a city, which gives "A combinar" without a value type
 * and the line "Recife, PE".
 */
const CITY_AD: Opportunity = {
  id: 8,
  status: 'published',
  assistance: { id: 4, title: 'Atendimento domiciliar', has_institution: false },
  city: { id: 26001, name: 'Recife', state: { code: 'PE' } },
  profession: { id: 1, name: 'Médico(a)' },
  specializations: [],
  value: null,
  is_saved: false,
};
/**
 * Inherits the null value, which is why "A combinar" is expected twice in the first test.
 */
const NO_CITY_AD: Opportunity = { ...CITY_AD, id: 9, city: null };

const page = (items: Opportunity[]) => ({
  body: { data: { items, current_page: 1, per_page: 5, total: items.length } },
});

/** The home feed as far as the rail sees it: its refreshing flag, switched by a button. */
function Feed() {
  // The flag stays as set until the next press, so one press stands for the start of a refresh and
  // the following one for its end.
  const [refresh, setRefresh] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setRefresh((on) => !on)}>
        <Text>alternar</Text>
      </Pressable>
      <OpportunitiesFeed refresh={refresh} />
    </>
  );
}

/**
 * The two routes named here are the targets of "Ver mais" and "Ver detalhes".
 */
function open() {
  return renderScreen(Feed, {
    name: 'HomeFeed',
    routes: ['Opportunities', 'OpportunityDetail'],
    slices: { current_user: { id: 1 } },
  });
}

/**
 * The async act lets the effect that follows the flag, and the promise work it starts, run before
 * the test goes on.
 */
const toggleRefresh = () => act(async () => fireEvent.press(screen.getByText('alternar')));

describe('OpportunitiesFeed', () => {
  it('shows five active ads at most on compact cards', async () => {
    service.answer({ 'GET opportunities': page([SAVED_AD, CITY_AD, NO_CITY_AD]) });
    open();
    expect(await screen.findByText('Enfermeiro(a) | Enfermagem em UTI')).toBeOnTheScreen();
    expect(service.to('GET opportunities')[0].query).toEqual({
      page: '1',
      limit: '5',
      status: 'active',
    });
    expect(screen.getAllByTestId('home-opportunity')).toHaveLength(3);
    expect(screen.getByText('Plantão, 60000-000')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1500 | LÍQUIDO')).toBeOnTheScreen();
    expect(screen.getByText('Recife, PE')).toBeOnTheScreen();
    expect(screen.getAllByText('A combinar')).toHaveLength(2);
    // the ad without a city has no third line: one city line for the two city-less ads
    expect(screen.getAllByText(/, PE$/)).toHaveLength(1);
    // The cards keep the order of the reply, so index 1 is the Recife ad with id 8.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ver detalhes' })[1]);
    expect(await findRoute('OpportunityDetail')).toEqual({ opportunityId: 8 });
  });

  it('opens the opportunities tab from "Ver mais"', async () => {
    service.answer({ 'GET opportunities': page([]) });
    open();
    expect(await screen.findByText('Ainda não há vagas para você.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Ver mais' }));
    await findRoute('Opportunities');
  });

  it('never asks twice at once and reloads when the feed refreshes', async () => {
    // Holding the reply keeps the first load running while the flag changes.
    const held = holdReply(page([CITY_AD]));
    service.answer({ 'GET opportunities': held.answer });
    open();
    await held.reached;
    expect(screen.getByTestId('opportunities-home-shimmer')).toBeOnTheScreen();
    // Both changes would ask for a load: the first because the flag turns true, the second because
    // the rail still holds no ad. The load already running turns both away, so one request
    // remains.
    await toggleRefresh();
    await toggleRefresh();
    expect(service.to('GET opportunities')).toHaveLength(1);
    held.release();
    expect(await screen.findByText('Médico(a)')).toBeOnTheScreen();
    // the feed starts a refresh: the rail loads again; the end of the refresh does not
    service.answer({ 'GET opportunities': page([SAVED_AD]) });
    await toggleRefresh();
    expect(await screen.findByText('Enfermeiro(a) | Enfermagem em UTI')).toBeOnTheScreen();
    // The flag turns false while the rail holds one ad, so the count stays at two: the first load
    // and the refresh.
    await toggleRefresh();
    expect(service.to('GET opportunities')).toHaveLength(2);
  });

  it('keeps the ads it had when a load fails', async () => {
    service.answer({ 'GET opportunities': page([CITY_AD]) });
    open();
    expect(await screen.findByText('Médico(a)')).toBeOnTheScreen();
    // The rail logs a failed load under this label instead of showing an error to the user.
    expectConsole('warn', /home opportunities rail/);
    service.answer({ 'GET opportunities': { status: 500, body: { message: 'Erro' } } });
    await toggleRefresh();
    await waitFor(() => expect(service.to('GET opportunities')).toHaveLength(2));
    // The placeholder hides the cards during a load, so the old ad can only be looked for once it
    // has gone.
    await waitFor(() => expect(screen.queryByTestId('opportunities-home-shimmer')).toBeNull());
    expect(screen.getByText('Médico(a)')).toBeOnTheScreen();
  });

  it('turns the save mark at once and puts it back when the service refuses', async () => {
    service.answer({ 'GET opportunities': page([SAVED_AD]) });
    open();
    const saved = await screen.findByRole('button', { name: 'Remover dos salvos' });
    // Only the removal is answered with success; the mark then stays turned although the ad object
    // still says is_saved true.
    service.answer({ 'DELETE opportunities/7/saves': { body: { data: { id: 7 } } } });
    fireEvent.press(saved);
    // Read straight after the press without waiting, which proves the mark does not wait for the
    // service.
    const unsaved = screen.getByRole('button', { name: 'Salvar anúncio' });
    await waitFor(() => expect(service.to('DELETE opportunities/7/saves')).toHaveLength(1));

    service.answer({ 'POST opportunities/7/saves': { status: 500, body: { message: 'Erro' } } });
    fireEvent.press(unsaved);
    // The second tap shows the ad as saved for a moment, before the 500 reply arrives.
    expect(screen.getByRole('button', { name: 'Remover dos salvos' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(alertMemory.shown()).toEqual([{ title: 'Erro ao favoritar oportunidade!' }]),
    );
    // The mark returns to what the second tap found, not to the is_saved true the ad came with.
    expect(await screen.findByRole('button', { name: 'Salvar anúncio' })).toBeOnTheScreen();
  });
});
