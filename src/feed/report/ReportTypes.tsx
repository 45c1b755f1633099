/*
 * Lists the types of the category given in the route and lets one of them be marked before going
 * on. useReportList supplies the busy flag, the failure and the items, from which the page draws a
 * message or the rows, while the marked id lives in local state. "Continuar" hands the category,
 * the choice and the post to ReportDescription, and a choice is not required.
 */
import { Fragment, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReportAPI, type ReportType } from '@/core/api/ReportAPI';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import type { RecordId } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { PageContainer } from '@/ui/lists/PageContainer';
import { RadioGroup, RadioOption } from '@/ui/selects/RadioGroup';

import { ReportListFailure } from './ReportListFailure';
import { ReportQuestion } from './ReportQuestion';
import { REPORT_QUESTION } from './reportRules';
import { TypeCheck } from './TypeCheck';
import { useReportList } from './useReportList';

/** The types of one report category, one of which may be chosen before the description. */
export function ReportTypes() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { categoryId, postId } = useAppRoute<'ReportTypes'>().params ?? {};
  // Keeps the loader's identity until the category changes, so a render caused by marking a row
  // does not hand useReportList a new function. A missing category id is passed as an empty
  // string.
  const load = useCallback(() => ReportAPI.listTypes(categoryId ?? ''), [categoryId]);
  const list = useReportList<ReportType>('report types', load);
  // The empty string means that nothing is chosen. It goes out as typeId in that case, and the
  // flow test expects the report to carry no type id then.
  const [chosen, setChosen] = useState<RecordId>('');

  const proceed = () =>
    navigation.navigate('ReportDescription', { categoryId, typeId: chosen, postId });

  return (
    <View
      testID="screen-ReportTypes"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <PageContainer
        withoutPadding
        loading={list.busy}
        footerContent={<Button title="Continuar" onPress={proceed} />}
      >
        <ReportQuestion />
        {list.failure ? <ReportListFailure message={list.failure} /> : null}
        {list.items ? (
          <RadioGroup label={REPORT_QUESTION}>
            {list.items.map((type, index) => {
              // Drives both the mark and the tab order. With nothing chosen only the first row is
              // tabbable; once 12 is chosen, the row with id 12 takes over and the first one drops
              // out, so keyboard focus enters the group at the marked row.
              const checked = type.id !== undefined && type.id === chosen;
              return (
                <Fragment key={`${String(type.id)}-${index}`}>
                  {index > 0 ? <DefaultDivider /> : null}
                  <RadioOption
                    label={type.name ?? ''}
                    checked={checked}
                    tabbable={checked || (chosen === '' && index === 0)}
                    onPress={() => {
                      // A type without an id cannot be chosen: pressing it leaves the earlier
                      // choice as it was.
                      if (type.id !== undefined) setChosen(type.id);
                    }}
                    style={styles.row}
                  >
                    <View style={styles.texts}>
                      <Text style={[styles.name, { color: palette.calendarArrow }]}>
                        {type.name}
                      </Text>
                      {type.description ? (
                        <Text style={[styles.description, { color: palette.mutedText }]}>
                          {type.description}
                        </Text>
                      ) : null}
                    </View>
                    <TypeCheck chosen={checked} />
                  </RadioOption>
                </Fragment>
              );
            })}
          </RadioGroup>
        ) : null}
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
  texts: { flex: 1, marginRight: spacing[300] },
  name: { fontSize: fontSizes[400], fontWeight: '600' },
  description: {
    fontSize: fontSizes[350],
    lineHeight: lineHeights[500],
    marginTop: spacing[100],
  },
});
