/*
 * Presses through the explain pages in a test navigator and checks what they show and which routes
 * remain afterwards. The pages are expected to leave by replacement, so the route placed below
 * stays directly under the new one. The last group renders the Footer of the ui atoms by itself,
 * driving it through props and the store's keyboard flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentGroup, setKeyboardOpen } from '@/core/store';
import { renderComponent, renderScreen, routeNames } from '@/test/render';
import { Footer } from '@/ui/atoms/Footer';

import { AddMemberExplain } from './AddMemberExplain';
import { GroupExplain } from './GroupExplain';
import { ShiftExplain } from './ShiftExplain';

// Jest hoists this call above the imports, so the stub is registered before the pages load; the
// factory therefore loads it through requireActual rather than an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Must be awaited: the async act lets the navigation update settle before the routes are read. It
 * finds the button by its default title, so a page giving its button another title would need its
 * own lookup.
 */
const next = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Próximo' })));

describe('AddMemberExplain', () => {
  it('is replaced by AddMemberListing, so back returns to the screen before it', async () => {
    const { navigation } = renderScreen(AddMemberExplain, {
      name: 'AddMemberExplain',
      below: ['Groups'],
      routes: ['AddMemberListing'],
    });
    expect(screen.getByText('Adicione seus plantonistas ao grupo.')).toBeOnTheScreen();
    expect(screen.getByTestId('add-members-animation')).toBeOnTheScreen();
    await next();
    expect(routeNames(navigation)).toEqual(['Groups', 'AddMemberListing']);
    expect(screen.getByTestId('route-AddMemberListing')).toHaveTextContent('{}');
    act(() => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['Groups']);
  });
});

describe('GroupExplain', () => {
  const GROUP_TITLE =
    'Crie um grupo e adicione seus plantonistas para poder lançar as escalas e enviar mensagens.';
  const PERSONAL_TITLE = 'Defina as informações da sua nova escala individual.';
  // Pairs what the page receives with what it shows and passes on. The comparison is strict: the
  // text 'true' gets the group title, yet reaches CreateGroup unchanged as text. The notification
  // parameter is dropped, so that case ends with {}.
  it.each([
    [
      'from a notification, without the flag',
      { notification: { id: 4 } },
      GROUP_TITLE,
      'create-group-animation',
      '{}',
    ],
    [
      'with is_personal false',
      { is_personal: false },
      GROUP_TITLE,
      'create-group-animation',
      '{"is_personal":false}',
    ],
    [
      'with is_personal true',
      { is_personal: true },
      PERSONAL_TITLE,
      'create-group-explain-picture',
      '{"is_personal":true}',
    ],
    [
      'with is_personal as text',
      { is_personal: 'true' },
      GROUP_TITLE,
      'create-group-animation',
      '{"is_personal":"true"}',
    ],
  ])('%s', async (_case, params, title, visual, passed) => {
    const { navigation } = renderScreen(GroupExplain, {
      name: 'CreateGroupExplain',
      params,
      below: ['Groups'],
      routes: ['CreateGroup'],
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(visual)).toBeOnTheScreen();
    // Only the personal content has a description; the group's is an empty string, so there is no
    // text to look for.
    if (title === PERSONAL_TITLE) {
      expect(
        screen.getByText(
          'Adicione seus plantões dos locais que ainda não foi implantado a Tavuna pelo gestor de escala.',
        ),
      ).toBeOnTheScreen();
    }
    await next();
    expect(routeNames(navigation)).toEqual(['Groups', 'CreateGroup']);
    expect(screen.getByTestId('route-CreateGroup')).toHaveTextContent(passed);
  });
});

describe('ShiftExplain', () => {
  // With no current group the flag reads as undefined, which counts as a group, so the null case
  // expects the same title as the false one.
  it.each([
    [
      'a personal schedule',
      { id: 1, is_personal: true },
      'Configure o horário padrão dos plantões desta escala individual.',
    ],
    [
      'a group',
      { id: 2, is_personal: false },
      'Configure o horário padrão dos plantões deste grupo',
    ],
    ['no current group', null, 'Configure o horário padrão dos plantões deste grupo'],
  ])('for %s: its title, and ShiftCreation in its place', async (_case, group, title) => {
    const { navigation } = renderScreen(ShiftExplain, {
      name: 'ShiftExplain',
      slices: { group },
      below: ['GroupTabs'],
      routes: ['ShiftCreation'],
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    await next();
    expect(routeNames(navigation)).toEqual(['GroupTabs', 'ShiftCreation']);
  });

  it('keeps the title it first showed when the current group changes', () => {
    const { store } = renderScreen(ShiftExplain, {
      name: 'ShiftExplain',
      slices: { group: { id: 1, is_personal: true } },
    });
    // The title is computed once in a state initialiser, so switching to group 2 must not turn the
    // personal title into the group one.
    act(() => {
      store.dispatch(setCurrentGroup({ id: 2, is_personal: false }));
    });
    expect(
      screen.getByText('Configure o horário padrão dos plantões desta escala individual.'),
    ).toBeOnTheScreen();
  });
});

describe('Footer', () => {
  function renderFooter(props: Parameters<typeof Footer>[0]) {
    return renderComponent(<Footer {...props} />).store;
  }

  it('with hasSkip, "Agora não" runs onSkipPress and not onNextPress', () => {
    const onNextPress = jest.fn();
    const onSkipPress = jest.fn();
    renderFooter({ hasSkip: true, onNextPress, onSkipPress, title: 'Concluir' });
    fireEvent.press(screen.getByRole('button', { name: 'Agora não' }));
    expect(onSkipPress).toHaveBeenCalledTimes(1);
    expect(onNextPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });

  it('without hasSkip offers no skip choice, and a disabled button does nothing', () => {
    const onNextPress = jest.fn();
    renderFooter({ onNextPress, disabled: true });
    expect(screen.queryByRole('button', { name: 'Agora não' })).toBeNull();
    // getByRole throws when nothing matches, so this line also proves that a disabled button stays
    // on screen.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(onNextPress).not.toHaveBeenCalled();
  });

  it('hides while the keyboard is open and returns when it closes', () => {
    const store = renderFooter({ onNextPress: jest.fn() });
    act(() => {
      store.dispatch(setKeyboardOpen(true));
    });
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    act(() => {
      store.dispatch(setKeyboardOpen(false));
    });
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeOnTheScreen();
  });
});
