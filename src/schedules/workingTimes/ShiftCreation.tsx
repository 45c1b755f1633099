import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { WorkingTimeAPI } from '@/core/api';
import { failureMessage, UNEXPECTED } from '@/core/api/errors';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { setCurrentGroup, useAppDispatch, useAppSelector } from '@/core/store';
import { spacing } from '@/core/theme';
import { GroupTitle } from '@/groups';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';

import { StepFooter } from './StepFooter';
import { useWorkingTimeForm } from './useWorkingTimeForm';
import { WorkingTimeFields } from './WorkingTimeFields';

/**
 * A working time made on a page of its own. Opened from a group's set-up card (suggestion mode)
 * it goes back there; as a step of group creation it gives way to the working-time list.
 */
export function ShiftCreation() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'ShiftCreation'>();
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => state.group);
  const { control, handleSubmit, reset } = useWorkingTimeForm('create');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const params = route.params;
  const suggestion = params?.isSuggestion === true || params?.isModal === true;

  const create = handleSubmit(async (values) => {
    if (group?.id === undefined || group.id === null) {
      setError(UNEXPECTED);
      return;
    }
    Keyboard.dismiss();
    setSaving(true);
    try {
      await WorkingTimeAPI.create(values, group.id);
    } catch (failure) {
      setSaving(false);
      setError(failureMessage(failure));
      return;
    }
    setSaving(false);
    reset();
    if (!suggestion) {
      navigation.dispatch(StackActions.replace('ShiftListing'));
      return;
    }
    if (typeof params?.refresh === 'function') params.refresh();
    if (!group.has_workingtime) dispatch(setCurrentGroup({ ...group, has_workingtime: true }));
    if (navigation.canGoBack()) navigation.goBack();
  });

  return (
    <View testID="screen-ShiftCreation" style={styles.page}>
      <PageContainer
        loading={saving}
        withoutPadding
        footerContent={<StepFooter disabled={saving} onPress={() => create()} />}
      >
        <GroupTitle />
        <View style={styles.form}>
          <WorkingTimeFields control={control} />
        </View>
      </PageContainer>
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: spacing[400] },
});
