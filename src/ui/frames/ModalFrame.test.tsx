// The kit's modal frame: open, a named modal view around its content that every way of closing
// reaches (the screen reader's escape gesture, the back button, a tap beside it); closed, nothing
// drawn for a screen reader to find.
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderComponent } from '@/test/render';

import { ModalFrame, type ModalFrameProps } from './ModalFrame';

/**
 * Each test starts from a fresh `onClose` mock. `props` is spread last and replaces whole values,
 * so a test that passes its own `backdrop` must repeat the testID to find it.
 */
function frame(props: Partial<ModalFrameProps> = {}) {
  const onClose = jest.fn();
  const view = renderComponent(
    <ModalFrame
      open
      label="Escolher grupo"
      onClose={onClose}
      testID="frame"
      backdrop={{ testID: 'frame-backdrop' }}
      {...props}
    >
      <Text>Conteúdo</Text>
    </ModalFrame>,
  );
  return { onClose, view };
}

describe('ModalFrame', () => {
  it('open, is one modal view named by its label, around its content', () => {
    frame();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.getByTestId('frame').props).toMatchObject({
      accessibilityViewIsModal: true,
      accessibilityLabel: 'Escolher grupo',
    });
  });

  // The closers are functions because their queries can only run once `frame()` has drawn. Each
  // event goes to the element that listens for it; the platform's Modal gets no testID, so it is
  // found by its type.
  it.each([
    ['the escape gesture', () => fireEvent(screen.getByTestId('frame'), 'accessibilityEscape')],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('frame-backdrop'))],
  ])('%s closes it', (_way, close) => {
    const { onClose } = frame();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its own back action and a backdrop that takes no tap', () => {
    const onBack = jest.fn();
    // `onBack` takes the place of `onClose` for the back request, and the disabled backdrop
    // swallows the press, so neither event may reach `onClose`.
    const { onClose } = frame({ onBack, backdrop: { testID: 'frame-backdrop', disabled: true } });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('frame-backdrop'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closed, draws nothing', () => {
    // The `queryBy` forms return null where `getBy` would throw.
    frame({ open: false });
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(screen.queryByTestId('frame')).toBeNull();
  });
});
