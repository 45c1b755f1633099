import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/**
 * The background of the profile's top: the photo blurred, under a veil of the page colour that
 * keeps what stands on it legible; nothing without a photo.
 */
export function ProfileBackdrop({ photo }: { photo: string | null }) {
  const palette = useTheme();
  if (!photo) return null;
  return (
    <>
      <Image
        testID="profile-backdrop"
        source={{ uri: photo }}
        blurRadius={3}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <View
        style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: palette.homeBackground }]}
      />
    </>
  );
}

const styles = StyleSheet.create({ veil: { opacity: 0.72 } });
