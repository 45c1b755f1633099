/*
 * Renders the group title band and the group card and checks what can be seen and pressed. The
 * title gets its group from the store in the first test and from a prop in the other, where the
 * route name decides whether the settings button appears. The card is rendered without the screen
 * helper, from its props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setCurrentGroup } from '@/core/store';
import { lightPalette } from '@/core/theme';
import { renderScreen } from '@/test/render';

import { GroupCard } from './GroupCard';
import { GroupTitle } from './GroupTitle';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported binding.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const UTI = {
  id: 12,
  name: 'UTI Adulto',
  color: '3498db',
  is_admin: true,
  institution: { name: 'Hospital Santa Clara' },
};

/**
 * Flattening merges nested style arrays, so the colour is found whichever entry sets it. The query
 * throws while the band is absent, so call this once the band is drawn.
 */
const bandColour = () =>
  StyleSheet.flatten(screen.getByTestId('group-title').props.style).backgroundColor;

/**
 * Passes no group, which leaves the title to the one held in the store.
 */
function HeldTitle() {
  return <GroupTitle hasButtonBack />;
}

describe('GroupTitle', () => {
  it('draws nothing while the store holds no group, and the band once it receives one', async () => {
    const { store } = renderScreen(HeldTitle, { sheetHost: true, name: 'AddNotice' });
    // The empty async act lets pending work settle first, so the absence check below does not pass
    // merely because it ran too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('group-title')).toBeNull();
    // This group has neither colour nor institution, so the band takes the theme's primary and no
    // hospital line appears.
    await act(async () => void store.dispatch(setCurrentGroup({ name: 'Enfermaria' })));
    expect(screen.getByText('ENFERMARIA')).toBeOnTheScreen();
    expect(bandColour()).toBe(lightPalette.primary);
    expect(screen.queryByText('Hospital Santa Clara')).toBeNull();
  });

  // Both rows use the same group and props, so the route name alone accounts for the settings
  // button.
  it.each([
    ['on the group screen offers the settings sheet', 'GroupTabs', true],
    ['on a screen stacked over it offers no settings', 'AddNotice', false],
  ])('%s', async (_case, route, offered) => {
    function Title() {
      return <GroupTitle group={UTI} hasButtonBack />;
    }
    const { host } = renderScreen(Title, { sheetHost: true, name: route });
    await act(async () => undefined);
    expect(screen.getByText('UTI ADULTO')).toBeOnTheScreen();
    expect(screen.getByText('Hospital Santa Clara')).toBeOnTheScreen();
    expect(bandColour()).toBe('#3498db');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    const more = screen.queryByRole('button', { name: 'Configurações do grupo' });
    expect(more !== null).toBe(offered);
    // Reached on the GroupTabs route alone; the sheet must receive the whole group as its props.
    if (more) {
      fireEvent.press(more);
      expect(host.openSheet).toHaveBeenCalledWith({ kind: 'groupSettings', props: UTI });
    }
  });
});

describe('GroupCard', () => {
  // The text '3' shows no badge though the number 3 does, so the type counts as well as the
  // amount.
  it.each([
    [0, false],
    [3, true],
    ['3', false],
  ])('with %p unread notices shows a badge: %p', (unread, badge) => {
    render(<GroupCard groupTitle="UTI Adulto" healthEntity="" unread={unread} />);
    expect(screen.queryByTestId('group-card-unread') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('group-card-unread')).toHaveTextContent('3');
  });

  it('shows a role object by its name, ticks its check box and reports a press', () => {
    const pressCard = jest.fn();
    const { rerender } = render(
      <GroupCard
        groupTitle="UTI Adulto"
        healthEntity="Hospital Santa Clara"
        groupMembers="32"
        groupJob={{ id: 1, name: 'Gestor' }}
        pressCard={pressCard}
      />,
    );
    expect(screen.getByText('HOSPITAL SANTA CLARA')).toBeOnTheScreen();
    expect(screen.getByText('Gestor')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'UTI Adulto' }));
    expect(pressCard).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole set of props instead of merging them, so the role and
    // pressCard of the first render are gone here.
    rerender(<GroupCard groupTitle="UTI Adulto" hideMembers hasCheck isChecked />);
    expect(screen.queryByText('Gestor')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'UTI Adulto' })).toBeChecked();
  });
});
