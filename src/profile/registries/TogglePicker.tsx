/*
 * Provides the search screen shared by the registry pickers, generic over the record type. The
 * search hook turns typed text into results through the caller's load, and tapping a row toggles a
 * single local choice. Nothing leaves the screen on a tap: the button passes the current choice to
 * onConfirm, and the caller decides how to hand it back and navigate.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import type { RecordId } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { Search } from '@/ui/inputs/Search';
import { ListView } from '@/ui/lists/ListView';
import { RadioGroup } from '@/ui/selects/RadioGroup';

import { CheckPickerRow } from './CheckPickerRow';
import { NotFoundLink } from './NotFoundLink';
import { nameOf, sameRecord, toggleSelection } from './pickerRules';
import { useRegistrySearch } from './useRegistrySearch';

export interface TogglePickerProps<T extends { id?: RecordId; name?: string }> {
  screen: string;
  placeholder: string;
  /** The list's spoken name. */
  listLabel: string;
  buttonTitle: string;
  /**
   * Receives the page as well as the text; a loader for an unpaged list may ignore it.
   */
  load: (text: string, page: number) => Promise<T[]>;
  paged?: boolean;
  preset: T | null;
  /**
   * Pass a function with a stable identity, because a new one at each render rebuilds renderItem
   * each time.
   */
  detailOf: (record: T) => string;
  tone: 'primary' | 'success';
  /** Hides the button while the keyboard is open. */
  hideButtonWithKeyboard?: boolean;
  onCreate: () => void;
  /**
   * Receives null when no row is chosen, so callers have to handle an empty selection.
   */
  onConfirm: (selection: T | null) => void;
}

/** A registry picker whose rows toggle the one choice that its button hands back. */
export function TogglePicker<T extends { id?: RecordId; name?: string }>({
  screen,
  placeholder,
  listLabel,
  buttonTitle,
  load,
  paged = false,
  preset,
  detailOf,
  tone,
  hideButtonWithKeyboard = false,
  onCreate,
  onConfirm,
}: TogglePickerProps<T>) {
  const palette = useTheme();
  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);
  // The preset only seeds this state: passing another preset later does not change the choice.
  const [chosen, setChosen] = useState<T | null>(preset);
  const search = useRegistrySearch<T>({ load, initial: preset, paged });

  // The choice is a dependency because each row's mark is worked out from it. The checked row is
  // the tab stop, or the first row while nothing is chosen.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const checked = sameRecord(chosen, item);
      return (
        <CheckPickerRow
          name={nameOf(item) ?? ''}
          detail={detailOf(item)}
          checked={checked}
          index={index}
          tabbable={chosen ? checked : index === 0}
          tone={tone}
          onPress={() => {
            Keyboard.dismiss();
            // The updater form toggles against the latest choice, not the one captured when the
            // row was rendered.
            setChosen((current) => toggleSelection(current, item));
          }}
        />
      );
    },
    [chosen, detailOf, tone],
  );

  return (
    <View
      testID={`screen-${screen}`}
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <DefaultDivider />
      <View style={styles.top}>
        <Search
          placeholder={placeholder}
          loading={search.searching}
          withoutTimeOut
          onSearch={search.changeText}
        />
      </View>
      <NotFoundLink onPress={onCreate} />
      <RadioGroup label={listLabel} style={styles.page}>
        <ListView
          testID={`${screen}-list`}
          data={search.results}
          keyExtractor={(_record, index) => String(index)}
          renderItem={renderItem}
          onEndReached={paged ? search.loadMore : undefined}
          onEndReachedThreshold={0.1}
          removeClippedSubviews
        />
      </RadioGroup>
      {hideButtonWithKeyboard && keyboardOpen ? null : (
        <View style={styles.footer}>
          <Button title={buttonTitle} onPress={() => onConfirm(chosen)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: spacing[400], paddingVertical: spacing[300] },
  footer: { padding: spacing[400] },
});
