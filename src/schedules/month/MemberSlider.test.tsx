/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform } from 'react-native';

import type { MemberWorkload } from '@/core/types';
import { renderComponent } from '@/test/render';

import { MemberSlider } from './MemberSlider';

/**
 * Far more than the 9 places the strip draws at first (5 in view plus 2 × 2), so the last member
 * is not drawn until the strip scrolls.
 */
const TEAM = 40;
const team: MemberWorkload[] = Array.from({ length: TEAM }, (_, at) => ({
  type: 'member',
  user: { id: at + 1, name: `Membro ${at + 1}` },
}));

/**
 * Reports the sizes by hand, since no native layout runs under Jest. The content is 44 places
 * wide: 40 members and 2 empty places at each end.
 */
function renderSlider(onChangeUser = jest.fn()) {
  const utils = renderComponent(
    <MemberSlider members={team} memberByIndex={0} minutes="12h" onChangeUser={onChangeUser} />,
  );
  const strip = screen.getByTestId('member-slider-strip');
  const { width } = Dimensions.get('window');
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width / 5 } } });
  fireEvent(strip, 'contentSizeChange', ((TEAM + 4) * width) / 5, width / 5);
  return { ...utils, strip, place: width / 5, width };
}

const placeNamed = (name: string) => screen.queryByRole('button', { name });

describe('MemberSlider', () => {
  // Set before rendering, because the slider attaches its key handler only when the platform is
  // web.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('draws the places near the one in view, not the whole team', () => {
    renderSlider();
    expect(placeNamed('Membro 1')).toBeOnTheScreen();
    expect(placeNamed(`Membro ${TEAM}`)).toBeNull();
    expect(screen.getAllByTestId('member-slider-place').length).toBeLessThan(TEAM);
  });

  it('selects with End a member not yet drawn, scrolls to it and draws it selected', async () => {
    const onChangeUser = jest.fn();
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { strip, place, width } = renderSlider(onChangeUser);
    const last = `Membro ${TEAM}`;
    const preventDefault = jest.fn();
    // From position 0, End selects position 39, hence the expected offset of 39 places.
    fireEvent(placeNamed('Membro 1')!, 'keyDown', { key: 'End', preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(onChangeUser).toHaveBeenLastCalledWith(team[TEAM - 1]);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: (TEAM - 1) * place, animated: true });
    // The caption takes its name from `members`, so it can show the last member before the strip
    // has drawn that place.
    expect(screen.getByText(last)).toBeOnTheScreen();

    // The strip comes to rest on the last place: the list draws it, selected and the one tab stop.
    act(() => {
      // An offset of 39 places divided by the place width gives position 39 again, so coming to
      // rest keeps the selection that the key made.
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x: (TEAM - 1) * place, y: 0 },
          contentSize: { width: (TEAM + 4) * place, height: place },
          layoutMeasurement: { width, height: place },
        },
      });
    });
    const drawn = await screen.findByRole('button', { name: last });
    expect(drawn).toBeOnTheScreen();
    expect(drawn).toBeSelected();
    expect(drawn.props.tabIndex).toBe(0);
  });
});
