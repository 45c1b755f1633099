/*
 * Shows the filter form in a draggable sheet and keeps no state of its own. The current filter
 * comes in through props, each choice goes out through `onChange` as a complete new filter, and
 * the button calls `onFilter` without arguments, leaving the caller to use the filter it holds. On
 * the way in and out, the fields' null for "none chosen" is exchanged for the filter's empty text.
 */
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { RecordId } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { CaretDownIcon } from '@/ui/icons/CaretDownIcon';
import { CaretDownIconLight } from '@/ui/icons/CaretDownIconLight';
import { Select } from '@/ui/selects/Select';
import { DraggableModal } from '@/ui/sheets/DraggableModal';

import { ALL_MEMBERS, type HistoryFilter, type HistoryOptions } from './historyRules';

export interface HistoryFilterSheetProps {
  /**
   * This flag and `isClose` belong to the caller and are handed on to the modal with their
   * setters, so a drag can change them too.
   */
  isHidden: boolean;
  setIsHidden: (value: boolean) => void;
  isClose: boolean;
  setIsClose: (value: boolean) => void;
  options: HistoryOptions;
  filter: HistoryFilter;
  /**
   * Receives the whole filter, with the field that was not touched carried over.
   */
  onChange: (filter: HistoryFilter) => void;
  /**
   * False leaves the member field out; the filter's `member` is then passed on unchanged.
   */
  memberFilter: boolean;
  onFilter: () => void;
}

/** A drag released this near the bottom, in points, closes the sheet. */
const SCROLL_LIMIT = 320;

/**
 * The history's filter: a month and, where offered, a member. A choice changes the filter only;
 * "Filtrar" asks the first page of it and leaves the sheet open.
 */
export function HistoryFilterSheet({
  isHidden,
  setIsHidden,
  isClose,
  setIsClose,
  options,
  filter,
  onChange,
  memberFilter,
  onFilter,
}: HistoryFilterSheetProps) {
  const palette = useTheme();
  // Read through the hook so that the sheet is measured again when the window changes, as on
  // rotation. The container takes the height divided by 1.65: a window of 825 points gives 500.
  const { height } = useWindowDimensions();
  // Only iOS gets a caret of its own, in the variant for the current theme; elsewhere undefined
  // leaves the field's default in place.
  const caret =
    Platform.OS === 'ios'
      ? () => (palette.type === 'dark' ? <CaretDownIconLight /> : <CaretDownIcon />)
      : undefined;
  // An empty month becomes null by `||`, but the member is compared with '' exactly, because an id
  // of 0 counts as a valid choice and would be lost in a test for falsy values. Clearing a field
  // turns null back into ''.
  return (
    <DraggableModal
      isHidden={isHidden}
      setIsHidden={setIsHidden}
      isClose={isClose}
      setIsClose={setIsClose}
      containerHeight={height / 1.65}
      initialScroll={height}
      scrollLimit={SCROLL_LIMIT}
      emptyModal
    >
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Filtrar histórico
        </Text>
        <Select<string>
          labelText="Selecione o mês"
          items={options.months}
          value={filter.month || null}
          onChange={(month) => onChange({ ...filter, month: month ?? '' })}
          customDropdown={caret}
          registerSelectStyle={styles.select}
        />
        {memberFilter ? (
          <Select<RecordId>
            labelText="Membros"
            placeholder={ALL_MEMBERS}
            items={options.members}
            value={filter.member === '' ? null : filter.member}
            onChange={(member) => onChange({ ...filter, member: member ?? '' })}
            customDropdown={caret}
            registerSelectStyle={styles.select}
          />
        ) : null}
        <Button title="Filtrar" onPress={onFilter} />
      </View>
    </DraggableModal>
  );
}

/**
 * Title and fields each bring their own bottom margin, so when the member field is left out no gap
 * remains above the button.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[500], paddingTop: spacing[600] },
  // a field on the page's grey, which keeps its empty text legible on the white sheet
  select: { marginBottom: spacing[500] },
  title: { fontSize: fontSizes[450], fontWeight: 'bold', marginBottom: spacing[500] },
});
