// The in-app drawing of the platform alert's dialogs with buttons on the web (on phones the
// system draws them and this shows nothing). Mounted once by the shell; the frame is fetched
// with the first dialog.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type AlertButton, type AlertDialog, alertDialogs } from '@/core/platform/alert';
import { fontSizes, spacing, useTheme } from '@/core/theme';

import { useOnDemand } from '../lazy/useOnDemand';

const loadFrame = () => import('./AlertModal').then((module) => module.AlertModal);

/** Left the declining button (or the first), right the other one; one button stands alone. */
export function dialogButtons(buttons: readonly AlertButton[]): {
  left?: AlertButton;
  right?: AlertButton;
  single?: AlertButton;
  cancel?: AlertButton;
} {
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (buttons.length === 1) return { single: buttons[0], cancel };
  const left = cancel ?? buttons[0];
  const right = [...buttons].reverse().find((button) => button !== left);
  return { left, right, cancel };
}

export function PlatformAlertDialogs() {
  const palette = useTheme();
  const [open, setOpen] = useState<readonly AlertDialog[]>([]);
  useEffect(() => alertDialogs.subscribe(setOpen), []);
  const dialog = open[0];
  const Frame = useOnDemand(loadFrame, dialog !== undefined);
  if (!dialog || !Frame) return null;
  const { left, right, single, cancel } = dialogButtons(dialog.buttons);
  const answer = (button: AlertButton | undefined) => () => alertDialogs.answer(dialog.id, button);
  return (
    // eslint-disable-next-line react-hooks/static-components -- one component, kept once fetched
    <Frame
      key={dialog.id}
      testID="platform-alert"
      accessibilityLabel={dialog.title || dialog.message}
      buttonLeft={left?.text}
      buttonLeftPress={answer(left)}
      buttonRight={right?.text}
      buttonRightPress={answer(right)}
      buttonSingle={single?.text}
      buttonSinglePress={answer(single)}
      ignoreButtonType
      withoutBorder
      onClose={answer(cancel)}
    >
      {dialog.title ? (
        <Text style={[styles.title, { color: palette.calendarArrow }]}>{dialog.title}</Text>
      ) : null}
      {dialog.message ? (
        <Text style={[styles.message, { color: palette.calendarDays }]}>{dialog.message}</Text>
      ) : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes[450],
    marginBottom: spacing[300],
  },
  message: { textAlign: 'center', width: '100%', fontSize: fontSizes[375] },
});
