/*
 * Draws a right-aligned question followed by an underlined link; where a tap leads is decided by
 * the caller through onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

/** "Não encontrou? Cadastre aqui": the way from a picker to the registry's creation form. */
export function NotFoundLink({ onPress }: { onPress: () => void }) {
  const palette = useTheme();
  // The link is a Text nested in the question's Text, so both flow on one line while the inner
  // part alone reacts to a tap.
  return (
    <View style={styles.line}>
      <Text style={[styles.text, { color: palette.calendarArrow }]}>
        Não encontrou?{' '}
        <Text
          accessibilityRole="link"
          accessibilityLabel="Cadastre aqui"
          onPress={onPress}
          style={[styles.link, { color: palette.calendarArrow }]}
        >
          Cadastre aqui
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'flex-end', paddingHorizontal: spacing[400], paddingBottom: spacing[200] },
  text: { fontSize: fontSizes[325] },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
});
