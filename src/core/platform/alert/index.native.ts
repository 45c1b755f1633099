// Phone implementation: the system alert, with its single default button or the buttons given.
import { Alert } from 'react-native';

import type { AlertDialog, AlertService } from './types';

export type * from './types';

/** The system draws the dialogs with buttons on phones: the shell's host gets none to draw. */
export const alertDialogs = {
  current: (): readonly AlertDialog[] => [],
  subscribe: (listener: (open: readonly AlertDialog[]) => void) => {
    listener([]);
    return () => undefined;
  },
  answer: () => undefined,
};

export const alert: AlertService = {
  show(title, message, buttons) {
    if (buttons && buttons.length > 0) {
      const cancel = buttons.find((button) => button.style === 'cancel');
      // A dismissal (Android's back button, a tap outside) counts as the cancel button.
      Alert.alert(title, message || undefined, [...buttons], {
        cancelable: !!cancel,
        onDismiss: cancel?.onPress,
      });
      return;
    }
    Alert.alert(title, message || undefined);
  },
};
