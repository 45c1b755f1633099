/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { lightPalette } from '@/core/theme';
import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { IndicationDetail } from './IndicationDetail';
import { INDICATIONS_FAILED, IndicationsScreen, NO_INDICATIONS } from './IndicationsScreen';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const RAFAEL = { id: 5, name: 'Rafael Costa', photo: null, description: 'Fisioterapeuta' };
const CARLA = { id: 4, name: 'Carla Mendes', photo: null, description: 'Técnica' };
const pageOf = (items: unknown[], extra: object = {}) => ({
  body: { data: { items, current_page: 1, per_page: 20, total: items.length, ...extra } },
});
const slices = { current_user: { id: 1 } } as never;
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the colleagues who forwarded ads', () => {
  const open = () =>
    renderScreen(IndicationsScreen, {
      name: 'IndicationsScreen',
      routes: ['IndicationDetail'],
      slices,
    });

  it('shows each colleague with the unseen count, highlighted until the row is tapped', async () => {
    service.answer({
      'GET opportunities/indications': pageOf([
        { user: RAFAEL, unread: 1, updated_at: new Date().toISOString() },
        { user: CARLA, unread: 0 },
        { user: { id: 8, name: 'Patrícia Ribeiro' } },
      ]),
    });
    const { navigation } = open();
    expect(await screen.findByText('1 oportunidades não vistas')).toBeOnTheScreen();
    expect(service.to('GET opportunities/indications')[0].path).toBe(
      'opportunities/indications?page=1&limit=20',
    );
    expect(screen.getAllByText('Sem novas oportunidades')).toHaveLength(2);
    expect(colour('1 oportunidades não vistas')).toBe(lightPalette.primary);
    fireEvent.press(screen.getByRole('button', { name: /^Rafael Costa/ }));
    expect(await findRoute('IndicationDetail')).toEqual({ user: RAFAEL });
    act(() => navigation.goBack());
    expect(await screen.findByText('1 oportunidades não vistas')).toBeOnTheScreen();
    expect(colour('1 oportunidades não vistas')).toBe(lightPalette.textColorLight);
    expect(service.to('GET opportunities/indications')).toHaveLength(1);
  });

  it('says when nobody forwarded an ad, and tells a failed load apart', async () => {
    service.answer({ 'GET opportunities/indications': pageOf([]) });
    open();
    expect(await screen.findByText(NO_INDICATIONS)).toBeOnTheScreen();
    screen.unmount();

    let calls = 0;
    service.answer({
      'GET opportunities/indications': () =>
        ++calls === 1 ? { body: { data: 'nada' } } : pageOf([{ user: CARLA, unread: 0 }]),
    });
    open();
    expect(await screen.findByText(INDICATIONS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(NO_INDICATIONS)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Carla Mendes')).toBeOnTheScreen();
  });
});

describe('the ads one colleague forwarded', () => {
  const open = (params?: object) =>
    renderScreen(IndicationDetail, {
      name: 'IndicationDetail',
      params,
      routes: ['UserProfile', 'OpportunitiesFilterScreen'],
      slices,
    });

  it('shows the colleague and a place for a deleted ad that leads to the search', async () => {
    service.answer({
      'GET opportunities/indications/5': pageOf([
        { id: 13, status: 'published' },
        { id: 27, status: 'removed' },
      ]),
    });
    open({ user: RAFAEL });
    expect(await screen.findByText('Esta oportunidade foi excluída')).toBeOnTheScreen();
    expect(screen.getAllByTestId('removed-ad')).toHaveLength(1);
    expect(screen.getByText('Fisioterapeuta')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    expect(await findRoute('OpportunitiesFilterScreen')).toEqual({});
  });

  it("opens the colleague's profile from the head card", async () => {
    service.answer({ 'GET opportunities/indications/5': pageOf([]) });
    open({ user: RAFAEL });
    fireEvent.press(await screen.findByRole('button', { name: 'Perfil de Rafael Costa' }));
    expect(await findRoute('UserProfile')).toEqual({ account_id: 5 });
  });

  it('asks later pages with the size the last reply reported', async () => {
    service.answer({
      'GET opportunities/indications/5': (request) =>
        request.query.page === '1'
          ? pageOf([{ id: 1 }, { id: 2 }], { per_page: 2, total: 3 })
          : pageOf([{ id: 3 }], { current_page: 2, per_page: 2, total: 3 }),
    });
    open({ user: RAFAEL });
    await whenLoaded();
    await act(() =>
      screen.getByTestId('screen-IndicationDetail').findByType(FlatList).props.onEndReached(),
    );
    await waitFor(() => expect(service.to('GET opportunities/indications/5')).toHaveLength(2));
    expect(service.to('GET opportunities/indications/5')[1].path).toBe(
      'opportunities/indications/5?page=2&limit=2',
    );
  });

  it.each([
    ['without a colleague', undefined],
    ['with an id that is not a record id', { user: { id: '../5', name: 'Rafael' } }],
  ])('asks nothing when opened %s', async (_case, params) => {
    open(params);
    await whenLoaded();
    expect(service.requests).toHaveLength(0);
  });
});
