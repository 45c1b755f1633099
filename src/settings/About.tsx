// The about page: one row that leads to the terms of use.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppNavigation } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';

import { SETTINGS_CLICK } from './drawerEntries';

/**
 * The text serves as the visible label, the accessibility label and the `event` value logged on a
 * press, so rewording it also changes what analytics receives.
 */
const TERMS = 'Termos de uso';

export function About() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // The line colour comes from the theme at render time, so it cannot sit in the static sheet
  // beside the height.
  const line = { backgroundColor: palette.mainDivider };
  return (
    <View testID="screen-About" style={[styles.page, { backgroundColor: palette.homeBackground }]}>
      <View style={[styles.line, line]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TERMS}
        onPress={() => {
          // The click is logged before the page changes. It goes out under the same event name as
          // the drawer's clicks, and `event` tells them apart.
          track(SETTINGS_CLICK, { event: TERMS });
          navigation.navigate('TermsUse');
        }}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Text style={[styles.label, { color: palette.calendarArrow }]}>{TERMS}</Text>
        <FeatherGlyph name="chevron-right" size={20} color={palette.calendarArrow} />
      </Pressable>
      <View style={[styles.line, line]} />
      <View style={[styles.line, line]} />
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width of the row and so keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[400],
  },
  label: { flex: 1, fontSize: fontSizes[400], fontWeight: '600' },
});
