/*
 * Shows the first list of a post report and sends the user on according to the category pressed.
 * useReportList gets the loader and withOtherReason and gives back the busy flag, the failure and
 * the items that the page draws. A press asks reportRules for the next page and for the id to
 * carry there, while the post's id passes from this route to the next one unchanged.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReportAPI, type ReportCategory as Category } from '@/core/api/ReportAPI';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';
import { PageContainer } from '@/ui/lists/PageContainer';

import { ReportListFailure } from './ReportListFailure';
import { ReportQuestion } from './ReportQuestion';
import { categoryIdOf, categoryTarget, withOtherReason } from './reportRules';
import { useReportList } from './useReportList';

/**
 * Kept outside the component so that useReportList receives the same function on every render;
 * ReportTypes needs useCallback for this because its loader depends on a category.
 */
const loadCategories = () => ReportAPI.listCategories('post');

/** The report's reasons: the service's categories of posts, then "Outro Motivo". */
export function ReportCategory() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { postId } = useAppRoute<'ReportCategory'>().params ?? {};
  const list = useReportList<Category>('report categories', loadCategories, withOtherReason);

  // In the flow test "Discurso de ódio", with has_types true, leads to ReportTypes, while "Spam",
  // with has_types false, goes straight to ReportDescription. "Outro Motivo" ends in a report
  // without a category id.
  const choose = (category: Category) =>
    navigation.navigate(categoryTarget(category), { categoryId: categoryIdOf(category), postId });

  // Row keys join id and position, as in "1-0" and "2-1", so a missing or repeated id still gives
  // distinct keys.
  return (
    <View
      testID="screen-ReportCategory"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <PageContainer withoutPadding loading={list.busy}>
        <ReportQuestion />
        {list.failure ? <ReportListFailure message={list.failure} /> : null}
        {list.items?.map((category, index) => (
          <Fragment key={`${String(category.id)}-${index}`}>
            {index > 0 ? <DefaultDivider /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={category.name ?? ''}
              onPress={() => choose(category)}
              style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
            >
              <Text style={[styles.name, { color: palette.calendarArrow }]}>{category.name}</Text>
              <FeatherGlyph name="chevron-right" size={20} color={palette.calendarArrow} />
            </Pressable>
          </Fragment>
        ))}
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[400],
  },
  name: { flex: 1, fontSize: fontSizes[400], marginRight: spacing[300] },
});
