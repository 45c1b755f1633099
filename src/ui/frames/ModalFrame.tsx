import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Backdrop } from '../a11y/Backdrop';
import { modalLayerProps, useModalLayer } from '../a11y/useModalLayer';
import { ModalColumn } from '../AppColumn';

/** The dimmed area around the content: a tap there closes the frame unless `disabled`. */
export interface ModalFrameBackdrop {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export interface ModalFrameProps {
  open: boolean;
  /** The dialog's name for screen readers; without it, on the web, the text of its first heading. */
  label?: string;
  /** What Escape, the screen reader's escape gesture, the back button and the backdrop do. */
  onClose: () => void;
  /** The back button's own action, when it is not `onClose`. */
  onBack?: () => void;
  /** Called once the platform has taken the frame away (iOS, the web). */
  onDismiss?: () => void;
  animation?: 'fade' | 'slide' | 'none';
  /** Where the content sits in the app's column: centred, along its bottom, or filling it. */
  placement?: 'center' | 'bottom' | 'fill';
  /** False: the platform draws an opaque page under the content. */
  transparent?: boolean;
  /** The dimmed area, drawn behind the content (which takes `zIndex: 1`); none when absent. */
  backdrop?: ModalFrameBackdrop;
  /** The layer holding the content and the backdrop. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of every modal drawn above the app: the platform's modal, kept to the app's column,
 * with a layer that holds the content. Open, the layer is a named modal view that keeps the
 * focus inside and gives it back to its opener on closing (the web) or that screen readers keep
 * to (the phones); closed, the platform draws nothing, and what still fades out is inert and
 * unannounced.
 */
export function ModalFrame({
  open,
  label,
  onClose,
  onBack,
  onDismiss,
  animation = 'fade',
  placement = 'center',
  transparent = true,
  backdrop,
  style,
  testID,
  children,
}: ModalFrameProps) {
  const layer = useModalLayer(open, { onClose, label });
  return (
    <Modal
      visible={open}
      transparent={transparent}
      animationType={animation}
      onRequestClose={onBack ?? onClose}
      onDismiss={onDismiss}
    >
      <ModalColumn>
        <View
          ref={layer}
          testID={testID}
          style={[styles.layer, PLACEMENT[placement], style]}
          onAccessibilityEscape={onClose}
          {...modalLayerProps(open, label, 'modal')}
        >
          {children}
          {backdrop ? (
            <Backdrop
              testID={backdrop.testID}
              style={[StyleSheet.absoluteFill, backdrop.style]}
              disabled={backdrop.disabled}
              onPress={onClose}
            />
          ) : null}
        </View>
      </ModalColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fill: {},
});

const PLACEMENT = { center: styles.center, bottom: styles.bottom, fill: styles.fill };
