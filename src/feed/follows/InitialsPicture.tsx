import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

export interface InitialsPictureProps {
  photo: string | null | undefined;
  /** Drawn in bold on a plain tile when there is no photo. */
  initials: string;
  size: number;
  radius: number;
}

/** An account's photo, or a plain tile with its initials: the picture of the social lists' rows. */
export function InitialsPicture({ photo, initials, size, radius }: InitialsPictureProps) {
  const palette = useTheme();
  const box = { width: size, height: size, borderRadius: radius };
  if (photo) {
    return <Image source={{ uri: photo }} style={box} accessibilityIgnoresInvertColors />;
  }
  return (
    <View
      testID="initials-picture"
      style={[box, styles.tile, { backgroundColor: palette.shimmer }]}
    >
      <Text style={[styles.initials, { fontSize: size * 0.32, color: palette.calendarArrow }]}>
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold' },
});
