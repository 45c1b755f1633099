/*
 * Draws the bottom buttons of a page, sized from the current window width, and hides them while
 * the store's keyboard flag is set. One button spans the page, or with hasSkip two boxes of equal
 * width share a row. It keeps no state of its own: presses go straight to the caller's callbacks.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';

import { NEXT_TITLE, SKIP_TITLE } from './explainContent';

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

/** The footer of the group set-up pages: the next button, and optionally a skip choice. */
export function Footer({ onNextPress, title, disabled, hasSkip, onSkipPress }: FooterProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);
  // This return sits after all the hooks, so they run in the same order whether the footer shows
  // or not; a new hook has to go above it.
  if (keyboardOpen) return null;
  const buttonTitle = title ?? NEXT_TITLE;

  if (!hasSkip) {
    return (
      <View style={styles.single}>
        <Button
          title={buttonTitle}
          disabled={disabled}
          onPress={onNextPress}
          containerStyle={{ width: width - 48 }}
          widthContainer
        />
      </View>
    );
  }

  // On a 390-point window this is 195 - 32 = 163. The row has 390 - 48 = 342 points inside its
  // margins, so two boxes of 163 leave 16, of which the skip box's right margin takes 8.
  const half = width / 2 - 32;
  return (
    <View style={styles.row}>
      <View
        style={[styles.skipBox, { width: half, borderColor: palette.primary, borderRadius: 8 }]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel={SKIP_TITLE} onPress={onSkipPress}>
          <Text style={[styles.skipText, { color: palette.primary }]}>{SKIP_TITLE}</Text>
        </Pressable>
      </View>
      <Button
        title={buttonTitle}
        disabled={disabled}
        onPress={onNextPress}
        containerStyle={{ width: half }}
        widthContainer
      />
    </View>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'center', marginBottom: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 24,
  },
  skipBox: { marginRight: 8, paddingVertical: 12, borderWidth: 1.5, justifyContent: 'center' },
  skipText: { fontSize: 16, textAlign: 'center' },
});
