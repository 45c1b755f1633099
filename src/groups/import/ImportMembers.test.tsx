/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Group, Member } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { renderComponent, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';
import { DraggableContext, type DraggableContextValue } from '@/ui/sheets/useDraggable';

import { ImportMembers } from './ImportMembers';
import { ImportMembersSheet } from './ImportMembersSheet';

// Jest lifts these mocks above the imports, so the components load with the test configuration and
// the icon stub. The factories call requireActual themselves because they may not rely on imported
// names that are not set yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves both describe blocks; each test registers its answers before it renders,
 * since the components send their first request on mount.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const ANA = 1;
/**
 * One group for each relation to the user: managed (1), managed but personal (3), assisted (5),
 * analysed (6) and none (2). The picker is expected to offer 1 and 5 and to leave out 3 and 6.
 */
const GROUPS: Group[] = [
  { id: 1, name: 'UTI Adulto', manager: { id: ANA } },
  { id: 3, name: 'Consultório Dra. Ana', is_personal: true, manager: { id: ANA } },
  { id: 5, name: 'Enfermaria Clínica', manager: { id: 35 }, assists: [{ id: ANA }] },
  { id: 6, name: 'Centro Cirúrgico', manager: { id: 16 }, analysts: [{ id: ANA }] },
  { id: 2, name: 'Pronto Atendimento', manager: { id: 5 } },
];

describe('ImportMembers', () => {
  function open(below: string) {
    // The picker takes only openSheet from this context, so a host with that single mock is
    // enough, and the cast fills in the rest of the type.
    const host = { openSheet: jest.fn() } as unknown as DraggableContextValue;
    // The provider stands in for the real sheet host, so a tap is checked through the openSheet
    // call without drawing a sheet.
    const Screen = () => (
      <DraggableContext.Provider value={host}>
        <ImportMembers />
      </DraggableContext.Provider>
    );
    service.answer({
      'GET groups': { body: { data: { items: GROUPS, current_page: 1, per_page: 20, total: 5 } } },
    });
    // The below option places a route under ImportMembers in the stack; the picker reads that
    // route to decide who receives the people.
    renderScreen(Screen, {
      name: 'ImportMembers',
      below: [below],
      slices: { current_user: { id: ANA } },
    });
    return host;
  }

  it('offers only the groups the user manages or assists, in those two sections', async () => {
    open('SearchMembers');
    await whenLoaded();
    await screen.findByText('UTI Adulto');
    // Comparing the whole header list checks the order as well, and that no third section, such as
    // one for analysts, is drawn.
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual(['Importar membros', 'GESTOR', 'AUXILIAR']);
    expect(screen.queryByText('Centro Cirúrgico')).toBeNull();
    expect(screen.queryByText('Consultório Dra. Ana')).toBeNull();
    expect(service.to('GET groups')[0].query).toEqual({ page: '1', limit: '20' });
  });

  it.each(['SearchMembers', 'AddMemberListing'])(
    'opens the sheet of a tapped group, to hand the people to %s',
    async (below) => {
      const host = open(below);
      fireEvent.press(await screen.findByRole('button', { name: 'Enfermaria Clínica' }));
      // GROUPS[2] is the assisted group with id 5. Running this for two different routes shows
      // that into follows the navigation state and is not a constant.
      expect(host.openSheet).toHaveBeenCalledWith({
        kind: 'importMembers',
        props: { group: GROUPS[2], into: below },
      });
    },
  );
});

describe('ImportMembersSheet', () => {
  const SOURCE = {
    id: 1,
    name: 'UTI Adulto',
    color: '3498db',
    institution: { name: 'Hospital Municipal Santa Clara' },
  };
  // One person for each role, listed out of role order, so the rows expected below differ from the
  // order of the reply.
  const STAFF: Member[] = [
    { id: 4, name: 'Carla Mendes Figueiredo', role: 'member' },
    { id: 2, name: 'João Pereira', role: 'assist' },
    { id: ANA, name: 'Ana Souza', role: 'manager' },
    { id: 6, name: 'Bruno Tavares', role: 'analyst' },
    { id: 7, name: 'Paula Ramos', role: 'observer' },
  ];
  const people = (count: number, first: number): Member[] =>
    Array.from({ length: count }, (_, i) => ({
      id: first + i,
      name: `Pessoa ${first + i}`,
      role: 'member',
    }));

  function open(pages: Member[][] = [STAFF]) {
    // Page 1 is answered with pages[0], and a page past the end with an empty list, so a surplus
    // request shows up in the recorded calls instead of failing.
    service.answer({
      'GET groups/1/members': (request) => ({
        body: { data: { items: pages[Number(request.query.page) - 1] ?? [] } },
      }),
    });
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const handleModal = jest.fn();
    renderComponent(
      <ImportMembersSheet
        group={SOURCE}
        into="SearchMembers"
        navigation={navigation}
        handleModal={handleModal}
      />,
    );
    return { navigation, handleModal };
  }

  // The label ends in the number of chosen people, so the pattern matches only its fixed beginning
  // and finds the button for any choice.
  const importButton = () => screen.getByRole('button', { name: /^Importar membros\(/ });
  // The indicator is drawn only while a page is being asked, so its absence means that the list
  // has settled.
  const loaded = () =>
    waitFor(() => expect(screen.queryByTestId('import-members-loading')).toBeNull());

  it('shows the band, the importable count, role labels and a cut name; staff rows take no tap', async () => {
    open();
    // Five people are loaded, but the manager and the assist cannot be imported: 5 - 2 = 3.
    await screen.findByText('3 membros');
    // the band's parts are fetched with the transaction screens
    expect(await screen.findByText('UTI Adulto')).toBeOnTheScreen();
    expect(await screen.findByText('Hospital Municipal Santa Clara')).toBeOnTheScreen();
    // The full name has 23 characters; the row shows the first 16 followed by three dots.
    expect(screen.getByText('Carla Mendes Fig...')).toBeOnTheScreen();
    // members without a photo show the default picture, not their initials
    expect(screen.queryAllByTestId('avatar-initials')).toHaveLength(0);
    expect(screen.getAllByTestId('avatar-image')).toHaveLength(5);
    for (const word of ['GESTOR', 'AUXILIAR', 'ANALISTA', 'OBSERVADOR']) {
      expect(screen.getByText(word)).toBeOnTheScreen();
    }
    // the manager's and the assist's rows are no checkboxes at all
    const rows = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    // After the select-all box come analyst, observer and member, which is role order and not the
    // order of STAFF.
    expect(rows).toEqual([
      'Selecionar todos',
      'Bruno Tavares',
      'Paula Ramos',
      'Carla Mendes Fig...',
    ]);
    expect(importButton().props.accessibilityState).toEqual({ disabled: true });
    expect(service.to('GET groups/1/members')[0].query).toEqual({ page: '1', limit: '25' });
  });

  it('"Selecionar todos" takes analysts, observers and members, and hands them over as members', async () => {
    const { navigation, handleModal } = open();
    await screen.findByText('3 membros');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Selecionar todos' }));
    expect(
      screen.getByRole('checkbox', { name: 'Selecionar todos' }).props.accessibilityState,
    ).toEqual({ checked: true });
    expect(importButton().props.accessibilityLabel).toBe('Importar membros(3)');
    fireEvent.press(importButton());
    // Analyst 6 and observer 7 arrive with the role 'member', and person 4 with the full name
    // instead of the cut one shown in the row. The merge flag keeps the other params of the
    // receiving route.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: {
        name: 'SearchMembers',
        params: {
          importedMembers: [
            { id: 6, name: 'Bruno Tavares', role: 'member' },
            { id: 7, name: 'Paula Ramos', role: 'member' },
            { id: 4, name: 'Carla Mendes Figueiredo', role: 'member' },
          ],
        },
        merge: true,
      },
    });
    // An empty toHaveBeenCalledWith demands a call without arguments.
    expect(handleModal).toHaveBeenCalledWith();
  });

  it('chooses a tapped member and takes them out again', async () => {
    open();
    await screen.findByText('3 membros');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Paula Ramos' }));
    expect(importButton().props.accessibilityLabel).toBe('Importar membros(1)');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Paula Ramos' }));
    expect(importButton().props.accessibilityLabel).toBe('Importar membros(0)');
  });

  it('starts afresh for another group: its own members and an empty choice', async () => {
    service.answer({
      'GET groups/1/members': { body: { data: { items: STAFF } } },
      'GET groups/5/members': { body: { data: { items: people(2, 300) } } },
    });
    const props = {
      into: 'AddMemberListing' as const,
      handleModal: jest.fn(),
      navigation: undefined,
    };
    const { rerender } = renderComponent(<ImportMembersSheet group={SOURCE} {...props} />);
    await screen.findByText('3 membros');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Selecionar todos' }));
    // rerender keeps the mounted instance with its state and refs, so the empty choice has to come
    // from the sheet's own reaction to the new group id.
    rerender(<ImportMembersSheet group={{ id: 5, name: 'Enfermaria Clínica' }} {...props} />);
    await screen.findByText('2 membros');
    expect(importButton().props.accessibilityLabel).toBe('Importar membros(0)');
    expect(screen.queryByText('Paula Ramos')).toBeNull();
  });

  it('asks the next page near the end of the list and stops after a short page', async () => {
    // The first 25 people fill a page of 25, so paging goes on; the next 3 are fewer than a page
    // and end it. Together they give the 28 counted below.
    open([people(25, 100), people(3, 200)]);
    await loaded();
    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is called directly, as no real scrolling happens in the test renderer. The
    // distance of 10 matters: the sheet ignores calls where it is not above 0.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 10 }));
    await loaded();
    // A second call after the short page must send nothing, which is why the recorded pages stop
    // at '2'.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 10 }));
    await loaded();
    expect(service.to('GET groups/1/members').map((r) => r.query.page)).toEqual(['1', '2']);
    expect(screen.getByText('28 membros')).toBeOnTheScreen();
  });
});
