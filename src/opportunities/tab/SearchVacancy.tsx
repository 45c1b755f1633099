/*
 * Draws a row with a wide bordered field and a square bookmark button. The field looks like an
 * input but is a button: nothing can be typed in it. The component keeps no state; each tap goes
 * to the caller's callback, and the colours come from the current theme.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { CaretDownIcon } from '@/ui/icons/CaretDownIcon';
import { CaretDownIconLight } from '@/ui/icons/CaretDownIconLight';

export interface SearchVacancyProps {
  /** The text of the filter field. */
  titleSearch: string;
  searchClick: () => void;
  interestsClick: () => void;
}

/** The head row of the ads tab: the filter field and the saved-ads button. */
export function SearchVacancy({ titleSearch, searchClick, interestsClick }: SearchVacancyProps) {
  const palette = useTheme();
  // The theme picks between two caret components; any type other than 'dark' gets CaretDownIcon.
  const Caret = palette.type === 'dark' ? CaretDownIconLight : CaretDownIcon;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titleSearch}
        onPress={searchClick}
        style={[styles.field, { borderColor: palette.mainDivider }]}
      >
        <Feather name="sliders" size={16} color={palette.calendarDays} />
        <Text numberOfLines={1} style={[styles.text, { color: palette.calendarDays }]}>
          {titleSearch}
        </Text>
        <Caret style={styles.caret} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Vagas salvas"
        onPress={interestsClick}
        style={[styles.saved, { borderColor: palette.mainDivider }]}
      >
        <Feather name="bookmark" size={24} color={palette.calendarArrow} />
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width the fixed 42-wide button leaves, and both are 42 high so their borders
 * line up. The text flexes too, so a long title is cut to one line instead of pushing the caret
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[250] },
  field: {
    flex: 1,
    height: 42,
    borderRadius: radii[200],
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing[300],
    paddingRight: 18,
    gap: spacing[250],
  },
  text: { flex: 1, fontSize: fontSizes[350] },
  caret: { marginLeft: spacing[200] },
  saved: {
    width: 42,
    height: 42,
    borderRadius: radii[200],
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
