/*
 * Renders the invitation screen with recording versions of sharing and analytics, presses a
 * slide's share button and checks which text was shared and which event was logged. Each case also
 * expects the loading cover to be gone afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { shareMemory } from '@/core/platform/share/recording';
import { ShareTexts } from '@/core/shareTexts';
import { renderScreen } from '@/test/render';

import { InviteFriends } from './InviteFriends';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// The recorders live outside the component and keep their entries between cases; without the
// reset, the exact lists expected below would include earlier ones.
afterEach(() => {
  shareMemory.reset();
  analyticsMemory.reset();
});

/** The slider draws its slides once it knows its width. */
function open() {
  renderScreen(InviteFriends, { name: 'InviteFriends' });
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
}

/**
 * The async act lets the share's promise and the state changes after it settle before the
 * expectations run.
 */
const shareOf = (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: `Compartilhar: ${title}` })));

describe('InviteFriends', () => {
  it.each([
    ['Convide seus colegas plantonistas', ShareTexts.shared_for_member, 'CONVIDOU_PLANTONISTA'],
    ['Convide seu gestor de escala', ShareTexts.shared_for_manager, 'CONVIDOU_GESTOR'],
  ])(
    '"%s" shares its text and logs its event once the share completed',
    async (title, text, event) => {
      open();
      await shareOf(title);
      expect(shareMemory.messages()).toEqual([text]);
      expect(analyticsMemory.eventNames()).toEqual([event]);
      expect(screen.queryByTestId('loading')).toBeNull();
    },
  );

  it.each(['dismissed', 'failed'] as const)('logs nothing for a %s share', async (outcome) => {
    // Set before the press, because the outcome is needed as soon as the share is called.
    shareMemory.answerWith(outcome);
    open();
    await shareOf('Convide seu gestor de escala');
    expect(analyticsMemory.eventNames()).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
