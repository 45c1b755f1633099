/*
 * Searches the teaching institutions and hands one back as soon as its row is tapped, with no
 * confirm button. Typed text goes to the search hook, which calls loadColleges and supplies the
 * rows. A tap reports to the opener in two ways: the name through the setFieldValue callback in
 * the route's parameters, and the id as a parameter set on the screen below. A link under the
 * search box leads to the form for an institution that is not listed.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CollegeAPI, replyList } from '@/core/api';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { type College, collegeSearchTypeLabel } from '@/core/types';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { Search } from '@/ui/inputs/Search';
import { ListView } from '@/ui/lists/ListView';

import { NotFoundLink } from './NotFoundLink';
import { nameOf, presetRecord, sameRecord, setParamsBelow } from './pickerRules';
import { useRegistrySearch } from './useRegistrySearch';

export interface SearchCollegesParams {
  college?: College;
  setFieldValue?: (field: 'college', name: string | undefined) => void;
  onClose?: () => void;
}

/**
 * Parameters that are missing or not an object become an empty object, so the fields can be read
 * directly. The cast checks no field, which is why pick tests setFieldValue before calling it.
 */
const readParams = (params: unknown): SearchCollegesParams =>
  params && typeof params === 'object' ? (params as SearchCollegesParams) : {};

/**
 * When replyList finds no list, the search has no results; a rejected request is not caught at
 * this point and reaches the search hook.
 */
const loadColleges = (text: string) =>
  CollegeAPI.list({ search: text }).then((reply) => replyList(reply) ?? []);

/** The teaching-institution picker: a tap hands the college back at once. */
export function SearchColleges() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const params = readParams(useAppRoute<'SearchColleges'>().params);
  // Taken on the first render alone, so pick compares with the college that was chosen when the
  // screen opened.
  const [preset] = useState(() => presetRecord<College>(params.college));
  const search = useRegistrySearch<College>({ load: loadColleges, initial: preset });

  const pick = (college: College) => {
    Keyboard.dismiss();
    // The college already chosen: nothing changes in the form.
    if (sameRecord(preset, college)) {
      navigation.goBack();
      return;
    }
    if (typeof params.setFieldValue === 'function')
      params.setFieldValue('college', nameOf(college));
    // The action is built from the current navigation state, so it must be dispatched before
    // goBack, while this screen still sits above its opener.
    const action = setParamsBelow(navigation.getState(), { college: college.id });
    if (action) navigation.dispatch(action);
    navigation.goBack();
  };

  // Rows alternate by index: even ones take the page's background, odd ones a faint grey. On a
  // six-digit hex colour the appended 1f is the alpha, 31 of 255 or about 12 percent.
  const renderItem = ({ item, index }: { item: College; index: number }) => {
    const name = nameOf(item) ?? '';
    // An empty label leaves the type line out of the row, as a missing abbreviation does with its
    // own.
    const kind = collegeSearchTypeLabel(item.type);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => pick(item)}
        style={[
          styles.row,
          { backgroundColor: index % 2 === 0 ? palette.homeBackground : `${palette.grey}1f` },
        ]}
      >
        {item.abbreviation ? (
          <Text style={[styles.abbreviation, { color: palette.calendarArrow }]}>
            {item.abbreviation}
          </Text>
        ) : null}
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
        {kind ? <Text style={[styles.kind, { color: palette.calendarArrow }]}>{kind}</Text> : null}
      </Pressable>
    );
  };

  return (
    <View
      testID="screen-SearchColleges"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <DefaultDivider />
      <View style={styles.top}>
        <Search
          placeholder="Pesquise pelo nome do instituição"
          loading={search.searching}
          withoutTimeOut
          onSearch={search.changeText}
        />
      </View>
      <NotFoundLink onPress={() => navigation.navigate('CollegeCreate')} />
      <ListView
        testID="colleges-list"
        data={search.results}
        keyExtractor={(_college, index) => String(index)}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: spacing[400], paddingVertical: spacing[300] },
  row: { paddingHorizontal: spacing[400], paddingVertical: spacing[300] },
  abbreviation: { fontSize: fontSizes[325], fontWeight: '700' },
  name: { fontSize: fontSizes[375], fontWeight: '600' },
  kind: { fontSize: fontSizes[325], marginTop: spacing[50] },
});
