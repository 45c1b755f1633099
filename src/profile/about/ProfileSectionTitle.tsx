import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { fontSizes, useTheme } from '@/core/theme';

export interface ProfileSectionTitleProps {
  titleText: string;
  /** The large title of the about card; the others are small and quiet. */
  mainTitle?: boolean;
  /** Margins, given by the caller. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The title row of a card of the about page. */
export function ProfileSectionTitle({
  titleText,
  mainTitle,
  containerStyle,
}: ProfileSectionTitleProps) {
  const palette = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        mainTitle ? styles.main : styles.section,
        { color: mainTitle ? palette.calendarArrow : palette.mutedText },
        containerStyle,
      ]}
    >
      {titleText}
    </Text>
  );
}

const styles = StyleSheet.create({
  main: { fontSize: fontSizes[500], fontWeight: '700' },
  section: { fontSize: fontSizes[350], fontWeight: '500' },
});
