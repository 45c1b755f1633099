/*
 * Stacks an optional icon, title, message and button in a centred column. Each piece is tested for
 * truthiness, so an empty string leaves it out just as undefined does. The press handler goes
 * unchanged to `SimpleButton`, so a promise it returns reaches that button's press guard.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import { SimpleButton } from './SimpleButton';

export interface ListWarningProps {
  icon?: ComponentProps<typeof Feather>['name'];
  title?: string;
  message?: string;
  buttonText?: string;
  /**
   * Fired only by the button, so it has no effect without `buttonText`.
   */
  onPress?: () => unknown;
  /**
   * On unless false is passed. With the ring, a 30-point glyph sits in a 50-wide circle; without
   * it the glyph grows to 40 and the ring's bottom margin goes too.
   */
  borderIcon?: boolean;
}

/** A centred empty-state block; each piece shows only when given. */
function ListWarningView({
  icon,
  title,
  message,
  buttonText,
  onPress,
  borderIcon = true,
}: ListWarningProps) {
  const palette = useTheme();
  return (
    <View testID="list-warning" style={styles.block}>
      {icon ? (
        borderIcon ? (
          <View
            testID="list-warning-ring"
            style={[styles.ring, { borderColor: palette.homeBackground }]}
          >
            <Feather name={icon} size={30} color={palette.calendarArrow} />
          </View>
        ) : (
          <Feather name={icon} size={40} color={palette.calendarArrow} />
        )
      ) : null}
      {title ? <Text style={[styles.title, { color: palette.calendarArrow }]}>{title}</Text> : null}
      {message ? (
        <Text style={[styles.message, { color: palette.textColorLight }]}>{message}</Text>
      ) : null}
      {buttonText ? (
        <SimpleButton title={buttonText} onPress={onPress} style={styles.button} />
      ) : null}
    </View>
  );
}

export const ListWarning = memo(ListWarningView);

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 50 / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[250],
  },
  title: { fontWeight: 'bold', fontSize: fontSizes[450], textAlign: 'center' },
  message: { fontSize: fontSizes[300], marginTop: spacing[250], textAlign: 'center' },
  button: { marginTop: spacing[500] },
});
