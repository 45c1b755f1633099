/*
 * Draws the title row of a vacant shift, where the colour passed in decides between a filled and
 * an outlined circle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { StarIcon } from '@/ui/icons/StarIcon';

/** A vacant shift's heading: the star in a circle of the group's colour, and "Plantão Vago". */
export function VacancyHeading({ color }: { color: string | null }) {
  // With a colour, the circle is filled and the star is white. Without one there is no fill, so
  // the border and the star both take the primary colour and the star stays visible.
  const palette = useTheme();
  return (
    <View style={styles.row}>
      <View
        testID="vacancy-circle"
        style={[
          styles.circle,
          color ? { backgroundColor: color } : { borderWidth: 2, borderColor: palette.primary },
        ]}
      >
        <StarIcon width={30} height={30} color={color ? palette.white : palette.primary} />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
        Plantão Vago
      </Text>
    </View>
  );
}

/**
 * The radius of 35 is half of the 70 by 70 box, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingHorizontal: spacing[500],
    paddingTop: spacing[400],
  },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
});
