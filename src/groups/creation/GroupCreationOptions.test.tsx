/*
 * Presses each choice of the sheet and checks where it leads: two close the sheet and open the
 * form, the third shares a text and leaves the sheet open. In-memory doubles of sharing and
 * analytics record what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { shareMemory } from '@/core/platform/share/recording';
import { ShareTexts } from '@/core/shareTexts';
import { expectConsole } from '@/test/console';
import { renderComponent } from '@/test/render';

import { GroupCreationOptions } from './GroupCreationOptions';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// The recordings are shared by the whole file, so they are emptied after each test to keep one
// outcome's events out of the next.
afterEach(() => {
  shareMemory.reset();
  analyticsMemory.reset();
});

function open() {
  const handleModal = jest.fn();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  renderComponent(<GroupCreationOptions handleModal={handleModal} navigation={navigation} />);
  return { handleModal, navigation };
}

describe('GroupCreationOptions', () => {
  it.each([
    ['Criar novo grupo', undefined],
    ['Criar escala individual', { is_personal: true }],
  ])('"%s" closes the sheet and opens the form', (title, params) => {
    const { handleModal, navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Requires a call without arguments, so passing the press event on would fail.
    expect(handleModal).toHaveBeenCalledWith();
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGroup', params);
  });

  it.each([
    ['completed', ['CONVIDOU_GESTOR']],
    ['dismissed', []],
    ['failed', []],
  ] as const)(
    '"Convidar meu gestor" shares the invitation; a %s share logs %j',
    async (outcome, events) => {
      // Both a dismissed and a failed share are expected to log a warning; a completed one is not.
      if (outcome !== 'completed') expectConsole('warn', /manager invitation share/);
      const { handleModal } = open();
      // The outcome is set before the press, because the share starts at once.
      shareMemory.answerWith(outcome);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Convidar meu gestor' })),
      );
      expect(shareMemory.messages()).toEqual([ShareTexts.shared_for_manager]);
      expect(analyticsMemory.eventNames()).toEqual(events);
      expect(handleModal).not.toHaveBeenCalled();
    },
  );
});
