// The sheet of the profile in view: sharing it and copying its link. Neither row does anything
// yet, and no screen opens the sheet.
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { FeatherGlyph, type FeatherName } from '@/ui/icons/FeatherGlyph';

/**
 * The label serves as the React key too, so no two rows may share one.
 */
const ROWS: { icon: FeatherName; label: string }[] = [
  { icon: 'share-2', label: 'Compartilhar perfil' },
  { icon: 'link', label: 'Copiar link do perfil' },
];

/**
 * The rows are plain Views with no press handler and no button role, so a screen reader meets them
 * as text. The heading exists for it alone: sighted users see just the rows.
 */
export function ProfileOptions() {
  const palette = useTheme();
  return (
    <View testID="profile-options-sheet" style={styles.sheet}>
      <Heading level={2} style={styles.spokenOnly}>
        Opções do perfil
      </Heading>
      {ROWS.map(({ icon, label }) => (
        <View key={label} style={styles.row}>
          <View style={[styles.iconBox, { backgroundColor: palette.background }]}>
            <FeatherGlyph name={icon} size={20} color={palette.calendarArrow} />
          </View>
          <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `spokenOnly` clips the heading to a single point-sized box and takes it out of the layout, so it
 * adds no space. It stays rendered, which display 'none' would not achieve: that hides it from
 * screen readers as well.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing[500], paddingVertical: spacing[200] },
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingVertical: spacing[250],
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: radii[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: fontSizes[400] },
});
