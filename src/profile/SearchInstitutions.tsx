/*
 * Lets the user search health units page by page, choose at most one and hand it to the screen
 * that opened the picker. The typed text is kept in a ref that the page loader reads on each call,
 * so a new search stores the text first and then refreshes the list. The choice is local state,
 * seeded from the route parameters and toggled by pressing a row. Nothing is written back until
 * the button is pressed; it calls whichever setters came with the route and then goes back.
 * Leaving in another way changes nothing for the caller.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InsittutionAPI, replyPage } from '@/core/api';
import { usePagedList } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { HealthUnit } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Search } from '@/ui/inputs/Search';
import { ListView } from '@/ui/lists/ListView';
import { RadioGroup, RadioOption } from '@/ui/selects/RadioGroup';

import { isSameUnit, unitPlace } from './institutions';

/** The picker's parameters: the unit shown as chosen and the setters it writes the choice with. */
export interface SearchInstitutionsParams {
  institution?: HealthUnit;
  /**
   * Made for a form's setter that takes a field name; the field is fixed to 'institution'.
   */
  setFieldValue?: (field: 'institution', unit?: HealthUnit) => void;
  /**
   * The variant for a caller that keeps the unit alone, with no field name.
   */
  setValue?: (unit?: HealthUnit) => void;
}

/**
 * A route opened without parameters gives an empty object, so the reads below need no null check.
 * The cast checks no field, which is why each one is tested by type before use.
 */
const readParams = (params: unknown): SearchInstitutionsParams =>
  params && typeof params === 'object' ? (params as SearchInstitutionsParams) : {};

/** The health-unit picker: a search over the registry, one choice, "Selecionar unidade". */
export function SearchInstitutions() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'SearchInstitutions'>();
  const params = readParams(route.params);
  // Read on the first render only; a later change of the parameters does not replace what the user
  // has chosen.
  const [chosen, setChosen] = useState<HealthUnit | null>(
    params.institution && typeof params.institution === 'object' ? params.institution : null,
  );
  // A ref, not state: `load` can stay the same function and still see the newest text. With state,
  // a refresh in the same tick would search the previous text.
  const query = useRef('');
  const load = useCallback(
    (page: number, limit: number) =>
      InsittutionAPI.listInstitutions(query.current, page, limit).then((reply) => replyPage(reply)),
    [],
  );
  const list = usePagedList<HealthUnit>({ load, limit: 20 });

  const search = (text: string) => {
    // The same text again sends no request. As the ref starts as '', an empty search reported at
    // the start is skipped too.
    if (text === query.current) return;
    // Must come before the refresh, whose request reads the ref.
    query.current = text;
    list.refresh();
  };

  const confirm = () => {
    // No choice is null in the state but undefined for the setters, whose unit is optional.
    const unit = chosen ?? undefined;
    // The two checks are independent: a caller that passes both setters gets both calls, before
    // the screen is left.
    if (typeof params.setFieldValue === 'function') params.setFieldValue('institution', unit);
    if (typeof params.setValue === 'function') params.setValue(unit);
    navigation.goBack();
  };

  // Only one row is a tab stop, as usual in a radio group: the first while nothing is chosen, the
  // checked one afterwards. Pressing the checked row clears the choice, which a plain radio button
  // would not do.
  const renderItem = ({ item, index }: { item: HealthUnit; index: number }) => {
    const checked = isSameUnit(item, chosen);
    // A unit whose name is missing or not a string still gets a row, with an empty label.
    const name = typeof item.name === 'string' ? item.name : '';
    return (
      <RadioOption
        label={name}
        checked={checked}
        tabbable={chosen ? checked : index === 0}
        onPress={() => setChosen(checked ? null : item)}
        style={[
          styles.row,
          {
            backgroundColor: palette.homeBackground,
            borderColor: checked ? palette.primary : palette.mainDivider,
          },
        ]}
      >
        <View style={styles.texts}>
          <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
          <Text style={[styles.place, { color: palette.calendarDays }]}>{unitPlace(item)}</Text>
        </View>
        <View
          style={[
            styles.mark,
            { borderColor: palette.primary },
            checked && { backgroundColor: palette.primary },
          ]}
        />
      </RadioOption>
    );
  };

  // The list keys join id and index, so a unit repeated across pages or lacking an id still gets a
  // distinct key: id 7 at index 3 gives "7-3", and a unit without one at index 4 gives
  // "unidade-4".
  return (
    <View
      testID="screen-SearchInstitutions"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <View style={styles.top}>
        <Search
          placeholder="Pesquise por unidade, município, CNES"
          loading={list.loading || list.refreshing}
          onSearch={search}
        />
      </View>
      <RadioGroup label="Unidades de saúde" style={styles.page}>
        <ListView
          testID="institutions-list"
          data={list.items}
          keyExtractor={(unit, index) => `${String(unit.id ?? 'unidade')}-${index}`}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onEndReachedThreshold={list.listProps.onEndReachedThreshold}
          loadingMore={list.loadingMore}
          contentContainerStyle={styles.content}
        />
      </RadioGroup>
      <View style={styles.footer}>
        <Button title="Selecionar unidade" testID="choose-institution" onPress={confirm} />
      </View>
    </View>
  );
}

/**
 * The mark's radius of 9 is half its side of 18, which makes it a circle; it is filled only when
 * its row is checked.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: spacing[400], paddingVertical: spacing[300] },
  content: { paddingHorizontal: spacing[400], paddingBottom: spacing[400] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: spacing[300],
    marginBottom: spacing[200],
  },
  texts: { flex: 1 },
  name: { fontSize: fontSizes[375], fontWeight: '600' },
  place: { fontSize: fontSizes[325], marginTop: spacing[50] },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, marginLeft: spacing[300] },
  footer: { padding: spacing[400] },
});
