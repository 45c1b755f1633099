/*
 * Renders a headed multiline text field and holds no text itself. The value comes in as `text` and
 * each edit goes out through `onChangeText`, so the parent has to feed the new text back for
 * typing to show.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

export interface ObservationBoxProps {
  text: string;
  onChangeText: (text: string) => void;
  /** Brings the box into view above the keyboard. */
  onFocus?: () => void;
}

/**
 * Used for the heading and for the input's accessibility label, so a screen reader announces the
 * field by the title shown above it.
 */
const HEADING = 'Observação';

/** The observation the owner may add before ceding or offering the shift for an exchange. */
export function ObservationBox({ text, onChangeText, onFocus }: ObservationBoxProps) {
  const palette = useTheme();
  return (
    <View testID="footer-observation" style={styles.block}>
      <Text accessibilityRole="header" style={[styles.heading, { color: palette.calendarArrow }]}>
        {HEADING}
      </Text>
      <TextInput
        accessibilityLabel={HEADING}
        multiline
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholderTextColor={palette.textColorLight}
        style={[
          styles.input,
          {
            color: palette.calendarArrow,
            backgroundColor: palette.inputBackground,
            borderColor: palette.mainDivider,
          },
        ]}
      />
    </View>
  );
}

/**
 * `minHeight` instead of a fixed height lets the multiline input grow with its text.
 * `textAlignVertical` acts on Android, where a tall input would otherwise centre its text
 * vertically.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing[400] },
  heading: { fontSize: fontSizes[500], fontWeight: 'bold', marginBottom: spacing[200] },
  input: {
    minHeight: 88,
    padding: spacing[300],
    borderWidth: 1,
    borderRadius: radii[200],
    fontSize: fontSizes[375],
    textAlignVertical: 'top',
  },
});
