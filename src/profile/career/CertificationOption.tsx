/*
 * Renders one pressable row that behaves as a checkbox. It keeps no selection of its own: the
 * parent passes `selected` and answers `onPress`, and the icon, its color and the accessibility
 * state all follow from that one flag.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Certification } from '@/core/types';
import { CachedImage } from '@/ui/avatars/CachedImage';

export interface CertificationOptionProps {
  item: Certification;
  selected: boolean;
  onPress: () => void;
}

const PICTURE = 70;

/** One certification of the catalogue: its check circle, its badge and its title. */
export function CertificationOption({ item, selected, onPress }: CertificationOptionProps) {
  const palette = useTheme();
  // A title that is not a string becomes an empty one, so the row shows no text and the
  // accessibility label falls back to the generic word.
  const title = typeof item.title === 'string' ? item.title : '';
  // Null stands for a missing or empty image; the row then leaves the picture out instead of
  // mounting CachedImage without a source.
  const picture = typeof item.image === 'string' && item.image !== '' ? item.image : null;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title || 'Certificação'}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <Feather
        name={selected ? 'check-circle' : 'circle'}
        size={24}
        color={selected ? palette.primary : palette.calendarArrow}
      />
      {picture ? (
        <CachedImage
          source={picture}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={[styles.title, { color: palette.calendarArrow }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingVertical: spacing[200],
  },
  picture: { width: PICTURE, height: PICTURE },
  title: { width: 200, fontSize: fontSizes[375], fontWeight: '600' },
});
