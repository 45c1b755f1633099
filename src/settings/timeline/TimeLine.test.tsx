/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setInfo } from '@/core/store';
import type { Notification } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { TimeLine } from './TimeLine';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves all the tests here. Calling `answer` again within a test changes the reply
 * that the next load gets.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(() => resetAppState());

const HOUR = 3600000;
/**
 * Timestamps count back from the run because sections and notes depend on age: 0.1 of an hour is
 * 360000 ms, which the first entry's label shows as "6min".
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * Ages of 6 minutes, 45 hours and 8 days spread the entries over the three sections. Only the
 * first has a `user_id`, so a single "Ver perfil" button exists to be found.
 */
const ENTRIES: Notification[] = [
  {
    id: 1,
    type: 'interaction',
    created_at: ago(0.1 * HOUR),
    data: { subtype: 'post_like', post_id: 3, user_id: 4, body: 'Carla curtiu a sua publicação.' },
  },
  {
    id: 2,
    type: 'group_role',
    created_at: ago(45 * HOUR),
    data: { subtype: 'add_role', group_id: 1, body: 'Você agora é assistente.' },
  },
  {
    id: 3,
    type: 'management',
    created_at: ago(8 * 24 * HOUR),
    data: { subtype: 'removed_role', group_id: 1, body: 'Você deixou de ser assistente.' },
  },
  {
    id: 4,
    type: 'opportunity',
    created_at: ago(8 * 24 * HOUR),
    data: { subtype: 'new_opportunity', opportunity_id: 9, body: 'Nova vaga.' },
  },
];
const list = (items: Notification[]) => ({ body: { data: { items } } });
/**
 * The paths keep their query string, so a comparison covers the filter sent as well as the number
 * and order of requests.
 */
const asked = () => service.to('GET notifications').map((request) => request.path);

/**
 * `has_update` starts true by default, so a test can tell a bell that was cleared from one that
 * was never marked.
 */
function open(hasUpdate = true) {
  return renderScreen(TimeLine, {
    name: 'TimeLine',
    routes: ['UserProfile', 'PostComments', 'ProfilePreferences'],
    slices: { current_user: { id: 1 }, appState: { has_update: hasUpdate } },
  });
}

describe('TimeLine', () => {
  it('lists the entries by age with their pictures and clears the bell once loaded', async () => {
    service.answer({ 'GET notifications': list(ENTRIES) });
    const { store } = open();
    expect(await screen.findByText('HOJE')).toBeOnTheScreen();
    expect(asked()).toEqual(['notifications']);
    expect(store.getState().appState.has_update).toBe(false);
    expect(screen.getByText('ESTA SEMANA')).toBeOnTheScreen();
    expect(screen.getByText('ESTE MÊS')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-icon-role-added')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-icon-role-removed')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-icon-opportunity')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Carla curtiu a sua publicação., 6min' }),
    ).toBeOnTheScreen();

    // the picture opens the sender's profile, and no routing
    fireEvent.press(screen.getByRole('button', { name: 'Ver perfil' }));
    // The id comes from `user_id` 4 of the first entry, handed to the profile route as
    // `account_id`.
    expect(await findRoute('UserProfile')).toEqual({ account_id: 4 });
  });

  it('narrows the list with a chip, and a second tap on it asks without a category', async () => {
    service.answer({ 'GET notifications': list(ENTRIES) });
    open();
    await screen.findByText('HOJE');
    // The new reply is set before the tap, because the tap itself starts the load.
    service.answer({ 'GET notifications': list([ENTRIES[3]]) });
    fireEvent.press(screen.getByRole('button', { name: 'Vagas' }));
    // The one entry now answered is 8 days old, so the disappearance of "HOJE" shows that the
    // filtered list has replaced the first one.
    await waitFor(() => expect(screen.queryByText('HOJE')).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Vagas' })).toBeSelected();
    service.answer({ 'GET notifications': list([]) });
    fireEvent.press(screen.getByRole('button', { name: 'Vagas' }));
    expect(await screen.findByText('Nada por aqui!')).toBeOnTheScreen();
    expect(screen.getByText('Você não possui notificações com essa categoria')).toBeOnTheScreen();
    // The last path has no `type`, which proves that the second tap cleared the filter instead of
    // asking for the category again.
    expect(asked()).toEqual(['notifications', 'notifications?type=opportunity', 'notifications']);
  });

  it('shows the empty state when every entry is too old to be listed', async () => {
    // The reply does hold an entry, but at 50 days it falls in no section, so emptiness is judged
    // by the sections and not by the entries received.
    service.answer({
      'GET notifications': list([{ id: 5, created_at: ago(50 * 24 * HOUR), data: {} }]),
    });
    open();
    expect(await screen.findByText('Nada por aqui!')).toBeOnTheScreen();
  });

  it('keeps the bell marked and says so when the first load fails, with no empty state', async () => {
    expectConsole('warn', /notification list/);
    service.answer({
      'GET notifications': { status: 500, body: { message: 'Serviço indisponível' } },
    });
    const { store } = open();
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    // A failed first load says nothing about whether notifications exist, so the server's message
    // stands in place of the empty text.
    expect(screen.queryByText('Nada por aqui!')).not.toBeOnTheScreen();
    // The bell is cleared by a successful load alone; after a failure the user still has unseen
    // news to come back for.
    expect(store.getState().appState.has_update).toBe(true);
  });

  it('puts the chip back when the reload after a filter change fails, keeping the list', async () => {
    expectConsole('warn', /notification list/);
    service.answer({ 'GET notifications': list(ENTRIES) });
    open();
    await screen.findByText('HOJE');
    service.answer({ 'GET notifications': { status: 500, body: { message: 'Erro' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Plantões' }));
    // The chip was unselected before the tap too, so waiting for the second request makes sure the
    // next check looks at a chip that was really tapped.
    await waitFor(() => expect(service.to('GET notifications')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Plantões' })).not.toBeSelected(),
    );
    expect(screen.getByText('HOJE')).toBeOnTheScreen();
  });

  it('disables the chips while a load runs and sends no second request meanwhile', async () => {
    // The 200 ms delay keeps the first load in flight long enough to press a chip during it.
    service.answer({ 'GET notifications': { ...list(ENTRIES), delayMs: 200 } });
    open();
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Gestão' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Gestão' }));
    expect(await screen.findByText('HOJE')).toBeOnTheScreen();
    // Checked after the list has arrived, so a press that was merely queued until the end of the
    // load would show up as a second path.
    expect(asked()).toEqual(['notifications']);
  });

  it('loads again when it loses the focus, clearing the bell once more', async () => {
    service.answer({ 'GET notifications': list(ENTRIES) });
    const { store, navigation } = open();
    await screen.findByText('HOJE');
    act(() => {
      // The first load has already cleared the bell; marking it again makes the second clearing
      // visible.
      store.dispatch(setInfo({ has_update: true }));
    });
    // Opening another screen blurs the list, and the blur listener is what sends the second
    // request.
    act(() => navigation.navigate('ProfilePreferences'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(store.getState().appState.has_update).toBe(false));
  });
});
