import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { radii, spacing, useTheme } from '@/core/theme';

import { Button } from './Button';

export const NEXT_TITLE = 'Próximo';
export const SKIP_TITLE = 'Agora não';

export interface FooterProps {
  onNextPress?: () => unknown;
  /** The button's text; "Próximo" when absent. */
  title?: string;
  disabled?: boolean;
  /** Adds the "Agora não" choice beside the button. */
  hasSkip?: boolean;
  onSkipPress?: () => unknown;
  /** Accepted from the set-up steps; they change nothing here. */
  activeSteps?: number;
  isPersonal?: boolean;
  hideSteper?: boolean;
}

/**
 * The footer of the step-by-step pages (group creation, the set-up explanations): the next
 * button, and optionally the "Agora não" choice beside it. It hides while the keyboard is open.
 */
export function Footer({
  onNextPress,
  title = NEXT_TITLE,
  disabled,
  hasSkip,
  onSkipPress,
}: FooterProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);
  if (keyboardOpen) return null;

  if (!hasSkip) {
    return (
      <View style={styles.single}>
        <Button
          title={title}
          disabled={disabled}
          onPress={onNextPress}
          containerStyle={{ width: width - 48 }}
          widthContainer
        />
      </View>
    );
  }

  const half = width / 2 - 32;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SKIP_TITLE}
        onPress={onSkipPress}
        style={[styles.skip, { width: half, borderColor: palette.primary }]}
      >
        <Text style={[styles.skipText, { color: palette.primary }]}>{SKIP_TITLE}</Text>
      </Pressable>
      <Button
        title={title}
        disabled={disabled}
        onPress={onNextPress}
        containerStyle={{ width: half }}
        widthContainer
      />
    </View>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'center', marginBottom: spacing[600] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing[600],
    marginBottom: spacing[600],
  },
  skip: {
    marginRight: spacing[200],
    paddingVertical: spacing[300],
    borderWidth: 1.5,
    borderRadius: radii[200],
    justifyContent: 'center',
  },
  skipText: { fontSize: 16, textAlign: 'center' },
});
