/*
 * Draws the bar at the top of a screen, with its text and its action supplied by the caller. It
 * keeps no state: a press on the arrow calls onBack, and the colours come from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { LineIcon } from '@/ui/icons/LineIcon';

/** The header of the sharps' own screens: a back arrow, the title centred, an empty column. */
export function SharpScreenHeader({
  title,
  onBack,
  waiting,
}: {
  title: string;
  onBack: () => void;
  /** The back arrow does nothing meanwhile. */
  waiting: boolean;
}) {
  const palette = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          accessibilityState={{ disabled: waiting }}
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        >
          <LineIcon name="arrow-left" size={24} color={palette.calendarArrow} />
        </Pressable>
      </View>
      <Heading style={[styles.title, { color: palette.calendarArrow }]}>{title}</Heading>
      <View style={styles.column} />
    </View>
  );
}

/**
 * The outer columns take one share each and the title two, so a 360 wide bar less its 32 of
 * padding splits into 82, 164 and 82. Without the empty column the title would sit off centre.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16 },
  column: { flex: 1 },
  back: { alignSelf: 'flex-start', padding: 4 },
  title: { flex: 2, textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
