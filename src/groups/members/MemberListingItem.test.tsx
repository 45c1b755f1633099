/*
 * Checks which trailing control and badge a member row shows for a given role and set of flags,
 * and which handler a press reaches. Each test renders one row through a shared helper that
 * supplies mock handlers, then looks for the options button or the round mark. The role takes
 * precedence over the flags: a manager gets neither control, and a badged member gets no mark.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { MemberListingItem, type MemberListingItemProps } from './MemberListingItem';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * `props` is spread after the mocks, so a handler passed in by a test would replace the returned
 * one, which would then record nothing.
 */
function row(props: Partial<MemberListingItemProps> & Pick<MemberListingItemProps, 'member'>) {
  const handlers = { onPress: jest.fn(), optionPress: jest.fn(), buttonPress: jest.fn() };
  // renderScreen takes a component, so the row and its props are wrapped in one.
  function Row() {
    return <MemberListingItem {...handlers} {...props} />;
  }
  renderScreen(Row, { name: 'Row' });
  return handlers;
}

/**
 * Both lookups return null instead of throwing, which lets the tests assert absence as well.
 */
const options = () => screen.queryByRole('button', { name: /^Opções de/ });
const mark = () => screen.queryByRole('checkbox');

describe('MemberListingItem', () => {
  // `options` and `addedable` are both on here, so these cases also show that the options button
  // wins over the mark, even for a plain member without a badge.
  it.each<[string, unknown, string | null]>([
    ['an assist', 'assist', 'AUX'],
    ['an analyst as text', 'analyst', 'ANL'],
    ['an analyst as a role object', { id: 3, name: 'Analyst' }, 'ANL'],
    ['an observer in capitals', 'Observer', 'OBS'],
    ['a plain member', 'member', null],
  ])('%s gets badge %s and the options button', (_case, role, badge) => {
    row({ member: { id: 5, name: 'Rita', role }, options: true, addedable: true });
    // Goes through the three badges so that a wrong extra one fails as well as a missing one.
    for (const text of ['AUX', 'ANL', 'OBS']) {
      if (text === badge) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(options()).toBeOnTheScreen();
    expect(mark()).toBeNull();
  });

  it("a manager's row has the crowned badge and neither options nor selection", () => {
    row({
      member: { id: 1, name: 'Ana', role: { name: 'Manager' } },
      options: true,
      addedable: true,
    });
    expect(screen.getByTestId('manager-badge')).toHaveTextContent('GESTOR');
    expect(options()).toBeNull();
    expect(mark()).toBeNull();
  });

  it.each([
    ['an account offered for selection', {}, false],
    ['one already chosen', { selected: true }, true],
  ])('%s shows the round mark, which leaves the choice to its owner', (_case, extra, checked) => {
    const { buttonPress } = row({ member: { id: 9, name: 'Bruno' }, addedable: true, ...extra });
    expect(mark()?.props.accessibilityState).toEqual({ checked });
    fireEvent.press(mark()!);
    expect(buttonPress).toHaveBeenCalledTimes(1);
    // The state is unchanged after the press because the mark follows the `selected` prop, which
    // this test never updates.
    expect(mark()?.props.accessibilityState).toEqual({ checked });
  });

  it('a badged member offered for selection gets no mark; the name runs onPress', () => {
    const { onPress, optionPress } = row({
      member: { id: 7, name: 'Caio', role: 'observer' },
      addedable: true,
    });
    expect(mark()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Caio' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(optionPress).not.toHaveBeenCalled();
  });
});
